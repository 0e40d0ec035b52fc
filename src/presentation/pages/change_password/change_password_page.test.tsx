/*
 * Exercises the change password screen the way a user does, through labels, the save button and
 * the keyboard. The kit supplies the mocked changePassword call, and the tests check how often it
 * was reached and what the screen did next. Where a test needs them, Go.pop and Snack.display are
 * stubbed, so closing and the notice can be read as call counts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChangePasswordScreen } from '@/utils/delegates/sign_in_screens';
import { signInScreenTests } from '@/utils/delegates/sign_in_test_kit';
import { Go } from '@/utils/handlers/go';
import { Snack } from '@/utils/helpers/snack';

/**
 * Unless a test sets another answer, changePassword behaves as a successful save; only the refused
 * case below overrides it.
 */
const screens = signInScreenTests();

/**
 * A function rather than a stored element, so each use looks up the button as it is drawn at that
 * moment.
 */
const save = () => screen.getByRole('button', { name: 'Save changes' });

async function typePasswords(current: string, next: string, confirmation: string) {
  await userEvent.type(screen.getByLabelText('Old password'), current);
  await userEvent.type(screen.getByLabelText('New password'), next);
  await userEvent.type(screen.getByLabelText('Confirm password'), confirmation);
}

describe('ChangePasswordPage', () => {
  it('shows the mismatch under the repetition and keeps saving disabled until it matches', async () => {
    render(<ChangePasswordScreen />);
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // The repetition differs only in the case of its last letter, so this also pins down that the
    // comparison is case-sensitive.
    await typePasswords('old-pass', 'new-pass', 'new-pasS');
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // Backspace leaves "new-pas" and the typed s completes "new-pass", so the message has to go
    // while typing, without a submit.
    await userEvent.type(screen.getByLabelText('Confirm password'), '{Backspace}s');
    expect(screen.queryByText('Passwords do not match')).not.toBeInTheDocument();
    expect(save()).toHaveAttribute('aria-disabled', 'false');
  });

  it('shows the field error under an emptied input and disables saving', async () => {
    render(<ChangePasswordScreen />);
    await typePasswords('old-pass', 'new-pass', 'new-pass');
    // All three inputs were valid before this, which leaves the emptied one as the only reason for
    // the button to be disabled.
    await userEvent.clear(screen.getByLabelText('Old password'));
    expect(screen.getByText('This field must not be empty')).toBeInTheDocument();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
  });

  it('notices a saved change and closes', async () => {
    const pop = vi.spyOn(Go, 'pop').mockImplementation(() => {});
    const snack = vi.spyOn(Snack, 'display').mockResolvedValue();
    render(<ChangePasswordScreen />);
    await typePasswords('old-pass', 'new-pass', 'new-pass');
    await act(() => userEvent.click(save()));
    expect(screens.calls.changePassword).toHaveBeenCalledOnce();
    expect(snack).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenCalledOnce();
  });

  // The last column is the expected number of calls: Enter has to obey the same rule as the
  // button, 1 save for a match and 0 for a mismatch.
  it.each([
    ['once all three match saves once', 'new-pass', 1],
    ['while the repetition differs saves nothing', 'new-pasS', 0],
  ])('Enter in the last input %s', async (_case, confirmation, saves) => {
    vi.spyOn(Go, 'pop').mockImplementation(() => {});
    vi.spyOn(Snack, 'display').mockResolvedValue();
    render(<ChangePasswordScreen />);
    await typePasswords('old-pass', 'new-pass', confirmation);
    await act(() => userEvent.type(screen.getByLabelText('Confirm password'), '{Enter}'));
    expect(screens.calls.changePassword).toHaveBeenCalledTimes(saves);
  });

  it('stays with the inputs kept when the change is refused', async () => {
    // A refusal arrives as a resolved false, not as a rejected promise.
    screens.calls.changePassword.mockResolvedValue(false);
    const pop = vi.spyOn(Go, 'pop').mockImplementation(() => {});
    render(<ChangePasswordScreen />);
    await typePasswords('old-pass', 'new-pass', 'new-pass');
    await act(() => userEvent.click(save()));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Old password')).toHaveValue('old-pass');
  });
});
