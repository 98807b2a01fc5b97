/*
 * Shows the contract number and, in the app, offers to copy it. A copy attempt ends in copyState,
 * which selects the toast to show and returns to 'none' when the toast is dismissed. In the
 * browser there is no copy button, and the info box asks the client to write the number down
 * instead. Moving on does not depend on having copied.
 */
import { Button, Heading, Text } from '@ov/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AutoDismissToast } from '../../../components/overlays/AutoDismissToast';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { GrayContentBox, InfoIconBox, LargeValue, MigrationSplit } from './migrationLayout';
import { contractNumberClipboardText, type MigrationPlatform } from './qrvMigrationService';
import qrvLogoUrl from './images/qrv-logo.svg?no-inline';

export interface ContractNumberScreenProps {
  contractNumber: string;
  platform: MigrationPlatform;
  hasQrvAccount: boolean;
  onBack: () => void;
  onNext: () => void;
}

/**
 * 'none' means no toast; the other two values choose its message and whether it is styled as a
 * warning.
 */
type CopyState = 'none' | 'copied' | 'failed';

/** Puts the contract number, encoded for the access app, on the clipboard; any failure resolves false. */
async function copyContractNumber(contractNumber: string): Promise<boolean> {
  try {
    // Browsers leave navigator.clipboard undefined outside secure contexts, and writeText rejects
    // when permission is denied. Both cases end up in the catch because the access happens inside
    // the try.
    await navigator.clipboard.writeText(contractNumberClipboardText(contractNumber));
    return true;
  } catch {
    return false;
  }
}

/** The client's new contract number: copied for the app, or to write down in the browser. */
export function ContractNumberScreen({
  contractNumber,
  platform,
  hasQrvAccount,
  onBack,
  onNext,
}: ContractNumberScreenProps) {
  const { t } = useTranslation('login-migration');
  const { t: tCommon } = useTranslation('common');
  const [copyState, setCopyState] = useState<CopyState>('none');
  // Every platform other than 'web' counts as the app here.
  const inApp = platform !== 'web';

  // This cannot reject on a clipboard failure, since copyContractNumber turns that into false; the
  // click handler can therefore discard the promise.
  const copy = async () => setCopyState((await copyContractNumber(contractNumber)) ? 'copied' : 'failed');

  // The toast is keyed by copyState, so a retry that goes from 'failed' to 'copied' mounts a fresh
  // toast with its own 10 seconds. Copying again with the same result keeps the toast already on
  // screen.
  return (
    <>
      {copyState !== 'none' && (
        <ToastContainer topOffset={0}>
          <AutoDismissToast
            key={copyState}
            message={t(copyState === 'copied' ? 'contractNumber.copied' : 'contractNumber.copyFailed')}
            isWarning={copyState === 'failed'}
            autoDismissAfter={10000}
            onDismiss={() => setCopyState('none')}
          />
        </ToastContainer>
      )}
      <MigrationHeader
        title={t(hasQrvAccount ? 'title.addNewContract' : 'title.activateTheQrvApp')}
        button="back"
        onBack={onBack}
      />
      <MigrationSplit
        buttons={
          <Button type="button" onClick={onNext}>
            {tCommon('buttons.next')}
          </Button>
        }
      >
        <MigrationStepTitle hasQrvAccount={hasQrvAccount} />
        <Heading.H3>{t('contractNumber.yourContractNumber')}</Heading.H3>
        <GrayContentBox>
          <img src={qrvLogoUrl} alt={t('contractNumber.logoAlt')} width={96} height={32} />
          <LargeValue>{contractNumber}</LargeValue>
          <Text size="normal" css={{ fontWeight: 700 }}>
            {t('contractNumber.contractNumber')}
          </Text>
        </GrayContentBox>
        {inApp && (
          <Button type="button" variant="secondary" size="medium" icon={false} onClick={() => void copy()}>
            {t('contractNumber.copyContractNumber')}
          </Button>
        )}
        {inApp ? (
          <InfoIconBox title={t('contractNumber.whyCopy')} text={t('contractNumber.whyCopyText')} />
        ) : (
          <InfoIconBox title={t('contractNumber.writeDown')} text={t('contractNumber.writeDownText')} />
        )}
      </MigrationSplit>
    </>
  );
}
