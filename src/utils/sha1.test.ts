/*
 * Compares sha1 with fixed digests, covering block limits, characters of several bytes, line
 * endings and long input.
 */
import { sha1 } from './sha1';

describe('sha1', () => {
  // The second text has 56 bytes; with SHA-1's padding byte and eight length bytes that makes 65,
  // one more than a block of 64 holds.
  test.each([
    ['the empty text', '', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['"abc"', 'abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'a text that fills two blocks',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
    [
      'a sentence',
      'The quick brown fox jumps over the lazy dog',
      '2fd4e1c67a2d28fced849ee1bb76e7391b93eb12',
    ],
    ['two- and three-byte characters', 'café €', 'eea15cde5befe4b0b0a1e9f36571e0e676aec3a6'],
    // Beyond the Basic Multilingual Plane each surrogate is three bytes (ED A0 BD ED B8 80).
    ['a character beyond the BMP', 'a\u{1F600}', 'c4e73dc29918238440325ea4a37a9b66f9bd14b5'],
    ['a URL', 'https://example.com/photo.png', '7070c09a24bb20a726306a5f9d50beef5672e3c3'],
  ])('%s', (_name, text, digest) => {
    expect(sha1(text)).toBe(digest);
  });

  test('a carriage return and line feed count as one line feed', () => {
    expect(sha1('a\r\nb\r\n')).toBe(sha1('a\nb\n'));
    // A carriage return on its own is not turned into a line feed, so the digests differ.
    expect(sha1('a\rb')).not.toBe(sha1('a\nb'));
  });

  test('a text longer than 65535 bytes', () => {
    // This length does not fit in sixteen bits, so a count cut to that size would change the
    // digest.
    expect(sha1('a'.repeat(100000))).toBe('c4d4b30851182fc4eb8675494d42fd7f17e29c93');
  });
});
