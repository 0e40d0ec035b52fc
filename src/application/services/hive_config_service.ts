import { Configs } from '@/config/configs';
import { Language } from '@/domain/models/local/language';
import type { Box } from '@/platform/box_store';
import type { BoxListenable, BoxValue } from '@/platform/box_types';
import {
  HiveBoxes,
  hiveBox,
  openHiveStore,
  readStored,
  recordFromStored,
  recordText,
  textOf,
} from './hive_box';

const LANGUAGE = 'language';
const COUNTRY = 'country';

/** Box "config": the chosen interface language. */
export class HiveConfigService {
  static create(): Promise<HiveConfigService> {
    return openHiveStore(HiveBoxes.config, () => new HiveConfigService());
  }

  private get box(): Box {
    return hiveBox(HiveBoxes.config);
  }

  /** Notifies a language switch; the root view rebuilds the app on it. */
  get listenable(): BoxListenable {
    return this.box;
  }

  /** The stored language, Azərbaycan dili when none, or one the app does not offer, is stored. */
  get language(): Language {
    return (
      readStored(this.box, LANGUAGE, (value) => offered(recordFromStored(value, Language))) ??
      Language.findByKey(null)
    );
  }

  get languageRawData(): BoxValue | undefined {
    return this.box.get(LANGUAGE);
  }

  persistLanguage(language: Language): Promise<void> {
    return this.box.put(LANGUAGE, recordText(language));
  }

  /** Nothing in the app writes "country"; without it this is the API origin. */
  get countryUrl(): string {
    return readStored(this.box, COUNTRY, textOf) ?? Configs.apiOrigin;
  }
}

/** The app's own language of that key and short name; the API has no base URL for any other. */
function offered(stored: Language): Language {
  const language = Language.all.find(
    (known) => known.key === stored.key && known.shortName === stored.shortName,
  );
  if (!language) throw new TypeError(`"${stored.key}" is not a language the app offers`);
  return language;
}
