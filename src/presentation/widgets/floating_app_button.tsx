import { AppColors } from '@/utils/constants/app_colors';
import { Shadows } from '@/utils/constants/shadows';
import { AppButton } from './app_button';

export interface FloatingAppButtonProps {
  text: string;
  loading?: boolean;
  enabled?: boolean;
  onTap: () => void;
  disabledOnTap?: () => void;
  showArrow?: boolean;
  /** The submit button of the form around it. */
  submit?: boolean;
}

/** The primary form action: a shadowed button, darker grey with light text while inactive. */
export function FloatingAppButton({
  text,
  loading,
  enabled,
  onTap,
  disabledOnTap,
  showArrow = true,
  submit,
}: FloatingAppButtonProps) {
  return (
    <AppButton
      text={text}
      loading={loading}
      enabled={enabled}
      onTap={onTap}
      disabledOnTap={disabledOnTap}
      showArrow={showArrow}
      shadows={Shadows.buttonShadow}
      disabledColor={AppColors.grey}
      disabledTextColor={AppColors.lightGrey}
      margin={{ horizontal: 16 }}
      submit={submit}
    />
  );
}
