import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords and PINs are kept only as salted scrypt hashes ("salt:hash", hex). */
const KEY_LENGTH = 32;

function derive(secret: string, salt: Buffer, length: number): Promise<Buffer> {
  // The asynchronous form runs on the thread pool, so a flood of logins does not stall other requests.
  return new Promise((resolve, reject) => scrypt(secret, salt, length, (error, key) => (error ? reject(error) : resolve(key))));
}

export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await derive(secret, salt, KEY_LENGTH)).toString('hex')}`;
}

/** For the seed only, hashed once per process before the server listens. */
export function hashSecretSync(secret: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(secret, salt, KEY_LENGTH).toString('hex')}`;
}

/** Stands in for a member that does not exist, so an unknown name costs as much as a wrong secret. */
let decoy: string | undefined;

/** Checks a secret against a stored hash, or against a decoy when there is none. */
export async function verifySecret(secret: string, stored: string | undefined): Promise<boolean> {
  decoy ??= hashSecretSync(randomBytes(12).toString('hex'));
  const [salt, hash] = (stored ?? decoy).split(':');
  if (!salt || !hash) {
    return false;
  }
  const expected = Buffer.from(hash, 'hex');
  const actual = await derive(secret, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

/** Compares two texts in constant time (one-time codes). */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
