import { AppColors } from '@/utils/constants/app_colors';

/** The grip bar at the top of a sheet. */
export function HandleLine() {
  return (
    <div
      data-testid="handle-line"
      style={{
        width: 68,
        height: 4,
        margin: '10px auto',
        flex: 'none',
        backgroundColor: AppColors.lightGrey,
      }}
    />
  );
}
