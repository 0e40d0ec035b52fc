/*
 * Drives WheelColumn through a small stateful parent and checks which rows it reports and where it
 * scrolls for scrolling, taps and arrow keys. The wheel has four rows of 45 px and starts on row
 * 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { WheelColumn } from './wheel_column';

/**
 * WheelColumn keeps no index of its own, so the parent must feed each reported one back, or the
 * wheel would stay on row 1.
 */
function Wheel({ onChange }: { onChange: (index: number) => void }) {
  const [index, setIndex] = useState(1);
  const change = (next: number) => {
    setIndex(next);
    onChange(next);
  };
  return (
    <WheelColumn
      labels={['a', 'b', 'c', 'd']}
      index={index}
      onChange={change}
      rowHeight={45}
      height={240}
      label="letter"
    />
  );
}

describe('WheelColumn', () => {
  it('starts scrolled to its row', () => {
    render(<Wheel onChange={vi.fn()} />);
    expect(screen.getByRole('spinbutton')).toHaveProperty('scrollTop', 45);
  });

  // 100 / 45 = 2.2 rounds to row 2; 900 / 45 = 20 is clamped to 3, the last row.
  it.each([
    ['the row that stops at the centre', 100, 2],
    ['the last row for a scroll past the end', 900, 3],
  ])('reports %s', (_, scrollTop, expected) => {
    const onChange = vi.fn();
    render(<Wheel onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton');
    wheel.scrollTop = scrollTop;
    fireEvent.scroll(wheel);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(wheel).toHaveAttribute('aria-valuetext', ['a', 'b', 'c', 'd'][expected]);
  });

  it('turns to a tapped row and reports nothing for the row it is on', () => {
    const onChange = vi.fn();
    render(<Wheel onChange={onChange} />);
    // Row b is already the index, so only the tap on d is reported; the new index then scrolls the
    // drum to 3 × 45 = 135.
    fireEvent.click(screen.getByText('b'));
    fireEvent.click(screen.getByText('d'));
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(screen.getByRole('spinbutton')).toHaveProperty('scrollTop', 135);
  });

  it('stops at the first row on the arrow keys', () => {
    const onChange = vi.fn();
    render(<Wheel onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    // The first key moves 1 to 0; this one asks for -1, which is clamped to 0 and so not reported
    // again.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(onChange.mock.calls).toEqual([[0]]);
  });
});
