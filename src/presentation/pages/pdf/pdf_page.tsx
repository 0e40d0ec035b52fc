import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useRef, useState } from 'react';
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

type Loading =
  | { readonly kind: 'loading'; readonly progress: number | null }
  | { readonly kind: 'open'; readonly document: PdfDocument }
  | { readonly kind: 'failed'; readonly failure: LoadFailure };

const starting: Loading = { kind: 'loading', progress: null };

/** Opens the document, and again on `retry`; closes it when the page goes or tries again. */
function usePdfDocument(url: string): { loading: Loading; retry: () => Promise<void> } {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState<Loading>(starting);
  useEffect(() => {
    let gone = false;
    let opened: PdfDocument | null = null;
    openPdfDocument(url, (progress) => {
      if (!gone) setLoading({ kind: 'loading', progress });
    }).then(
      (document) => {
        opened = document;
        if (gone) void document.close();
        else setLoading({ kind: 'open', document });
      },
      (error: unknown) => {
        const failure = error instanceof PdfOpenFailure ? error.failure : LoadFailure.unexpected;
        if (!gone) setLoading({ kind: 'failed', failure });
      },
    );
    return () => {
      gone = true;
      void opened?.close();
    };
  }, [url, attempt]);
  const retry = async () => {
    setLoading(starting);
    setAttempt((count) => count + 1);
  };
  return { loading, retry };
}

function PdfCanvas({ document, number }: { document: PdfDocument; number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const width = element?.parentElement?.clientWidth ?? 0;
    if (element && width > 0) void document.drawPage(number, element, width);
  }, [document, number]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={new TText().pdfPage(number, document.pageCount)}
      style={{ display: 'block', width: '100%' }}
    />
  );
}

function PdfPages({ document }: { document: PdfDocument }) {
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
        <PdfCanvas key={index} document={document} number={index + 1} />
      ))}
    </div>
  );
}

/** A PDF document from the network, such as a PDF ticket, page under page. */
export default function PdfPage({ url }: PdfPageProps) {
  const { loading, retry } = usePdfDocument(url);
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
          {loading.kind === 'open' && <PdfPages document={loading.document} />}
          {loading.kind === 'failed' && (
            <LoadErrorView failure={loading.failure} onRetry={retry} showBack />
          )}
        </SafeAreaBottomless>
      </div>
    </div>
  );
}
