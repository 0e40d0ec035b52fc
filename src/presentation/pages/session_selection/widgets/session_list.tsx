import { useEffect, useRef } from 'react';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { sessionItemHeight } from '@/presentation/cubit/session/session_mixin';
import { DateAndSessions } from './date_and_sessions';

/**
 * The day groups on the holder's scroll controller. Room after the last group lets every
 * group's start reach the top, so choosing any day in the calendar can show its group first.
 */
export function SessionList() {
  const cubit = useCubit(SessionCubit);
  const controller = useValueNotifier(cubit.scrollControllerNotifier);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const position = {
      jumpTo: (offset: number) => {
        element.scrollTop = offset;
        return element.scrollTop;
      },
    };
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller]);

  const groups = [...cubit.dateAndEvents];
  const lastGroupHeight = (groups.at(-1)?.[1].length ?? 0) * sessionItemHeight;
  return (
    <div
      ref={list}
      data-testid="session-list"
      onScroll={(event) => controller.setOffset(event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 0 0 8px' }}
    >
      {groups.map(([day, sessions]) => (
        <DateAndSessions
          key={new Date(day).toDateString()}
          day={new Date(day)}
          sessions={sessions}
        />
      ))}
      <div style={{ height: `max(0px, calc(100% - ${lastGroupHeight}px))` }} />
    </div>
  );
}
