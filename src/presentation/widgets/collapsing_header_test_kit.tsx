/*
 * Gives tests a collapsing header inside a scroll area and a way to scroll it. Render first, since
 * the scroll helper finds the area by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CustomSliverAppBar2 } from './custom_sliver_app_bar_2';

/** A phone-high scroll area whose content starts with a 375-high collapsing header. */
export function renderCollapsingHeader(flexibleSpace: ReactNode) {
  return render(
    <div data-testid="scroll-area" style={{ height: 812, overflowY: 'auto' }}>
      <CustomSliverAppBar2
        title={<span>Swan Lake</span>}
        flexibleSpace={flexibleSpace}
        expandedHeight={375}
      />
      <div style={{ height: 2000 }} />
    </div>,
  );
}

export function scrollHeaderAreaTo(offset: number) {
  const area = screen.getByTestId('scroll-area');
  area.scrollTop = offset;
  // In a simulated DOM such as jsdom, setting scrollTop raises no event, so the header's listeners
  // are told by hand.
  fireEvent.scroll(area);
}
