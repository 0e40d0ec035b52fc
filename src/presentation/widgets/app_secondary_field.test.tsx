/*
 * Types into AppSecondaryField through real formatters and checks the text shown, the text
 * reported and the caret after a refused key. Further cases cover a caller's controller and the
 * keyboard handling of read-only and editable fields.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DecimalTextInputFormatter } from '@/utils/formatters/decimal_text_input_formatter';
import { LimitRange } from '@/utils/formatters/limit_range';
import { InputFormatters } from '@/utils/formatters/input_formatters';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { AppSecondaryField } from './app_secondary_field';

/**
 * The decimal formatter comes before the limit in this list, and both price tests share it.
 */
const priceFormatters = [
  new DecimalTextInputFormatter({ decimalRange: 3, activatedNegativeValues: false }),
  new LimitRange(0.5, 3660),
];

describe('AppSecondaryField with formatters', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  // Keys arrive one at a time, so each intermediate text is formatted too. For 4000, the field
  // holds 400 until the last zero exceeds the limit and the text becomes 3660.0. For 1.23456, the
  // 5 and the 6 are each refused once 1.234 stands.
  it.each([
    ['a number within the limits', '12.5', '12.5'],
    ['more than three decimals', '1.23456', '1.234'],
    ['a blank', '1 2', '12'],
    ['a number above the upper limit', '4000', '3660.0'],
    ['letters', 'ab', ''],
  ])('a price field given %s shows %s', async (_name, typed, shown) => {
    const onChanged = vi.fn();
    render(<AppSecondaryField inputFormatters={priceFormatters} onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox'), typed);
    expect(screen.getByRole('textbox')).toHaveValue(shown);
  });

  it('fits the card number into its mask and reports the masked text', async () => {
    const onChanged = vi.fn();
    render(
      <AppSecondaryField inputFormatters={[InputFormatters.maskFormatter]} onChanged={onChanged} />,
    );
    // The letter is dropped and the digits after 16 are cut: 12345678 and 90123456 fill the four
    // groups, and 789 finds no place.
    await userEvent.type(screen.getByRole('textbox'), '12345678a90123456789');
    expect(screen.getByRole('textbox')).toHaveValue('1234 5678 9012 3456');
    expect(onChanged).toHaveBeenLastCalledWith('1234 5678 9012 3456');
  });

  // Each key is pressed in the middle of the text, not at its end. A 6 at caret 3 would turn
  // 12.345 into 12.6345, with four decimals; a 9 at caret 2 would be a seventeenth card digit.
  it.each([
    ['a fourth decimal', priceFormatters, '12.345', 3, '6'],
    ['a letter in a price', priceFormatters, '12.345', 1, 'a'],
    [
      'a digit past the last group of a card number',
      [InputFormatters.maskFormatter],
      '1234567812345678',
      2,
      '9',
    ],
  ])(
    'a refused %s keeps the text and the caret where it stood',
    async (_name, formatters, text, caret, key) => {
      render(<AppSecondaryField inputFormatters={formatters} />);
      const input = screen.getByRole<HTMLInputElement>('textbox');
      await userEvent.type(input, text);
      // Read back from the input because the mask adds spaces, so the shown text can differ from
      // the typed one.
      const shown = input.value;

      // Equal start and end set a caret without a selection; without them `type` would continue at
      // the end of the text.
      await userEvent.type(input, key, {
        initialSelectionStart: caret,
        initialSelectionEnd: caret,
      });

      expect(input).toHaveValue(shown);
      // Setting an input's value by script usually sends the caret to the end, so the text being
      // right does not prove the caret is.
      expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    },
  );

  it("writes into and follows the caller's controller", async () => {
    const controller = new TextEditingController('Ba');
    render(<AppSecondaryField controller={controller} />);
    // Typing continues after the controller's initial text, so Baku proves both directions: Ba was
    // shown, and ku was written back.
    await userEvent.type(screen.getByRole('textbox'), 'ku');
    expect(controller.text).toBe('Baku');
  });
});

describe('AppSecondaryField that opens a picker', () => {
  it.each(['{Enter}', ' '])('opens it from the keyboard with %j, as a tap does', async (key) => {
    const onTap = vi.fn();
    render(<AppSecondaryField readOnly hintText="Select a date range" onTap={onTap} />);
    // Tab moves the focus without a click, so the one call counted below comes from the key.
    await userEvent.tab();
    await userEvent.keyboard(key);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves Enter and Space to an editable field', async () => {
    const onTap = vi.fn();
    render(<AppSecondaryField hintText="Search" onTap={onTap} />);
    await userEvent.tab();
    await userEvent.keyboard(' {Enter}');
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox')).toHaveValue(' ');
  });
});
