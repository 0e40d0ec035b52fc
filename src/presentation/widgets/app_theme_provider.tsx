import { ThemeProvider } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface AppThemeProviderProps {
  readonly theme: Theme;
  readonly children?: ReactNode;
}

/**
 * Hands one of the app's themes down the tree. The themes paint with plain values, so the
 * provider underneath MUI's own is enough and the CSS-variables provider stays out of the
 * first screen's script.
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
