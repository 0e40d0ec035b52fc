/**
 * Loads and registers the use cases no screen calls yet, with the address and order APIs some of
 * them call through. Their code, and the list of files it is fetched with, stay out of the first
 * screen's script: start-up loads them once the app is drawn.
 */
export async function loadSpareUseCases(): Promise<void> {
  const { registerSpareParts } = await import('./spare_parts');
  registerSpareParts();
}
