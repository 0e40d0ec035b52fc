import { LottieDirection, LottieLight, type LottieHandle } from 'lottie-react';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';

// The heart's 60 frames at 60 per second, played in 800 ms.
const speed = 1000 / 800;

export interface HeartAnimationProps {
  active: boolean;
  /** The state shown when the animation has loaded; a different `active` then plays to it. */
  startActive?: boolean;
}

/** The favourite heart, drawn filled when `active`; a change of `active` plays it there. */
export default function HeartAnimation({ active, startActive = active }: HeartAnimationProps) {
  const handle = useRef<LottieHandle>(null);
  const [ready, setReady] = useState(false);
  const shownActive = useRef(startActive);

  useEffect(() => {
    const heart = handle.current;
    if (!ready || !heart || shownActive.current === active) return;
    shownActive.current = active;
    heart.setDirection(active ? LottieDirection.forward : LottieDirection.reverse);
    heart.play();
  }, [active, ready]);

  const src = assetUrl(Assets.lottie.heart);
  if (!src) return null;
  return (
    <LottieLight
      src={src}
      lottieRef={handle}
      autoplay={false}
      loop={false}
      speed={speed}
      style={{ width: 55, height: 55 }}
      subscriptions={{
        ready: () => {
          handle.current?.seek({ percent: shownActive.current ? 100 : 0 });
          setReady(true);
        },
      }}
    />
  );
}
