import { handleMessage } from '@/application/services/configure_fcm';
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
});
