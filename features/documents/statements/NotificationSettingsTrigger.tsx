/*
 * Wraps the channel preview in a button that reports the click and asks the parent to open the
 * settings. Whether they are open is the parent's state, passed in for `aria-expanded`. A failed
 * read replaces the entire button with the fallback, while loading shows only inside it.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { trackEDocsCtaClick } from '../api';
import { NotificationSettingsFallback } from './NotificationSettingsFallback';
import { NotificationSettingsPreview } from './NotificationSettingsPreview';

const Row = styled.button`
  display: flex;
  width: 100%;
  border: 0;
  background: ${colors.gray1};
  padding: ${toRem(16)};
  cursor: pointer;
  font: inherit;
  color: inherit;
`;

export interface NotificationSettingsTriggerProps {
  isNotificationSettingsOpen: boolean;
  handleOpenNotificationSettings: () => void;
}

/** The row that shows the ad hoc statements' notification channels and opens their settings. */
export function NotificationSettingsTrigger({
  isNotificationSettingsOpen,
  handleOpenNotificationSettings,
}: NotificationSettingsTriggerProps) {
  // The cached answer is removed in a state initializer because that runs during the first render,
  // before the preview below reads it. An effect would come too late, after the preview had
  // already used the old answer.
  const queryClient = useQueryClient();
  // Each time the row appears it shows the channels as the bank has them now, not a cached answer.
  useState(() => queryClient.removeQueries({ queryKey: [resolveEndpoint('subscription')] }));
  // The boundary sits outside the button, so the retry control is not nested in another button.
  return (
    <SectionErrorBoundary hideMessage renderContainer={(retry) => <NotificationSettingsFallback retry={retry} />}>
      <Row
        type="button"
        aria-haspopup="dialog"
        aria-expanded={isNotificationSettingsOpen}
        onClick={() => {
          trackEDocsCtaClick('Notification settings Adhoc');
          handleOpenNotificationSettings();
        }}
      >
        <Suspense fallback={<LoadingLine />}>
          <NotificationSettingsPreview />
        </Suspense>
      </Row>
    </SectionErrorBoundary>
  );
}
