import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type RefObject,
} from 'react';
import { TextEditingValue, type TextSelection } from '@/utils/formatters/text_editing_value';
import { applyFormatters, type TextInputFormatter } from '@/utils/formatters/text_input_formatter';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';

export interface TextInputBindingOptions {
  /** Without one the input keeps its own text. */
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}

export interface TextInputBinding {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  inputRef: RefObject<HTMLInputElement | null>;
}

function typedValue(input: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = input.value.length;
  return TextEditingValue.of(input.value, {
    start: input.selectionStart ?? end,
    end: input.selectionEnd ?? end,
  });
}

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/** Where the caret or selection stands, read before each edit reaches the text. */
function useSelectionBeforeEdit(inputRef: RefObject<TextInput | null>): RefObject<TextSelection> {
  const before = useRef<TextSelection>({ start: 0, end: 0 });
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const remember = () => {
      const end = input.value.length;
      before.current = { start: input.selectionStart ?? end, end: input.selectionEnd ?? end };
    };
    input.addEventListener('beforeinput', remember);
    return () => input.removeEventListener('beforeinput', remember);
  }, [inputRef]);
  return before;
}

/**
 * Puts back the text of an edit the formatters refused, with the caret where it stood: left to
 * the page, the input would take its old text back with the caret at the end.
 */
function undoRefusedEdit(input: TextInput, text: string, selection: TextSelection): void {
  if (input.value === text) return;
  input.value = text;
  // E-mail inputs have no caret a page may read or set.
  if (input.selectionStart === null) return;
  input.setSelectionRange(
    Math.min(selection.start, text.length),
    Math.min(selection.end, text.length),
  );
}

/** A value without a caret of its own keeps the caret at the end of its text. */
function withCaret(value: TextEditingValue): TextEditingValue {
  return value.selection
    ? value
    : TextEditingValue.of(value.text, TextEditingValue.collapsed(value.text.length));
}

/**
 * Binds an `<input>` to a text controller: each edit passes the formatters (a refused edit leaves
 * the text as it was), and `onChanged` hears only changes of the text, not caret moves.
 */
export function useTextInputBinding({
  controller,
  inputFormatters = [],
  onChanged,
}: TextInputBindingOptions): TextInputBinding {
  const [ownController] = useState(() => new TextEditingController());
  const active = controller ?? ownController;
  const current = useSyncExternalStore(active.subscribe, active.getSnapshot, active.getSnapshot);
  const inputRef = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    const selection = current.selection;
    if (!input || !selection || input.ownerDocument.activeElement !== input) return;
    // E-mail inputs have no caret a page may read or set; setting one throws.
    if (input.selectionStart === null) return;
    if (input.selectionStart !== selection.start || input.selectionEnd !== selection.end) {
      input.setSelectionRange(selection.start, selection.end);
    }
  }, [current]);

  const selectionBeforeEdit = useSelectionBeforeEdit(inputRef);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const previous = active.value;
    const next = withCaret(applyFormatters(inputFormatters, previous, typedValue(event.target)));
    active.setValue(next);
    if (active.value === previous) {
      undoRefusedEdit(event.target, previous.text, selectionBeforeEdit.current);
    }
    if (next.text !== previous.text) onChanged?.(next.text);
  };

  return { value: current.text, onChange, inputRef };
}
