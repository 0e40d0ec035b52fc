import type { AppFieldProps } from '@/presentation/widgets/app_field';

/** The fill and padding every input of the profile form shares. */
export const profileFieldLook = {
  fillColor: 'rgba(255, 255, 255, 0.54)',
  contentPadding: { left: 0, top: 5, right: 0, bottom: 15 },
} satisfies Pick<AppFieldProps, 'fillColor' | 'contentPadding'>;
