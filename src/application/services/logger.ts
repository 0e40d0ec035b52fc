import { isPlainObject, redactText } from '@/utils/helpers/secret_redaction';
import { describeHttpFailure, isHttpFailure } from './http_failure';

/**
 * A console logger. Like the logging facility's default filter, it writes only in development
 * builds; release builds write none of its lines. Every line is redacted.
 */
export class Logger {
  constructor(
    readonly name?: string,
    private readonly enabled: boolean = import.meta.env.DEV,
  ) {}

  trace(message: unknown): void {
    if (this.enabled) console.debug(this.line(message));
  }

  info(message: unknown): void {
    if (this.enabled) console.info(this.line(message));
  }

  warning(message: unknown): void {
    if (this.enabled) console.warn(this.line(message));
  }

  error(message: unknown): void {
    if (this.enabled) console.error(this.line(message));
  }

  private line(message: unknown): string {
    const text = redactText(textForm(message));
    return this.name ? `[${this.name}] ${text}` : text;
  }
}

/** The app's one console logger. */
export const logger = new Logger();

/** A trace line (development builds only). */
export function llll(message: unknown): void {
  logger.trace(message);
}

/** An error line (development builds only). */
export function eeee(message: unknown): void {
  logger.error(message);
}

/** A debug print, written in every build; redacted like every console line. */
export function bbbb(message: unknown): void {
  console.log(redactText(textForm(message)));
}

/** Prints a caught error with its stack, in every build. */
export function errorPrinter(error: unknown, stack?: unknown): void {
  console.log(`---> errors: ${describeError(error)} => stack: ${stackText(error, stack)}`);
}

/** The stack of an error, redacted: its first line repeats the message. */
export function stackText(error: unknown, stack?: unknown): string {
  if (stack !== undefined && stack !== null) return redactText(String(stack));
  return error instanceof Error ? redactText(error.stack ?? '') : '';
}

/**
 * The redacted text of an error for the console and crash reports; an HTTP failure shows no
 * headers or body.
 */
export function describeError(error: unknown): string {
  if (isHttpFailure(error)) return describeHttpFailure(error);
  return redactText(error instanceof Error ? String(error) : textForm(error));
}

/** The text form of a value: records and errors print their own form, plain objects and lists as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isHttpFailure(value) || value instanceof Error) return describeError(value);
  if (Array.isArray(value) || isPlainObject(value)) return jsonText(value);
  return String(value);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
