/*
 * Declares the record of the cart's amounts, each of them null when not sent.
 */
import { defineRecord, field, kind } from '@/domain/codec';

/**
 * A `real` is written with a fraction, 20 as `20.0`; the `number` keeps 5 as `5`.
 */
const cartPriceFields = {
  subTotal: field('sub_total', kind.real),
  serviceFee: field('service_fee', kind.real),
  deliveryFee: field('delivery_fee', kind.real),
  promoCodeFee: field('promocode_fee', kind.number),
  total: field('total', kind.real),
};

/** The cart's money amounts, in manat. */
export class CartPrice extends defineRecord('CartPrice', cartPriceFields) {}
