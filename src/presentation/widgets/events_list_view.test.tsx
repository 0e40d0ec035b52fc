/*
 * Checks how many cards the list draws, and when. The card is replaced by a line of text holding
 * its name and two flags, so the tests can read what the list passed down. The sizing function is
 * tested by itself first and then used to work out what the list should draw.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Event } from '@/domain/models/remote/event/event';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { EventsListView, firstScreenCards } from './events_list_view';

// Vitest hoists this call above the imports, so the list module already receives the stub when it
// loads.
vi.mock('./event_card', () => ({
  EventCard: ({
    data,
    horizontal,
    showVenue,
  }: {
    data: Event;
    horizontal: boolean;
    showVenue: boolean;
  }): ReactNode => <p data-testid="card">{`${data.name} ${horizontal} ${showVenue}`}</p>,
}));

const events = ['Swan Lake', 'Jazz Night'].map((name, id) => decoded(Event, { id, name }));

describe('firstScreenCards', () => {
  // At scale 1 a screen 812 high leaves 812 - 62 = 750 for cards of 253; that is 2.96 cards,
  // rounded up to 3.
  it.each([
    [375, 812, 3],
    [375, 667, 3],
    [360, 800, 4],
    [430, 932, 3],
    [812, 375, 1],
  ])('a %i×%i screen shows %i wide cards, a part of one counting', (width, height, cards) => {
    expect(firstScreenCards({ width, height })).toBe(cards);
  });
});

describe('EventsListView', () => {
  // The loader is looked up right after rendering, with no wait, so two events must be drawn whole
  // at once.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows wide cards with venue, then the paging loader while more pages come (%s)',
    (hasMore, loaders) => {
      render(
        <EventsListView
          events={events}
          hasMore={hasMore}
          onFocus={vi.fn()}
          onRefresh={async () => {}}
        />,
      );
      expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual([
        'Swan Lake true true',
        'Jazz Night true true',
      ]);
      expect(screen.queryAllByTestId('paging-loader')).toHaveLength(loaders);
    },
  );

  it('draws the first screen of cards first, the rest and the paging loader once it is painted', async () => {
    // Taken from the test window's own size; two events more than that force a second drawing
    // step.
    const firstScreen = firstScreenCards({ width: innerWidth, height: innerHeight });
    const many = Array.from({ length: firstScreen + 2 }, (_, id) =>
      decoded(Event, { id, name: `event ${id}` }),
    );
    render(<EventsListView events={many} hasMore onFocus={vi.fn()} onRefresh={async () => {}} />);
    expect(screen.getAllByTestId('card')).toHaveLength(firstScreen);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
    expect(await screen.findByTestId('paging-loader')).toBeInTheDocument();
    expect(screen.getAllByTestId('card')).toHaveLength(many.length);
  });

  // `hasMore` stays true, so it is the lack of events that keeps the loader away.
  it('without events shows nothing: no cards, no loader', () => {
    const { container } = render(
      <EventsListView events={[]} hasMore onFocus={vi.fn()} onRefresh={async () => {}} />,
    );
    expect(screen.queryByTestId('card')).not.toBeInTheDocument();
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
    expect(container.querySelector('[data-empty-box]')).not.toBeNull();
  });
});
