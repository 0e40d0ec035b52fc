/*
 * Draws a square with a check mark that fades in and out, next to a label of any content. It holds
 * no state: a click or a key press reports the opposite of the given value, and the picture
 * changes only when the caller passes the new one back.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { CustomAnimatedOpacity } from './custom_animated_opacity';
import { fingerSizedHitArea } from './ink_wrapper';
import { MaterialIcon } from './material_icon';
import { tapByKey } from './tap_by_key';

/**
 * The check mark is 4 pixels smaller, 20, and so fits the 22 that the 1-pixel borders leave
 * inside.
 */
const boxSize = 24;

export interface AppCheckBoxProps {
  value: boolean;
  label: ReactNode;
  onChanged: (value: boolean) => void;
}

/** A check box beside its label, which names it; only the box reacts, and the caller keeps the value. */
export function AppCheckBox({ value, label, onChanged }: AppCheckBoxProps) {
  // A generated id keeps the link between box and label unique when several check boxes share a
  // page.
  const labelId = useId();
  // Works from the value of the current render, so if the caller ignores a report, the next tap
  // reports the same value again.
  const toggle = () => onChanged(!value);
  // The role, tabIndex and key handler give a plain box what a native check box has built in. The
  // shared hit area is spread first, so the styles after it win where both set the same property.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px' }}>
      <Box
        role="checkbox"
        aria-checked={value}
        aria-labelledby={labelId}
        tabIndex={0}
        onClick={toggle}
        onKeyDown={tapByKey(toggle)}
        sx={{
          ...fingerSizedHitArea,
          position: 'relative',
          width: boxSize,
          height: boxSize,
          flex: 'none',
          boxSizing: 'border-box',
          border: `1px solid ${AppColors.tabDivider}`,
          borderRadius: Radiuses.r4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <CustomAnimatedOpacity visible={value} duration={100}>
          <MaterialIcon name="check" size={boxSize - 4} color={AppColors.black} />
        </CustomAnimatedOpacity>
      </Box>
      <div id={labelId}>{label}</div>
    </div>
  );
}
