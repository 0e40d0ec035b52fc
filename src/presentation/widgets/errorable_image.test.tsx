/*
 * Checks what the remote image shows without an address, while loading, once loaded and after a
 * failure, and when a tap on it opens the gallery. The browser test environment loads no pictures,
 * so load and error events are fired by hand. The last group mounts the real navigator, because
 * opening the gallery pushes a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '@/injection/get_it';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { ErrorableImage } from './errorable_image';
import { paintHome } from './home_painted_test_kit';

// Pictures off screen wait for the home to be painted, as at start-up.
beforeAll(paintHome);
describe('ErrorableImage', () => {
  it('without an address is an empty box of its size that ignores taps', async () => {
    const { container } = render(<ErrorableImage fit="cover" openable width={78} height={78} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The widget was given openable, so the missing address alone must keep the tap from opening a
    // page.
    await userEvent.click(container.firstElementChild!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the placeholder centred while loading, then the image', () => {
    const { container } = render(
      <ErrorableImage
        url="https://img.test/a.jpg"
        placeholder={<span>loading</span>}
        fit="cover"
        openable={false}
        height={80}
      />,
    );
    const image = container.querySelector('img')!;
    // The placeholder's box takes the given height, which holds the space open while the picture
    // itself is hidden.
    expect(screen.getByText('loading').parentElement).toHaveStyle({ height: '80px' });
    expect(image).toHaveStyle({ display: 'none' });

    fireEvent.load(image);

    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(image).toHaveStyle({ display: 'block' });
  });

  it('shows an empty box of the same size, and no error text, when the address fails', () => {
    const { container } = render(
      <ErrorableImage
        url="https://img.test/missing.jpg"
        fit="cover"
        openable={false}
        width={44}
        height={44}
      />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveTextContent(/^$/);
    // The clipping box around the image has a width but no height, so this match finds the inner
    // empty box that replaced the picture.
    expect(container.querySelector('[style*="width: 44px; height: 44px"]')).not.toBeNull();
  });

  // The name has to come from the tap itself: a picture hidden while loading, or removed after a
  // failure, gives the button no name.
  it.each([
    ['while it loads', () => undefined],
    ['when its address fails', (image: HTMLImageElement) => fireEvent.error(image)],
    ['once it has loaded', (image: HTMLImageElement) => fireEvent.load(image)],
  ])('an openable image is a tap named after its picture %s', (_when, settleImage) => {
    const { container } = render(
      <ErrorableImage url="https://img.test/a.jpg" fit="cover" openable alt="Poster" />,
    );
    settleImage(container.querySelector('img')!);
    expect(screen.getByRole('button', { name: 'Poster' })).toBeInTheDocument();
  });

  it('clips to its radius', () => {
    const { container } = render(
      <ErrorableImage url="https://img.test/a.jpg" fit="cover" openable={false} radius={10} />,
    );
    expect(container.firstElementChild).toHaveStyle({ borderRadius: '10px', overflow: 'hidden' });
  });

  describe('on the app navigator', () => {
    // Loaded ahead, so the lazy page resolves without real time passing.
    beforeAll(() => import('./gallery_photo_view_wrapper'));
    beforeEach(() => vi.useFakeTimers());
    afterEach(async () => {
      // The real timers return before the awaited reset, which could otherwise hang on a timer
      // that nobody advances.
      vi.useRealTimers();
      await getIt.reset();
    });

    it('opens the gallery page with the image when openable, and its back arrow pops it', async () => {
      await mountNavigator({
        home: <ErrorableImage url="https://img.test/a.jpg" fit="cover" openable />,
      });

      fireEvent.click(screen.getByRole('button'));
      // Lets pending promises finish, so the lazily loaded page is in place before the navigator
      // is settled.
      await act(async () => undefined);
      settle();
      const gallery = screen.getByRole('dialog', { name: new TText().photoGallery });
      // Searched inside the dialog, since the image on the home page beneath has the same address.
      expect(gallery.querySelector('img[src="https://img.test/a.jpg"]')).not.toBeNull();

      fireEvent.click(screen.getByLabelText(new TText().goBack));
      settle();
      expect(
        screen.queryByRole('dialog', { name: new TText().photoGallery }),
      ).not.toBeInTheDocument();
    });
  });
});
