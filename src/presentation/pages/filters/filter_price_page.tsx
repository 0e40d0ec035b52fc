/*
 * Edits a price range on a working copy held by FilterPriceCubit, through a slider or two text
 * fields. Each control reports to the same price object, and its range notifier redraws the
 * heading, slider and fields together. The limits come from the copy's default range. Only the
 * apply button writes the result to the FilterCubit.
 */
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterPriceCubit } from '@/presentation/cubit/filter_price/filter_price_cubit';
import type { FilterPriceCubitMixin } from '@/presentation/cubit/filter_price/filter_price_cubit_mixin';
import { FilterClearButton } from '@/presentation/widgets/filter_clear_button';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { RangeValuesExtension } from '@/utils/extensions/range_values_extension';
import { LimitRange } from '@/utils/formatters/limit_range';
import { FilterPageFrame } from './widgets/filter_page_frame';
import { FilterPriceField } from './widgets/filter_price_field';
import { SubPageApplyButton } from './widgets/sub_page_apply_button';

type PriceProps = { price: FilterPriceCubitMixin };

/**
 * The text is made from the stored range itself, not from the values the slider is given, which
 * may be cut at the upper limit.
 */
function PriceRangeInfo({ price }: PriceProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <Typography variant="titleLarge" component="div" sx={{ color: AppColors.black }}>
        {new TText().priceRange}
      </Typography>
      <Typography
        variant="titleLarge"
        component="div"
        data-testid="price-range-text"
        sx={{ color: AppColors.black }}
      >
        {RangeValuesExtension.text(price.priceRange)}
      </Typography>
    </div>
  );
}

/**
 * The slider keeps no value of its own: a drag calls changePriceRange, and the handles move when
 * the notifier redraws PriceContent with the new range. Because swapping is disabled, a handle
 * dragged against the other one stops there, which keeps the start from passing the end.
 */
function PriceRangeSlider({ price }: PriceProps) {
  const { start, end } = price.priceRange;
  // The end handle is held within these bounds: with limits 0 to 100 and a stored end of 150, it
  // stands at 100. This affects the drawing only; the stored end stays 150 until the slider is
  // moved.
  const bounds = price.defaultRange;
  return (
    <Slider
      value={[start, Math.min(end, bounds.end)]}
      min={bounds.start}
      max={bounds.end}
      step={0.1}
      disableSwap
      getAriaLabel={(index) => (index === 0 ? new TText().from : new TText().to)}
      onChange={(_event, value) => {
        // The slider's callback is typed for a single number as well as a pair. Only the pair
        // describes a range, so a lone number is ignored.
        if (!Array.isArray(value)) return;
        // The defaults cover array elements that the type checker must treat as possibly missing;
        // a missing one falls back to the limit on its side.
        const [from = bounds.start, to = bounds.end] = value;
        price.changePriceRange({ start: from, end: to });
      }}
      sx={{
        color: AppColors.black,
        height: '0.5px',
        '& .MuiSlider-rail': { backgroundColor: AppColors.borderGrey, opacity: 1 },
        // Handles that can be seen, taking taps in a finger-sized circle around them.
        '& .MuiSlider-thumb': {
          width: '20px',
          height: '20px',
          '&::after': { width: '44px', height: '44px' },
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
          '&.Mui-active': { boxShadow: '0 3px 8px rgba(0, 0, 0, 0.4)' },
          '&:hover, &.Mui-focusVisible': { boxShadow: '0 0 0 8px rgba(0, 0, 0, 0.16)' },
        },
      }}
    />
  );
}

function StartPriceField({ price }: PriceProps) {
  // The upper limit for the start is one below the top of the default range, so for 0 to 100 the
  // field is given 0 to 99.
  const bounds = price.defaultRange;
  return (
    <FilterPriceField
      testId="start-price-field"
      label={new TText().from}
      controller={price.startController}
      limit={new LimitRange(bounds.start, bounds.end - 1)}
      onChange={(value) => price.onStartChange(value)}
    />
  );
}

function EndPriceField({ price }: PriceProps) {
  const bounds = price.defaultRange;
  return (
    <FilterPriceField
      testId="end-price-field"
      label={new TText().to}
      controller={price.endController}
      limit={new LimitRange(bounds.start - 1, bounds.end)}
      onChange={(value) => price.onEndChange(value)}
    />
  );
}

function PriceRangeFields({ price }: PriceProps) {
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <StartPriceField price={price} />
      <EndPriceField price={price} />
    </div>
  );
}

function FilterPriceClearButton({ price }: PriceProps) {
  // The clearing is left to the price object, so the slider and both fields follow the same
  // change; the filter itself is not touched here.
  return <FilterClearButton onTap={() => price.clear()} />;
}

function FilterPriceApplyButton({ price, filter }: PriceProps & { filter: FilterCubit }) {
  // The range is read when the callback runs. This button sits outside PriceContent and is not
  // redrawn with it, so a range captured while drawing could be out of date.
  return <SubPageApplyButton writeBack={() => filter.price.changePriceRange(price.priceRange)} />;
}

function PriceContent({ price }: PriceProps) {
  // The returned value is not needed, but the subscription is. The children read price.priceRange
  // directly and do not listen themselves, so without this line a drag or typed value would not
  // redraw them.
  useValueNotifier(price.priceRangeNotifier);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        padding: '40px 16px',
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
      }}
    >
      <PriceRangeInfo price={price} />
      <PriceRangeSlider price={price} />
      <PriceRangeFields price={price} />
    </div>
  );
}

/** Narrows the filter's price range with the slider or the two typed bounds. */
export default function FilterPricePage() {
  const filter = useCubit(FilterCubit);
  // Only the price part is passed down, and it is the object that the slider, the fields and both
  // buttons share.
  const { price } = useCubit(FilterPriceCubit);
  return (
    <FilterPageFrame
      testId="filter-price-page"
      title={new TText().priceRange}
      clearButton={<FilterPriceClearButton price={price} />}
      applyButton={<FilterPriceApplyButton price={price} filter={filter} />}
    >
      <PriceContent price={price} />
    </FilterPageFrame>
  );
}
