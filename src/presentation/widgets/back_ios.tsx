import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { InkWrapper } from './ink_wrapper';
import { MaterialIcon } from './material_icon';

/** An iOS-style back arrow on a transparent surface; a tap pops the page it sits on. */
export function BackIOS() {
  return (
    <InkWrapper onTap={() => Go.pop()} inline label={new TText().goBack}>
      <div style={{ padding: 8, display: 'inline-flex' }}>
        <MaterialIcon name="iosBack" size={28} color={AppColors.black} />
      </div>
    </InkWrapper>
  );
}
