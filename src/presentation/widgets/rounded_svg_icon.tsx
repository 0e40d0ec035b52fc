import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { InkWrapper } from './ink_wrapper';
import { SvgAsset } from './svg_asset';

export interface RoundedSvgIconProps {
  asset: string;
  color?: string;
  backgroundColor?: string;
  onTap?: () => void;
}

/** A 24-px bundled picture in a round button. */
export function RoundedSvgIcon({
  asset,
  color,
  backgroundColor = AppColors.translucentWhite,
  onTap,
}: RoundedSvgIconProps) {
  return (
    <InkWrapper radius={Radiuses.r99} onTap={onTap} inline>
      <div style={{ padding: 4, borderRadius: '50%', backgroundColor, display: 'inline-flex' }}>
        <SvgAsset asset={asset} size={24} color={color} />
      </div>
    </InkWrapper>
  );
}
