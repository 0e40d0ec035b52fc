/*
 * Maps a group and its items to JSON; null or absent `items` read as an empty list, and one
 * undecodable item fails the whole group.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';

const promotionGroupFields = {
  id: field('id', kind.integer),
  skin: field('skin', kind.integer),
  items: field('items', kind.list(kind.record(() => PromotionItem))).orDefault([]),
  name: field('name', kind.text),
};

/** One section of the home screen. */
export class PromotionGroup extends defineRecord('PromotionGroup', promotionGroupFields) {}
