import { decode } from 'html-entities';

/** A run of text, or an inline element holding runs and elements. */
export type MarkupNode = string | MarkupElement;

export interface MarkupElement {
  tag: string;
  children: MarkupNode[];
}

// Content that never shows as text.
const DROPPED = new Set(['script', 'style', 'head', 'title']);
// Elements that start on a line of their own.
const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);
const VOID = new Set(['br', 'img', 'hr', 'wbr', 'meta', 'link', 'input']);

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>/g;

interface Open {
  tag: string;
  children: MarkupNode[];
}

/**
 * The little markup of names and titles as a tree: inline tags nest, line breaks and block
 * boundaries become "\n", blanks collapse as a browser collapses them and entities are decoded.
 * Unknown tags keep their content; unclosed tags close at the end, stray closing tags are
 * ignored, so no input throws.
 */
export function parseMarkup(html: string | null | undefined): MarkupNode[] {
  const source = typeof html === 'string' ? html : '';
  const root: Open = { tag: '', children: [] };
  const stack: Open[] = [root];
  let dropping = 0;
  // Whether the text so far ends in a blank or a line start, so the next blank is dropped.
  let atBlank = true;

  const top = () => stack[stack.length - 1];
  const addText = (raw: string) => {
    if (dropping > 0) return;
    let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (atBlank) text = text.replace(/^ /, '');
    if (text === '') return;
    atBlank = text.endsWith(' ');
    top().children.push(decode(text));
  };
  const breakLine = () => {
    if (dropping > 0) return;
    trimEnd(top().children);
    top().children.push('\n');
    atBlank = true;
  };
  const startBlock = () => {
    if (hasText(root.children)) breakLine();
  };

  let last = 0;
  for (const match of source.matchAll(TOKEN)) {
    addText(source.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment
    const closing = match[0].startsWith('</');
    const selfClosing = match[0].endsWith('/>');

    if (DROPPED.has(name)) {
      if (!selfClosing) dropping = Math.max(0, dropping + (closing ? -1 : 1));
      continue;
    }
    if (name === 'br') {
      breakLine();
      continue;
    }
    if (BLOCKS.has(name)) {
      startBlock();
      continue;
    }
    if (VOID.has(name) || selfClosing) continue;
    if (!closing) {
      const element: Open = { tag: name, children: [] };
      if (dropping === 0) top().children.push(element);
      stack.push(element);
      continue;
    }
    const at = stack.map((open) => open.tag).lastIndexOf(name);
    if (at > 0) stack.length = at;
  }
  addText(source.slice(last));

  trimEnd(root.children);
  return prune(root.children);
}

/** Drops trailing blanks and line breaks, also inside a trailing element. */
function trimEnd(nodes: MarkupNode[]): void {
  while (nodes.length > 0) {
    const lastNode = nodes[nodes.length - 1];
    if (typeof lastNode === 'string') {
      const trimmed = lastNode.replace(/[ \n]+$/, '');
      if (trimmed !== '') {
        nodes[nodes.length - 1] = trimmed;
        return;
      }
      nodes.pop();
    } else {
      trimEnd(lastNode.children);
      if (lastNode.children.length > 0) return;
      nodes.pop();
    }
  }
}

function hasText(nodes: MarkupNode[]): boolean {
  return nodes.some((node) => (typeof node === 'string' ? node !== '' : hasText(node.children)));
}

/** Elements left empty draw nothing; neighbouring runs join. */
function prune(nodes: MarkupNode[]): MarkupNode[] {
  const kept: MarkupNode[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      const previous = kept[kept.length - 1];
      if (typeof previous === 'string') kept[kept.length - 1] = previous + node;
      else if (node !== '') kept.push(node);
      continue;
    }
    const children = prune(node.children);
    if (children.length > 0) kept.push({ tag: node.tag, children });
  }
  return kept;
}
