/*
 * Checks the app bar's parts and height, the lifetime of its sign-in holder, and its popping of a
 * page. The plain cases render the bar alone; the holder cases register an `AuthCubit` factory in
 * the shared `getIt` registry, and the last case mounts the navigator. The registry outlives a
 * test, so those two groups reset it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { screen as route } from '@/platform/navigator/screen';
import { Go } from '@/utils/handlers/go';
import { TText } from '@/utils/constants/t_text';
import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with showBack %s shows a back button: %s', (showBack, shown) => {
    render(<CustomAppBar title="Cart" showBack={showBack} showDivider />);
    expect(screen.queryByLabelText(new TText().goBack) !== null).toBe(shown);
    expect(screen.getByRole('heading', { name: 'Cart' })).toBeInTheDocument();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without a bottom and showDivider %s draws %s divider', (showDivider, lines) => {
    render(<CustomAppBar title="Cart" showDivider={showDivider} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(lines);
  });

  it('with a bottom shows it, ignores showDivider and grows by bottomHeight', () => {
    render(<CustomAppBar title="Orders" showDivider bottom={<nav>tabs</nav>} bottomHeight={55} />);
    expect(screen.getByText('tabs')).toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    // The toolbar's 56 plus the `bottomHeight` of 55 gives 111.
    expect(screen.getByRole('banner')).toHaveStyle({ minHeight: '111px' });
  });

  describe('its sign-in holder', () => {
    afterEach(() => getIt.reset());

    // Calls `onRead` during render with the holder `useCubit` finds from its place in the tree, so
    // a test can see which provider answered.
    function ReadsAuth({ onRead }: { onRead: (cubit: AuthCubit) => void }) {
      onRead(useCubit(AuthCubit));
      return null;
    }

    it('is made from the registry when an action first reads it, and closed with the bar', async () => {
      const barCubit = { close: vi.fn(() => Promise.resolve()) } as unknown as AuthCubit;
      // The holder provided above the bar, which the bar's own must hide. It has no `close`, so
      // the structural comparison of `toHaveBeenCalledWith` can tell it from `barCubit`.
      const rootCubit = {} as AuthCubit;
      const make = vi.fn(() => barCubit);
      getIt.registerFactory(AuthCubit, make);
      const read = vi.fn();

      const { unmount } = render(
        <CubitValueProvider type={AuthCubit} value={rootCubit}>
          <CustomAppBar title="Profile" showDivider actions={<ReadsAuth onRead={read} />} />
        </CubitValueProvider>,
      );
      expect(read).toHaveBeenCalledWith(barCubit);
      expect(make).toHaveBeenCalledTimes(1);

      unmount();
      // Lets already queued promise callbacks run before the check, as closing need not happen
      // within `unmount` itself.
      await Promise.resolve();
      expect(barCubit.close).toHaveBeenCalledTimes(1);
    });

    it('is not made while nothing in the bar reads it', () => {
      // Registering the factory makes nothing yet; a provider that created its holder on mount
      // would call `make` here.
      const make = vi.fn();
      getIt.registerFactory(AuthCubit, make);
      render(<CustomAppBar title="Cart" showDivider />);
      expect(make).not.toHaveBeenCalled();
    });
  });

  describe('on the app navigator', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(async () => {
      // Real timers return first, so that awaiting the reset cannot hang on a frozen clock.
      vi.useRealTimers();
      await getIt.reset();
    });

    it('pops the page with its back button', async () => {
      await mountNavigator();
      // `void` drops what `Go.to` returns, so `act` gets a synchronous callback and need not be
      // awaited.
      act(() => void Go.to(route('CartPage', <CustomAppBar title="Cart" showBack showDivider />)));
      settle();

      fireEvent.click(screen.getByLabelText(new TText().goBack));
      settle();

      expect(screen.queryByRole('heading', { name: 'Cart' })).not.toBeInTheDocument();
      expect(screen.getByText('home')).toBeInTheDocument();
    });
  });
});
