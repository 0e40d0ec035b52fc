/** The colours that carry meaning across the screens. */
export const AppColors = {
  /** Backgrounds only: as text on white it is unreadable (1.35:1), so yellow carries dark text. */
  yellow: '#FFDD00',
  /** The brand yellow darkened to 5.6:1 on white, for yellow texts, links and outlines. */
  yellowText: '#7A6600',
  yellowRangeBackground: 'rgba(255, 221, 0, 0.3)',
  /** The link purple 0xFFBB7DFB (2.8:1 on white) darkened to 5.1:1, for link texts. */
  purpleText: '#8A4FD0',
  lightGrey: '#F5F6F8',
  grey: '#9EA2B2',
  /** The grey of inactive labels darkened to 4.5:1 on white, for grey texts. */
  greyText: '#737681',
  borderGrey: '#E7E8EA',
  /** The pale link text 0xFFBFC6D4 (1.4:1 on the border grey) darkened to 5:1 there. */
  linkBoxText: '#5E6170',
  dimGrey: '#949494',
  /** The dim grey darkened from 3.0:1 to 4.5:1 on white, for labels and small texts. */
  dimGreyText: '#767676',
  /** Darker still: 4.8:1 or more on white, light grey and border grey (disabled cards). */
  darkGreyText: '#5F6373',
  /** Green and blue darkened for small texts on white and light grey. */
  greenText: '#2B6E44',
  blueText: '#1A6DAE',
  /** The action sheets' blue (0xFF007AFF, 4.0:1 on their grey) darkened to 5.5:1 there. */
  actionBlue: '#0062CC',
  /** The action sheets' red (0xFFF44336, 3.5:1 on their grey) darkened to 5.3:1 there. */
  actionRed: '#C62828',
  /** The ring around today in the calendar. */
  todayRing: '#3949AB',
  tabDivider: '#BFC6D4',
  selectionCardBorder: '#F1F3F8',
  darkBlue: '#2E3A59',
  walletBlack: '#1F1F1F',
  sheetBackground: '#FCFCFC',
  red: '#F44336',
  /** Seat texts of cart lines and tickets. */
  seatBlue: '#5368D1',
  /** The pink of an order's payment deadline (0xFFFF8787) darkened to 4.9:1 on white. */
  orderDeadline: '#CC3D3D',
  /** The red of failed and ended orders darkened to 5:1 on white, for small status texts. */
  redText: '#D32F2F',
  green: '#55A158',
  errorRed: '#B00020',
  white: '#FFFFFF',
  black: '#000000',
  /** White at 24 %: the circle behind the round icon buttons. */
  translucentWhite: 'rgba(255, 255, 255, 0.24)',
} as const;
