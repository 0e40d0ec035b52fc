/*
 * Declares one flat record for the details of a cart line, with ticket members (session, sector,
 * seat) and product members (variation, combinations) side by side. Nothing is required: a missing
 * member decodes to null, except `combinations`, which becomes an empty list. `CartItem` holds
 * this record under `attributes`.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { AttributeCombination } from '@/domain/models/remote/attribute_combination/attribute_combination';

/**
 * Fees and the total are `kind.number`, since `kind.integer` cuts the fraction: 599.7 would be
 * held as 599. `isGa` takes a JSON boolean, and a 1 there fails the decoding of the whole cart.
 * Property names appear in the text form, so `promocodeId` here and `promoCodeId` in
 * `CartResponseModel` print differently.
 */
const cartItemAttributeCombinationFields = {
  id: field('id', kind.integer),
  ouId: field('ou_id', kind.integer),
  eventId: field('event_id', kind.integer),
  productId: field('product_id', kind.integer),
  eventPosterSquare: field('event_poster_square', kind.text),
  productImageUrl: field('product_image_url', kind.text),
  variationId: field('variation_id', kind.integer),
  productName: field('product_name', kind.text),
  combinations: field('combinations', kind.list(kind.record(() => AttributeCombination))).orDefault(
    [],
  ),
  sessionId: field('session_id', kind.integer),
  sessionCode: field('session_code', kind.text),
  sessionTime: field('session_time', kind.text),
  // Seconds since 1970-01-01 UTC.
  sessionStartsAt: field('session_starts_at', kind.integer),
  templateId: field('template_id', kind.integer),
  ticketType: field('ticket_type', kind.integer),
  priceCategoryId: field('price_category_id', kind.integer),
  promocodeId: field('promocode_id', kind.integer),
  promocodeFee: field('promocode_fee', kind.number),
  serviceFee: field('service_fee', kind.number),
  deliveryFee: field('delivery_fee', kind.number),
  total: field('total', kind.number),
  venueId: field('venue_id', kind.integer),
  schemeId: field('scheme_id', kind.integer),
  schemeCode: field('scheme_code', kind.text),
  sectorId: field('sector_id', kind.integer),
  isGa: field('is_ga', kind.flag),
  seatId: field('seat_id', kind.integer),
  rowLabel: field('row_label', kind.text),
  seatLabel: field('seat_label', kind.text),
  holdCodeId: field('hold_code_id', kind.integer),
  uuid: field('uuid', kind.text),
  eventName: field('event_name', kind.text),
  buyerTypeName: field('buyer_type_name', kind.text),
  priceCategoryName: field('price_category_name', kind.text),
  venueName: field('venue_name', kind.text),
  sectorName: field('sector_name', kind.text),
  gateName: field('gate_name', kind.text),
};

/** The details of a cart line. */
export class CartItemAttributeCombination extends defineRecord(
  'CartItemAttributeCombination',
  cartItemAttributeCombinationFields,
) {}
