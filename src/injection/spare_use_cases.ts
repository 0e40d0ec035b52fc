import { registerOnDemand } from './on_demand_registrations';

/**
 * Loads and registers the use cases no screen calls yet, here and at every later filling. Their
 * code stays out of the first screen's script: start-up loads it once the app is drawn.
 */
export async function loadSpareUseCases(): Promise<void> {
  const { registerSpareUseCases } = await import('./register_spare_use_cases');
  registerOnDemand('spare use cases', registerSpareUseCases);
}
