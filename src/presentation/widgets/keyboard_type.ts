/*
 * Translates the kind of value a field takes into the input attributes that pick the on-screen
 * keyboard and autofill.
 */
import type { InputHTMLAttributes } from 'react';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'phone' | 'name' | 'number' | 'decimal';

type KeyboardAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoComplete'
>;

/**
 * `Record` makes the compiler demand an entry for each keyboard type. The two numeric kinds keep
 * `type: 'text'`, so the field accepts other characters too and `inputMode` only chooses the
 * keyboard.
 */
const attributes: Record<KeyboardType, KeyboardAttributes> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
};

/** The input attributes that bring up the keyboard. */
export function keyboardAttributes(keyboard: KeyboardType): KeyboardAttributes {
  return attributes[keyboard];
}
