/*
 * Tests the venue page with real cubits over fake services, so a test covers the path from a
 * service answer to what is on the screen. The venuePage helper builds both cubits, renders the
 * page and waits for the two loads, while eventsPage queues the first answer for the events. The
 * event card is replaced by a line of text, which lets the tests read the venue each card was
 * given.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { EventExtension } from '@/domain/extensions/event_extension';
import { Event } from '@/domain/models/remote/event/event';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import { Venue } from '@/domain/models/remote/venue/venue';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { ErrorType } from '@/domain/enums/error_type';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import {
  FakeFilterEvent,
  eventsServiceOver,
  fakeEventAnalytics,
} from '@/presentation/cubit/events_test_kit';
import { VenueDetailsCubit } from '@/presentation/cubit/venue_details/venue_details_cubit';
import { VenueEventsCubit } from '@/presentation/cubit/venue_details/venue_events_cubit';
import { FakeAllVenues, venueServiceOver } from '@/presentation/cubit/venues/venues_test_kit';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { assetUrl } from '@/utils/helpers/asset_url';
import VenueDetailsPage from './venue_details_page';

vi.mock('@/presentation/widgets/event_card', () => ({
  EventCard: ({ data }: { data: Event }): ReactNode => (
    <p data-testid="card">{`${data.name ?? ''} at ${EventExtension.venue(data)}`}</p>
  ),
}));

const noImage = assetUrl(Assets.png.noImageRectangle);

type VenueAnswer = Either<Fail, Venue | null>;

/**
 * The venue can be a fixed answer or a function. The function is called for each request, which
 * lets a test fail the first load and let the retry succeed.
 */
async function venuePage(venue: VenueAnswer | (() => VenueAnswer), events: FakeFilterEvent) {
  const details = new VenueDetailsCubit(
    venueServiceOver(
      new FakeAllVenues(),
      vi.fn(async () => (typeof venue === 'function' ? venue() : venue)),
    ),
  );
  const venueEvents = new VenueEventsCubit(eventsServiceOver(events, fakeEventAnalytics()));
  // The id has to be set before the events are asked for below, just as the real screen does it.
  venueEvents.venueId = 11;
  const { container } = render(
    <CubitValueProvider type={VenueDetailsCubit} value={details}>
      <CubitValueProvider type={VenueEventsCubit} value={venueEvents}>
        <VenueDetailsPage name="Opera" />
      </CubitValueProvider>
    </CubitValueProvider>,
  );
  // Both loads start after the page is rendered, so it passes through its loading state first.
  // Waiting inside act lets React apply the resulting updates before a test looks at the page.
  await act(() => Promise.all([details.getDetails('opera'), venueEvents.get({ loading: true })]));
  return container;
}

/**
 * Queues one successful page with the given events and no next page. The answer serves a single
 * call, so a test that loads again has to queue another one.
 */
function eventsPage(...events: Event[]): FakeFilterEvent {
  const filterEvent = new FakeFilterEvent();
  const page = new EventListDetails({ events, nextPageUrl: null });
  void filterEvent.call.mockResolvedValueOnce(
    Either.success(new EventFilterResponseModel({ events: page })),
  );
  return filterEvent;
}

/**
 * Collects icon addresses in document order, from the data attribute or else from the image
 * source. The '/icons/' filter leaves out other pictures, such as the cover placeholder.
 */
const iconsShown = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-svg-url], img')]
    .map((icon) => icon.getAttribute('data-svg-url') ?? icon.getAttribute('src'))
    .filter((url) => url?.includes('/icons/'));

// The texts are dropped after English is set, so none made under an earlier language are used
// again.
beforeEach(async () => {
  vi.restoreAllMocks();
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
});

describe('VenueDetailsPage', () => {
  it('shows only the contact lines the venue has, phone first', async () => {
    // The website is given before the phone, so the expected order below has to come from the page
    // and not from the order of the fields.
    const venue = new Venue({ id: 11, website: 'https://opera.test', phone: '+994 12 493 00 00' });
    const container = await venuePage(Either.success(venue), eventsPage());
    expect(screen.getByText('Contacts')).toBeInTheDocument();
    const lines = [...container.querySelectorAll('p')].map((line) => line.textContent);
    expect(lines).toEqual(['+994 12 493 00 00', 'https://opera.test']);
    expect(iconsShown(container)).toEqual([
      assetUrl(Assets.svg.icons.phone),
      assetUrl(Assets.svg.icons.globe),
    ]);
  });

  it('a venue with no contact values shows no contacts heading', async () => {
    // The phone is an empty string and not missing, which checks that an empty value counts as no
    // contact.
    await venuePage(Either.success(new Venue({ id: 11, phone: '' })), eventsPage());
    expect(screen.queryByText('Contacts')).not.toBeInTheDocument();
  });

  it('an unknown venue keeps the placeholder picture, and the events still show', async () => {
    const events = eventsPage(new Event({ id: 1, name: 'Carmen' }));
    const container = await venuePage(Either.error(Fail.refused(404, 'Not found')), events);
    // Both sides of the cross-fade can be in the document at once, so the test looks for the one
    // that is not hidden from assistive technology.
    const shown = container.querySelector('[aria-hidden="false"]');
    expect(shown?.querySelector('img')).toHaveAttribute('src', noImage);
    expect(screen.queryByText('Contacts')).not.toBeInTheDocument();
    expect(screen.getByText('Events at Opera')).toBeInTheDocument();
    expect(screen.getByTestId('card')).toHaveTextContent('Carmen');
  });

  it('a venue that failed to load shows why, and try again loads the venue and its events', async () => {
    const events = eventsPage(new Event({ id: 1, name: 'Carmen' }));
    // The answers are taken from the front: the timeout goes to the first load and the venue to
    // the retry. A third request would find the list empty.
    const answers = [
      Either.error(new Fail({ type: ErrorType.timeout })),
      Either.success(new Venue({ id: 11 })),
    ];
    const aida = new EventListDetails({ events: [new Event({ id: 2, name: 'Aida' })] });
    // This answer is queued behind Carmen's. The first load uses up Carmen, so seeing Aida after
    // the retry proves that the events were asked for again.
    events.call.mockResolvedValueOnce(
      Either.success(new EventFilterResponseModel({ events: aida })),
    );
    await venuePage(() => answers.shift()!, events);
    expect(screen.getByRole('alert')).toHaveTextContent('The service is not answering');
    // The events did load, yet their heading is absent, because the error view takes the place of
    // the whole body.
    expect(screen.queryByText('Events at Opera')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByTestId('card')).toHaveTextContent('Aida');
  });

  it('names the venue of the page on every event card, whatever venues the event lists', async () => {
    // Neither venue is the page's own, and the second event lists none, so "at Opera" can only
    // come from the name given to the page.
    const elsewhere = [new Venue({ name: 'Circus' }), new Venue({ name: 'Hall' })];
    const events = eventsPage(
      new Event({ id: 1, name: 'Carmen', venues: elsewhere }),
      new Event({ id: 2, name: 'Aida' }),
    );
    await venuePage(Either.success(new Venue({ id: 11 })), events);
    expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual([
      'Carmen at Opera',
      'Aida at Opera',
    ]);
  });

  it('a venue without events shows neither the heading nor the list', async () => {
    await venuePage(Either.success(new Venue({ id: 11 })), eventsPage());
    expect(screen.queryByText('Events at Opera')).not.toBeInTheDocument();
    expect(screen.queryByTestId('card')).not.toBeInTheDocument();
    // The missing loading mark shows that the empty answer has settled and that the section is not
    // merely waiting.
    expect(screen.queryByTestId('venue-loading')).not.toBeInTheDocument();
  });
});
