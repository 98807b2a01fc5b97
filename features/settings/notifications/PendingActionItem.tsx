import styled from '@emotion/styled';
import { colors, getFontSizeCss, mediaMobileOnly, toRem } from '@ov/ui';
import { useId } from 'react';
import { CardListItem } from '../../../components/feedback/CardListItem';
import { getRelativeTime } from '../../../core/dates/getRelativeTime';
import type { Locale } from '../../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import type { ActionListEntry } from './ActionItem';

export interface PendingActionItemProps {
  action: ActionListEntry;
  /** The row belongs to the expiring-soon group: its deadline shows in the accent colour. */
  isExpiringSoon?: boolean;
  onClick: (action: ActionListEntry) => void;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  min-width: 0;
  padding: ${toRem(8)} 0;
  ${mediaMobileOnly()} {
    align-items: flex-start;
    text-align: left;
  }
`;

const Title = styled.span`
  font-weight: 700;
  ${getFontSizeCss({ size: 'small' })};
`;

const MetaLine = styled.span`
  color: ${colors.gray6};
  ${getFontSizeCss({ size: 'smallest' })};
`;

const Expiry = styled('span', { shouldForwardProp: (prop) => prop !== 'accent' })<{ accent: boolean }>`
  ${({ accent }) => (accent ? `color: ${colors.brightMagenta};` : '')}
`;

const Summary = styled(MetaLine)`
  margin-top: ${toRem(4)};
`;

/** A text with its first letter in capitals ("2 days ago" → "2 days ago", "a day ago" → "A day ago"). */
function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** One pending action item: its title, when it came and its category (and deadline), and its summary. */
export function PendingActionItem({ action, isExpiringSoon = false, onClick }: PendingActionItemProps) {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const [{ locale }] = useSession();
  const titleId = useId();
  const sessionLocale = locale as Locale;
  return (
    <CardListItem role="listitem" aria-labelledby={titleId} onClick={() => onClick(action)}>
      <Content>
        <Title id={titleId}>{action.title}</Title>
        <MetaLine>
          <span data-testid="CreatedDate">{capitalise(getRelativeTime(action.createdDate, sessionLocale))}</span>
          {' · '}
          {action.category}
          {action.expirationDate && (
            <>
              {' · '}
              <Expiry accent={isExpiringSoon}>
                {t('expiring')} {getRelativeTime(action.expirationDate, sessionLocale)}
              </Expiry>
            </>
          )}
        </MetaLine>
        {action.summary && <Summary>{action.summary}</Summary>}
      </Content>
    </CardListItem>
  );
}
