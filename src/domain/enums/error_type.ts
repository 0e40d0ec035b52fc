/** The kind of a failure. The app tells failures apart by nothing else, so there is one kind. */
export class ErrorType {
  static readonly other = new ErrorType('other', 0);
  static readonly values: readonly ErrorType[] = Object.freeze([ErrorType.other]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ErrorType.${this.name}`;
  }
}
