/*
 * Shows either the orders by status or the sign-in, depending on the user held by HiveService. The
 * page listens to that service, so signing in or out swaps the content without a route change.
 * Within the orders, one selected index drives both the tab bar and the views below it.
 */
import { useState } from 'react';
import { HiveService } from '@/application/services/hive_service';
import { getIt } from '@/injection/get_it';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { orderStatuses } from '@/presentation/cubit/orders/orders_cubit';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { SafeAreaBottomless } from '@/presentation/widgets/safe_area_bottomless';
import { TabViews } from '@/presentation/widgets/tab_views';
import { LoginSuccessOperation } from '@/domain/enums/login_success_operation';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { OrderTabBar } from './widgets/order_tab_bar';
import { OrdersByStatusesTab } from './widgets/orders_by_statuses_tab';

const tabBarHeight = 55;
/**
 * Translates a tab position into a status code. OrderTabBar reads the same keys in the same order,
 * so the tab at a position and the list below it stand for the same status.
 */
const statusCodes = [...orderStatuses.keys()];

function OrdersByStatus() {
  // Set by a tap on the bar as well as by a swipe of the views, so the two can't drift apart. It
  // starts anew at 0 whenever this component is mounted again, as after a sign-in.
  const [selected, setSelected] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar
        title={new TText().myOrders}
        showDivider={false}
        bottom={<OrderTabBar selectedIndex={selected} onSelect={setSelected} />}
        bottomHeight={tabBarHeight}
      />
      <TabViews
        testId="order-status-tabs"
        count={statusCodes.length}
        renderTab={(index) => <OrdersByStatusesTab status={statusCodes[index] ?? 0} />}
        selectedIndex={selected}
        onSwipe={setSelected}
        keepBuilt={false}
      />
    </div>
  );
}

/** The sign-in in place of the orders: once signed in, the stored user brings the orders. */
function SignIn() {
  return Pager.login({ loginSuccessOperation: LoginSuccessOperation.stay, showBack: false }).view;
}

/** The tickets tab: the user's orders by status; without a signed-in user, the sign-in. */
export default function OrdersPage() {
  const hive = getIt.get(HiveService);
  // Without this subscription the read of hive.user below would keep its first result until
  // something else rendered the page.
  useListenable(hive.listenable);
  return (
    <div data-testid="orders-page" style={{ height: '100%' }}>
      <SafeAreaBottomless>
        {hive.user ? <OrdersByStatus /> : <SignIn />}
      </SafeAreaBottomless>
    </div>
  );
}
