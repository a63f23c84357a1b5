import type { HTMLElement, Node, TextNode } from 'node-html-parser';

/** What the preparation needs of the HTML parser module (loaded when first needed). */
export interface HtmlParserModule {
  parse(html: string): HTMLElement;
  TextNode: new (rawText: string, parentNode?: HTMLElement | null) => TextNode;
}

/** Classes of the intranet editor and the ones the preparation adds; part of the format. */
export const LINK_LIST_CLASS = 'ckeditorcodesnippets-linklist';
export const LINK_LIST_ITEM_CLASS = 'linklist-item';
export const UNSUPPORTED_CELL_CLASS = 'unsupported';

const LINE_BREAKS = /[\r\n]+/g;
const SECTION_TAGS = ['thead', 'tbody', 'tfoot'];

// Text put into the tree by the preparation is raw HTML there: it is escaped first.
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const isElement = (node: Node): node is HTMLElement => node.nodeType === 1;

function nearest(element: HTMLElement, tagName: string): HTMLElement | null {
  let node = element.parentNode;
  while (node) {
    if (node.rawTagName?.toLowerCase() === tagName) return node;
    node = node.parentNode;
  }
  return null;
}

function moveBefore(selector: string, container: string, root: HTMLElement): void {
  for (const element of root.querySelectorAll(selector)) {
    nearest(element, container)?.before(element);
  }
}

function forEachTextNode(node: Node, visit: (text: TextNode) => void): void {
  for (const child of node.childNodes) {
    if (isElement(child)) {
      if (child.rawTagName?.toLowerCase() !== 'pre') forEachTextNode(child, visit);
    } else if (child.nodeType === 3) {
      visit(child as TextNode);
    }
  }
}

/**
 * Rewrites an article body for a narrow screen: pictures out of paragraphs and tables, lists
 * out of tables, a notice above tables with spanning cells, link-list items marked, header
 * and footer cells bold, table sections dissolved into their table, and line breaks turned
 * into blanks (except in pre, where they are the layout).
 */
export function prepareArticleHtml(
  { parse, TextNode: Text }: HtmlParserModule,
  text: string,
  unsupportedNotice: string,
): string {
  const root = parse(text);

  for (const cell of root.querySelectorAll('td, th')) {
    if (cell.hasAttribute('rowspan') || cell.hasAttribute('colspan')) {
      cell.classList.add(UNSUPPORTED_CELL_CLASS);
    }
  }

  moveBefore('p img', 'p', root);

  for (const strong of root.querySelectorAll('table strong')) {
    // Its text stays escaped as it was written; it is not parsed again.
    strong.replaceWith(new Text(strong.rawText));
  }

  // Several lists of one table follow it in the order they had inside it.
  const lastMoved = new Map<HTMLElement, HTMLElement>();
  for (const list of root.querySelectorAll('table ul')) {
    const table = nearest(list, 'table');
    if (!table) continue;
    (lastMoved.get(table) ?? table).after(list);
    lastMoved.set(table, list);
  }

  moveBefore('table img', 'table', root);

  const flagged = new Set<HTMLElement>();
  for (const cell of root.querySelectorAll(`.${UNSUPPORTED_CELL_CLASS}`)) {
    const table = nearest(cell, 'table');
    if (!table || flagged.has(table)) continue;
    flagged.add(table);
    const notice = parse('<p></p>').firstElementChild;
    if (!notice) continue;
    notice.appendChild(new Text(escapeText(unsupportedNotice), notice));
    table.before(notice);
  }

  for (const item of root.querySelectorAll(`ul.${LINK_LIST_CLASS} li`)) {
    item.classList.add(LINK_LIST_ITEM_CLASS);
  }

  for (const cell of root.querySelectorAll('thead th, tfoot td')) {
    const strong = parse('<strong></strong>').firstElementChild;
    if (!strong) continue;
    strong.append(...cell.childNodes);
    cell.appendChild(strong);
  }

  // Plain section tags go, so that their rows become rows of the table itself.
  for (const section of root.querySelectorAll(SECTION_TAGS.join(', '))) {
    if (section.rawAttrs.trim() === '') section.replaceWith(...section.childNodes);
  }

  forEachTextNode(root, (node) => {
    node.rawText = node.rawText.replace(LINE_BREAKS, ' ');
  });

  return root.toString();
}
