/*
 * Renders text under the real theme and reads the computed styles, so it covers the way from the
 * style table through the theme to the element. The palette and the identity of the theme object
 * are checked directly.
 */
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { AppThemeData, type TextStyleName } from './app_theme_data';

describe('AppThemeData.mainTheme', () => {
  // A null colour stands for a style that sets none and must take the colour of the wrapper,
  // rgb(1, 2, 3), a value that no style uses itself.
  it.each<[TextStyleName, string, string, string | null]>([
    ['headlineLarge', '32px', '800', 'rgb(0, 0, 0)'],
    ['headlineMedium', '21px', '700', 'rgb(0, 0, 0)'],
    ['titleLarge', '18px', '600', null],
    ['titleMedium', '13px', '600', null],
    ['bodyMedium', '16px', '400', 'rgb(118, 118, 118)'],
    ['bodySmall', '12px', '400', 'rgb(118, 118, 118)'],
    ['labelLarge', '18px', '400', null],
  ])('draws %s at %s, weight %s, in %s', (variant, fontSize, fontWeight, color) => {
    render(
      <ThemeProvider theme={AppThemeData.mainTheme}>
        <div style={{ color: 'rgb(1, 2, 3)' }}>
          <Typography variant={variant}>text</Typography>
        </div>
      </ThemeProvider>,
    );
    const text = screen.getByText('text');
    expect(text).toHaveStyle({ fontSize, fontWeight, fontFamily: 'sfpro, system-ui, sans-serif' });
    expect(getComputedStyle(text).color).toBe(color ?? 'rgb(1, 2, 3)');
  });

  // `toBe` compares identity, so a getter that created a theme at each read would fail even with
  // equal contents.
  it('is one theme object for every rebuild of the app', () => {
    expect(AppThemeData.mainTheme).toBe(AppThemeData.mainTheme);
  });

  it('is white with the brand yellow as primary and black on it', () => {
    const { palette } = AppThemeData.mainTheme;
    expect([
      palette.primary.main,
      palette.primary.contrastText,
      palette.background.default,
    ]).toEqual(['#FFDD00', '#000000', '#FFFFFF']);
  });
});
