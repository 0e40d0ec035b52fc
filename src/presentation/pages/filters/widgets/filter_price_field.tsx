/*
 * Wraps the app's text field for one end of a price range. Typed text passes the decimal and limit
 * formatters, is parsed, and goes to the owner through onChange; the owner also supplies the
 * controller, so it can rewrite the text itself, as after a slider move.
 */
import { AppSecondaryField } from '@/presentation/widgets/app_secondary_field';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { StringExtension } from '@/utils/extensions/string_extension';
import { DecimalTextInputFormatter } from '@/utils/formatters/decimal_text_input_formatter';
import { LimitRange } from '@/utils/formatters/limit_range';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';

export interface FilterPriceFieldProps {
  testId: string;
  /**
   * Takes null as well as a number, so the owner must handle text that gives no price.
   */
  onChange: (value: number | null) => void;
  limit: LimitRange;
  controller: TextEditingController;
  /** What the bound is: the lowest or the highest price. */
  label: string;
}

/**
 * Shared by the price fields, since its settings are the same for both ends: 12.125 is accepted,
 * 12.1256 and negative numbers are not.
 */
const decimals = new DecimalTextInputFormatter({ decimalRange: 3, activatedNegativeValues: false });

/** A typed price bound; a tap empties it for a new number. */
export function FilterPriceField({
  testId,
  onChange,
  limit,
  controller,
  label,
}: FilterPriceFieldProps) {
  return (
    <div data-testid={testId} style={{ flex: '1 1 0', minWidth: 0, height: 48 }}>
      <AppSecondaryField
        controller={controller}
        label={label}
        keyboardType="decimal"
        fillColor={AppColors.lightGrey}
        style={{ color: AppColors.darkGreyText, fontSize: 16 }}
        inputFormatters={[decimals, limit]}
        onChanged={(text) => onChange(StringExtension.toDoubleN(text))}
        onTap={() => controller.clear()}
        suffix={<SvgAsset asset={Assets.svg.icons.manat} size={12} color={AppColors.dimGrey} />}
      />
    </div>
  );
}
