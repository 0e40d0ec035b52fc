import { HttpClient } from '@/platform/http/http_client';
import { HttpError } from '@/platform/http/http_error';
import type { HttpAnswer, HttpRequestConfig, HttpTransport } from '@/platform/http/http_types';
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
}

type Reply = FakeAnswer | Error | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Stands in for the network under every HTTP client: records what would be sent and answers
 * as told; the clients apply their own status rule and cancellation.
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
    };
    this.sent.push(request);
    const reply = this.reply;
    // A network failure belongs to the request it ended, as the client's own failures do.
    if (reply instanceof HttpError) {
      throw new HttpError(reply.message, reply.code, config, reply.response, { cause: reply });
    }
    if (reply instanceof Error) throw reply;
    const answer = typeof reply === 'function' ? await abortable(reply(request), config) : reply;
    return answerOf(answer);
  };
}

/** Like the real network, gives up waiting for the answer once the request is aborted. */
function abortable<T>(answer: T | Promise<T>, config: HttpRequestConfig): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    config.signal?.addEventListener('abort', () =>
      reject(new HttpError('canceled', HttpError.ERR_CANCELED, config)),
    );
    Promise.resolve(answer).then(resolve, reject);
  });
}

function answerOf(answer: FakeAnswer): HttpAnswer {
  return { status: answer.status, statusText: '', data: answer.body, headers: {} };
}
