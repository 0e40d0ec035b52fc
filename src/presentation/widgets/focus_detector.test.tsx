/*
 * Mounts the detector as the home page of a real navigator and counts its focus calls while routes
 * open and close over it or the document's visibility changes. Mounting in the foreground already
 * counts as one gain, so the expected totals include it.
 */
import { act } from '@testing-library/react';
import type { RouteRequest } from '@/platform/navigator/navigator_state';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { FocusDetector } from './focus_detector';

const over = (transition: RouteRequest['transition']): RouteRequest => ({
  view: <p>over</p>,
  name: null,
  transition,
});

/**
 * The mocked getter alone notifies nobody, so the event the detector listens for is dispatched by
 * hand.
 */
function setForeground(visibility: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

let focusGained: ReturnType<typeof vi.fn<() => void>>;

async function mounted() {
  const { navigator } = await mountNavigator({
    home: <FocusDetector onFocusGained={focusGained} />,
  });
  return navigator;
}

beforeEach(() => {
  vi.useFakeTimers();
  focusGained = vi.fn();
});

// Restoring the mocks also puts back the visibility getter, so a hidden document does not carry
// over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FocusDetector', () => {
  // A page takes the route below off screen, so closing it adds a second gain; a dialog or sheet
  // leaves that route shown.
  it.each([
    ['a page', 'material', 2],
    ['a dialog', 'dialog', 1],
    ['a sheet', 'sheet', 1],
  ] as const)(
    'counts %s that opens and closes over it as %i focus gains',
    async (_what, transition, gains) => {
      const navigator = await mounted();
      act(() => void navigator.push(over(transition)));
      settle();
      act(() => navigator.pop());
      settle();
      expect(focusGained).toHaveBeenCalledTimes(gains);
    },
  );

  it('gains focus when the app returns to the foreground, unless a page covers it', async () => {
    const navigator = await mounted();
    setForeground('hidden');
    setForeground('visible');
    expect(focusGained).toHaveBeenCalledTimes(2);

    act(() => void navigator.push(over('material')));
    settle();
    setForeground('hidden');
    setForeground('visible');
    expect(focusGained).toHaveBeenCalledTimes(2);
  });

  it('waits for the foreground when it comes on screen in the background', async () => {
    // Set before mounting, because the detector checks visibility as soon as its route is shown.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await mounted();
    expect(focusGained).not.toHaveBeenCalled();
    setForeground('visible');
    expect(focusGained).toHaveBeenCalledOnce();
  });
});
