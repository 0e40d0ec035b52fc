/*
 * Shows a centred message over a buy-ticket button for a list with nothing in it. The button works
 * through two owners: the navigation cubit holds the selected tab, and the navigator closes the
 * page on top.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { AppButton } from './app_button';
import { SpacedColumn } from './spaced_column';

/** An empty list's message with a way back to the events: selects the home tab, then closes the page. */
export function EmptyWithBuyTicketButton({ message = '' }: { message?: string }) {
  const navigation = useCubit(NavigationCubit);
  const toEvents = () => {
    // The tab is selected while this page still covers the tabs, so the pop already uncovers the
    // home tab and not the one selected before.
    navigation.setIndex(0);
    Go.pop();
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SpacedColumn
        spacing={32}
        padding={{ horizontal: 56 }}
        mainAxisSize="min"
        mainAxisAlignment="center"
        crossAxisAlignment="center"
      >
        <p style={{ margin: 0, textAlign: 'center' }}>{message}</p>
        <AppButton text={new TText().buyTicket} onTap={toEvents} showArrow />
      </SpacedColumn>
    </div>
  );
}
