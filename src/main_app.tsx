import { CssBaseline, ThemeProvider } from '@mui/material';
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { Configs } from './config/configs';
import { Assets } from './utils/constants/assets';
import { AppThemeData } from './utils/delegates/app_theme_data';
import { assetUrl } from './utils/helpers/asset_url';

/** The root view: the theme around the app's content. */
export function MainApp() {
  const theme = useMemo(() => AppThemeData.mainTheme, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        data-testid="main-app"
        sx={{
          minHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'primary.main',
        }}
      >
        <Box component="img" src={assetUrl(Assets.svg.logo)} alt={Configs.appTitle} width={220} />
      </Box>
    </ThemeProvider>
  );
}
