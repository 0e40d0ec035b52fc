import { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { Box } from '@/platform/box_store';
import type { BoxListenable, BoxValue } from '@/platform/box_types';
import { UniqueAdd } from '@/utils/extensions/unique_add';
import {
  HiveBoxes,
  hiveBox,
  openHiveStore,
  putOrDelete,
  readStored,
  recordFromStored,
  recordText,
  textOf,
} from './hive_box';

const TOKEN = 'token';
const USER = 'user';
const FAVORITES = 'favorites';

/** Box "main", encrypted at rest: the sign-in token, the signed-in user and the favourite event ids. */
export class HiveService {
  static create(): Promise<HiveService> {
    return openHiveStore(HiveBoxes.main, () => new HiveService(), true);
  }

  private get box(): Box {
    return hiveBox(HiveBoxes.main);
  }

  /** Notifies every change of the box: token, user, favourites. */
  get listenable(): BoxListenable {
    return this.box;
  }

  get token(): string | null {
    return readStored(this.box, TOKEN, textOf);
  }

  /**
   * Tells, when an answer comes, whether the sign-in stored now is still the stored one: an
   * answer that lands after a sign-out (or another sign-in) must not be kept for the user who left.
   */
  signInCheck(): () => boolean {
    const signIn = this.token;
    return () => this.token === signIn;
  }

  persistToken(token: string | null | undefined): Promise<void> {
    return putOrDelete(this.box, TOKEN, token);
  }

  get user(): AppUser | null {
    return readStored(this.box, USER, (value) => recordFromStored(value, AppUser));
  }

  get userRawData(): BoxValue | undefined {
    return this.box.get(USER);
  }

  persistUser(user: AppUser | null | undefined): Promise<void> {
    return putOrDelete(this.box, USER, user == null ? null : recordText(user));
  }

  /** The favourite event ids, most recently added first. */
  get favorites(): number[] {
    return readStored(this.box, FAVORITES, idList) ?? [];
  }

  isEventFavorited(eventId: number | null | undefined): boolean {
    return eventId != null && this.favorites.includes(eventId);
  }

  /** Puts a new favourite first; the list is written even when it already held the id. */
  addToFav(eventId: number): Promise<void> {
    return this.box.put(FAVORITES, UniqueAdd.addIfNotExists(this.favorites, eventId));
  }

  /** Removes the id; the list is written even when it did not hold it. */
  removeFromFav(eventId: number): Promise<void> {
    return this.box.put(FAVORITES, UniqueAdd.removeIfExists(this.favorites, eventId));
  }

  clear(): Promise<void> {
    return this.box.clear();
  }
}

function idList(value: BoxValue): number[] {
  if (!Array.isArray(value)) throw new TypeError('stored favourites are not a list');
  return [...value];
}
