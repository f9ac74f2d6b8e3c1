/** PBKDF2-HMAC-SHA256 through WebCrypto, which browsers and Node have natively. */
export async function subtlePbkdf2(
  subtle: SubtleCrypto,
  password: string,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  // The key cannot be exported and serves only to derive bits.
  const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  // deriveBits counts in bits while length is in bytes: a length of 32 asks for 256 bits.
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
}
