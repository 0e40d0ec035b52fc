/*
 * Checks what a failed load shows and how it is tried again: by button, by pull, or when the
 * device comes back online. The tests build `LoadFailure` values directly and count calls to a
 * mocked `onRetry`. Sign-in cases swap in service fakes and a mocked login, while the "Go back"
 * case mounts a real navigator. The last group covers the same failure handling in the loader at
 * the end of a paged list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  emptyRegistry,
  registerServiceFakes,
  type ServiceFakes,
} from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { screen as route } from '@/platform/navigator/screen';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { FocusableLoading } from './focusable_loading';
import { LoadErrorView } from './load_error_view';
import { pull } from './refresh_test_kit';

/**
 * Returns a promise because the pull-to-refresh indicator waits for the retry to finish.
 */
const retry = () => vi.fn(() => Promise.resolve());

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
});

describe('LoadErrorView', () => {
  // Each row gives a failure with its expected title and message. A refusal shows the server's own
  // message when it has one; without it, the refusal falls back to the general text, as an
  // undecodable answer does.
  it.each([
    [
      'a lost connection',
      new LoadFailure(ErrorType.connection),
      'No internet connection',
      'Check your internet connection',
    ],
    [
      'a time-out',
      new LoadFailure(ErrorType.timeout),
      'The service is not answering',
      'It is taking too long. Try again in a moment.',
    ],
    [
      'a refusal with the server message',
      new LoadFailure(ErrorType.refused, 500, 'Bakıda texniki iş'),
      'Error',
      'Bakıda texniki iş',
    ],
    [
      'a refusal without one',
      new LoadFailure(ErrorType.refused, 401),
      'Error',
      'An unknown error occurred',
    ],
    [
      'a 2xx answer that does not decode',
      new LoadFailure(ErrorType.invalidAnswer),
      'Error',
      'An unknown error occurred',
    ],
  ])('tells of %s and tries again', (_, failure, title, message) => {
    const onRetry = retry();
    render(<LoadErrorView failure={failure} onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  describe('for a call that needs a sign-in', () => {
    const needsSignIn = new LoadFailure(ErrorType.signInNeeded);
    let fakes: ServiceFakes;

    beforeEach(async () => {
      // The registry is emptied first so that the fakes are registered into a clean one, with no
      // services left from an earlier test.
      await emptyRegistry();
      fakes = registerServiceFakes();
    });
    afterEach(() => vi.restoreAllMocks());

    // The columns are the token before the tap, the token after the login, the expected login
    // openings and the expected loads. In the second row the token stays null, so the login opens
    // once and nothing is loaded; in the third a token already exists, so the login is skipped.
    it.each([
      ['signs in on the login, and loads again', null, 'signed-in', 1, 1],
      ['goes back from the login, and loads nothing', null, null, 1, 0],
      ['is signed in already, and loads again at once', 'signed-in', 'signed-in', 0, 1],
    ])(
      'says so; "Sign in" opens the login unless someone %s',
      async (_, before, after, logins, loads) => {
        fakes.hive.token = before;
        // Stands in for the whole visit to the login: by the time its promise resolves, the token
        // has the value the user came back with.
        const toLogin = vi.spyOn(Go, 'toLoginAndBack').mockImplementation(async () => {
          fakes.hive.token = after;
          return null;
        });
        const onRetry = retry();
        render(<LoadErrorView failure={needsSignIn} onRetry={onRetry} />);
        expect(screen.getByRole('heading', { name: 'You are not signed in' })).toBeInTheDocument();
        expect(screen.getByRole('alert')).toHaveTextContent('Sign in to your account to go on.');
        fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
        // The load comes only after the awaited login, so pending promise callbacks must run
        // before the calls are counted.
        await act(() => Promise.resolve());
        // Comparing both counts in one object shows them together when a case fails.
        expect({ logins: toLogin.mock.calls.length, loads: onRetry.mock.calls.length }).toEqual({
          logins,
          loads,
        });
      },
    );
  });

  it('speaks the current language', async () => {
    await Localization.init('ru');
    TText.drop();
    render(<LoadErrorView failure={new LoadFailure(ErrorType.connection)} onRetry={retry()} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Нет подключения к интернету');
    expect(screen.getByRole('button', { name: 'Попробуйте ещё раз' })).toBeInTheDocument();
  });

  it('tries again when pulled down', async () => {
    const onRetry = retry();
    render(<LoadErrorView failure={LoadFailure.unexpected} onRetry={onRetry} />);
    // The pull starts on the heading, and its touch events bubble up to the `CustomRefresh` around
    // the view.
    pull(screen.getByRole('heading'));
    await act(() => Promise.resolve());
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // Only a failure that the network's return can cure is retried by itself; a refusal by the
  // server would not change.
  it.each([
    ['tries again', ErrorType.connection, 1],
    ['does nothing', ErrorType.refused, 0],
  ])('%s when the device comes back online after a failure of kind %s', (_, type, calls) => {
    const onRetry = retry();
    const { unmount } = render(<LoadErrorView failure={new LoadFailure(type)} onRetry={onRetry} />);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(onRetry).toHaveBeenCalledTimes(calls);
    unmount();
    // After unmounting, a second event must leave the count as it was, which shows that the
    // listener was removed.
    window.dispatchEvent(new Event('online'));
    expect(onRetry).toHaveBeenCalledTimes(calls);
  });

  it('goes back with "Go back" when asked to offer it', async () => {
    vi.useFakeTimers();
    try {
      const { navigator } = await mountNavigator();
      // `route` is the navigator's `screen` function, renamed on import because Testing Library's
      // `screen` is used here too. The promise from `Go.to` is deliberately not awaited, since the
      // test goes on while the page is open.
      act(() => {
        void Go.to(
          route(
            'DetailsPage',
            <LoadErrorView failure={LoadFailure.unexpected} onRetry={retry()} showBack />,
          ),
        );
      });
      settle();
      fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
      settle();
      // Only the root route is left, so the button popped the details page and nothing beneath it.
      expect(navigator.routeNames).toEqual(['/']);
    } finally {
      // In `finally`, so that a failed check doesn't leave fake timers or the navigator's
      // registrations to later tests.
      vi.useRealTimers();
      await getIt.reset();
    }
  });
});

describe('FocusableLoading after a failed page', () => {
  it('says why and asks for the page again on "Try again" instead of spinning', () => {
    const onFocus = vi.fn();
    const { rerender } = render(
      <FocusableLoading onFocus={onFocus} hasMore failure={new LoadFailure(ErrorType.timeout)} />,
    );
    // With a failure present the spinner gives way to the message, and the button calls `onFocus`,
    // the same callback that asks for a page.
    expect(screen.queryByTestId('paging-loader')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('It is taking too long');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onFocus).toHaveBeenCalledOnce();
    // A cancelled request is not reported as an error: the same component goes back to its loader.
    rerender(
      <FocusableLoading onFocus={onFocus} hasMore failure={new LoadFailure(ErrorType.cancelled)} />,
    );
    expect(screen.getByTestId('paging-loader')).toBeInTheDocument();
  });

  it('offers "Sign in" for a page that needs a sign-in', () => {
    render(
      <FocusableLoading
        onFocus={vi.fn()}
        hasMore
        failure={new LoadFailure(ErrorType.signInNeeded)}
      />,
    );
    // The paged loader uses the same sign-in wording and button as the full-screen view.
    expect(screen.getByRole('alert')).toHaveTextContent('Sign in to your account to go on.');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
  });
});
