/*
 * Pairs the venue's fields with icons in a fixed table, drops the pairs without a value and wraps
 * the rest as contacts. The table's order is the order of the result.
 */
import { Contact } from '@/domain/models/local/contact';
import type { Venue } from '@/domain/models/remote/venue/venue';
import { Assets } from '@/utils/constants/assets';

/** The contact lines of a venue, in fixed order; empty ones are left out. */
export const VenueWidgetExtension = {
  contacts(venue: Venue | null | undefined): readonly Contact[] {
    if (venue == null) return [];
    const icons = Assets.svg.icons;
    const lines: readonly [string, string | null][] = [
      [icons.phone, venue.phone],
      [icons.phone, venue.mobile],
      [icons.pinOutline, venue.address],
      [icons.mail, venue.fax],
      [icons.mail, venue.email],
      [icons.globe, venue.website],
      [icons.logoFacebook, venue.facebook],
      [icons.logoVk, venue.vkontakte],
      [icons.logoTwitter, venue.twitter],
      [icons.logoYoutube, venue.youtube],
    ];
    // The filter also narrows the value's type from `string | null` to `string`, so it has to come
    // before the mapping: a contact requires a value.
    return lines
      .filter((line): line is [string, string] => line[1] != null && line[1] !== '')
      .map(([iconPath, value]) => new Contact({ iconPath, value }));
  },
} as const;
