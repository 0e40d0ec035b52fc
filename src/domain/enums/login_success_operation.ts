/** What the login screen does once the user has signed in. */
export class LoginSuccessOperation {
  /** Back to the screen that asked for the sign-in. */
  static readonly goBack = new LoginSuccessOperation('goBack', 0);
  /** No navigation: the login stands in a tab that turns into its content. */
  static readonly stay = new LoginSuccessOperation('stay', 1);
  /** Replace the login with the page it was opened for. */
  static readonly profile = new LoginSuccessOperation('profile', 2);
  static readonly values: readonly LoginSuccessOperation[] = Object.freeze([
    LoginSuccessOperation.goBack,
    LoginSuccessOperation.stay,
    LoginSuccessOperation.profile,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginSuccessOperation.${this.name}`;
  }
}
