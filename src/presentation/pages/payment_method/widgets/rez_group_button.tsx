/*
 * Draws the donation options as the segments of one pill. The caller controls it: a tap reports
 * the option through onChanged, and the highlight moves once the caller passes that option back as
 * the value.
 */
import { DonateValue } from '@/domain/enums/donate_value';
import { AppColors } from '@/utils/constants/app_colors';
import { sp } from '@/utils/helpers/design_size';

export interface REZGroupButtonProps {
  value: DonateValue;
  /** The group's accessible name. */
  label: string;
  /**
   * Also runs when the option already chosen is tapped, so the receiver must accept the same value
   * again.
   */
  onChanged: (value: DonateValue) => void;
}

/**
 * Both radii are plain pixels, while the width of a segment goes through sp.
 */
const outerRadius = 36;
const segmentRadius = 30;

/** The donation choice: "no" and "enter amount" side by side, exactly one of them chosen. */
export function REZGroupButton({ value, label, onChanged }: REZGroupButtonProps) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{
        display: 'inline-flex',
        border: `1px solid ${AppColors.borderGrey}`,
        borderRadius: outerRadius,
        overflow: 'hidden',
      }}
    >
      {DonateValue.values.map((option) => {
        const chosen = option === value;
        // Relies on no being drawn first with one option after it: no is rounded on the left, as
        // 30px 0 0 30px, and whatever is not no on the right.
        const radius =
          option === DonateValue.no
            ? `${segmentRadius}px 0 0 ${segmentRadius}px`
            : `0 ${segmentRadius}px ${segmentRadius}px 0`;
        return (
          <button
            key={option.name}
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={() => onChanged(option)}
            style={{
              width: sp(120),
              height: 50,
              border: 0,
              borderRadius: radius,
              backgroundColor: chosen ? AppColors.yellow : AppColors.white,
              color: AppColors.black,
              font: 'inherit',
              fontSize: 14,
              fontWeight: 500,
              cursor: 'pointer',
              transition: 'background-color 100ms',
            }}
          >
            {option.text}
          </button>
        );
      })}
    </div>
  );
}
