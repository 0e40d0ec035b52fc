/*
 * Renders the wheel sheet with three choices and checks which one it starts on and what it reports
 * while it turns. The wheel is found by its spinbutton role, and turning it means setting a scroll
 * offset and then firing the scroll event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SlidableBottomSheet, wheelItemHeight } from './slidable_bottom_sheet';
import { SlidableValue } from './slidable_value';

const genders = [
  new SlidableValue('male', 'Male'),
  new SlidableValue('female', 'Female'),
  new SlidableValue('na', 'Not given'),
];

function turnWheelTo(offset: number) {
  const wheel = screen.getByRole('spinbutton');
  wheel.scrollTop = offset;
  fireEvent.scroll(wheel);
}

describe('SlidableBottomSheet', () => {
  it.each([
    ['the selected value', 'female', 'Female'],
    ['the first choice when no value matches', 'other', 'Male'],
  ])('starts at %s', (_name, selected, shown) => {
    render(
      <SlidableBottomSheet
        values={genders}
        selected={selected}
        onChanged={vi.fn()}
        label="Gender"
      />,
    );
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', shown);
  });

  it('reports each value that comes under the centre, once per change of position', () => {
    const onChanged = vi.fn();
    render(
      <SlidableBottomSheet values={genders} selected="male" onChanged={onChanged} label="Gender" />,
    );
    // With rows 60 high the offsets are 24, 36, 60, 120 and 0, nearest to rows 0, 1, 1, 2 and 0.
    // The first stays on the starting row and the third on the row already reported, so five turns
    // give three calls.
    turnWheelTo(wheelItemHeight * 0.4);
    turnWheelTo(wheelItemHeight * 0.6);
    turnWheelTo(wheelItemHeight);
    turnWheelTo(wheelItemHeight * 2);
    turnWheelTo(0);
    expect(onChanged.mock.calls).toEqual([['female'], ['na'], ['male']]);
  });

  it('writes the text form of a choice', () => {
    expect(String(new SlidableValue('az', 'Azərbaycan dili'))).toBe(
      'SlidableValue{value: az, name: Azərbaycan dili}',
    );
  });
});
