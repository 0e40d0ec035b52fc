import { lazy, Suspense, useState } from 'react';
import { Assets } from '@/utils/constants/assets';
import { InkWrapper } from './ink_wrapper';
import { SvgAsset } from './svg_asset';

const HeartAnimation = lazy(() => import('./heart_animation'));

// The animation's first and last frames, drawn without loading it: lists of cards stay light.
const heartSize = 30;
const boxSide = 55;
const outlineGrey = '#9EA2B2';
const filledRed = '#FF4D5E';

export interface ActiviableLottieProps {
  isActive: boolean;
  onChanged: (isActive: boolean) => void;
  /** The accessible name of the switch. */
  label: string;
}

/**
 * The favourite heart: a tap flips it at once and reports the new state; a new input wins.
 * The animation is fetched at the first tap and plays from the state shown before it.
 */
export function ActiviableLottie({ isActive, onChanged, label }: ActiviableLottieProps) {
  const [active, setActive] = useState(isActive);
  const [input, setInput] = useState(isActive);
  const [animatedFrom, setAnimatedFrom] = useState<boolean | null>(null);
  if (input !== isActive) {
    setInput(isActive);
    setActive(isActive);
  }
  const toggle = () => {
    if (animatedFrom === null) setAnimatedFrom(active);
    setActive(!active);
    onChanged(!active);
  };
  const still = <StillHeart active={animatedFrom ?? active} />;
  return (
    <InkWrapper onTap={toggle} label={label} checked={active} radius={boxSide / 2}>
      <div
        style={{
          width: boxSide,
          height: boxSide,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {animatedFrom === null ? (
          still
        ) : (
          <Suspense fallback={still}>
            <HeartAnimation active={active} startActive={animatedFrom} />
          </Suspense>
        )}
      </div>
    </InkWrapper>
  );
}

function StillHeart({ active }: { active: boolean }) {
  return (
    <span data-testid={active ? 'still-heart-full' : 'still-heart-empty'}>
      <SvgAsset
        asset={active ? Assets.svg.icons.heartActive : Assets.svg.icons.heartOutline}
        size={heartSize}
        color={active ? filledRed : outlineGrey}
      />
    </span>
  );
}
