/** The performance mark a benchmark reads: the app has its data and is about to show it. */
export const appReadyMark = 'app-ready';

let registryFilled = false;
let categoriesAnswered = false;

function markWhenReady(): void {
  if (!registryFilled || !categoriesAnswered) return;
  if (performance.getEntriesByName(appReadyMark, 'mark').length > 0) return;
  performance.mark(appReadyMark);
}

/** Sets the "app-ready" mark once the stores are open, the registry filled and the categories have answered. */
export const AppReady = {
  registryFilled(): void {
    registryFilled = true;
    markWhenReady();
  },

  categoriesAnswered(): void {
    categoriesAnswered = true;
    markWhenReady();
  },
} as const;
