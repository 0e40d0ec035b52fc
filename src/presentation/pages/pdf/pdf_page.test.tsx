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
});
