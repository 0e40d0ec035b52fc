import type { ScrollPosition } from '@/utils/handlers/list_scroll_controller';

/** A scrolling element as a list scroll controller moves it. */
export function elementScrollPosition(element: HTMLElement): ScrollPosition {
  return {
    jumpTo(offset) {
      element.scrollTop = offset;
      return element.scrollTop;
    },
    get maxScrollExtent() {
      return Math.max(0, element.scrollHeight - element.clientHeight);
    },
  };
}
