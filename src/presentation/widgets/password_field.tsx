/*
 * Builds on `AppField`, adding the eye button as its suffix and the length rule as its footnote. A
 * single local flag drives the hidden text and the button's colour and label, so the three can't
 * disagree. Text, errors and changes pass straight through to the field.
 */
import { useState } from 'react';
import { Configs } from '@/config/configs';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { AppField } from './app_field';
import { AppSvgButton } from './app_svg_button';

const hiddenEyeColor = '#949494';
const eyePadding = 4;
/**
 * Leaves 22 for the icon, so that with a padding of 4 on both sides the button measures 30.
 */
const eyeSize = 30 - 2 * eyePadding;

export interface PasswordFieldProps {
  label?: string;
  controller?: TextEditingController;
  readOnly?: boolean;
  errorText?: string | null;
  textColor?: string;
  onChanged?: (text: string) => void;
}

/** A password input, hidden until the eye button shows it; the footnote states the length rule. */
export function PasswordField({
  label,
  controller,
  readOnly,
  errorText,
  textColor,
  onChanged,
}: PasswordFieldProps) {
  // Kept per mounted field, so a password shown once is hidden again after the field is mounted
  // anew.
  const [hidden, setHidden] = useState(true);
  // Supplies the default label too, which is used only for a null or undefined `label`; an empty
  // string is kept.
  const texts = new TText();
  return (
    <AppField
      obscureText={hidden}
      label={label ?? texts.password}
      footnoteText={texts.atLeastChars(Configs.passwordMinLength)}
      controller={controller}
      readOnly={readOnly}
      errorText={errorText}
      textColor={textColor}
      onChanged={onChanged}
      fillColor="rgba(255, 255, 255, 0.54)"
      contentPadding={{ left: 0, top: 5, right: 0, bottom: 15 }}
      suffix={
        <AppSvgButton
          asset={Assets.svg.icons.eye}
          size={eyeSize}
          padding={eyePadding}
          color={hidden ? hiddenEyeColor : AppColors.black}
          label={hidden ? texts.showPassword : texts.hidePassword}
          onTap={() => setHidden(!hidden)}
        />
      }
    />
  );
}
