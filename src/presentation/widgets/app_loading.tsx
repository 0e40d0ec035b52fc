import Box from '@mui/material/Box';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { CircularSpinner } from './circular_spinner';
import { fadeIn } from './fade_in';

const strokeWidth = 4;
const outerSpacing = 2;

export interface AppLoadingProps {
  color?: string;
  size?: number;
  padding?: number;
}

/** The small spinner: `size` square with `padding` inside and 2 more around; fades in over 800 ms. */
export function AppLoading({ color = AppColors.black, size = 20, padding = 2 }: AppLoadingProps) {
  const spinner = Math.max(0, size - 2 * padding);
  return (
    <Box
      data-testid="app-loading"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${outerSpacing}px`,
        animation: fadeIn(800),
      }}
    >
      <Box
        sx={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          padding: `${padding}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* A fixed arc: a growing one would sit frozen as a dot where motion is reduced. */}
        <CircularSpinner
          shrinking={false}
          size={spinner}
          thickness={spinner > 0 ? (strokeWidth * 44) / spinner : 0}
          label={new TText().loading}
          color={color}
        />
      </Box>
    </Box>
  );
}
