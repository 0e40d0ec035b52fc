/*
 * Follows an error body from raw JSON through ListResponse to the one text shown to the user. The
 * cases cover which message wins, when the generic text steps in, and which bodies fail to parse
 * before a message can be picked.
 */
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { ListResponse } from './list_response';
import { MessageExtension } from './message_extension';
import { MessageResponse } from './message_response';
import { MessageResponseExtension } from './message_response_extension';

const errorBody = (response: unknown) => ({ result: 'error', status: 0, type: null, response });

describe('the message of an error body', () => {
  let unknownError: string;

  // Reads the generic text through TText, the same source MessageExtension falls back to, so the
  // tests do not depend on its wording.
  beforeEach(async () => {
    await Localization.init('en');
    TText.drop();
    unknownError = new TText().unknownError;
  });

  // Null in the last column stands for the generic text. The table is built before beforeEach
  // runs, when unknownError has no value yet, so the text itself cannot be put in a row.
  it.each([
    [
      'the first of two messages',
      [{ messages: ['Wrong password', 'Try again'] }],
      'Wrong password',
    ],
    ['the first entry only', [{ messages: ['First'] }, { messages: ['Second'] }], 'First'],
    ['the generic text for empty "messages"', [{ messages: [] }], null],
    ['the generic text for an empty "response"', [], null],
  ])('is %s', (_case, response, expected) => {
    const parsed = ListResponse.fromJson(MessageResponse, errorBody(response));
    expect(MessageResponseExtension.message(parsed)).toBe(expected ?? unknownError);
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an entry without "messages"', errorBody([{}])],
    ['a message that is no text', errorBody([{ messages: [404] }])],
  ])('cannot be parsed from %s', (_case, body) => {
    expect(() => ListResponse.fromJson(MessageResponse, body)).toThrow();
  });

  // A record built in code may lack "messages", which the JSON decoder refuses, so this fallback
  // can only be reached by calling MessageExtension directly.
  it('is the generic text for a plain list without messages', () => {
    expect(MessageExtension.message(null)).toBe(unknownError);
    expect(MessageExtension.message([new MessageResponse({})])).toBe(unknownError);
    expect(MessageExtension.message([new MessageResponse({ messages: ['Sent'] })])).toBe('Sent');
  });
});
