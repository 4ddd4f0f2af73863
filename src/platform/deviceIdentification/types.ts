export interface DeviceAgentOptions {
  apiKey: string;
  region: 'eu' | 'us' | 'ap';
}

/** The device agent of the device-identification service. */
export interface DeviceAgent {
  /** The device's visitor id; fails when the service cannot tell. */
  getVisitorId(): Promise<string>;
}

/** What the app needs of device identification: an agent per key and region. */
export interface DeviceIdentificationService {
  createAgent(options: DeviceAgentOptions): DeviceAgent;
}
