/*
 * Checks that password hashes verify only against their own password, that equal passwords get
 * different hashes, and that malformed stored strings are refused.
 */
import { hashPassword, verifyPassword } from './passwords';
import { createState, SEED_USER } from './state';

describe('passwords', () => {
  it('stores the seeded user with a hash of the known password', () => {
    const user = createState().users.find((item) => item.email === SEED_USER.email);
    expect(user?.password_hash).not.toContain(SEED_USER.password);
    expect(verifyPassword(SEED_USER.password, user!.password_hash)).toBe(true);
    expect(verifyPassword('wrong', user!.password_hash)).toBe(false);
  });

  it('salts every hash', () => {
    const first = hashPassword('same');
    const second = hashPassword('same');
    expect(first).not.toBe(second);
    expect(verifyPassword('same', first)).toBe(true);
    expect(verifyPassword('same', second)).toBe(true);
  });

  // Covers strings with missing parts, another scheme, and the right scheme with empty salt and
  // key; each must give false, not throw.
  it.each(['', 'plain', 'md5$aa$bb', 'scrypt$$'])('refuses the stored form %j', (stored) => {
    expect(verifyPassword('same', stored)).toBe(false);
  });
});
