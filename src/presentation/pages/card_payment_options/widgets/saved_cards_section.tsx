/*
 * Lists the saved cards and pays with the one tapped. Two cubits meet here: MyCardsCubit supplies
 * the list and its failures, and PaymentMethodCubit takes the payment and tells which card is
 * busy. A load that failed with nothing to list is drawn in place of the cards with a retry, while
 * a failure that arrives beside listed cards is raised as an alert and leaves them in view.
 */
import Box from '@mui/material/Box';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { MyCardsStatus, type MyCardsState } from '@/presentation/cubit/my_cards/my_cards_state';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { PaymentMethodStatus } from '@/presentation/cubit/payment_method/payment_method_state';
import { CardPaymentCard } from '@/presentation/widgets/card_payment_card';
import { fadeIn } from '@/presentation/widgets/fade_in';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { loadFailureTexts } from '@/presentation/widgets/load_failure_texts';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { SectionName } from '@/presentation/widgets/section_name';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Alert } from '@/utils/helpers/alert';

/** One saved card: a tap pays with it; it spins while that payment is on its way. */
function CardPaymentOptionCard({ card }: { card: PaymentCard }) {
  const cubit = useCubit(PaymentMethodCubit);
  const state = useCubitState(cubit);
  // The card id keeps the spinner to one row: while card 15 is being paid, card 16 stays still,
  // and so does every row when the payment in progress carries no cardId.
  const busy =
    state.status === PaymentMethodStatus.inProgress && state.additional?.cardId === card.id;
  return (
    <CardPaymentCard card={card} busy={busy} onTap={() => void cubit.pay({ cardId: card.id })} />
  );
}

/**
 * Why a deletion failed while the cards show, unless the server's message was shown already.
 * The section loads one page only, so a failure beside cards is a deletion's.
 */
function deletionFailure(state: MyCardsState): LoadFailure | null {
  // Failures already alerted are dropped so that the user is not told twice, and cancellations
  // because they need no message. With an empty list the result is null too, as the section then
  // draws the failure itself.
  const failure = state.error;
  const shown = state.status === MyCardsStatus.success && (state.data?.length ?? 0) > 0;
  if (!shown || !failure || failure.wasAlerted || failure.isCancellation) return null;
  return failure;
}

/** The saved cards to pay with, loaded when the section is first shown. */
export function SavedCardsSection() {
  const cards = useCubit(MyCardsCubit);
  const state = useCubitState(cards);
  useCubitListener(cards, (next) => {
    const failure = deletionFailure(next);
    if (failure) void Alert.show(loadFailureTexts(failure).message);
  });
  // Any status but success shows the loading view, so a failure is drawn below only when it comes
  // with the success status. This also means that a retry with loading can replace the error view
  // by the spinner.
  if (state.status !== MyCardsStatus.success) return <SeatLoading />;
  const list = state.data ?? [];
  // An empty list without a failure draws nothing, not even the section's heading.
  if (list.length === 0) {
    return state.error ? (
      <LoadErrorView
        failure={state.error}
        onRetry={() => cards.get({ loading: true, reset: true })}
      />
    ) : null;
  }
  return (
    <Box data-testid="saved-cards" sx={{ animation: fadeIn(100), color: AppColors.darkBlue }}>
      <SpacedColumn
        spacing={24}
        mainAxisSize="min"
        mainAxisAlignment="start"
        crossAxisAlignment="stretch"
      >
        <SectionName text={new TText().paymentWithSavedCards} />
        <ListViewSeparated
          itemCount={list.length}
          physics="never"
          shrinkWrap
          itemBuilder={(index) => {
            const card = list[index];
            // An index past the end of the list gives undefined, for which no row is drawn.
            return card ? <CardPaymentOptionCard card={card} /> : null;
          }}
        />
      </SpacedColumn>
    </Box>
  );
}
