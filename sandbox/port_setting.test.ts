/*
 * Checks that a set PORT wins over the fallback, that both range ends are accepted, and that
 * blank, fractional or out-of-range values throw.
 */
import { portFromEnv } from './port_setting';

describe('portFromEnv', () => {
  it.each([
    [undefined, 4173],
    ['0', 0],
    ['8080', 8080],
    ['65535', 65535],
  ])('PORT %s gives %i', (value, port) => {
    expect(portFromEnv(value, 4173)).toBe(port);
  });

  it.each(['', ' ', 'http', '80.5', '-1', '65536'])('refuses PORT "%s"', (value) => {
    expect(() => portFromEnv(value, 4173)).toThrow('PORT must be an integer from 0 to 65535');
  });
});
