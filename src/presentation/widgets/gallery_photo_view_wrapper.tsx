/*
 * Draws a list of image URLs as a zoomable lightbox laid out inside the page, through the `Inline`
 * plugin, instead of as an overlay. Each URL becomes a slide, and the lightbox reports the slide
 * on show back into state, which ends up in the `data-current-image` attribute. A ref to the outer
 * element links the component to the hook that listens for Escape.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { BackIOS } from './back_ios';

export interface GalleryPhotoViewWrapperProps {
  /**
   * One slide per URL, in this order; with fewer than two the previous and next buttons are
   * removed.
   */
  images: readonly string[];
  /**
   * Handed to the lightbox as its loading icon.
   */
  loadingBuilder: () => ReactNode;
}

/**
 * Escape closes the gallery as the back arrow does. It is heard on the whole page the gallery is
 * drawn on, which holds the focus once it has opened.
 */
function useClosedByEscape(view: RefObject<HTMLDivElement | null>) {
  // Effects run after the commit, so the ref is already filled here.
  useEffect(() => {
    // `closest` tests the element itself and then its ancestors. Key events bubble up from the
    // focused element, so a listener on the dialog alone would miss them while the focus is on the
    // page around it; without such a page the dialog is used.
    const page = view.current?.closest<HTMLElement>('[data-route]') ?? view.current;
    if (!page) return;
    const close = (event: KeyboardEvent) => {
      if (event.key === 'Escape') Go.pop();
    };
    page.addEventListener('keydown', close);
    // Removal needs the same element and function as were added; a listener left behind would go
    // on calling `Go.pop()` after the gallery has gone.
    return () => page.removeEventListener('keydown', close);
  }, [view]);
}

/**
 * The full-screen zoomable gallery page on white, one image per slide, with a back arrow at the
 * top left; Escape closes it too.
 */
export default function GalleryPhotoViewWrapper({
  images,
  loadingBuilder,
}: GalleryPhotoViewWrapperProps) {
  // Zero-based: moving from the first image to the second makes it 1.
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const view = useRef<HTMLDivElement>(null);
  useClosedByEscape(view);
  const texts = new TText();
  return (
    <div
      role="dialog"
      aria-label={texts.photoGallery}
      data-current-image={currentImageIndex}
      ref={view}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100vh',
        backgroundColor: AppColors.white,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <Lightbox
          plugins={[Inline, Zoom]}
          index={0}
          labels={{
            'Photo gallery': texts.photoGallery,
            Carousel: texts.carousel,
            Slide: texts.slide,
            '{index} of {total}': texts.slideOfTemplate(),
          }}
          slides={images.map((src) => ({ src }))}
          on={{ view: ({ index }) => setCurrentImageIndex(index) }}
          carousel={{ finite: true, padding: 0 }}
          zoom={{ maxZoomPixelRatio: 4, scrollToZoom: true }}
          inline={{ style: { width: '100%', height: '100%' } }}
          styles={{ container: { backgroundColor: AppColors.white } }}
          render={{
            iconLoading: loadingBuilder,
            buttonPrev: images.length > 1 ? undefined : () => null,
            buttonNext: images.length > 1 ? undefined : () => null,
            // A renderer that returns null removes the button, while `undefined`, as for the
            // arrows, keeps the library's own. Zooming still works by wheel, through
            // `scrollToZoom`, and by pinch.
            buttonZoom: () => null,
          }}
        />
        <div style={{ position: 'absolute', left: 0, top: 4, zIndex: 1 }}>
          <BackIOS />
        </div>
      </div>
    </div>
  );
}
