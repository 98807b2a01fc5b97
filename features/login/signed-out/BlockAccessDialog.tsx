/*
 * Shows fixed guidance in an overlay: signs of suspicious activity, then phone and email contacts,
 * then the alternative and what follows once the app is disabled. Index and key lists drive the
 * repeated lines, and each entry is turned into a translation key at render. It holds no state,
 * and closing is left to the caller.
 */
import styled from '@emotion/styled';
import { Paragraph, toRem } from '@ov/ui';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { InfoPanel, UnstyledListText } from '../../../domain/preferences';

export interface BlockAccessDialogProps {
  /**
   * The overlay is rendered with `show` permanently on, so the caller must stop rendering the
   * dialog here; `BlockAccessLink` does so by setting `open` to false.
   */
  onClose: () => void;
}

/** The customer-care lines of the common texts, in the order they are listed. */
const contactLines = ['singapore', 'hongKong', 'australia', 'outsideAustralia', 'japan', 'outsideJapan'] as const;
/**
 * Positions in the translated list: `'0'` reads `blockAccess.emailContacts.0`. A line added to the
 * texts appears only once its index is added here.
 */
const emailContacts = ['0', '1', '2'] as const;
/**
 * Works the same way for `suspiciousActivities`, and the index also serves as the React key.
 */
const suspiciousActivities = ['0', '1', '2'] as const;

const Content = styled.div`
  font-size: ${toRem(14)};
  p {
    margin: 0 0 1em;
  }
`;

const ContactPanel = styled(InfoPanel)`
  margin: 0 0 1em;
`;

const ContactList = styled(UnstyledListText)`
  margin: 0 0 0.5em;
`;

/**
 * Displayed as a block so that each heading takes its own line above its contact list.
 */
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
  // Phone lines come from the common texts, under the same prefix `CustomerCareContacts` uses, so
  // changing a number there changes both places.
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
        <ContactPanel>
          <Heading>{t('phone')}</Heading>
          <ContactList size="small" spacing={0}>
            {contactLines.map((line) => (
              <UnstyledListText.Item key={line} size="small">
                {tCommon(line)}
              </UnstyledListText.Item>
            ))}
          </ContactList>
          <Heading>{t('email')}</Heading>
          <ContactList size="small" spacing={0}>
            {emailContacts.map((index) => (
              <UnstyledListText.Item key={index} size="small">
                {t(`emailContacts.${index}`)}
              </UnstyledListText.Item>
            ))}
          </ContactList>
        </ContactPanel>
        <Paragraph size="small">{t('alternativeOption')}</Paragraph>
        <Paragraph size="small">{t('onceAppDisabledDetails')}</Paragraph>
      </Content>
    </ZELOverlay>
  );
}
