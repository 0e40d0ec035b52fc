/*
 * Drives the two flag rows through a mocked sheet, so no wheel is drawn. A tap on the row calls
 * Sheet.slidable, openedSheet reads the callbacks out of that call, and the test plays the user by
 * calling them. The order counts: tap first, then read the sheet, then close it, because
 * closeSheet is assigned when the sheet opens. The country list itself is the app's real data
 * file, read from disk.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFile } from 'node:fs/promises';
import { CountryPrefix } from '@/domain/models/local/country_prefix';
import { Sheet } from '@/utils/helpers/sheet';
import { CountryPrefixFlag } from './country_prefix_flag';
import { PhonePrefixFlag } from './phone_prefix_flag';
import type { SlidableValue } from './slidable_value';

// The imports sit inside the factory because vi.mock is hoisted above the file's own imports. The
// top-level readFile can still be used, as it is not touched until the list is loaded.
vi.mock('@/application/services/country_prefix_service', async () => {
  const { kind } = await import('@/domain/codec');
  const { CountryPrefix: Prefix } = await import('@/domain/models/local/country_prefix');
  const list = kind.list(kind.record(() => Prefix));
  return {
    CountryPrefixService: class {
      async loadCountryPrefixList() {
        return list.decode(JSON.parse(await readFile('assets/data/country_codes.json', 'utf8')));
      }
    },
  };
});
vi.mock('@/utils/helpers/sheet', () => ({ Sheet: { slidable: vi.fn() } }));

/** The wheel sheet that a tap opened, with the user's moves on it. */
function openedSheet() {
  const call = vi.mocked(Sheet.slidable).mock.lastCall;
  if (!call) throw new Error('no sheet was opened');
  // These are the first four arguments in the order the chooser passes them. The cast switches
  // type checking off here, so a change of that order has to be made by hand in this list too.
  const [choices, selected, onChange, onTapRightButton] = call as unknown as [
    SlidableValue<CountryPrefix>[],
    CountryPrefix,
    (value: CountryPrefix) => void,
    () => void,
  ];
  // Only moves the wheel, as a swipe would; nothing is applied until confirm is called. A code
  // that is not among the choices throws.
  const turnTo = (code: string) =>
    onChange(choices.find((choice) => choice.value.code === code)!.value);
  return { choices, selected, turnTo, confirm: onTapRightButton };
}

let closeSheet: () => void;

beforeEach(() => {
  // Clears the calls of earlier tests, so that lastCall cannot hand back an old sheet. It comes
  // before the new implementation, which it would otherwise discard.
  vi.mocked(Sheet.slidable).mockReset();
  vi.mocked(Sheet.slidable).mockImplementation(
    () =>
      new Promise((resolve) => {
        // The promise stays pending like an open sheet. The chooser awaits it, and sets its
        // focused entry back to the selected one once it resolves.
        closeSheet = () => resolve(null);
      }),
  );
});

async function tapRow(text: string) {
  await userEvent.click(await screen.findByText(text));
}

async function close(confirm?: () => void) {
  // Confirm runs before the sheet resolves, while the chooser still holds the turned-to entry. The
  // async act also waits for the code after the chooser's await.
  await act(async () => {
    confirm?.();
    closeSheet();
  });
}

describe('CountryPrefixFlag', () => {
  it('shows a spinner until the list is read, then the flag named after the code and the name', async () => {
    render(<CountryPrefixFlag readOnly code="AZ" />);
    expect(screen.getByTestId('app-loading')).toBeInTheDocument();
    expect(await screen.findByText('Azerbaijan')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAttribute('src', expect.stringContaining('flags/az.png'));
  });

  // ZZ looks like a country code but has no entry, so it must take the same fallback as undefined.
  it.each([
    ['no code', undefined],
    ['a code of no entry', 'ZZ'],
  ])('with %s shows Azerbaijan', async (_name, code) => {
    render(<CountryPrefixFlag readOnly code={code} />);
    expect(await screen.findByText('Azerbaijan')).toBeInTheDocument();
  });

  it('read-only, opens nothing on a tap', async () => {
    // The callback is passed on purpose: it shows that readOnly alone is enough to block the tap.
    render(<CountryPrefixFlag readOnly code="AZ" onChanged={vi.fn()} />);
    await tapRow('Azerbaijan');
    expect(Sheet.slidable).not.toHaveBeenCalled();
  });

  it('a sheet closed without confirming changes nothing and reports nothing', async () => {
    const onChanged = vi.fn();
    render(<CountryPrefixFlag readOnly={false} code="AZ" onChanged={onChanged} />);
    await tapRow('Azerbaijan');
    const sheet = openedSheet();
    expect(sheet.selected.code).toBe('AZ');
    sheet.turnTo('GE');
    await close();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Azerbaijan')).toBeInTheDocument();

    // Opening again and confirming without a turn must report AZ, which proves that the abandoned
    // move to GE was not kept.
    await tapRow('Azerbaijan');
    await close(openedSheet().confirm);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('AZ');
  });

  it('confirming reports the new code once and shows the entry', async () => {
    const onChanged = vi.fn();
    render(<CountryPrefixFlag readOnly={false} code="AZ" onChanged={onChanged} />);
    await tapRow('Azerbaijan');
    const sheet = openedSheet();
    expect(sheet.choices.find((choice) => choice.value.code === 'GE')?.name).toBe('Georgia');
    sheet.turnTo('GE');
    await close(sheet.confirm);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('GE');
    expect(screen.getByText('Georgia')).toBeInTheDocument();
  });

  it('follows a new code input', async () => {
    const { rerender } = render(<CountryPrefixFlag readOnly code="AZ" />);
    await screen.findByText('Azerbaijan');
    rerender(<CountryPrefixFlag readOnly code="TR" />);
    // The query does not wait, so the new code has to be found in the list already loaded, without
    // a second spinner.
    expect(screen.getByText('Türkiye')).toBeInTheDocument();
  });
});

describe('PhonePrefixFlag', () => {
  it('without an initial entry shows +994 and names its wheel rows "<name> (<dial code>)"', async () => {
    render(<PhonePrefixFlag onChanged={vi.fn()} />);
    await tapRow('+994');
    const { choices, selected } = openedSheet();
    expect(selected).toEqual(CountryPrefix.defaultEntry);
    expect(choices.find((choice) => choice.value.code === 'AZ')?.name).toBe('Azerbaijan (+994)');
  });

  it('reports the whole confirmed entry and keeps it, whatever the initial entry does later', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<PhonePrefixFlag onChanged={onChanged} />);
    await tapRow('+994');
    const sheet = openedSheet();
    sheet.turnTo('GE');
    await close(sheet.confirm);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ code: 'GE', dialCode: '+995' }),
    );
    // The later initial entry stands for +994, yet the row must stay at +995: a confirmed choice
    // outranks the prop.
    rerender(<PhonePrefixFlag onChanged={onChanged} initialPrefix={CountryPrefix.defaultEntry} />);
    expect(screen.getByText('+995')).toBeInTheDocument();
  });
});
