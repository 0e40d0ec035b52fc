import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { AppField } from '@/presentation/widgets/app_field';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { Sheet } from '@/utils/helpers/sheet';
import { formFieldLook } from '@/presentation/widgets/form_field_look';

/** Where the wheel starts: the birthday shown, or 18 years back when none is readable. */
export function birthdayWheelStart(text: string): Date {
  try {
    return DateFormatter.fromDateFormatDMMYYYDotted(text);
  } catch {
    return DateFormatter.fromDateFormatDMMYYYDotted('');
  }
}

/** The birthday, chosen on a date wheel up to today. */
export function ProfileEditBirthdayField() {
  const cubit = useCubit(ProfileEditCubit);
  const label = new TText().birthday;
  const choose = () =>
    void Sheet.selectDate(
      birthdayWheelStart(cubit.birthdayController.text),
      new Date(),
      (date) => cubit.updateBirthday(DateFormatter.toDateFormatDDMMYYYDotted(date)),
      label,
    );
  return (
    <AppField
      {...formFieldLook}
      label={label}
      controller={cubit.birthdayController}
      readOnly
      onTap={choose}
    />
  );
}
