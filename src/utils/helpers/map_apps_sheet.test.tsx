/*
 * Opens the chooser on a mounted navigator and checks both ways out of it: a tap on a map app and
 * a close without a choice. In each case the promise settles only after the sheet has gone.
 */
import { screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MapApp } from '@/application/services/map_launcher_service';
import { Localization } from '@/config/localization';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { chooseMapInSheet } from './map_apps_sheet';

const mapApp = (name: string): MapApp => ({
  name,
  icon: 'assets/svg/icons/pin.svg',
  // The sheet reads just `name` and `icon`; this member is here to satisfy the type.
  markerUrl: () => '',
});
/**
 * One name contains the other, but a string `name` in `getByRole` matches in full, so "Google
 * Maps" finds one button.
 */
const maps = [mapApp('Maps'), mapApp('Google Maps')];

let navigator: NavigatorState;

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  ({ navigator } = await mountNavigator());
});

describe('chooseMapInSheet', () => {
  it('lists the map apps under the place name; a tap closes the sheet, then answers that app', async () => {
    const chosen = acted(() => chooseMapInSheet(maps, 'Opera'));
    expect(await view.findByRole('dialog')).toHaveTextContent('Opera');
    await userEvent.click(view.getByRole('button', { name: 'Google Maps' }));
    // `toBe` compares identity: the answer is the very object passed in.
    await expect(chosen).resolves.toBe(maps[1]);
    expect(navigator.routeNames).toHaveLength(1);
  });

  it('answers null when the sheet is closed without a choice', async () => {
    const chosen = acted(() => chooseMapInSheet(maps, 'Opera'));
    await userEvent.click(await view.findByRole('button', { name: 'Cancel' }));
    await expect(chosen).resolves.toBeNull();
  });
});
