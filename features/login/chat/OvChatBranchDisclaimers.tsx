/*
 * Lists the branch disclaimers as PDF links under an introductory paragraph, one link for each
 * entry of ovChatBranches and in that array's order. The session locale picks the language folder
 * inside each address, while the labels come from the 'ovChat' translations.
 */
import styled from '@emotion/styled';
import { Icon, Paragraph, Text, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { PdfLink } from '../../../components/documentLink/PdfLink';
import { useSessionLocale } from '../../../domain/content';
import { branchDisclaimerAddress, ovChatBranches } from './branchDisclaimerLinks';

const PdfTextLinks = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${toRem(8)};
  margin-bottom: ${toRem(32)};
  font-weight: 700;
  .zel-tnc-link {
    border-bottom: 0;
  }
`;

const LinkContent = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(8)};
`;

/** The chat's legal disclaimers of the bank's branches, as PDFs in the session's content language. */
export function OvChatBranchDisclaimers() {
  const { t } = useTranslation('login-disclaimers', { keyPrefix: 'ovChat' });
  // The locale goes on as it stands: branchDisclaimerAddress falls back to English for one that
  // cmsLanguage lacks, so each link still names a language folder. For 'hk' and such a locale the
  // path ends in hk/en/disclaimer.pdf.
  const locale = useSessionLocale();
  return (
    <div data-testid="OvChatBranchDisclaimers">
      <Paragraph>{t('disclaimer')}</Paragraph>
      <PdfTextLinks>
        {ovChatBranches.map(({ country, labelKey }) => (
          <PdfLink
            key={country}
            className="zel-tnc-link"
            target="_blank"
            href={branchDisclaimerAddress(country, locale)}
          >
            <LinkContent>
              <Text size="small">{t(labelKey)}</Text>
              <Icon name="arrowRight" aria-hidden="true" />
            </LinkContent>
          </PdfLink>
        ))}
      </PdfTextLinks>
    </div>
  );
}
