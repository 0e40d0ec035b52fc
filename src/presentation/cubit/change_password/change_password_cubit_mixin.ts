import { Configs } from '@/config/configs';
import { TText } from '@/utils/constants/t_text';
import {
  FieldStream,
  allFieldsFilled,
  type AnyFieldStream,
  type TextFieldStream,
} from '../field_stream';
import { FormCubit } from '../form_cubit';
import type { ChangePasswordState } from './change_password_state';

const longEnough = (field: TextFieldStream): boolean =>
  (field.value ?? '').length >= Configs.passwordMinLength;

/**
 * The current, new and repeated passwords. A repetition that differs from the new password
 * shows its own error and keeps the save button disabled.
 */
export abstract class ChangePasswordCubitMixin extends FormCubit<ChangePasswordState> {
  readonly currentPassStream = new FieldStream<string>();
  readonly newPassStream = new FieldStream<string>();
  readonly confirmPassStream = new FieldStream<string>();

  updateCurrentPass(text: string): void {
    this.updateText(this.currentPassStream, text);
  }

  /** Also re-checks a repetition typed before, so its mismatch error never goes stale. */
  updateNewPass(text: string): void {
    this.updateText(this.newPassStream, text);
    if (this.confirmPassStream.value) this.updateConfirmNewPass(this.confirmPassStream.value);
  }

  updateConfirmNewPass(text: string | null | undefined): void {
    const confirmation = this.confirmPassStream;
    if (text && text !== this.newPassStream.value) {
      confirmation.addError(text, new TText().confirmPasswordDoesNotMatch);
      this.check();
      return;
    }
    this.updateText(confirmation, text);
  }

  /** In the order current, new, repeated. */
  get fieldStreams(): readonly TextFieldStream[] {
    return [this.currentPassStream, this.newPassStream, this.confirmPassStream];
  }

  get passwordsMatch(): boolean {
    return this.confirmPassStream.value === this.newPassStream.value;
  }

  check(): void {
    const fields = this.fieldStreams;
    this.enabledStream.value =
      allFieldsFilled(fields) && fields.every(longEnough) && this.passwordsMatch;
  }

  protected get fieldStreamsToClose(): readonly AnyFieldStream[] {
    return this.fieldStreams;
  }
}
