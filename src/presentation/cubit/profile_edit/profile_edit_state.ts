import { StatusState } from '../app_state';
import { FormStatus } from '../form_status';

export const ProfileEditStatus = FormStatus;
export type ProfileEditStatus = FormStatus;

/** How the latest save went; the form's values live in the holder's field streams. */
export class ProfileEditState extends StatusState<ProfileEditStatus> {}
