export interface DeviceInfo {
  /** The Android API level; null off Android. */
  androidApiLevel(): Promise<number | null>;
}
