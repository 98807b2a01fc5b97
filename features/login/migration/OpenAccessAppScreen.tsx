/*
 * Fills the shared access app frame with two instructions, each followed by a screenshot.
 * Everything else the frame needs passes through from the props unchanged. `hasQrvAccount` and the
 * texts come after the spread, so they win over props of the same name.
 */
import styled from '@emotion/styled';
import { colors, Paragraph, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { AccessAppScreenFrame, type AccessAppScreenProps } from './AccessAppScreenFrame';
import contractShotUrl from './images/screenshot-contract.svg?no-inline';
import plusShotUrl from './images/screenshot-plus.svg?no-inline';

/**
 * The fixed height keeps both pictures equally tall, while their widths follow their own
 * proportions.
 */
const Screenshot = styled.img`
  display: block;
  height: ${toRem(130)};
  margin: 0 auto;
  border: 1px solid ${colors.gray3};
`;

/** The last screen for a client who has the access app: open it and add the new contract. */
export function OpenAccessAppScreen(props: AccessAppScreenProps) {
  const { t } = useTranslation('login-migration');
  return (
    <AccessAppScreenFrame
      {...props}
      hasQrvAccount
      title={t('title.addNewContract')}
      heading={t('openQrvApp.openAndAddContract')}
      lead={t('openQrvApp.toContinueTheSetup')}
    >
      <Paragraph>{t('openQrvApp.tapContractNo')}</Paragraph>
      <Screenshot src={contractShotUrl} alt="" />
      <Paragraph>{t('openQrvApp.tapPlus')}</Paragraph>
      <Screenshot src={plusShotUrl} alt="" />
    </AccessAppScreenFrame>
  );
}
