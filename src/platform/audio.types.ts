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

/**
 * A loaded sound that can be played, paused and moved in: the dialogue players. Times
 * are in seconds.
 */
export interface SeekablePlayer {
  /** The sound's length; 0 while unknown. */
  duration(): number;
  /** Where playback stands. */
  currentTime(): number;
  isPlaying(): boolean;
  /** Plays from the current time. */
  play(): void;
  pause(): void;
  /** Moves the current time (kept within the sound). */
  seekTo(seconds: number): Promise<void>;
  /** Pauses and rewinds to the start. */
  stop(): void;
  /** Calls the listener each time playback reaches the end; gives the unsubscribe. */
  onEnd(listener: () => void): () => void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
}

export interface AudioService {
  /** Loads a player for a local file; rejects with the loading error. */
  loadSound(uri: string): Promise<SoundPlayer>;
  /** Loads a seekable player for a local file; resolves once it has loaded, rejects with the loading error. */
  loadPlayer(uri: string): Promise<SeekablePlayer>;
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
