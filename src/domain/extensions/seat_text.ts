import { TText } from '@/utils/constants/t_text';
import { joinPresent } from './joined_text';

export interface SeatParts {
  readonly sectorName: string | null;
  readonly gateName: string | null;
  /** General admission: no row and seat. */
  readonly isGa: boolean | null;
  readonly row: string | null;
  readonly seat: string | null;
}

/**
 * "Sector: A / Gate: 2 / Row: 5 / Seat: 12", in the current language. A part without a value is
 * left out; a general-admission place names no row or seat.
 */
export function seatText({ sectorName, gateName, isGa, row, seat }: SeatParts): string {
  const texts = new TText();
  const labelled = (label: string, value: string | null) =>
    value == null || value === '' ? null : `${label}: ${value}`;
  const place = isGa === true ? [] : [labelled(texts.row, row), labelled(texts.seat, seat)];
  return joinPresent(
    [labelled(texts.sector, sectorName), labelled(texts.gate, gateName), ...place],
    ' / ',
  );
}
