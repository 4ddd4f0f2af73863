import {
  InProcessLocationService,
  setLocationService,
  type LocationService,
} from '@/platform/location';

/**
 * Gives each test of the calling describe a fresh in-process location service,
 * and puts the previous one back after it. Call at the top of a describe.
 */
export function useInProcessLocationService(): () => InProcessLocationService {
  let service: InProcessLocationService | undefined;
  let previous: LocationService | undefined;
  beforeEach(() => {
    service = new InProcessLocationService();
    previous = setLocationService(service);
  });
  afterEach(() => {
    if (previous) setLocationService(previous);
  });
  return () => {
    if (!service) throw new Error('location service not set up yet');
    return service;
  };
}
