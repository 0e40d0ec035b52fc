import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';

/** A line's name: one line, cut with an ellipsis. */
export const cartLineNameStyle: CSSProperties = {
  margin: 0,
  minWidth: 0,
  fontSize: 17,
  fontWeight: 600,
  color: AppColors.black,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The white, lightly bordered card of one cart line. */
export function CartLineCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <article
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.borderGrey}`,
        borderRadius: Radiuses.r9,
      }}
    >
      {children}
    </article>
  );
}
