/*
 * Shows the saved cards that MyCardsCubit holds and asks it for more as the end of the list gains
 * focus. The body picks the loading view, the error view or the list from the cubit's state, and
 * the list adds one loader row after the cards. The cubit has to be provided above the page, and
 * its first load is started by whoever creates it, not here.
 */
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitStateUnless } from '@/presentation/cubit/bindings/use_cubit_state_unless';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { MyCardsStatus } from '@/presentation/cubit/my_cards/my_cards_state';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { CardPaymentCard } from '@/presentation/widgets/card_payment_card';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { useListNotices } from '@/presentation/widgets/use_list_notices';
import { TText } from '@/utils/constants/t_text';

/**
 * A missing or empty part is dropped before joining, so a card without a type is named by its
 * masked number alone, with no stray space.
 */
const cardName = (card: PaymentCard): string =>
  [card.type, card.maskedCard].filter(Boolean).join(' ');

function CardList({ cards }: { cards: readonly PaymentCard[] }) {
  const cubit = useCubit(MyCardsCubit);
  return (
    <ListViewSeparated
      itemCount={cards.length + 1}
      itemBuilder={(index) => {
        // There is one row more than there are cards: with 3 cards the count is 4 and index 3
        // finds nothing, which marks the loader row. With no cards, index 0 is already the loader.
        const card = cards[index];
        if (!card) {
          return (
            <FocusableLoading
              onFocus={() => void cubit.get()}
              hasMore={cubit.cardService.hasMore}
              failure={cubit.state.error}
            />
          );
        }
        // Cards are added by paying with one kept; here a tap on one does nothing.
        return (
          <article key={card.id ?? `at-${index}`} aria-label={cardName(card)}>
            <CardPaymentCard card={card} busy={false} />
          </article>
        );
      }}
      padding={16}
      onRefresh={() => cubit.get({ reset: true, loading: true })}
    />
  );
}

/** The list follows every state but a page or deletion on its way. */
function CardsBody() {
  const cubit = useCubit(MyCardsCubit);
  const state = useCubitStateUnless(cubit, (next) => next.status === MyCardsStatus.inProgress);
  // A failure reaches the code below only when it comes with the success status and an error
  // beside it.
  if (state.status !== MyCardsStatus.success) return <AppLoading />;
  const cards = state.data ?? [];
  // Once there are cards, an error leaves them on screen and goes to the loader row instead.
  if (state.error && cards.length === 0) {
    return (
      <LoadErrorView
        failure={state.error}
        onRetry={() => cubit.get({ reset: true, loading: true })}
      />
    );
  }
  return <CardList cards={cards} />;
}

/** The cards kept from earlier payments, page by page, each with a menu that deletes it. */
export function MyCardsPage() {
  const cubit = useCubit(MyCardsCubit);
  useListNotices(cubit);
  return (
    <AppBarPage testId="my-cards-page" title={new TText().myCards}>
      <CardsBody />
    </AppBarPage>
  );
}
