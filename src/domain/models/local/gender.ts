import { defineRecord, field, kind } from '@/domain/codec';
import { equalityOver } from '@/utils/helpers/record_equality';

const genderFields = {
  /** What the API calls the gender. */
  key: field('key', kind.text).required(),
  /** The translation key of the label, not the label. */
  name: field('name', kind.text).required(),
  id: field('id', kind.integer).required(),
};

const equality = equalityOver('Gender', genderFields, ['name', 'id']);

/** A gender choice of the profile form. */
export class Gender extends defineRecord('Gender', genderFields) {
  static readonly male = new Gender({ key: 'male', name: 'account.gender_male', id: 0 });
  static readonly female = new Gender({ key: 'female', name: 'account.gender_female', id: 1 });
  static readonly na = new Gender({ key: 'na', name: 'account.gender_na', id: 2 });
  static readonly all: readonly Gender[] = Object.freeze([Gender.male, Gender.female, Gender.na]);

  /**
   * The choice the API's text names. A user without a gender (or with one the app does not
   * know) reads as `na`, so saving the profile never sends a gender the user did not choose.
   */
  static findByKey(key: string | null | undefined): Gender {
    return Gender.all.find((gender) => gender.key === key) ?? Gender.na;
  }

  override equals(other: unknown): boolean {
    return equality.equals(this, other);
  }

  override get hashCode(): number {
    return equality.hash(this);
  }

  override toString(): string {
    return `Gender{name: ${this.name}, id: ${this.id}}`;
  }
}
