import { Colors } from './colors';

/**
 * The background of an answered gap for a card's grammatical article. Looking up
 * any other text, "constructor" or "toString" included, gives nothing.
 */
export const ArticleColorMap: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    der: Colors.bluePale,
    die: Colors.pinkPale,
    das: Colors.lightGreen,
  }),
);
