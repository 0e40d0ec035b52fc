/*
 * Tests the venues page over a real VenuesCubit whose service reads from a fake with scripted
 * pages. Each test queues its pages first, then renders through the shared helper, which also
 * performs the first load, so pages queued later would miss that load. Navigation is checked by
 * spying on Go and Pager, so no test leaves the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { Venue } from '@/domain/models/remote/venue/venue';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { VenuesCubit } from '@/presentation/cubit/venues/venues_cubit';
import { FakeAllVenues, venueServiceOver } from '@/presentation/cubit/venues/venues_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import VenuesPage from './venues_page';

/**
 * Replaced before each test, so scripted pages and the record of requested page numbers do not
 * leak between tests.
 */
let allVenues: FakeAllVenues;

/**
 * Renders the page, then loads its first page and returns the holder so that a test can ask for
 * more. The loading view is asserted before the load starts, which also proves that the initial
 * state shows it.
 */
async function venuesPage() {
  const cubit = new VenuesCubit(venueServiceOver(allVenues));
  render(
    <CubitValueProvider type={VenuesCubit} value={cubit}>
      <VenuesPage />
    </CubitValueProvider>,
  );
  expect(screen.getByTestId('venue-loading')).toBeInTheDocument();
  // The load runs inside act so that the state changes it causes are rendered before the
  // assertions.
  await act(() => cubit.get({ loading: true }));
  return cubit;
}

/**
 * Card names are level 2 headings and the page title is level 1, so the title is left out of this
 * list.
 */
const venueNames = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeEach(async () => {
  vi.restoreAllMocks();
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  // An empty object is enough to resolve the type; a test that called one of its methods would
  // throw.
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  allVenues = new FakeAllVenues();
});

describe('VenuesPage', () => {
  it('shows each venue with its address, and the next page at the end until the last one', async () => {
    allVenues
      .page([new Venue({ id: 1, name: 'Opera', address: '95 Nizami St' })])
      .page([new Venue({ id: 2, name: 'Circus' })], { last: true });
    const cubit = await venuesPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Venues');
    expect(venueNames()).toEqual(['Opera']);
    expect(screen.getByText('95 Nizami St')).toBeInTheDocument();
    expect(screen.getByTestId('paging-loader')).toBeInTheDocument();
    // The second call without options continues with page 2, whose last flag takes the paging
    // loader away.
    await act(() => cubit.get());
    expect(venueNames()).toEqual(['Opera', 'Circus']);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
  });

  it('a refresh shows the loading view until the first page is back', async () => {
    allVenues.ids([1]).ids([2]).ids([1]);
    const cubit = await venuesPage();
    await act(() => cubit.get());
    // The hold has to be in place before the refresh starts, otherwise the answer could arrive
    // before the loading view is seen.
    const release = allVenues.hold();
    // Not awaited yet: it cannot finish until release is called below.
    const refresh = act(() => cubit.get({ loading: true, reset: true }));
    expect(await screen.findByTestId('venue-loading')).toBeInTheDocument();
    release();
    await refresh;
    expect(screen.queryByTestId('venue-loading')).not.toBeInTheDocument();
    // The reset went back to page 1 after page 2 instead of asking for page 3.
    expect(allVenues.pages).toEqual([1, 2, 1]);
  });

  it.each([
    [
      'its slug, name and id',
      new Venue({ id: 7, slug: 'opera', name: 'Opera' }),
      ['opera', 'Opera', 7],
    ],
    ['the empty slug when it has none', new Venue({ id: 7, name: 'Opera' }), ['', 'Opera', 7]],
  ])('a tap on a venue opens it with %s', async (_case, venue, args) => {
    // Serves as a marker: the mocked details builder returns it, and Go must then receive that
    // same value.
    const opened = Pager.venues;
    const details = vi.spyOn(Pager, 'venuesDetails').mockReturnValue(opened);
    const to = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
    allVenues.page([venue], { last: true });
    await venuesPage();
    await userEvent.click(screen.getByText('Opera'));
    expect(details).toHaveBeenCalledWith(...args);
    expect(to).toHaveBeenCalledWith(opened);
  });

  it('a venue without an id opens nothing', async () => {
    const to = vi.spyOn(Go, 'to').mockResolvedValue(undefined);
    allVenues.page([new Venue({ slug: 'opera', name: 'Opera' })], { last: true });
    await venuesPage();
    await userEvent.click(screen.getByText('Opera'));
    expect(to).not.toHaveBeenCalled();
  });
});
