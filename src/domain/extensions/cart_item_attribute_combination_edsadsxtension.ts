/*
 * Builds the seat text of a cart line by passing its sector, gate, row and seat fields to
 * seatText.
 */
import type { CartItemAttributeCombination } from '@/domain/models/remote/cart_item_attribute_combination/cart_item_attribute_combination';
import { seatText } from './seat_text';

/** Texts of a cart line's details. */
export const CartItemAttributeCombinationEdsadsxtension = {
  // A missing combination and a missing field both reach seatText as null, never as undefined.
  fullSeat: (combination: CartItemAttributeCombination | null | undefined): string =>
    seatText({
      sectorName: combination?.sectorName ?? null,
      gateName: combination?.gateName ?? null,
      isGa: combination?.isGa ?? null,
      row: combination?.rowLabel ?? null,
      seat: combination?.seatLabel ?? null,
    }),
} as const;
