import { random } from '@/core/random';

const hex = (n: number) =>
  Math.floor(random() * 16 ** n)
    .toString(16)
    .padStart(n, '0');

/** A random version-4 UUID in text form, drawn from the app's random source. */
export function pageKey(): string {
  const variant = (8 + Math.floor(random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(6)}${hex(6)}`;
}
