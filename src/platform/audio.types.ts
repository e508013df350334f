export interface SoundPlayer {
  /**
   * Starts playback at the given rate. Resolves when playback is over, whether it
   * finished or failed; a playback that never reports its end counts as over after the
   * sound's duration (at that rate) plus a margin.
   */
  play(rate: number): Promise<void>;
  /** Releases the player; throws when the platform fails to. */
  release(): void;
}

export interface AudioService {
  /** Loads a player for a local file; rejects with the loading error. */
  loadSound(uri: string): Promise<SoundPlayer>;
  /** Sets the audio category for playback (plays with the ringer muted). */
  setPlaybackCategory(): Promise<void>;
}

/** Extra time after a sound's expected end before it counts as over. */
export const END_MARGIN_MS = 1500;
/** How long a sound whose duration is unknown may play. */
export const UNKNOWN_DURATION_MS = 30_000;
export const LOAD_TIMEOUT_MS = 10_000;

export function expectedEndMs(durationSeconds: number, rate: number): number {
  if (!Number.isFinite(durationSeconds) || durationSeconds <= 0) return UNKNOWN_DURATION_MS;
  return (durationSeconds * 1000) / (rate > 0 ? rate : 1) + END_MARGIN_MS;
}
