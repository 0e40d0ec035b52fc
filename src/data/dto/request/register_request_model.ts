import { defineRecord, field, kind } from '@/domain/codec';

const registerRequestFields = {
  firstName: field('first_name', kind.text).required(),
  lastName: field('last_name', kind.text).required(),
  /** The chosen dial code followed by the typed number. */
  mobile: field('mobile', kind.text).required(),
  email: field('email', kind.text).required(),
  /** The push token read just before; the empty text when the device has none. */
  fcmToken: field('fcm_token', kind.text),
  password: field('password', kind.text).required().secret(),
  /** The form has one password field, so this repeats `password`. */
  passwordConfirmation: field('password_confirmation', kind.text).required().secret(),
};

/** The body of registration. */
export class RegisterRequestModel extends defineRecord(
  'RegisterRequestModel',
  registerRequestFields,
) {}
