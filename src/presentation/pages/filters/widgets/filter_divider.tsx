import { AppColors } from '@/utils/constants/app_colors';

/** The line between the rows of the filter pages. */
export function FilterDivider() {
  return (
    <div
      role="separator"
      style={{ height: 5, flex: 'none', backgroundColor: AppColors.borderGrey }}
    />
  );
}
