import type { BrowserContext, Page, Request } from 'playwright-core';

/** Body keys whose values are secrets wherever the app sends them. */
const SECRET_BODY_KEYS = new Set([
  'password',
  'current_password',
  'password_confirmation',
  'confirm-password',
  'pan',
]);
const CART_ID_KEY = 'cart_id';
// Shorter values (an expiry month, a year) would be found in any text by chance; their keys are
// looked for instead.
const SHORTEST_SECRET = 6;
const EXPIRY_WITH_VALUE = /exp_(?:month|year)["']?\s*[:=]\s*["']?\d/i;
const CRASH_REPORT = '[crash report]';

interface Line {
  readonly source: 'console' | 'page error';
  readonly text: string;
}

/**
 * Watches every page of a browser context: learns the secrets the app sends to the service (the
 * sign-in token of the Authorization header, passwords, gift-card numbers and cart ids), collects
 * every console line (log lines, state-observer lines, crash reports printed while no crash
 * service is configured) and uncaught error, and names each line that carries one of them.
 */
export class SecretWatch {
  private readonly secrets = new Set<string>();
  private readonly cartIds = new Set<string>();
  private readonly lines: Line[] = [];
  private readonly pending: Promise<void>[] = [];

  private constructor(context: BrowserContext) {
    for (const page of context.pages()) this.watchPage(page);
    context.on('page', (page) => this.watchPage(page));
    context.on('request', (request) => this.pending.push(this.learnFrom(request)));
  }

  static over(context: BrowserContext): SecretWatch {
    return new SecretWatch(context);
  }

  /** Each line that carries a secret, with what it carries; the secret itself is not repeated. */
  async leaks(): Promise<string[]> {
    await Promise.allSettled(this.pending);
    return this.lines.flatMap((line) => {
      const found = this.secretsIn(line);
      return found.length === 0 ? [] : [`${line.source} line carries ${found.join(', ')}`];
    });
  }

  private watchPage(page: Page): void {
    page.on('console', (message) => this.lines.push({ source: 'console', text: message.text() }));
    page.on('pageerror', (error) =>
      this.lines.push({ source: 'page error', text: `${error.message}\n${error.stack ?? ''}` }),
    );
  }

  private async learnFrom(request: Request): Promise<void> {
    const url = new URL(request.url());
    this.learnCartId(url.searchParams.get(CART_ID_KEY));
    const authorization = ((await request.allHeaders().catch(() => ({}))) as Record<string, string>)
      .authorization;
    const credential = authorization?.replace(/^bearer\s+/i, '');
    if (credential && credential !== 'null') this.learn(credential);
    this.learnFromBody(request.postData());
  }

  private learnFromBody(body: string | null): void {
    if (!body) return;
    try {
      this.learnFromValue(JSON.parse(body));
    } catch {
      new URLSearchParams(body).forEach((value, key) => this.learnEntry(key, value));
    }
  }

  private learnFromValue(value: unknown): void {
    if (Array.isArray(value)) value.forEach((item) => this.learnFromValue(item));
    else if (value !== null && typeof value === 'object') {
      for (const [key, member] of Object.entries(value)) {
        if (typeof member === 'string') this.learnEntry(key, member);
        else this.learnFromValue(member);
      }
    }
  }

  private learnEntry(key: string, value: string): void {
    if (key === CART_ID_KEY) this.learnCartId(value);
    else if (SECRET_BODY_KEYS.has(key.toLowerCase())) this.learn(value);
  }

  private learnCartId(id: string | null): void {
    if (id && id !== 'null' && id.length >= SHORTEST_SECRET) this.cartIds.add(id);
  }

  private learn(secret: string): void {
    const compact = secret.replace(/[\s-]/g, '');
    if (compact.length >= SHORTEST_SECRET) this.secrets.add(compact);
  }

  private secretsIn(line: Line): string[] {
    const compact = line.text.replace(/[\s-]/g, '');
    const found: string[] = [];
    if ([...this.secrets].some((secret) => compact.includes(secret))) {
      found.push('a token, password or gift-card number the app sent');
    }
    if (EXPIRY_WITH_VALUE.test(line.text)) found.push('a gift-card expiry');
    const report = line.source === 'page error' || line.text.includes(CRASH_REPORT);
    if (report && [...this.cartIds].some((id) => line.text.includes(id))) {
      found.push('a cart id in a report');
    }
    return found;
  }
}
