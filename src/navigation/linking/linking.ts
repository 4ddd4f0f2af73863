import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { logging } from '@/config/logging';
import { getBrowser } from '@/platform/browser';

import {
  HomeStackRoutes,
  MainStackRoutes,
  OrderStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from '../routes';
import type { RootStackParamList } from '../types';
import { cleanHost, readLinkHosts, type LinkHosts } from './hosts';
import { APP_SCHEME, pathPrefix, stateForLinkPath, SupportedDeepLinkPaths } from './paths';
import { stateForWebPath, webLinkPathConfig } from './webAddresses';

export type DeepLinkPrefixKey =
  | 'Scheme'
  | 'ViruviUk'
  | 'WwwViruviUk'
  | 'ViruviIe'
  | 'WwwViruviIe'
  | 'MobileViruviUk'
  | 'AppsflyerOat';

const webPrefix = (host: string): string => (host ? `https://${host}/` : '');

/** The accepted prefixes, in the order they are checked; an unset host gives the empty text. */
export function buildDeepLinkPrefixes(hosts: LinkHosts): Record<DeepLinkPrefixKey, string> {
  return {
    Scheme: APP_SCHEME,
    ViruviUk: webPrefix(hosts.viruviUk),
    WwwViruviUk: webPrefix(hosts.wwwViruviUk),
    ViruviIe: webPrefix(hosts.viruviIe),
    WwwViruviIe: webPrefix(hosts.wwwViruviIe),
    MobileViruviUk: webPrefix(hosts.mobileViruviUk),
    AppsflyerOat: webPrefix(hosts.appsflyerOat),
  };
}

export const SupportedDeepLinkPrefixes = buildDeepLinkPrefixes(readLinkHosts());

const prefixList = (prefixes: Record<DeepLinkPrefixKey, string>): string[] =>
  Object.values(prefixes).filter((prefix) => prefix.length > 0);

/** The page's own address, so that web paths open the same screens as app links. */
function pageOriginPrefix(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? `${origin}/` : undefined;
}

export interface LinkPlatform {
  os: string;
  getInitialURL: () => Promise<string | null>;
  addURLListener: (listener: (url: string) => void) => { remove: () => void };
  /** Opens a link outside the app (normally the browser). */
  openURL: (url: string) => Promise<void>;
}

const devicePlatform: LinkPlatform = {
  os: Platform.OS,
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  openURL: (url) => getBrowser().openURL(url),
};

type PaymentReturnHandler = (url: string) => Promise<boolean>;
let paymentReturnHandler: PaymentReturnHandler | undefined;

/** The payment feature registers the check that consumes its own return links (iOS). */
export function setPaymentReturnURLHandler(handler: PaymentReturnHandler | undefined): void {
  paymentReturnHandler = handler;
}

export interface LinkHandling {
  prefixes: string[];
  checkIfDeepLinkIsHandled: (url?: string | null) => boolean;
  openLinkInBrowserIfValidURL: (url?: string | null) => void;
  getInitialURL: () => Promise<string>;
  subscribe: (listener: (url: string) => void) => () => void;
}

export function createLinkHandling(
  prefixes: Record<DeepLinkPrefixKey, string>,
  platform: LinkPlatform,
): LinkHandling {
  const accepted = prefixList(prefixes);
  const handledStarts = accepted.flatMap((prefix) =>
    Object.values(SupportedDeepLinkPaths).map((path) => prefix + pathPrefix(path)),
  );
  const attributionPrefix = prefixes.AppsflyerOat;

  const checkIfDeepLinkIsHandled = (url?: string | null): boolean => {
    if (typeof url !== 'string' || url.length === 0) return false;
    return handledStarts.some((start) => url.startsWith(start));
  };

  const openLinkInBrowserIfValidURL = (url?: string | null): void => {
    if (typeof url !== 'string' || !isPlainHttpsURL(url)) return;
    if (attributionPrefix && url.includes(attributionPrefix)) return;
    void logging.breadcrumb('openLinkInBrowserIfValidURL', url);
    // A refusal of the system's opener must not surface as an unhandled rejection.
    platform.openURL(url).catch((error: unknown) => {
      void logging.info('openLinkInBrowserIfValidURL: the link could not be opened', error);
    });
  };

  const getInitialURL = async (): Promise<string> => {
    const url = await platform.getInitialURL();
    if (checkIfDeepLinkIsHandled(url)) {
      void logging.breadcrumb('deeplinkingQuitState', `Universal/dynamic url: ${url}`);
      return url as string;
    }
    void logging.breadcrumb('deeplinkingQuitState', `unhandled url: ${url ?? null}`);
    openLinkInBrowserIfValidURL(url);
    return '';
  };

  const subscribe = (listener: (url: string) => void): (() => void) => {
    const onURL = async (url: string) => {
      if (platform.os === 'ios' && paymentReturnHandler) {
        let consumed = false;
        try {
          consumed = await paymentReturnHandler(url);
        } catch (error) {
          void logging.info('Payment return link check failed', error);
        }
        if (consumed) {
          void logging.breadcrumb('deeplinkingOpenState', `Stripe url: ${url}`);
          return;
        }
      }
      if (checkIfDeepLinkIsHandled(url)) {
        void logging.breadcrumb('deeplinkingOpenState', `Universal/dynamic url: ${url}`);
        listener(url);
        return;
      }
      void logging.breadcrumb('deeplinkingOpenState', `Universal/dynamic unhandled url: ${url}`);
      openLinkInBrowserIfValidURL(url);
    };
    const subscription = platform.addURLListener((url) => void onURL(url));
    return () => subscription.remove();
  };

  return {
    prefixes: accepted,
    checkIfDeepLinkIsHandled,
    openLinkInBrowserIfValidURL,
    getInitialURL,
    subscribe,
  };
}

/** Longer links than browsers and link checkers take are not passed on. */
export const MAX_OUTSIDE_LINK_LENGTH = 2048;

/**
 * Only a well-formed https address whose host is written as a plain host name
 * goes to the browser: "https" as the start of some other scheme ("https-x:")
 * would hand the link to whatever app claims that scheme; a user-info part
 * ("https://brand.example@evil.example/") shows one host and opens another; a
 * percent-encoded or backslashed host is read differently by different parsers.
 */
export function isPlainHttpsURL(url: string): boolean {
  if (url.length > MAX_OUTSIDE_LINK_LENGTH || !url.startsWith('https://')) return false;
  const authority = url.slice('https://'.length).split(/[/?#]/, 1)[0] ?? '';
  const [host = '', port, ...more] = authority.split(':');
  if (more.length > 0 || (port !== undefined && !/^\d{1,5}$/.test(port))) return false;
  if (cleanHost(host) !== host.toLowerCase()) return false;
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' &&
      parsed.username === '' &&
      parsed.password === '' &&
      parsed.hostname === host.toLowerCase()
    );
  } catch {
    return false;
  }
}

/** The path map, used to write web addresses for the screens it names. */
export const linkPathConfig = {
  screens: {
    [RootStackRoutes.Main]: {
      screens: {
        [MainStackRoutes.Tabs]: {
          screens: {
            [TabStackRoutes.Home]: {
              screens: { [HomeStackRoutes.Home]: SupportedDeepLinkPaths.Home },
            },
            [TabStackRoutes.Rewards]: SupportedDeepLinkPaths.Rewards,
            [TabStackRoutes.Order]: {
              screens: {
                [OrderStackRoutes.Order]: SupportedDeepLinkPaths.OrderTab,
                [OrderStackRoutes.OatDeeplinkQrDirect]: SupportedDeepLinkPaths.Qr,
                [OrderStackRoutes.OatDeeplinkSlug]: SupportedDeepLinkPaths.OatDeepLink,
                [OrderStackRoutes.OrderStatus]: {
                  path: SupportedDeepLinkPaths.OrderStatus,
                  parse: { redelivery: (value: string) => value === 'true' },
                },
              },
            },
          },
        },
        [MainStackRoutes.Promotion]: SupportedDeepLinkPaths.Promotion,
      },
    },
  },
};

export function createLinkingConfig(
  handling: LinkHandling,
  webOrigin: string | undefined = pageOriginPrefix(),
): LinkingOptions<RootStackParamList> {
  if (webOrigin) {
    // The web build: every screen has an address of its own (written on each
    // move, opened again on reload), link paths keeping theirs and their checks.
    return {
      prefixes: [...handling.prefixes, webOrigin],
      getInitialURL: handling.getInitialURL,
      subscribe: handling.subscribe,
      config: webLinkPathConfig as LinkingOptions<RootStackParamList>['config'],
      getStateFromPath: (path) => stateForWebPath(path),
    };
  }
  return {
    prefixes: handling.prefixes,
    getInitialURL: handling.getInitialURL,
    subscribe: handling.subscribe,
    config: linkPathConfig as LinkingOptions<RootStackParamList>['config'],
    // Only the paths of the map, with ids that pass their checks, open anything.
    getStateFromPath: (path) => stateForLinkPath(path),
  };
}

const deviceLinkHandling = createLinkHandling(SupportedDeepLinkPrefixes, devicePlatform);

export const checkIfDeepLinkIsHandled = deviceLinkHandling.checkIfDeepLinkIsHandled;
export const openLinkInBrowserIfValidURL = deviceLinkHandling.openLinkInBrowserIfValidURL;

/** Given to the navigation container by the app container. */
export const linkingConfig: LinkingOptions<RootStackParamList> =
  createLinkingConfig(deviceLinkHandling);
