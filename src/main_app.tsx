import { CssBaseline, ThemeProvider } from '@mui/material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { Configs } from './config/configs';
import { AppThemeData } from './utils/delegates/app_theme_data';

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
        <Typography variant="h1" component="h1">
          {Configs.appTitle}
        </Typography>
      </Box>
    </ThemeProvider>
  );
}
