/*
 * Checks the envelope that carries a single record: what it holds after decoding, which key a
 * failure names, and how bodies that are not objects are refused. Address is the registered
 * payload, Sector the unregistered one.
 */
import { DecodeError } from '@/domain/codec';
import { Address } from '@/domain/models/remote/address/address';
import { Sector } from '@/domain/models/remote/sector/sector';
import { failurePath } from './decode_failure_path';
import { SingleResponse } from './single_response';

const envelope = { result: 'success', status: 1, response: { id: 15, city: 'Baku' } };

describe('SingleResponse.fromJson', () => {
  it('holds the status and the decoded payload', () => {
    const parsed = SingleResponse.fromJson(Address, envelope);
    expect(parsed.status).toBe(1);
    expect(parsed.data.equals(new Address({ id: 15, city: 'Baku' }))).toBe(true);
  });

  // All rows but the last break the envelope itself and are named by an envelope key. The last
  // breaks the payload, so its path goes one level deeper, to response.id.
  it.each([
    ['a status sent as text', { ...envelope, status: '1' }, 'status'],
    ['no result', { status: 1, response: envelope.response }, 'result'],
    ['a result that is no text', { ...envelope, result: 1 }, 'result'],
    ['no response', { result: 'success', status: 1 }, 'response'],
    ['a list as response', { ...envelope, response: [envelope.response] }, 'response'],
    ['a payload of the wrong kind', { ...envelope, response: { id: '15' } }, 'response.id'],
  ])('fails for %s, also with a valid payload', (_case, json, path) => {
    expect(failurePath(() => SingleResponse.fromJson(Address, json))).toBe(path);
  });

  it.each([
    ['an array', []],
    ['a text', '<html><body>Bad gateway</body></html>'],
    ['nothing', null],
  ])('fails for a body that is %s', (_case, body) => {
    expect(() => SingleResponse.fromJson(Address, body)).toThrow(DecodeError);
  });

  it('lets the registry refusal of an unregistered payload type through', () => {
    // The refusal is a plain Error, not a DecodeError, so it carries no path and is matched by its
    // text.
    expect(() => SingleResponse.fromJson(Sector, envelope)).toThrow(/type not registered/);
  });
});
