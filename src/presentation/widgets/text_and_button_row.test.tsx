/*
 * Clicks the plain text and then the link, and checks that only the second runs the handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextAndButtonRow } from './text_and_button_row';

describe('TextAndButtonRow', () => {
  it('runs onTap only from the link part', async () => {
    const onTap = vi.fn();
    render(<TextAndButtonRow text="New here?" buttonText="Register" onTap={onTap} />);

    // This click lands on the paragraph around the button, so it never passes through the button.
    await userEvent.click(screen.getByText(/New here\?/));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
