/*
 * Renders elements through `interceptDOMRef` and checks who hears about the node: the callback,
 * the element's own ref, or neither when the ref yields something other than a DOM node.
 */
import { render } from '@testing-library/react';
import { Component, createRef, type ReactElement, type RefCallback } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { interceptDOMRef } from './interceptDOMRef';

/**
 * React gives the ref of a class component its instance, which is neither an HTMLElement nor an
 * SVGElement, so this child reaches the warning branch.
 */
class ClassChild extends Component {
  override render() {
    return <span>class</span>;
  }
}

describe('interceptDOMRef', () => {
  it('tells the callback and the element’s own ref about the node, and about null on unmount', () => {
    const onNode = vi.fn();
    const own = createRef<HTMLButtonElement>();
    const { unmount } = render(interceptDOMRef(<button ref={own}>go</button>, onNode));
    const button = own.current;
    expect(button).toBeInstanceOf(HTMLButtonElement);
    expect(onNode).toHaveBeenLastCalledWith(button);
    unmount();
    expect(onNode).toHaveBeenLastCalledWith(null);
    expect(own.current).toBeNull();
  });

  it('works for SVG elements and for elements without a ref', () => {
    const onNode = vi.fn();
    render(interceptDOMRef(<svg />, onNode));
    // The first call is the one made on mount. Without a ref of its own the element passes
    // undefined to `setRef`, which does nothing.
    expect(onNode.mock.calls[0]?.[0]).toBeInstanceOf(SVGElement);
  });

  it('warns and hands nothing on for a component instance', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onNode = vi.fn();
    const own = vi.fn();
    const element = (<ClassChild ref={own as RefCallback<ClassChild>} />) as ReactElement<{ ref?: unknown }>;
    render(interceptDOMRef(element, onNode));
    expect(warn).toHaveBeenCalledWith('@ov/ui interceptDOMRef() only supports refs to HTMLElements or SVGElements.');
    expect(onNode).not.toHaveBeenCalled();
    // This holds while the child is mounted; the null sent on unmount passes the node check and
    // would reach both functions.
    expect(own).not.toHaveBeenCalled();
  });
});
