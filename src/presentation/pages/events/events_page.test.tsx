import { act, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import type { Event } from '@/domain/models/remote/event/event';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { EventsCubit } from '@/presentation/cubit/events/events_cubit';
import {
  FakeFilterEvent,
  asAnalyticsService,
  eventsServiceOver,
  fakeEventAnalytics,
} from '@/presentation/cubit/events_test_kit';
import { TText } from '@/utils/constants/t_text';
import EventsPage from './events_page';

vi.mock('@/presentation/widgets/event_card', () => ({
  EventCard: ({ data }: { data: Event }): ReactNode => (
    <p data-testid="card">{`event ${data.id}`}</p>
  ),
}));

let filterEvent: FakeFilterEvent;

function eventsPage(props: { title?: string; showSearchBar?: boolean }) {
  const analytics = fakeEventAnalytics();
  const cubit = new EventsCubit(
    eventsServiceOver(filterEvent, analytics),
    asAnalyticsService(analytics),
  );
  void cubit.searchWithLoading();
  render(
    <CubitValueProvider type={EventsCubit} value={cubit}>
      <EventsPage {...props} />
    </CubitValueProvider>,
  );
  return cubit;
}

const cards = () => screen.queryAllByTestId('card').map((card) => card.textContent);

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await emptyRegistry();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  filterEvent = new FakeFilterEvent();
});

describe('EventsPage', () => {
  it('with the search bar shows the first page, then the results of the typed text', async () => {
    filterEvent.page([1, 2]).page([3]);
    eventsPage({ showSearchBar: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('event 1')).toBeInTheDocument();

    const field = screen.getByRole('textbox');
    expect(field).toHaveFocus();
    await userEvent.type(field, 'jazz');
    expect(await screen.findByText('event 3')).toBeInTheDocument();
    expect(cards()).toEqual(['event 3']);
    expect(filterEvent.requests.at(-1)?.search).toBe('jazz');
  });

  it('clearing the text scrolls back to the top and shows the first page without a request', async () => {
    const scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo;
    filterEvent.page([1, 2]).page([3]);
    const cubit = eventsPage({ showSearchBar: true });
    await screen.findByText('event 1');
    await userEvent.type(screen.getByRole('textbox'), 'j');
    await screen.findByText('event 3');

    await userEvent.clear(screen.getByRole('textbox'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(cards()).toEqual(['event 1', 'event 2']);
    expect(filterEvent.requests).toHaveLength(2);
    expect(cubit.searchAppBarcontroller.text).toBe('');
  });

  it('without the search bar shows the title with a back button', async () => {
    filterEvent.page([5]);
    eventsPage({ title: 'Search results' });
    expect(screen.getByRole('heading', { name: 'Search results' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(await screen.findByText('event 5')).toBeInTheDocument();
  });

  it('a search without results shows an empty list area, no message', async () => {
    filterEvent.page([], { last: true });
    eventsPage({ showSearchBar: true });
    await waitForElementToBeRemoved(() => screen.queryByRole('progressbar'));
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
  });
});
