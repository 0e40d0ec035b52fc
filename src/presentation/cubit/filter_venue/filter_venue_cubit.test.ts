/*
 * Checks the venue page's choice, which toggles, and its search, read through foundVenues once the
 * text is set. A new cubit has no venue chosen, so the helper's first changeVenue stores the given
 * one instead of clearing it.
 */
import { describe, expect, it } from 'vitest';
import { Venue } from '@/domain/models/remote/venue/venue';
import { FilterVenueCubit } from './filter_venue_cubit';

const opera = new Venue({ id: 1, name: 'Opera və Balet Teatrı' });
const hall = new Venue({ id: 2, name: 'Filarmoniya' });
/**
 * Having no name, it must be absent from each search result, even where both named venues are
 * found.
 */
const nameless = new Venue({ id: 3 });

function venueFilter(chosen: Venue | null = null) {
  const cubit = new FilterVenueCubit();
  cubit.venues.setVenues([opera, hall, nameless]);
  cubit.venues.changeVenue(chosen);
  return cubit;
}

describe('FilterVenueCubit', () => {
  it.each([
    ['another venue replaces the choice', opera, hall, hall],
    [
      'the chosen venue again clears the choice',
      opera,
      new Venue({ id: 1, name: opera.name }),
      null,
    ],
    ['none while none is chosen stays none', null, null, null],
  ])('%s', (_name, chosen, tapped, result) => {
    const { venues } = venueFilter(chosen);
    // In the second row the tapped venue is a separate instance, so clearing depends on equals
    // rather than identity.
    venues.changeVenue(tapped);
    expect(venues.venue).toEqual(result);
  });

  it.each([
    ['', [opera, hall]],
    ['BALET', [opera]],
    ['moni', [hall]],
    ['circus', []],
  ])('the search %j finds the named venues holding it in any case', (search, found) => {
    const { venues } = venueFilter();
    venues.searchController.text = search;
    expect(venues.foundVenues).toEqual(found);
  });

  it('stops following the search text when it closes', async () => {
    const cubit = venueFilter();
    await cubit.close();
    // Closing has disposed both the notifier and the controller; text set afterwards must not
    // reach the notifier.
    cubit.venues.searchController.text = 'opera';
    expect(cubit.venues.searchNotifier.value).toBe('');
  });
});
