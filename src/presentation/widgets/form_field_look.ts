import type { AppFieldProps } from './app_field';

/** The fill and padding every input of the account forms (profile, address) shares. */
export const formFieldLook = {
  fillColor: 'rgba(255, 255, 255, 0.54)',
  contentPadding: { left: 0, top: 5, right: 0, bottom: 15 },
} satisfies Pick<AppFieldProps, 'fillColor' | 'contentPadding'>;
