/*
 * Checks how WalletService turns successes, error results and rejections into a value or null, and
 * which reason it keeps. The mocks hold queued one-time answers, so the order of calls in a test
 * decides what each call gets. The fake Recorder in the registry shows whether an exception was
 * reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { GetWalletBalance } from '@/domain/usecases/get_wallet_balance';
import type { GetWalletTransactions } from '@/domain/usecases/get_wallet_transactions';
import type { TopUpWallet } from '@/domain/usecases/top_up_wallet';
import { fakeUseCase, quietServiceFakes, type ServiceFakes } from './service_fakes';
import { WalletService } from './wallet_service';

let fakes: ServiceFakes;

// New fakes for each test start the recorder's call count at zero, which toHaveBeenCalledOnce
// relies on.
beforeEach(async () => {
  fakes = await quietServiceFakes();
});

describe('WalletService', () => {
  // The transactions use case is a bare mock, since no test here loads a page.
  const service = (balance: ReturnType<typeof vi.fn>, topUp: ReturnType<typeof vi.fn>) =>
    new WalletService(
      fakeUseCase(vi.fn()) as GetWalletTransactions,
      fakeUseCase(balance) as GetWalletBalance,
      fakeUseCase(topUp) as TopUpWallet,
    );

  it('answers the balance, and null with a record for an exception', async () => {
    const balance = vi.fn();
    balance.mockResolvedValueOnce(
      Either.success(new WalletBalanceResponseModel({ balance: 12.5 })),
    );
    balance.mockRejectedValueOnce(new Error('offline'));
    const wallet = service(balance, vi.fn());
    expect(await wallet.getBalance()).toBe(12.5);
    expect(await wallet.getBalance()).toBeNull();
    // Two reads but one record: the successful read must report nothing.
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
  });

  it('answers null for a failed top-up and keeps why, until one succeeds', async () => {
    const topUp = vi.fn();
    // Queued in the order the three calls below use them up: an error result, an exception, a
    // success.
    topUp.mockResolvedValueOnce(Either.error(Fail.other));
    topUp.mockRejectedValueOnce(new Error('broken'));
    topUp.mockResolvedValueOnce(
      Either.success(new WalletPaymentResponseModel({ redirectUrl: 'https://pay/1' })),
    );
    const wallet = service(vi.fn(), topUp);
    const request = new WalletPaymentRequestModel({ pm: 7, bonus: 10 });
    expect(await wallet.topUp(request)).toBeNull();
    // An error result keeps its Fail inside a LoadFailure and is compared by value; the exception
    // gives the shared LoadFailure.unexpected, compared by identity.
    expect(wallet.failure).toEqual(LoadFailure.of(Fail.other));
    expect(await wallet.topUp(request)).toBeNull();
    expect(wallet.failure).toBe(LoadFailure.unexpected);
    expect((await wallet.topUp(request))?.redirectUrl).toBe('https://pay/1');
    expect(wallet.failure).toBeNull();
  });
});
