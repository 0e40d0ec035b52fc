/*
 * Defines a coordinate pair whose members must both be present, and prints them through
 * `numberText`, so a whole latitude of 40 reads `40.0`.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { numberText } from '@/utils/extensions/number_text';

const latLongFields = {
  lat: field('lat', kind.real).required(),
  long: field('long', kind.real).required(),
};

/** Map coordinates. */
export class LatLong extends defineRecord('LatLong', latLongFields) {
  override toString(): string {
    return `LatLong{lat: ${numberText(this.lat, true)}, long: ${numberText(this.long, true)}}`;
  }
}
