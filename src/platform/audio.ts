import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { expectedEndMs, LOAD_TIMEOUT_MS, type AudioService, type SoundPlayer } from './audio.types';

function wrap(player: AudioPlayer): SoundPlayer {
  return {
    play(rate: number) {
      return new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const done = () => {
          if (timer) clearTimeout(timer);
          subscription.remove();
          resolve();
        };
        const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (status.didJustFinish) done();
        });
        try {
          player.setPlaybackRate(rate);
          player.play();
        } catch {
          done();
          return;
        }
        timer = setTimeout(done, expectedEndMs(player.duration, rate));
      });
    },
    release() {
      player.remove();
    },
  };
}

export const loadSound = ((uri: string) =>
  new Promise<SoundPlayer>((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri });
    } catch (error) {
      reject(error);
      return;
    }
    if (player.isLoaded) {
      resolve(wrap(player));
      return;
    }
    const timer = setTimeout(() => {
      subscription.remove();
      player.remove();
      reject(new Error(`Sound could not be loaded: ${uri}`));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) {
        clearTimeout(timer);
        subscription.remove();
        resolve(wrap(player));
      }
    });
  })) satisfies AudioService['loadSound'];

export const setPlaybackCategory = (async () => {
  await setAudioModeAsync({ playsInSilentMode: true });
}) satisfies AudioService['setPlaybackCategory'];
