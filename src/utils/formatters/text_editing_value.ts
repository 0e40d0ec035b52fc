/** A caret (start equal to end) or a selected span of a text, in UTF-16 offsets. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The state of a text field: its text, its selection and what an input method is composing. */
export interface TextEditingValue {
  readonly text: string;
  /** None: the field keeps no caret position of its own and puts the caret at the end. */
  readonly selection: TextSelection | null;
  readonly composing?: TextSelection;
}

export const TextEditingValue = {
  empty: Object.freeze<TextEditingValue>({ text: '', selection: null }),

  /** A fresh value of a text and a selection, with no composing range. */
  of: (text: string, selection: TextSelection | null = null): TextEditingValue => ({
    text,
    selection,
  }),

  collapsed: (offset: number): TextSelection => ({ start: offset, end: offset }),
} as const;
