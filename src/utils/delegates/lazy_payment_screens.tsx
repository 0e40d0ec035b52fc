import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

// The payment screens and their holders share one chunk, fetched when the first of them opens.
const paymentScreen = loadedTogether(screenCodeOf('paymentScreens'));

export const LazyPaymentMethodScreen = paymentScreen((screens) => screens.PaymentMethodScreen);
export const LazyCardPaymentScreen = paymentScreen((screens) => screens.CardPaymentScreen);
export const LazyWebViewScreen = paymentScreen((screens) => screens.WebViewScreen);
