/*
 * Checks the start-up error page in two ways: rendered directly with a retry callback, and drawn
 * by showStartupError into a container of its own.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { StartupErrorPage, showStartupError } from './startup_error_page';

// showStartupError creates its own React root, which Testing Library's cleanup does not know
// about, so the body is emptied by hand.
afterEach(() => document.body.replaceChildren());

describe('StartupErrorPage', () => {
  it('says that something went wrong and starts again on "try again"', async () => {
    await Localization.init('en');
    TText.drop();
    const onRetry = vi.fn();
    render(<StartupErrorPage onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('is drawn in the language chosen last', async () => {
    // Only this call names a language; showStartupError then starts the localisation without one,
    // so Russian text shows that the earlier choice is kept.
    await Localization.init('ru');
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => showStartupError(container, () => undefined));
    expect(screen.getByRole('button', { name: 'Попробуйте ещё раз' })).toBeInTheDocument();
  });
});
