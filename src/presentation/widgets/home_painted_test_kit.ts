import { AppReady } from '@/application/services/app_ready';

/** Marks the home painted, as after start-up: pictures off screen then load at once. */
export async function paintHome(): Promise<void> {
  AppReady.homeShown();
  await vi.waitFor(() => expect(AppReady.isHomePainted).toBe(true));
}
