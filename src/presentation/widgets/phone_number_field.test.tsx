/*
 * Draws the phone field with its prefix service, sheet and navigator replaced, and compares what
 * it shows with what it reports. A shared helper renders it and waits until the stored number has
 * been parsed. The cases then type, paste, clear, rerender or choose a country, and look at the
 * text box, the country button and the `onChanged` spy. Parser and formatter are not replaced, so
 * the expected groupings are their real output.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { Go } from '@/utils/handlers/go';
import { Sheet } from '@/utils/helpers/sheet';
import { PhoneNumberField } from './phone_number_field';

// Vitest lifts this call above the imports, so the factory loads the modules it needs itself
// instead of using names imported at the top.
vi.mock('@/application/services/country_prefix_service', async () => {
  const { kind } = await import('@/domain/codec');
  const { CountryPrefix: Prefix } = await import('@/domain/models/local/country_prefix');
  const list = kind.list(kind.record(() => Prefix));
  // Read up front, so the field's list is there after one turn of the event loop.
  const prefixes = list.decode(JSON.parse(readFileSync('assets/data/country_codes.json', 'utf8')));
  return {
    CountryPrefixService: class {
      async loadCountryPrefixList() {
        return prefixes;
      }
    },
  };
});
// The sheet draws nothing and resolves to null at once; a test that needs its content reads it
// from the recorded call.
vi.mock('@/utils/helpers/sheet', () => ({ Sheet: { display: vi.fn(async () => null) } }));
vi.mock('@/utils/handlers/go', () => ({ Go: { pop: vi.fn() } }));

async function renderField(number?: string, errorText?: string) {
  const onChanged = vi.fn();
  const view = render(
    <PhoneNumberField title="Phone" number={number} errorText={errorText} onChanged={onChanged} />,
  );
  // The stored number is parsed in a promise. This empty turn lets it settle and its state be
  // applied, or the tests would read the field before the country and text are set.
  await act(async () => {});
  return { ...view, onChanged, input: screen.getByRole('textbox') };
}

const country = () => screen.getByTestId('phone-country');

describe('PhoneNumberField', () => {
  it('without a stored number starts at Azerbaijan (+994) and an empty number', async () => {
    const { input } = await renderField();
    expect(country()).toHaveTextContent('+994');
    expect(input).toHaveValue('');
  });

  it('reports the typed number in international form, grouped as it is typed', async () => {
    const { input, onChanged } = await renderField();
    await userEvent.type(input, '501234567');
    expect(onChanged).toHaveBeenLastCalledWith('+994501234567');
    expect(input).toHaveValue('50 123 45 67');
    // The nine digits already fill the Azerbaijani pattern 2-3-2-2, so a tenth is dropped and the
    // text stays as it was.
    await userEvent.type(input, '8');
    expect(input).toHaveValue('50 123 45 67');
  });

  it.each(['+994 50 123 45 67', '+994501234567', '00994501234567', '994501234567'])(
    'a number pasted as %j with its dial code is reported with the dial code once',
    async (pasted) => {
      const { input, onChanged } = await renderField();
      await userEvent.click(input);
      await userEvent.paste(pasted);
      expect(input).toHaveValue('50 123 45 67');
      expect(onChanged).toHaveBeenLastCalledWith('+994501234567');
    },
  );

  it('reports the empty text once the digits are gone', async () => {
    const { input, onChanged } = await renderField('+994501234567');
    await userEvent.clear(input);
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('shows a stored number, and a new one when the input changes', async () => {
    const { input, rerender, onChanged } = await renderField('+995555123456');
    expect(country()).toHaveTextContent('+995');
    expect(input).toHaveValue('555 12 34 56');

    rerender(<PhoneNumberField title="Phone" number="+994701112233" onChanged={onChanged} />);
    await act(async () => {});
    expect(country()).toHaveTextContent('+994');
    expect(input).toHaveValue('70 111 22 33');
  });

  it('a stored number it cannot read gives Azerbaijan with an empty number', async () => {
    const { input, onChanged } = await renderField('not a phone');
    expect(country()).toHaveTextContent('+994');
    expect(input).toHaveValue('');
    // Loading a number, readable or not, is no edit: the form hears nothing until the user changes
    // something.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps what the user types when the form hands the reported number back', async () => {
    const { input, rerender, onChanged } = await renderField();
    await userEvent.type(input, '5012');
    // This is exactly what the field reported for the digits 5012, so it is not parsed again and
    // the typed text stays.
    rerender(<PhoneNumberField title="Phone" number="+9945012" onChanged={onChanged} />);
    await act(async () => {});
    expect(input).toHaveValue('50 12');
  });

  it('a country chosen in the sheet changes the dial code of the reported number', async () => {
    const { input, onChanged } = await renderField('+994501234567');
    await userEvent.click(country());
    // The element handed to the sheet is never drawn, so its props are taken from the last call
    // and `onSelect` is called directly, in place of a tap on a row.
    const list = vi.mocked(Sheet.display).mock.lastCall?.[0] as ReactElement<{
      prefixes: { code: string }[];
      onSelect: (prefix: unknown) => void;
    }>;
    act(() => list.props.onSelect(list.props.prefixes.find((prefix) => prefix.code === 'GE')));
    expect(Go.pop).toHaveBeenCalled();
    expect(country()).toHaveTextContent('+995');
    // Just the start is checked: the digits 501 must survive behind the new dial code, while the
    // number of digits kept after them is left open.
    expect(onChanged).toHaveBeenLastCalledWith(expect.stringMatching(/^\+995501/));
    expect(input).not.toHaveValue('');
  });

  it('grows by the error line while it shows an error', async () => {
    await renderField(undefined, 'Required');
    expect(screen.getByText('Required')).toBeInTheDocument();
    // From the text box outward, the nearest element with a height in its inline style: 42 for the
    // box plus 22 for the error line makes 64.
    expect(screen.getByRole('textbox').closest('[style*="height"]')).toHaveStyle({
      height: '64px',
    });
  });
});
