/*
 * Draws the round button that goes one step back from a seat map shown in landscape.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';

/** Leaves the seat map where no app bar shows. */
export function MapWebViewCloseButton() {
  // It starts 20 from the top and is 44 high, so it ends at 64, just above the cart button, which
  // starts at 70 with the same right offset in this layout. Moving or enlarging one means checking
  // the other.
  return (
    <ButtonBase
      aria-label={new TText().close}
      onClick={() => Go.pop()}
      sx={{
        position: 'absolute',
        top: 20,
        right: 30,
        width: 44,
        height: 44,
        borderRadius: '50%',
        bgcolor: AppColors.yellow,
      }}
    >
      <SvgAsset asset={Assets.svg.icons.close} size={24} color={AppColors.black} />
    </ButtonBase>
  );
}
