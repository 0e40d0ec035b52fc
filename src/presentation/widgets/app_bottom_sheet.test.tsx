/*
 * Checks how the sheet's right button behaves in its two forms, with the default cancel text and
 * with a name and action of its own. Navigation is mocked, so closing the sheet shows up as a call
 * of Go.pop.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { AppBottomSheet } from './app_bottom_sheet';

vi.mock('@/utils/handlers/go', () => ({ Go: { pop: vi.fn() } }));

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

// mockClear forgets the recorded calls but keeps an implementation set by a test, so call counts
// start at zero each time.
beforeEach(() => vi.mocked(Go.pop).mockClear());

describe('AppBottomSheet', () => {
  it('without a right-button name offers the cancel text, which only closes the sheet', async () => {
    render(
      <AppBottomSheet title="Language">
        <p>body</p>
      </AppBottomSheet>,
    );
    expect(screen.getByText('Language')).toBeInTheDocument();
    await userEvent.click(screen.getByText(new TText().cancel));
    expect(Go.pop).toHaveBeenCalledOnce();
  });

  it("runs the right button's action before it closes the sheet", async () => {
    // Both callbacks push into one array, which proves their order and not just that both ran.
    const order: string[] = [];
    vi.mocked(Go.pop).mockImplementation(() => order.push('pop'));
    render(
      <AppBottomSheet rightButtonName="Select" onTapRightButton={() => order.push('action')}>
        <p>body</p>
      </AppBottomSheet>,
    );
    await userEvent.click(screen.getByText('Select'));
    expect(order).toEqual(['action', 'pop']);
  });
});
