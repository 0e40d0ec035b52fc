/*
 * Holds the registration inputs as streams and works out from them whether the form can be sent.
 * Text inputs go through `updateText` of the base class, while the dial code is set directly and
 * followed by `check`. `check` writes its answer to `enabledStream`; the phone number is put
 * together from two streams each time it is read.
 */
import { Configs } from '@/config/configs';
import { CountryPrefix } from '@/domain/models/local/country_prefix';
import { internationalPhoneNumber } from '@/utils/formatters/phone_number_text';
import { FieldStream, allFieldsFilled, type AnyFieldStream } from '../field_stream';
import { FormCubit } from '../form_cubit';
import type { RegisterState } from './register_state';

/** The registration inputs: names, phone with its dial code, e-mail and one password. */
export abstract class RegisterCubitMixin extends FormCubit<RegisterState> {
  readonly firstNameStream = new FieldStream<string>();
  readonly lastNameStream = new FieldStream<string>();
  readonly emailStream = new FieldStream<string>();
  readonly phoneStream = new FieldStream<string>();
  /**
   * Starts with a value, so the form can be completed without the user choosing a country.
   */
  readonly countryPrefixStream = new FieldStream<CountryPrefix>(CountryPrefix.defaultEntry);
  /**
   * Starts as an empty string, so `hasValue` is true here from the beginning, unlike in the other
   * text inputs.
   */
  readonly passStream = new FieldStream<string>('');

  updateName(text: string): void {
    this.updateText(this.firstNameStream, text);
  }

  updateSurname(text: string): void {
    this.updateText(this.lastNameStream, text);
  }

  updateEmail(text: string): void {
    this.updateText(this.emailStream, text);
  }

  updatePhone(text: string): void {
    this.updateText(this.phoneStream, text);
  }

  updatePass(text: string): void {
    this.updateText(this.passStream, text);
  }

  updateCountryPrefix(prefix: CountryPrefix): void {
    this.countryPrefixStream.add(prefix);
    // The dial code bypasses `updateText`, so the button's state has to be worked out again here.
    this.check();
  }

  /** In the order first name, last name, phone, country prefix, e-mail, password. */
  get fieldStreams(): readonly AnyFieldStream[] {
    return [
      this.firstNameStream,
      this.lastNameStream,
      this.phoneStream,
      this.countryPrefixStream,
      this.emailStream,
      this.passStream,
    ];
  }

  /**
   * A missing password counts as length 0; one of exactly the minimum length passes.
   */
  get isPassIncorrect(): boolean {
    return (this.passStream.value ?? '').length < Configs.passwordMinLength;
  }

  /** The chosen dial code followed by the digits typed, one leading 0 left out. */
  get fullPhoneNumber(): string {
    return internationalPhoneNumber(
      this.countryPrefixStream.value?.dialCode ?? '',
      this.phoneStream.value ?? '',
    );
  }

  check(): void {
    const texts = [
      this.firstNameStream,
      this.lastNameStream,
      this.phoneStream,
      this.emailStream,
      this.passStream,
    ];
    // The dial code is not a text, so it is only asked whether it has a value.
    this.enabledStream.value =
      allFieldsFilled(texts) && this.countryPrefixStream.hasValue && !this.isPassIncorrect;
  }

  protected get fieldStreamsToClose(): readonly AnyFieldStream[] {
    // A field added to `fieldStreams` is covered here too.
    return this.fieldStreams;
  }
}
