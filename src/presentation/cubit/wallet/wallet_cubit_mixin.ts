import { StringExtension } from '@/utils/extensions/string_extension';
import { FieldStream, type AnyFieldStream } from '../field_stream';
import { FormCubit } from '../form_cubit';
import type { WalletState } from './wallet_state';

/** The top-up amount as typed, and whether the top-up button may be tapped. */
export abstract class WalletCubitMixin extends FormCubit<WalletState> {
  readonly amountStream = new FieldStream<string>();

  updateAmountValue(text: string | null | undefined): void {
    this.updateText(this.amountStream, text);
  }

  /** The amount the typed text stands for; 0 when it is no number. */
  get amount(): number {
    return StringExtension.toDouble(this.amountStream.value);
  }

  /** Only an amount above 0 can be paid in. */
  check(): void {
    this.enabledStream.value = this.amount > 0;
  }

  protected get fieldStreamsToClose(): readonly AnyFieldStream[] {
    return [this.amountStream];
  }
}
