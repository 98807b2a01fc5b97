import { cloneElement, createElement, Fragment, type ReactElement, type ReactNode } from 'react';

/** Elements whose whitespace between tags is not content (and which cannot hold text). */
const tableParts = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

function childrenOf(node: Node, elements: Readonly<Record<string, ReactElement>>): ReactNode[] {
  const parentTag = node instanceof Element ? node.localName : undefined;
  const children: ReactNode[] = [];
  node.childNodes.forEach((child, index) => {
    if (child.nodeType === Node.TEXT_NODE) {
      const text = (child as Text).data;
      if (parentTag && tableParts.has(parentTag) && text.trim() === '') return;
      children.push(text);
    } else if (child instanceof Element) {
      children.push(elementOf(child, elements, index));
    }
  });
  return children;
}

function elementOf(element: Element, elements: Readonly<Record<string, ReactElement>>, key: number): ReactNode {
  const children = childrenOf(element, elements);
  const drawn = Object.hasOwn(elements, element.localName) ? elements[element.localName] : undefined;
  if (!drawn) return createElement(Fragment, { key }, ...children);
  return children.length === 0 ? cloneElement(drawn, { key }) : cloneElement(drawn, { key }, ...children);
}

/**
 * Draws sanitised markup as React elements: each tag with its element of the
 * map (holding the tag's content, never any attribute of the markup), text
 * as text. A tag without an element in the map shows only its content.
 */
export function htmlToReact(fragment: DocumentFragment, elements: Readonly<Record<string, ReactElement>>): ReactNode[] {
  return childrenOf(fragment, elements);
}
