/*
 * Defines the one-field request that asks for password recovery; the email is required.
 */
import { defineRecord, field, kind } from '@/domain/codec';

const forgotPasswordRequestFields = {
  email: field('email', kind.text).required(),
};

/** The body of password recovery. */
export class ForgotPasswordRequestModel extends defineRecord(
  'ForgotPasswordRequestModel',
  forgotPasswordRequestFields,
) {}
