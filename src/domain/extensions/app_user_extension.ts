import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import { joinPresent } from './joined_text';

/** Texts of the signed-in user. */
export const AppUserExtension = {
  /** First and last name; a missing one is left out. */
  fullName: (user: AppUser): string => joinPresent([user.firstName, user.lastName], ' '),
} as const;
