import { CancellableDelay } from '@/application/services/cancellable_delay';
import { Configs } from '@/config/configs';
import { AppCubit } from './app_cubit';
import type { AppState } from './app_state';
import { setFieldText, type AnyFieldStream, type TextFieldStream } from './field_stream';
import { ValueNotifier } from './value_notifier';

/**
 * The base of the form holders: one field stream per input, and whether the submit button may
 * be tapped, which `check` recomputes after every change of an input.
 */
export abstract class FormCubit<S extends AppState> extends AppCubit<S> {
  readonly enabledStream = new ValueNotifier(false);
  private readonly delay = new CancellableDelay();

  /** The error text of an emptied input, in the language active now. */
  get errorText(): string {
    return Configs.fieldErrorMessage;
  }

  /** Recomputes `enabledStream` from the inputs. */
  abstract check(): void;

  /** The field streams that `close` ends. */
  protected abstract get fieldStreamsToClose(): readonly AnyFieldStream[];

  /** An input changed: its text, or "" and the error text when emptied, then `check`. */
  protected updateText(
    field: TextFieldStream,
    text: string | null | undefined,
    errorText: string = this.errorText,
  ): void {
    setFieldText(field, text, errorText);
    this.check();
  }

  /** Waits before a request; false when the holder closed first, so nothing is to be sent. */
  protected async pause(milliseconds: number): Promise<boolean> {
    if (this.isClosed) return false;
    return this.delay.start(milliseconds);
  }

  override async close(): Promise<void> {
    this.delay.cancel();
    for (const field of this.fieldStreamsToClose) field.close();
    this.enabledStream.dispose();
    await super.close();
  }
}
