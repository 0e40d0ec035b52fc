import { PlainDataState } from '../app_state';
import { FormStatus } from '../form_status';

export const ForgotPasswordStatus = FormStatus;
export type ForgotPasswordStatus = FormStatus;

/** `data`: the service's answer to a recovery request. */
export class ForgotPasswordState extends PlainDataState<ForgotPasswordStatus, string> {}
