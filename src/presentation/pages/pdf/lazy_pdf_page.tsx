import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The PDF page; its code and the PDF reader load when a document is first opened. */
export const LazyPdfPage = loadedWhenOpened(() => import('./pdf_page'));
