/*
 * Tests the products page against a fake product service, with a real cubit between them. The
 * helper renders the page, checks the loader shown before anything is loaded, and then runs the
 * first load itself, so each test starts from a loaded page. The tests then look at the cards, the
 * paging loader and the tap on a card.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { Product } from '@/domain/models/remote/product/product';
import { getIt } from '@/injection/get_it';
import { emptyRegistry } from '@/application/services/service_fakes';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { ProductsCubit } from '@/presentation/cubit/products/products_cubit';
import { asProductService, fakeProductService } from '@/presentation/cubit/products_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import ProductsPage from './products_page';

/**
 * Bag carries no price, which is what makes the second card read 0 ₼.
 */
const products = [
  new Product({ id: 1, name: 'Mug', minPrice: 12 }),
  new Product({ id: 2, name: 'Bag' }),
];

async function productsPage(hasMore: boolean) {
  const service = fakeProductService();
  service.getAll.mockResolvedValue(products);
  service.hasMore = hasMore;
  const cubit = new ProductsCubit(asProductService(service));
  render(
    <CubitValueProvider type={ProductsCubit} value={cubit}>
      <ProductsPage />
    </CubitValueProvider>,
  );
  expect(screen.getByTestId('app-loading')).toBeInTheDocument();
  // Inside act, React applies the state changes of the load before the helper returns; without it
  // the cards might not be drawn yet.
  await act(() => cubit.get());
  return service;
}

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await emptyRegistry();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  vi.restoreAllMocks();
});

describe('ProductsPage', () => {
  it('shows the cards two to a row with name and lowest price, 0 when there is none', async () => {
    // The card width comes from the window: (375 - 40) / 2 = 167.5, the value expected below.
    window.innerWidth = 375;
    await productsPage(false);
    const cards = screen.getAllByTestId('product-card');
    expect(cards.map((card) => card.style.width)).toEqual(['167.5px', '167.5px']);
    expect(cards.map((card) => card.textContent)).toEqual(['Mug12 ₼', 'Bag0 ₼']);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
  });

  it('ends with the paging loader while more pages follow', async () => {
    await productsPage(true);
    expect(screen.getByTestId('paging-loader')).toBeInTheDocument();
  });

  it('opens the product of a tapped card', async () => {
    // Go.to is replaced so that no real navigation runs, whereas Pager.productDetails is only
    // watched and still does its work.
    const to = vi.spyOn(Go, 'to').mockResolvedValue(null);
    const details = vi.spyOn(Pager, 'productDetails');
    await productsPage(false);
    await userEvent.click(screen.getByText('Bag'));
    expect(details).toHaveBeenCalledWith(2);
    expect(to).toHaveBeenCalledOnce();
  });
});
