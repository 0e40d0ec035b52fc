/*
 * Decodes one page of a paginated list into its records and the link to the next page. The records
 * are built first through the shared registry, then the paginator keys are read one after another.
 * Of those keys only the next-page link is kept; the others are read just so that a wrong kind
 * fails the page.
 */
import { field, kind, type RecordType, type RecordValue } from '@/domain/codec';
import { kindMismatch } from '@/domain/codec/decode_failure';
import { isJsonObject } from '@/domain/codec/value_kind';
import { createObject, within } from './base_response';
import { PaginableBaseResponse } from './paginable_base_response';

// Every key of the service's paginator must have its kind, though a page keeps only two.
const firstPageUrl = field('first_page_url', kind.text);
const perPage = field('per_page', kind.integer).required();
const currentPage = field('current_page', kind.integer).required();
const nextPageUrl = field('next_page_url', kind.text);
const prevPageUrl = field('prev_page_url', kind.text);
const path = field('path', kind.text);
const to = field('to', kind.integer);
const from = field('from', kind.integer);
const balance = field('balance', kind.number);

/** One page of records, in array order. */
export class PaginableResponseData<T> extends PaginableBaseResponse {
  constructor(
    readonly data: readonly T[],
    nextPageUrl: string | null,
  ) {
    super(nextPageUrl);
    // Freezes the very array passed in, not a copy, so the caller cannot change it afterwards
    // either.
    Object.freeze(data);
  }

  static fromJson<T extends RecordValue>(
    type: RecordType<T>,
    json: unknown,
  ): PaginableResponseData<T> {
    if (!isJsonObject(json)) throw kindMismatch('object', json);
    // Runs before the paginator keys, so a bad record is reported ahead of a bad "per_page".
    const data = pageRecords(type, json['data']);
    firstPageUrl.read(json);
    perPage.read(json);
    currentPage.read(json);
    const next = nextPageUrl.read(json);
    // The values are dropped; the reads are there for the error they throw on a wrong kind.
    for (const unheld of [prevPageUrl, path, to, from, balance]) unheld.read(json);
    return new PaginableResponseData(data, next);
  }

  override toString(): string {
    return `PaginableResponse{data: [${this.data.map(String).join(', ')}]}`;
  }
}

function pageRecords<T extends RecordValue>(type: RecordType<T>, data: unknown): T[] {
  if (!Array.isArray(data)) throw kindMismatch('array', data).within('data');
  return data.map((element: unknown, index) => {
    // The path grows from the inside out: index first, then "data", giving data[2] for a bad third
    // element.
    if (!isJsonObject(element)) throw kindMismatch('object', element).within(index).within('data');
    return within(['data', index], () => createObject(type, element));
  });
}
