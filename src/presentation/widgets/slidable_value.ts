/** One choice of a wheel or list sheet: the value and the name shown for it. */
export class SlidableValue<T> {
  constructor(
    readonly value: T,
    readonly name: string,
  ) {}

  toString(): string {
    return `SlidableValue{value: ${String(this.value)}, name: ${this.name}}`;
  }
}
