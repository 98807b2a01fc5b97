/*
 * Shows the content service's eDocuments disclaimers in an overlay. The modal supplies the frame,
 * and the list inside it does the fetching, so a suspended or failed list is handled below the
 * overlay's title instead of replacing it. The answer is treated as unknown data:
 * disclaimerDescriptions reduces it to an array of strings, and each string is rendered as HTML
 * through SafeHtml with the default tag white list.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { defaultWhiteListTags } from '../../../components/safeHtml/defaultWhiteListTags';
import { SafeHtml } from '../../../components/safeHtml/SafeHtml';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';

export interface EDocumentsDisclaimersModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The descriptions of the content service's eDocuments disclaimers: the
 * answer's first value holds the disclaimers; anything else holds none.
 */
export function disclaimerDescriptions(answer: unknown): string[] {
  if (typeof answer !== 'object' || answer === null) return [];
  // Taken by position, so the key's name does not matter. An empty object gives undefined here,
  // which the next check turns into an empty list.
  const first: unknown = Object.values(answer)[0];
  if (typeof first !== 'object' || first === null) return [];
  return Object.values(first).map((record: unknown) => {
    const description =
      typeof record === 'object' && record !== null ? (record as { description?: unknown }).description : undefined;
    // A record without a text description keeps its place as an empty string: { a: { description:
    // 'A' }, b: {} } gives ['A', ''].
    return typeof description === 'string' ? description : '';
  });
}

/**
 * The margin applies only between neighbouring blocks, so the first has none. The table rules
 * reach markup that arrives inside the descriptions.
 */
const DisclaimerBlock = styled.div`
  & + & {
    margin-top: ${toRem(16)};
  }
  table {
    width: 100%;
    border-collapse: collapse;
  }
  td,
  th {
    padding: ${toRem(10)};
    border: 1px solid currentColor;
  }
  tbody tr:first-of-type {
    font-weight: 700;
  }
`;

const SpinnerBox = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(24)};
`;

function DisclaimerList() {
  const [session] = useSession();
  // An empty locale also falls back to en-US, because || is used.
  const { data } = useGetQuery<unknown>(resolveEndpoint('cms'), {
    content: 'edocumentsList',
    language: session.locale || 'en-US',
  });
  return (
    <>
      {disclaimerDescriptions(data).map((description, index) => (
        <DisclaimerBlock key={`disclaimerList-${index}`}>
          <SafeHtml html={description} whiteListTags={defaultWhiteListTags} />
        </DisclaimerBlock>
      ))}
    </>
  );
}

/** The overlay of the eDocuments disclaimers from the content service. */
export function EDocumentsDisclaimersModal({ visible, onClose }: EDocumentsDisclaimersModalProps) {
  const { t } = useTranslation('documents');
  return (
    <ZELOverlay show={visible} onClose={onClose} title={t('modalTitle')}>
      <SectionErrorBoundary sectionName="EDocumentsDisclaimers" inSection>
        <Suspense
          fallback={
            <SpinnerBox>
              <RingSpinner />
            </SpinnerBox>
          }
        >
          <DisclaimerList />
        </Suspense>
      </SectionErrorBoundary>
    </ZELOverlay>
  );
}
