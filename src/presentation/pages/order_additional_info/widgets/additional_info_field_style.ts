import type { AppFieldProps } from '@/presentation/widgets/app_field';

/** The look every field of the form shares: no fill, 5 above and 15 below the text. */
export const additionalInfoFieldStyle = {
  fillColor: 'transparent',
  contentPadding: { top: 5, bottom: 15 },
  obscureText: false,
  textCapitalization: 'none',
} as const satisfies Partial<AppFieldProps>;
