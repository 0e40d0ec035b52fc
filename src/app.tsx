import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { SplashStatus } from '@/presentation/cubit/splash/splash_state';
import { NavigationPage } from '@/presentation/pages/navigation/navigation_page';
import { SplashPage } from '@/presentation/pages/splash/splash_page';

/** The splash screen while start-up or a language switch loads, the five-tab shell otherwise. */
export function App() {
  const { status } = useCubitState(useCubit(SplashCubit));
  return status === SplashStatus.loading ? <SplashPage /> : <NavigationPage />;
}
