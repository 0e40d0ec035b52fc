/*
 * Runs one shared set of expectations over CartService's four server calls, with fakes in place of
 * the use cases, the cart store and analytics. beforeEach renews the fakes and both spies, and
 * serviceAnswering then builds a service around them, so it has to be called inside a test. Every
 * row of the operations table meets a successful answer, each failing answer, a changed sign-in
 * token, a store that refuses and a thrown exception. The blocks at the end cover what the table
 * can't express: the order of the removal log and the save, and a direct save of an absent cart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { Either } from '@/domain/result/either';
import { ErrorType } from '@/domain/enums/error_type';
import { Fail } from '@/domain/result/fail';
import type { AnalyticsService } from './analytics_service';
import { CartService } from './cart_service';
import type { HiveCartService } from './hive_cart_service';
import { fakeUseCase, quietServiceFakes, type ServiceFakes } from './service_fakes';

const cart = CartResponseModel.fromJson({ id: 'cart-1', items: [{ id: 'line-1' }], timeout: 600 });

type Answer = () => Promise<unknown>;

/**
 * CartService reaches the sign-in check and the crash recorder through getIt, not through its
 * constructor; the tests steer the first through fakes.hive and read the second through
 * fakes.recorder.
 */
let fakes: ServiceFakes;
let saveCart: ReturnType<typeof vi.fn>;
let onRemoveCartItem: ReturnType<typeof vi.fn>;

/**
 * One spy stands behind all four use cases, so a test needs no knowledge of which one its
 * operation reaches. The store and analytics objects copy the current spies at this moment, which
 * is why the service can't be built before beforeEach has run.
 */
function serviceAnswering(answer: Answer) {
  const call = vi.fn(answer);
  const service = new CartService(
    fakeUseCase(call),
    fakeUseCase(call),
    fakeUseCase(call),
    fakeUseCase(call),
    { saveCart } as unknown as HiveCartService,
    { onRemoveCartItem } as unknown as AnalyticsService,
  );
  return { service, call };
}

/**
 * A further CartService call that stores its answer gets the whole shared suite by adding a row of
 * this shape to operations.
 */
interface Operation {
  readonly name: string;
  readonly run: (service: CartService) => Promise<CartResponseModel | null>;
  /** The request record the use case is given; none for loading the cart. */
  readonly request?: object;
  /** Adding a product only prints its exceptions; the other calls also report them. */
  readonly reportsExceptions: boolean;
}

const promo = new PromoCodeRequestModel({ code: 'SPRING10' });
const product = new CartAddProductRequestBodyModel({
  productId: 55,
  variationId: 801,
  quantity: 2,
});
const line = new CartDeleteItemRequestModel({ item: 't7' });

const operations: readonly Operation[] = [
  { name: 'all', run: (service) => service.all(), reportsExceptions: true },
  {
    name: 'addPromoCode',
    run: (service) => service.addPromoCode(promo),
    request: promo,
    reportsExceptions: true,
  },
  {
    name: 'addProductToCart',
    run: (service) => service.addProductToCart(product),
    request: product,
    reportsExceptions: false,
  },
  {
    name: 'delete',
    run: (service) => service.delete(line),
    request: line,
    reportsExceptions: true,
  },
];

/**
 * The three ways to end without a cart: an error answer, a success holding null, which the service
 * itself turns into a failure through tracker.missing(), and a throw that valueOrNull catches. All
 * three are expected to leave the same failure type.
 */
const failures: readonly [string, Answer][] = [
  ['a failure', async () => Either.error(Fail.other)],
  ['a success without a cart', async () => Either.success(null)],
  [
    'an exception',
    async () => {
      throw new Error('unreadable cart');
    },
  ],
];

beforeEach(async () => {
  fakes = await quietServiceFakes();
  saveCart = vi.fn(async () => {});
  onRemoveCartItem = vi.fn(async () => {});
});

describe.each(operations)('CartService.$name', ({ run, request, reportsExceptions }) => {
  it('sends the request, stores the answered cart and returns it', async () => {
    const { service, call } = serviceAnswering(async () => Either.success(cart));
    expect(await run(service)).toEqual(cart);
    // all() passes its use case no argument, so the match is on an empty argument list. The other
    // calls wrap their request in a params object, of which only the request property is compared.
    if (request === undefined) expect(call).toHaveBeenCalledWith();
    else expect(call).toHaveBeenCalledWith(expect.objectContaining({ request }));
    expect(saveCart).toHaveBeenCalledWith(cart);
    expect(service.failure).toBeNull();
  });

  it.each(failures)(
    'leaves the stored cart as it was after %s, and keeps why',
    async (_case, answer) => {
      const { service } = serviceAnswering(answer);
      expect(await run(service)).toBeNull();
      expect(saveCart).not.toHaveBeenCalled();
      // This has weight for the delete row, where the removal is logged only after a success that
      // carries a cart.
      expect(onRemoveCartItem).not.toHaveBeenCalled();
      expect(service.failure?.type).toBe(ErrorType.other);
    },
  );

  it('keeps why the latest call failed until one succeeds', async () => {
    const connectionLost = Fail.caught(new Error('offline'), ErrorType.connection);
    const { service, call } = serviceAnswering(async () => Either.error(connectionLost));
    await run(service);
    expect(service.failure?.type).toBe(ErrorType.connection);
    // The same service gets a new answer, because the failure lives in its tracker and a second
    // service would start without one.
    call.mockImplementation(async () => Either.success(cart));
    await run(service);
    expect(service.failure).toBeNull();
  });

  // A sign-out empties the cart store; a cart asked for before it must not come back into it.
  it.each([
    ['signed out', null],
    ['another user signed in', 'other-token'],
  ] as const)('stores no cart answered once %s', async (_case, nextToken) => {
    // The token must be set before the run: stored() takes its sign-in check first and compares
    // after the answer. The fake answer changes the token in between, as if the user had left
    // while the request was on its way.
    fakes.hive.token = 'first-token';
    const { service } = serviceAnswering(async () => {
      fakes.hive.token = nextToken;
      return Either.success(cart);
    });
    // Only the saving is skipped; the caller still receives the cart.
    expect(await run(service)).toEqual(cart);
    expect(saveCart).not.toHaveBeenCalled();
  });

  it('returns nothing when the store refuses the cart', async () => {
    // The save runs inside the callback that valueOrNull guards, so its rejection turns a good
    // server answer into null.
    saveCart.mockRejectedValueOnce(new Error('quota exceeded'));
    const { service } = serviceAnswering(async () => Either.success(cart));
    expect(await run(service)).toBeNull();
  });

  it('sends an exception to the crash recorder unless it only prints it', async () => {
    const { service } = serviceAnswering(async () => {
      throw new Error('unreadable cart');
    });
    await run(service);
    // The count follows the error handler each method passes: printAndRecord gives 1, and
    // errorPrinter, used by addProductToCart, gives 0.
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledTimes(reportsExceptions ? 1 : 0);
  });
});

describe('CartService.delete', () => {
  it('logs the removal with the request before storing the returned cart', async () => {
    const { service } = serviceAnswering(async () => Either.success(cart));
    await service.delete(line);
    expect(onRemoveCartItem).toHaveBeenCalledWith(line);
    // Call order numbers come from one counter shared by all mocks, so two spies can be compared.
    // Numbers start at 1, so the fallback of 0 makes the check fail if nothing was saved.
    expect(onRemoveCartItem.mock.invocationCallOrder[0]).toBeLessThan(
      saveCart.mock.invocationCallOrder[0] ?? 0,
    );
  });
});

describe('CartService.saveOnLocal', () => {
  it('skips an absent cart', async () => {
    // This answer is never asked for, since saveOnLocal goes to the store without calling a use
    // case.
    const { service } = serviceAnswering(async () => null);
    await service.saveOnLocal(null);
    expect(saveCart).not.toHaveBeenCalled();
  });
});
