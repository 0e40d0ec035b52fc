/** The port a server listens on: `PORT` from the environment when set, else `fallback`. */
export function portFromEnv(value: string | undefined, fallback: number): number {
  const port = Number(value ?? fallback);
  if (value?.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be an integer from 0 to 65535, got "${value}"`);
  }
  return port;
}
