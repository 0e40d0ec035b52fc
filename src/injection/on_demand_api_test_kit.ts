import { registerAddressScreens } from './register_address_screens';
import { registerOrderService } from './register_order_service';
import { registerPaymentState } from './register_payment_state';
import { registerSavedCards } from './register_saved_cards';
import { registerVenueScreens } from './register_venue_screens';
import { registerWalletScreens } from './register_wallet_screens';
import { registerWalletService } from './register_wallet_service';

/** The API parts that screens loading on demand register: for tests that call the whole API. */
export function registerOnDemandApi(): void {
  registerAddressScreens();
  registerOrderService();
  registerPaymentState();
  registerSavedCards();
  registerVenueScreens();
  registerWalletScreens();
  registerWalletService();
}
