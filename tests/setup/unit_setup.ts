/*
 * Prepares jsdom for each unit test file: React trees are unmounted after every test, absent
 * browser facilities get inert stubs, and Localization reads from disk. The translation path is
 * relative, so tests must run from the repository root.
 */
import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { Localization, type TranslationTree } from '@/config/localization';

afterEach(() => cleanup());

// jsdom leaves out these browser facilities; the UI libraries call them on import or mount.
if (!window.matchMedia) {
  // Media queries report no match and never fire a change, so responsive code stays on its
  // non-matching branch.
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// An existing observer is kept; writable lets a test assign its own.
for (const name of ['ResizeObserver', 'IntersectionObserver'] as const) {
  if (!(name in globalThis)) {
    Object.defineProperty(globalThis, name, { value: NoopObserver, writable: true });
  }
}

// An existing getContext is still replaced until __stubbed marks the prototype, so a second run
// leaves it alone.
if (!HTMLCanvasElement.prototype.getContext || !('__stubbed' in HTMLCanvasElement.prototype)) {
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
    value: () => null,
    writable: true,
  });
  Object.defineProperty(HTMLCanvasElement.prototype, '__stubbed', { value: true });
}

if (!window.scrollTo || window.scrollTo.toString().includes('notImplemented')) {
  window.scrollTo = () => undefined;
}

// The app fetches its translation files; tests read them from disk.
Localization.setTranslationLoader(
  async (code) =>
    JSON.parse(readFileSync(`assets/translations/${code}.json`, 'utf8')) as TranslationTree,
);
