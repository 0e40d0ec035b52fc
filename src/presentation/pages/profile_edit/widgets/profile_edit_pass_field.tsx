import { useState } from 'react';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { PasswordField } from '@/presentation/widgets/password_field';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';

/**
 * Stands for the password, which is never shown; a tap anywhere on it, its eye included, opens
 * the password change. The row is that one control: its field and eye take no keys of their own.
 */
export function ProfileEditPassField() {
  const [controller] = useState(() => new TextEditingController('******'));
  return (
    <InkWrapper onTap={() => void Go.to(Pager.changePassword)} label={new TText().password}>
      <div inert>
        <PasswordField controller={controller} readOnly textColor={AppColors.greyText} />
      </div>
    </InkWrapper>
  );
}
