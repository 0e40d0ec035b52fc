/*
 * Checks two separate steps: how ConnectionService judges a connection kind, using a stub reader,
 * and how currentConnection derives that kind from a faked navigator.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { currentConnection, type ConnectionKind } from '@/platform/connectivity';
import { ConnectionService } from './connection_service';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['wifi', true],
  ['mobile', true],
  ['unknown', true],
  ['ethernet', false],
  ['other', false],
  ['none', false],
] as const)('counts a %s connection as %s', async (kind: ConnectionKind, online) => {
  const service = new ConnectionService(async () => kind);
  expect(await service.hasConnection2()).toBe(online);
  // Only no connection at all is offline: ethernet or a VPN may still reach the web host.
  expect(await service.isOffline()).toBe(kind === 'none');
});

it.each([
  [true, undefined, 'unknown'],
  [true, 'ethernet', 'ethernet'],
  [true, 'cellular', 'mobile'],
  [false, 'wifi', 'none'],
] as const)('reads the browser online=%s type=%s as %s', async (onLine, type, kind) => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  // The property is redefined for each row, which only works while it stays configurable.
  // Restoring mocks doesn't undo it, so every row sets its own value, undefined included.
  Object.defineProperty(navigator, 'connection', {
    value: type ? { type } : undefined,
    configurable: true,
  });
  expect(await currentConnection()).toBe(kind);
});
