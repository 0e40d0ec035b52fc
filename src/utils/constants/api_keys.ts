/**
 * Encodes one variable part of a path, so that a slash or question mark inside it cannot change
 * the path's shape: `cartItem('a/b')` gives `/v5/cart/a%2Fb`. The functions below add such parts
 * to the fixed paths.
 */
const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The paths of the service's API, appended to the client's base URL. */
export const ApiKeys = {
  login: '/v5/user/auth/token',
  register: '/v5/user/auth/register',
  forgotPassword: '/v5/user/auth/forgot-password',
  logOut: '/v5/user/auth/logout',
  deleteAccount: '/v5/user/auth',
  profile: '/v5/profile',
  updateProfile: '/v5/profile/update',
  changePassword: '/v5/profile/change-password',
  updateFcm: '/v5/user/fcm',
  addresses: '/v5/profile/addresses',
  cards: '/v5/profile/cards',
  checkGiftCard: '/v5/profile/giftcard/check',
  redeemGiftCard: '/v5/profile/giftcard/redeem',
  wallet: '/v5/profile/wallet',
  walletPayment: '/v5/profile/wallet/payment',
  cart: '/v5/cart',
  promoCode: '/v5/cart/promocode',
  order: '/v5/order',
  events: '/v5/events',
  categories: '/v5/categories',
  promotions: '/v5/promotions',
  venues: '/v5/venues',
  products: '/v5/product',

  // The functions may name `ApiKeys` inside its own definition because they read it only when
  // called. `String(id)` turns a null id into the text `null`.
  addressDetails: (id: number | null): string => `${ApiKeys.addresses}/${segment(String(id))}`,
  cardDetails: (id: number | null): string => `${ApiKeys.cards}/${segment(String(id))}`,
  cartItem: (item: string): string => `${ApiKeys.cart}/${segment(item)}`,
  orderDetails: (id: number): string => `${ApiKeys.order}/${segment(id)}`,
  // Builds on the order's path: `pay(7)` gives `/v5/order/7/pay`.
  pay: (id: number): string => `${ApiKeys.orderDetails(id)}/pay`,
  eventDetails: (categorySlug: string, eventSlug: string): string =>
    `${ApiKeys.events}/${segment(categorySlug)}/${segment(eventSlug)}`,
  productDetails: (id: number): string => `${ApiKeys.products}/${segment(id)}`,
  venueDetails: (key: string): string => `${ApiKeys.venues}/${segment(key)}`,
} as const;
