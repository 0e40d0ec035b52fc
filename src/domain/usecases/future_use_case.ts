/** A use case that needs no input. */
export abstract class FutureUseCase<R> {
  abstract call(): Promise<R>;
}
