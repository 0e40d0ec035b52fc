/*
 * Drives the gift-card service with two mocked use cases, so each test decides what a check or a
 * redemption answers and when. The tests cover overlapping checks, failures that come back as
 * values or as exceptions, and a redemption that succeeds. The answer and the service's `failure`
 * are checked together, since callers need both to tell why they got null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { CheckGiftCard } from '@/domain/usecases/check_gift_card';
import type { RedeemGiftCard } from '@/domain/usecases/redeem_gift_card';
import { GiftService } from './gift_service';

const request = new GiftCardRequestModel({
  pan: '4111111111111111',
  expMonth: '12',
  expYear: '2030',
});
const card = (amount: number) =>
  new GiftCardResponseModel({ valid: true, amount, maskedPan: '4111 **** 1111' });

/**
 * Gives the test control over when an answer arrives. The Promise constructor runs its callback at
 * once, so `resolve` is already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let check: ReturnType<typeof vi.fn>;
let redeem: ReturnType<typeof vi.fn>;
let service: GiftService;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  check = vi.fn();
  redeem = vi.fn();
  service = new GiftService(
    { call: check } as unknown as CheckGiftCard,
    { call: redeem } as unknown as RedeemGiftCard,
  );
});

describe('GiftService', () => {
  it('applies only the latest check and its failure, even when an older answer arrives last', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // Answers are handed out in call order: the first check waits on `older`, the second on
    // `newer`.
    check.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const settled = vi.fn();
    void service.check(request).then(settled);
    const latest = service.check(request);
    newer.resolve(Either.success(card(20)));
    // The older answer fails after the newer one was released. Its check number is 1 while the
    // latest is 2, so it neither resolves nor stores its failure, and `failure` stays null.
    older.resolve(Either.error(Fail.other));
    expect((await latest)?.amount).toBe(20);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(service.failure).toBeNull();
  });

  it.each([
    [
      'a refused',
      () => Promise.resolve(Either.error(Fail.refused(422, 'Not found'))),
      new LoadFailure(ErrorType.refused, 422, 'Not found'),
    ],
    ['a thrown', () => Promise.reject(new Error('offline')), LoadFailure.unexpected],
  ])('%s check or redemption answers null and keeps why', async (_name, answer, failure) => {
    check.mockImplementation(answer);
    redeem.mockImplementation(answer);
    expect(await service.check(request)).toBeNull();
    expect(service.failure).toEqual(failure);
    // Takes precedence over the failing answer for one call. The success resets `failure` to null,
    // so the failure seen after the redemption must come from the redemption and not from the
    // first check.
    check.mockResolvedValueOnce(Either.success(card(20)));
    await service.check(request);
    expect(service.failure).toBeNull();
    expect(await service.redeem(request)).toBeNull();
    expect(service.failure).toEqual(failure);
  });

  it('redeems the card', async () => {
    redeem.mockResolvedValue(Either.success(card(20)));
    expect((await service.redeem(request))?.amount).toBe(20);
    expect(service.failure).toBeNull();
  });
});
