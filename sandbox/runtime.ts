import type { Fault } from './faults';
import type { Language } from './paths';
import type { Clock, LoggedRequest } from './request_log';
import { createState, type SandboxState, type StoredUser } from './state';

/** Everything a reset restores: the data, the request log and the pending faults. */
export interface SandboxRuntime {
  state: SandboxState;
  requests: LoggedRequest[];
  faults: Fault[];
  /** The service's clock: hold times, order expiry and timestamps all read it. */
  now: Clock;
  liveDates: boolean;
}

export interface SandboxEnv {
  Variables: {
    state: SandboxState;
    lang: Language;
    /** The request's time, read once from the runtime's clock. */
    now: Date;
    /** Scheme and host the request came to; absolute links in answers point there. */
    origin: string;
    /** Set by `requireUser`. */
    user: StoredUser;
  };
}

export function createRuntime(now: Clock, liveDates = false): SandboxRuntime {
  return { state: createState(now(), liveDates), requests: [], faults: [], now, liveDates };
}

export function resetRuntime(runtime: SandboxRuntime): void {
  runtime.state = createState(runtime.now(), runtime.liveDates);
  runtime.requests.length = 0;
  runtime.faults.length = 0;
}
