import { registerOnDemand } from './on_demand_registrations';
import { registerAddressScreens } from './register_address_screens';
import { registerOrderService } from './register_order_service';
import { registerPaymentState } from './register_payment_state';
import { registerSavedCards, savedCardsPart } from './register_saved_cards';
import { registerVenueScreens } from './register_venue_screens';
import { registerWalletScreens } from './register_wallet_screens';
import { registerWalletService, walletServicePart } from './register_wallet_service';

/** The API parts that screens loading on demand register, under the names their screens use. */
const onDemandApiParts: readonly [string, () => void][] = [
  ['address screens', registerAddressScreens],
  ['order service', registerOrderService],
  ['payment screens', registerPaymentState],
  [savedCardsPart, registerSavedCards],
  ['venue screens', registerVenueScreens],
  ['wallet screens', registerWalletScreens],
  [walletServicePart, registerWalletService],
];

/** Registers those parts once, for tests that call the whole API: for a filled registry. */
export function registerOnDemandApi(): void {
  for (const [, register] of onDemandApiParts) register();
}

/** Registers those parts as their screens do, so every later filling registers them again. */
export function registerOnDemandApiParts(): void {
  for (const [part, register] of onDemandApiParts) registerOnDemand(part, register);
}
