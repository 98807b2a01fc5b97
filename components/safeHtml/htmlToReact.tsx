import { cloneElement, createElement, Fragment, type ReactElement, type ReactNode } from 'react';

/** Elements whose whitespace between tags is not content (and which cannot hold text). */
const tableParts = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

/** Draws an element of the markup by its attributes, or nothing to fall back on the element map. */
export type ElementDrawer = (element: Element) => ReactElement | undefined;

type Elements = Readonly<Record<string, ReactElement>>;

function childrenOf(node: Node, elements: Elements, draw?: ElementDrawer): ReactNode[] {
  const parentTag = node instanceof Element ? node.localName : undefined;
  const children: ReactNode[] = [];
  node.childNodes.forEach((child, index) => {
    if (child.nodeType === Node.TEXT_NODE) {
      const text = (child as Text).data;
      if (parentTag && tableParts.has(parentTag) && text.trim() === '') return;
      children.push(text);
    } else if (child instanceof Element) {
      children.push(elementOf(child, elements, index, draw));
    }
  });
  return children;
}

function elementOf(element: Element, elements: Elements, key: number, draw?: ElementDrawer): ReactNode {
  const children = childrenOf(element, elements, draw);
  const drawn =
    draw?.(element) ?? (Object.hasOwn(elements, element.localName) ? elements[element.localName] : undefined);
  if (!drawn) return createElement(Fragment, { key }, ...children);
  return children.length === 0 ? cloneElement(drawn, { key }) : cloneElement(drawn, { key }, ...children);
}

/**
 * Draws sanitised markup (the children of a fragment or element) as React elements: each tag with its element of the
 * map (holding the tag's content, never any attribute of the markup), text
 * as text. A tag without an element in the map shows only its content. A
 * drawer, when given, is asked first and may build an element from the
 * markup's attributes (the rich-text links).
 */
export function htmlToReact(parent: DocumentFragment | Element, elements: Elements, draw?: ElementDrawer): ReactNode[] {
  return childrenOf(parent, elements, draw);
}
