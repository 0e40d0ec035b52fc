import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { MaterialIcon } from './material_icon';
import { SpacedColumn } from './spaced_column';

export interface ErrorStateViewProps {
  title: string;
  message: string;
  /** The ways on: try again, back, reload. */
  children: ReactNode;
}

/**
 * A part of the app that has nothing to show because something failed: the error icon, what
 * happened and the ways on, centred in the full height, scrolling when the space is short.
 */
export function ErrorStateView({ title, message, children }: ErrorStateViewProps) {
  return (
    <div data-testid="error-state-view" style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.white,
        }}
      >
        <SpacedColumn
          spacing={16}
          padding={24}
          mainAxisSize="min"
          mainAxisAlignment="center"
          crossAxisAlignment="center"
        >
          <MaterialIcon name="error" size={90} color={AppColors.yellow} />
          <div role="alert" style={{ textAlign: 'center' }}>
            <Typography
              component="h2"
              sx={{ fontWeight: 700, fontSize: 24, margin: '0 0 8px', color: AppColors.black }}
            >
              {title}
            </Typography>
            <Typography sx={{ fontSize: 16, margin: 0, color: AppColors.black }}>
              {message}
            </Typography>
          </div>
          {children}
        </SpacedColumn>
      </div>
    </div>
  );
}
