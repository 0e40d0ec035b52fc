/*
 * Renders a promotion tile by itself and checks which picture it picks, what it leaves out and
 * where a tap leads for a category and for an image. Before each test the language is loaded, the
 * registry is emptied and a fake launcher is registered, while spies take the place of navigation
 * and of the two page builders. A tap is therefore judged by the calls it makes, and no real
 * screen or link opens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LauncherService } from '@/application/services/launcher_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { Event } from '@/domain/models/remote/event/event';
import { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import { screen as route } from '@/platform/navigator/screen';
import { Assets } from '@/utils/constants/assets';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { PromotionTile } from './promotion_tile';
import { paintHome } from '@/presentation/widgets/home_painted_test_kit';

type EventFields = ConstructorParameters<typeof Event>[0];

// Pictures off screen wait for the home to be painted, as at start-up.
beforeAll(paintHome);

const launchExternal = vi.fn(async () => true);

/**
 * The fields are spread last, so a test can override the default id and name. One flag sets both
 * horizontal and slider, so the wide shape is tried only as it stands in a slider.
 */
function tile(type: string, fields: Partial<EventFields>, horizontal = false) {
  const data = new Event({ id: 902, name: 'Theatre', ...fields });
  render(
    <PromotionTile
      item={new PromotionItem({ type, data })}
      data={data}
      horizontal={horizontal}
      slider={horizontal}
    />,
  );
}

/**
 * Gives null when the tile holds no img element; the optional chaining in the picture test then
 * yields undefined, which fails the expectation.
 */
const picture = () => screen.getByTestId('promotion-tile-picture').querySelector('img');

beforeEach(async () => {
  await Localization.init('en');
  await emptyRegistry();
  // Registered after the registry is emptied, or the fake would be dropped with the rest.
  getIt.registerFactory(LauncherService, () => ({ launchExternal }) as unknown as LauncherService);
  vi.spyOn(Go, 'to').mockResolvedValue(null);
  vi.spyOn(Pager, 'events').mockReturnValue(route('EventsPage', null));
  vi.spyOn(Pager, 'eventDetails').mockReturnValue(route('ComingSoonPage', null));
  launchExternal.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PromotionTile', () => {
  it('shows the name, without a heart or a price', () => {
    // With a minPrice of 10 in the event, the missing ₼ shows that the tile leaves the price out,
    // not that there was none to show.
    tile('event_category', { slideUrl: '/media/slides/theatre.svg', minPrice: 10 });
    expect(screen.getByText('Theatre')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.queryByText(/₼/)).not.toBeInTheDocument();
  });

  it.each<[string, Partial<EventFields>, boolean, string]>([
    ['its slide', { slideUrl: '/s.svg' }, false, '/s.svg'],
    ['its poster before its slide', { posterUrl: '/p.svg', slideUrl: '/s.svg' }, false, '/p.svg'],
    [
      'its wide poster in a slider',
      { posterWideUrl: '/w.svg', posterUrl: '/p.svg' },
      true,
      '/w.svg',
    ],
    ['the no-image picture without one', {}, false, Assets.png.noImageRectangle],
  ])('shows %s', (_name, fields, horizontal, shown) => {
    tile('event_category', fields, horizontal);
    // Only a part of src has to match, so a host put in front of the path does not fail a row.
    expect(picture()?.getAttribute('src')).toContain(shown);
  });

  it("a category opens its events, titled with the category's name", async () => {
    tile('event_category', { categorySlug: 'theatre' });
    await userEvent.click(screen.getByRole('button'));
    expect(Pager.events).toHaveBeenCalledExactlyOnceWith({ category: 'theatre', title: 'Theatre' });
    expect(Go.to).toHaveBeenCalledOnce();
    expect(Pager.eventDetails).not.toHaveBeenCalled();
  });

  it('an image opens its link outside the app', async () => {
    tile('image', { url: 'https://velmora.example.az/gift-cards' });
    await userEvent.click(screen.getByRole('button'));
    expect(launchExternal).toHaveBeenCalledExactlyOnceWith('https://velmora.example.az/gift-cards');
    expect(Go.to).not.toHaveBeenCalled();
  });
});
