/**
 * Plural rules of the interface languages, for whole counts.
 *
 * A rule names the plural category of a count. Catalogues hold the forms
 * "one", "few", "many" and "other"; a category that a plural node does not
 * hold is shown with the node's "other" form (see translate.ts). Where a
 * language's grammar has a separate "many" form for whole counts, the
 * catalogues keep it under "other".
 */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export type PluralRule = (count: number) => PluralCategory;

/** Splits a count into what the rules look at; fractions always take "other". */
function wholeCount(count: number): { n: number; mod10: number; mod100: number } | null {
  if (!Number.isFinite(count) || !Number.isInteger(count)) return null;
  const n = Math.abs(count);
  return { n, mod10: n % 10, mod100: n % 100 };
}

const inRange = (value: number, from: number, to: number) => value >= from && value <= to;

/** One for 1, other for every other count, 0 included. */
export const defaultPluralization: PluralRule = (count) => (count === 1 || count === -1 ? 'one' : 'other');

/**
 * Russian and Ukrainian: "one" for 1, 21, 101...; "few" for 2-4, 22-24...;
 * "other" (which holds the many-form) for the rest, 11-14 included.
 */
export const slavicPluralization: PluralRule = (count) => {
  const c = wholeCount(count);
  if (!c) return 'other';
  if (c.mod10 === 1 && c.mod100 !== 11) return 'one';
  if (inRange(c.mod10, 2, 4) && !inRange(c.mod100, 12, 14)) return 'few';
  return 'other';
};

/** Polish: "one" for 1 only; "few" for 2-4, 22-24...; "other" (the many-form) for the rest, 21 included. */
export const polishPluralization: PluralRule = (count) => {
  const c = wholeCount(count);
  if (!c) return 'other';
  if (c.n === 1) return 'one';
  if (inRange(c.mod10, 2, 4) && !inRange(c.mod100, 12, 14)) return 'few';
  return 'other';
};

/** Czech: "one" for 1, "few" for 2-4, "other" for the rest ("many" is for fractions only). */
export const czechPluralization: PluralRule = (count) => {
  const c = wholeCount(count);
  if (!c) return 'other';
  if (c.n === 1) return 'one';
  if (inRange(c.n, 2, 4)) return 'few';
  return 'other';
};

/** Croatian and Serbian: "one" for 1, 21, 101...; "few" for 2-4, 22-24...; "other" for the rest. */
export const croatianSerbianPluralization: PluralRule = (count) => {
  const c = wholeCount(count);
  if (!c) return 'other';
  if (c.mod10 === 1 && c.mod100 !== 11) return 'one';
  if (inRange(c.mod10, 2, 4) && !inRange(c.mod100, 12, 14)) return 'few';
  return 'other';
};

/** Slovenian: "one" for 1, 101...; "two" for 2, 102...; "few" for 3-4, 103-104...; "other" for the rest. */
export const slovenianPluralization: PluralRule = (count) => {
  const c = wholeCount(count);
  if (!c) return 'other';
  if (c.mod100 === 1) return 'one';
  if (c.mod100 === 2) return 'two';
  if (inRange(c.mod100, 3, 4)) return 'few';
  return 'other';
};

/** Romanian: "one" for 1; "few" for 0 and for counts ending in 01-19 (2-19, 101-119...); "other" for the rest. */
export const romanianPluralization: PluralRule = (count) => {
  const c = wholeCount(count);
  if (!c) return 'other';
  if (c.n === 1) return 'one';
  if (c.n === 0 || inRange(c.mod100, 1, 19)) return 'few';
  return 'other';
};

/** The rule of each interface language that does not take `defaultPluralization`. */
export const pluralRules: Readonly<Record<string, PluralRule>> = {
  ru: slavicPluralization,
  uk: slavicPluralization,
  pl: polishPluralization,
  cs: czechPluralization,
  hr: croatianSerbianPluralization,
  sr: croatianSerbianPluralization,
  sl: slovenianPluralization,
  ro: romanianPluralization,
};

export function pluralRuleFor(locale: string): PluralRule {
  const code = locale.split('-')[0];
  return Object.prototype.hasOwnProperty.call(pluralRules, code) ? pluralRules[code] : defaultPluralization;
}
