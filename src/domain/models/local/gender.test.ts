/*
 * Checks lookup, order and equality of the gender choices; their names are translation keys, so no
 * language has to be loaded.
 */
import { Gender } from './gender';

describe('Gender', () => {
  it.each([
    ['male', 0],
    ['female', 1],
    ['na', 2],
  ])('finds %s at position %i', (key, id) => {
    expect(Gender.findByKey(key).id).toBe(id);
  });

  it.each([null, undefined, '', 'x', 'Female'])(
    'reads %j as "na", so saving sends no unchosen gender',
    (key) => {
      // `toBe` compares identity: an unknown key must give the shared `na` instance, not an equal
      // copy.
      expect(Gender.findByKey(key)).toBe(Gender.na);
    },
  );

  it('holds the label key, not the label, and lists the choices in picker order', () => {
    expect(Gender.all.map((gender) => gender.name)).toEqual([
      'account.gender_male',
      'account.gender_female',
      'account.gender_na',
    ]);
    expect(String(Gender.female)).toBe('Gender{name: account.gender_female, id: 1}');
  });

  it('compares by name and id', () => {
    // The key "f" differs from "female" on purpose: equality ignores the key, and equal genders
    // must have equal hash codes.
    const otherKey = new Gender({ key: 'f', name: 'account.gender_female', id: 1 });
    expect(otherKey.equals(Gender.female)).toBe(true);
    expect(otherKey.hashCode).toBe(Gender.female.hashCode);
    expect(Gender.male.equals(Gender.female)).toBe(false);
  });
});
