// MD5 of a text's UTF-8 bytes, as lowercase hex: the digest the sound files of the
// shipped cards are named by, worked out on the device so the bank need not carry it.

const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const CONSTANTS = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);

let buffer = new Uint8Array(256);

/** Writes the text's UTF-8 bytes (a lone surrogate as U+FFFD, as encoders do) from the buffer's start; gives their count. */
function writeUtf8(text: string): number {
  // At most 3 bytes a UTF-16 unit, and the padding after them.
  if (buffer.length < text.length * 3 + 72) buffer = new Uint8Array(text.length * 3 + 72);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      buffer[n++] = code;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x800) {
      buffer[n++] = 0xc0 | (code >> 6);
    } else if (code < 0x10000) {
      buffer[n++] = 0xe0 | (code >> 12);
      buffer[n++] = 0x80 | ((code >> 6) & 63);
    } else {
      buffer[n++] = 0xf0 | (code >> 18);
      buffer[n++] = 0x80 | ((code >> 12) & 63);
      buffer[n++] = 0x80 | ((code >> 6) & 63);
    }
    buffer[n++] = 0x80 | (code & 63);
  }
  return n;
}

const BYTE_HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
const hex = (word: number) => BYTE_HEX[word & 255] + BYTE_HEX[(word >>> 8) & 255] + BYTE_HEX[(word >>> 16) & 255] + BYTE_HEX[word >>> 24];

const words = new Int32Array(16);

export function md5Hex(text: string): string {
  const length = writeUtf8(text);
  const bitLength = length * 8;
  let end = length;
  buffer[end++] = 0x80;
  while (end % 64 !== 56) buffer[end++] = 0;
  // The length in bits, little-endian over 64 bits (texts here stay far below 2^32 bits).
  for (let i = 0; i < 4; i++) buffer[end++] = (bitLength >>> (i * 8)) & 255;
  for (let i = 0; i < 4; i++) buffer[end++] = 0;

  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  for (let block = 0; block < end; block += 64) {
    for (let i = 0; i < 16; i++) {
      const at = block + i * 4;
      words[i] = buffer[at] | (buffer[at + 1] << 8) | (buffer[at + 2] << 16) | (buffer[at + 3] << 24);
    }
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const shift = SHIFTS[(i >> 4) * 4 + (i % 4)];
      const sum = (a + f + CONSTANTS[i] + words[g]) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  return hex(a0) + hex(b0) + hex(c0) + hex(d0);
}
