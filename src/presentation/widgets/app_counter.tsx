/*
 * Shows a quantity between a minus and a plus button and keeps it in its own state, starting at 0.
 * Each tap goes through step, which asks counterStep for the limited value, drops it if it was the
 * last one reported, and otherwise stores and reports it. The parent learns of changes through
 * onChanged but cannot set the value.
 */
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { CustomFittedBox } from './custom_fitted_box';
import { InkWrapper } from './ink_wrapper';
import { MaterialIcon } from './material_icon';

const cellSize = 40;
const cornerRadius = 8;
const iconSize = 24;

export interface AppCounterProps {
  title?: string;
  /**
   * Upper limit for plus steps; with 0 the counter stays at 0.
   */
  maxValue: number;
  onChanged: (value: number) => void;
}

/** The next value of a step, kept between 0 and `maxValue`. */
export function counterStep(value: number, step: -1 | 1, maxValue: number): number {
  // Only the limit in the direction of travel is applied. With maxValue 3, a plus at 3 gives
  // min(3, 4) = 3, and a minus at 0 gives max(0, -1) = 0.
  const next = value + step;
  return step < 0 ? Math.max(0, next) : Math.min(maxValue, next);
}

/** A quantity stepper from 0 to `maxValue` that reports a value only when it differs from the last report. */
export function AppCounter({ title, maxValue, onChanged }: AppCounterProps) {
  const [value, setValue] = useState(0);
  // Null means nothing has been reported yet. A ref suits this because it is not drawn, so
  // changing it needs no render.
  const lastReported = useRef<number | null>(null);
  const texts = new TText();

  const step = (direction: -1 | 1) => {
    const next = counterStep(value, direction, maxValue);
    // Compares with the last report and not with the value shown. A first minus at 0 therefore
    // still reports 0, as null differs from it, while a second one stops here.
    if (next === lastReported.current) return;
    // Recorded before onChanged runs, so the ref already holds the new value when the parent
    // reacts.
    lastReported.current = next;
    setValue(next);
    onChanged(next);
  };

  // The count has aria-live so that screen readers announce it after a tap on either side. The
  // frame clips its children to the rounded corners.
  return (
    <div style={{ padding: '0 16px' }}>
      {title ? (
        <Typography variant="titleLarge" component="div" sx={{ marginBottom: '12px' }}>
          {title}
        </Typography>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div
          style={{
            display: 'flex',
            height: cellSize,
            border: `1px solid ${AppColors.borderGrey}`,
            borderRadius: cornerRadius,
            overflow: 'hidden',
            transition: 'width 300ms',
          }}
        >
          <InkWrapper onTap={() => step(-1)}>
            <div
              aria-label={texts.decrease}
              style={{
                width: cellSize,
                height: cellSize,
                backgroundColor: AppColors.borderGrey,
                borderRadius: `${cornerRadius}px 0 0 ${cornerRadius}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcon name="remove" size={iconSize} color={AppColors.tabDivider} />
            </div>
          </InkWrapper>
          <div
            data-testid="counter-value"
            aria-live="polite"
            style={{ width: cellSize, height: cellSize, color: AppColors.black, fontSize: 16 }}
          >
            <CustomFittedBox>{value.toFixed(0)}</CustomFittedBox>
          </div>
          <InkWrapper onTap={() => step(1)}>
            <div
              aria-label={texts.increase}
              style={{
                width: cellSize,
                height: cellSize,
                backgroundColor: AppColors.yellow,
                borderRadius: `0 ${cornerRadius}px ${cornerRadius}px 0`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcon name="add" size={iconSize} color={AppColors.black} />
            </div>
          </InkWrapper>
        </div>
      </div>
    </div>
  );
}
