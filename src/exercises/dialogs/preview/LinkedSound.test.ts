/*
 * Checks the chain that turns separate line players into one track, and the clock text shown for
 * it. Each test builds a chain over fake players, drives it through its first link, and reads the
 * outcome from the players. Positions are seconds on the whole track, while a player's `time`
 * counts from the start of its own line.
 */
import { FakePlayer } from '@/exercises/dialogs/__fixtures__/fakeMedia';
import { buildChain, linkAt } from './LinkedSound';
import { secondsToMMSS } from './secondsToMMSS';

/**
 * Builds one fake player per duration, with `ended` listening for the end of the track.
 */
function chainOf(...durations: number[]) {
  const players = durations.map((length) => new FakePlayer(length));
  const links = buildChain(players);
  const ended = jest.fn();
  links[0].onTrackEnd(ended);
  return { players, links, head: links[0], ended };
}

describe('the chain of line sounds', () => {
  it('starts each line where the ones before it end: 2.0, 3.5 and 4.0 s give 0, 2.0, 5.5 and 9.5 s', () => {
    const { links } = chainOf(2, 3.5, 4);
    expect(links.map((link) => link.startPosition)).toEqual([0, 2, 5.5]);
    const last = links[2];
    expect(secondsToMMSS(last.startPosition + last.getDuration())).toBe('00:10');
  });

  // A span includes its start and excludes its end: 2 s already belongs to the second line, and
  // 9.5 s, the end of the track, to none.
  it.each([
    [0, 0],
    [1.99, 0],
    [2, 1],
    [5.5, 2],
    [9.49, 2],
    [9.5, -1],
  ])('at %p s the current line is %p', (position, line) => {
    expect(linkAt(chainOf(2, 3.5, 4).links, position)).toBe(line);
  });

  it('keeps the spans it was built with when a player later reports another length', () => {
    const { players, links, head } = chainOf(2, 3.5, 4);
    // Were the new length used, 2 s would still fall in the first line (0 to 2.6 s) and the second
    // could not be reached by its start.
    players[0].duration = () => 2.6;
    expect(links[0].getDuration()).toBe(2);
    expect(linkAt(links, 2)).toBe(1);
    head.seekTo(2);
    head.play(2);
    expect(players.map((player) => player.playing)).toEqual([false, true, false]);
  });

  it('seeks into the line whose span holds the position and rewinds every other line', () => {
    const { players, head } = chainOf(2, 3.5, 4);
    players[0].time = 1.5;
    players[2].time = 3;
    players[2].playing = true;
    head.seekTo(3);
    // 3 s on the track is 1 s into the second line, which starts at 2 s. Of the others, only the
    // one that was playing is stopped; the idle one is just set back to 0.
    expect(players.map((player) => player.time)).toEqual([0, 1, 0]);
    expect(players[2].stop).toHaveBeenCalled();
    expect(players[0].stop).not.toHaveBeenCalled();
  });

  it('plays the line that holds the position, then each next one from its start, and tells the end of the track', async () => {
    const { players, head, ended } = chainOf(2, 3.5, 4);
    players[2].time = 2; // paused part-way earlier; the chain starts it from the beginning
    head.seekTo(3);
    head.play(3);
    expect(players.map((player) => player.playing)).toEqual([false, true, false]);
    await expect(head.getPlayingPosition()).resolves.toEqual({ position: 3, id: 1 });
    // The second line stands at 1 s, so 2.5 s more reach its end at 3.5 s and the third line takes
    // over.
    players[1].advance(2.5);
    expect(players[2]).toMatchObject({ playing: true, time: 0 });
    expect(head.isPlaying()).toBe(true);
    players[2].advance(4);
    expect(ended).toHaveBeenCalledTimes(1);
    // After the end there is no position, but the answer still names the last line.
    await expect(head.getPlayingPosition()).resolves.toEqual({ position: -1, id: 2 });
  });

  it('plays nothing from the very end of the track, and says the track has ended', () => {
    const { players, head, ended } = chainOf(2, 3.5, 4);
    head.seekTo(9.5);
    head.play(9.5);
    expect(players.some((player) => player.playing)).toBe(false);
    // The end is reported within `play` itself, so a caller must be ready for it before the call
    // returns.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('resumes a paused line from where it stood (no position), pauses every line, and releases them all', () => {
    const { players, head } = chainOf(2, 3.5);
    head.play(2.5);
    players[1].advance(0.5);
    head.pause();
    // Pause reaches the idle line too, not only the one playing.
    expect(players.map((player) => player.pause.mock.calls.length)).toEqual([1, 1]);
    players[1].play();
    // Just the half second advanced above: `play(2.5)` chose the second line but did not move into
    // it, which is the work of `seekTo`.
    expect(players[1].time).toBe(0.5);
    expect(head.release()).toBe(head);
    expect(players.every((player) => player.released)).toBe(true);
  });
});

// Seconds are rounded before they are split, so 59.5 gives 01:00 and not 00:60. Minutes run past
// 59 instead of turning into hours, and a length that is not a number reads as zero.
describe('secondsToMMSS', () => {
  it.each([
    [0, '00:00'],
    [59.4, '00:59'],
    [59.5, '01:00'],
    [61.2, '01:01'],
    [600, '10:00'],
    [3600, '60:00'],
    [Number.NaN, '00:00'],
  ])('%p s is %p', (seconds, text) => expect(secondsToMMSS(seconds)).toBe(text));
});
