/*
 * Tests the progress layer of the payment page by feeding load percentages to a real WebViewCubit
 * over a stubbed controller. No page is loaded: the tests call updateProgress themselves and check
 * the ring's value and the visibility of the layer around it.
 */
import { act, render, screen } from '@testing-library/react';
import { Localization } from '@/config/localization';
import type { WebViewController } from '@/platform/web_view/web_view_controller';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { WebViewCubit } from '@/presentation/cubit/web_view/web_view_cubit';
import { TText } from '@/utils/constants/t_text';
import { WebViewProgress } from './widgets/web_view_progress';

/**
 * Has just the members listed here; the cast hides the rest from the type checker, so a call to
 * another one would fail at run time.
 */
const controller = {
  setJavaScriptMode: vi.fn(),
  setBackgroundColor: vi.fn(),
  setNavigationDelegate: vi.fn(),
  loadRequest: vi.fn(() => true),
  dispose: vi.fn(),
} as unknown as WebViewController;

/**
 * Configures a new holder, renders the layer and returns it with two lookups. These are functions,
 * so each call reads the document as it is after the latest update.
 */
function showProgress() {
  const cubit = new WebViewCubit(() => controller);
  cubit.config(null, 'https://tickets.example/az/payment/abc', vi.fn());
  render(
    <CubitValueProvider type={WebViewCubit} value={cubit}>
      <WebViewProgress />
    </CubitValueProvider>,
  );
  // The hidden option is needed because the layer is aria-hidden at 100, and a role query skips
  // such elements by default.
  const ring = () => screen.getByRole('progressbar', { name: 'Payment page', hidden: true });
  const layer = () => ring().parentElement as HTMLElement;
  return { cubit, ring, layer };
}

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
});

describe('WebViewProgress', () => {
  it('shows 0 % before the first report, over the page but letting every touch through', () => {
    const { ring, layer } = showProgress();
    expect(ring()).toHaveTextContent('0 %');
    expect(layer()).toHaveStyle({ pointerEvents: 'none', opacity: '1' });
  });

  // The two values sit on either side of the switch: at 99 the layer is still opaque, at 100 it is
  // transparent and hidden from assistive technology.
  it.each([
    [99, '1', false],
    [100, '0', true],
  ])('at %i %% has the opacity %s', (value, opacity, hidden) => {
    const { cubit, ring, layer } = showProgress();
    act(() => cubit.updateProgress(value));
    expect(ring()).toHaveAttribute('aria-valuenow', String(value));
    expect(layer()).toHaveStyle({ opacity });
    expect(layer()).toHaveAttribute('aria-hidden', String(hidden));
  });

  // Reaching 100 is not final: the layer follows the latest value, so 100 and then 0 shows it
  // again.
  it('comes back when a new load reports less', () => {
    const { cubit, layer } = showProgress();
    act(() => cubit.updateProgress(100));
    act(() => cubit.updateProgress(0));
    expect(layer()).toHaveStyle({ opacity: '1' });
  });
});
