/*
 * Lays out the cart's delivery methods as a row of tiles that act as a radio group. A tap hands
 * the method to the DeliveryCubit, and each tile compares the cubit's selected method with its own
 * to decide whether it is marked. No tile keeps a selection itself, so the mark moves when the
 * stream changes.
 */
import { useId } from 'react';
import type { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { SectionName } from '@/presentation/widgets/section_name';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { Shadows } from '@/utils/constants/shadows';
import { TText } from '@/utils/constants/t_text';
import { valueEquals } from '@/domain/result/value_equality';

/** Three tiles fill the row between the page's margins; more scroll sideways. */
const tileWidth = 'calc((100vw - 32px) / 3 - 8px)';

/**
 * The width subtracts 8px per tile to pay for the two 12px gaps: on a 392px wide screen a tile is
 * 360 / 3 - 8 = 112px, and 3 × 112 + 2 × 12 = 360. Border-box sizing keeps that width when the
 * selected border grows from 1px to 1.5px.
 */
function DeliveryMethodWidget({ method }: { method: CartDeliveryMethod }) {
  const cubit = useCubit(DeliveryCubit);
  const selected = valueEquals(useFieldStream(cubit.selectedDeliveryMethodStream)?.value, method);
  return (
    <InkWrapper
      radius={Radiuses.r9}
      onTap={() => cubit.updateSelectedDeliveryMethod(method)}
      role="radio"
      checked={selected}
    >
      <div
        style={{
          width: tileWidth,
          minHeight: 96,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 8,
          backgroundColor: AppColors.white,
          borderRadius: Radiuses.r9,
          boxShadow: Shadows.itemShadow,
          border: selected
            ? `1.5px solid ${AppColors.yellow}`
            : `1px solid ${AppColors.borderGrey}`,
        }}
      >
        <SvgAsset asset={method.icon ?? ''} size={40} isAsset={false} />
        <span style={{ fontSize: 13, fontWeight: 500, textAlign: 'center' }}>
          {method.name ?? ''}
        </span>
      </div>
    </InkWrapper>
  );
}

/** The delivery methods the cart offers, one tile each; the first is chosen from the start. */
export function DeliveryMethodSection() {
  // The methods are read directly from the cubit rather than from a stream, so they have to be set
  // before this draws; DeliveryScreen does that in the holder's setup. The "safe" centring falls
  // back to the start when the tiles overflow, which keeps the first one within reach of
  // scrolling.
  const cubit = useCubit(DeliveryCubit);
  // A generated id ties the group to its heading for screen readers and stays unique if the
  // section is drawn twice.
  const headingId = useId();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div id={headingId}>
        <SectionName text={new TText().chooseDeliveryMethod} />
      </div>
      <div
        role="radiogroup"
        aria-labelledby={headingId}
        style={{
          display: 'flex',
          justifyContent: 'safe center',
          gap: 12,
          overflowX: 'auto',
          padding: '4px 0 12px',
        }}
      >
        {cubit.deliveryMethods.map((method) => (
          <DeliveryMethodWidget key={method.id} method={method} />
        ))}
      </div>
    </section>
  );
}
