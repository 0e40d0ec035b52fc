import { Configs } from '@/config/configs';
import { Gender } from '@/domain/models/local/gender';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { AppCubit } from '../app_cubit';
import { FieldStream, setFieldText } from '../field_stream';
import type { ProfileEditState } from './profile_edit_state';

/** The shortest phone text taken as a number: a dial code alone ("+994") is not one. */
const minimumPhoneLength = 5;

type ProfileField = 'firstName' | 'surname' | 'email' | 'phone' | 'gender' | 'country' | 'birthday';

/** Whose values a fill writes: every field, or only those the user has not changed. */
export type FillScope = 'all' | 'untouched';

/**
 * The profile form's inputs. Every setter the screen calls marks its field as changed by the
 * user; a fill from the stored user goes through the same setters without marking anything.
 */
export abstract class ProfileEditMixin extends AppCubit<ProfileEditState> {
  readonly firstNameStream = new FieldStream<string>();
  readonly surnameStream = new FieldStream<string>();
  readonly emailStream = new FieldStream<string>();
  readonly phoneStream = new FieldStream<string>();
  readonly genderStream = new FieldStream<Gender>(Gender.na);
  readonly countryCodeStream = new FieldStream<string>('AZ');
  readonly birthdayController = new TextEditingController();

  private readonly touched = new Set<ProfileField>();
  private filling: FillScope | null = null;

  protected constructor(initialState: ProfileEditState) {
    super(initialState);
    this.onClose(() => {
      this.birthdayController.dispose();
      for (const stream of this.fieldStreams) stream.close();
    });
  }

  /** The error text of an emptied input, in the language active now. */
  get errorText(): string {
    return Configs.fieldErrorMessage;
  }

  updateFirstName(text: string): void {
    this.write('firstName', () => setFieldText(this.firstNameStream, text, this.errorText));
  }

  updateSurname(text: string): void {
    this.write('surname', () => setFieldText(this.surnameStream, text, this.errorText));
  }

  updateEmail(text: string): void {
    this.write('email', () => setFieldText(this.emailStream, text, this.errorText));
  }

  /** The whole international number as the phone field reports it. */
  updatePhone(text: string): void {
    this.write('phone', () => {
      if (text.length >= minimumPhoneLength) this.phoneStream.add(text);
      else this.phoneStream.addError('', this.errorText);
    });
  }

  updateGender(gender: Gender | null | undefined): void {
    if (gender == null) return;
    this.write('gender', () => this.genderStream.add(gender));
  }

  updateCountryCode(code: string): void {
    this.write('country', () => this.countryCodeStream.add(code));
  }

  /** The birthday as "dd.MM.yyyy". */
  updateBirthday(text: string): void {
    this.write('birthday', () => this.birthdayController.setText(text));
  }

  /** The user the form describes now; a field without a value gives null, the id is not set. */
  protected get formUser(): Partial<AppUser> {
    return {
      email: this.emailStream.value,
      firstName: this.firstNameStream.value,
      lastName: this.surnameStream.value,
      mobile: this.phoneStream.value,
      gender: this.genderStream.value?.key ?? null,
      birthday: this.birthdayController.text,
      country: this.countryCodeStream.value,
    };
  }

  /** Writes the user's values into the form, an absent value as the empty text. */
  protected fill(user: AppUser, scope: FillScope): void {
    this.filling = scope;
    try {
      this.updateFirstName(user.firstName ?? '');
      this.updateSurname(user.lastName ?? '');
      this.updateEmail(user.email ?? '');
      this.updatePhone(user.mobile ?? '');
      this.updateGender(Gender.findByKey(user.gender));
      this.updateCountryCode(user.country ?? '');
      this.updateBirthday(user.birthday ?? '');
    } finally {
      this.filling = null;
    }
  }

  private get fieldStreams() {
    return [
      this.firstNameStream,
      this.surnameStream,
      this.emailStream,
      this.phoneStream,
      this.genderStream,
      this.countryCodeStream,
    ];
  }

  private write(field: ProfileField, change: () => void): void {
    if (this.filling === null) this.touched.add(field);
    else if (this.filling === 'untouched' && this.touched.has(field)) return;
    change();
  }
}
