import { RootStackRoutes } from '@/navigation/routes';

export interface RootRouteInputs {
  /** The remote flag `web_redirection_enabled`. */
  webRedirectionEnabled: boolean;
  forceWebRedirectRequired: boolean;
  forceUpdateRequired: boolean;
}

export type RootRoute =
  | typeof RootStackRoutes.ForceWebRedirect
  | typeof RootStackRoutes.ForceAppUpdate
  | typeof RootStackRoutes.Main;

/** The one route the root shows: web redirect over forced update over Main. */
export function chooseRootRoute(inputs: RootRouteInputs): RootRoute {
  if (inputs.webRedirectionEnabled || inputs.forceWebRedirectRequired) {
    return RootStackRoutes.ForceWebRedirect;
  }
  if (inputs.forceUpdateRequired) return RootStackRoutes.ForceAppUpdate;
  return RootStackRoutes.Main;
}
