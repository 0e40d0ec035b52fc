import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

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
 * Stands in for the network under every client built with axios: records what would be sent
 * and answers as told, applying the client's own status rule and cancellation.
 */
export class FakeHttpAdapter {
  readonly sent: SentRequest[] = [];
  private reply: Reply = { status: 200, body: {} };
  private readonly previous = axios.defaults.adapter;

  install(): this {
    axios.defaults.adapter = this.adapter;
    return this;
  }

  uninstall(): void {
    axios.defaults.adapter = this.previous;
  }

  answer(reply: Reply): void {
    this.reply = reply;
  }

  private readonly adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: new URL(axios.getUri(config)),
      headers: config.headers.toJSON(),
      body: config.data,
    };
    this.sent.push(request);
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    const reply = this.reply;
    if (reply instanceof AxiosError) throw AxiosError.from(reply, reply.code, config);
    if (reply instanceof Error) throw reply;
    const answer = typeof reply === 'function' ? await reply(request) : reply;
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    return settle(config, answer);
  };
}

function settle(config: InternalAxiosRequestConfig, answer: FakeAnswer): AxiosResponse {
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    data: answer.body,
    headers: {},
    config,
  };
  if (config.validateStatus && !config.validateStatus(answer.status)) {
    throw new AxiosError('Bad response', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
}
