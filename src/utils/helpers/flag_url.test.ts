/*
 * Checks that codes in upper or lower case find their picture, and that a code without one gives
 * undefined.
 */
import { flagUrl } from './flag_url';

describe('flagUrl', () => {
  it.each([
    ['AZ', 'assets/png/flags/az.png'],
    ['tr', 'assets/png/flags/tr.png'],
  ])('serves the flag of %s', (code, path) => {
    expect(flagUrl(code)).toContain(path);
  });

  it('knows no flag for a code without a picture', () => {
    expect(flagUrl('ZZ')).toBeUndefined();
  });
});
