import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Event } from '@/domain/models/remote/event/event';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { EventsListView } from './events_list_view';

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

describe('EventsListView', () => {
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

  it('without events shows nothing: no cards, no loader', () => {
    const { container } = render(
      <EventsListView events={[]} hasMore onFocus={vi.fn()} onRefresh={async () => {}} />,
    );
    expect(screen.queryByTestId('card')).not.toBeInTheDocument();
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
    expect(container.querySelector('[data-empty-box]')).not.toBeNull();
  });
});
