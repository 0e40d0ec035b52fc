/*
 * Checks sessions and venues with full fixture documents and with small inputs aimed at one rule
 * each. Sessions can hold further sessions, so some cases reach through several levels.
 */
import { decoded, expectRoundTrip } from '@/domain/models/remote/record_round_trip';
import { Sector } from '@/domain/models/remote/sector/sector';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';
import fixture from '../../../../../fixtures/venues.json';

describe('the venues fixture', () => {
  it.each([
    ['venues', Venue],
    ['sessions', Session],
  ] as const)('round-trips every entry of %s', (member, type) => {
    for (const entry of fixture[member]) expectRoundTrip(type, entry);
  });
});

describe('Session', () => {
  it('from an empty object has empty sectors and null nested sessions, and writes them so', () => {
    const session = decoded(Session, {});
    expect(session.sectors).toEqual([]);
    expect(session.sessions).toBeNull();
    expect(session.toJson()).toMatchObject({ sectors: [], sessions: null, venue: null });
  });

  it('decodes nested sessions as deep as they go', () => {
    const session = decoded(Session, {
      sessions: [{ sessions: [{ id: 3, sectors: [{ is_ga: true }] }] }],
    });
    // Keys missing from the JSON and fields left out of the constructor end up the same, so
    // setting `isGa` alone is enough to match.
    expect(session.sessions?.[0]?.sessions?.[0]?.sectors[0]).toEqual(new Sector({ isGa: true }));
  });

  // The first two cases show that a date must be ISO-style text: another layout and a numeric
  // timestamp both fail. The last shows that a list which may itself be null still refuses null
  // elements.
  it.each([
    [{ session_starts_at: '12/06/2026 19:00' }, 'session_starts_at'],
    [{ sell_ends_at: 1781290800 }, 'sell_ends_at'],
    [{ sectors: [{ is_ga: 'yes' }] }, 'sectors[0].is_ga'],
    [{ event: { event_starts_at: 5 } }, 'event.event_starts_at'],
    [{ sessions: [null] }, 'sessions[0]'],
  ])('fails to decode %j at %s', (json, path) => {
    expect(Session.decode(json)).toMatchObject({ ok: false, error: { path } });
  });
});

describe('Venue', () => {
  it('keeps coordinates as the text sent and refuses them as numbers', () => {
    expect(decoded(Venue, { map_lat: '40.3777' }).mapLat).toBe('40.3777');
    // A number is not turned into text, so the exact digits sent are never at risk of being
    // reformatted.
    expect(Venue.decode({ map_lat: 40.3777 })).toMatchObject({
      ok: false,
      error: { path: 'map_lat' },
    });
  });

  it('compares by all fields, its page texts included', () => {
    const [opera] = fixture.venues;
    expect(decoded(Venue, opera).equals(decoded(Venue, opera))).toBe(true);
    // Both levels are spread into new objects, so the shared fixture stays unchanged and only the
    // nested `keywords` differ.
    const otherMeta = { ...opera, meta: { ...opera!.meta, keywords: ['opera'] } };
    expect(decoded(Venue, opera).equals(decoded(Venue, otherMeta))).toBe(false);
  });
});
