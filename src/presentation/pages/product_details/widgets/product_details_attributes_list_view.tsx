/*
 * Lists the attributes of the loaded product, one group after another, and has no items while the
 * state holds no data.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { ProductDetailsAttribute } from './product_details_attribute';

/** One option group per attribute of the product, in order. */
export function ProductDetailsAttributesListView() {
  const attributes = useCubitState(useCubit(ProductDetailsCubit)).data?.attributes ?? [];
  return (
    <ListViewSeparated
      itemCount={attributes.length}
      shrinkWrap
      physics="never"
      itemBuilder={(index) => {
        const attribute = attributes[index];
        // The guard hands back undefined for an index that has no attribute, instead of passing a
        // missing attribute on to the group.
        return attribute && <ProductDetailsAttribute key={attribute.id} attribute={attribute} />;
      }}
    />
  );
}
