/** Keyboard handling that any screen may call. */
export const InputOperations = {
  /** Takes the focus from the focused field, which closes the on-screen keyboard. */
  closeKeyboard: (): void => {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
} as const;
