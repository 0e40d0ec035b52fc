/*
 * Runs the search bar with a real text controller and checks that the two stay in step in both
 * directions: typing and clearing change the controller, and text written into the controller
 * shows in the box. It also checks that the bar stops listening once unmounted and that cancel
 * pops the screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { SearchAppBar } from './search_app_bar';

vi.mock('@/utils/handlers/go', () => ({ Go: { pop: vi.fn() } }));

// The texts must be loaded before the first render, since the cancel button is looked up by its
// label.
beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

/**
 * The icon's holder is in the page even without text, so the button inside it is what tells the
 * states apart; null means no icon.
 */
function clearIcon(): HTMLElement | null {
  return screen.getByTestId('search-clear').querySelector('[role="button"]');
}

describe('SearchAppBar', () => {
  it('shows the clear icon only while there is text; tapping it empties the text', async () => {
    const controller = new TextEditingController();
    render(<SearchAppBar controller={controller} autofocus />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveFocus();
    expect(clearIcon()).toBeNull();

    await userEvent.type(input, 'j');
    expect(clearIcon()).not.toBeNull();

    await userEvent.click(clearIcon()!);
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(clearIcon()).toBeNull();
  });

  it('follows text that the state holder writes into the controller', () => {
    const controller = new TextEditingController();
    render(<SearchAppBar controller={controller} autofocus={false} />);
    expect(screen.getByRole('textbox')).not.toHaveFocus();
    // The write comes from outside React, so `act` makes sure the redraw it causes is done before
    // the checks.
    act(() => {
      controller.text = 'jazz';
    });
    expect(screen.getByRole('textbox')).toHaveValue('jazz');
    expect(clearIcon()).not.toBeNull();
  });

  it('lets go of the controller when it goes, and cancel leaves the screen', async () => {
    const controller = new TextEditingController();
    const remove = vi.spyOn(controller, 'removeListener');
    const view = render(<SearchAppBar controller={controller} autofocus={false} />);
    await userEvent.click(screen.getByText(new TText().cancel));
    expect(Go.pop).toHaveBeenCalledOnce();
    // Unmounting ends the subscriptions of the bar's parts, and the provider removes its
    // controller listener with the last of them.
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
