/*
 * Tries the combinations of condition and child, then the defaults: the child needs both a true
 * condition and its own presence.
 */
import { render, screen } from '@testing-library/react';
import { WidgetOrEmpty } from './widget_or_empty';

describe('WidgetOrEmpty', () => {
  it.each([
    [true, true, 'child'],
    [true, false, 'empty'],
    [false, true, 'empty'],
    [undefined, true, 'empty'],
  ])('with condition %s and a child: %s shows the %s', (condition, hasChild, shown) => {
    render(
      <WidgetOrEmpty
        condition={condition}
        child={hasChild ? <p>child</p> : undefined}
        empty={<p>empty</p>}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // A child is given but no condition, so the default of false leaves it out.
  it('shows the zero-size box by default', () => {
    const { container } = render(<WidgetOrEmpty child={<p>child</p>} />);
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });
});
