import { prefersReducedMotion } from '@/platform/navigator/route_motion';
import { ScrollController } from './scroll_controller';

/** How a scrolling view lets its controller move it. */
export interface ScrollPosition {
  /** Moves to the offset without animation; returns the offset reached (the view may clamp). */
  jumpTo(offset: number): number;
  /** How far the view can scroll, where it tells. */
  readonly maxScrollExtent?: number;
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

  /** How far the attached view can scroll; 0 without a view. */
  get maxScrollExtent(): number {
    return this.position?.maxScrollExtent ?? 0;
  }

  /** Moves the attached view and tells the listeners at once; without a view nothing moves. */
  jumpTo(offset: number): void {
    if (!this.position) return;
    this.setOffset(this.position.jumpTo(offset));
  }

  /** Moves the attached view to the offset at an even pace; at once where motion is reduced. */
  animateTo(offset: number, milliseconds: number): void {
    const from = this.offset;
    if (milliseconds <= 0 || prefersReducedMotion()) {
      this.jumpTo(offset);
      return;
    }
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / milliseconds);
      this.jumpTo(from + (offset - from) * progress);
      if (progress < 1 && this.hasClients) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  override dispose(): void {
    super.dispose();
    this.position = null;
  }
}
