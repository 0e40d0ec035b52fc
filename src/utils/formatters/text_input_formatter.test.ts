/*
 * Runs two formatters in sequence and checks the text that is left. Each one gets the same old
 * value but the previous one's output as the new value, so a rejected edit reaches the limit as
 * the old text.
 */
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { LimitRange } from './limit_range';
import { TextEditingValue } from './text_editing_value';
import { applyFormatters } from './text_input_formatter';

describe('applyFormatters, as the price fields chain them', () => {
  // The decimal check goes first so that text which is no number is turned back into the old text;
  // the limit on its own would empty the field.
  const formatters = [
    new DecimalTextInputFormatter({ decimalRange: 3, activatedNegativeValues: false }),
    new LimitRange(0.5, 3660),
  ];
  const old = TextEditingValue.of('36', TextEditingValue.collapsed(2));

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['366', '366'],
    ['36600', '3660.0'],
    ['36.1234', '36'],
    ['3 6', '36'],
  ])('typing %j leaves %j', (text, result) => {
    const next = TextEditingValue.of(text, TextEditingValue.collapsed(text.length));
    // "36.1234" is put back to "36", which is within the limits, while "36600" passes the first
    // formatter and is then clamped.
    expect(applyFormatters(formatters, old, next).text).toBe(result);
  });
});
