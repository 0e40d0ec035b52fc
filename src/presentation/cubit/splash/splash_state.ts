import { DataState } from '../app_state';

export const SplashStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
} as const;
export type SplashStatus = (typeof SplashStatus)[keyof typeof SplashStatus];

/** The splash screen shows while the status is `loading`. */
export class SplashState extends DataState<SplashStatus, never> {
  copyWith(status: SplashStatus): SplashState {
    return new SplashState(status);
  }
}
