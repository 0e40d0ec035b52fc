import { PlainDataState } from '../app_state';
import { FormStatus } from '../form_status';

export const LoginStatus = FormStatus;
export type LoginStatus = FormStatus;

/** `data`: the error text of a sign-in tried with an empty input. */
export class LoginState extends PlainDataState<LoginStatus, string> {}
