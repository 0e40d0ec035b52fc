/*
 * Turns measurements into report lines and writes the JSON report. A figure carries either its
 * summary or the reason it is missing, and formatFigure picks the wording by which of the two it
 * finds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Summary } from './stats';

/** A measured figure, or why it could not be measured. */
export type Figure = { readonly summary: Summary } | { readonly missing: string };

export function figureOf(summary: Summary | null, missing: string): Figure {
  return summary ? { summary } : { missing };
}

export type Unit = 'ms' | 'bytes' | 'megabytes' | 'ratio' | 'percent' | 'count';

/**
 * Bytes have no test of their own and reach the last line, so a new unit without its own branch
 * would be printed as kB.
 */
function formatValue(value: number, unit: Unit): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'ratio') return `${value.toFixed(2)}×`;
  if (unit === 'percent') return `${value.toFixed(1)} %`;
  if (unit === 'count') return `${Math.round(value)}`;
  if (unit === 'megabytes') return `${(value / 1_000_000).toFixed(2)} MB`;
  return `${(value / 1000).toFixed(1)} kB`;
}

export function formatFigure(label: string, figure: Figure, unit: Unit): string {
  if ('missing' in figure) return `${label}: missing (${figure.missing})`;
  const { median, min, max, runs } = figure.summary;
  // One run has no spread to show, so min and max appear from two runs on.
  const spread =
    runs > 1 ? ` (min ${formatValue(min, unit)}, max ${formatValue(max, unit)}, ${runs} runs)` : '';
  return `${label}: ${formatValue(median, unit)}${spread}`;
}

export function formatBytes(bytes: number): string {
  return formatValue(bytes, 'bytes');
}

/**
 * Creates the folder if needed and replaces an earlier report at the same path.
 */
export function writeJsonReport(file: string, report: unknown): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
}
