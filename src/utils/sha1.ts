// SHA-1 (FIPS 180-4) of a text, as 40 lower-case hexadecimal digits. The text is turned
// into bytes one UTF-16 code unit at a time (CESU-8), after CR LF pairs become LF.

function toBytes(text: string): number[] {
  const normalized = text.replace(/\r\n/g, '\n');
  const bytes: number[] = [];
  for (let i = 0; i < normalized.length; i++) {
    const unit = normalized.charCodeAt(i);
    if (unit < 0x80) {
      bytes.push(unit);
    } else if (unit < 0x800) {
      bytes.push(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
    } else {
      // A surrogate unit lands here too, so a character outside the Basic Multilingual Plane
      // becomes six bytes (two times three), where UTF-8 gives four.
      bytes.push(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f));
    }
  }
  return bytes;
}

const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));

export function sha1(text: string): string {
  const bytes = toBytes(text);
  // Taken before padding, as the length field counts the message bits alone.
  const bitLength = bytes.length * 8;
  // Padding: a 1 bit, zeros up to 56 bytes modulo 64, then the length as 64 bits.
  bytes.push(0x80);
  // Three bytes grow to 4 with the marker, then to 56, and the length makes 64; a text of 56 bytes
  // spills into a second block, 128 in all.
  while (bytes.length % 64 !== 56) bytes.push(0);
  // Division is needed because shifts see just the low 32 bits.
  const high = Math.floor(bitLength / 0x100000000);
  for (const word of [high, bitLength >>> 0]) {
    bytes.push((word >>> 24) & 0xff, (word >>> 16) & 0xff, (word >>> 8) & 0xff, word & 0xff);
  }

  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Array<number>(80);
  for (let block = 0; block < bytes.length; block += 64) {
    for (let t = 0; t < 16; t++) {
      const i = block + t * 4;
      w[t] = (bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3];
    }
    for (let t = 16; t < 80; t++) w[t] = rotl(w[t - 3] ^ w[t - 8] ^ w[t - 14] ^ w[t - 16], 1);

    let [a, b, c, d, e] = h;
    for (let t = 0; t < 80; t++) {
      let f: number;
      let k: number;
      if (t < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (t < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (t < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6;
      }
      // Five 32-bit terms add up exactly in a double; `| 0` then wraps the sum modulo 2^32.
      const temp = (rotl(a, 5) + f + e + k + w[t]) | 0;
      e = d;
      d = c;
      c = rotl(b, 30);
      b = a;
      a = temp;
    }
    h[0] = (h[0] + a) | 0;
    h[1] = (h[1] + b) | 0;
    h[2] = (h[2] + c) | 0;
    h[3] = (h[3] + d) | 0;
    h[4] = (h[4] + e) | 0;
  }
  // `h` holds signed words: without `>>> 0` a negative one would print a minus sign, and without
  // the padding leading zeros would be lost.
  return h.map((word) => (word >>> 0).toString(16).padStart(8, '0')).join('');
}
