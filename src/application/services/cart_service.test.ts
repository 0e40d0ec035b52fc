import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { AddProductToCart } from '@/domain/usecases/add_product_to_cart';
import { CartService } from './cart_service';
import type { HiveCartService } from './hive_cart_service';
import { fakeUseCase, quietServiceFakes } from './service_fakes';

const body = new CartAddProductRequestBodyModel({ productId: 55, variationId: 801, quantity: 2 });
const cart = CartResponseModel.fromJson({ id: 'cart-1', items: [{ id: 'line-1' }], timeout: 600 });

let saveCart: ReturnType<typeof vi.fn>;

function serviceAnswering(call: () => Promise<unknown>) {
  const addProduct = vi.fn(call);
  const service = new CartService(
    fakeUseCase(addProduct) as AddProductToCart,
    { saveCart } as unknown as HiveCartService,
  );
  return { service, addProduct };
}

beforeEach(async () => {
  await quietServiceFakes();
  saveCart = vi.fn(async () => {});
});

describe('CartService.addProductToCart', () => {
  it('sends the body, stores the answered cart and returns it', async () => {
    const { service, addProduct } = serviceAnswering(async () => Either.success(cart));
    expect(await service.addProductToCart(body)).toEqual(cart);
    expect(addProduct).toHaveBeenCalledWith(expect.objectContaining({ request: body }));
    expect(saveCart).toHaveBeenCalledWith(cart);
  });

  it.each([
    ['a failure', async () => Either.error(Fail.other)],
    ['a success without a cart', async () => Either.success(null)],
    [
      'an exception',
      async () => {
        throw new Error('unreadable cart');
      },
    ],
  ])('leaves the stored cart as it was after %s', async (_name, answer) => {
    const { service } = serviceAnswering(answer);
    expect(await service.addProductToCart(body)).toBeNull();
    expect(saveCart).not.toHaveBeenCalled();
  });
});
