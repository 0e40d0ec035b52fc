/*
 * Declares the profile record of eight optional members; the birthday is text, so whatever form it
 * was sent in is kept.
 */
import { defineRecord, field, kind } from '@/domain/codec';

const appUserFields = {
  id: field('id', kind.integer),
  email: field('email', kind.text),
  firstName: field('first_name', kind.text),
  lastName: field('last_name', kind.text),
  mobile: field('mobile', kind.text),
  gender: field('gender', kind.text),
  birthday: field('birthday', kind.text),
  country: field('country', kind.text),
};

/** The signed-in user's profile. */
export class AppUser extends defineRecord('AppUser', appUserFields) {}
