import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from '@/utils/constants/app_colors';

/** The named text styles of the app, beside MUI's own variants. */
export const textStyleNames = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/** A text style as both MUI and plain `style` props accept it. */
export type TextStyle = {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  color?: string;
};

type NamedStyles = Record<TextStyleName, TextStyle>;

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends NamedStyles {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<NamedStyles> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
  }
}

export const fontFamily = 'sfpro, system-ui, sans-serif';

const style = (fontSize: number, fontWeight: number, color?: string): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight: 1.2,
  ...(color ? { color } : {}),
});

/** Sizes in CSS pixels; a style without a colour takes its surroundings'. */
export const textStyles: NamedStyles = {
  headlineLarge: style(32, 800, AppColors.black),
  headlineMedium: style(21, 700, AppColors.black),
  headlineSmall: style(18, 700, AppColors.black),
  titleLarge: style(18, 600),
  titleMedium: style(13, 600),
  titleSmall: style(10, 500),
  // The body texts' dim grey (3.0:1 on white) darkened to 4.5:1, so dates and venues can be read.
  bodyLarge: style(18, 400, AppColors.dimGreyText),
  bodyMedium: style(16, 400, AppColors.dimGreyText),
  bodySmall: style(12, 400, AppColors.dimGreyText),
  labelLarge: style(18, 400),
  labelMedium: style(13, 400),
};

/** The date picker's colours (react-day-picker reads them as CSS variables under `.rdp-root`). */
export const datePickerColors = {
  // Darkened: the brand yellow cannot be read as text on white.
  headerText: AppColors.yellowText,
  dayText: AppColors.black,
  dayForeground: AppColors.black,
  dayBackground: AppColors.yellow,
  // Today keeps the day's own background: a black one would hide its black number.
  todayForeground: AppColors.black,
  todayBorder: AppColors.yellow,
  todayBorderWidth: 4,
  rangeBackground: AppColors.yellowRangeBackground,
} as const;

let mainTheme: Theme | undefined;

/**
 * The app's themes: Material 2 look, brand yellow, every text in the "sfpro" family. The main
 * theme is made once: a new theme object would restyle every view below it on each rebuild.
 */
export const AppThemeData = {
  get mainTheme(): Theme {
    mainTheme ??= createTheme({
      palette: {
        primary: {
          main: AppColors.yellow,
          dark: AppColors.yellowText,
          contrastText: AppColors.black,
        },
        secondary: { main: AppColors.yellowRangeBackground, contrastText: AppColors.black },
        error: { main: AppColors.errorRed, contrastText: AppColors.white },
        background: { default: AppColors.white, paper: AppColors.white },
        text: { primary: AppColors.black, secondary: AppColors.dimGrey },
        divider: AppColors.borderGrey,
      },
      typography: {
        fontFamily,
        ...textStyles,
        body1: style(16, 400),
        body2: style(12, 400),
        button: { ...style(13, 400), textTransform: 'none' },
      },
      components: {
        MuiTypography: {
          defaultProps: {
            variantMapping: {
              headlineLarge: 'h1',
              headlineMedium: 'h2',
              headlineSmall: 'h3',
              titleLarge: 'span',
              titleMedium: 'span',
              titleSmall: 'span',
              bodyLarge: 'p',
              bodyMedium: 'p',
              bodySmall: 'span',
              labelLarge: 'span',
              labelMedium: 'span',
            },
          },
        },
      },
    });
    return mainTheme;
  },
  get dateRangePickerTheme(): Theme {
    return createTheme({
      palette: {
        primary: { main: AppColors.yellow, contrastText: AppColors.black },
        secondary: { main: AppColors.yellowRangeBackground, contrastText: AppColors.black },
        error: { main: AppColors.errorRed, contrastText: AppColors.white },
        background: { default: AppColors.white, paper: AppColors.white },
        text: { primary: AppColors.black },
      },
    });
  },
} as const;
