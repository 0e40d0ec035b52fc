/*
 * Tests the field together with a real field stream, wired in a loop: typing calls the update
 * function, which writes to the stream, and the stream's value and error come back to the input.
 * The cases check both ends of that loop, and one changes the stream without any typing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FieldStream, setFieldText } from '@/presentation/cubit/field_stream';
import { StreamField } from './stream_field';

const emptied = 'This field must not be empty';

/**
 * The default stream is created anew on each call, so cases share no state; a case that needs a
 * starting text passes its own stream.
 */
function boundField(stream = new FieldStream<string>()) {
  const update = (text: string) => setFieldText(stream, text, emptied);
  render(
    <StreamField
      label="Name"
      fieldStream={stream}
      onChanged={update}
      fillColor="transparent"
      contentPadding={{ top: 5, bottom: 15 }}
    />,
  );
  return { stream, input: screen.getByLabelText('Name') };
}

describe('StreamField', () => {
  it('starts empty and without an error while its stream has no value', () => {
    const { input } = boundField();
    expect(input).toHaveValue('');
    expect(input).not.toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText(emptied)).not.toBeInTheDocument();
  });

  it('shows the error text under itself as soon as it is emptied, and drops it on the next character', async () => {
    const { input, stream } = boundField(new FieldStream('Ali'));
    expect(input).toHaveValue('Ali');

    await userEvent.clear(input);
    expect(screen.getByText(emptied)).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');

    await userEvent.type(input, 'V');
    expect(screen.queryByText(emptied)).not.toBeInTheDocument();
    expect(stream.value).toBe('V');
  });

  it('keeps the caret where the user types', async () => {
    const { input, stream } = boundField(new FieldStream('Bku'));
    await userEvent.click(input);
    // Typing at offset 1 turns Bku into Baku and should leave the caret at 2. Writing the text
    // back into the input on each change could throw the caret to the end, at 4.
    (input as HTMLInputElement).setSelectionRange(1, 1);
    await userEvent.keyboard('a');
    expect(stream.value).toBe('Baku');
    expect((input as HTMLInputElement).selectionStart).toBe(2);
  });

  it('shows a value that the state holder sets from outside', () => {
    const { input, stream } = boundField();
    // No user event drives this change, so act is needed to let the re-render and the layout
    // effect that updates the controller finish before the check.
    act(() => stream.add('Leyla'));
    expect(input).toHaveValue('Leyla');
  });
});
