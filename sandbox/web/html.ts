/** Markup that is already safe to send; everything else is escaped on the way in. */
export class SafeHtml {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

type Interpolated = SafeHtml | string | number | null | undefined | readonly Interpolated[];

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

function render(value: Interpolated): string {
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === null || value === undefined) return '';
  return escapeHtml(String(value));
}

/** A template whose values are escaped unless they are `SafeHtml` already. */
export function html(strings: TemplateStringsArray, ...values: Interpolated[]): SafeHtml {
  return new SafeHtml(strings.reduce((out, text, index) => out + text + render(values[index]), ''));
}

/** JSON that cannot end a <script> element or open a comment inside one. */
export function jsonForScript(value: unknown): SafeHtml {
  return new SafeHtml(
    JSON.stringify(value)
      .replaceAll('<', '\\u003c')
      .replaceAll('>', '\\u003e')
      .replaceAll('&', '\\u0026')
      .replaceAll('\u2028', '\\u2028')
      .replaceAll('\u2029', '\\u2029'),
  );
}

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f5f6f8; color: #1d1d1f; }
  main { max-width: 760px; margin: 0 auto; padding: 16px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .muted { color: #6b6f80; font-size: 14px; }
  .card { background: #fff; border: 1px solid #e7e8ea; border-radius: 9px; padding: 16px; margin: 12px 0; }
  button { font: inherit; border-radius: 99px; border: 0; padding: 12px 20px; cursor: pointer; }
  .primary { background: #ffdd00; color: #1d1d1f; font-weight: 600; }
  .secondary { background: #f5f6f8; color: #1d1d1f; border: 1px solid #e7e8ea; }
  .error { color: #b3261e; min-height: 1.2em; }
`;

/** A whole page of the web host: no outside resources, so it renders offline. */
export function page(options: {
  lang: string;
  title: string;
  body: SafeHtml;
  style?: string;
  script?: string;
}): string {
  const script = options.script === undefined ? '' : `<script>${options.script}</script>`;
  return html`<!doctype html>
    <html lang="${options.lang}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${options.title}</title>
        <style>
          ${new SafeHtml(STYLE + (options.style ?? ''))}
        </style>
      </head>
      <body>
        ${options.body}${new SafeHtml(script)}
      </body>
    </html>`.text;
}
