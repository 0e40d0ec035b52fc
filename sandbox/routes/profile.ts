/*
 * Lets a signed-in user read and edit the profile, change the password and save a push token.
 * `requireUser` runs before each handler and sets the user they work on; the handlers write
 * straight to that object, so an answer built from it afterwards carries the new values.
 */
import type { Hono } from 'hono';
import { invalid } from '../api_error';
import { appUserRecord, issueToken, requireUser, revokeAllTokens } from '../auth';
import { message } from '../messages';
import { hashPassword, verifyPassword } from '../passwords';
import { optionalText, readBody, requiredText, requireTexts, type Body } from '../request_body';
import type { SandboxEnv } from '../runtime';
import type { StoredUser } from '../state';
import { answer } from '../view';
import { checkNewPassword, findUserByEmail } from './auth';

const GENDERS = new Set(['male', 'female', 'na']);
const EDITABLE_TEXTS = ['first_name', 'last_name', 'mobile', 'birthday', 'country'] as const;

export function profileRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/profile', requireUser, (c) => answer(c, appUserRecord(c.var.user)));

  api.post('/v5/profile/update', requireUser, async (c) => {
    const body = await readBody(c);
    const { lang, state, user } = c.var;
    const email = requiredText(body, 'email', lang).trim();
    const owner = findUserByEmail(state, email);
    // The user's own email passes, so saving a profile with the email unchanged is not refused as
    // taken.
    if (owner && owner.id !== user.id) throw invalid(lang, 'emailTaken');
    const gender = optionalText(body, 'gender');
    if (gender !== null && !GENDERS.has(gender)) throw invalid(lang, 'genderUnknown');
    updateProfile(user, body, email, gender);
    return answer(c, appUserRecord(user));
  });

  api.patch('/v5/profile/change-password', requireUser, async (c) => {
    const body = await readBody(c);
    const { lang, state, user } = c.var;
    requireTexts(body, ['current_password', 'password', 'confirm-password'], lang);
    if (!verifyPassword(requiredText(body, 'current_password', lang), user.password_hash)) {
      throw invalid(lang, 'currentPasswordWrong');
    }
    const password = requiredText(body, 'password', lang);
    checkNewPassword(c, password, optionalText(body, 'confirm-password'));
    user.password_hash = hashPassword(password);
    // The old tokens go before the new one is issued; the other way round, the token in this
    // answer would be revoked with them.
    revokeAllTokens(state, user);
    return answer(c, { token: issueToken(state, user), user: appUserRecord(user) });
  });

  api.put('/v5/user/fcm', requireUser, async (c) => {
    c.var.user.push_token = requiredText(await readBody(c), 'fcm_token', c.var.lang);
    return answer(c, { messages: [message(c.var.lang, 'pushTokenSaved')] });
  });
}

function updateProfile(user: StoredUser, body: Body, email: string, gender: string | null): void {
  user.email = email;
  user.gender = gender;
  // A save replaces these fields as a set: one that the body leaves out does not keep its old
  // value but takes what `optionalText` returns for it.
  for (const key of EDITABLE_TEXTS) user[key] = optionalText(body, key);
}
