/*
 * Gives the registration form its state, using the shared form statuses unchanged.
 */
import { StatusState } from '../app_state';
import { FormStatus } from '../form_status';

export const RegisterStatus = FormStatus;
export type RegisterStatus = FormStatus;

export class RegisterState extends StatusState<RegisterStatus> {}
