import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import type { OverlayEntries } from './overlay_entries';

/**
 * Draws the overlay views over the routes; only the views themselves take taps. Without views
 * there is no layer at all, so nothing lies over the routes (contrast checks see through it).
 */
export function OverlayHost({ overlays }: { overlays: OverlayEntries }) {
  const items = useSyncExternalStore(overlays.subscribe, () => overlays.all);
  if (items.length === 0) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1 }}>
      {items.map((item) => (
        <Box
          key={item.id}
          sx={{ position: 'absolute', inset: 0, '& > *': { pointerEvents: 'auto' } }}
        >
          {item.view}
        </Box>
      ))}
    </Box>
  );
}
