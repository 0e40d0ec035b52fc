/*
 * Checks which addresses count as fetchable and how errors thrown by the PDF reader map to a
 * LoadFailure. The errors are made by hand, so neither the network nor the reader is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Configs } from '@/config/configs';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { openPdfDocument, pdfDocumentUrl, pdfFailureOf, PdfOpenFailure } from './pdf_documents';

/**
 * pdfFailureOf tells the reader's errors apart by their name, not their class, so a plain Error
 * with the name set stands in for them.
 */
const named = (name: string, fields: object = {}) =>
  Object.assign(new Error(name), { name, ...fields });

afterEach(() => vi.restoreAllMocks());

describe('pdfDocumentUrl', () => {
  it.each([
    ['https://cdn.velmora.az/tickets/1.pdf', true],
    [`${Configs.webOrigin}/media/tickets/VLM1.pdf`, true],
    [`${Configs.apiOrigin}/media/tickets/VLM1.pdf`, true],
    ['http://cdn.velmora.az/tickets/1.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('fetches %s: %s', (address, fetched) => {
    expect(pdfDocumentUrl(address) !== null).toBe(fetched);
  });

  it('refuses an address it will not fetch before loading the reader', async () => {
    // pdfDocumentUrl gives null for plain http on a foreign origin, so the rejection comes ahead
    // of the reader's dynamic import.
    await expect(openPdfDocument('http://cdn.velmora.az/t.pdf', vi.fn())).rejects.toBeInstanceOf(
      PdfOpenFailure,
    );
  });
});

describe('pdfFailureOf', () => {
  it.each([
    ['a refused download', named('ResponseException', { status: 404 }), ErrorType.refused, 404],
    [
      'a download that never answered',
      named('ResponseException', { status: 0 }),
      ErrorType.connection,
      null,
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), ErrorType.connection, null],
    [
      'a failed fetch the reader passed on',
      named('UnknownErrorException', { details: 'TypeError: Failed to fetch' }),
      ErrorType.connection,
      null,
    ],
    [
      'another error the reader passed on',
      named('UnknownErrorException', { details: 'Error: broken' }),
      ErrorType.other,
      null,
    ],
    ['a file that is no PDF', named('InvalidPDFException'), ErrorType.invalidAnswer, null],
    ['anything else', new Error('broken'), ErrorType.other, null],
  ])('reads %s as %s', (_case, error, type, status) => {
    // Both rows that expect ErrorType.other need navigator.onLine to be true: offline,
    // pdfFailureOf reads the same errors as a lost connection.
    expect(pdfFailureOf(error)).toEqual(new LoadFailure(type, status));
  });
});
