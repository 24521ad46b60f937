/*
 * Compares the signature with Node's own HMAC-SHA1 over short, long and empty inputs, then with
 * one fixed published vector that needs no second implementation.
 */
import { createHmac } from 'node:crypto';
import { signEventRequest } from './signEventRequest';

describe('signEventRequest', () => {
  test.each([
    ['0000beef', '00000000-0000-4000-8000-000000000000:1700000000000:admob:i'],
    ['Jefe', 'what do ya want for nothing?'],
    ['a1b2c3d4', ''],
    ['k'.repeat(100), 'a key longer than the block is hashed first'],
  ])('HMAC-SHA1 of key %s, base64url without "=", lower-cased', (key, message) => {
    const expected = createHmac('sha1', key).update(message).digest('base64url').toLowerCase();
    const signature = signEventRequest(key, message);
    expect(signature).toBe(expected);
    // A SHA-1 digest is 20 bytes, so 160 bits at 6 per character round up to 27 characters without
    // padding.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('RFC 2202 case 2 in this form', () => {
    // Digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    expect(signEventRequest('Jefe', 'what do ya want for nothing?')).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });
});
