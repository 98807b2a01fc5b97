/*
 * Loads the package of an exchange record and brings its message, pages, footer and submit dialog
 * together in a full-screen overlay. The outer component supplies the overlay, the error boundary
 * and the loading line; the inner one fetches and holds the state. That state links the parts: the
 * pages report when all is signed, which enables Next in the footer, and a footer action fills the
 * dialog. Closing the dialog's result calls the opener's `onClose`, as closing the overlay does.
 */
import styled from '@emotion/styled';
import { Clickable, colors, Icon, mediaMobileOnly, MobileOnly, toRem } from '@ov/ui';
import { Suspense, useCallback, useState } from 'react';
import { openPdf } from '../../../components/documentLink/openPdf';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import type { ExchangeEsignHostProps } from '../exchange';
import { esignPackageUrl } from '../exchange/exchangeAddresses';
import { EsignFooter, esignFooterHeight } from './EsignFooter';
import { isEsignPackageAnswer, type EsignDialogContent, type EsignFlow } from './EsignPackage';
import { isEsignAllSigned } from './esignPages';
import { EsignPages } from './EsignPages';
import { EsignSubmitDialog } from './EsignSubmitDialog';

/**
 * The doubled `&&` raises the specificity, so the zero padding wins over the overlay's own
 * single-class styles.
 */
const FullScreenOverlay = styled(ZELOverlay)`
  && {
    padding: 0;
  }
  .ovui-OverlayContent {
    width: 100vw;
    height: 100vh;
  }
  .ovui-OverlayHeader .ovui-Heading {
    text-align: center;
  }
  .ovui-OverlayBody {
    padding: 0;
    background-color: ${colors.gray1};
  }
`;

/**
 * The bottom padding is the footer's height plus 24, with twice the height on mobile, to leave
 * room below the last page.
 */
const Screen = styled.div`
  padding: ${toRem(24)} ${toRem(24)} ${toRem(esignFooterHeight + 24)};
  ${mediaMobileOnly()} {
    padding: ${toRem(16)} 0 ${toRem(esignFooterHeight * 2 + 24)};
  }
`;

/**
 * As wide as a page box, so message and pages line up. `pre-wrap` keeps the line breaks of the
 * message, and long unbroken words may wrap anywhere.
 */
const MessageBlock = styled.section`
  box-sizing: border-box;
  width: ${toRem(800)};
  max-width: 100%;
  margin: 0 auto ${toRem(24)};
  padding: ${toRem(16)} ${toRem(24)};
  background-color: ${colors.white};
  ${mediaMobileOnly()} {
    width: 100%;
  }
  p {
    margin: 0;
    white-space: pre-wrap;
    overflow-wrap: anywhere;
  }
`;

const MobileDownload = styled(Clickable)`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  margin: 0 ${toRem(16)} ${toRem(16)};
  font-size: ${toRem(14)};
  font-weight: 700;
  overflow-wrap: anywhere;
`;

/** The record that opened the screen, and `onClose`, after which the opener reloads what it shows. */
export type ExchangeEsignProps = ExchangeEsignHostProps;

/**
 * Keeps a missing id from being sent as the word `undefined`; 4521 becomes `4521` as text.
 */
const asText = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/**
 * Needs an error boundary above it, since it throws when the answer is not a package.
 */
function EsignScreen({ record: details, onClose }: ExchangeEsignProps) {
  const { t } = usePrefixedTranslation('documents', 'table');
  const [session] = useSession();
  // Read afresh on every opening: a package signed in an earlier opening must not show unsigned.
  const { data } = useGetQuery<unknown>(
    resolveEndpoint('eDocsExchangeEsignGetTransactions'),
    {
      documentExchangeDataId: asText(details.RequestMetadataId),
      eSignMetaDataId: asText(details.ESignMetadataId),
      CIF: session.encryptedCIF ?? '',
      BU: session.encryptedBU ?? '',
      rmPid: session.cif ?? '',
    },
    { cacheTime: 0, refetchOnWindowFocus: false },
  );
  // The answer is typed `unknown` until this check narrows it. Throwing instead of returning early
  // also keeps the hooks below in a fixed order, because a render that throws never completes.
  if (!isEsignPackageAnswer(data)) throw new ZELError(ErrorMessage.genericFailure);
  const esignPackage = data;
  // A package signed earlier but never confirmed can be confirmed at once.
  const [allSigned, setAllSigned] = useState(() => isEsignAllSigned(esignPackage));
  const [dialog, setDialog] = useState<EsignDialogContent | null>(null);
  // Only ever switches on; signing cannot take an approval back, so nothing here resets it.
  const onAllSigned = useCallback(() => setAllSigned(true), []);

  const download = () => openPdf('pdf', esignPackageUrl(session, details.RequestMetadataId), '_blank');
  // Fixes flow and ids when the dialog opens; the dialog adds `Comments` itself. The package as
  // loaded will do, because signing changes approvals and not the ids of package or document.
  const openDialog = (flow: EsignFlow) =>
    setDialog({
      flow,
      content: {
        CIF: session.encryptedCIF ?? '',
        BU: session.encryptedBU ?? '',
        PackageId: esignPackage.id,
        DocumentId: esignPackage.documents[0]?.id ?? '',
      },
    });

  // Pages keep their own signed copy and pass back only the fact that all is signed. The dialog's
  // `onClose` merely clears it and returns to them, while `onSubmission` leaves the screen.
  return (
    <Screen>
      {details.Comments ? (
        <MessageBlock>
          <p>
            <strong>{t('messageFrom')}</strong> {details.RMName ?? ''}
          </p>
          <p>{details.Comments}</p>
        </MessageBlock>
      ) : null}
      <MobileOnly>
        <MobileDownload type="button" variant="tertiary" onClick={download}>
          <Icon name="download" />
          {details.FileName ?? ''}
        </MobileDownload>
      </MobileOnly>
      <EsignPages esignPackage={esignPackage} onAllSigned={onAllSigned} />
      <EsignFooter onAction={openDialog} isNextEnabled={allSigned} onDownload={download} />
      <EsignSubmitDialog dialog={dialog} onClose={() => setDialog(null)} onSubmission={onClose} />
    </Screen>
  );
}

/**
 * The full-screen e-signing of an exchange package: the relationship
 * manager's message, the pages with their signature fields, and the
 * confirmation or decline of the package.
 */
export function ExchangeEsign({ record, onClose }: ExchangeEsignProps) {
  const { t } = usePrefixedTranslation('documents', 'eSign');
  // Boundary and fallback sit inside the overlay, so its title and `onClose` remain available
  // while the package loads and after it fails.
  return (
    <FullScreenOverlay show title={t('title')} onClose={onClose} isMobileWithoutXPadding>
      <SectionErrorBoundary inSection sectionName="ExchangeEsign">
        <Suspense fallback={<LoadingLine />}>
          <EsignScreen record={record} onClose={onClose} />
        </Suspense>
      </SectionErrorBoundary>
    </FullScreenOverlay>
  );
}
