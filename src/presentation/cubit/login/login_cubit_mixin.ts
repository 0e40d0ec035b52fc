/*
 * Keeps the two text inputs of the sign-in form and derives from them whether its button is
 * enabled. Typed text reaches a stream through the base form's updateText, and check reads both
 * getters into one flag, so one filled input out of two still gives false.
 */
import { FieldStream, allFieldsFilled, type AnyFieldStream } from '../field_stream';
import { FormCubit } from '../form_cubit';
import type { LoginState } from './login_state';

/** The e-mail and password inputs of the login; no format or length rule applies to them. */
export abstract class LoginCubitMixin extends FormCubit<LoginState> {
  readonly usernameStream = new FieldStream<string>();
  readonly passStream = new FieldStream<string>();

  updateUsername(text: string): void {
    this.updateText(this.usernameStream, text);
  }

  updatePass(text: string): void {
    this.updateText(this.passStream, text);
  }

  get isEmailIncorrect(): boolean {
    return !allFieldsFilled([this.usernameStream]);
  }

  get isPassIncorrect(): boolean {
    return !allFieldsFilled([this.passStream]);
  }

  check(): void {
    this.enabledStream.value = !this.isPassIncorrect && !this.isEmailIncorrect;
  }

  protected get fieldStreamsToClose(): readonly AnyFieldStream[] {
    return [this.usernameStream, this.passStream];
  }
}
