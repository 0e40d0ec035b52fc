/*
 * Checks where the column and the row put gaps by turning the rendered children into a string of
 * letters and comparing it with the expected one. The column cases cover the children that change
 * the gap rule, while the row cases show that the same children get no special treatment there.
 * Two further cases read the size of the gap element itself.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { EmptyBox } from './empty_box';
import { SpacedColumn } from './spaced_column';
import { SpacedRow } from './spaced_row';
import { Spacer } from './spacer';
import { ZeroSizeBox } from './zero_size_box';

const A = () => <p>A</p>;
const B = () => <p>B</p>;

/** The column's children as letters: A and B, S a spacer, E the empty box, Z the zero-size box, g a gap, d the divider. */
function layout(node: ReactNode): string {
  const { container } = render(node);
  return Array.from(container.firstElementChild!.children)
    .map((child) => {
      // The marker attributes and the tag are tested before the text and size, because spacers,
      // empty boxes and dividers hold no text and would otherwise end up as gaps.
      if (child.hasAttribute('data-spacer')) return 'S';
      if (child.hasAttribute('data-empty-box')) return 'E';
      if (child.tagName === 'HR') return 'd';
      if (child.textContent) return child.textContent;
      const style = (child as HTMLElement).style;
      // A gap sets only one dimension, height in a column or width in a row, so a box with both at
      // zero can't be a gap.
      return style.height === '0px' && style.width === '0px' ? 'Z' : 'g';
    })
    .join(' ');
}

const column = (children: ReactNode, divider?: ReactNode) => (
  <SpacedColumn
    spacing={12}
    divider={divider}
    mainAxisSize="min"
    mainAxisAlignment="start"
    crossAxisAlignment="start"
  >
    {children}
  </SpacedColumn>
);

describe('SpacedColumn', () => {
  // For A, the empty box and B, a gap follows A because the next child is not a spacer, but none
  // follows the empty box: A g E B. The zero-size box counts as an ordinary child and gets a gap
  // on both sides. Null and false are dropped before neighbours are compared, so A sees B as its
  // next child.
  it.each<[string, ReactNode, string]>([
    ['two children', [<A key="a" />, <B key="b" />], 'A g B'],
    ['a spacer between', [<A key="a" />, <Spacer key="s" />, <B key="b" />], 'A S B'],
    ['the empty box between', [<A key="a" />, <EmptyBox key="e" />, <B key="b" />], 'A g E B'],
    [
      'the zero-size box between',
      [<A key="a" />, <ZeroSizeBox key="z" />, <B key="b" />],
      'A g Z g B',
    ],
    ['a trailing spacer', [<A key="a" />, <Spacer key="s" />], 'A S'],
    ['one child', <A />, 'A'],
    ['left-out children', [<A key="a" />, null, false, <B key="b" />], 'A g B'],
  ])('with %s lays out %s', (_name, children, expected) => {
    expect(layout(column(children))).toBe(expected);
  });

  it('puts the divider between children instead of the gap', () => {
    expect(layout(column([<A key="a" />, <B key="b" />], <hr />))).toBe('A d B');
  });

  it('makes the gap `spacing` high', () => {
    const { container } = render(column([<A key="a" />, <B key="b" />]));
    // Index 1 is the gap, with A at 0 and B at 2.
    expect((container.firstElementChild!.children[1] as HTMLElement).style.height).toBe('12px');
  });
});

describe('SpacedRow', () => {
  const row = (children: ReactNode) => (
    <SpacedRow spacing={8} mainAxisAlignment="start" crossAxisAlignment="center">
      {children}
    </SpacedRow>
  );

  it.each<[string, ReactNode, string]>([
    ['a single child', <A />, 'A'],
    [
      'a spacer and the empty box, treated like any child',
      [<A key="a" />, <Spacer key="s" />, <EmptyBox key="e" />],
      'A g S g E',
    ],
  ])('with %s lays out %s', (_name, children, expected) => {
    expect(layout(row(children))).toBe(expected);
  });

  it('makes the gap `spacing` wide', () => {
    const { container } = render(row([<A key="a" />, <B key="b" />]));
    expect((container.firstElementChild!.children[1] as HTMLElement).style.width).toBe('8px');
  });
});
