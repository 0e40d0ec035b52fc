/*
 * Checks which contact lines a venue yields. `lines` reduces the contacts to pairs of icon path
 * and value, so one exact comparison covers selection, order and icon choice at once.
 */
import { Contact } from '@/domain/models/local/contact';
import { Venue } from '@/domain/models/remote/venue/venue';
import { VenueWidgetExtension } from './venue_widget_extension';

const lines = (venue: Venue | null) =>
  VenueWidgetExtension.contacts(venue).map((contact) => [contact.iconPath, contact.value]);

describe('VenueWidgetExtension.contacts', () => {
  it('keeps the lines that have a value, in fixed order', () => {
    // The website is passed first but comes out second: the order belongs to the extension, not to
    // the input.
    expect(lines(new Venue({ website: 'https://opera.az', email: 'box@opera.az' }))).toEqual([
      ['assets/svg/icons/mail.svg', 'box@opera.az'],
      ['assets/svg/icons/globe.svg', 'https://opera.az'],
    ]);
  });

  it('gives all ten lines their icons, the fax the mail icon', () => {
    // All values differ, so two swapped fields are noticed even where they share an icon, as phone
    // and mobile do.
    const full = new Venue({
      phone: 'p',
      mobile: 'm',
      address: 'a',
      fax: 'f',
      email: 'e',
      website: 'w',
      facebook: 'fb',
      vkontakte: 'vk',
      twitter: 'tw',
      youtube: 'yt',
    });
    expect(lines(full)).toEqual([
      ['assets/svg/icons/phone.svg', 'p'],
      ['assets/svg/icons/phone.svg', 'm'],
      ['assets/svg/icons/pin_outline.svg', 'a'],
      ['assets/svg/icons/mail.svg', 'f'],
      ['assets/svg/icons/mail.svg', 'e'],
      ['assets/svg/icons/globe.svg', 'w'],
      ['assets/svg/icons/logo-facebook.svg', 'fb'],
      ['assets/svg/icons/logo-vk.svg', 'vk'],
      ['assets/svg/icons/logo-twitter.svg', 'tw'],
      ['assets/svg/icons/logo-youtube.svg', 'yt'],
    ]);
    // The pairs above would also match plain objects, so the class is checked separately.
    expect(VenueWidgetExtension.contacts(full)[0]).toBeInstanceOf(Contact);
  });

  it('leaves out empty texts and has nothing for a missing venue', () => {
    // An empty phone is dropped just like an absent one.
    expect(lines(new Venue({ phone: '', address: 'Nizami 1' }))).toEqual([
      ['assets/svg/icons/pin_outline.svg', 'Nizami 1'],
    ]);
    expect(lines(null)).toEqual([]);
  });
});
