import { defineRecord, field, kind, type ValueKind } from '@/domain/codec';
import { kindMismatch } from '@/domain/codec/decode_failure';
import { StringExtension } from '@/utils/extensions/string_extension';

/** An integer that a push message sends as text; text that is no integer reads as null. */
const integerText: ValueKind<number | null> = {
  description: 'integer text',
  decode(json) {
    if (typeof json !== 'string') throw kindMismatch('text', json);
    return StringExtension.toIntN(json);
  },
  encode: (value) => (value === null ? null : String(value)),
  equals: (a, b) => a === b,
  hash: (value) => kind.integer.hash(value ?? 0),
  text: (value) => String(value),
  adopt: (value) => value,
};

const appNotificationFields = {
  type: field('type', kind.text),
  categorySlug: field('category_slug', kind.text),
  eventSlug: field('event_slug', kind.text),
  id: field('id', integerText),
};

/** The data of an opened push message; only type "event" with both slugs leads anywhere. */
export class AppNotification extends defineRecord('AppNotification', appNotificationFields) {}
