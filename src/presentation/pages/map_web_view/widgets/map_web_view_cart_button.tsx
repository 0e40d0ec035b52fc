/*
 * Floats a round cart button with a count badge over the seat map. The count is read from the cart
 * store on each render and the store's listenable brings those renders about, so the button
 * follows changes made while the map is open. The map's layout only decides whether it hangs from
 * the top or stands at the bottom.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { getIt } from '@/injection/get_it';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

const buttonSize = 56;
/**
 * Height and least width of the badge: one digit gives a circle of 22, a longer count widens it,
 * and the radius of 11 keeps the ends round.
 */
const badgeSize = 22;

/**
 * The cart, fading in once the page has put something in it; hidden, it takes no tap. It opens
 * the cart in place of the seat map.
 */
export function MapWebViewCartButton({ webViewRotate }: { webViewRotate: boolean }) {
  const cartStore = getIt.get(HiveCartService);
  // The count is a plain property and not React state; without this subscription a change in the
  // store would leave the old number on screen.
  useListenable(cartStore.listenable);
  const count = cartStore.cartCount;
  const visible = count > 0;
  // The button stays mounted at a count of 0, since an element taken out of the tree could not
  // fade. While it fades out, the badge already reads 0.
  return (
    <div
      data-testid="map-cart-button"
      data-visible={visible}
      inert={!visible}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        right: 30,
        ...(webViewRotate ? { top: 70 } : { bottom: 40 }),
        opacity: visible ? 1 : 0,
        transition: 'opacity 300ms',
      }}
    >
      <ButtonBase
        aria-label={`${new TText().cart}: ${count}`}
        onClick={() => Go.replace(Pager.cart)}
        sx={{
          width: buttonSize,
          height: buttonSize,
          borderRadius: '50%',
          bgcolor: AppColors.yellow,
          boxShadow: '0 2px 10px rgba(34, 34, 34, 0.2)',
        }}
      >
        <SvgAsset asset={Assets.svg.icons.cart} size={24} color={AppColors.black} />
        <span
          data-testid="map-cart-badge"
          style={{
            position: 'absolute',
            top: -2,
            right: -2,
            minWidth: badgeSize,
            height: badgeSize,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: badgeSize / 2,
            backgroundColor: AppColors.red,
            color: AppColors.white,
            fontSize: 12,
            fontWeight: 600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </span>
      </ButtonBase>
    </div>
  );
}
