/*
 * Lays the gift-card inputs and the checked amount over a picture of the card. The number, month
 * and year inputs each take their focus node, length limit and stream from the same GiftCubit and
 * send their text back to it, so the card holds no state of its own. The amount travels the other
 * way, from the cubit's notifier to a label in the corner. Everything is positioned inside a box
 * that keeps the picture's proportions.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';
import { InputFormatters } from '@/utils/formatters/input_formatters';
import { assetUrl } from '@/utils/helpers/asset_url';
import { GiftCardField } from './gift_card_field';

// The picture's own proportions, so the fields keep their place on it at any width.
const pictureRatio = '856 / 540';
// Dark type: white on the card's yellow cannot be read.
const inkColor = AppColors.black;
/**
 * Shared by the inputs and the slash between month and year. Each input spreads it first and then
 * adds or overrides what differs, such as the 18 px size of the number.
 */
const fieldStyle = { color: inkColor, fontWeight: 700, fontSize: 16 } as const;

/**
 * The only input here that asks for focus on opening and the only one with a formatter; month and
 * year pass their text on without a mask.
 */
function GiftCardNumberField() {
  const cubit = useCubit(GiftCubit);
  return (
    <GiftCardField
      focusNode={cubit.panFocus}
      onChanged={(text) => cubit.updatePan(text)}
      maxLength={cubit.panLength}
      hintText="0000 0000 0000 0000"
      label={new TText().cardNumber}
      autofocus
      fieldStream={cubit.panStream}
      style={{ ...fieldStyle, fontSize: 18, letterSpacing: 0.5 }}
      width={212}
      inputFormatters={[InputFormatters.maskFormatter]}
    />
  );
}

/**
 * Two separate texts stacked at 7 px keep the label narrow enough to sit beside the month and year
 * in one row.
 */
function GiftCardValidThru() {
  const texts = new TText();
  const style = { fontSize: 7, fontWeight: 700, lineHeight: 1.1, color: inkColor } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={style}>{texts.valid}</span>
      <span style={style}>{texts.thru}</span>
    </div>
  );
}

/**
 * The focus node comes from the cubit, so focus can be moved to this input without a reference to
 * the widget.
 */
function GiftCardMonthField() {
  const cubit = useCubit(GiftCubit);
  return (
    <GiftCardField
      focusNode={cubit.monthFocus}
      onChanged={(text) => cubit.updateMonth(text)}
      maxLength={cubit.monthLength}
      hintText="12"
      label={new TText().expiryMonth}
      fieldStream={cubit.monthStream}
      style={{ ...fieldStyle, textAlign: 'center' }}
      width={30}
    />
  );
}

/**
 * The hint is the current year by the device's clock, worked out again on each render. It is not a
 * value: the cubit receives a year only through onChanged.
 */
function GiftCardYearField() {
  const cubit = useCubit(GiftCubit);
  return (
    <GiftCardField
      focusNode={cubit.yearFocus}
      onChanged={(text) => cubit.updateYear(text)}
      maxLength={cubit.yearLength}
      hintText={String(new Date().getFullYear())}
      label={new TText().expiryYear}
      fieldStream={cubit.yearStream}
      style={{ ...fieldStyle, textAlign: 'center' }}
      width={50}
    />
  );
}

function GiftCardMonthAndYearFields() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <GiftCardMonthField />
      <span style={fieldStyle}>/</span>
      <GiftCardYearField />
    </div>
  );
}

/**
 * Subscribes to the amount's notifier alone, so a new amount rebuilds this label without
 * rebuilding the inputs.
 */
function GiftCardAmount() {
  const amount = useValueNotifier(useCubit(GiftCubit).amountNotifier);
  return (
    <span
      data-testid="gift-card-amount"
      style={{ fontSize: 22, fontWeight: 700, color: inkColor, whiteSpace: 'nowrap' }}
    >
      {NumExtension.valueToManat(amount)}
    </span>
  );
}

/**
 * The empty alt marks the picture as decoration for screen readers; the inputs over it carry their
 * own labels.
 */
function GiftCardPng() {
  return (
    <img
      src={assetUrl(Assets.png.giftCard)}
      alt=""
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

function GiftCardFields() {
  return (
    // Between the ribbon and the name printed on the card.
    <div style={{ position: 'absolute', left: 14, bottom: '27%' }}>
      <GiftCardNumberField />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <GiftCardValidThru />
        <GiftCardMonthAndYearFields />
      </div>
    </div>
  );
}

/** The card picture with the number, month and year typed over it, and the checked amount. */
export function GiftCard() {
  // Source order sets the stacking: the picture comes first, so the fields and the amount are
  // painted over it. The relative position makes this box the reference for their offsets. At 428
  // px wide the card is 270 px high, and the fields' 27% bottom offset is then about 73 px,
  // ignoring the border; the overflow rule clips the picture to the rounded corners.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: pictureRatio,
        border: `1px solid ${AppColors.borderGrey}`,
        borderRadius: Radiuses.r12,
        overflow: 'hidden',
      }}
    >
      <GiftCardPng />
      <GiftCardFields />
      <div style={{ position: 'absolute', right: 12, bottom: 10 }}>
        <GiftCardAmount />
      </div>
    </div>
  );
}
