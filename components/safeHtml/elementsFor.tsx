import { ListText } from '@ov/ui';
import { createElement, type ReactElement } from 'react';

const builtInElements: Readonly<Record<string, ReactElement>> = {
  ul: <ListText />,
  li: <ListText.Item />,
};

/** The element each tag is drawn as: the plain element of its name, "ul" and "li" as the kit's list. */
export function elementsFor(tags: readonly string[]): Record<string, ReactElement> {
  return Object.fromEntries(
    tags.map((tag) => [tag, Object.hasOwn(builtInElements, tag) ? builtInElements[tag]! : createElement(tag)]),
  );
}
