import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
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

/** The shell's fixed bar of five items, every label shown. */
export function NavigationBottomBar({ currentIndex, onSelect }: NavigationBottomBarProps) {
  const texts = new TText();
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={currentIndex}
      onChange={(_, index: number) => onSelect(index)}
      sx={{
        flex: 'none',
        height: 'auto',
        minHeight: 56,
        paddingBottom: 'env(safe-area-inset-bottom)',
        borderTop: `1px solid ${AppColors.borderGrey}`,
        backgroundColor: AppColors.white,
      }}
    >
      {items.map((item, index) => (
        <BottomNavigationAction
          key={item.iconPath}
          value={index}
          // A label longer than its fifth of the bar ("Мероприятие") is scaled down to fit.
          label={<CustomFittedBox>{item.label(texts)}</CustomFittedBox>}
          disableRipple
          icon={
            index === NavigationCubit.cartTab ? (
              <CartIcon />
            ) : (
              <CustomBottomNavigationItem
                iconPath={item.iconPath}
                selected={index === currentIndex}
              />
            )
          }
          sx={{
            minWidth: 0,
            padding: '6px 0 4px',
            // The inactive labels' grey darkened to be read; the icons keep the lighter one.
            color: AppColors.greyText,
            '&.Mui-selected': { color: AppColors.black },
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
              fontFamily,
              fontSize: 12,
              marginTop: '2px',
              width: '100%',
              padding: '0 2px',
              boxSizing: 'border-box',
            },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
