import { loadOnce } from '@/utils/helpers/load_once';
import type { screenCode } from './screen_code';

type ScreenCode = typeof screenCode;

/** The table of the screens' code, fetched once; a failed fetch is tried again next time. */
export const loadScreenCode: () => Promise<ScreenCode> = loadOnce(async () => {
  const module = await import('./screen_code');
  return module.screenCode;
});

/** Loads the code of the screen `name` through the table. */
export function screenCodeOf<K extends keyof ScreenCode>(name: K) {
  return async (): Promise<Awaited<ReturnType<ScreenCode[K]>>> => {
    const code = await loadScreenCode();
    return (await code[name]()) as Awaited<ReturnType<ScreenCode[K]>>;
  };
}
