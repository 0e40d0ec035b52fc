import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { InkWrapper } from './ink_wrapper';
import { SvgAsset } from './svg_asset';

export interface RoundedSvgIconProps {
  asset: string;
  color?: string;
  backgroundColor?: string;
  onTap?: () => void;
  /** The accessible name of the button. */
  label?: string;
  /** Makes the button an on/off switch in this state. */
  checked?: boolean;
}

/** A 24-px bundled picture in a round button. */
export function RoundedSvgIcon({
  asset,
  color,
  backgroundColor = AppColors.translucentWhite,
  onTap,
  label,
  checked,
}: RoundedSvgIconProps) {
  return (
    <InkWrapper radius={Radiuses.r99} onTap={onTap} inline label={label} checked={checked}>
      <div style={{ padding: 4, borderRadius: '50%', backgroundColor, display: 'inline-flex' }}>
        <SvgAsset asset={asset} size={24} color={color} />
      </div>
    </InkWrapper>
  );
}
