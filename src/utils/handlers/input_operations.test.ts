import { InputOperations } from './input_operations';

describe('InputOperations.closeKeyboard', () => {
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
