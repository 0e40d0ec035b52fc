/*
 * Checks that useScreenSize serves renders from its module-level measurement and follows a resize,
 * with the window's getters mocked so that reads can be counted.
 */
import { act, render, screen } from '@testing-library/react';
import { useScreenSize } from './use_screen_size';

function Size({ label }: { label: string }) {
  const { width, height } = useScreenSize();
  return <p>{`${label} ${width}×${height}`}</p>;
}

describe('useScreenSize', () => {
  it('reads the window once and then only when it is resized, whatever renders', () => {
    const widthReads = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812);
    const view = render(<Size label="a" />);
    for (const label of ['b', 'c', 'd']) view.rerender(<Size label={label} />);
    expect(screen.getByText('d 375×812')).toBeInTheDocument();
    // Four renders have run by now, yet the width is read once at most, when nothing was measured
    // before.
    expect(widthReads.mock.calls.length).toBeLessThanOrEqual(1);

    // Both getters change before the event, as the resize listener reads them together.
    widthReads.mockReturnValue(812);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(375);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('d 812×375')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
