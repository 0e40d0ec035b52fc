import { defineRecord, field, kind } from '@/domain/codec';

const loginRequestFields = {
  email: field('email', kind.text).required(),
  password: field('password', kind.text).required().secret(),
  /** The device's push token; the empty text when it has none. */
  fcmToken: field('fcm_token', kind.text),
};

/** The body of sign-in; the login service sends a copy with the push token (`copyWith`). */
export class LoginRequestModel extends defineRecord('LoginRequestModel', loginRequestFields) {}
