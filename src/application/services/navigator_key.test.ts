/*
 * Checks attaching and detaching with plain objects in place of navigators.
 */
import { NavigatorKey } from './navigator_key';

describe('NavigatorKey', () => {
  it('holds the state of the mounted navigator until it unmounts', () => {
    const key = new NavigatorKey<{ id: string }>();
    const navigator = { id: 'root' };
    key.attach(navigator);
    expect(key.currentState).toBe(navigator);
    key.detach(navigator);
    expect(key.currentState).toBeNull();
  });

  it('keeps a newer navigator when the one it replaced unmounts late', () => {
    const key = new NavigatorKey<{ id: string }>();
    const old = { id: 'old' };
    const replacement = { id: 'new' };
    key.attach(old);
    key.attach(replacement);
    // Here the old navigator detaches after its replacement has attached. The key compares by
    // identity, so the late call changes nothing.
    key.detach(old);
    expect(key.currentState).toBe(replacement);
  });
});
