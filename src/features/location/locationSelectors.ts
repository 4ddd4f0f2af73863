export interface DevicePosition {
  latitude: number;
  longitude: number;
}

// Device location: only the member read here, so the slice's owner keeps its shape.
export const getDeviceLocation = (state: {
  location: { location?: DevicePosition | null };
}): DevicePosition | null => state.location.location ?? null;
