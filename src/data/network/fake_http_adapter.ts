import { HttpClient } from '@/platform/http/http_client';
import { HttpError } from '@/platform/http/http_error';
import type { HttpRequestConfig, HttpResponse, HttpTransport } from '@/platform/http/http_types';
import { requestUrl } from '@/platform/http/request_url';

export interface FakeAnswer {
  status: number;
  body?: unknown;
}

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, unknown>;
  readonly body: unknown;
  /** How the browser's HTTP cache is to treat the request; none for its default. */
  readonly cache: RequestCache | undefined;
}

type Reply = FakeAnswer | Error | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Stands in for the network under every HTTP client: records what would be sent and answers
 * as told, applying the request's own status rule and cancellation as the network would.
 */
export class FakeHttpAdapter {
  readonly sent: SentRequest[] = [];
  private reply: Reply = { status: 200, body: {} };
  private readonly previous = HttpClient.transport;

  install(): this {
    HttpClient.transport = this.transport;
    return this;
  }

  uninstall(): void {
    HttpClient.transport = this.previous;
  }

  answer(reply: Reply): void {
    this.reply = reply;
  }

  private readonly transport: HttpTransport = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: new URL(requestUrl(config)),
      headers: config.headers.toJSON(),
      body: config.data,
      cache: (config.fetchOptions as RequestInit | undefined)?.cache,
    };
    this.sent.push(request);
    throwIfCancelled(config);
    const reply = this.reply;
    // A network failure belongs to the request it ended, as the network's own failures do.
    if (reply instanceof HttpError) throw HttpError.from(reply, reply.code, config);
    if (reply instanceof Error) throw reply;
    const answer = typeof reply === 'function' ? await abortable(reply(request), config) : reply;
    throwIfCancelled(config);
    return settled(config, answer);
  };
}

/** Like the real network, gives up waiting for the answer once the request is aborted. */
function abortable<T>(answer: T | Promise<T>, config: HttpRequestConfig): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    config.signal?.addEventListener?.('abort', () =>
      reject(new HttpError('canceled', HttpError.ERR_CANCELED, config)),
    );
    Promise.resolve(answer).then(resolve, reject);
  });
}

function throwIfCancelled(config: HttpRequestConfig): void {
  if (config.signal?.aborted) throw new HttpError('canceled', HttpError.ERR_CANCELED, config);
}

function settled(config: HttpRequestConfig, answer: FakeAnswer): HttpResponse {
  const response: HttpResponse = {
    status: answer.status,
    statusText: '',
    data: answer.body,
    headers: {},
    config,
  };
  if (config.validateStatus && !config.validateStatus(answer.status)) {
    const code = answer.status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE;
    throw new HttpError('Bad response', code, config, null, response);
  }
  return response;
}
