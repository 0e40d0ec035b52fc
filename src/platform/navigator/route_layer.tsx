import Box from '@mui/material/Box';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { enterDuration, exitDuration } from './route_motion';
import { barrierAnimation, routeAnimation } from './route_keyframes';
import { isModal, type RouteEntry } from './route_stack';
import { RouteShownContext } from './route_shown';

export interface RouteLayerProps {
  entry: RouteEntry;
  view: ReactNode;
  /** The top route that stays: the only one that takes input. */
  current: boolean;
  /** Under a page that has entered: hidden, though kept mounted with its state. */
  covered: boolean;
  onBarrierTap: () => void;
}

const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

function animationOf(
  entry: RouteEntry,
  animate: (milliseconds: number, direction: 'in' | 'out') => string,
) {
  const { transition } = entry.request;
  if (entry.phase === 'entering') return animate(enterDuration(transition), 'in');
  if (entry.phase === 'exiting') return animate(exitDuration(transition), 'out');
  return 'none';
}

/**
 * Moves focus into a route that becomes current, so keys never act on a route underneath. A
 * route that comes back to the top gives it back to the control that last had it there, such as
 * the row that opened a sheet; a route new on top, or whose control has gone, takes it itself.
 */
function useFocusWhenCurrent(current: boolean) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) {
        lastFocused.current = event.target;
      }
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    const element = layer.current;
    if (!current || !element) return;
    const control = lastFocused.current;
    if (!element.contains(document.activeElement)) {
      if (control && element.contains(control)) control.focus({ preventScroll: true });
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    }
    // A focused control that goes (a deleted row, a spent button) would drop the focus to the
    // document's body, out of every route: the page keeps it instead.
    const keep = new MutationObserver(() => {
      const focused = document.activeElement;
      if ((!focused || focused === document.body) && lastFocused.current?.isConnected === false) {
        element.focus({ preventScroll: true });
      }
    });
    keep.observe(element, { childList: true, subtree: true });
    return () => keep.disconnect();
  }, [current]);
  return layer;
}

export function RouteLayer({ entry, view, current, covered, onBarrierTap }: RouteLayerProps) {
  const layer = useFocusWhenCurrent(current);
  const { transition, name } = entry.request;
  const modal = isModal(entry);
  const content = (
    <RouteShownContext.Provider value={entry.phase === 'shown' && !covered}>
      {view}
    </RouteShownContext.Provider>
  );
  const common = {
    ref: layer,
    tabIndex: -1,
    inert: !current,
    'data-hidden-layer': covered ? '' : undefined,
    'data-route': name ?? '',
    'data-phase': entry.phase,
    'data-transition': transition,
  };

  if (!modal) {
    return (
      <Box
        {...common}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          outline: 'none',
          bgcolor: 'background.default',
          visibility: covered ? 'hidden' : 'visible',
          // Its own stacking context: nothing of a covered page paints over the pages above.
          isolation: 'isolate',
          boxShadow: transition === 'cupertino' ? '-4px 0 16px rgba(0, 0, 0, 0.12)' : 'none',
          animation: animationOf(entry, (ms, direction) =>
            routeAnimation(transition, ms, direction),
          ),
        }}
      >
        {content}
      </Box>
    );
  }

  const dismissible = entry.request.barrierDismissible !== false;
  const closeByKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && dismissible) onBarrierTap();
  };
  return (
    <Box
      {...common}
      role="presentation"
      onKeyDown={closeByKey}
      sx={{
        position: 'absolute',
        inset: 0,
        outline: 'none',
        visibility: covered ? 'hidden' : 'visible',
      }}
    >
      <Box
        data-testid="modal-barrier"
        onClick={dismissible ? onBarrierTap : undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: entry.request.barrierColor ?? defaultBarrierColor,
          animation: animationOf(entry, barrierAnimation),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: transition === 'sheet' ? 'flex-end' : 'center',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
          animation: animationOf(entry, (ms, direction) =>
            routeAnimation(transition, ms, direction),
          ),
        }}
      >
        {content}
      </Box>
    </Box>
  );
}
