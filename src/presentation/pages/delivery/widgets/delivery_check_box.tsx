/*
 * Shows the terms check box with a label that also holds the link to the terms. The tick is not
 * kept here: it is read from the cubit's termsAgreedStream, and a change goes back through
 * updateTermsAgreed.
 */
import { LauncherService } from '@/application/services/launcher_service';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { AppCheckBox } from '@/presentation/widgets/app_check_box';
import { AppColors } from '@/utils/constants/app_colors';
import { RedirectUrls } from '@/utils/constants/redirect_urls';
import { TText } from '@/utils/constants/t_text';

/**
 * The launcher is looked up in the registry at the tap, not while drawing, so the label can render
 * before that service is needed.
 */
function TermsLabel() {
  const texts = new TText();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 14 }}>
      <span>{texts.iAgreeWithTermsAndConditions}</span>
      <button
        type="button"
        onClick={() => void getIt.get(LauncherService).launch(RedirectUrls.termsAndConditions)}
        style={{
          alignSelf: 'flex-start',
          padding: 0,
          border: 'none',
          background: 'none',
          font: 'inherit',
          color: AppColors.black,
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        {texts.termAndConditions}
      </button>
    </div>
  );
}

/** The agreement to the terms, with the link to read them. */
export function DeliveryCheckBox() {
  const cubit = useCubit(DeliveryCubit);
  // Strict comparison with true makes a missing event or an empty value count as not agreed, so
  // the box gets a plain boolean in each case.
  const agreed = useFieldStream(cubit.termsAgreedStream)?.value === true;
  return (
    <AppCheckBox
      value={agreed}
      label={<TermsLabel />}
      onChanged={(value) => cubit.updateTermsAgreed(value)}
    />
  );
}
