/**
 * The brand's web hosts and the attribution link host come from the build
 * (literal reads, which the bundler inlines). A host is a bare DNS name; a
 * value that is not one is treated as unset, so it can never widen what the
 * app accepts.
 */
export interface LinkHosts {
  viruviUk: string;
  wwwViruviUk: string;
  viruviIe: string;
  wwwViruviIe: string;
  mobileViruviUk: string;
  appsflyerOat: string;
}

const HOST =
  /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

export function cleanHost(value: string | undefined): string {
  const host = (value ?? '').trim().toLowerCase();
  return HOST.test(host) ? host : '';
}

export function readLinkHosts(): LinkHosts {
  return {
    viruviUk: cleanHost(process.env.EXPO_PUBLIC_LINK_HOST_UK),
    wwwViruviUk: cleanHost(process.env.EXPO_PUBLIC_LINK_HOST_UK_WWW),
    viruviIe: cleanHost(process.env.EXPO_PUBLIC_LINK_HOST_IE),
    wwwViruviIe: cleanHost(process.env.EXPO_PUBLIC_LINK_HOST_IE_WWW),
    mobileViruviUk: cleanHost(process.env.EXPO_PUBLIC_LINK_HOST_UK_MOBILE),
    appsflyerOat: cleanHost(process.env.EXPO_PUBLIC_LINK_HOST_ATTRIBUTION_OAT),
  };
}
