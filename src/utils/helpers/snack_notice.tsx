/*
 * Draws a notice as three nested boxes, since the drop-in, the drag and the rise-out all set
 * transform and opacity and would override one another on one element. The outer box drops in, the
 * middle one follows useDragDismiss, and the inner one rises out after its delay. The animations
 * only hide the notice; Snack removes it.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { SnackBody } from '@/presentation/widgets/snack_body';
import { AppColors } from '@/utils/constants/app_colors';
import { useDragDismiss } from './drag_dismiss';

/**
 * The exit delay counts from mounting, so the drop-in falls within the 5000 ms and the notice is
 * out of sight at 5300. Keep that sum below the 6000 ms after which Snack removes it.
 */
export const snackTimings = {
  enterMilliseconds: 200,
  shownMilliseconds: 5000,
  exitMilliseconds: 300,
} as const;

const dropIn = keyframes`
  from { opacity: 0; transform: translateY(-100px); }
  to { opacity: 1; transform: none; }
`;

const riseOut = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateY(-100px); }
`;

/**
 * With this setting the drop-in goes but the exit stays as a 1 ms step, because its forwards fill
 * keeps the notice hidden until it is removed.
 */
const reducedMotion = '@media (prefers-reduced-motion: reduce)';

export interface SnackNoticeProps {
  message: string;
  isSuccess: boolean;
  onSwipedAway: () => void;
}

/** A notice 45 below the top: it drops in, can be swiped away, and rises out after 5 s. */
export function SnackNotice({ message, isSuccess, onSwipedAway }: SnackNoticeProps) {
  // The offset also fades the middle box: 75 px either way gives 1 - 75/150 = 0.5, and from 150 px
  // on it is 0.
  const { offset, dragging, handlers } = useDragDismiss({
    direction: 'vertical',
    onDismiss: onSwipedAway,
  });
  const { enterMilliseconds, shownMilliseconds, exitMilliseconds } = snackTimings;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 45,
        left: 0,
        right: 0,
        animation: `${dropIn} ${enterMilliseconds}ms ease-out`,
        [reducedMotion]: { animation: 'none' },
      }}
    >
      <Box
        data-testid="snack"
        {...handlers}
        sx={{
          touchAction: 'none',
          transform: `translateY(${offset}px)`,
          opacity: Math.max(0, 1 - Math.abs(offset) / 150),
          transition: dragging ? 'none' : 'transform 200ms, opacity 200ms',
        }}
      >
        <Box
          sx={{
            animation: `${riseOut} ${exitMilliseconds}ms ease-out ${shownMilliseconds}ms forwards`,
            [reducedMotion]: { animation: `${riseOut} 1ms linear ${shownMilliseconds}ms forwards` },
          }}
        >
          <Box sx={{ margin: '16px', backgroundColor: AppColors.yellow, borderRadius: '10px' }}>
            <SnackBody message={message} isSuccess={isSuccess} color={AppColors.yellow} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
