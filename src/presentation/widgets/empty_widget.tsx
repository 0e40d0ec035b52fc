/*
 * Draws an error icon over the app's error text, centred in a column at least as tall as its box.
 */
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { MaterialIcon } from './material_icon';

/** The home screen's error view, filling the height and scrolling when the space is short. */
export function EmptyWidget() {
  // The minimum height, unlike a fixed one, lets the column grow and the outer box scroll. With 16
  // above the icon and 118 below the text, the pair sits (118 - 16) / 2 = 51 above the true
  // centre.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ height: 16 }} />
        <MaterialIcon name="error" size={90} color={AppColors.yellow} />
        <div style={{ height: 16 }} />
        <div
          style={{
            textAlign: 'center',
            fontWeight: 700,
            fontSize: 24,
            color: AppColors.yellowText,
          }}
        >
          {new TText().error}
        </div>
        <div style={{ height: 118 }} />
      </div>
    </div>
  );
}
