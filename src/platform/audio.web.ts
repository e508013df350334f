import { expectedEndMs, LOAD_TIMEOUT_MS, type AudioService, type SoundPlayer } from './audio.types';

function wrap(element: HTMLAudioElement): SoundPlayer {
  return {
    play(rate: number) {
      return new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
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
          timer = setTimeout(done, expectedEndMs(element.duration, rate));
        }, done);
      });
    },
    release() {
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

export const loadSound = ((uri: string) =>
  new Promise<SoundPlayer>((resolve, reject) => {
    const element = new Audio();
    const cleanup = () => {
      clearTimeout(timer);
      element.removeEventListener('canplaythrough', onReady);
      element.removeEventListener('error', onError);
    };
    const onReady = () => {
      cleanup();
      resolve(wrap(element));
    };
    const onError = () => {
      cleanup();
      reject(new Error(`Sound could not be loaded: ${element.error?.message || uri}`));
    };
    const timer = setTimeout(() => {
      cleanup();
      reject(new Error(`Sound could not be loaded in time: ${uri}`));
    }, LOAD_TIMEOUT_MS);
    element.addEventListener('canplaythrough', onReady);
    element.addEventListener('error', onError);
    element.preload = 'auto';
    element.src = uri;
    element.load();
  })) satisfies AudioService['loadSound'];

export const setPlaybackCategory = (async () => undefined) satisfies AudioService['setPlaybackCategory'];
