/*
 * Stacks a grey caption over one row that holds the app title from Configs and the AppVersionInfo
 * widget. It takes no props and keeps no state. Its 14 px of vertical padding equals that of the
 * tiles on the about page.
 */
import Typography from '@mui/material/Typography';
import { Configs } from '@/config/configs';
import { AppVersionInfo } from '@/presentation/widgets/app_version_info';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';

/** "App version" over the app's name and its version with the build number. */
export function AboutUsVersionInfo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '14px 0' }}>
      <Typography variant="bodySmall" component="span" sx={{ color: AppColors.greyText }}>
        {new TText().appVersion}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ color: AppColors.black, display: 'flex', gap: '4px' }}
      >
        <span>{Configs.appTitle}</span>
        <AppVersionInfo />
      </Typography>
    </div>
  );
}
