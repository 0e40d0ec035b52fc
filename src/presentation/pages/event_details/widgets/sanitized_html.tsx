import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { LauncherService } from '@/application/services/launcher_service';
import { Configs } from '@/config/configs';
import { getIt } from '@/injection/get_it';

// Nothing of the description may run, submit, or follow a link other than through the launcher:
// image maps and form controls are links and submissions the click handler would not see. Nor
// may it leave its place: an open dialog is laid over what follows it.
const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'form',
  'object',
  'embed',
  'map',
  'area',
  'input',
  'button',
  'select',
  'textarea',
  'dialog',
];
// A class, like a style, could give a part of the description one of the app's own styles and
// lay it over the screen, a link that takes every tap.
const forbiddenAttributes = ['style', 'class', 'usemap', 'target', 'form', 'formaction'];

/**
 * Server HTML without scripts, styles, classes, frames, forms, image maps or event-handler
 * attributes; inline SVG and MathML are dropped too (remote pictures are shown through `<img>`).
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
  });
}

/**
 * Links leave the app through the launcher, which opens only the allowed kinds of link. The
 * description is the web site's text: a link written from the site's root or without a host
 * leads there, and one to a place in the text itself opens nothing.
 */
function openLinksOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href')?.trim();
  const site = `${Configs.webOrigin}/`;
  if (!href || href.startsWith('#') || !URL.canParse(href, site)) return;
  void getIt.get(LauncherService).launch(new URL(href, site).href);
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
