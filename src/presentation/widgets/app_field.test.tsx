/*
 * These tests render AppField with userEvent and check how its modes differ. Read-only fields
 * treat a click, Enter or Space as a tap and never change their text, while editable ones keep the
 * keys for typing. Other cases cover the prefix and suffix boxes, the Tab order when a prefix
 * fills the field, an e-mail input, and the error state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppField } from './app_field';

describe('AppField', () => {
  it('reserves the 30 x 30 suffix area without label, prefix or footnote', () => {
    // With no `suffix` passed, the suffix box must still be there, whereas the prefix box is
    // rendered only when there is a prefix.
    render(<AppField fillColor="transparent" contentPadding={{ top: 5, bottom: 15 }} />);
    expect(screen.getByTestId('field-suffix')).toHaveStyle({ width: '30px', height: '30px' });
    expect(screen.queryByTestId('field-prefix')).not.toBeInTheDocument();
  });

  it('a read-only field keeps its text and still hears taps', async () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(
      <AppField
        label="Birthday"
        readOnly
        onTap={onTap}
        onChanged={onChanged}
        fillColor="transparent"
        contentPadding={{ top: 5, bottom: 15 }}
      />,
    );
    // `type` clicks the input before pressing keys. That click is what reaches `onTap`; the
    // characters are then dropped by the read-only input.
    await userEvent.type(screen.getByLabelText('Birthday'), '12');
    expect(onTap).toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Birthday')).toHaveValue('');
  });

  it.each(['{Enter}', ' '])(
    'a read-only field that opens a chooser opens it from the keyboard with %s',
    async (key) => {
      const onTap = vi.fn();
      render(
        <AppField
          label="Birthday"
          readOnly
          onTap={onTap}
          fillColor="transparent"
          contentPadding={{ top: 5, bottom: 15 }}
        />,
      );
      // Focusing directly instead of clicking leaves the key press as the one possible source of
      // the single `onTap` call.
      screen.getByLabelText('Birthday').focus();
      await userEvent.keyboard(key);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('an editable field types Enter and Space as text, not as taps', async () => {
    const onTap = vi.fn();
    render(<AppField label="Name" onTap={onTap} fillColor="transparent" contentPadding={{}} />);
    screen.getByLabelText('Name').focus();
    // Enter adds no character to a single-line input, so just the space ends up in the value.
    await userEvent.keyboard('{Enter} ');
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name')).toHaveValue(' ');
  });

  it('a prefix across the whole field takes the Tab stop; the input, left no room, takes none', async () => {
    render(
      <AppField
        ariaLabel="Country"
        readOnly
        prefix={<button type="button">Azerbaijan</button>}
        prefixWidth="100%"
        fillColor="transparent"
        contentPadding={{ top: 5, bottom: 15 }}
      />,
    );
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Azerbaijan' })).toHaveFocus();
    // The input has tabIndex -1 here and nothing focusable follows, so the second Tab leaves the
    // page content and focus returns to the body.
    await userEvent.tab();
    expect(screen.getByRole('textbox', { name: 'Country' })).not.toHaveFocus();
    expect(document.body).toHaveFocus();
  });

  it('an e-mail field, which has no caret to set, takes what is typed', async () => {
    const onChanged = vi.fn();
    render(
      <AppField
        label="Email"
        keyboardType="email"
        onChanged={onChanged}
        fillColor="transparent"
        contentPadding={{ top: 5, bottom: 15 }}
      />,
    );
    // Browsers give no selection range for inputs of type email, so typing has to work without
    // restoring a caret.
    await userEvent.type(screen.getByLabelText('Email'), 'a@b.az');
    expect(screen.getByLabelText('Email')).toHaveValue('a@b.az');
    expect(onChanged).toHaveBeenLastCalledWith('a@b.az');
  });

  it('turns red and shows the error text under itself', () => {
    render(
      <AppField
        label="City"
        errorText="Required"
        fillColor="transparent"
        contentPadding={{ top: 5, bottom: 15 }}
      />,
    );
    expect(screen.getByText('Required')).toHaveClass('Mui-error');
    expect(screen.getByLabelText('City').closest('.MuiFilledInput-root')).toHaveClass('Mui-error');
  });
});
