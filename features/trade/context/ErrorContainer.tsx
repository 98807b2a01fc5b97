/*
 * Renders an error as one leading line with an icon and, when further texts are given, a bulleted
 * list below it. It holds no state; the props alone decide what shows.
 */
import styled from '@emotion/styled';
import { colors, Icon, Text, toRem } from '@ov/ui';
import { fullBleedMargins } from './TradeLayoutParts';

export interface ErrorContainerProps {
  leading: string;
  additional?: readonly string[];
}

const Band = styled('div', { label: 'ErrorContainer' })`
  ${fullBleedMargins};
  background-color: ${colors.lightMagenta};
  padding: ${toRem(12)} ${toRem(16)};
`;

const LeadingRow = styled('div', { label: 'ErrorLeading' })`
  display: flex;
  align-items: flex-start;
  gap: ${toRem(8)};
  color: ${colors.black};
  svg,
  [data-icon] {
    flex-shrink: 0;
    color: ${colors.trendsRed};
  }
`;

const List = styled('ul', { label: 'ErrorList' })`
  list-style: none;
  margin: ${toRem(8)} 0 0;
  padding: 0 0 0 ${toRem(28)};
`;

/**
 * The bullet is a 5 px square drawn here because the list style is off. Being empty, it would sit
 * on the text's baseline, so it is lifted by 2 px.
 */
const Item = styled('li', { label: 'ErrorItem' })`
  display: flex;
  align-items: baseline;
  gap: ${toRem(8)};
  &::before {
    content: '';
    flex-shrink: 0;
    width: ${toRem(5)};
    height: ${toRem(5)};
    background-color: ${colors.black};
    transform: translateY(-${toRem(2)});
  }
`;

/** A light-magenta band across the form: the alert icon and the leading text, then the further texts as a list. */
export function ErrorContainer({ leading, additional = [] }: ErrorContainerProps) {
  // Each further text is also its React key, so the texts must differ from one another. The
  // explicit list roles keep the list announced where a browser drops that meaning along with the
  // markers.
  return (
    <Band>
      <LeadingRow>
        <Icon name="alert1" aria-hidden />
        <Text>{leading}</Text>
      </LeadingRow>
      {additional.length > 0 ? (
        <List role="list">
          {additional.map((text) => (
            <Item role="listitem" key={text}>
              <Text>{text}</Text>
            </Item>
          ))}
        </List>
      ) : null}
    </Band>
  );
}
