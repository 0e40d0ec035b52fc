import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export type LanguageKey = 'az' | 'en' | 'ru';

const names: Record<LanguageKey, string> = {
  az: 'Azərbaycan dili',
  en: 'English',
  ru: 'Русский',
};

interface Translations {
  readonly [key: string]: string | Translations;
}

const translations = new Map<LanguageKey, Translations>();

/** The app's own text of a translation key ("cart.cart") in a language. */
export function translated(language: LanguageKey, key: string): string {
  let table = translations.get(language);
  if (!table) {
    table = JSON.parse(
      readFileSync(`assets/translations/${language}.json`, 'utf8'),
    ) as Translations;
    translations.set(language, table);
  }
  let node: string | Translations | undefined = table;
  for (const part of key.split('.')) node = typeof node === 'object' ? node[part] : undefined;
  return typeof node === 'string' ? node : key;
}

/**
 * Stores the language as the app's language menu would (the interface language and the one the
 * API is asked in) and starts the app again in it.
 */
export async function restartInLanguage(page: Page, language: LanguageKey): Promise<void> {
  await page.evaluate(
    async ({ key, name }) => {
      localStorage.setItem('locale', key);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('velmora_box_config', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction('entries', 'readwrite');
        transaction
          .objectStore('entries')
          .put(JSON.stringify({ name, key, shortName: key }), 'language');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    },
    { key: language, name: names[language] },
  );
  await page.reload();
  await page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
}
