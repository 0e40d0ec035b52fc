/*
 * Keeps the signed-in user's address book in the shared state: list, create, read, update and
 * delete. Single-address routes find their record through ownAddress, and both writing routes
 * check the required fields before they touch the state. Request text reaches a record through
 * addressTexts alone, which limits what a client can set.
 */
import type { Context, Hono } from 'hono';
import { addressRecord } from '../account_records';
import { requireUser } from '../auth';
import { optionalText, readBody, requireTexts, type Body } from '../request_body';
import type { SandboxEnv } from '../runtime';
import { nextId, type StoredAddress } from '../state';
import { serviceTimeText } from '../time';
import { answer, answerPage } from '../view';
import { ownRecords, recordAtPath } from './own_records';

const PER_PAGE = 10;
/**
 * A blank value in one of these gives a 422; the other text fields may be absent and are then
 * stored as null.
 */
const REQUIRED_FIELDS = ['title', 'city', 'street'];
const TEXT_FIELDS = [
  'title',
  'post_index',
  'country',
  'city',
  'street',
  'building',
  'flat',
  'comment',
] as const;

export function addressRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/profile/addresses', requireUser, (c) =>
    answerPage(c, ownAddresses(c).map(addressRecord), PER_PAGE),
  );

  api.post('/v5/profile/addresses', requireUser, async (c) => {
    const body = await readBody(c);
    requireTexts(body, REQUIRED_FIELDS, c.var.lang);
    const stamp = serviceTimeText(c.var.now);
    const address: StoredAddress = {
      id: nextId(c.var.state, 'address'),
      user_id: c.var.user.id,
      ...addressTexts(body),
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
    };
    c.var.state.addresses.push(address);
    return answer(c, addressRecord(address));
  });

  api.get('/v5/profile/addresses/:id', requireUser, (c) => answer(c, addressRecord(ownAddress(c))));

  api.post('/v5/profile/addresses/:id', requireUser, async (c) => {
    // Finds the address before reading the body, so a bad id is dealt with ahead of any missing
    // field.
    const address = ownAddress(c);
    const body = await readBody(c);
    requireTexts(body, REQUIRED_FIELDS, c.var.lang);
    // Changes the stored object in place, and replaces every text field: an update that leaves out
    // "flat" sets flat to null rather than keeping the old value.
    Object.assign(address, addressTexts(body), { updated_at: serviceTimeText(c.var.now) });
    return answer(c, addressRecord(address));
  });

  api.delete('/v5/profile/addresses/:id', requireUser, (c) => {
    const address = ownAddress(c);
    c.var.state.addresses = c.var.state.addresses.filter((item) => item !== address);
    // The record is already out of the list; deleted_at is set just on the answer's copy.
    return answer(c, { ...addressRecord(address), deleted_at: serviceTimeText(c.var.now) });
  });
}

function ownAddresses(c: Context<SandboxEnv>): StoredAddress[] {
  return ownRecords(c, c.var.state.addresses);
}

function ownAddress(c: Context<SandboxEnv>): StoredAddress {
  return recordAtPath(c, ownAddresses(c));
}

function addressTexts(body: Body): Pick<StoredAddress, (typeof TEXT_FIELDS)[number]> {
  // Copies the listed keys and no others, so an "id" or "user_id" in the body is ignored. Each key
  // is present in the result, with null for a missing or non-text value, which is what makes the
  // cast below hold.
  const texts = Object.fromEntries(TEXT_FIELDS.map((key) => [key, optionalText(body, key)]));
  return texts as Pick<StoredAddress, (typeof TEXT_FIELDS)[number]>;
}
