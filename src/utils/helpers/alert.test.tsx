/*
 * Drives the alert through a navigator mounted with a home page: the cases open an alert, close it
 * by a button, the barrier or a pop, and check what was shown, what the promise answered or what
 * ran. The flag that drops further alerts is static and outlives a case, so a case has to close
 * the alert it opened or the next one would get `false` at once.
 */
import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { showNetworkAlert } from '@/data/network/network_alerts';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { Alert } from './alert';

let navigator: NavigatorState;

beforeEach(async () => {
  // English is set before mounting because the cases find buttons and texts by their English
  // wording.
  await Localization.init('en');
  TText.drop();
  ({ navigator } = await mountNavigator({ home: <p>home</p> }));
});

const tap = (name: string) => userEvent.click(view.getByRole('button', { name }));

describe('Alert', () => {
  it('shows the message with an OK button and answers true on it', async () => {
    const answer = acted(() => Alert.show('Seats are taken'));
    expect(await view.findByRole('alertdialog')).toHaveTextContent('Seats are taken');
    await tap('OK');
    await expect(answer).resolves.toBe(true);
  });

  it('shows the information text when there is no message', async () => {
    void acted(() => Alert.show(null));
    expect(await view.findByRole('alertdialog')).toHaveTextContent('Information');
    act(() => Go.pop());
  });

  it('drops a second alert while one shows, and shows the next once it is closed', async () => {
    const first = acted(() => Alert.show('First'));
    // The flag is already set, so this call returns before it pushes a route and can be awaited
    // without closing anything.
    await expect(Alert.show('Second')).resolves.toBe(false);
    expect(view.queryByText('Second')).not.toBeInTheDocument();

    await tap('OK');
    await expect(first).resolves.toBe(true);
    // The `finally` in `show` has reset the flag by the time the first promise resolves, so this
    // alert is not dropped.
    const third = acted(() => Alert.show('Third'));
    expect(await view.findByText('Third')).toBeInTheDocument();
    act(() => Go.pop());
    // Only a result of exactly `true` counts as confirmed, so a pop without a value answers
    // `false`.
    await expect(third).resolves.toBe(false);
  });

  it('answers false when dismissed by a tap outside, and clears the flag', async () => {
    const answer = acted(() => Alert.show('Outside'));
    await userEvent.click(await view.findByTestId('modal-barrier'));
    await expect(answer).resolves.toBe(false);
    const next = acted(() => Alert.show('Again'));
    expect(await view.findByText('Again')).toBeInTheDocument();
    act(() => Go.pop());
    // Waits for `show` to finish, so the flag is down again before the next case.
    await next;
  });

  it.each([
    ['Cancel', false, 0],
    ['Delete', true, 1],
  ])(
    'with a cancel button, %s answers %s and calls the action %i times',
    async (button, expected, calls) => {
      const onTap = vi.fn();
      const answer = acted(() =>
        Alert.show('Delete the card?', {
          cancelButton: true,
          buttonText: 'Delete',
          onTap,
        }),
      );
      await view.findByRole('alertdialog');
      await tap(button);
      await expect(answer).resolves.toBe(expected);
      expect(onTap).toHaveBeenCalledTimes(calls);
    },
  );

  it('closes before it runs the action of its main button', async () => {
    const routesAtTap: number[] = [];
    void acted(() =>
      Alert.show('Go on?', { onTap: () => routesAtTap.push(navigator.routeNames.length) }),
    );
    await view.findByRole('alertdialog');
    await tap('OK');
    // The home page alone makes one route; were the action run before the pop, the length would be
    // 2.
    expect(routesAtTap).toEqual([1]);
  });

  it('shows the server messages of the network layer', async () => {
    // This reaches the dialog through the presenter that the alert module registers as it is
    // imported.
    acted(() => showNetworkAlert('Card declined'));
    expect(await view.findByRole('alertdialog')).toHaveTextContent('Card declined');
    act(() => Go.pop());
  });
});
