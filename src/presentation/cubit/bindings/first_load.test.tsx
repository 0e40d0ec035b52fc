/*
 * Checks that `FirstLoad` calls `load` once per holder object, across StrictMode's double mount, a
 * re-render and a full unmount.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppCubit } from '../app_cubit';
import { EmptyState } from '../app_state';
import { CubitValueProvider } from './cubit_value_provider';
import { FirstLoad } from './first_load';

class Loading extends AppCubit<EmptyState> {
  static readonly typeName = 'Loading';
  constructor() {
    super(EmptyState.instance);
  }
}

describe('FirstLoad', () => {
  it('starts a holder once, however often the view mounts, and another holder anew', () => {
    const load = vi.fn();
    const first = new Loading();
    const view = (cubit: Loading) => (
      <StrictMode>
        <CubitValueProvider type={Loading} value={cubit}>
          <FirstLoad type={Loading} load={load} />
        </CubitValueProvider>
      </StrictMode>
    );
    const { rerender, unmount } = render(view(first));
    rerender(view(first));
    unmount();
    // A new tree with the old holder: component state is gone, but the module's `started` set
    // still has `first`, so no second call follows.
    render(view(first));
    expect(load.mock.calls).toEqual([[first]]);
    const second = new Loading();
    render(view(second));
    // The set goes by object identity, so `second` gets its own call.
    expect(load.mock.calls).toEqual([[first], [second]]);
  });
});
