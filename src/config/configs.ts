import { Localization } from './localization';
import { buildSettings } from './build_settings';

/** A phone number split into the parts the phone fields show and send. */
export interface PhoneNumberValue {
  readonly dialCode: string;
  readonly isoCode: string;
  readonly phoneNumber: string;
}

/** The app's fixed configuration, compiled in at build time. */
export const Configs = {
  apiOrigin: buildSettings.apiOrigin,
  webOrigin: buildSettings.webOrigin,
  crashReportDsn: buildSettings.crashReportDsn,
  cloudOptions: buildSettings.cloudOptions,
  appTitle: buildSettings.appTitle,
  appVersion: buildSettings.appVersion,
  /** The app's own link scheme ("velmora://…"); links of any other scheme must be on the web host. */
  appScheme: 'velmora',
  /** How long an app link's page may take to give its title. */
  linkTitleTimeoutMs: 5000,
  defaultPhonePrefix: Object.freeze<PhoneNumberValue>({
    dialCode: '+994',
    isoCode: 'AZ',
    phoneNumber: '',
  }),
  /** The fewest characters of a new password, at registration and password change. */
  passwordMinLength: 8,
  /** The emptied-field error in the language active now, so it follows a language switch. */
  get fieldErrorMessage(): string {
    return Localization.translate('general.thisFieldMustNotBeEmpty');
  },
} as const;
