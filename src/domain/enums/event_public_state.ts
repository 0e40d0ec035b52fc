/** The sale state of an event as the service reports it; only `onSale` lets tickets be bought. */
export const EventPublicState = {
  onSale: 1,
  ended: 2,
  comingSoon: 3,
  saleNotOpen: 4,
  soldOut: 5,
} as const;
export type EventPublicState = (typeof EventPublicState)[keyof typeof EventPublicState];
