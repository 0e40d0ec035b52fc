/*
 * Renders a bare iframe and lends it to the controller, which sets its address and sandbox.
 */
import { useEffect, useRef } from 'react';
import type { WebViewController } from './web_view_controller';

export interface WebViewProps {
  readonly controller: WebViewController;
  /** The frame's accessible name. */
  readonly title: string;
}

/** Shows the controller's page, filling its parent. */
export function WebView({ controller, title }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const element = frame.current;
    // The detach function becomes the effect's cleanup, so a changed controller or an unmount
    // releases the frame first.
    return element ? controller.attach({ frame: element }) : undefined;
  }, [controller]);
  return (
    <iframe
      ref={frame}
      title={title}
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}
