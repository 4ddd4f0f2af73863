import { InProcessLocationService, setLocationService } from '@/platform/location';

/**
 * Gives each test of the calling describe a fresh in-process location service,
 * and puts the device's own back after it. Call at the top of a describe.
 */
export function useInProcessLocationService(): () => InProcessLocationService {
  let service: InProcessLocationService | undefined;
  beforeEach(() => {
    service = new InProcessLocationService();
    setLocationService(service);
  });
  afterEach(() => {
    setLocationService(undefined);
  });
  return () => {
    if (!service) throw new Error('location service not set up yet');
    return service;
  };
}
