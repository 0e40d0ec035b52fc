/*
 * Lets the user type a promo code and apply it, with a CartCubit passed in as a prop as the only
 * shared state. Typing writes the text into the cubit, and the button reads it back through the
 * cubit's notifier. A tap then starts the request and pops the sheet, so the field and the button
 * never talk to each other directly.
 */
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { FloatingAppButton } from '@/presentation/widgets/floating_app_button';
import { OutLinedField } from '@/presentation/widgets/out_lined_field';
import { SectionName } from '@/presentation/widgets/section_name';
import { SubmitForm } from '@/presentation/widgets/submit_form';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';

function PromoField({ cubit }: { cubit: CartCubit }) {
  return (
    <OutLinedField
      label={new TText().promocode}
      radius={10}
      enabledBorderColor={AppColors.borderGrey}
      focusedBorderColor={AppColors.yellow}
      fillColor={AppColors.white}
      onChanged={(text) => cubit.updatePromoCode(text)}
    />
  );
}

/** Starts applying the code and closes the sheet at once; the cart shows the result. */
function PromoApplyButton({ cubit }: { cubit: CartCubit }) {
  // Follows the typed text, so the button turns on with the first character and off again when the
  // field is emptied.
  const code = useValueNotifier(cubit.promoCodeNotifier);
  // The result is dropped on purpose: the call redraws the button when the cubit's state changes,
  // which the plain read of isPromoCodeChecking below would not do by itself.
  useCubitState(cubit);
  return (
    <FloatingAppButton
      text={new TText().apply}
      enabled={code !== ''}
      loading={cubit.isPromoCodeChecking}
      showArrow={false}
      submit
      onTap={() => {
        void cubit.addPromoCode();
        Go.pop();
      }}
    />
  );
}

/** The promo code sheet's content; the sheet's route gets the cart holder handed in. */
export function AddPromoCodeSheetBody({ cubit }: { cubit: CartCubit }) {
  // Puts the cubit into context again for widgets inside the sheet that look it up by type; the
  // field and the button here take it as a prop.
  return (
    <CubitValueProvider type={CartCubit} value={cubit}>
      <SubmitForm style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 24 }}>
        <SectionName text={new TText().promocode} padding={{ horizontal: 16 }} />
        <div style={{ padding: '0 16px' }}>
          <PromoField cubit={cubit} />
        </div>
        <PromoApplyButton cubit={cubit} />
      </SubmitForm>
    </CubitValueProvider>
  );
}
