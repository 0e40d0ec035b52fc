/*
 * Checks that after installScreenOpeners has run, a push message and the sign-in gate reach the
 * screens Pager builds. Go.to is a spy that answers null, so nothing is really pushed, and the
 * tests compare the route names of the screens handed to it.
 */
import { handleMessage } from '@/application/services/configure_fcm';
import { HiveService } from '@/application/services/hive_service';
import { getIt } from '@/injection/get_it';
import { Go } from '@/utils/handlers/go';
import { Pager } from './pager';
import { installScreenOpeners } from './screen_openers';

beforeEach(() => {
  vi.spyOn(Go, 'to').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('installScreenOpeners', () => {
  it('lets an opened "event" message push the event details screen', () => {
    installScreenOpeners();
    handleMessage({ data: { type: 'event', event_slug: 'jazz-night', category_slug: 'concerts' } });
    expect(vi.mocked(Go.to).mock.calls[0]?.[0].name).toBe(
      Pager.eventDetails('concerts', 'jazz-night').name,
    );
  });

  it('gives Go the login for the sign-in gate and an expired sign-in', async () => {
    await getIt.reset();
    getIt.registerSingleton(HiveService, { user: null } as HiveService);
    installScreenOpeners();
    // With a null user in HiveService the gate pushes the login instead of the password change, so
    // both calls must give the login's name.
    void Go.toOrLogin(Pager.changePassword);
    void Go.toLoginAndBack();
    expect(vi.mocked(Go.to).mock.calls.map(([pushed]) => pushed.name)).toEqual([
      Pager.login().name,
      Pager.login().name,
    ]);
  });
});
