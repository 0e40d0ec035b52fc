import { defineRecord, field, kind } from '@/domain/codec';

const sessionDetailsRequestFields = {
  /** Used only in the path. */
  id: field('id', kind.integer).required(),
};

/** The session to show. */
export class SessionDetailsRequestModel extends defineRecord(
  'SessionDetailsRequestModel',
  sessionDetailsRequestFields,
) {}
