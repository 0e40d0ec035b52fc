import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';
import type { PdfPageProps } from './pdf_page';

const PdfPage = lazy(() => import('./pdf_page'));

/** The PDF page, its code and the PDF reader loaded when a document is first opened. */
export function LazyPdfPage(props: PdfPageProps) {
  return (
    <Suspense fallback={<AppLoading />}>
      <PdfPage {...props} />
    </Suspense>
  );
}
