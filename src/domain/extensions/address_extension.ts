import type { Address } from '@/domain/models/remote/address/address';
import { joinPresent } from './joined_text';

/** Texts of a saved address. */
export const AddressExtension = {
  /** "Baku, Nizami 12, 5"; a missing part is left out with its separator. */
  fullAddress: (address: Address): string =>
    joinPresent(
      [address.city, joinPresent([address.street, address.building], ' '), address.flat],
      ', ',
    ),
} as const;
