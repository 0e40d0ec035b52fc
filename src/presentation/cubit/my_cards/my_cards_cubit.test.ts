/*
 * Checks the card list against a hand-made card service, so only the cubit's own handling is under
 * test: the states it emits, which calls it drops or queues, and how it reads a failure. The
 * service reports failure through a field beside its answer instead of throwing, so a test sets
 * that field inside the mocked call and then looks for it in the last state.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardService } from '@/application/services/card_service';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { TText } from '@/utils/constants/t_text';
import { MyCardsCubit } from './my_cards_cubit';
import type { MyCardsState } from './my_cards_state';

const cards = [1, 2].map((id) => new PaymentCard({ id, maskedCard: `4169******000${id}` }));
const offline = new LoadFailure(ErrorType.connection);

/** A card service whose answers a test sets; `failure` is what the latest call left. */
function fakeCardService() {
  // By default a load gives both cards and a deletion answers with the list less the given card;
  // tests override single calls with the Once mocks.
  const service = {
    failure: null as LoadFailure | null,
    get: vi.fn(async (_reset: boolean): Promise<readonly PaymentCard[]> => cards),
    delete: vi.fn(async (card: PaymentCard) => ({
      items: cards.filter((other) => other.id !== card.id),
      deleted: true,
    })),
  };
  return { service, asPort: service as unknown as CardService };
}

let fake: ReturnType<typeof fakeCardService>;
let cubit: MyCardsCubit;
let states: MyCardsState[];

/**
 * The error is kept as the object itself, so a test can expect the very failure the service left.
 */
const shown = (state: MyCardsState) => [
  state.status,
  state.data?.map((card) => card.id) ?? null,
  state.error,
  state.message,
];

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

beforeEach(() => {
  fake = fakeCardService();
  cubit = new MyCardsCubit(fake.asPort);
  states = [];
  cubit.stream.subscribe((state) => states.push(state));
});

describe('MyCardsCubit', () => {
  it('loads with the loading view, then the cards', async () => {
    await cubit.get({ loading: true });
    expect(states.map(shown)).toEqual([
      ['loading', null, null, null],
      ['inProgress', null, null, null],
      ['success', [1, 2], null, null],
    ]);
  });

  it('a failed first load ends in success with no cards and why it failed', async () => {
    fake.service.get.mockImplementationOnce(async () => {
      // Set while the call runs, as the failure belongs to this answer; the empty list alone would
      // read as a user without cards.
      fake.service.failure = offline;
      return [];
    });
    await cubit.get({ loading: true });
    expect(shown(cubit.state)).toEqual(['success', [], offline, null]);
  });

  it('drops a paging call while a load runs, and lets a reset wait its turn', async () => {
    // The promise constructor replaces this placeholder at once, so calling resolve later releases
    // the first load, which stays pending until then.
    let resolve: (list: readonly PaymentCard[]) => void = () => undefined;
    fake.service.get.mockReturnValueOnce(new Promise((done) => (resolve = done)));
    const first = cubit.get({ loading: true });
    const paging = cubit.get();
    const reset = cubit.get({ reset: true });
    resolve(cards);
    await Promise.all([first, paging, reset]);
    // The argument is the reset flag. The first load passes false and the queued reset true; a
    // paging call that got through would add another false.
    expect(fake.service.get.mock.calls).toEqual([[false], [true]]);
  });

  it.each<[string, boolean, LoadFailure | null, number[], LoadFailure | null, string | null]>([
    [
      'an accepted deletion shows the rest and the success notice',
      true,
      null,
      [2],
      null,
      'Done successfully',
    ],
    [
      'a failed deletion keeps the card, says why and no success',
      false,
      offline,
      [1, 2],
      offline,
      null,
    ],
  ])('%s', async (_case, deleted, failure, left, error, message) => {
    fake.service.delete.mockImplementationOnce(async () => {
      fake.service.failure = failure;
      return { items: deleted ? cards.slice(1) : cards, deleted };
    });
    await cubit.delete(cards[0] as PaymentCard);
    // No load came before, so the list is null while the deletion runs. The final list is the one
    // the service answered with, here [2] or [1, 2].
    expect(states.map(shown)).toEqual([
      ['inProgress', null, null, null],
      ['success', left, error, message],
    ]);
  });
});
