import { defineRecord, field, kind } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';

const promotionItemFields = {
  type: field('type', kind.text),
  data: field(
    'data',
    kind.record(() => Event),
  ),
};

/** One entry of a promotion group; the event, image or category it shows always comes as an event. */
export class PromotionItem extends defineRecord('PromotionItem', promotionItemFields) {}
