/*
 * Checks that the console reporter still says whom and what a report concerns once secrets are
 * removed from the error text and the parameters.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ConsoleCrashReporter } from './crash_reporter';

afterEach(() => vi.restoreAllMocks());

it('prints whom a report concerns and no secret of an error or a message', async () => {
  const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reporter = new ConsoleCrashReporter();
  await reporter.setUser({ id: '4', username: 'a@b.az' });
  await reporter.captureException(new TypeError('GET /v5/cart?cart_id=cart-9 failed'));
  await reporter.captureMessage('HTTP CLIENT ERROR', {
    RESPONSE: '<p>bearer secret-token</p>',
    PATH: '/v5/cart',
  });

  // Serializes every argument of both calls, so a secret left in the stack, which repeats the
  // error's message, is caught too.
  const text = JSON.stringify(printed.mock.calls);
  for (const secret of ['cart-9', 'secret-token', 'a@b.az']) expect(text).not.toContain(secret);
  expect(text).toContain('user: 4');
  expect(text).toContain('/v5/cart');
});
