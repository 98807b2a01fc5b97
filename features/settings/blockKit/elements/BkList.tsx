import styled from '@emotion/styled';
import { Text, toRem, type TextSize } from '@ov/ui';
import type { BkComponentProps } from '../BkContainer';
import { useBkUserTranslation } from '../useBkUserTranslation';

const List = styled.ul`
  margin: 0 0 ${toRem(12)};
  padding-left: ${toRem(20)};
`;

/** A bullet list of texts. */
export function BkList({ record, display, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const size = typeof record.size === 'string' ? (record.size as TextSize) : 'small';
  const items = Array.isArray(record.elements) ? record.elements : [];
  return (
    <List className={`bk-list bk-list--${display}`} {...dataAttributes}>
      {items.map((item, index) => (
        // The items are plain texts that may repeat; their place is their identity.
        <li key={index} className="bk-list__item">
          <Text size={size}>{t(item)}</Text>
        </li>
      ))}
    </List>
  );
}
