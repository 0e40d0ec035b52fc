/*
 * Opens a PDF from a url and moves between three stages: progress, the drawn pages, or a failure
 * with a retry. usePdfDocument owns the open document and closes it; the canvases draw from it and
 * report a failed drawing back to the hook, which replaces all the pages with the error view. A
 * retry raises a counter the opening effect depends on, so closing the old document starts before
 * the next one is opened.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorPrinter } from '@/application/services/logger';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { openPdfDocument, PdfOpenFailure, type PdfDocument } from '@/platform/pdf_documents';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { SafeAreaBottomless } from '@/presentation/widgets/safe_area_bottomless';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';

export interface PdfPageProps {
  url: string;
}

/**
 * One stage at a time, told apart by kind. Progress is a fraction, so 0.5 is shown as 50; null
 * means no figure yet and gives the indeterminate bar.
 */
type Loading =
  | { readonly kind: 'loading'; readonly progress: number | null }
  | { readonly kind: 'open'; readonly document: PdfDocument }
  | { readonly kind: 'failed'; readonly failure: LoadFailure };

const starting: Loading = { kind: 'loading', progress: null };

interface PdfDocumentLoad {
  readonly loading: Loading;
  readonly retry: () => Promise<void>;
  /** A page of the open document could not be drawn: the page says so, and try again reopens it. */
  readonly failDrawing: (error: unknown) => void;
}

/** Opens the document, and again on `retry`; closes it when the page goes or tries again. */
function usePdfDocument(url: string): PdfDocumentLoad {
  // Serves only as a dependency of the effect: raising it opens the document again although the
  // url is the same.
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState<Loading>(starting);
  useEffect(() => {
    // Each run of the effect has its own gone and opened, so a late answer for an earlier url or
    // try cannot overwrite the stage of the current one.
    let gone = false;
    let opened: PdfDocument | null = null;
    openPdfDocument(url, (progress) => {
      if (!gone) setLoading({ kind: 'loading', progress });
    }).then(
      (document) => {
        opened = document;
        // When the page went while the document was still opening, the cleanup found opened null
        // and had nothing to close, so it is closed here on arrival.
        if (gone) void document.close();
        else setLoading({ kind: 'open', document });
      },
      (error: unknown) => {
        // Only a PdfOpenFailure carries a reason to show; any other error becomes the unexpected
        // failure.
        const failure = error instanceof PdfOpenFailure ? error.failure : LoadFailure.unexpected;
        if (!gone) setLoading({ kind: 'failed', failure });
      },
    );
    return () => {
      gone = true;
      void opened?.close();
    };
  }, [url, attempt]);
  // After a failed drawing the document is still open. Raising the attempt runs the effect's
  // cleanup, which closes it, and then opens a new one.
  const retry = async () => {
    setLoading(starting);
    setAttempt((count) => count + 1);
  };
  // Has to stay the same function between renders: it is a dependency of the drawing effect in
  // PdfCanvas, and a new one each time would draw the pages again.
  const failDrawing = useCallback((error: unknown) => {
    errorPrinter(error);
    setLoading({ kind: 'failed', failure: LoadFailure.unexpected });
  }, []);
  return { loading, retry, failDrawing };
}

interface PdfPagesProps {
  readonly document: PdfDocument;
  readonly onFailed: (error: unknown) => void;
}

/** One page; a drawing that ends after the page has gone (pdf.js cancels it) is no failure. */
function PdfCanvas({ document, number, onFailed }: PdfPagesProps & { number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    // The width of the column when the effect runs. Without a laid-out width nothing is drawn; a
    // later resize does not draw again, and the style stretches the canvas to fit.
    const width = element?.parentElement?.clientWidth ?? 0;
    if (!element || width <= 0) return;
    // The catch stays attached after the cleanup, so a late rejection is still handled and just
    // not reported.
    let shown = true;
    document.drawPage(number, element, width).catch((error: unknown) => {
      if (shown) onFailed(error);
    });
    return () => {
      shown = false;
    };
  }, [document, number, onFailed]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={new TText().pdfPage(number, document.pageCount)}
      style={{ display: 'block', width: '100%' }}
    />
  );
}

/**
 * Mounts the canvases of all pages together, so drawing does not wait for scrolling. Pages count
 * from 1: index 0 is page 1.
 */
function PdfPages({ document, onFailed }: PdfPagesProps) {
  return (
    <div
      data-testid="pdf-pages"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {Array.from({ length: document.pageCount }, (_, index) => (
        <PdfCanvas key={index} document={document} number={index + 1} onFailed={onFailed} />
      ))}
    </div>
  );
}

/** A PDF document from the network, such as a PDF ticket, page under page. */
export default function PdfPage({ url }: PdfPageProps) {
  const { loading, retry, failDrawing } = usePdfDocument(url);
  return (
    <div
      data-testid="pdf-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={new TText().pdf} showBack showDivider />
      {loading.kind === 'loading' && (
        <LinearProgress
          aria-label={new TText().pdf}
          variant={loading.progress === null ? 'indeterminate' : 'determinate'}
          value={(loading.progress ?? 0) * 100}
          sx={{
            backgroundColor: AppColors.lightGrey,
            '& .MuiLinearProgress-bar': { backgroundColor: AppColors.yellow },
          }}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, backgroundColor: AppColors.white }}>
        <SafeAreaBottomless>
          {loading.kind === 'open' && (
            <PdfPages document={loading.document} onFailed={failDrawing} />
          )}
          {loading.kind === 'failed' && (
            <LoadErrorView failure={loading.failure} onRetry={retry} showBack />
          )}
        </SafeAreaBottomless>
      </div>
    </div>
  );
}
