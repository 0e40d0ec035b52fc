import type { EmblaCarouselType } from 'embla-carousel';
import type { AutoplayType } from 'embla-carousel-autoplay';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/application/services/analytics_service';
import { errorPrinter } from '@/application/services/logger';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import { useRouteShown } from '@/platform/navigator/route_shown';
import { DotPainter } from '@/presentation/widgets/dot_painter';
import { useHomePainted } from '@/presentation/widgets/drawn_after_home';
import { AppColors } from '@/utils/constants/app_colors';
import { designSize } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { CarouselSlide } from './carousel_slide';

export const carouselAutoplayDelay = 4000;
const aspectRatio = 343 / 179;
const slideWidth = 350;
const slideHeight = 198.5;
// Embla's speed, in its own frame-based units: the slide is within a pixel of its place after
// about 800 ms.
const slideDuration = 25;
const dotSize = 7;
/**
 * Embla eases on until a slide is a thousandth of a pixel from its place, nearly a second of
 * frames after the slide looks still; the last half pixel is jumped instead.
 */
const settledDistancePx = 0.5;

/** Embla and its autoplay; they load once the home is painted, so the first screen waits for neither. */
function loadCarouselCode() {
  return Promise.all([import('embla-carousel'), import('embla-carousel-autoplay')]);
}

/**
 * Ends a turn once the slide is within a fraction of a pixel of its place. A jump is already
 * there: it reports its scroll before its new slide is selected, and would be sent back.
 */
function finishSubPixelTail(carousel: EmblaCarouselType) {
  const engine = carousel.internalEngine();
  const remaining = Math.abs(engine.target.get() - engine.location.get());
  if (remaining > 0 && remaining < settledDistancePx && !engine.dragHandler.pointerDown()) {
    carousel.scrollTo(carousel.selectedScrollSnap(), true);
  }
}

/**
 * Until the carousel's code is there, the first slide stands still in its place. It turns only
 * while its page is on screen.
 */
function useCarousel() {
  const viewportRef = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [autoplay, setAutoplay] = useState<AutoplayType>();
  const homePainted = useHomePainted();
  const shown = useRouteShown();
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!homePainted || !viewport) return;
    let embla: EmblaCarouselType | undefined;
    let ended = false;
    const start = async () => {
      const [{ default: EmblaCarousel }, { default: Autoplay }] = await loadCarouselCode();
      if (ended) return;
      const plugin = Autoplay({ delay: carouselAutoplayDelay, stopOnInteraction: false });
      const carousel = EmblaCarousel(viewport, { loop: true, duration: slideDuration }, [plugin]);
      carousel.on('select', () => setCurrent(carousel.selectedScrollSnap()));
      carousel.on('scroll', () => finishSubPixelTail(carousel));
      embla = carousel;
      setAutoplay(plugin);
    };
    // Without its code the carousel stays on its first slide.
    start().catch(errorPrinter);
    return () => {
      ended = true;
      embla?.destroy();
      setAutoplay(undefined);
    };
  }, [homePainted]);
  useEffect(() => {
    if (!autoplay) return;
    if (shown) autoplay.play();
    else autoplay.stop();
  }, [autoplay, shown]);
  return { viewportRef, current };
}

/** Counts a promotion as seen each time its slide comes into view, also one without an event. */
function useViewPromotion(item: PromotionItem | undefined): void {
  useEffect(() => {
    if (item) void getIt.get(AnalyticsService).onViewPromotion(item);
  }, [item]);
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div
      data-testid="carousel-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 10,
        display: 'flex',
        justifyContent: 'center',
        gap: 6,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-current={index === current}
          style={{ width: dotSize, height: dotSize }}
        >
          <DotPainter color={index === current ? AppColors.yellow : AppColors.white} />
        </div>
      ))}
    </div>
  );
}

/** The promotions carousel: endless, turning by itself, pausing while touched. */
export function EventCarousel({ items }: { items: readonly PromotionItem[] }) {
  const { viewportRef, current } = useCarousel();
  useViewPromotion(items[current]);
  const screenWidth = useScreenSize().width;
  const scale = screenWidth / designSize.width;
  const height = screenWidth / aspectRatio;
  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      <div
        ref={viewportRef}
        style={{ overflow: 'hidden', height: '100%', touchAction: 'pan-y pinch-zoom' }}
      >
        <div style={{ display: 'flex', height: '100%' }}>
          {items.map((item, index) => (
            <div
              key={index}
              style={{ flex: '0 0 100%', minWidth: 0, display: 'flex', justifyContent: 'center' }}
            >
              <CarouselSlide
                item={item}
                width={slideWidth * scale}
                height={Math.min(slideHeight * scale, height)}
              />
            </div>
          ))}
        </div>
      </div>
      <Dots count={items.length} current={current} />
    </div>
  );
}
