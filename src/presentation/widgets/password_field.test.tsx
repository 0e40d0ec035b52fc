/*
 * Checks that the eye button switches the input between hidden and readable, and that the length
 * rule stays visible beside an error. The texts are loaded in English first because the fields are
 * found by label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { PasswordField } from './password_field';

/**
 * Finds the button through its icon, since its label changes with each tap. It throws when there
 * is none, so a test fails with a clear message.
 */
function eyeButton(): HTMLElement {
  const eye = document.querySelector('[data-svg-url*="eye"]');
  const button = eye?.closest<HTMLElement>('[role="button"]');
  if (!button) throw new Error('no eye button');
  return button;
}

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

describe('PasswordField', () => {
  it('starts hidden and each eye tap flips it', async () => {
    render(<PasswordField label="Password" />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');

    await userEvent.click(eyeButton());
    expect(input).toHaveAttribute('type', 'text');

    await userEvent.click(eyeButton());
    expect(input).toHaveAttribute('type', 'password');
  });

  // The 8 is written out here, so a change to the configured minimum length has to be made in this
  // test too.
  it('always states the 8-character rule under itself', () => {
    render(<PasswordField label="New password" errorText="Too short" />);
    expect(screen.getByText(new TText().atLeastChars(8))).toBeInTheDocument();
    expect(screen.getByText('Too short')).toBeInTheDocument();
  });
});
