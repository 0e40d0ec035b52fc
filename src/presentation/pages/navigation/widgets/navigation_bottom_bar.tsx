import type { CSSProperties } from 'react';
import { getIt } from '@/injection/get_it';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { CustomFittedBox } from '@/presentation/widgets/custom_fitted_box';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { fontFamily } from '@/utils/delegates/app_theme_data';
import { CustomBottomNavigationItem } from './custom_bottom_navigation_item';

interface BarItem {
  readonly iconPath: string;
  readonly label: (texts: TText) => string;
}

const items: readonly BarItem[] = [
  { iconPath: Assets.svg.icons.eyeSearch, label: (texts) => texts.event },
  { iconPath: Assets.svg.icons.products, label: (texts) => texts.products },
  { iconPath: Assets.svg.icons.orders, label: (texts) => texts.tickets },
  { iconPath: Assets.svg.icons.cart, label: (texts) => texts.cart },
  { iconPath: Assets.svg.icons.profile, label: (texts) => texts.profile },
];

/** The cart icon follows the cart store: its badge counts the stored cart's lines. */
function CartIcon() {
  const cartStore = getIt.get(HiveCartService);
  useListenable(cartStore.listenable);
  return (
    <CustomBottomNavigationItem
      iconPath={Assets.svg.icons.cart}
      count={cartStore.cartCount}
      selected={false}
    />
  );
}

export interface NavigationBottomBarProps {
  currentIndex: number;
  onSelect: (index: number) => void;
}

const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const barStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  flex: 'none',
  minHeight: 56,
  paddingBottom: 'env(safe-area-inset-bottom)',
  borderTop: `1px solid ${AppColors.borderGrey}`,
  backgroundColor: AppColors.white,
};

const itemStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flex: '1 1 0%',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  minWidth: 0,
  maxWidth: 168,
  margin: 0,
  padding: '6px 0 4px',
  border: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
  transition: `color 250ms ${easing}, padding-top 250ms ${easing}`,
};

const labelStyle: CSSProperties = {
  display: 'block',
  fontFamily,
  fontSize: 12,
  marginTop: 2,
  width: '100%',
  padding: '0 2px',
  boxSizing: 'border-box',
};

/**
 * The shell's fixed bar of five items, every label shown; the current tab's item is black and
 * marked as the current page. A tap on any item, the current one too, is reported.
 */
export function NavigationBottomBar({ currentIndex, onSelect }: NavigationBottomBarProps) {
  const texts = new TText();
  return (
    <nav style={barStyle}>
      {items.map((item, index) => {
        const current = index === currentIndex;
        return (
          <button
            key={item.iconPath}
            type="button"
            aria-current={current ? 'page' : undefined}
            onClick={() => onSelect(index)}
            // The inactive labels' grey darkened to be read; the icons keep the lighter one.
            style={{ ...itemStyle, color: current ? AppColors.black : AppColors.greyText }}
          >
            {index === NavigationCubit.cartTab ? (
              <CartIcon />
            ) : (
              <CustomBottomNavigationItem iconPath={item.iconPath} selected={current} />
            )}
            {/* A label longer than its fifth of the bar ("Мероприятие") is scaled down to fit. */}
            <span style={labelStyle}>
              <CustomFittedBox>{item.label(texts)}</CustomFittedBox>
            </span>
          </button>
        );
      })}
    </nav>
  );
}
