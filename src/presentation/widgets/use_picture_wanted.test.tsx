/*
 * Renders two picture widgets with a fake `IntersectionObserver` and counts their `img` elements,
 * which exist only once a picture is wanted. The fake keeps its instances in a static list, so a
 * test can report all boxes as on screen in one call. The list is emptied before each case, but
 * nothing here resets the painted home.
 */
import { act, render } from '@testing-library/react';
import { ErrorableImage } from './errorable_image';
import { EventImage } from './event_image';
import { paintHome } from './home_painted_test_kit';

/** An intersection observer the test moves on and off screen. */
class ScreenObserver {
  static all: ScreenObserver[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    ScreenObserver.all.push(this);
  }
  /**
   * Neither call changes the list, so `comeOnScreen` reports to a disconnected observer as well.
   */
  observe(): void {}
  disconnect(): void {}
  static comeOnScreen(): void {
    for (const observer of ScreenObserver.all) {
      // `isIntersecting` is the one field of an entry that `usePictureWanted` reads.
      observer.report(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        observer as unknown as IntersectionObserver,
      );
    }
  }
}

const realObserver = globalThis.IntersectionObserver;
beforeEach(() => {
  ScreenObserver.all = [];
  globalThis.IntersectionObserver = ScreenObserver as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  globalThis.IntersectionObserver = realObserver;
});

const picture = () => (
  <ErrorableImage url="https://img.test/a.jpg" fit="cover" openable={false} height={80} />
);
const eventPicture = () => (
  <EventImage
    posterUrl="https://img.test/p.jpg"
    backgroundUrl="https://img.test/b.jpg"
    horizontal
  />
);

// The cases run in order: the home is painted only in the last one.
describe('pictures before and after the home is painted', () => {
  it('before it, a picture off screen is not fetched until it comes on screen', () => {
    const { container } = render(
      <>
        {picture()}
        {eventPicture()}
      </>,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    act(() => ScreenObserver.comeOnScreen());
    const sources = [...container.querySelectorAll('img')].map((image) => image.src);
    // Sorted, so the case does not depend on the order of the images in the page.
    expect(sources.sort()).toEqual([
      'https://img.test/a.jpg',
      'https://img.test/b.jpg',
      'https://img.test/p.jpg',
    ]);
  });

  it('once it is painted, every picture is fetched, also those still off screen', async () => {
    const { container } = render(picture());
    expect(container.querySelector('img')).toBeNull();
    await act(paintHome);
    expect(container.querySelector('img')?.src).toBe('https://img.test/a.jpg');
    // Mounted after the painting, the event picture has both images without any observer report.
    expect(render(eventPicture()).container.querySelectorAll('img')).toHaveLength(2);
  });
});
