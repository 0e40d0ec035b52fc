/** Keyboard handling that any screen may call. */
export const InputOperations = {
  /** Takes the focus from the focused field, which closes the on-screen keyboard. */
  closeKeyboard: (): void => {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },

  /** For a screen's click handler: a tap anywhere but on an input closes the keyboard. */
  closeKeyboardOutsideInputs: (event: { readonly target: EventTarget | null }): void => {
    const onInput =
      event.target instanceof Element && event.target.closest('input, textarea') !== null;
    if (!onInput) InputOperations.closeKeyboard();
  },
} as const;
