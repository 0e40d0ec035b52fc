import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { MaterialIcon } from './material_icon';

const flash = keyframes`
  0%, 50%, 100% { opacity: 1; }
  25%, 75% { opacity: 0; }
`;

export interface SnackBodyProps {
  message: string;
  isSuccess: boolean;
  color?: string;
}

/** The top notice: the message centred on yellow, and a check or error mark that blinks once. */
export function SnackBody({ message, isSuccess, color = AppColors.yellow }: SnackBodyProps) {
  return (
    <Box
      role="status"
      sx={{
        position: 'relative',
        height: 50,
        backgroundColor: color,
        borderRadius: `${Radiuses.r9}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          // Clear of the mark on the left (16 + 28 + a gap of 8), and as much on the right.
          padding: '0 52px',
          color: AppColors.black,
          fontSize: 14,
          fontWeight: 600,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          lineHeight: 1.2,
        }}
      >
        {message}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 16,
          top: '50%',
          transform: 'translateY(-50%)',
          animation: `${flash} 1s cubic-bezier(0, 0, 0.58, 1)`,
        }}
      >
        <MaterialIcon
          name={isSuccess ? 'check' : 'errorOutline'}
          size={28}
          color={AppColors.black}
        />
      </Box>
    </Box>
  );
}
