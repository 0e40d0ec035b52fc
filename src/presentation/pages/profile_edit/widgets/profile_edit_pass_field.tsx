import { useState } from 'react';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { PasswordField } from '@/presentation/widgets/password_field';
import { AppColors } from '@/utils/constants/app_colors';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';

/** Stands for the password, which is never shown; a tap opens the password change. */
export function ProfileEditPassField() {
  const [controller] = useState(() => new TextEditingController('******'));
  return (
    <InkWrapper onTap={() => void Go.to(Pager.changePassword)}>
      <PasswordField controller={controller} readOnly textColor={AppColors.greyText} />
    </InkWrapper>
  );
}
