import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { PhoneNumberParser } from './phone_number_parser';

vi.mock('libphonenumber-js', async (importOriginal) => {
  const actual = await importOriginal<typeof import('libphonenumber-js')>();
  return { ...actual, parsePhoneNumberFromString: vi.fn(actual.parsePhoneNumberFromString) };
});

const azDefault = { dialCode: '+994', isoCode: 'AZ', phoneNumber: '' };

describe('PhoneNumberParser.parse', () => {
  it.each([
    ['+994501234567', { dialCode: '+994', isoCode: 'AZ', phoneNumber: '501234567' }],
    ['+79161234567', { dialCode: '+7', isoCode: 'RU', phoneNumber: '9161234567' }],
    ['+442079460958', { dialCode: '+44', isoCode: 'GB', phoneNumber: '2079460958' }],
  ])('splits %j into dial code, country and national number', async (text, phone) => {
    await expect(PhoneNumberParser.parse(text)).resolves.toEqual(phone);
  });

  it.each([null, undefined, '', 'abc', '0501234567', '+80012345678'])(
    'gives the default +994 / AZ for %j',
    async (text) => {
      await expect(PhoneNumberParser.parse(text)).resolves.toEqual(azDefault);
    },
  );

  it('gives the default when the lookup throws', async () => {
    vi.mocked(parsePhoneNumberFromString).mockImplementationOnce(() => {
      throw new Error('metadata missing');
    });
    await expect(PhoneNumberParser.parse('+994501234567')).resolves.toBe(
      PhoneNumberParser.defaultPhoneNumber,
    );
  });
});
