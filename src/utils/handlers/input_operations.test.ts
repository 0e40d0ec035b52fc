/*
 * Checks on real DOM elements that closing the keyboard blurs the focused field, and that a tap
 * does so only when it lands outside an input.
 */
import { InputOperations } from './input_operations';

describe('InputOperations.closeKeyboard', () => {
  // Removing a focused element also gives up its focus, so no test starts with a field left
  // active.
  afterEach(() => document.body.replaceChildren());

  it('takes the focus from the focused field', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);

    InputOperations.closeKeyboard();

    expect(document.activeElement).toBe(document.body);
  });

  it('does nothing when no field has the focus', () => {
    expect(() => InputOperations.closeKeyboard()).not.toThrow();
  });
});

describe('InputOperations.closeKeyboardOutsideInputs', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['a tap beside the field closes the keyboard', 'p', false],
    ['a tap on the field keeps it', 'input', true],
  ])('%s', (_case, tapped, keepsFocus) => {
    document.body.innerHTML = '<input /><p>text</p>';
    const input = document.querySelector('input') as HTMLInputElement;
    input.focus();
    // The tag name doubles as the selector: "p" has no input around it and causes the blur, while
    // `closest` matches "input" itself and the focus stays.
    InputOperations.closeKeyboardOutsideInputs({ target: document.querySelector(tapped) });
    expect(document.activeElement).toBe(keepsFocus ? input : document.body);
  });
});
