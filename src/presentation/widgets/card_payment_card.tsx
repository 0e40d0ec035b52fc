/*
 * Draws one saved payment card and leads its menu to a deletion. The dots button opens a pop-up
 * whose single entry runs confirmDelete; that shows an alert, and the alert's onTap asks the cubit
 * from the surrounding context to delete the card. The component keeps no state of its own: the
 * card and the busy flag come from the parent.
 */
import Typography from '@mui/material/Typography';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Alert } from '@/utils/helpers/alert';
import { PopUp } from '@/utils/helpers/pop_up';
import { AppLoading } from './app_loading';
import { AppSvgButton } from './app_svg_button';
import { CustomAnimatedCross } from './custom_animated_cross';
import { SelectionCard } from './selection_card';

export interface CardPaymentCardProps {
  card: PaymentCard;
  /** A payment with this card is on its way: a spinner in place of the menu. */
  busy: boolean;
  /** None where tapping the card does nothing. */
  onTap?: () => void;
}

/** A saved card: its type, masked number and method, with a menu that deletes it once confirmed. */
export function CardPaymentCard({ card, busy, onTap }: CardPaymentCardProps) {
  const cards = useCubit(MyCardsCubit);
  const texts = new TText();
  // Tapping the menu entry deletes nothing yet, it only puts the question. The void marks the
  // alert's result as deliberately not awaited, since the deletion hangs on the onTap callback.
  const confirmDelete = () =>
    void Alert.show(texts.areYouSureYouWantToDelete, {
      buttonText: texts.yes,
      cancelButton: true,
      onTap: () => void cards.delete(card),
    });
  // A missing type or masked number becomes an empty text, so null is never printed. The pop-up
  // takes its labels, colours and actions as separate lists, so a further menu entry needs a value
  // at the same position in all three.
  return (
    <SelectionCard
      onTap={onTap}
      title={
        <Typography variant="titleLarge" component="span" sx={{ color: AppColors.darkBlue }}>
          {card.type ?? ''}
        </Typography>
      }
      subtitle={
        <Typography variant="bodyMedium" component="span" sx={{ color: AppColors.greyText }}>
          {card.maskedCard ?? ''}
        </Typography>
      }
      bottom={
        <Typography
          variant="bodySmall"
          component="span"
          sx={{ px: '16px', pb: '16px', color: AppColors.greyText }}
        >
          {texts.paymentMethodById(card.paymentMethod)}
        </Typography>
      }
      trailing={
        <CustomAnimatedCross
          showFirst={busy}
          first={
            <div style={{ padding: '12px 12px 12px 0' }}>
              <AppLoading color={AppColors.greyText} size={20} padding={2} />
            </div>
          }
          second={
            <AppSvgButton
              asset={Assets.svg.icons.dots}
              size={24}
              padding={{ left: 8, right: 8, bottom: 8, top: 16 }}
              label={texts.more}
              onTap={() => PopUp.show([texts.delete], [AppColors.actionRed], [confirmDelete])}
            />
          }
        />
      }
    />
  );
}
