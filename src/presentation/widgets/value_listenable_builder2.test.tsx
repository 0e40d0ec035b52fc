/*
 * Changes two real notifiers in turn and checks that each change redraws the text while the other
 * value is kept.
 */
import { act, render, screen } from '@testing-library/react';
import { ValueNotifier } from '@/presentation/cubit/value_notifier';
import { ValueListenableBuilder2 } from './value_listenable_builder2';

describe('ValueListenableBuilder2', () => {
  it('rebuilds when either value changes', () => {
    const tab = new ValueNotifier(0);
    const badge = new ValueNotifier('none');
    render(
      <ValueListenableBuilder2
        first={tab}
        second={badge}
        builder={(index, text) => <p>{`${index} ${text}`}</p>}
      />,
    );
    expect(screen.getByText('0 none')).toBeInTheDocument();

    // `act` lets React finish the redraw that the write sets off before the text is looked up.
    act(() => {
      tab.value = 2;
    });
    expect(screen.getByText('2 none')).toBeInTheDocument();
    act(() => {
      badge.value = '3';
    });
    expect(screen.getByText('2 3')).toBeInTheDocument();
  });
});
