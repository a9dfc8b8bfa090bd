/**
 * Timings in milliseconds, alternating pause and buzz, the first entry a pause:
 * [0, 100, 100, 100] buzzes at once for 100 ms, rests 100 ms and buzzes 100 ms more.
 */
export type VibrationPattern = readonly number[];

export interface Vibration {
  /** Whether this device can vibrate at all. */
  isAvailable(): boolean;
  /** One buzz of the given length; false when the device cannot vibrate. */
  buzz(durationMs: number): boolean;
  /** Pauses and buzzes in turn; false when the device cannot vibrate. */
  play(pattern: VibrationPattern): boolean;
  /** Stops a buzz or pattern that is still running. */
  cancel(): void;
}
