import { defineRecord, field, kind } from '@/domain/codec';

/** A paged query; the loaders send a copy with each page number (`copyWith({ page })`). */
export interface PaginableRequest {
  readonly page: number | null;
  copyWith(changes: { page?: number | null }): this;
}

const paginableListRequestFields = {
  /** The page to fetch, from 1. */
  page: field('page', kind.integer),
};

/** A page of addresses, saved cards, wallet operations or venues. */
export class PaginableListRequestModel
  extends defineRecord('PaginableListRequestModel', paginableListRequestFields)
  implements PaginableRequest {}
