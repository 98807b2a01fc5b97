import { cloneElement, type ReactElement, type Ref } from 'react';
import { setRef } from './setRef';

type DOMNode = HTMLElement | SVGElement;

function isDOMNodeOrNull(value: unknown): value is DOMNode | null {
  return value === null || value instanceof HTMLElement || value instanceof SVGElement;
}

/**
 * A copy of `element` whose ref first tells `onNode` about the DOM node and
 * then hands it on to the element's own ref, so a component can learn its
 * child's node without taking the child's ref away.
 */
export function interceptDOMRef<P>(element: ReactElement<P>, onNode: (node: DOMNode | null) => void): ReactElement<P> {
  const ownRef = (element.props as { ref?: Ref<unknown> }).ref;
  const interceptingRef = (node: unknown) => {
    if (!isDOMNodeOrNull(node)) {
      console.warn('@ov/ui interceptDOMRef() only supports refs to HTMLElements or SVGElements.');
      return;
    }
    onNode(node);
    setRef(ownRef, node);
  };
  return cloneElement(element, { ref: interceptingRef } as unknown as Partial<P>);
}
