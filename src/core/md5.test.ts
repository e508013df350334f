/*
 * Compares the digest worked out in TypeScript with Node's own MD5 of the same text, so no
 * expected digest is written down. The samples cover the padding limits and each UTF-8 length.
 */
import { createHash } from 'node:crypto';

import { md5Hex } from './md5';

/**
 * Node encodes a lone surrogate as U+FFFD, as `md5Hex` does, so that sample can match.
 */
const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  it.each([
    ['the empty text', ''],
    ['a clinical sentence', 'Suspect sepsis in any patient with infection and either low blood pressure or new confusion.'],
    ['55 bytes, the last length that pads within one block', 'x'.repeat(55)],
    ['56 bytes, the first that needs a second block', 'x'.repeat(56)],
    ['64 bytes, exactly one block', 'x'.repeat(64)],
    ['two-byte characters', 'Café au lait spots: 38.5 °C, 5 µg and a naïve résumé.'],
    ['three-byte characters', 'A dash – a bullet • and 5–10 mg, plus 胸痛 and ไข้'],
    ['a character beyond the basic plane', 'A pill 💊 and a heart ❤️'],
    ['a lone surrogate', 'broken \ud800 text'],
    ['a long text over many blocks', 'The pain began in the epigastrium. '.repeat(40)],
  ])('gives the digest of %s', (_what, text) => {
    expect(md5Hex(text)).toBe(reference(text));
  });
});
