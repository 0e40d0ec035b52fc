// The session selection and the seat map always follow each other: one chunk loads both.
export { default as MapWebViewScreen } from '../map_web_view/map_web_view_screen';
export { default as SessionSelectionScreen } from './session_selection_screen';
