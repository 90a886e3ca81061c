/*
 * Builds the address of a demo picture and draws the SVG for a kind, seed and label. The colours
 * come from a hash of kind and seed, so the same pair looks the same on each request with nothing
 * stored, while a label changes only the words drawn.
 */
import { createHash } from 'node:crypto';

// Pictures of the demo world are drawn here as SVG, so every avatar, badge,
// item and banner loads without reaching the internet.
export type PictureKind = 'avatar' | 'badge' | 'item' | 'banner' | 'photo' | 'logo';

/**
 * Order and length matter: a digest byte modulo the length picks the entry, so byte 13 of 8
 * entries gives index 5, '#1a8ce0'. Editing the list recolours existing pictures.
 */
const PALETTE = [
  '#753ff6',
  '#22ad80',
  '#df2a44',
  '#ffad0d',
  '#212337',
  '#1a8ce0',
  '#e1306c',
  '#5257f5',
];

export const pictureUrl = (publicUrl: string, kind: PictureKind, seed: string, label?: string) =>
  `${publicUrl}/assets/${kind}/${encodeURIComponent(seed)}.svg${
    label ? `?label=${encodeURIComponent(label)}` : ''
  }`;

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function drawPicture(kind: string, seed: string, label?: string): string {
  const digest = createHash('sha256').update(`${kind}:${seed}`).digest();
  const colour = PALETTE[digest[0] % PALETTE.length];
  const accent = PALETTE[digest[1] % PALETTE.length];
  // Punctuation becomes a space, so "mary-jane" yields the initials "MJ". Text without letters or
  // digits leaves one empty word, which the fallback below turns into no initials.
  const words = (label ?? seed)
    .replace(/[^\p{L}\p{N} ]/gu, ' ')
    .trim()
    .split(/\s+/);
  // Escaping comes after the cut to 18, so an entity such as &amp; is never split.
  const initials = escape(
    kind === 'avatar' || kind === 'logo'
      ? words
          .slice(0, 2)
          .map((word) => word[0]?.toUpperCase() ?? '')
          .join('')
      : (label ?? seed).slice(0, 18),
  );
  const [width, height] =
    kind === 'banner' ? [640, 280] : kind === 'photo' || kind === 'item' ? [600, 480] : [200, 200];
  const size = kind === 'avatar' || kind === 'logo' ? 72 : kind === 'badge' ? 26 : 40;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
${kind === 'badge' ? `<circle cx="100" cy="88" r="52" fill="#ffffff" fill-opacity="0.25"/>` : ''}
<text x="50%" y="${kind === 'badge' ? '92%' : '50%'}" dominant-baseline="middle" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${initials}</text>
</svg>`;
}
