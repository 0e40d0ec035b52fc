import { StatusState } from '../app_state';

export const AuthStatus = {
  loading: 'loading',
  unauthenticated: 'unauthenticated',
  /** The account could not be deleted; the user stays signed in. */
  deletionFailed: 'deletionFailed',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export class AuthState extends StatusState<AuthStatus> {}
