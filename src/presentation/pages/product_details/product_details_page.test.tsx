/*
 * Tests the product page with a real ProductDetailsCubit over fake product and cart services; Go,
 * Snack and Pager are spied on where a test checks where the page leads or what it says.
 * productPage builds the cubit, renders the page and loads product 55, and the small helpers read
 * and tap what is on screen. The cart fake is shared and goes into the cubit when productPage
 * runs, so a test that needs a failing cart must replace it before that call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { screen as route } from '@/platform/navigator/screen';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import type { Product } from '@/domain/models/remote/product/product';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { RouteShownContext } from '@/platform/navigator/route_shown';
import {
  asCartService,
  asProductService,
  fakeCartService,
  fakeProductService,
  shirt,
  type FakeCartService,
} from '@/presentation/cubit/products_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { Snack } from '@/utils/helpers/snack';
import ProductDetailsPage from './product_details_page';

let cart: FakeCartService;

/**
 * Passing null makes the load fail, which brings up the error view; otherwise the page shows the
 * shirt.
 */
async function productPage(product: Product | null = shirt()) {
  const cubit = new ProductDetailsCubit(
    asProductService(fakeProductService(product)),
    asCartService(cart),
  );
  // Both cases render the same tree, so a rerender changes the context value alone and the page
  // stays mounted with its cubit and any add under way.
  const page = (shown: boolean) => (
    <RouteShownContext.Provider value={shown}>
      <CubitValueProvider type={ProductDetailsCubit} value={cubit}>
        <ProductDetailsPage />
      </CubitValueProvider>
    </RouteShownContext.Provider>
  );
  const { rerender } = render(page(true));
  // The load starts after the first render, so the page is already subscribed when the product
  // arrives.
  await act(() => cubit.getDetails(55));
  /** Another page, such as a similar product, is opened over this one. */
  const cover = () => rerender(page(false));
  // cover is added to the cubit itself, not to a copy, so a spy set on the result also catches
  // calls the cubit makes on itself.
  return Object.assign(cubit, { cover });
}

const addButton = () => screen.getByRole('button', { name: 'Add to cart' });
/**
 * Compares with the text 'false', so a button without the attribute does not count as enabled.
 */
const isEnabled = () => addButton().getAttribute('aria-disabled') === 'false';
const quantityShown = () => screen.getByTestId('counter-value').textContent;
/**
 * Each tap is awaited before the next, so it starts from the quantity the last one left.
 */
const tapPlus = async (times: number) => {
  for (let tap = 0; tap < times; tap++)
    await userEvent.click(screen.getByRole('button', { name: 'Increase' }));
};
/**
 * Gives one text per attribute in screen order, such as Red and M. getByRole throws unless exactly
 * one radio in the group is checked, so this also proves a single choice.
 */
const checkedOptions = () =>
  screen
    .getAllByRole('radiogroup')
    .map((group) => within(group).getByRole('radio', { checked: true }).textContent);

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  cart = fakeCartService();
  // Puts back what an earlier test replaced on Go, Snack and Pager, since the tests do not undo
  // their own spies.
  vi.restoreAllMocks();
});

describe('ProductDetailsPage', () => {
  it('tells why the product could not be loaded, and tries again for the same product', async () => {
    const cubit = await productPage(null);
    expect(screen.getByRole('heading')).toHaveTextContent('Error');
    expect(screen.queryByText('Add to cart')).not.toBeInTheDocument();
    // Set after the first load, so the call it sees comes from the retry, which has to ask for 55
    // again.
    const load = vi.spyOn(cubit, 'getDetails');
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(load).toHaveBeenCalledWith(55);
  });

  // A row holds the limit, the number of taps and the quantity expected: with a limit of 3, five
  // taps end at 3; with no limit, two taps leave 0.
  it.each([
    ['without a cart limit stays at 0, so the button stays inactive', null, 2, '0'],
    ['with a front-end limit of 3 rises to 3 and no more', 3, 5, '3'],
  ])('the quantity of a product %s', async (_name, limit, taps, shown) => {
    // In the null row the whole cart limit is absent, not just its front-end figure.
    await productPage(
      shirt({
        cartLimit: limit === null ? null : shirt().cartLimit?.copyWith({ fRONTEND: limit }),
      }),
    );
    expect(isEnabled()).toBe(false);
    await tapPlus(taps);
    expect(quantityShown()).toBe(shown);
    expect(isEnabled()).toBe(shown !== '0');
  });

  it('enables adding from a quantity of 1', async () => {
    await productPage();
    await tapPlus(1);
    expect(isEnabled()).toBe(true);
  });

  it("shows the first variation's options chosen; a tap moves the choice within its attribute", async () => {
    await productPage();
    expect(checkedOptions()).toEqual(['Red', 'M']);
    await userEvent.click(screen.getByRole('radio', { name: 'Blue' }));
    expect(checkedOptions()).toEqual(['Blue', 'M']);
  });

  it.each([' ', 'Enter'])(
    'chooses an option with the %j key, which does not also scroll the page',
    async (key) => {
      await productPage();
      // fireEvent returns false when a handler prevented the default action, hence the negation.
      const defaultPrevented = !fireEvent.keyDown(screen.getByRole('radio', { name: 'Blue' }), { key });
      expect(checkedOptions()).toEqual(['Blue', 'M']);
      expect(defaultPrevented).toBe(true);
    },
  );

  it('turns the back arrow and the title black once scrolled to 258', async () => {
    await productPage();
    const title = screen.getByTestId('product-app-bar-title');
    const arrowColour = () => title.querySelector('path')?.getAttribute('fill');
    const titleColour = () => getComputedStyle(within(title).getByText('Shirt')).color;
    expect([arrowColour(), titleColour()]).toEqual(['#FFFFFF', 'rgba(0, 0, 0, 0)']);
    const scroller = screen.getByTestId('product-details-scroll');
    act(() => {
      // The offset is set before the event is sent, because the page reads scrollTop from the
      // element while handling it.
      scroller.scrollTop = 258;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect([arrowColour(), titleColour()]).toEqual(['#000000', 'rgb(0, 0, 0)']);
  });

  it('replaces itself with the cart and shows the success notice after an add', async () => {
    const replace = vi.spyOn(Go, 'replace').mockImplementation(() => {});
    const display = vi.spyOn(Snack, 'display').mockResolvedValue();
    // One fixed screen object, returned by the stubbed getter, so the call to replace can be
    // matched against it.
    const cartScreen = route('CartPage', <p>cart</p>);
    vi.spyOn(Pager, 'cart', 'get').mockReturnValue(cartScreen);
    await productPage();
    await tapPlus(2);
    await userEvent.click(addButton());
    expect(cart.addProductToCart).toHaveBeenCalledOnce();
    expect(replace).toHaveBeenCalledWith(cartScreen);
    expect(display).toHaveBeenCalledWith();
  });

  it('an add that completes once another page stands over it leaves that page in place', async () => {
    const replace = vi.spyOn(Go, 'replace').mockImplementation(() => {});
    const display = vi.spyOn(Snack, 'display').mockResolvedValue();
    vi.spyOn(Pager, 'cart', 'get').mockReturnValue(route('CartPage', <p>cart</p>));
    // Keeps the promise's resolve function, so the add stays pending until the test answers it.
    let answer: (cart: CartResponseModel) => void = () => undefined;
    cart.addProductToCart.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { cover } = await productPage();
    await tapPlus(1);
    await userEvent.click(addButton());
    // Has to come before the answer: the page decides whether to move to the cart when the added
    // state arrives.
    cover();
    await act(async () => answer(CartResponseModel.fromJson({ id: 'c', items: [{}] })));
    expect(replace).not.toHaveBeenCalled();
    // The notice still appears, as the add itself went through; only the move to the cart is held
    // back.
    expect(display).toHaveBeenCalledWith();
  });

  it('stays with its content and the button usable again when the add fails', async () => {
    cart = fakeCartService({ failing: true });
    const replace = vi.spyOn(Go, 'replace').mockImplementation(() => {});
    await productPage();
    await tapPlus(1);
    await userEvent.click(addButton());
    expect(replace).not.toHaveBeenCalled();
    expect([checkedOptions(), quantityShown()]).toEqual([['Red', 'M'], '1']);
    // Together with the enabled check, this shows that the failure ended the progress state and a
    // further add can be tried.
    expect(addButton()).toHaveAttribute('aria-busy', 'false');
    expect(isEnabled()).toBe(true);
  });

  // The expected texts are functions because the table is built before beforeEach has set the
  // language; calling them inside the test reads the English texts.
  it.each([
    ['a lost connection', LoadFailure.offline, () => [new TText().networkError]],
    ['a time-out', new LoadFailure(ErrorType.timeout), () => [new TText().timeoutDesc]],
    [
      'a refusal, alerted by the network layer already',
      new LoadFailure(ErrorType.refused, 422, 'Sold out'),
      () => [],
    ],
  ])('an add lost to %s says why once', async (_name, failure, noticed) => {
    cart = fakeCartService({ failing: true, failure });
    const notice = vi.spyOn(Snack, 'showOverlay').mockResolvedValue();
    await productPage();
    await tapPlus(1);
    await userEvent.click(addButton());
    // Waits for pending dynamic imports, so a notice that depends on one is counted before the
    // check.
    await act(() => vi.dynamicImportSettled());
    // Comparing the whole list of calls also checks their number: one for a lost connection or a
    // time-out, and none for the refusal, whose empty list matches no calls.
    expect(notice.mock.calls).toEqual(noticed().map((message) => [message, false]));
  });
});
