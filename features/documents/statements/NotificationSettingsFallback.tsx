/*
 * Stands in for the whole notification row after a failed read, reusing the row's layout so that
 * the title stays in place. The channel line and the chevron are left out, because there is
 * nothing to show or open. The retry element comes ready-made from the caller and is only placed
 * here.
 */
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import type { ReactElement } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { NotificationRowContent, RowText } from './NotificationSettingsPreview';

export const NotificationErrorContainer = styled.div`
  background: ${colors.gray1};
  border: 1px solid ${colors.gray3};
  font-weight: bold;
  padding: ${toRem(16)};
`;

/** The notification row when its subscriptions cannot be read: its title above the retry. */
export function NotificationSettingsFallback({ retry }: { retry: ReactElement }) {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  return (
    <NotificationErrorContainer>
      <NotificationRowContent>
        <Icon name="notification" aria-hidden />
        <RowText>{t('adhocNotificationSettings')}</RowText>
      </NotificationRowContent>
      {retry}
    </NotificationErrorContainer>
  );
}
