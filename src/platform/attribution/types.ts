/** A campaign link's result as the attribution service delivers it. */
export interface AttributionLinkResult {
  status?: string;
  type?: string;
  data?: {
    deep_link_value?: string;
    deep_link_sub1?: string;
    [member: string]: unknown;
  };
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export type AttributionEventValues = Record<string, string | number>;

/** What the app needs of the attribution service. */
export interface AttributionService {
  /** Campaign links that open the app or reach it while running. */
  onDeepLink(callback: (result: AttributionLinkResult) => void): void;
  /** Attribution of an app open by a campaign link. */
  onAppOpenAttribution(callback: (result: AttributionLinkResult) => void): void;
  /** Starts the service; answers its status text. */
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  /** One in-app event. */
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
}
