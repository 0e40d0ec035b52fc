/**
 * The headers of a request: read as plain properties ("headers.Authorization"), changed with
 * `set`; `toJSON` gives the plain map that goes out.
 */
export class HttpHeaders {
  [name: string]: unknown;

  constructor(...sources: readonly (Readonly<Record<string, unknown>> | undefined)[]) {
    for (const source of sources) Object.assign(this, source);
  }

  set(name: string, value: string): this {
    this[name] = value;
    return this;
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this).flatMap(([name, value]) =>
        value === undefined || value === null || typeof value === 'function'
          ? []
          : [[name, String(value)]],
      ),
    );
  }
}
