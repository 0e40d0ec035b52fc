/*
 * Types into a rendered `OutLinedField` and checks which characters stay, which keyboard is asked
 * for and where the length limit stops the input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OutLinedField } from './out_lined_field';

/**
 * Leaves out the controller, so the cases run on the field's own binding.
 */
function field(props: { isNumeric?: boolean; maxLength?: number }) {
  const onChanged = vi.fn();
  render(
    <OutLinedField
      radius={40}
      enabledBorderColor="#E7E8EA"
      focusedBorderColor="#FFDD00"
      fillColor="#FFFFFF"
      onChanged={onChanged}
      {...props}
    />,
  );
  return { input: screen.getByRole('textbox'), onChanged };
}

describe('OutLinedField', () => {
  it('never takes "/" or "\\" as text', async () => {
    const { input, onChanged } = field({});
    await userEvent.type(input, 'a/b\\c');
    expect(input).toHaveValue('abc');
    expect(onChanged).toHaveBeenLastCalledWith('abc');
    // Five characters are typed but only three reported: a dropped slash leaves the text as it was
    // and must not call `onChanged`.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it.each([
    [true, 'numeric'],
    [false, 'text'],
  ])('numeric %s asks for the %s keyboard', (isNumeric, inputMode) => {
    const { input } = field({ isNumeric });
    expect(input).toHaveAttribute('inputmode', inputMode);
  });

  // Types eleven digits against a limit of ten; the pattern then looks for a counter such as
  // "10/10".
  it('refuses the character beyond maxLength and shows no counter', async () => {
    const { input } = field({ isNumeric: true, maxLength: 10 });
    await userEvent.type(input, '12345678901');
    expect(input).toHaveValue('1234567890');
    expect(screen.queryByText(/\/ ?10/)).not.toBeInTheDocument();
  });
});
