/*
 * Checks the log lines the observer writes about state holders, and which holders it hears from.
 * `RecordingLogger` collects level and text, either through an installed observer that a
 * `CounterCubit` reports to or through direct calls of `onChange` and `onError`. The installed
 * observer is static, so it is cleared after each test to keep it from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/application/services/logger';
import { AppBlocObserver } from './app_bloc_observer';
import { DataState } from './app_state';
import { CounterCubit } from './test_cubit';

class RecordingLogger extends Logger {
  readonly lines: [string, string][] = [];

  constructor() {
    super('AppBlocObserver', false);
  }

  /**
   * A change arrives as an object that builds its text on demand; `String` makes it do so here.
   */
  override info(message: unknown): void {
    this.lines.push(['info', String(message)]);
  }

  override error(message: unknown): void {
    this.lines.push(['severe', String(message)]);
  }
}

function installRecorder(): RecordingLogger {
  const logger = new RecordingLogger();
  AppBlocObserver.install(new AppBlocObserver(logger));
  return logger;
}

afterEach(() => AppBlocObserver.install(null));

describe('AppBlocObserver', () => {
  it('writes one line at creation and one at closing, named by the declared type name', async () => {
    const logger = installRecorder();
    const cubit = new CounterCubit();
    await cubit.close();
    expect(logger.lines).toEqual([
      ['info', 'CounterCubit created.'],
      ['info', 'CounterCubit closed.'],
    ]);
  });

  it('writes the current and next state of every change', () => {
    const logger = installRecorder();
    const cubit = new CounterCubit();
    cubit.set('success', [1, 2]);
    expect(logger.lines[1]).toEqual([
      'info',
      'CounterCubit => Change { currentState: [initial, null, null], nextState: [success, null, [1, 2]] }',
    ]);
  });

  // Covers two paths: a plain object loses its card number but keeps `note`, and a bare string has
  // its token redacted.
  it('leaves secrets out of state lines', () => {
    class SecretState extends DataState<'success', unknown> {}
    const logger = new RecordingLogger();
    new AppBlocObserver(logger).onChange(
      { typeName: 'GiftCubit' },
      {
        currentState: new SecretState('success', { pan: '4111111111111111', note: 'ok' }),
        nextState: new SecretState('success', 'Bearer abc.def'),
      },
    );
    const line = logger.lines[0]?.[1] ?? '';
    expect(line).not.toContain('4111');
    expect(line).not.toContain('abc.def');
    expect(line).toContain('"note":"ok"');
  });

  it('writes errors as severe lines', () => {
    const logger = new RecordingLogger();
    new AppBlocObserver(logger).onError({ typeName: 'EventsCubit' }, new Error('boom'), 'at x');
    expect(logger.lines).toEqual([['severe', 'EventsCubit => (Error: boom, at x)']]);
  });

  // A holder reads `AppBlocObserver.current` once, while it is constructed, so `early` keeps the
  // null it found.
  it('is picked up at construction: holders made before the install are not observed', () => {
    const early = new CounterCubit();
    const logger = installRecorder();
    early.set('loading');
    expect(logger.lines).toEqual([]);
  });

  it('does not build the change text for a logger that writes nothing', () => {
    const props = vi.fn(() => []);
    class CountingState extends DataState<'initial', null> {
      override get props(): readonly unknown[] {
        return props();
      }
    }
    new AppBlocObserver(new Logger('AppBlocObserver', false)).onChange(
      { typeName: 'X' },
      { currentState: new CountingState('initial'), nextState: new CountingState('initial') },
    );
    expect(props).not.toHaveBeenCalled();
  });
});
