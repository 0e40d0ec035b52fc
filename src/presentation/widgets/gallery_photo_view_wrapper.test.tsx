/*
 * Renders the gallery page with one image and checks two things: the names it exposes to a screen
 * reader in three languages, and which keys leave it. The language is shared state, so each test
 * initialises it and calls `TText.drop()` before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import GalleryPhotoViewWrapper from './gallery_photo_view_wrapper';

/** Every name and role description that a screen reader reads out in the view. */
function spokenNames(container: HTMLElement): (string | null)[] {
  // Each matched element yields both attributes, so one that carries a single attribute also adds
  // a null to the list.
  return [...container.querySelectorAll('[aria-label], [aria-roledescription]')].flatMap(
    (element) => [element.getAttribute('aria-label'), element.getAttribute('aria-roledescription')],
  );
}

describe('GalleryPhotoViewWrapper', () => {
  afterEach(async () => {
    // Puts English back so the language of the last table row doesn't carry over.
    await Localization.changeLanguage('en');
    TText.drop();
  });

  it.each([
    ['az', ['Foto qalereya', 'Karusel', 'Slayd', '1 / 1']],
    ['en', ['Photo gallery', 'Carousel', 'Slide', '1 of 1']],
    ['ru', ['Фотогалерея', 'Карусель', 'Слайд', '1 из 1']],
  ])('names the gallery and its slides in %s', async (language, names) => {
    await Localization.init(language);
    TText.drop();
    const { container } = render(
      <GalleryPhotoViewWrapper images={['https://img.test/a.jpg']} loadingBuilder={() => null} />,
    );
    const spoken = spokenNames(container);
    // `arrayContaining` ignores order and extra entries, so the nulls and other labels do no harm.
    expect(spoken).toEqual(expect.arrayContaining(names));
    // Compares whole entries: "Photo gallery" does not trip it, only a bare "gallery" would.
    expect(spoken).not.toContain('gallery');
  });

  it('closes on Escape, as with its back arrow', async () => {
    await Localization.init('en');
    TText.drop();
    const pop = vi.spyOn(Go, 'pop').mockImplementation(() => undefined);
    render(
      <GalleryPhotoViewWrapper images={['https://img.test/a.jpg']} loadingBuilder={() => null} />,
    );
    // Nothing here has `data-route`, so the key listener sits on the dialog itself. Another key
    // goes first, to show that not every key press closes the page.
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Photo gallery' }), { key: 'ArrowRight' });
    expect(pop).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Photo gallery' }), { key: 'Escape' });
    expect(pop).toHaveBeenCalledOnce();
    pop.mockRestore();
  });
});
