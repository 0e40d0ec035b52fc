/** The kind of a failure: what the screens tell the user and whether a retry can help. */
export class ErrorType {
  /** Anything unexpected; the user sees the generic error text. */
  static readonly other = new ErrorType('other', 0);
  /** The request never reached the service: no network, a dropped connection. */
  static readonly connection = new ErrorType('connection', 1);
  /** The service did not answer in time. */
  static readonly timeout = new ErrorType('timeout', 2);
  /** The service answered with a status outside 2xx, perhaps with a message of its own. */
  static readonly refused = new ErrorType('refused', 3);
  /** A 2xx answer whose body is not the record the call expects. */
  static readonly invalidAnswer = new ErrorType('invalidAnswer', 4);
  /** The app itself cancelled the request (a newer search superseded it). */
  static readonly cancelled = new ErrorType('cancelled', 5);
  /** The call needs a sign-in that is not there (any more): the user has to sign in. */
  static readonly signInNeeded = new ErrorType('signInNeeded', 6);

  static readonly values: readonly ErrorType[] = Object.freeze([
    ErrorType.other,
    ErrorType.connection,
    ErrorType.timeout,
    ErrorType.refused,
    ErrorType.invalidAnswer,
    ErrorType.cancelled,
    ErrorType.signInNeeded,
  ]);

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
