/**
 * Checks that create hands out one service and one key per loaded module. The instance sits in a
 * static field, so each test resets the module registry and imports again, starting without an
 * earlier instance.
 */
async function freshNavigationService() {
  vi.resetModules();
  return (await import('./navigation_service')).NavigationService;
}

describe('NavigationService', () => {
  it('hands out the same service and key on every creation', async () => {
    const NavigationService = await freshNavigationService();
    const first = await NavigationService.create();
    const second = await NavigationService.create();
    expect(second).toBe(first);
    expect(second.navigatorKey).toBe(first.navigatorKey);
  });

  it('has no navigator state before a navigator mounts', async () => {
    const NavigationService = await freshNavigationService();
    expect((await NavigationService.create()).navigatorKey.currentState).toBeNull();
  });
});
