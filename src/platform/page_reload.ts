/** Starts the app again from the beginning: the page is loaded anew. */
export function reloadPage(): void {
  window.location.reload();
}
