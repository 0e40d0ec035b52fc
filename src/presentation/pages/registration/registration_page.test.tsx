/*
 * Drives the whole registration screen as a user would and checks two rules: when the create
 * button becomes enabled, and which messages stand under the password.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegistrationScreen } from '@/utils/delegates/sign_in_screens';
import { signInScreenTests } from '@/utils/delegates/sign_in_test_kit';

signInScreenTests();

// The fetch is made to fail, so the screen is tested without a dial-code list and without the
// network; console.error is silenced for the duration.
beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no dial-code list here'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const createAccount = () => screen.getByRole('button', { name: 'Create account' });

describe('RegistrationPage', () => {
  it('is enabled by the eighth password character once every input holds text', async () => {
    render(<RegistrationScreen />);
    await userEvent.type(screen.getByLabelText('First name'), 'Nigar');
    await userEvent.type(screen.getByLabelText('Last name'), 'Aliyeva');
    await userEvent.type(screen.getByLabelText('Phone number'), '501234567');
    await userEvent.type(screen.getByLabelText('Email address'), 'nigar@velmora.test');
    // 'seven-c' has seven characters, one short of the rule. The 'h' typed next is appended to it
    // and makes eight, which alone flips the button.
    await userEvent.type(screen.getByLabelText('Password'), 'seven-c');
    expect(createAccount()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByLabelText('Password'), 'h');
    expect(createAccount()).toHaveAttribute('aria-disabled', 'false');
  });

  it('shows the field error under an emptied input, and the length rule under the password throughout', async () => {
    render(<RegistrationScreen />);
    expect(screen.getByText('At least 8 characters')).toBeInTheDocument();
    expect(screen.queryByText('This field must not be empty')).not.toBeInTheDocument();
    // Typing before clearing matters: an untouched password shows no error, as checked above,
    // while an emptied one does.
    await userEvent.type(screen.getByLabelText('Password'), 'x');
    await userEvent.clear(screen.getByLabelText('Password'));
    expect(screen.getByText('This field must not be empty')).toBeInTheDocument();
    expect(screen.getByText('At least 8 characters')).toBeInTheDocument();
  });
});
