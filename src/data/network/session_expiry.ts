import { errorPrinter } from '@/application/services/logger';
import { OneAtATime } from '@/utils/helpers/one_at_a_time';

/** Signs out a user whose sign-in the server refused; the sign-out service installs it. */
export type SessionExpiryHandler = () => Promise<void>;

let handler: SessionExpiryHandler | null = null;
const signOuts = new OneAtATime<void>();

export function setSessionExpiryHandler(next: SessionExpiryHandler | null): void {
  handler = next;
}

/** Whether a sign-out, asked for by the user or after a refused sign-in, is under way. */
export function isSigningOut(): boolean {
  return signOuts.isRunning;
}

/**
 * Runs `signOut` unless a sign-out is under way already, which the caller then joins: a second
 * tap or a refusal that lands meanwhile never starts a second one. A failure is printed.
 */
export function signOutOnce(signOut: () => Promise<void>): Promise<void> {
  return signOuts.run(async () => {
    try {
      await signOut();
    } catch (error) {
      errorPrinter(error);
    }
  });
}

/** The sign-out of a refused sign-in: once for any number of refusals that arrive while it runs. */
export function endExpiredSession(): Promise<void> {
  return signOutOnce(async () => {
    await handler?.();
  });
}
