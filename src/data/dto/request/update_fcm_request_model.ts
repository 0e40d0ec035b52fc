import { defineRecord, field, kind } from '@/domain/codec';

const updateFcmRequestFields = {
  /** Never empty: the update is sent only for a token the device has. */
  fcmToken: field('fcm_token', kind.text).required(),
};

/** The body of the push-token update. */
export class UpdateFcmRequestModel extends defineRecord(
  'UpdateFcmRequestModel',
  updateFcmRequestFields,
) {}
