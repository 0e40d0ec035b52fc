import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { RoundedSvgIcon } from './rounded_svg_icon';

/** The profile picture's place: the profile mark when signed in, the sign-in mark otherwise. */
export function ProfilePhoto({ signedIn }: { signedIn: boolean }) {
  return (
    <div
      style={{
        width: 64,
        height: 64,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: AppColors.lightGrey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RoundedSvgIcon asset={signedIn ? Assets.svg.icons.profile : Assets.svg.icons.login} />
    </div>
  );
}
