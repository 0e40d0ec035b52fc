/*
 * Draws one attribute of the product as a heading over a strip of option chips that scrolls
 * sideways. The chosen options live in the cubit, not in these components: a tap writes the choice
 * there, and the group then renders again and reads back which option is selected. The reducer's
 * count carries no meaning of its own and serves to force that render.
 */
import { useReducer } from 'react';
import type { ProductAttribute } from '@/domain/models/remote/product_attribute/product_attribute';
import { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { tapByKey } from '@/presentation/widgets/tap_by_key';
import { ProductDetailsAttributeOptionRadio } from './product_details_attribute_option_radio';
import { ProductDetailsSection } from './product_details_section';

/** The options of one attribute, one chosen at a time. */
function OptionGroup({ attribute }: { attribute: ProductAttribute }) {
  const cubit = useCubit(ProductDetailsCubit);
  // The selection changes in place without notifying; the tapped group redraws itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const choose = (optionId: number) => {
    // The choice is stored as a pair of attribute id and option id, the same two ids that
    // isSelected is asked about below.
    cubit.selectOption(new ProductCombination({ attributeId: attribute.id, optionId }));
    // Without this the cubit would hold the new choice while the old chip stayed outlined.
    redraw();
  };
  return (
    <div
      role="radiogroup"
      aria-label={attribute.name ?? ''}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 10,
      }}
    >
      {attribute.options.map((option) => {
        // Asked of the cubit on each render, so the chip's outline and aria-checked come from one
        // value and cannot disagree.
        const selected = cubit.isSelected(attribute.id, option.id);
        return (
          <div
            key={option.id}
            role="radio"
            aria-checked={selected}
            tabIndex={0}
            onClick={() => choose(option.id)}
            onKeyDown={tapByKey(() => choose(option.id))}
            style={{ cursor: 'pointer' }}
          >
            <ProductDetailsAttributeOptionRadio selected={selected} name={option.name} />
          </div>
        );
      })}
    </div>
  );
}

/** An attribute's heading and its option chips. */
export function ProductDetailsAttribute({ attribute }: { attribute: ProductAttribute }) {
  return (
    <SpacedColumn
      spacing={12}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      <ProductDetailsSection text={attribute.name} />
      <div
        style={{
          height: 50,
          padding: '0 16px',
          overflowX: 'auto',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <OptionGroup attribute={attribute} />
      </div>
    </SpacedColumn>
  );
}
