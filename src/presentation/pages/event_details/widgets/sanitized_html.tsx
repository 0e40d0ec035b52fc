import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { LauncherService } from '@/application/services/launcher_service';
import { getIt } from '@/injection/get_it';

const forbiddenTags = ['script', 'style', 'iframe', 'form', 'object', 'embed'];

/** Server HTML without scripts, styles, frames, forms or event-handler attributes. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: forbiddenTags, FORBID_ATTR: ['style'] });
}

/** Links leave the app through the launcher, which opens only the allowed kinds of link. */
function openLinksOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  void getIt.get(LauncherService).launch(link.getAttribute('href'));
}

/** The event description: the server's HTML, sanitised, its parts one under another. */
export function SanitizedHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      data-testid="event-description"
      onClick={openLinksOutside}
      style={{ overflowWrap: 'anywhere', fontSize: 14, lineHeight: 1.5 }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
