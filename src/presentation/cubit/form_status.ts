/** The statuses of a form holder: untouched, sending, and how the sending ended. */
export const FormStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];
