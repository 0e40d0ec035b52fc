/*
 * Puts the profile inputs and the save button on one page, all working on the same
 * ProfileEditCubit. Each editable input hands its change to the cubit, and the button asks that
 * cubit to send the form, so no field values pass through the page itself. The outcome comes back
 * as cubit state: the page answers success with a snack, and failures go through the shared alert
 * hook. The app bar's menu works apart from this, on the sign-in cubit.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { ProfileEditStatus } from '@/presentation/cubit/profile_edit/profile_edit_state';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { FloatingButtonForm } from '@/presentation/widgets/floating_button_form';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { TText } from '@/utils/constants/t_text';
import { Snack } from '@/utils/helpers/snack';
import { ProfileEditAppBarDotsButton } from './widgets/profile_edit_app_bar_dots_button';
import { ProfileEditBirthdayField } from './widgets/profile_edit_birthday_field';
import { ProfileEditCountryField } from './widgets/profile_edit_country_field';
import { ProfileEditGenderField } from './widgets/profile_edit_gender_field';
import { ProfileEditPassField } from './widgets/profile_edit_pass_field';
import { ProfileEditPhoneNumberField } from './widgets/profile_edit_phone_number_field';
import { ProfileEditSaveButton } from './widgets/profile_edit_save_button';
import {
  ProfileEditEmailField,
  ProfileEditNameField,
  ProfileEditSurNameField,
} from './widgets/profile_edit_text_fields';

/**
 * The signed-in user's profile form. A saved profile is noticed; a failed save keeps the form
 * as typed, the reason in an alert.
 */
export function ProfileEditPage() {
  const cubit = useCubit(ProfileEditCubit);
  useFailureAlert(cubit);
  // Success is answered from a listener and not while rendering, so a rerender with the same state
  // doesn't call the snack again. Nothing here navigates, so the form stays open after a save.
  useCubitListener(cubit, (state) => {
    if (state.status === ProfileEditStatus.success) void Snack.display();
  });
  return (
    <AppBarPage
      testId="profile-edit-page"
      title={new TText().account}
      actions={<ProfileEditAppBarDotsButton />}
    >
      <FloatingButtonForm button={<ProfileEditSaveButton />}>
        <ProfileEditNameField />
        <ProfileEditSurNameField />
        <ProfileEditPhoneNumberField />
        <ProfileEditBirthdayField />
        <ProfileEditCountryField />
        <ProfileEditGenderField />
        <ProfileEditEmailField />
        <ProfileEditPassField />
      </FloatingButtonForm>
    </AppBarPage>
  );
}
