import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import { openPdfDocument, PdfOpenFailure, type PdfDocument } from '@/platform/pdf_documents';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { TText } from '@/utils/constants/t_text';
import PdfPage from './pdf_page';

vi.mock('@/platform/pdf_documents', async (actual) => ({
  ...(await actual<typeof import('@/platform/pdf_documents')>()),
  openPdfDocument: vi.fn(),
}));

const open = vi.mocked(openPdfDocument);
const ticketUrl = 'https://cdn.velmora.az/tickets/VLM1.pdf';

function document(pageCount: number): PdfDocument {
  return { pageCount, drawPage: vi.fn(async () => {}), close: vi.fn(async () => {}) };
}

async function showPdf() {
  const view = render(<PdfPage url={ticketUrl} />);
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await emptyRegistry();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  open.mockReset();
});

describe('PdfPage', () => {
  it('shows the progress while loading, then every page of the document', async () => {
    let loaded: (value: PdfDocument) => void = () => {};
    open.mockImplementation((_url, onProgress) => {
      onProgress(0.5);
      return new Promise((resolve) => (loaded = resolve));
    });
    await showPdf();
    expect(screen.getByRole('heading', { name: 'PDF', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    await act(async () => loaded(document(2)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('img').map((page) => page.getAttribute('aria-label'))).toEqual([
      'Page 1 of 2',
      'Page 2 of 2',
    ]);
    expect(open).toHaveBeenCalledWith(ticketUrl, expect.any(Function));
  });

  it('says why a document could not be opened, and opens it on try again', async () => {
    open.mockRejectedValueOnce(new PdfOpenFailure(new LoadFailure(ErrorType.connection)));
    open.mockResolvedValueOnce(document(1));
    await showPdf();
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('img', { name: 'Page 1 of 1' })).toBeInTheDocument();
  });

  it('closes the document when the page goes', async () => {
    const opened = document(1);
    open.mockResolvedValueOnce(opened);
    const view = await showPdf();
    view.unmount();
    expect(opened.close).toHaveBeenCalledOnce();
  });

  describe('drawing its pages', () => {
    let unhandled: ReturnType<typeof vi.fn<(reason: unknown) => void>>;

    beforeEach(() => {
      // jsdom lays nothing out; the pages are drawn across the width of their column.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
      unhandled = vi.fn<(reason: unknown) => void>();
      process.on('unhandledRejection', unhandled);
    });

    afterEach(() => {
      process.off('unhandledRejection', unhandled);
      vi.restoreAllMocks();
    });

    /**
     * A document whose drawing ends as pdf.js ends it: cancelled once the document is closed. Its
     * drawing is no mock, which would handle the promise it returns.
     */
    function drawnUntilClosed(): PdfDocument & { drawn: number } {
      let cancel: (reason: Error) => void = () => {};
      return {
        pageCount: 1,
        drawn: 0,
        drawPage() {
          this.drawn += 1;
          return new Promise<void>((_resolve, reject) => (cancel = reject));
        },
        close: vi.fn(async () => cancel(named('RenderingCancelledException'))),
      };
    }

    const named = (name: string) => Object.assign(new Error(name), { name });
    const nextTask = () => new Promise((resolve) => setTimeout(resolve));

    it('lets no failure escape when the page goes while a page is drawn', async () => {
      const opened = drawnUntilClosed();
      open.mockResolvedValueOnce(opened);
      const view = await showPdf();
      expect(opened.drawn).toBe(1);
      view.unmount();
      await nextTask();
      expect(opened.close).toHaveBeenCalledOnce();
      expect(unhandled).not.toHaveBeenCalled();
    });

    it('says so when a page cannot be drawn, and draws it on try again', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const broken: PdfDocument = {
        ...document(1),
        drawPage: () => Promise.reject(named('UnknownErrorException')),
      };
      open.mockResolvedValueOnce(broken).mockResolvedValueOnce(document(1));
      await showPdf();
      await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('img', { name: 'Page 1 of 1' })).toBeInTheDocument();
      expect(unhandled).not.toHaveBeenCalled();
    });
  });
});
