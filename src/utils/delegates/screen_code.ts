/**
 * Where the code of every screen that loads when it is first opened lies. The table is a chunk of
 * its own, so the list of files each screen's code is fetched with stays out of the first
 * screen's script; it loads with the first such screen, or once the home is painted.
 */
export const screenCode = {
  accountScreens: () => import('@/utils/delegates/account_screens'),
  addressScreens: () => import('@/presentation/pages/my_addresses/address_screens'),
  cartPage: () => import('@/presentation/pages/cart/cart_page'),
  deliveryScreen: () => import('@/presentation/pages/delivery/delivery_screen'),
  eventDetailsScreen: () => import('@/presentation/pages/event_details/event_details_screen'),
  eventsScreen: () => import('@/presentation/pages/events/events_screen'),
  favoritesScreen: () => import('@/presentation/pages/favorites/favorites_screen'),
  filterCategoriesScreen: () => import('@/presentation/pages/filters/filter_categories_screen'),
  filterDateScreen: () => import('@/presentation/pages/filters/filter_date_screen'),
  filterPriceScreen: () => import('@/presentation/pages/filters/filter_price_screen'),
  filterVenuesScreen: () => import('@/presentation/pages/filters/filter_venues_screen'),
  filtersScreen: () => import('@/presentation/pages/filters/filters_screen'),
  giftScreen: () => import('@/presentation/pages/gift/gift_screen'),
  myCardsScreen: () => import('@/presentation/pages/my_cards/my_cards_screen'),
  orderScreens: () => import('@/utils/delegates/order_screens'),
  paymentScreens: () => import('@/utils/delegates/payment_screens'),
  pdfPage: () => import('@/presentation/pages/pdf/pdf_page'),
  productDetailsScreen: () => import('@/presentation/pages/product_details/product_details_screen'),
  productsPage: () => import('@/presentation/pages/products/products_page'),
  profilePage: () => import('@/presentation/pages/profile/profile_page'),
  seatSelectionScreens: () =>
    import('@/presentation/pages/session_selection/seat_selection_screens'),
  signInScreens: () => import('@/utils/delegates/sign_in_screens'),
  venueDetailsScreen: () => import('@/presentation/pages/venue_details/venue_details_screen'),
  venuesScreen: () => import('@/presentation/pages/venues/venues_screen'),
  walletScreen: () => import('@/presentation/pages/wallet/wallet_screen'),
} as const;
