/*
 * Checks that Configs.fieldErrorMessage is translated at each read, not fixed when its module
 * loads.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Configs } from './configs';
import { Localization } from './localization';

afterAll(async () => {
  // Localization is one shared object, so the language is set back.
  await Localization.init('az');
});

describe('Configs.fieldErrorMessage', () => {
  it('follows a language switch', async () => {
    await Localization.init('en');
    expect(Configs.fieldErrorMessage).toBe('This field must not be empty');
    await Localization.init('ru');
    expect(Configs.fieldErrorMessage).toBe('Это поле не должно быть пустым');
  });
});
