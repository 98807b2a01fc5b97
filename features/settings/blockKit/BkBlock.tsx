import { createElement } from 'react';
import type { BkDisplay, BkRecord } from './BkContainer';
import { getBkComponent } from './getBkComponent';
import { getBkDataAttributes, pickDataAttributes } from './pickDataAttributes';

export interface BkBlockProps {
  component: BkRecord;
  display: BkDisplay;
  [dataAttribute: `data-${string}`]: string | undefined;
}

/** Draws one block or element by its type; data attributes the caller gives win over the record's own. */
export function BkBlock({ component, display, ...rest }: BkBlockProps) {
  const Component = getBkComponent(component);
  const dataAttributes = { ...getBkDataAttributes(component), ...pickDataAttributes(rest) };
  // Registered components are module constants looked up by type, not made here.
  return createElement(Component, { record: component, display, dataAttributes });
}
