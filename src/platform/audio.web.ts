/*
 * Provides the audio service in the browser on top of HTML audio elements. A file is loaded into a
 * new element, which is then wrapped either as a simple sound whose play promise resolves at the
 * end or as a player that can be paused and moved in. The wrapper keeps using that one element
 * until release, which pauses it and drops its source. Setting the playback category has no effect
 * here.
 */
import { expectedEndMs, LOAD_TIMEOUT_MS, type AudioService, type SeekablePlayer, type SoundPlayer } from './audio.types';

function wrap(element: HTMLAudioElement): SoundPlayer {
  return {
    play(rate: number) {
      return new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        // The end, a playback error, a refused start and the timer all finish here. Both listeners
        // come off because the next play uses the same element and adds its own.
        const done = () => {
          if (timer) clearTimeout(timer);
          element.removeEventListener('ended', done);
          element.removeEventListener('error', done);
          resolve();
        };
        element.addEventListener('ended', done);
        element.addEventListener('error', done);
        element.playbackRate = rate;
        // A browser may refuse to play without a user gesture: that counts as over.
        element.play().then(() => {
          // Set only once the browser has begun to play, so a slow start does not use up the time:
          // 2 s at rate 0.8 allow 2500 + 1500 = 4000 ms from here.
          timer = setTimeout(done, expectedEndMs(element.duration, rate));
        }, done);
      });
    },
    release() {
      element.pause();
      // Without its source, the load call makes the element let go of the media; pausing alone
      // would keep it.
      element.removeAttribute('src');
      element.load();
    },
  };
}

function loadedElement(uri: string): Promise<HTMLAudioElement> {
  return new Promise<HTMLAudioElement>((resolve, reject) => {
    const element = new Audio();
    // Uses `timer`, which is declared further down. That works because the handlers are attached
    // after the timer is set, so neither can run before it exists.
    const cleanup = () => {
      clearTimeout(timer);
      element.removeEventListener('canplaythrough', onReady);
      element.removeEventListener('error', onError);
    };
    const onReady = () => {
      cleanup();
      resolve(element);
    };
    const onError = () => {
      cleanup();
      // The element's error message can be empty, hence `||`: the address is then shown instead.
      reject(new Error(`Sound could not be loaded: ${element.error?.message || uri}`));
    };
    const timer = setTimeout(() => {
      cleanup();
      reject(new Error(`Sound could not be loaded in time: ${uri}`));
    }, LOAD_TIMEOUT_MS);
    // Both listeners are in place before the source is set, so no loading event can be missed.
    element.addEventListener('canplaythrough', onReady);
    element.addEventListener('error', onError);
    element.preload = 'auto';
    element.src = uri;
    element.load();
  });
}

export const loadSound = (async (uri: string) => wrap(await loadedElement(uri))) satisfies AudioService['loadSound'];

function seekable(element: HTMLAudioElement): SeekablePlayer {
  const endListeners = new Set<() => void>();
  let released = false;
  const onEnded = () => endListeners.forEach((listener) => listener());
  element.addEventListener('ended', onEnded);
  // An element's duration is NaN until its metadata is known and Infinity for an unbounded stream;
  // both read as 0.
  const duration = () => (Number.isFinite(element.duration) && element.duration > 0 ? element.duration : 0);
  return {
    duration,
    currentTime: () => (released ? 0 : element.currentTime),
    isPlaying: () => !released && !element.paused && !element.ended,
    play: () => {
      // A browser may refuse to play without a user gesture: the player stays paused.
      if (!released) element.play().catch(() => undefined);
    },
    pause: () => {
      if (!released) element.pause();
    },
    seekTo: async (seconds: number) => {
      // In a 4 s sound, 9 becomes 4 and -1 becomes 0. While the duration reads 0, a target of 9
      // stays 9.
      if (!released) element.currentTime = Math.min(Math.max(seconds, 0), duration() || seconds);
    },
    stop: () => {
      if (released) return;
      element.pause();
      element.currentTime = 0;
    },
    onEnd: (listener: () => void) => {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
    release: () => {
      if (released) return;
      // Raised before the teardown, so play, pause, seekTo and stop do nothing from here on and a
      // second release returns early.
      released = true;
      endListeners.clear();
      element.removeEventListener('ended', onEnded);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

export const loadPlayer = (async (uri: string) => seekable(await loadedElement(uri))) satisfies AudioService['loadPlayer'];

export const setPlaybackCategory = (async () => undefined) satisfies AudioService['setPlaybackCategory'];
