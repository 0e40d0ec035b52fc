/*
 * Chooses between a loading view, an error view with a retry, and the product with its floating
 * add button, following the cubit's state. States of an add under way or completed are kept out of
 * the drawing, so the product stays on screen meanwhile. The outcome of an add is handled beside
 * the drawing: a listener goes on to the cart and shows the success notice, and a failure notice
 * covers an add that comes back to the product.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { useCubitStateUnless } from '@/presentation/cubit/bindings/use_cubit_state_unless';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import {
  ProductDetailsStatus,
  type ProductDetailsState,
} from '@/presentation/cubit/product_details/product_details_state';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { useRouteShown } from '@/platform/navigator/route_shown';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { Snack } from '@/utils/helpers/snack';
import { ProductDetailsAddToBasketButton } from './widgets/product_details_add_to_basket_button';
import { ProductDetailsAttributesListView } from './widgets/product_details_attributes_list_view';
import { ProductDetailsCounter } from './widgets/product_details_counter';
import { ProductDetailsInfo } from './widgets/product_details_info';
import { ProductDetailsSliverAppBar } from './widgets/product_details_sliver_app_bar';
import { SimilarProducts } from './widgets/similar_products';

// The end of the content can scroll out from under the floating add button.
const floatingButtonRoom = 90;

/**
 * Neither status is success or error, so drawing from one would fall through to the loading view
 * and take the content down, along with its scroll position.
 */
const keepsContent = (state: ProductDetailsState): boolean =>
  state.status === ProductDetailsStatus.inProgress || state.status === ProductDetailsStatus.added;

/**
 * Each scroll event copies the offset into the cubit's controller, which lets parts such as the
 * app bar follow the scrolling. The add button stands beside the scroller, not inside it, so it
 * keeps its place while the content moves.
 */
function ProductDetailsContent({ cubit }: { cubit: ProductDetailsCubit }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        onScroll={(event) => cubit.scrollController.setOffset(event.currentTarget.scrollTop)}
        data-testid="product-details-scroll"
        style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <ProductDetailsSliverAppBar />
        <ProductDetailsInfo />
        <SpacedColumn
          spacing={16}
          mainAxisSize="min"
          mainAxisAlignment="start"
          crossAxisAlignment="stretch"
          padding={{ top: 40, bottom: 20 }}
        >
          <ProductDetailsAttributesListView />
          <ProductDetailsCounter />
          <SimilarProducts />
        </SpacedColumn>
        <div style={{ height: floatingButtonRoom, flex: 'none' }} />
      </div>
      <ProductDetailsAddToBasketButton />
    </div>
  );
}

/** One product: its picture, options, quantity and similar products, and adding it to the cart. */
export default function ProductDetailsPage() {
  const cubit = useCubit(ProductDetailsCubit);
  const state = useCubitStateUnless(cubit, keepsContent);
  // Turns false when another route covers this one, while the page can stay mounted with an add
  // still pending.
  const shown = useRouteShown();
  useCubitListener(cubit, (next) => {
    // The listener is separate from the drawing state above, so it sees added even though
    // keepsContent holds that state back.
    if (next.status !== ProductDetailsStatus.added) return;
    // The cart replaces the top page: with a similar product opened meanwhile, that would be it.
    if (shown) Go.replace(Pager.cart);
    // Runs whether or not the page is shown, since the add has succeeded either way, and nothing
    // waits for the notice to end.
    void Snack.display();
  });
  // A failed load has its error view; a failed add comes back to the product with its reason.
  useFailureNotice(cubit, (next) => next.status === ProductDetailsStatus.success);
  // A status that is neither success nor error gives the loading view. An error state without a
  // reason of its own is shown as the unexpected failure.
  return (
    <div data-testid="product-details-page" style={{ height: '100%' }}>
      {state.status === ProductDetailsStatus.success ? (
        <ProductDetailsContent cubit={cubit} />
      ) : state.status === ProductDetailsStatus.error ? (
        <LoadErrorView
          failure={state.error ?? LoadFailure.unexpected}
          onRetry={() => cubit.reload()}
          showBack
        />
      ) : (
        <SeatLoading />
      )}
    </div>
  );
}
