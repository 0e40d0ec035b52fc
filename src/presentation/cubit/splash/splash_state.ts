import { StatusState } from '../app_state';

export const SplashStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
} as const;
export type SplashStatus = (typeof SplashStatus)[keyof typeof SplashStatus];

/** The splash screen shows while the status is `loading`. */
export class SplashState extends StatusState<SplashStatus> {}
