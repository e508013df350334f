/*
 * Plays sound files on the phone through expo-audio. Both kinds of player come from the same
 * loading step, which hands over a player only once it has loaded: one is a simple sound whose
 * play promise resolves at the end, the other can be paused, moved in and listened to. Both learn
 * of the end from the playbackStatusUpdate event, and the simple one also sets a timer in case
 * that event never comes. The caller owns the result and has to release it.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { expectedEndMs, LOAD_TIMEOUT_MS, type AudioService, type SeekablePlayer, type SoundPlayer } from './audio.types';

function wrap(player: AudioPlayer): SoundPlayer {
  return {
    play(rate: number) {
      return new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        // Reached from the end event, a failed start or the timer. Dropping the subscription keeps
        // this play from reacting to the end of a later one on the same player.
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
        // The fallback depends on the rate: 3 s at rate 1.5 gives 2000 + 1500 = 3500 ms, and a
        // duration of 0 gives 30 000 ms.
        timer = setTimeout(done, expectedEndMs(player.duration, rate));
      });
    },
    release() {
      player.remove();
    },
  };
}

/** A player for the file, once it has loaded; on a failure or time-out it is removed. */
function loadedPlayer(uri: string): Promise<AudioPlayer> {
  return new Promise<AudioPlayer>((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri });
    } catch (error) {
      reject(error);
      return;
    }
    // Checked first, so that a player which is loaded already does not depend on a further status
    // event.
    if (player.isLoaded) {
      resolve(player);
      return;
    }
    const timer = setTimeout(() => {
      subscription.remove();
      // The caller never receives this player, so it has to be removed here.
      player.remove();
      reject(new Error(`Sound could not be loaded: ${uri}`));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) {
        clearTimeout(timer);
        subscription.remove();
        resolve(player);
      }
    });
  });
}

export const loadSound = (async (uri: string) => wrap(await loadedPlayer(uri))) satisfies AudioService['loadSound'];

/**
 * One subscription serves all end listeners for the player's whole life. After release,
 * currentTime reads 0, isPlaying reads false, and play, pause, seekTo and stop do nothing.
 */
function seekable(player: AudioPlayer): SeekablePlayer {
  const endListeners = new Set<() => void>();
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish) endListeners.forEach((listener) => listener());
  });
  const duration = () => (Number.isFinite(player.duration) && player.duration > 0 ? player.duration : 0);
  return {
    duration,
    currentTime: () => (released ? 0 : player.currentTime),
    isPlaying: () => !released && player.playing,
    play: () => {
      if (!released) player.play();
    },
    pause: () => {
      if (!released) player.pause();
    },
    seekTo: async (seconds: number) => {
      // In a 10 s sound, 12 becomes 10 and -3 becomes 0. While the duration reads 0, a target of 5
      // is bounded by itself and stays 5 instead of being pulled back to 0.
      if (!released) await player.seekTo(Math.min(Math.max(seconds, 0), duration() || seconds));
    },
    stop: () => {
      if (released) return;
      player.pause();
      void player.seekTo(0);
    },
    onEnd: (listener: () => void) => {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
    release: () => {
      if (released) return;
      released = true;
      endListeners.clear();
      subscription.remove();
      player.remove();
    },
  };
}

export const loadPlayer = (async (uri: string) => seekable(await loadedPlayer(uri))) satisfies AudioService['loadPlayer'];

export const setPlaybackCategory = (async () => {
  await setAudioModeAsync({ playsInSilentMode: true });
}) satisfies AudioService['setPlaybackCategory'];
