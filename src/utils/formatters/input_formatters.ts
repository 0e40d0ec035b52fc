import { MaskTextInputFormatter } from './mask_text_input_formatter';

let maskFormatter: MaskTextInputFormatter | undefined;

/** The input formatters that fields share. */
export const InputFormatters = {
  /** The gift-card number: sixteen digits in groups of four. */
  get maskFormatter(): MaskTextInputFormatter {
    maskFormatter ??= new MaskTextInputFormatter('#### #### #### ####');
    return maskFormatter;
  },
} as const;
