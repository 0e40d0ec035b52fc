import { ServiceLocator } from './service_locator';

/** The app's one registry. */
export const getIt = new ServiceLocator();
