/** A use case that takes one parameter record. */
export abstract class UseCaseWithParams<R, P> {
  abstract call(params: P): Promise<R>;
}
