import { Text } from './Text';

/** A text on "p", keeping the element's ordinary margins. */
export const Paragraph = Text.withComponent('p');
Paragraph.displayName = 'Paragraph';
