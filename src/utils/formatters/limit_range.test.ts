/*
 * Exercises the three outcomes of the limit: clamped to the maximum, reported but left as typed,
 * or passed through as the same object. The console spy shows which branch ran.
 */
import { LimitRange } from './limit_range';
import { TextEditingValue } from './text_editing_value';

const typed = (text: string): TextEditingValue =>
  TextEditingValue.of(text, TextEditingValue.collapsed(text.length));

describe('LimitRange from 0.5 to 3660', () => {
  const limit = new LimitRange(0.5, 3660);
  const old = typed('50');
  let debug: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Restored after each test so that calls recorded by one case cannot fail the "not called" check
  // of another.
  afterEach(() => debug.mockRestore());

  it('replaces a number above the maximum by the maximum written as a real', () => {
    expect(limit.formatEditUpdate(old, typed('5000'))).toEqual(TextEditingValue.of('3660.0'));
    expect(debug).toHaveBeenCalledWith('not more than 3660.0');
  });

  // The result carries a null selection instead of the typed caret, so the field puts the caret at
  // the end.
  it('keeps a number below the minimum as typed, without a caret position', () => {
    expect(limit.formatEditUpdate(old, typed('0.2'))).toEqual(TextEditingValue.of('0.2'));
    expect(debug).toHaveBeenCalledWith('value print in between 0.5 - 3660.0');
  });

  it.each(['abc', '', '.'])('empties the field for %j', (text) => {
    expect(limit.formatEditUpdate(old, typed(text))).toEqual(TextEditingValue.empty);
  });

  // Both limits are inclusive: 0.5 < 0.5 and 3660 > 3660 are false, so the boundary values come
  // back untouched.
  it.each(['0.5', '100', '3660'])('passes %j within the limits unchanged', (text) => {
    const next = typed(text);
    expect(limit.formatEditUpdate(old, next)).toBe(next);
    expect(debug).not.toHaveBeenCalled();
  });
});
