import { vi } from 'vitest';
import { AnswerGate } from './answer_gate';
import type { PaginableRequest } from '@/data/dto/request/paginable_list_request_model';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';

type Page<T> = Either<Fail, PaginableResponseData<T> | null>;

/** A paged use case answering each call from a queue; a call with no answer left fails. */
export class FakePagedUseCase<T, P extends PaginableRequest = PaginableRequest> {
  /** The page number of every call, in call order. */
  readonly pages: (number | null)[] = [];
  /** Every request, in call order. */
  readonly requests: P[] = [];
  private readonly answers: Page<T>[] = [];
  private readonly gate = new AnswerGate();
  private running = 0;
  /** The most calls that were answering at one time. */
  mostAtOnce = 0;

  readonly call = vi.fn(async (request: P): Promise<Page<T>> => {
    this.pages.push(request.page);
    this.requests.push(request);
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    const answer = this.answers.shift() ?? Either.error(Fail.other);
    await this.gate.passed();
    this.running -= 1;
    return answer;
  });

  /** Queues one page of these records; the last page comes without a next-page link. */
  page(records: readonly T[], { last = false } = {}): this {
    this.answers.push(Either.success(new PaginableResponseData(records, last ? null : 'next')));
    return this;
  }

  /** Queues a failed page. */
  failing(fail: Fail = Fail.other): this {
    this.answers.push(Either.error(fail));
    return this;
  }

  /** Keeps every answer back until the returned release is called. */
  hold(): () => void {
    return this.gate.hold();
  }
}
