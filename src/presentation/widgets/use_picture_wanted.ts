import { useEffect, useState, type RefObject } from 'react';
import { useHomePainted } from './drawn_after_home';

/**
 * Whether a picture may be fetched: at once after the home has been painted; before that only
 * once its box is on screen, so pictures below the first screen neither take the network from
 * it nor the time to decode them.
 */
export function usePictureWanted(box: RefObject<HTMLElement | null>): boolean {
  const homePainted = useHomePainted();
  const [onScreen, setOnScreen] = useState(false);
  const wanted = homePainted || onScreen;
  useEffect(() => {
    const element = box.current;
    if (wanted || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setOnScreen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, wanted]);
  return wanted;
}
