/*
 * Feeds one text stream into the form base: a changed text goes through the inherited updateText,
 * which then calls check, and check enables the button when allFieldsFilled accepts the stream.
 */
import { TText } from '@/utils/constants/t_text';
import { FieldStream, allFieldsFilled, type AnyFieldStream } from '../field_stream';
import { FormCubit } from '../form_cubit';
import type { ForgotPasswordState } from './forgot_password_state';

/** The e-mail input of the password recovery; no format rule applies to it. */
export abstract class ForgotPasswordCubitMixin extends FormCubit<ForgotPasswordState> {
  readonly emailStream = new FieldStream<string>('');

  override get errorText(): string {
    return new TText().allFieldsMustBeFilled;
  }

  updateUsername(text: string): void {
    this.updateText(this.emailStream, text);
  }

  get isEmailIncorrect(): boolean {
    return !allFieldsFilled([this.emailStream]);
  }

  check(): void {
    this.enabledStream.value = !this.isEmailIncorrect;
  }

  /**
   * FormCubit.close walks this list, so a stream left out would stay open.
   */
  protected get fieldStreamsToClose(): readonly AnyFieldStream[] {
    return [this.emailStream];
  }
}
