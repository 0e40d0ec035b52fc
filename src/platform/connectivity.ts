import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/**
 * The kind of the current connection. `unknown` is a browser that is online but does not say
 * how; `other` is a connection of a kind the app does not count (ethernet, a VPN alone).
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'unknown' | 'none';

interface NetworkInformationLike {
  readonly type?: string;
}

/** Asks the platform once for the current connection. */
export async function currentConnection(): Promise<ConnectionKind> {
  return Capacitor.isNativePlatform() ? nativeConnection() : browserConnection();
}

async function nativeConnection(): Promise<ConnectionKind> {
  const status = await Network.getStatus();
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

function browserConnection(): ConnectionKind {
  if (!navigator.onLine) return 'none';
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  switch (connection?.type) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case undefined:
    case 'unknown':
      return 'unknown';
    default:
      return 'other';
  }
}

/** Calls `listener` each time the device comes back online; the result stops listening. */
export function onConnectionRestored(listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
    return () => void handle.then((registered) => registered.remove());
  }
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
