/*
 * The light markup of the course texts: blank-line paragraphs, "• " or "- " bullets, "1. " numbered
 * lines and **bold**. The text is escaped first, so the only markup in the result is what these
 * rules write.
 */

const BULLET = /^[•-]\s/;
const BULLET_MARKER = /^[•-]\s*/;
const NUMBERED = /^\d+\.\s/;
const NUMBER_MARKER = /^\d+\.\s*/;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Each shortest "**…**" pair becomes bold, left to right; an unpaired "**" stays as written. */
export function bold(line: string): string {
  return line.replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>');
}

const isBullet = (line: string) => BULLET.test(line);
const isNumbered = (line: string) => NUMBERED.test(line);

function bulletList(items: readonly string[]): string {
  return '<ul>' + items.map((line) => '<li>' + bold(line.replace(BULLET_MARKER, '')) + '</li>').join('') + '</ul>';
}

function numberedList(items: readonly string[]): string {
  return '<ol>' + items.map((line, i) => `<li data-num="${i + 1}">` + bold(line.replace(NUMBER_MARKER, '')) + '</li>').join('') + '</ol>';
}

/** A block mixing plain lines and bullets: runs of bullets become lists, other lines paragraphs. */
function mixedBlock(lines: readonly string[]): string {
  let out = '';
  let open: string[] = [];
  for (const line of lines) {
    if (isBullet(line)) {
      open.push(line);
      continue;
    }
    if (open.length > 0) out += bulletList(open);
    open = [];
    out += '<p>' + bold(line) + '</p>';
  }
  if (open.length > 0) out += bulletList(open);
  return out;
}

function parseBlock(block: string): string {
  const lines = block
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
  // A block of blank lines only (leading or trailing breaks) writes nothing.
  if (lines.length === 0) return '';
  if (lines.every(isBullet)) return bulletList(lines);
  if (lines.every(isNumbered)) return numberedList(lines);
  if (lines.some(isBullet)) return mixedBlock(lines);
  return '<p>' + bold(lines.join(' ')) + '</p>';
}

/** The markup of a text: its blocks, split at every run of two or more line breaks, in order. */
export function parse(text: string): string {
  return escapeText(text)
    .split(/(?:\r?\n){2,}/)
    .map(parseBlock)
    .join('');
}
