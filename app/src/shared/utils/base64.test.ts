/*
 * Checks the Base64 helpers in both directions, against known bytes and against Node's own
 * encoder.
 */
import { describe, expect, it } from 'vitest';

import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64', () => {
  it('writes the standard alphabet with padding', () => {
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff, 0x00, 0x52]))).toBe('+/8AUg==');
    expect([...base64ToBytes('+/8AUg==')]).toEqual([0xfb, 0xff, 0x00, 0x52]);
  });

  it('round-trips a buffer longer than one encoding slice', () => {
    // Makes 2 * 32768 + 7 = 65543 bytes: two full slices and a short last one, so both joins are
    // covered.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, i) => (i * 31) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
