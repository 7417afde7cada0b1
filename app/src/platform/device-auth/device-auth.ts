/**
 * The device's own owner check: a biometric or the screen-lock credential,
 * through the system's prompt.
 */
export interface DeviceAuth {
  /** True when a biometric is enrolled and usable right now. */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the device has any credential (PIN, pattern, password) to fall back on. */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Shows the system prompt with `reason`. Resolves true when the owner was
   * confirmed and false when the prompt was cancelled or not recognised;
   * rejects on any other failure (lock-out, no hardware, plugin fault).
   */
  authenticate(reason: string): Promise<boolean>;
}
