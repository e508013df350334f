import type { SeekablePlayer } from '@/platform/audio.types';

/** A player with a clock of its own: `advance` moves a playing one on, `finish` ends it. */
export class FakePlayer implements SeekablePlayer {
  time = 0;
  playing = false;
  released = false;
  private readonly ends = new Set<() => void>();

  constructor(
    readonly length: number,
    readonly uri = '',
  ) {}

  duration = () => this.length;
  currentTime = () => this.time;
  isPlaying = () => this.playing;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.time = Math.min(Math.max(seconds, 0), this.length);
  });
  stop = jest.fn(() => {
    this.playing = false;
    this.time = 0;
  });
  onEnd = (listener: () => void) => {
    this.ends.add(listener);
    return () => this.ends.delete(listener);
  };
  release = jest.fn(() => {
    this.released = true;
    this.playing = false;
  });

  /** Moves a playing sound on by some seconds; at its end it stops and tells its listeners. */
  advance(seconds: number): void {
    if (!this.playing) return;
    this.time = Math.min(this.time + seconds, this.length);
    if (this.time >= this.length) this.finish();
  }

  finish(): void {
    this.time = this.length;
    this.playing = false;
    this.ends.forEach((listener) => listener());
  }
}

/** An in-memory documents folder: the files present, and every download asked for. */
export function fakeFiles() {
  const present = new Set<string>();
  return {
    present,
    documentsFolder: () => 'docs/',
    cacheFolder: () => 'cache/',
    exists: jest.fn(async (path: string) => present.has(path)),
    ensureFolder: jest.fn(async () => undefined),
    downloadToFile: jest.fn(async (_url: string, path: string) => {
      present.add(path);
      return { status: 200 };
    }),
    remove: jest.fn(async (path: string) => {
      present.delete(path);
    }),
    playableUri: jest.fn(async (path: string) => {
      if (!present.has(path)) throw new Error(`No such file: ${path}`);
      return `file://${path}`;
    }),
  };
}
