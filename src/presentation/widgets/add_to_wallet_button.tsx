/*
 * Draws a dark, centred row of wallet icon and text that acts as a link. The caller supplies the
 * address, the text and the corner radius, while the icon and the height are fixed here. A tap
 * hands the address to the LauncherService taken from the container.
 */
import Typography from '@mui/material/Typography';
import { LauncherService } from '@/application/services/launcher_service';
import { getIt } from '@/injection/get_it';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { EmptyBox } from './empty_box';
import { InkWrapper } from './ink_wrapper';
import { SpacedRow } from './spaced_row';
import { SvgAsset } from './svg_asset';

export interface AddToWalletButtonProps {
  /**
   * May be absent while there is no pass, so callers need no check of their own.
   */
  url?: string | null;
  text: string;
  borderRadius: number;
}

/** The dark link that opens the ticket's wallet pass outside the app; nothing without a link. */
export function AddToWalletButton({ url, text, borderRadius }: AddToWalletButtonProps) {
  // The falsy test covers undefined, null and an empty string alike, and it narrows url to a
  // string for the tap handler below.
  if (!url) return <EmptyBox />;
  // The service is looked up at the tap, not while rendering. The same radius goes to the wrapper
  // and to the dark box so that their corners agree.
  return (
    <InkWrapper
      radius={borderRadius}
      onTap={() => void getIt.get(LauncherService).launch(url)}
      role="link"
    >
      <div
        style={{
          height: 45,
          backgroundColor: AppColors.walletBlack,
          borderRadius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div>
          <SpacedRow spacing={10} mainAxisAlignment="center" crossAxisAlignment="center">
            <SvgAsset asset={Assets.svg.icons.googleWallet} size={30} color={AppColors.white} />
            <Typography
              variant="titleMedium"
              component="span"
              sx={{ color: AppColors.white, fontSize: 14 }}
            >
              {text}
            </Typography>
          </SpacedRow>
        </div>
      </div>
    </InkWrapper>
  );
}
