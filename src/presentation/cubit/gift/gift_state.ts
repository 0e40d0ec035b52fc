import { StatusState } from '../app_state';

export const GiftStatus = {
  initial: 'initial',
  /** A check or a redemption is on its way. */
  loading: 'loading',
  /** A check has come back, with an amount or without one. */
  checked: 'checked',
  success: 'success',
  error: 'error',
} as const;
export type GiftStatus = (typeof GiftStatus)[keyof typeof GiftStatus];

/** Where the card's check or redemption stands, and why the latest call failed. */
export class GiftState extends StatusState<GiftStatus> {}
