/*
 * Checks that `Copier.take` writes to the clipboard first and notifies only after a write that
 * succeeded while the screen is still shown. The clipboard plugin is mocked, so the tests decide
 * whether a write resolves or rejects.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Localization } from '@/config/localization';
import { Copier } from './copier';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

const link = 'https://velmora.example/r/ABC';

describe('Copier.take', () => {
  beforeAll(async () => {
    // The notice takes its "Copied" label from the translations, so English must be loaded before
    // its exact text is compared.
    await Localization.init('en');
  });
  beforeEach(() => {
    // The reset drops recorded calls and the rejection that the refused-copy test leaves behind.
    vi.mocked(Clipboard.write).mockReset().mockResolvedValue(undefined);
  });

  it('copies the text, then confirms with a notice', async () => {
    const notify = vi.fn();
    await new Copier(notify).take(link);
    expect(Clipboard.write).toHaveBeenCalledWith({ string: link });
    expect(notify).toHaveBeenCalledWith(`Copied: ${link}`);
  });

  it('shows no notice when the screen is gone by the time the copy completes', async () => {
    const notify = vi.fn();
    await new Copier(notify, () => false).take(link);
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a refused copy to the caller and shows no notice', async () => {
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('denied'));
    const notify = vi.fn();
    await expect(new Copier(notify).take(link)).rejects.toThrow('denied');
    expect(notify).not.toHaveBeenCalled();
  });
});
