import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

/** The PDF page; its code and the PDF reader load when a document is first opened. */
export const LazyPdfPage = loadedWhenOpened(screenCodeOf('pdfPage'));
