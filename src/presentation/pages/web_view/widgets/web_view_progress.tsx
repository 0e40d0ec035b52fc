import type { CSSProperties } from 'react';
import Typography from '@mui/material/Typography';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { WebViewCubit } from '@/presentation/cubit/web_view/web_view_cubit';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';

const size = 100;
const lineWidth = 5;
// The ring's line is drawn inside the box, its centre line half a line width in.
const ringRadius = size / 2 - lineWidth / 2;
const circumference = 2 * Math.PI * ringRadius;

/** The ring's line, started at the top and drawn clockwise. */
function Ring({ color, style }: { color: string; style?: CSSProperties }) {
  const centre = size / 2;
  return (
    <circle
      cx={centre}
      cy={centre}
      r={ringRadius}
      fill="none"
      stroke={color}
      strokeWidth={lineWidth}
      transform={`rotate(-90 ${centre} ${centre})`}
      style={style}
    />
  );
}

/**
 * The load progress as a ring with the percentage in it, over the middle of the page; touches
 * pass through to the page. It fades out once a load is complete and back in for the next one.
 */
export function WebViewProgress() {
  const cubit = useCubit(WebViewCubit);
  const progress = useValueNotifier(cubit.progress);
  const done = progress === 100;
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  return (
    <div
      aria-hidden={done}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        opacity: done ? 0 : 1,
        transition: 'opacity 100ms',
      }}
    >
      <div
        role="progressbar"
        aria-label={new TText().paymentPage}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        style={{ position: 'relative', width: size, height: size }}
      >
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
          <Ring color={AppColors.yellowRangeBackground} />
          <Ring
            color={AppColors.yellow}
            style={{
              strokeDasharray: circumference,
              strokeDashoffset: circumference * (1 - share),
              transition: 'stroke-dashoffset 500ms',
            }}
          />
        </svg>
        <Typography
          variant="titleLarge"
          component="span"
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          {`${Math.round(progress)} %`}
        </Typography>
      </div>
    </div>
  );
}
