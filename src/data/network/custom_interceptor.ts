/*
 * Sits in all three clients as the step that logs, reports and alerts. Requests and answers go on
 * to the next step, and a failure is rethrown, so the caller still sees it. Answers with a status
 * below 500 come through `onResponse`, while higher ones and failures without an answer reach
 * `onError`.
 */
import { isHttpFailure, isRoutineHttpFailure } from '@/application/services/http_failure';
import { bbbb, eeee, llll } from '@/application/services/logger';
import { Recorder } from '@/application/services/recorder';
import { getIt } from '@/injection/get_it';
import { HttpError } from '@/platform/http/http_error';
import type { HttpRequestConfig, HttpResponse } from '@/platform/http/http_types';
import { TText } from '@/utils/constants/t_text';
import type { HttpInterceptor } from './http_interceptor';
import { showNetworkAlert } from './network_alerts';
import { queryText, withoutNullValues } from './query_parameters';
import { RefusedRequest } from './refused_request';
import { serverMessage } from './server_message';

/** Logs every exchange, drops null query values and shows the server's message for a refusal. */
export class CustomInterceptor implements HttpInterceptor {
  private get recorder(): Recorder {
    return getIt.get(Recorder);
  }

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    // Logged before the nulls are dropped, so the line can show `category_slug: null` although the
    // sent URL lacks it.
    llll(
      `REQUEST[${methodOf(config)}] => PATH: ${config.url ?? ''} => queryParameters: ${queryText(config.params)}`,
    );
    config.params = withoutNullValues(config.params);
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    bbbb(`RESPONSE[${String(response.status)}] => PATH: ${response.config.url ?? ''}`);
    // A 422 counts as an answer, so it is alerted here and still returned; the caller has to check
    // the status itself.
    if (!isSuccessStatus(response.status)) showNetworkAlert(this.getMessage(response.data));
    return response;
  }

  async onError(error: unknown): Promise<never> {
    // A refusal made by another interceptor is passed on before anything is logged, recorded or
    // alerted.
    if (error instanceof RefusedRequest) throw error;
    const httpError = error instanceof HttpError ? error : undefined;
    eeee(
      `ERROR [${String(httpError?.response?.status ?? null)}] => PATH: ${httpError?.config?.url ?? ''}`,
    );
    this.recorder.recordDioError(error);
    const alert = this.alertFor(error);
    if (alert !== null) showNetworkAlert(alert);
    throw error;
  }

  /** The first message of an error body; the generic error text for anything else. */
  getMessage(body: unknown): string {
    return serverMessage(body) ?? new TText().unknownError;
  }

  private alertFor(error: unknown): string | null {
    // Null means no alert; a cancelled request and a lost connection end here.
    if (isHttpFailure(error) && isRoutineHttpFailure(error)) return null;
    return this.getMessage(error instanceof HttpError ? error.response?.data : null);
  }
}

function methodOf(config: HttpRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}
