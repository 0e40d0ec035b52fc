import { Configs } from '@/config/configs';
import { FocusNode } from '@/utils/handlers/focus_node';
import { StringExtension } from '@/utils/extensions/string_extension';
import { AppCubit } from '../app_cubit';
import { FieldStream, setFieldText, type TextFieldStream } from '../field_stream';
import { ValueNotifier } from '../value_notifier';
import type { GiftState } from './gift_state';

/** What the year field holds while it is empty: one zero-width space, which counts as nothing. */
export const yearPlaceholder = '\u200B';

const textLength = (field: TextFieldStream): number => field.value?.length ?? -1;

/**
 * The gift card's number, month and year, the amount the service confirmed for them, and the
 * focus of the three inputs, which moves on by itself as each one is completed or emptied.
 * Every change forgets the amount, so a card is redeemable only as it was last checked.
 */
export abstract class GiftMixin extends AppCubit<GiftState> {
  /** 16 digits in four groups, with the three spaces between them. */
  readonly panLength = 19;
  readonly monthLength = 2;
  /** Invisible characters not counted. */
  readonly yearLength = 4;

  readonly amountNotifier = new ValueNotifier<number | null>(null);
  readonly completedStream = new ValueNotifier(false);
  readonly panFocus = new FocusNode();
  readonly monthFocus = new FocusNode();
  readonly yearFocus = new FocusNode();
  readonly panStream = new FieldStream<string>();
  readonly monthStream = new FieldStream<string>();
  readonly yearStream = new FieldStream<string>(yearPlaceholder);

  /** Counts the changes of the fields, so an answer can tell the card changed after its request. */
  protected fieldChanges = 0;

  constructor(initialState: GiftState) {
    super(initialState);
    this.listenTo(this.panFocus, () => {
      // A month typed in the meantime is left alone: the focus has gone on to the year.
      if (!this.panFocus.hasFocus && this.panComplete && !this.monthComplete) {
        this.monthFocus.requestFocus();
      }
      this.updateCompleted();
    });
    this.listenTo(this.monthFocus, () => {
      if (!this.monthFocus.hasFocus && this.monthComplete) this.yearFocus.requestFocus();
    });
    this.listenTo(this.yearFocus, () => {
      if (!this.yearFocus.hasFocus && !this.yearStream.value) this.monthFocus.requestFocus();
    });
  }

  get errorText(): string {
    return Configs.fieldErrorMessage;
  }

  /** All three fields hold a complete value. */
  get cardFilled(): boolean {
    const year = this.yearStream.hasValue
      ? StringExtension.removeInvisibleChars(this.yearStream.value).length
      : -1;
    return this.panComplete && this.monthComplete && year === this.yearLength;
  }

  /** The card is complete and the service confirmed an amount above nothing for it. */
  get active(): boolean {
    const amount = this.amountNotifier.value;
    return this.cardFilled && amount != null && amount !== 0;
  }

  updatePan(text: string): void {
    this.updateStringValue(this.panStream, text);
    if (text.length === this.panLength) this.monthFocus.requestFocus();
  }

  updateMonth(text: string | null): void {
    this.updateStringValue(this.monthStream, text);
    if (text === yearPlaceholder) return;
    if (!text) this.panFocus.requestFocus();
    else if (text.length >= this.monthLength) this.yearFocus.requestFocus();
  }

  /** An emptied year puts the placeholder back and returns to the month. */
  updateYear(text: string | null): void {
    this.updateStringValue(this.yearStream, text);
    if (text === yearPlaceholder) return;
    if (!text) {
      this.monthFocus.requestFocus();
      this.updateYear(yearPlaceholder);
    }
  }

  /** The setter of every change: the text, the amount forgotten, then a check of the card. */
  updateStringValue(field: TextFieldStream, text: string | null): void {
    setFieldText(field, text, this.errorText);
    this.fieldChanges += 1;
    this.amountNotifier.value = null;
    this.updateCompleted();
    void this.check();
  }

  updateCompleted(): void {
    this.completedStream.value = this.active;
  }

  /** Asks the service for the amount of a complete card. */
  abstract check(): Promise<void>;

  override async close(): Promise<void> {
    for (const field of [this.panStream, this.monthStream, this.yearStream]) field.close();
    for (const node of [this.panFocus, this.monthFocus, this.yearFocus]) node.dispose();
    this.amountNotifier.dispose();
    this.completedStream.dispose();
    await super.close();
  }

  private get panComplete(): boolean {
    return textLength(this.panStream) === this.panLength;
  }

  private get monthComplete(): boolean {
    return textLength(this.monthStream) === this.monthLength;
  }

  private listenTo(node: FocusNode, listener: () => void): void {
    node.addListener(listener);
    this.onClose(() => node.removeListener(listener));
  }
}
