/*
 * Builds the tab titles from the status codes and passes selection through to AppTabBar, keeping
 * no index of its own.
 */
import { orderStatuses } from '@/presentation/cubit/orders/orders_cubit';
import { AppTabBar } from '@/presentation/widgets/app_tab_bar';
import { TText } from '@/utils/constants/t_text';
import { textStyles } from '@/utils/delegates/app_theme_data';

export interface OrderTabBarProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** One tab per order status, in code order, named in the user's language. */
export function OrderTabBar({ selectedIndex, onSelect }: OrderTabBarProps) {
  const texts = new TText();
  // The map's keys come in insertion order. What onSelect reports is a position in this list, not
  // a status code.
  const tabs = [...orderStatuses.keys()].map((code) => (
    <span key={code} style={{ ...textStyles.titleMedium, fontWeight: 400 }}>
      {texts.orderStatus(code)}
    </span>
  ));
  return <AppTabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={onSelect} />;
}
