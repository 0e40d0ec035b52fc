import { createTheme, type Theme } from '@mui/material/styles';

export const brandYellow = '#FFDD00';
const dimGrey = '#949494';

/** The app's themes: Material 2 look, brand yellow, every text in the "sfpro" family. */
export const AppThemeData = {
  get mainTheme(): Theme {
    return createTheme({
      palette: {
        primary: { main: brandYellow, contrastText: '#000000' },
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
        text: { primary: '#000000', secondary: dimGrey },
      },
      typography: {
        fontFamily: 'sfpro, system-ui, sans-serif',
        h1: { fontSize: 32, fontWeight: 800, color: '#000000' },
        h2: { fontSize: 21, fontWeight: 700, color: '#000000' },
        h3: { fontSize: 18, fontWeight: 700, color: '#000000' },
        subtitle1: { fontSize: 18, fontWeight: 600 },
        subtitle2: { fontSize: 13, fontWeight: 600 },
        caption: { fontSize: 10, fontWeight: 500 },
        body1: { fontSize: 16, fontWeight: 400 },
        body2: { fontSize: 12, fontWeight: 400 },
        button: { fontSize: 13, fontWeight: 400, textTransform: 'none' },
      },
      components: {
        MuiTabs: { styleOverrides: { indicator: { backgroundColor: '#000000' } } },
      },
    });
  },
  get dateRangePickerTheme(): Theme {
    return createTheme({
      palette: {
        primary: { main: brandYellow, contrastText: '#000000' },
        secondary: { main: 'rgba(255, 221, 0, 0.3)', contrastText: '#000000' },
        error: { main: '#B00020', contrastText: '#FFFFFF' },
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
      },
    });
  },
} as const;
