import { checkBraces } from '@/services/format/text';
import { safeWebUrl } from '@/services/links/safeUrl';

export type RichTextSegment =
  | { kind: 'plain'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'tag'; text: string; username: string }
  | { kind: 'link'; text: string; url: string };

export type RichTextMeta = Record<string, unknown>;

// A name, a dot and a lower-case ending of two to six letters, anywhere in the word.
const WEB_ADDRESS = /[a-zA-Z0-9()?:/.@%_+~#=]{2,256}\.[a-z]{2,6}\b/;

const TRAILING = new Set(['.', ',', ';', ':', '!', '?', '"', "'", '\u2026']);
const LEADING = new Set(['(', '[', '{', '"', "'"]);
const CLOSING: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

const count = (text: string, char: string) => text.split(char).length - 1;

// Sentence punctuation after a tag or an address belongs to the sentence. A
// closing bracket stays when the word opened it: "wiki/Lagos_(city)".
function splitTrailing(word: string): [core: string, trail: string] {
  let end = word.length;
  while (end > 0) {
    const char = word[end - 1];
    const opening = CLOSING[char];
    const core = word.slice(0, end);
    if (TRAILING.has(char) || (opening && count(core, char) > count(core, opening))) end -= 1;
    else break;
  }
  return [word.slice(0, end), word.slice(end)];
}

function splitLeading(word: string): [lead: string, rest: string] {
  let start = 0;
  while (start < word.length && LEADING.has(word[start])) start += 1;
  return [word.slice(0, start), word.slice(start)];
}

function tag(text: string): RichTextSegment[] {
  const [core, trail] = splitTrailing(text);
  const username = core.slice(1);
  if (!username) return [{ kind: 'plain', text: `${text} ` }];
  return [
    { kind: 'tag', text: core, username },
    { kind: 'plain', text: `${trail} ` },
  ];
}

function link(word: string): RichTextSegment[] {
  const [lead, rest] = splitLeading(word);
  const [core, trail] = splitTrailing(rest);
  // Only http and https open; anything else stays plain text.
  const url = WEB_ADDRESS.test(core) ? safeWebUrl(core) : null;
  if (!url) return [{ kind: 'plain', text: `${word} ` }];
  return [
    { kind: 'plain', text: lead },
    { kind: 'link', text: core, url },
    { kind: 'plain', text: `${trail} ` },
  ];
}

function placeholder(word: string, meta: RichTextMeta): RichTextSegment[] {
  const key = word.slice(1, word.indexOf(']'));
  const value = Object.prototype.hasOwnProperty.call(meta, key) ? meta[key] : undefined;
  if (typeof value === 'string' && value.startsWith('@')) return tag(value);
  // A value the record lacks leaves its word out; the rest of the text stands.
  if (typeof value === 'string' || typeof value === 'number') {
    return [
      { kind: 'bold', text: String(value) },
      { kind: 'plain', text: ' ' },
    ];
  }
  return [];
}

function word(text: string, meta: RichTextMeta | undefined): RichTextSegment[] {
  if (meta && checkBraces(text)) return placeholder(text, meta);
  if (text.startsWith('@')) return tag(text);
  if (WEB_ADDRESS.test(text)) return link(text);
  return [{ kind: 'plain', text: `${text} ` }];
}

// Cuts a text into runs to draw: plain words (merged), filled placeholders,
// "@" tags and web addresses. Every word is followed by one space.
export function parseRichText(
  text: string | null | undefined,
  meta?: RichTextMeta | null,
): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  if (text === null || text === undefined) return segments;
  const push = (segment: RichTextSegment) => {
    if (segment.kind !== 'plain') {
      segments.push(segment);
      return;
    }
    if (!segment.text) return;
    const last = segments[segments.length - 1];
    if (last?.kind === 'plain')
      segments[segments.length - 1] = { ...last, text: last.text + segment.text };
    else segments.push(segment);
  };
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    for (const part of line.split(' ')) word(part, meta ?? undefined).forEach(push);
    if (index < lines.length - 1) push({ kind: 'plain', text: '\n' });
  });
  return segments;
}
