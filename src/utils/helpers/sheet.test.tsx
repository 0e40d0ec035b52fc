/*
 * Opens each kind of bottom sheet on a mounted navigator and checks its size, its accessible name,
 * its result and the order of callback and close. Sheets are pushed inside `acted`, then driven by
 * clicks, key presses on the wheels or pointer events on the drag strip. Callbacks that must run
 * before the pop record `sheetOpen()` at the moment they are called, since afterwards the sheet is
 * gone either way.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { SlidableValue } from '@/presentation/widgets/slidable_value';
import { TText } from '@/utils/constants/t_text';
import { Sheet } from './sheet';

let navigator: NavigatorState;

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  ({ navigator } = await mountNavigator());
});

const tap = (name: string) => userEvent.click(view.getByRole('button', { name }));
/**
 * The root page is one route, so a second name means that a sheet still lies on top of it.
 */
const sheetOpen = () => navigator.routeNames.length > 1;

describe('Sheet.display', () => {
  it('shows the title and a Cancel button that closes it with no value', async () => {
    // The promise settles only when the route is popped, so it is kept here and awaited after the
    // tap.
    const result = acted(() => Sheet.display(<p>content</p>, { title: 'Language' }));
    expect(await view.findByText('content')).toBeInTheDocument();
    expect(view.getByRole('dialog')).toHaveTextContent('Language');
    await tap('Cancel');
    await expect(result).resolves.toBeNull();
  });

  it('runs the right button action before it closes', async () => {
    // Filled from inside the action: true shows that the sheet was still on the stack when the
    // action ran, false would mean it had been popped first.
    const openWhenTapped: boolean[] = [];
    void acted(() =>
      Sheet.display(<p>content</p>, {
        rightButtonName: 'Done',
        onTapRightButton: () => openWhenTapped.push(sheetOpen()),
      }),
    );
    // `tap` looks the button up at once and fails if it is not there yet, so `findByText` first
    // waits for the sheet and then passes on the button's own text.
    await tap(await view.findByText('Done').then((button) => button.textContent ?? ''));
    expect(openWhenTapped).toEqual([true]);
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['a tap on the barrier', () => userEvent.click(view.getByTestId('modal-barrier'))],
    [
      'a drag downwards',
      async () => {
        // Pointer handlers sit on the strip alone, not on the whole surface, so the drag has to
        // start there. It moves from 500 to 700, which is 200 px down, and keeps one pointer id
        // throughout.
        const strip = view.getByTestId('sheet-drag-strip');
        fireEvent.pointerDown(strip, { pointerId: 1, button: 0, clientY: 500 });
        fireEvent.pointerMove(strip, { pointerId: 1, clientY: 700 });
        fireEvent.pointerUp(strip, { pointerId: 1, clientY: 700 });
      },
    ],
  ])('closes on %s with no value', async (_, close) => {
    const result = acted(() => Sheet.display(<p>content</p>));
    await view.findByText('content');
    await act(close);
    await expect(result).resolves.toBeNull();
  });

  // The frame takes the smaller of the given limit and 9/16 of the screen. For a height of 812
  // that share is 456.75, so a limit of 400 wins, while 650 or no limit at all leaves 456.75.
  it.each([
    ['9/16 of the screen without limits', undefined, 812 * (9 / 16)],
    ['the given limit below that', 400, 400],
    ['9/16 of the screen for a larger limit', 650, 812 * (9 / 16)],
  ])('is at most %s high', async (_, maxHeight, expected) => {
    // Assigning `innerHeight` sends no event by itself, so the resize is dispatched by hand for
    // code that listens to it.
    window.innerHeight = 812;
    window.dispatchEvent(new Event('resize'));
    void acted(() => Sheet.display(<p>content</p>, { constraints: { maxHeight } }));
    await view.findByText('content');
    expect(view.getByRole('dialog')).toHaveStyle({ maxHeight: `${expected}px` });
  });
});

describe('the name a screen reader gives each sheet', () => {
  const choices = [new SlidableValue(0, 'Male'), new SlidableValue(1, 'Female')];
  // The name comes from the title where there is one and from the label otherwise. The two wheels
  // pass only a label, while the choice list passes its text as a title.
  it.each<[string, () => unknown, string]>([
    ['a titled sheet', () => Sheet.display(<p>content</p>, { title: 'Language' }), 'Language'],
    ['an untitled one', () => Sheet.display(<p>content</p>, { label: 'Country' }), 'Country'],
    ['a value wheel', () => Sheet.slidable(choices, 0, vi.fn(), vi.fn(), 'Gender'), 'Gender'],
    [
      'a date wheel',
      () => Sheet.selectDate(new Date(2000, 0, 1), new Date(), vi.fn(), 'Birthday'),
      'Birthday',
    ],
    ['a choice list', () => Sheet.selectable(choices, 0, vi.fn(), 'Pick'), 'Pick'],
  ])('names %s', async (_, open, name) => {
    void acted(open);
    expect(await view.findByRole('dialog', { name })).toBeInTheDocument();
  });
});

describe('Sheet.selectDate', () => {
  // Months count from 0, so these are 15 May 2000 and 29 February 2008, a leap day.
  const initial = new Date(2000, 4, 15);
  const latest = new Date(2008, 1, 29);

  // `selectDate` starts with the initial date as its choice and replaces it only when the wheel
  // reports a change, so Select works without any turn.
  it('gives the initial date when the wheel was not moved', async () => {
    const onSelect = vi.fn();
    void acted(() => Sheet.selectDate(initial, latest, onSelect));
    await tap(await view.findByText('Select').then(() => 'Select'));
    expect(onSelect).toHaveBeenCalledWith(initial);
    expect(sheetOpen()).toBe(false);
  });

  it('gives the date the wheel was turned to', async () => {
    const onSelect = vi.fn();
    void acted(() => Sheet.selectDate(initial, latest, onSelect));
    const day = await view.findByRole('spinbutton', { name: 'Day' });
    // ArrowDown goes to the next value and ArrowUp to the previous one: day 15 becomes 16 and year
    // 2000 becomes 1999, while May stays.
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    fireEvent.keyDown(view.getByRole('spinbutton', { name: 'Year' }), { key: 'ArrowUp' });
    await tap('Select');
    expect(onSelect).toHaveBeenCalledWith(new Date(1999, 4, 16));
  });

  it('does not go past the latest date', async () => {
    const onSelect = vi.fn();
    void acted(() => Sheet.selectDate(new Date(2008, 1, 27), latest, onSelect));
    const day = await view.findByRole('spinbutton', { name: 'Day' });
    // From the 27th, five steps would lead past the 29th, and the month step below would lead into
    // March 2008. Both must stop at the latest date, 29 February.
    for (let press = 0; press < 5; press += 1) fireEvent.keyDown(day, { key: 'ArrowDown' });
    fireEvent.keyDown(view.getByRole('spinbutton', { name: 'Month' }), { key: 'ArrowDown' });
    await tap('Select');
    expect(onSelect).toHaveBeenCalledWith(latest);
  });

  it.each([
    ['az', 'Ay', 'May'],
    ['ru', 'Месяц', 'май'],
  ] as const)(
    'in %s names the wheels and the months in that language',
    async (code, month, may) => {
      // The language is changed and `TText` dropped before the sheet opens, in the same order as
      // in the setup, because the sheet's texts are read while it is being built.
      await Localization.changeLanguage(code);
      TText.drop();
      void acted(() => Sheet.selectDate(initial, latest, vi.fn()));
      const wheel = await view.findByRole('spinbutton', { name: month });
      // The initial date lies in May, so the month wheel must announce that month by its name in
      // the chosen language, not by a number.
      expect(wheel).toHaveAttribute('aria-valuetext', may);
    },
  );

  it('keeps the day inside a shorter month', async () => {
    const onSelect = vi.fn();
    // One month on from 31 January 2001 there is no 31st, so the day is pulled back to 28, the
    // last day of February in a year that is not a leap year.
    void acted(() => Sheet.selectDate(new Date(2001, 0, 31), latest, onSelect));
    fireEvent.keyDown(await view.findByRole('spinbutton', { name: 'Month' }), { key: 'ArrowDown' });
    await tap('Select');
    expect(onSelect).toHaveBeenCalledWith(new Date(2001, 1, 28));
  });
});

describe('Sheet.slidable', () => {
  it('reports the values the wheel turns to and runs the select action before closing', async () => {
    const onChange = vi.fn();
    const openWhenSelected: boolean[] = [];
    // Each value equals its index, so the wheel's reports can be read as positions: Male is 0,
    // Female 1, Other 2.
    const choices = ['Male', 'Female', 'Other'].map(
      (name, index) => new SlidableValue(index, name),
    );
    void acted(() =>
      Sheet.slidable(choices, 0, onChange, () => openWhenSelected.push(sheetOpen()), 'Gender'),
    );
    const wheel = await view.findByRole('spinbutton', { name: 'Gender' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // Each inner array holds the arguments of one call. Two steps from 0 report 1 and then 2; the
    // starting value is not reported on opening.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    await tap('Select');
    expect(openWhenSelected).toEqual([true]);
    expect(sheetOpen()).toBe(false);
  });
});

describe('Sheet.selectable', () => {
  // The values are arrays on purpose: the `[3]` passed as selected is a different object from the
  // one in the list, so comparing by identity would mark nothing. `Sheet.selectable` compares them
  // with `valueEquals`.
  const choices = [new SlidableValue([1, 2], 'First'), new SlidableValue([3], 'Second')];

  it('marks the choice equal to the selected value', async () => {
    acted(() => Sheet.selectable(choices, [3], vi.fn(), 'Pick'));
    const marked = (await view.findAllByRole('radio')).map((radio) =>
      radio.getAttribute('aria-checked'),
    );
    expect(marked).toEqual(['false', 'true']);
    expect(view.getByRole('dialog')).toHaveTextContent('Pick');
  });

  // The order is the reverse of `PopUp.show`, which pops first. Here the choice is reported while
  // the sheet is still on the stack, so a callback that pops or pushes routes itself would act on
  // top of the open sheet.
  it('reports the tapped choice before it closes', async () => {
    const openWhenSelected: boolean[] = [];
    const onSelect = vi.fn(() => openWhenSelected.push(sheetOpen()));
    acted(() => Sheet.selectable(choices, [3], onSelect, 'Pick'));
    await userEvent.click(await view.findByText('First'));
    expect(onSelect).toHaveBeenCalledWith([1, 2]);
    expect(openWhenSelected).toEqual([true]);
    expect(sheetOpen()).toBe(false);
  });
});
