/*
 * Shows the similar products of the loaded product under a heading, reusing the card of the
 * products grid, so a tap on a card opens that product. The heading is rendered even when the list
 * is empty or not loaded yet.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SectionName } from '@/presentation/widgets/section_name';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { TText } from '@/utils/constants/t_text';
import { h } from '@/utils/helpers/design_size';
import { ProductCard } from '../../products/widgets/product_card';

/** The product's similar products in a sideways row of cards. */
export function SimilarProducts() {
  const similar = useCubitState(useCubit(ProductDetailsCubit)).data?.similar ?? [];
  // A card takes its height from 255 design units and the row below is capped at 300, so a card
  // made taller than the cap would no longer fit the row.
  return (
    <SpacedColumn
      spacing={16}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
      padding={{ vertical: 32 }}
    >
      <SectionName text={new TText().similarProducts} padding={{ horizontal: 16 }} />
      <div data-testid="similar-products" style={{ maxHeight: h(300) }}>
        <ListViewSeparated
          itemCount={similar.length}
          scrollDirection="horizontal"
          shrinkWrap
          padding={{ horizontal: 16 }}
          itemBuilder={(index) => {
            const product = similar[index];
            return product && <ProductCard key={product.id} product={product} />;
          }}
        />
      </div>
    </SpacedColumn>
  );
}
