import { registerOnDemand } from './on_demand_registrations';

/**
 * Loads and registers the use cases no screen calls yet, here and at every later filling, with
 * the address and order APIs some of them call through, which otherwise stand only once one of
 * their screens has loaded. Their code stays out of the first screen's script: start-up loads it
 * once the app is drawn.
 */
export async function loadSpareUseCases(): Promise<void> {
  const [{ registerAddressScreens }, { registerOrderService }, { registerSpareUseCases }] =
    await Promise.all([
      import('./register_address_screens'),
      import('./register_order_service'),
      import('./register_spare_use_cases'),
    ]);
  registerOnDemand('address screens', registerAddressScreens);
  registerOnDemand('order service', registerOrderService);
  registerOnDemand('spare use cases', registerSpareUseCases);
}
