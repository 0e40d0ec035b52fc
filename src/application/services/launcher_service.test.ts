/*
 * Tests which links the launcher hands to the platform, how it falls back for map links, and how
 * the browser opener behaves. A fake opener records each URL it is given and answers with a flag,
 * so a test sees both the result and whether the platform was reached at all. The last group uses
 * the real opener with window.open replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLong } from '@/domain/models/local/lat_long';
import { PlatformUrlOpener, type UrlOpener } from '@/platform/url_opener';
import { LauncherService } from './launcher_service';

let opened: string[];
let opener: UrlOpener & { canOpen: boolean };
let launcher: LauncherService;

beforeEach(() => {
  opened = [];
  opener = {
    canOpen: true,
    async open(url) {
      // Recorded before the answer, so refused attempts are listed too; the flag is read at call
      // time, which lets a test switch it after the launcher is built.
      opened.push(url.href);
      return this.canOpen;
    },
  };
  launcher = new LauncherService(opener);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back console.log and the window.open spy of the last group.
afterEach(() => vi.restoreAllMocks());

describe('launch', () => {
  it.each([
    'https://velmora.az/az/page/rules',
    'http://example.com/a?b=1',
    'tel:+994501234567',
    'mailto:support@velmora.az',
    'geo:40.4,49.85?q=40.4,49.85(Opera)',
    'google.navigation:q=40.4,49.85',
  ])('opens %s', async (url) => {
    expect(await launcher.launch(url)).toBe(true);
    // The opener receives a parsed URL, so the expected text goes through the same parser.
    expect(opened).toEqual([new URL(url).href]);
  });

  // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is still
  // seen as "javascript:". The two mixed navigation links fail because the pattern must match from
  // start to end. Relative paths do not parse without a base.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'market://details?id=x',
    'google.navigation:q=somewhere',
    'javascript:alert(1)//google.navigation:q=1,2',
    'google.navigation:q=1,2&x=javascript:alert(1)',
    '/relative/path',
    '//evil.example/x',
    '',
    null,
  ])('refuses %s', async (url) => {
    expect(await launcher.launch(url)).toBe(false);
    // False alone could also come from the opener; the empty list shows it was never called.
    expect(opened).toEqual([]);
  });

  it('gives false when the platform fails instead of failing', async () => {
    const failing = new LauncherService({ open: () => Promise.reject(new Error('no browser')) });
    await expect(failing.launch('https://velmora.az')).resolves.toBe(false);
  });
});

describe('launchGoogleMap', () => {
  const point = new LatLong({ lat: 40.4, long: 49.85 });

  it('opens the navigation link to the point', async () => {
    await launcher.launchGoogleMap(point);
    expect(opened).toEqual(['google.navigation:q=40.4,49.85']);
  });

  it('opens the web map search where the navigation link cannot open', async () => {
    opener.canOpen = false;
    await launcher.launchGoogleMap(new LatLong({ lat: 40, long: 49.85 }));
    // Both links are tried in order, and the whole latitude 40 is written as 40.0.
    expect(opened).toEqual([
      'google.navigation:q=40.0,49.85',
      'https://www.google.com/maps/search/?api=1&query=40.0,49.85',
    ]);
  });
});

describe('the web platform', () => {
  it('opens web pages in a new tab without a handle back to the app', async () => {
    // With "noopener" window.open returns null even when the tab opens, so null must still count
    // as success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(
      await new PlatformUrlOpener().open(new URL('https://velmora.az/'), 'platformDefault'),
    ).toBe(true);
    expect(open).toHaveBeenCalledWith('https://velmora.az/', '_blank', 'noopener');
  });

  it('cannot open the map navigation link', async () => {
    const link = new URL('google.navigation:q=1.0,2.0');
    // In a browser this false is what sends launchGoogleMap on to the web map search.
    expect(await new PlatformUrlOpener().open(link, 'platformDefault')).toBe(false);
  });
});
