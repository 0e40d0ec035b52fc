import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { WebViewCubit } from '@/presentation/cubit/web_view/web_view_cubit';
import { WebView } from '@/platform/web_view/web_view';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { TText } from '@/utils/constants/t_text';
import { WebViewProgress } from './widgets/web_view_progress';

/**
 * The service's payment page, with its load progress over it. The page never leaves by itself:
 * its holder calls back the screen that opened it, which pops the payment screens.
 */
export default function WebViewPage() {
  const cubit = useCubit(WebViewCubit);
  const texts = new TText();
  return (
    <AppBarPage testId="web-view-page" title={texts.payment}>
      <div style={{ position: 'relative', height: '100%' }}>
        <WebView controller={cubit.controller} title={texts.paymentPage} />
        <WebViewProgress />
      </div>
    </AppBarPage>
  );
}
