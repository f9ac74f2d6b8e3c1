/*
 * Checks the phone side of the password hash against a mock of react-native-quick-crypto that
 * still derives real keys. The recorded calls show that the native path was taken and with which
 * arguments, and a WebCrypto derivation gives the key to compare with. The verifier functions are
 * then run on top of it.
 */
import { pbkdf2Sha256 } from './crypto';
import { subtlePbkdf2 } from './subtlePbkdf2';
import { makeVerifier, verifyPassword } from '../verifier';

const quick = jest.requireMock('react-native-quick-crypto') as { pbkdf2: jest.Mock };
const salt = Uint8Array.from({ length: 16 }, (_, i) => i);

describe('the password hash on phones', () => {
  // mockClear drops the recorded calls but keeps the implementation, which the tests need for real
  // keys.
  beforeEach(() => quick.pbkdf2.mockClear());

  it('runs in the native module with SHA-256 at the rounds and length asked for', async () => {
    const key = await pbkdf2Sha256('Velmor@2026', salt, 1000, 32);
    expect(quick.pbkdf2).toHaveBeenCalledTimes(1);
    const [password, givenSalt, rounds, length, digest] = quick.pbkdf2.mock.calls[0];
    expect([Buffer.from(password).toString(), Buffer.from(givenSalt), rounds, length, digest]).toEqual([
      'Velmor@2026',
      Buffer.from(salt),
      1000,
      32,
      'sha256',
    ]);
    // The same bytes as WebCrypto gives: verifiers made in a browser check on a phone.
    expect(key).toEqual(await subtlePbkdf2(globalThis.crypto.subtle, 'Velmor@2026', salt, 1000, 32));
  });

  it('checks a verifier stored before the native hash came in', async () => {
    // Stored by the WebCrypto build for "Velmor@2026".
    const stored =
      'pbkdf2-sha256$600000$000102030405060708090a0b0c0d0e0f$6941a9c9b8d5a094102e0e1b19c28fae0b42788f0e03b4448e1f80bedc2f5afa';
    await expect(verifyPassword('Velmor@2026', stored)).resolves.toBe(true);
    await expect(verifyPassword('velmor@2026', stored)).resolves.toBe(false);
    // One derivation for each check, whether the password matches or not.
    expect(quick.pbkdf2).toHaveBeenCalledTimes(2);
  });

  it('makes verifiers in the unchanged format', async () => {
    // At two hex digits a byte, this is a 16-byte salt and a 32-byte key.
    await expect(makeVerifier('x', 10)).resolves.toMatch(/^pbkdf2-sha256\$10\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  it('a failure in the native hash fails the derivation, it does not give a key', async () => {
    // Fails one call only, so the check at the end also shows that a failure does not stick.
    quick.pbkdf2.mockImplementationOnce((_p, _s, _i, _l, _d, done) => done(new Error('engine')));
    await expect(pbkdf2Sha256('x', salt, 10, 32)).rejects.toThrow('engine');
    await expect(verifyPassword('x', await makeVerifier('x', 10))).resolves.toBe(true);
  });
});
