import { DataState } from '../app_state';

export const ProfileStatus = { initial: 'initial' } as const;
export type ProfileStatus = (typeof ProfileStatus)[keyof typeof ProfileStatus];

/** Never changes: the profile lives in the main store. */
export class ProfileState extends DataState<ProfileStatus, never> {}
