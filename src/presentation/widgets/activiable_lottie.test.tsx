/*
 * Tests the heart switch with the animation module replaced by a plain span that spells out its
 * two props. The cases follow the component's life: a still picture before any tap, the animation
 * once a tap has come, and a changed input that overrides what the user tapped.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActiviableLottie } from './activiable_lottie';

// The stub writes the props as text, so a tap on a full heart reads "from full to empty". It needs
// a default export because the component loads this module through lazy().
vi.mock('./heart_animation', () => ({
  default: ({ active, startActive }: { active: boolean; startActive: boolean }) => (
    <span data-testid="heart">
      {startActive ? 'from full' : 'from empty'} to {active ? 'full' : 'empty'}
    </span>
  ),
}));

describe('ActiviableLottie', () => {
  it('draws the heart still until the first tap, without loading the animation', () => {
    render(<ActiviableLottie isActive onChanged={vi.fn()} label="Favorite" />);
    expect(screen.getByTestId('still-heart-full')).toBeInTheDocument();
    expect(screen.queryByTestId('heart')).not.toBeInTheDocument();
  });

  it('a tap on a full heart plays it empty and reports false', async () => {
    const onChanged = vi.fn();
    render(<ActiviableLottie isActive onChanged={onChanged} label="Favorite" />);

    await userEvent.click(screen.getByRole('switch', { name: 'Favorite' }));

    expect(onChanged).toHaveBeenCalledWith(false);
    // findByText waits, since the lazy module resolves only after the tap has rendered the
    // Suspense fallback.
    expect(await screen.findByText('from full to empty')).toBeInTheDocument();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('takes a new input over its own state', async () => {
    const { rerender } = render(
      <ActiviableLottie isActive={false} onChanged={vi.fn()} label="Favorite" />,
    );
    await userEvent.click(screen.getByRole('switch'));
    expect(await screen.findByText('from empty to full')).toBeInTheDocument();

    // Two renders are needed: the input was false from the start, so passing false again would
    // count as no change and leave the tapped state. Going to true and back makes false a new
    // input, while the animation's starting state stays empty.
    rerender(<ActiviableLottie isActive onChanged={vi.fn()} label="Favorite" />);
    rerender(<ActiviableLottie isActive={false} onChanged={vi.fn()} label="Favorite" />);

    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('from empty to empty')).toBeInTheDocument();
  });
});
