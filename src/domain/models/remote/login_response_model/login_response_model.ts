/*
 * Pairs a token marked as secret with a nested AppUser; neither is required, so callers must be
 * ready for null.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { AppUser } from '@/domain/models/remote/app_user/app_user';

const loginResponseModelFields = {
  token: field('token', kind.text).secret(),
  user: field(
    'user',
    kind.record(() => AppUser),
  ),
};

/** The answer of sign-in, registration and password change. */
export class LoginResponseModel extends defineRecord(
  'LoginResponseModel',
  loginResponseModelFields,
) {}
