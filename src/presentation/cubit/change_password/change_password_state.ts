/*
 * Gives the password form's state the shared form statuses under its own names.
 */
import { StatusState } from '../app_state';
import { FormStatus } from '../form_status';

export const ChangePasswordStatus = FormStatus;
export type ChangePasswordStatus = FormStatus;

export class ChangePasswordState extends StatusState<ChangePasswordStatus> {}
