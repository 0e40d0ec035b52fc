/*
 * Checks how scopes name their screens, when holders are created and who closes them. Before each
 * test the registry is emptied and given a CounterCubit factory that records what it makes in
 * `made`, so tests can count the holders and look at the close spy on each. The naming tests only
 * build screens; the others mount a navigator and move through `push`, and the text of the page
 * shows which state it read.
 */
import { act, screen as view } from '@testing-library/react';
import { emptyRegistry } from '@/application/services/service_fakes';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { AppCubit } from '@/presentation/cubit/app_cubit';
import { CounterCubit, CounterState } from '@/presentation/cubit/test_cubit';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { Go } from '@/utils/handlers/go';
import {
  creating,
  grouped,
  multiScopeName,
  receiving,
  scoped,
  type Creation,
} from './screen_scopes';

/**
 * A second holder type with its own typeName, needed to tell route names apart and to put two
 * different holders in one group.
 */
class OtherCubit extends AppCubit<CounterState> {
  static readonly typeName = 'OtherCubit';

  constructor() {
    super(new CounterState('initial'));
  }
}

/**
 * The holders made by the registry's factory, in order of creation; a CounterCubit built directly
 * with `new` is not among them.
 */
let made: CounterCubit[];

function Status() {
  return <p>status {useCubitState(useCubit(CounterCubit)).status}</p>;
}

function push(run: () => unknown) {
  // The promise of Go.to is dropped with `void`, so act gets a synchronous callback and the test
  // goes on while the screen is still open.
  act(() => void run());
  settle();
}

beforeEach(async () => {
  vi.useFakeTimers();
  await emptyRegistry();
  made = [];
  getIt.registerFactory(CounterCubit, () => {
    const cubit = new CounterCubit();
    // The spy still calls the real close, so holders shut down as usual while the calls are
    // counted.
    vi.spyOn(cubit, 'close');
    made.push(cubit);
    return cubit;
  });
  getIt.registerFactory(OtherCubit, () => new OtherCubit());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('route names', () => {
  it('name a single-holder screen after its scope and holder type, the same for every build', () => {
    const first = scoped(creating(CounterCubit), <Status />);
    // Differs from the first in first calls, creation and page, none of which goes into the name.
    const second = scoped(
      creating(CounterCubit, () => undefined, 'eager'),
      <p>other page</p>,
    );
    expect(first.name).toBe('CubitProvider<CounterCubit>');
    expect(second.name).toBe(first.name);
    expect(scoped(creating(OtherCubit), <Status />).name).toBe('CubitProvider<OtherCubit>');
    expect(scoped(receiving(CounterCubit, new CounterCubit()), <Status />).name).toBe(
      'CubitValueProvider<CounterCubit>',
    );
  });

  it('give every group of scopes one shared name, a group of one included', () => {
    const names = [
      grouped([creating(CounterCubit), creating(OtherCubit)], <Status />),
      grouped([receiving(OtherCubit, new OtherCubit()), creating(CounterCubit)], <Status />),
      grouped([creating(OtherCubit)], <p>page</p>),
    ].map((built) => built.name);
    expect(new Set(names)).toEqual(new Set([multiScopeName]));
  });
});

describe('creating scopes', () => {
  it('make the first calls before the page first reads the holder', async () => {
    await mountNavigator();
    // The holder starts as 'initial' and the first call sets 'loading' inside `create`, before the
    // provider has the holder, so the first text is already 'status loading'.
    push(() =>
      Go.to(
        scoped(
          creating(CounterCubit, (cubit) => cubit.set('loading')),
          <Status />,
        ),
      ),
    );
    expect(view.getByText('status loading')).toBeInTheDocument();
  });

  it.each<[Creation, number]>([
    ['lazy', 0],
    ['eager', 1],
  ])('a %s holder that no view reads is created %i times', async (creation, count) => {
    await mountNavigator();
    // The page reads no holder, so only the creation mode decides: a lazy one is never asked for
    // (0), an eager one is made with its scope (1).
    push(() =>
      Go.to(
        scoped(
          creating(CounterCubit, () => undefined, creation),
          <p>page</p>,
        ),
      ),
    );
    expect(made).toHaveLength(count);
  });

  it('give each pushed screen its own holder, closed once when its route goes', async () => {
    await mountNavigator();
    const build = () => scoped(creating(CounterCubit), <Status />);
    push(() => Go.to(build()));
    push(() => Go.to(build()));
    expect(made).toHaveLength(2);
    push(() => Go.pop());
    // Lets pending promise callbacks run before the spies are checked, so that a late close is
    // counted too.
    await act(async () => {});
    // The second holder belongs to the popped top screen; the first belongs to the screen beneath,
    // which is still open.
    expect(made[1]?.close).toHaveBeenCalledOnce();
    expect(made[0]?.close).not.toHaveBeenCalled();
  });

  it('nest a group in the listed order, so each page reads every holder', async () => {
    function Both() {
      const counter = useCubitState(useCubit(CounterCubit));
      const other = useCubit(OtherCubit);
      return <p>{`${counter.status} ${other.typeName}`}</p>;
    }
    await mountNavigator();
    // The group is wrapped from the right: CounterCubit goes around the page first, then
    // OtherCubit around both. Both holders are therefore above the page, which reads 'initial'
    // from one and 'OtherCubit' from the other.
    push(() => Go.to(grouped([creating(OtherCubit), creating(CounterCubit)], <Both />)));
    expect(view.getByText('initial OtherCubit')).toBeInTheDocument();
  });
});

describe('receiving scopes', () => {
  it('hand on the given holder and leave it open when the screen goes', async () => {
    await mountNavigator();
    const parent = new CounterCubit();
    const close = vi.spyOn(parent, 'close');
    parent.set('success');
    push(() => Go.to(scoped(receiving(CounterCubit, parent), <Status />)));
    expect(view.getByText('status success')).toBeInTheDocument();
    push(() => Go.pop());
    await act(async () => {});
    expect(close).not.toHaveBeenCalled();
    // The parent was built directly, and a receiving scope does not ask the registry for a holder.
    expect(made).toHaveLength(0);
  });
});
