import type { SeekablePlayer } from '@/platform/audio.types';

/**
 * One link of a dialogue's chain of line sounds, played one after another as a single
 * track. A link's span on the track is [startPosition, startPosition + its duration).
 */
export class LinkedSound {
  startPosition = 0;
  private ended?: () => void;
  private readonly unsubscribe: () => void;
  // Read once: a browser revises the length of a streamed sound as it plays it, and the
  // spans of the track must not move under the lines that follow.
  private readonly duration: number;

  constructor(
    readonly id: number,
    readonly sound: SeekablePlayer,
    readonly nextSound?: LinkedSound,
  ) {
    this.duration = sound.duration();
    // A line that plays to its end hands on to the next one, from its start; after the
    // last line the track has ended.
    this.unsubscribe = sound.onEnd(() => {
      if (this.nextSound) this.nextSound.play();
      else this.ended?.();
    });
  }

  /** Called when the last line has played to its end, or a play finds nothing left. */
  onTrackEnd(listener: () => void): void {
    this.ended = listener;
    this.nextSound?.onTrackEnd(listener);
  }

  setStartPosition(startPosition: number): void {
    this.startPosition = startPosition;
  }

  getDuration(): number {
    return this.duration;
  }

  private holds(position: number): boolean {
    return position >= this.startPosition && position < this.startPosition + this.getDuration();
  }

  /** Plays from this sound's current time (no position), or from the link whose span holds the position. */
  play(position = -1): void {
    if (position === -1 || this.holds(position)) this.sound.play();
    else if (this.nextSound) this.nextSound.play(position);
    else this.ended?.();
  }

  /** Pauses this sound and every later one. */
  pause(): void {
    this.sound.pause();
    this.nextSound?.pause();
  }

  /**
   * Moves the track to a position: the link whose span holds it sets its time there,
   * every other link rewinds to its start (one that plays stops), so lines reached by
   * the chain start from their beginning.
   */
  seekTo(position: number): void {
    if (this.holds(position)) void this.sound.seekTo(position - this.startPosition);
    else if (this.sound.isPlaying()) this.sound.stop();
    else void this.sound.seekTo(0);
    this.nextSound?.seekTo(position);
  }

  async getCurrentPosition(): Promise<number> {
    return this.startPosition + this.sound.currentTime();
  }

  /** This sound or a later one is playing. */
  isPlaying(): boolean {
    return this.sound.isPlaying() || (this.nextSound?.isPlaying() ?? false);
  }

  /** Where the first playing link from here stands, or −1 with the last link's id. */
  async getPlayingPosition(): Promise<{ position: number; id: number }> {
    if (this.sound.isPlaying()) return { position: await this.getCurrentPosition(), id: this.id };
    if (this.nextSound) return this.nextSound.getPlayingPosition();
    return { position: -1, id: this.id };
  }

  /** Releases this sound and every later one. */
  release(): LinkedSound {
    this.unsubscribe();
    this.sound.release();
    this.nextSound?.release();
    return this;
  }
}

/** Links the loaded sounds in line order, with each link's start at the sum of the durations before it. */
export function buildChain(sounds: readonly SeekablePlayer[]): LinkedSound[] {
  const links: LinkedSound[] = [];
  let next: LinkedSound | undefined;
  for (let index = sounds.length - 1; index >= 0; index--) {
    next = new LinkedSound(index, sounds[index], next);
    links.unshift(next);
  }
  let start = 0;
  for (const link of links) {
    link.setStartPosition(start);
    start += link.getDuration();
  }
  return links;
}

/** The link whose span holds the position, or -1 at or past the end of the track. */
export function linkAt(links: readonly LinkedSound[], position: number): number {
  return links.findIndex((link) => position >= link.startPosition && position < link.startPosition + link.getDuration());
}
