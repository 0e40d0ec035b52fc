/*
 * Renders the shop tab from the products cubit: a bar on top and, below it, a loader, an error
 * view or a wrapping grid of cards. The body stays with the loader for any status other than
 * success; the grid then chooses between error and cards. Later pages are asked for by the widget
 * at the grid's end, which calls the cubit's get again.
 */
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ProductsCubit } from '@/presentation/cubit/products/products_cubit';
import { ProductsStatus } from '@/presentation/cubit/products/products_state';
import type { Product } from '@/domain/models/remote/product/product';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { TText } from '@/utils/constants/t_text';
import { ProductCard } from './widgets/product_card';

interface ProductsGridProps {
  cubit: ProductsCubit;
  products: readonly Product[];
  failure: LoadFailure | null;
}

function ProductsGrid({ cubit, products, failure }: ProductsGridProps) {
  // The full-size error is for a failure with nothing else to show; once there are products they
  // stay, and the failure goes to the loading widget at the end of the list.
  if (failure && products.length === 0) {
    return <LoadErrorView failure={failure} onRetry={() => cubit.get({ loading: true })} />;
  }
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 12 }}>
        {products.map((product) => (
          <ProductCard key={product.id} product={product} />
        ))}
      </div>
      <FocusableLoading
        onFocus={() => void cubit.get()}
        hasMore={cubit.productService.hasMore}
        failure={failure}
      />
    </div>
  );
}

function ProductsBody() {
  const cubit = useCubit(ProductsCubit);
  const state = useCubitState(cubit);
  // A failure must come with the success status to be seen, as other statuses end here at the
  // loader.
  if (state.status !== ProductsStatus.success) {
    return (
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppLoading />
      </div>
    );
  }
  return <ProductsGrid cubit={cubit} products={state.data ?? []} failure={state.error} />;
}

/** The shop tab: the products two to a row, the next page loading at the end. */
export default function ProductsPage() {
  // The minHeight of 0 lets the body shrink below its content, so the grid scrolls inside it while
  // the bar stays in place.
  return (
    <div
      data-testid="products-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={new TText().products} showDivider />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProductsBody />
      </div>
    </div>
  );
}
