/*
 * Draws the outcome of a go-green opt-in from two lists. Each list is turned into one text, and
 * that text decides both whether its row appears and which sentence ending it gets; when both
 * texts are empty, an error box stands in their place. The notes, document links and continue
 * button follow in every case, so a failed opt-in does not hold the user here.
 */
import styled from '@emotion/styled';
import { Button, EditorialIcon, mediaMobileOnly, Paragraph, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { InlineMessage } from '../../../../../components/feedback/InlineMessage';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { InfoPanel } from '../../../../../domain/preferences';
import type { ChangeStep } from '../../PostLoginStep';
import { GoGreenDocumentLinks } from './GoGreenDocumentLinks';
import { GoGreenNotes } from './GoGreenNotes';
import { GreyNote } from './GoGreenOptInForm';
import { resultEndingKey, resultText, type OptInEntry } from './goGreenRecords';

/**
 * Two empty lists stand for a failed opt-in: `optIn` in the step returns exactly that when the
 * request fails or its answer has no list.
 */
export interface GoGreenResultProps {
  onboardingSuccess: readonly OptInEntry[];
  onboardingFailure: readonly OptInEntry[];
  changeStep: ChangeStep;
  isAU: boolean;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  font-weight: 600;
`;

/** On phones the error lies across the top of the screen. */
const ErrorBox = styled(InlineMessage)`
  ${mediaMobileOnly()} {
    position: fixed;
    top: 0;
    left: 0;
    right: 0;
    z-index: 1;
  }
`;

/** What the opt-in did: the CIFs now on go-green, those that are not, or an error; then "Continue". */
export function GoGreenResult({ onboardingSuccess, onboardingFailure, changeStep, isAU }: GoGreenResultProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'goGreen');
  const { t: tCommon } = useTranslation('common');
  const { t: tLogin } = useTranslation('login');
  // The text is empty only for an empty list, because `cifLabel` gives at least "-" for an entry
  // without display fields. SG 1001 and AU 7001 give "SG-1001, AU-7001", whose comma makes
  // `resultEndingKey` return "OnGoGreenPlural"; a single CIF has no comma and gets the singular.
  const onText = resultText(onboardingSuccess);
  const notOnText = resultText(onboardingFailure);
  return (
    <div data-testid="GoGreenResult">
      {onText !== '' && (
        <Row>
          <EditorialIcon name="included" width={toRem(32)} height={toRem(32)} color="trendsGreen" />
          <span>{`${onText} ${t(resultEndingKey(onText, 'On'))}`}</span>
        </Row>
      )}
      {notOnText !== '' && (
        <Row>
          <EditorialIcon name="notIncluded2" width={toRem(32)} height={toRem(32)} color="trendsRed" />
          <span>{`${notOnText} ${t(resultEndingKey(notOnText, 'NotOn'))}`}</span>
        </Row>
      )}
      {onText === '' && notOnText === '' && (
        <ErrorBox type="error" title={tCommon('errors.messageErrorHeader')}>
          <Paragraph>{tLogin('login.error.genericFailureMessage')}</Paragraph>
        </ErrorBox>
      )}
      <InfoPanel>
        <Paragraph>{t('notificationSettings')}</Paragraph>
      </InfoPanel>
      <Paragraph>{t('thankYou')}</Paragraph>
      <GoGreenNotes isAU={isAU} />
      <GoGreenDocumentLinks />
      <GreyNote>{t('optOutTxt')}</GreyNote>
      <Button type="button" variant="primary" size="medium" onClick={() => changeStep()}>
        {t('continueBtn')}
      </Button>
    </div>
  );
}
