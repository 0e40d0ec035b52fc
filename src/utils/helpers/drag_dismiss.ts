import { useRef, useState, type PointerEvent } from 'react';

/** `vertical` lets the region go either way; `down` only downwards. */
export type DragDirection = 'vertical' | 'down';

export interface DragDismissOptions {
  direction: DragDirection;
  onDismiss: () => void;
  /** The share of the region's height past which a release dismisses. */
  threshold?: number;
}

/** A release this fast, in pixels per second, dismisses whatever the distance. */
const flingVelocity = 700;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * Lets a region be dragged away. `offset` is how far it has been dragged; spread `handlers` on
 * the region that takes the drag.
 */
export function useDragDismiss({ direction, onDismiss, threshold = 0.4 }: DragDismissOptions) {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const allowed = (dy: number) => (direction === 'down' ? Math.max(dy, 0) : dy);

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        lastTime: event.timeStamp,
        velocity: 0,
      };
      setDragging(true);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = drag.current;
      if (current?.pointerId !== event.pointerId) return;
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.velocity = ((event.clientY - current.lastY) / elapsed) * 1000;
      current.lastY = event.clientY;
      current.lastTime = event.timeStamp;
      setOffset(allowed(event.clientY - current.startY));
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = drag.current;
      if (current?.pointerId !== event.pointerId) return;
      drag.current = null;
      setDragging(false);
      const distance = allowed(event.clientY - current.startY);
      const height = event.currentTarget.getBoundingClientRect().height;
      const farEnough = distance !== 0 && Math.abs(distance) >= height * threshold;
      const fastEnough = Math.abs(allowed(current.velocity)) >= flingVelocity;
      setOffset(0);
      if (farEnough || fastEnough) onDismiss();
    },
    onPointerCancel() {
      drag.current = null;
      setDragging(false);
      setOffset(0);
    },
  };

  return { offset, dragging, handlers };
}
