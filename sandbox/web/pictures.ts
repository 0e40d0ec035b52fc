/*
 * Draws pictures as SVG text from a few words, a hue and a size, so no image files are needed. A
 * poster takes its second colour and both font sizes from its input, shrinking the title until it
 * should fit; an icon has a fixed size and layout. Text passes through escapeHtml before it enters
 * the markup.
 */
import { escapeHtml } from './html';

/**
 * The hue is in degrees on the colour wheel; width and height are SVG units and also set the
 * aspect ratio.
 */
export interface Picture {
  title: string;
  subtitle: string;
  hue: number;
  width: number;
  height: number;
}

/** A poster-like picture: a two-tone gradient, a few shapes and the title. */
export function pictureSvg({ title, subtitle, hue, width, height }: Picture): string {
  // Wraps round the colour wheel: a hue of 340 gives an accent of 20.
  const accent = (hue + 40) % 360;
  const titleSize = fittedFontSize(title, width, Math.min(width, height) / 9);
  // The subtitle's y is a percentage of the height that puts it 2.2 of its own font sizes below
  // the title's baseline.
  const subtitleSize = Math.round(titleSize * 0.45);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,42%)"/><stop offset="1" stop-color="hsl(${accent},70%,22%)"/>
</linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${Math.min(width, height) * 0.22}" fill="hsl(${accent},80%,60%)" opacity="0.35"/>
<circle cx="${width * 0.15}" cy="${height * 0.85}" r="${Math.min(width, height) * 0.3}" fill="hsl(${hue},80%,70%)" opacity="0.2"/>
<text x="50%" y="52%" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${titleSize}" fill="#fff">${escapeHtml(title)}</text>
<text x="50%" y="${52 + (subtitleSize / height) * 100 * 2.2}%" text-anchor="middle" font-family="sans-serif" font-size="${subtitleSize}" fill="#fff" opacity="0.85">${escapeHtml(subtitle)}</text>
</svg>`;
}

// Sans-serif glyphs average about 0.6 of the font size in width.
function fittedFontSize(text: string, width: number, preferred: number): number {
  // Uses 90% of the width, and at least one character to avoid dividing by zero. For 20 characters
  // at width 300 this is 270 / 12 = 22.5; with a preferred size of 33 the result is 23.
  const fitting = (width * 0.9) / (Math.max(1, text.length) * 0.6);
  return Math.round(Math.min(preferred, fitting));
}

/** A small round icon with one letter, for payment and delivery methods. */
export function iconSvg(letter: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="hsl(${hue},70%,45%)"/>
<text x="48" y="62" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="40" fill="#fff">${escapeHtml(letter)}</text>
</svg>`;
}
