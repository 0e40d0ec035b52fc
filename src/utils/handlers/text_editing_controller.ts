import { TextEditingValue } from '@/utils/formatters/text_editing_value';
import type { TextController } from './text_value_notifier';

/**
 * The text and caret of one input, owned by whoever keeps the input's text (a state holder or a
 * view); every change, of the text or only of the caret, notifies the listeners.
 */
export class TextEditingController implements TextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = TextEditingValue.of(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  setValue(next: TextEditingValue): void {
    const { text, selection } = this.current;
    if (next.text === text && sameSelection(next.selection, selection)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.setText(text);
  }

  /** A new text puts the caret at its end. */
  setText(text: string): void {
    this.setValue(TextEditingValue.of(text, TextEditingValue.collapsed(text.length)));
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.addListener(onChange);
    return () => this.removeListener(onChange);
  };

  readonly getSnapshot = (): TextEditingValue => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

function sameSelection(
  a: TextEditingValue['selection'],
  b: TextEditingValue['selection'],
): boolean {
  return a?.start === b?.start && a?.end === b?.end;
}
