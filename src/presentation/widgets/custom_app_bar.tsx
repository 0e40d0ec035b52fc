import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitProvider } from '@/presentation/cubit/bindings/cubit_provider';
import { AppColors } from '@/utils/constants/app_colors';
import { AppBackButton } from './app_back_button';
import { ZeroSizeBox } from './zero_size_box';

export const toolbarHeight = 56;

export interface CustomAppBarProps {
  title?: string;
  actions?: ReactNode;
  showBack?: boolean;
  backgroundColor?: string;
  /** Shown under the toolbar, in place of the divider. */
  bottom?: ReactNode;
  bottomHeight?: number;
  showDivider: boolean;
}

/** The bar's height: the toolbar and its bottom part. */
export function customAppBarHeight(bottomHeight = 0): number {
  return toolbarHeight + bottomHeight;
}

function BarBottom({ bottom, showDivider }: Pick<CustomAppBarProps, 'bottom' | 'showDivider'>) {
  if (bottom !== undefined) return <>{bottom}</>;
  return showDivider ? (
    <div role="separator" style={{ height: 1, backgroundColor: AppColors.borderGrey }} />
  ) : null;
}

/**
 * The header of a page: the title centred (no heading without one), back arrow and actions at the ends. What sits in the
 * bar reads a sign-in holder of its own, made when first read and closed with the bar.
 */
export function CustomAppBar({
  title = '',
  actions,
  showBack,
  backgroundColor = AppColors.white,
  bottom,
  bottomHeight = 0,
  showDivider,
}: CustomAppBarProps) {
  return (
    <header style={{ backgroundColor, minHeight: customAppBarHeight(bottomHeight), flex: 'none' }}>
      <CubitProvider type={AuthCubit} create={() => getIt.get(AuthCubit)}>
        <div
          style={{
            height: toolbarHeight,
            display: 'grid',
            gridTemplateColumns: 'minmax(56px, 1fr) minmax(0, auto) minmax(56px, 1fr)',
            alignItems: 'center',
            columnGap: 4,
            padding: '0 4px',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'flex-start', paddingLeft: 12 }}>
            {showBack === true ? <AppBackButton /> : <ZeroSizeBox />}
          </div>
          {title ? (
            <Typography
              variant="titleLarge"
              component="h1"
              noWrap
              sx={{ margin: 0, textAlign: 'center', color: AppColors.black, minWidth: 0 }}
            >
              {title}
            </Typography>
          ) : (
            <span />
          )}
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gridColumn: 3,
            }}
          >
            {actions}
          </div>
        </div>
      </CubitProvider>
      <BarBottom bottom={bottom} showDivider={showDivider} />
    </header>
  );
}
