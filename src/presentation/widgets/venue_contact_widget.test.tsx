/*
 * Renders the contact line with a filled and with an empty value, checking text colour, icon and
 * the absence of anything to press.
 */
import { render, screen } from '@testing-library/react';
import { Contact } from '@/domain/models/local/contact';
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';
import { VenueContactWidget } from './venue_contact_widget';

/**
 * The icon is the same in both cases, so the value alone makes the difference between them.
 */
const contact = (value: string) => new Contact({ iconPath: Assets.svg.icons.phone, value });

describe('VenueContactWidget', () => {
  it('shows the line as plain black text beside its 20-point icon', () => {
    const { container } = render(<VenueContactWidget contact={contact('+994 12 000 00 00')} />);
    expect(screen.getByText('+994 12 000 00 00')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    const icon = container.querySelector('img');
    expect(icon).toHaveAttribute('src', assetUrl(Assets.svg.icons.phone));
    expect(icon).toHaveAttribute('width', '20');
    // Even a phone number stays plain text: neither a link nor a button may appear.
    expect(container.querySelector('a, button, [role="button"]')).toBeNull();
  });

  it('shows nothing for an empty line', () => {
    const { container } = render(<VenueContactWidget contact={contact('')} />);
    expect(container).toHaveTextContent('');
    expect(container.querySelector('img')).toBeNull();
  });
});
