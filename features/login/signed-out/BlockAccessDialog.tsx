import styled from '@emotion/styled';
import { colors, Paragraph } from '@ov/ui';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { toRem } from '../../../components/theme/toRem';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface BlockAccessDialogProps {
  onClose: () => void;
}

/** The customer-care lines of the common texts, in the order they are listed. */
const contactLines = ['singapore', 'hongKong', 'australia', 'outsideAustralia', 'japan', 'outsideJapan'] as const;
const emailContacts = ['0', '1', '2'] as const;
const suspiciousActivities = ['0', '1', '2'] as const;

const Content = styled.div`
  font-size: ${toRem(14)};
  p {
    margin: 0 0 1em;
  }
`;

const InfoPanel = styled.div`
  margin: 0 0 1em;
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
  border-left: 2px solid ${colors.black};
`;

const Heading = styled.strong`
  display: block;
`;

const TightList = styled.ul`
  margin: 0 0 0.5em;
  padding-left: 1.25em;
  li {
    margin: 0;
  }
`;

/** How to block the app's access and whom to call; it informs only and blocks nothing itself. */
export function BlockAccessDialog({ onClose }: BlockAccessDialogProps) {
  const { t } = usePrefixedTranslation('login', 'blockAccess');
  const { t: tCommon } = usePrefixedTranslation('common', 'customerCare.contactInfo');
  return (
    <ZELOverlay show onClose={onClose} title={t('title')}>
      <Content>
        <Paragraph size="small">{t('securityCommitment')}</Paragraph>
        <TightList>
          {suspiciousActivities.map((index) => (
            <li key={index}>{t(`suspiciousActivities.${index}`)}</li>
          ))}
        </TightList>
        <InfoPanel>
          <Heading>{t('phone')}</Heading>
          <TightList>
            {contactLines.map((line) => (
              <li key={line}>{tCommon(line)}</li>
            ))}
          </TightList>
          <Heading>{t('email')}</Heading>
          <TightList>
            {emailContacts.map((index) => (
              <li key={index}>{t(`emailContacts.${index}`)}</li>
            ))}
          </TightList>
        </InfoPanel>
        <Paragraph size="small">{t('alternativeOption')}</Paragraph>
        <Paragraph size="small">{t('onceAppDisabledDetails')}</Paragraph>
      </Content>
    </ZELOverlay>
  );
}
