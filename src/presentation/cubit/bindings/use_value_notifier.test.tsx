/*
 * Checks the hooks that tie a value notifier and a form field to a view, by changing the source
 * inside `act` and reading what the view then shows.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FieldStream, setFieldText } from '../field_stream';
import { ValueNotifier } from '../value_notifier';
import { useFieldStream } from './use_field_stream';
import { useValueNotifier } from './use_value_notifier';

describe('useValueNotifier', () => {
  it('rebuilds on a change and not on an equal value', () => {
    const notifier = new ValueNotifier(0);
    const renders = vi.fn();
    function Tab() {
      renders();
      return <p>tab {useValueNotifier(notifier)}</p>;
    }
    render(<Tab />);
    act(() => {
      notifier.value = 0;
    });
    act(() => {
      notifier.value = 2;
    });
    expect(screen.getByText('tab 2')).toBeInTheDocument();
    // The first draw and the change from 0 to 2 make two; assigning 0 over 0 adds none.
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('useFieldStream', () => {
  it('shows the value and the error text of the last event', () => {
    const field = new FieldStream<string>();
    function Input() {
      const event = useFieldStream(field);
      return <p>{event ? `${event.value}|${event.error ?? ''}` : 'no value'}</p>;
    }
    render(<Input />);
    expect(screen.getByText('no value')).toBeInTheDocument();
    // The same message is passed with both texts: the empty one shows it after the bar, while
    // 'Baku' leaves nothing there.
    act(() => setFieldText(field, '', 'Required'));
    expect(screen.getByText('|Required')).toBeInTheDocument();
    act(() => setFieldText(field, 'Baku', 'Required'));
    expect(screen.getByText('Baku|')).toBeInTheDocument();
  });
});
