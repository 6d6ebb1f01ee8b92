/** What the store map uses of the device's location: the permission (read, and asked for), whether location is on, and a position watch. */
export type LocationPosition = { readonly coords: { readonly latitude: number; readonly longitude: number } };
export type LocationWatch = { remove(): void };
/** Options handed unchanged to the watch (accuracy, intervals). */
export type WatchOptions = Readonly<Record<string, unknown>>;

export type LocationPlugin = {
  getForegroundPermissionsAsync(): Promise<{ readonly granted: boolean }>;
  /** Asks the shopper for the permission (the system's question; no question when it was answered for good). */
  requestForegroundPermissionsAsync?(): Promise<{ readonly granted: boolean }>;
  getProviderStatusAsync(): Promise<{ readonly locationServicesEnabled: boolean }>;
  watchPositionAsync(options: WatchOptions, callback: (position: LocationPosition) => void): Promise<LocationWatch>;
};
