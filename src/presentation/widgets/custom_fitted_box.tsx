import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** How far `content` must shrink to fit into `box`: 1 when it fits or cannot be measured. */
function fittingScale(box: HTMLElement, content: HTMLElement): number {
  const widthScale = box.clientWidth / content.offsetWidth;
  const heightScale = box.clientHeight / content.offsetHeight;
  const scales = [widthScale, heightScale].filter((scale) => Number.isFinite(scale) && scale > 0);
  return Math.min(1, ...scales);
}

/** Shows its child centred on one line, scaled down (never up) when the space is too small. */
export function CustomFittedBox({ children }: { children: ReactNode }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    const fit = () => setScale(fittingScale(box, content));
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={boxRef}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <div
        ref={contentRef}
        style={{
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
