/*
 * Checks the phone's audio loading and playback against a fake player whose status events are
 * emitted by hand, while fake timers drive the time-outs. A test queues its fake as the next
 * result of createAudioPlayer and then calls loadSound, so that function has to be a jest mock
 * already.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadSound } from './audio';
import { END_MARGIN_MS } from './audio.types';

type Listener = (status: { isLoaded?: boolean; didJustFinish?: boolean }) => void;

/**
 * The duration is in seconds. With `loaded` false, loadSound has to wait for an emitted status
 * before it resolves.
 */
function fakePlayer(duration: number, loaded = true) {
  const listeners = new Set<Listener>();
  return {
    isLoaded: loaded,
    duration,
    play: jest.fn(),
    remove: jest.fn(),
    setPlaybackRate: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (status: { isLoaded?: boolean; didJustFinish?: boolean }) => listeners.forEach((l) => l(status)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('audio on the phone', () => {
  it('plays at the rate and resolves when the player reports the end', async () => {
    const fake = fakePlayer(2);
    jest.mocked(createAudioPlayer).mockReturnValueOnce(fake as never);
    const player = await loadSound('file:///a.aac');
    const ended = jest.fn();
    void player.play(0.8).then(ended);
    expect(fake.setPlaybackRate).toHaveBeenCalledWith(0.8);
    expect(fake.play).toHaveBeenCalled();
    fake.emit({ didJustFinish: true });
    // The emit resolves the play promise synchronously, but its `then` callback runs in a
    // microtask, which this await lets through.
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
  });

  it('treats a playback that never reports its end as over after its slowed duration and a margin', async () => {
    const fake = fakePlayer(2);
    jest.mocked(createAudioPlayer).mockReturnValueOnce(fake as never);
    const player = await loadSound('file:///a.aac');
    const ended = jest.fn();
    void player.play(0.8).then(ended);
    // 2 s at rate 0.8 take 2000 / 0.8 = 2500 ms; with the 1500 ms margin the timer is due at 4000
    // ms, and this stops at 3999.
    jest.advanceTimersByTime(2500 + END_MARGIN_MS - 1);
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
  });

  it('waits for a player to load, and rejects one that never does', async () => {
    const slow = fakePlayer(1, false);
    jest.mocked(createAudioPlayer).mockReturnValueOnce(slow as never);
    const loading = loadSound('file:///slow.aac');
    // loadSound subscribes before it returns its promise, so the status can be emitted straight
    // away.
    slow.emit({ isLoaded: true });
    await expect(loading).resolves.toBeDefined();

    const never = fakePlayer(1, false);
    jest.mocked(createAudioPlayer).mockReturnValueOnce(never as never);
    const failing = loadSound('file:///missing.aac');
    // Reaches LOAD_TIMEOUT_MS exactly, with no status emitted before it.
    jest.advanceTimersByTime(10_000);
    await expect(failing).rejects.toThrow('could not be loaded');
    expect(never.remove).toHaveBeenCalled();
  });
});
