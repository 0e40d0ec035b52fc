/*
 * Exercises the recovery screen with fake timers, a stubbed navigator and a stubbed alert, so the
 * wait before the request can be stepped to the millisecond. One case follows a typed address
 * through the busy button to the closing page and the alert; the other leaves by the secondary
 * button. The sign-in kit supplies the recorded calls that both cases check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { recoveryDelayMs } from '@/presentation/cubit/forgot_password/forgot_password_cubit';
import { ForgotPasswordScreen } from '@/utils/delegates/sign_in_screens';
import { signInScreenTests } from '@/utils/delegates/sign_in_test_kit';
import { Go } from '@/utils/handlers/go';
import { Alert } from '@/utils/helpers/alert';

const screens = signInScreenTests();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function rather than a stored element, so each assertion looks at the button as it is rendered
 * at that moment.
 */
const send = () => screen.getByRole('button', { name: 'Send' });

describe('ForgotPasswordPage', () => {
  it('sends after the wait with the spinner on, then closes and shows the answer over the login', async () => {
    const pop = vi.spyOn(Go, 'pop').mockImplementation(() => {});
    const alert = vi.spyOn(Alert, 'show').mockResolvedValue(true);
    render(<ForgotPasswordScreen />);
    expect(send()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByLabelText('Email address'), {
      target: { value: 'nigar@velmora.test' },
    });
    fireEvent.click(send());
    expect(send()).toHaveAttribute('aria-busy', 'true');
    // One millisecond short of the delay nothing may have been sent or closed; the next single
    // millisecond completes the wait.
    await act(() => vi.advanceTimersByTimeAsync(recoveryDelayMs - 1));
    expect(screens.calls.forgot).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(pop).toHaveBeenCalledOnce();
    expect(alert).toHaveBeenCalledWith('Mail sent.');
    // Mocks share one call counter, so a smaller number means pop ran first. If the alert were
    // never called, the fallback 0 would fail the comparison.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0] ?? 0);
  });

  it('goes back to the login without a request from "I remember my password"', async () => {
    const pop = vi.spyOn(Go, 'pop').mockImplementation(() => {});
    render(<ForgotPasswordScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'I remember my password' }));
    expect(pop).toHaveBeenCalledOnce();
    expect(screens.calls.forgot).not.toHaveBeenCalled();
  });
});
