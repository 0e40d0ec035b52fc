import { registerOnDemand } from './on_demand_registrations';
import { registerAddressScreens } from './register_address_screens';
import { registerOrderService } from './register_order_service';
import { registerSpareUseCases } from './register_spare_use_cases';

/**
 * Registers the use cases no screen calls yet, here and at every later filling, with the address
 * and order APIs some of them call through, which otherwise stand only once one of their screens
 * has loaded.
 */
export function registerSpareParts(): void {
  registerOnDemand('address screens', registerAddressScreens);
  registerOnDemand('order service', registerOrderService);
  registerOnDemand('spare use cases', registerSpareUseCases);
}
