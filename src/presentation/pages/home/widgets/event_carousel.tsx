import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/application/services/analytics_service';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import { DotPainter } from '@/presentation/widgets/dot_painter';
import { AppColors } from '@/utils/constants/app_colors';
import { designSize } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { CarouselSlide } from './carousel_slide';

export const carouselAutoplayDelay = 4000;
const aspectRatio = 343 / 179;
const slideWidth = 350;
const slideHeight = 198.5;
// Embla's speed, in its own frame-based units: about 800 ms from slide to slide.
const slideDuration = 40;
const dotSize = 7;

function useCarousel() {
  const [autoplay] = useState(() =>
    Autoplay({ delay: carouselAutoplayDelay, stopOnInteraction: false }),
  );
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, duration: slideDuration }, [
    autoplay,
  ]);
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const select = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);
  return { viewportRef, current };
}

/** Counts a promotion as seen each time its slide comes into view. */
function useViewPromotion(item: PromotionItem | undefined): void {
  useEffect(() => {
    if (item?.data) void getIt.get(AnalyticsService).onViewPromotion(item);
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
