import { Configs } from '@/config/configs';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';

/** An open PDF document: its pages drawn one by one onto canvases. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `number` (from 1) across `width` CSS pixels. */
  drawPage(number: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): Promise<void>;
}

/** How far a document has loaded, from 0 to 1; null while its size is unknown. */
export type PdfProgress = (fraction: number | null) => void;

/** A document that could not be opened, and why, as the screen tells the user. */
export class PdfOpenFailure extends Error {
  constructor(readonly failure: LoadFailure) {
    super(`The PDF document could not be opened: ${failure.toString()}`);
  }
}

/**
 * Only an https: address is fetched, or one of the app's own configured origins (the sandbox
 * serves plain http: on loopback); anything else is refused before any request.
 */
export function pdfDocumentUrl(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const ownOrigins = [Configs.webOrigin, Configs.apiOrigin];
  return url.protocol === 'https:' || ownOrigins.includes(url.origin) ? url : null;
}

/** The failure behind what pdf.js threw. */
export function pdfFailureOf(error: unknown): LoadFailure {
  const name = error instanceof Error ? error.name : '';
  const status = (error as { status?: unknown } | null)?.status;
  if (name === 'ResponseException' && typeof status === 'number' && status > 0) {
    return new LoadFailure(ErrorType.refused, status);
  }
  if (name === 'InvalidPDFException') return new LoadFailure(ErrorType.invalidAnswer);
  if (
    name === 'ResponseException' ||
    error instanceof TypeError ||
    fetchFailedInReader(name, error) ||
    !navigator.onLine
  ) {
    return LoadFailure.offline;
  }
  return LoadFailure.unexpected;
}

/** The reader passes a download that got no answer on as an unknown error naming the TypeError. */
function fetchFailedInReader(name: string, error: unknown): boolean {
  const details = (error as { details?: unknown } | null)?.details;
  return (
    name === 'UnknownErrorException' &&
    typeof details === 'string' &&
    details.startsWith('TypeError')
  );
}

/**
 * Opens a document from the network with pdf.js, loaded on first use so that it never weighs
 * on the first screen. It is fetched without credentials, and pdf.js runs no code built from
 * the document's text (`isEvalSupported: false`).
 */
export async function openPdfDocument(
  address: string,
  onProgress: PdfProgress,
): Promise<PdfDocument> {
  const url = pdfDocumentUrl(address);
  if (!url) throw new PdfOpenFailure(LoadFailure.unexpected);
  let task: PdfLoadingTask;
  let document: Awaited<PdfLoadingTask['promise']>;
  // The reader's own code is fetched too: without a connection it fails like the document.
  try {
    task = await loadingTask(url, onProgress);
    document = await task.promise;
  } catch (error) {
    throw new PdfOpenFailure(pdfFailureOf(error));
  }
  return {
    pageCount: document.numPages,
    async drawPage(number, canvas, width) {
      const page = await document.getPage(number);
      const unscaled = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    close: () => task.destroy(),
  };
}

type PdfLoadingTask = Awaited<ReturnType<typeof loadingTask>>;

async function loadingTask(url: URL, onProgress: PdfProgress) {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const task = pdfjs.getDocument({
    url: url.href,
    withCredentials: false,
    isEvalSupported: false,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
    onProgress(total > 0 ? Math.min(1, loaded / total) : null);
  return task;
}
