import type { Fault } from './faults';
import type { Language } from './paths';
import type { LoggedRequest } from './request_log';
import { createState, type SandboxState, type StoredUser } from './state';

/** Everything a reset restores: the data, the request log and the pending faults. */
export interface SandboxRuntime {
  state: SandboxState;
  requests: LoggedRequest[];
  faults: Fault[];
}

export interface SandboxEnv {
  Variables: {
    state: SandboxState;
    lang: Language;
    /** Set by `requireUser`. */
    user: StoredUser;
  };
}

export function createRuntime(): SandboxRuntime {
  return { state: createState(), requests: [], faults: [] };
}

export function resetRuntime(runtime: SandboxRuntime): void {
  runtime.state = createState();
  runtime.requests.length = 0;
  runtime.faults.length = 0;
}
