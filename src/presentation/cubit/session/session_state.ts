import { StatusState } from '../app_state';

export const SessionStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/** The session selection's status; its data lives in the holder. */
export class SessionState extends StatusState<SessionStatus> {}
