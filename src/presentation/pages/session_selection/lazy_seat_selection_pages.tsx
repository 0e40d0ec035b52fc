import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';
import type { MapWebViewScreenProps } from '../map_web_view/map_web_view_screen';
import type { SessionSelectionScreenProps } from './session_selection_screen';

const screens = screenCodeOf('seatSelectionScreens');

/** The session selection and the seat map with their holders, loaded when one is first opened. */
export const LazySessionSelectionPage = loadedWhenOpened<SessionSelectionScreenProps>(() =>
  screens().then(({ SessionSelectionScreen }) => ({ default: SessionSelectionScreen })),
);
export const LazyMapWebViewPage = loadedWhenOpened<MapWebViewScreenProps>(() =>
  screens().then(({ MapWebViewScreen }) => ({ default: MapWebViewScreen })),
);
