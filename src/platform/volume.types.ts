export interface VolumeService {
  /** The device's media volume, 0 to 1. */
  getVolume(): Promise<number>;
  /**
   * Sets the media volume (clamped to 0 to 1), showing the system's volume indicator
   * with its feedback sound; resolves once the new level is in force.
   */
  setVolume(level: number): Promise<void>;
}
