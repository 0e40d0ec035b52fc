import i18next from 'i18next';
import { buildSettings } from './build_settings';

/** A phone number split into the parts the phone fields show and send. */
export interface PhoneNumberValue {
  readonly dialCode: string;
  readonly isoCode: string;
  readonly phoneNumber: string;
}

let fieldErrorMessage: string | undefined;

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
  /** The emptied-field error, taken once in the language active at its first use. */
  get fieldErrorMessage(): string {
    fieldErrorMessage ??= i18next.t('general.thisFieldMustNotBeEmpty');
    return fieldErrorMessage;
  },
} as const;
