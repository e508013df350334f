const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time in seconds as "MM:SS", rounded to the nearest second (halves up). */
export function secondsToMMSS(seconds: number): string {
  const whole = Math.max(0, Math.floor((Number.isFinite(seconds) ? seconds : 0) + 0.5));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
