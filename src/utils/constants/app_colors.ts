/** The colours that carry meaning across the screens. */
export const AppColors = {
  /** Backgrounds only: as text on white it is unreadable (1.35:1), so yellow carries dark text. */
  yellow: '#FFDD00',
  /** The brand yellow darkened to 5.6:1 on white, for yellow texts, links and outlines. */
  yellowText: '#7A6600',
  yellowRangeBackground: 'rgba(255, 221, 0, 0.3)',
  lightGrey: '#F5F6F8',
  grey: '#9EA2B2',
  borderGrey: '#E7E8EA',
  dimGrey: '#949494',
  tabDivider: '#BFC6D4',
  selectionCardBorder: '#F1F3F8',
  darkBlue: '#2E3A59',
  walletBlack: '#1F1F1F',
  sheetBackground: '#FCFCFC',
  red: '#F44336',
  green: '#55A158',
  errorRed: '#B00020',
  white: '#FFFFFF',
  black: '#000000',
  /** White at 24 %: the circle behind the round icon buttons. */
  translucentWhite: 'rgba(255, 255, 255, 0.24)',
} as const;
