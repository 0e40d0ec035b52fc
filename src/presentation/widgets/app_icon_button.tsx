import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { MaterialIcon } from './material_icon';

/** The alert's warning sign: black, 40 x 40, in a light-grey pill; no tap action. */
export function AppIconButton() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: 4 }}>
      <div
        style={{
          padding: 12,
          borderRadius: Radiuses.r99,
          backgroundColor: AppColors.lightGrey,
          display: 'inline-flex',
        }}
      >
        <MaterialIcon name="warningAmber" size={40} color={AppColors.black} />
      </div>
    </div>
  );
}
