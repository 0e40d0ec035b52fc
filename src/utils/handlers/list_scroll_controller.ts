import { ScrollController } from './scroll_controller';

/** How a scrolling view lets its controller move it. */
export interface ScrollPosition {
  /** Moves to the offset without animation; returns the offset reached (the view may clamp). */
  jumpTo(offset: number): number;
}

/** A scroll controller that can also move the view attached to it. */
export class ListScrollController extends ScrollController {
  private position: ScrollPosition | null = null;

  /** Whether a view is attached, so the offset is a real scroll position. */
  get hasClients(): boolean {
    return this.position !== null;
  }

  attach(position: ScrollPosition): void {
    this.position = position;
  }

  detach(position: ScrollPosition): void {
    if (this.position === position) this.position = null;
  }

  /** Moves the attached view and tells the listeners at once; without a view nothing moves. */
  jumpTo(offset: number): void {
    if (!this.position) return;
    this.setOffset(this.position.jumpTo(offset));
  }

  override dispose(): void {
    super.dispose();
    this.position = null;
  }
}
