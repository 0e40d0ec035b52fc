/*
 * Checks that the referral link box copies its link from the keyboard but not on a click. The
 * clipboard and the snack are both replaced, so no real copy or notice takes place.
 */
import { Clipboard } from '@capacitor/clipboard';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { Snack } from '@/utils/helpers/snack';
import { AffiliateURL } from './affiliate_url';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => {}) } }));

const link = 'https://velmora.az/?a=7';

beforeEach(async () => {
  await Localization.init('en');
  vi.spyOn(Snack, 'display').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The clipboard's write is one mock shared by all the tests here, so its recorded calls are
  // cleared; otherwise a copy made in one test would count in the next.
  vi.mocked(Clipboard.write).mockClear();
});

describe('AffiliateURL', () => {
  it('copies nothing on a tap', async () => {
    render(<AffiliateURL link={link} />);
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(Clipboard.write).not.toHaveBeenCalled();
  });

  it.each(['{Enter}', ' '])(
    'copies the link with its notice from the keyboard (%s)',
    async (key) => {
      render(<AffiliateURL link={link} />);
      screen.getByRole('button', { name: link }).focus();
      await userEvent.keyboard(key);
      expect(Clipboard.write).toHaveBeenCalledWith({ string: link });
      expect(Snack.display).toHaveBeenCalledWith({ message: `Copied: ${link}` });
    },
  );
});
