import { defineRecord, field, kind } from '@/domain/codec';
import { equalityOver } from '@/utils/helpers/record_equality';

const changePasswordRequestFields = {
  currentPassword: field('current_password', kind.text).required().secret(),
  /** The new password. */
  password: field('password', kind.text).required().secret(),
  /** The new password again; the service spells this key with a hyphen. */
  confirmPassword: field('confirm-password', kind.text).required().secret(),
};

const equality = equalityOver('ChangePasswordRequestModel', changePasswordRequestFields, [
  'currentPassword',
  'password',
]);

/** The body of the password change. */
export class ChangePasswordRequestModel extends defineRecord(
  'ChangePasswordRequestModel',
  changePasswordRequestFields,
) {
  override equals(other: unknown): boolean {
    return equality.equals(this, other);
  }

  override get hashCode(): number {
    return equality.hash(this);
  }
}
