import type { screenCode } from './screen_code';

type ScreenCode = typeof screenCode;

let table: Promise<ScreenCode> | null = null;

/** The table of the screens' code, fetched once; a failed fetch is tried again next time. */
export function loadScreenCode(): Promise<ScreenCode> {
  table ??= import('./screen_code').then(
    (module) => module.screenCode,
    (error: unknown) => {
      table = null;
      throw error;
    },
  );
  return table;
}

/** Loads the code of the screen `name` through the table. */
export function screenCodeOf<K extends keyof ScreenCode>(name: K) {
  return async (): Promise<Awaited<ReturnType<ScreenCode[K]>>> => {
    const code = await loadScreenCode();
    return (await code[name]()) as Awaited<ReturnType<ScreenCode[K]>>;
  };
}
