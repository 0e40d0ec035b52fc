import { errorPrinter } from '@/application/services/logger';

/** Signs out a user whose sign-in the server refused; the sign-out service installs it. */
export type SessionExpiryHandler = () => Promise<void>;

let handler: SessionExpiryHandler | null = null;
let running: Promise<void> | null = null;

export function setSessionExpiryHandler(next: SessionExpiryHandler | null): void {
  handler = next;
}

/**
 * Runs the handler once for any number of refusals that arrive while it runs, so a burst of
 * 401/403 answers signs the user out once.
 */
export function endExpiredSession(): Promise<void> {
  if (!running) {
    running = runHandler().finally(() => {
      running = null;
    });
  }
  return running;
}

async function runHandler(): Promise<void> {
  try {
    await handler?.();
  } catch (error) {
    errorPrinter(error);
  }
}
