/*
 * Opens action sheets on a mounted navigator and checks what a tap does to the route stack and to
 * the caller's callbacks. Each test pushes a sheet through `open`, which waits for the dialog,
 * then taps an entry, a button or the barrier. The outcome is read from `navigator.routeNames`: a
 * lone '/' means that the sheet has been popped.
 */
import { screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { ActionSheetAction } from './action_sheet';
import { PopUp } from './pop_up';

let navigator: NavigatorState;

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  ({ navigator } = await mountNavigator());
});

const open = async (show: () => void) => {
  acted(show);
  return view.findByRole('dialog');
};

describe('PopUp', () => {
  it('closes first and then runs the action of the tapped entry', async () => {
    const routesAtTap: number[] = [];
    // The stack is measured inside the callback: 1 means only the root page is left, so the pop
    // came first. Calling back before the pop would record 2.
    const share = vi.fn(() => routesAtTap.push(navigator.routeNames.length));
    await open(() => PopUp.show(['Share', 'Delete'], [null, '#F44336'], [share, vi.fn()]));
    expect(view.getByRole('button', { name: 'Delete' })).toHaveStyle({ color: '#F44336' });

    await userEvent.click(view.getByRole('button', { name: 'Share' }));
    expect(routesAtTap).toEqual([1]);
  });

  it.each([
    ['an entry without a callback', 'Report'],
    ['the close button', 'Close'],
  ])('only closes on %s', async (_, button) => {
    // A null callback is skipped by the optional call in `PopUp.show`, but the pop before it still
    // runs, so both buttons end on the root page.
    await open(() => PopUp.show(['Report'], [null], [null]));
    await userEvent.click(view.getByRole('button', { name: button }));
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('is named for a screen reader as the more-actions button that opens it', async () => {
    const sheet = await open(() => PopUp.show(['Delete'], [null], [vi.fn()]));
    expect(sheet).toHaveAccessibleName('More actions');
  });

  it('closes on a tap outside without calling anything', async () => {
    const action = vi.fn();
    await open(() => PopUp.show(['Report'], [null], [action]));
    await userEvent.click(view.getByTestId('modal-barrier'));
    expect(navigator.routeNames).toEqual(['/']);
    expect(action).not.toHaveBeenCalled();
  });

  it('shows custom actions under their title with a cancel button', async () => {
    const sheet = await open(() =>
      PopUp.custom(
        [
          <ActionSheetAction key="camera" onTap={vi.fn()}>
            Camera
          </ActionSheetAction>,
        ],
        <span>Photo</span>,
      ),
    );
    expect(sheet).toHaveTextContent('Photo');
    // `PopUp.custom` also hands the more-actions label to the sheet, so this checks that a given
    // title wins over it.
    expect(sheet).toHaveAccessibleName('Photo');
    expect(view.getByRole('button', { name: 'Camera' })).toBeInTheDocument();
    await userEvent.click(view.getByRole('button', { name: 'Cancel' }));
    expect(navigator.routeNames).toEqual(['/']);
  });
});
