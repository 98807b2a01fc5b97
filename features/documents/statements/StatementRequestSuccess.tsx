/*
 * Confirms a submitted request with wording that fits the kind of statement. The kind is worked
 * out from the form state rather than passed in, so the form must still hold the submitted choices
 * while this is on screen. The same kind selects the texts and the tracking labels.
 */
import styled from '@emotion/styled';
import { Button, colors, EditorialIcon, Heading, mediaMobileOnly, Paragraph, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { trackEDocsCtaClick, trackEDocsOverlayOpen } from '../api';
import { statementKind, statementKindLabels } from './statementKind';
import { useStatementForm } from './useStatementForm';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${toRem(16)};
  ${mediaMobileOnly()} {
    align-items: center;
    text-align: center;
  }
`;

/** What the client sees once the bank took the request; "Done" leads back to eDocuments. */
export function StatementRequestSuccess() {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const navigateTo = useNavigateTo();
  const { state } = useStatementForm();
  // The result is also the prefix of the translation keys below, so a new kind needs its own
  // SuccessTitle and SuccessDescription texts as well as an entry in statementKindLabels.
  const kind = statementKind(state.selectedCifs.length, state.isRecurringRequest);
  // Depends on the kind alone, so a re-render with the same kind does not report the overlay
  // again.
  useEffect(() => trackEDocsOverlayOpen(statementKindLabels[kind].submitted), [kind]);
  return (
    <Column role="status">
      <EditorialIcon name="included" css={{ color: colors.trendsGreen }} />
      <Heading.H2 css={{ margin: 0 }}>{t(`${kind}SuccessTitle`)}</Heading.H2>
      <Paragraph>{t(`${kind}SuccessDescription`)}</Paragraph>
      <Button
        size="medium"
        icon={false}
        css={{ width: '100%' }}
        onClick={() => {
          trackEDocsCtaClick(statementKindLabels[kind].done);
          navigateTo(Routes.documents.path);
        }}
      >
        {t('done')}
      </Button>
    </Column>
  );
}
