/*
 * Checks the card service against a fake list and a fake deletion, both rebuilt before each test.
 * The first test follows a successful deletion; the second takes a refusal, a throw and a success
 * in a row on one service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { DeleteCard } from '@/domain/usecases/delete_card';
import type { GetAllCards } from '@/domain/usecases/get_all_cards';
import { CardService } from './card_service';
import { quietServiceFakes, type ServiceFakes } from './service_fakes';

const cards = [1, 2, 3].map((id) => new PaymentCard({ id, maskedCard: `**** ${id}` }));
let fakes: ServiceFakes;
let remove: ReturnType<typeof vi.fn>;
let service: CardService;

beforeEach(async () => {
  fakes = await quietServiceFakes();
  remove = vi.fn(async () => Either.success(null));
  // The second argument marks a further page, so hasMore is expected to be true, and it stays true
  // after a deletion.
  const all = vi.fn(async () => Either.success(new PaginableResponseData(cards, 'next')));
  service = new CardService(
    { call: all } as unknown as GetAllCards,
    { call: remove } as unknown as DeleteCard,
  );
});

describe('CardService', () => {
  it('deleting the second of three cards leaves two in the same list object', async () => {
    const list = await service.get();
    const { items, deleted } = await service.delete(cards[1] as PaymentCard);
    expect(deleted).toBe(true);
    // The same array is handed out before and after, so a list kept by the caller shrinks with it.
    expect(items).toBe(list);
    expect(items.map((card) => card.id)).toEqual([1, 3]);
    expect(service.hasMore).toBe(true);
  });

  it('a failed deletion keeps the list; a thrown one is also recorded', async () => {
    await service.get();
    // These answers are used once each, in this order; the third deletion gets the success from
    // beforeEach.
    remove.mockResolvedValueOnce(Either.error(Fail.other));
    remove.mockRejectedValueOnce(new Error('offline'));
    expect((await service.delete(cards[0] as PaymentCard)).deleted).toBe(false);
    expect(service.failure).toEqual(LoadFailure.of(Fail.other));
    expect((await service.delete(cards[0] as PaymentCard)).items).toHaveLength(3);
    expect(service.failure).toBe(LoadFailure.unexpected);
    // Two deletions have failed by now, but only the thrown error is recorded; a refusal is an
    // ordinary answer.
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
    expect((await service.delete(cards[0] as PaymentCard)).deleted).toBe(true);
    // The success clears the failure left by the throw.
    expect(service.failure).toBeNull();
  });
});
