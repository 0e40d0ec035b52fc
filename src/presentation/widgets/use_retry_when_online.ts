import { useEffect, useRef } from 'react';
import { ErrorType } from '@/domain/enums/error_type';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { onConnectionRestored } from '@/platform/connectivity';

/** A load that failed for want of a connection is tried again once the device is back online. */
export function useRetryWhenOnline(failure: LoadFailure | null, retry: () => unknown): void {
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });
  const waitsForConnection = failure?.type === ErrorType.connection;
  useEffect(() => {
    if (!waitsForConnection) return;
    return onConnectionRestored(() => void latestRetry.current());
  }, [waitsForConnection]);
}
