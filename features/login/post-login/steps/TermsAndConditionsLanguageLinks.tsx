/*
 * Renders a row of links to PDF copies of the terms, one link for each entry of `termsPdfLinks`.
 * An entry's `tail` is turned into the file address by `termsPdfAddress`, its `labelKey` gives the
 * translated label, and its `lang` marks the language of that label. The order on screen is the
 * order of the list.
 */
import styled from '@emotion/styled';
import { Icon, toRem } from '@ov/ui';
import { PdfLink } from '../../../../components/documentLink/PdfLink';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { DisclaimerType, type DisclaimerTypeValue } from './DisclaimerType';
import { termsPdfAddress } from './termsPdfAddress';
import { termsPdfLinks } from './termsPdfLinks';

export interface TermsAndConditionsLanguageLinksProps {
  disclaimerType: DisclaimerTypeValue;
  isJPCif?: boolean;
}

const LanguagesSection = styled.div`
  display: flex;
  justify-content: space-evenly;
  align-items: center;
  padding-bottom: ${toRem(12)};
`;

const LinkContent = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
`;

/**
 * Translated PDF copies of the generic terms. Users who read the Japanese
 * terms, and the other kinds of terms, get none.
 */
export function TermsAndConditionsLanguageLinks({
  disclaimerType,
  isJPCif = false,
}: TermsAndConditionsLanguageLinksProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'termsAndConditions');
  // This check comes after the translation hook because hooks must run on every render. Both
  // conditions count: generic terms with `isJPCif` true give no row, and neither does another type
  // with `isJPCif` left at false.
  if (disclaimerType !== DisclaimerType.GenericTermsAndConditions || isJPCif) return null;
  return (
    <LanguagesSection data-testid="LanguagesSection">
      {termsPdfLinks.map(({ labelKey, tail, lang }) => (
        <PdfLink key={labelKey} href={termsPdfAddress(tail)} target="_blank">
          <LinkContent lang={lang}>
            {t(labelKey)}
            <Icon name="document" aria-hidden="true" />
          </LinkContent>
        </PdfLink>
      ))}
    </LanguagesSection>
  );
}
