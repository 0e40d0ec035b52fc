/*
 * Shows the chosen gender as text in a read-only input and changes it through a wheel in a sheet.
 * The cubit's stream holds the value; the text controller is only a local copy of its translated
 * name, rewritten when that name changes.
 */
import { useLayoutEffect, useState } from 'react';
import { Gender } from '@/domain/models/local/gender';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { AppField } from '@/presentation/widgets/app_field';
import { SlidableValue } from '@/presentation/widgets/slidable_value';
import { TText } from '@/utils/constants/t_text';
import { StringExtension } from '@/utils/extensions/string_extension';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { Sheet } from '@/utils/helpers/sheet';
import { formFieldLook } from '@/presentation/widgets/form_field_look';

/** The gender's name; a wheel picks another, applied by the sheet's select button only. */
export function ProfileEditGenderField() {
  const cubit = useCubit(ProfileEditCubit);
  const gender = useFieldStream(cubit.genderStream)?.value ?? Gender.na;
  const [controller] = useState(() => new TextEditingController());
  const name = StringExtension.t(gender.name);
  // A layout effect runs before the browser paints, so the name appears together with the field
  // and not one frame later.
  useLayoutEffect(() => controller.setText(name), [controller, name]);

  const choose = () => {
    // Turning the wheel only records the choice here. If select is pressed without a turn,
    // updateGender receives null.
    let turnedTo: Gender | null = null;
    void Sheet.slidable(
      Gender.all.map((choice) => new SlidableValue(choice, StringExtension.t(choice.name))),
      gender,
      (choice) => {
        turnedTo = choice;
      },
      () => cubit.updateGender(turnedTo),
      new TText().gender,
    );
  };
  return (
    <AppField
      {...formFieldLook}
      label={new TText().gender}
      controller={controller}
      readOnly
      onTap={choose}
    />
  );
}
