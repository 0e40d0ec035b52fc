/*
 * Builds the venue record from a field table that is flat except for one nested metadata record.
 * Other records embed this class, so a changed key or kind here also changes how venues inside
 * sessions and similar events are read.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { EventMetaData } from '@/domain/models/remote/event_meta_data/event_meta_data';

/**
 * Coordinates and deletedAt are text, so arithmetic or date comparison needs a conversion first;
 * only isActive and webEnabled are read as flags.
 */
const venueFields = {
  id: field('id', kind.integer),
  code: field('code', kind.text),
  slug: field('slug', kind.text),
  mapLat: field('map_lat', kind.text),
  mapLng: field('map_lng', kind.text),
  phone: field('phone', kind.text),
  mobile: field('mobile', kind.text),
  fax: field('fax', kind.text),
  email: field('email', kind.text),
  website: field('website', kind.text),
  facebook: field('facebook', kind.text),
  vkontakte: field('vkontakte', kind.text),
  twitter: field('twitter', kind.text),
  youtube: field('youtube', kind.text),
  isActive: field('is_active', kind.flag),
  deletedAt: field('deleted_at', kind.text),
  webEnabled: field('web_enabled', kind.flag),
  coverUrl: field('cover_url', kind.text),
  posterUrl: field('poster_url', kind.text),
  name: field('name', kind.text),
  headline: field('headline', kind.text),
  description: field('description', kind.text),
  address: field('address', kind.text),
  meta: field(
    'meta',
    kind.record(() => EventMetaData),
  ),
};

/** A venue with its coordinates (text, as sent), contacts and images. */
export class Venue extends defineRecord('Venue', venueFields) {}
