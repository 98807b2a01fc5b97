/*
 * Draws the customer-care box from the session. The display business unit selects key prefixes,
 * and each prefix is translated into the name and phone of one row.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { useId } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import { customerCareLines } from './customerCareLines';
import { CustomerCarePhone } from './CustomerCarePhone';

const Box = styled.section`
  margin-top: ${toRem(24)};
  padding: ${toRem(16)} ${toRem(16)} ${toRem(4)};
  background-color: ${colors.gray1};
`;

const Title = styled(Heading.H2)`
  margin: 0;
`;

const Lines = styled.ul`
  list-style: none;
  margin: ${toRem(8)} 0 0;
  padding: 0;
`;

/** The customer-care numbers of the session's business unit under their title; the title alone for other units. */
export function CustomerCare() {
  const { t } = usePrefixedTranslation('common', 'customerCare');
  const [{ displayBU }] = useSession();
  // A generated id ties the section's label to this title without clashing with other ids on the
  // page.
  const titleId = useId();
  // For JP the first prefix is `bu.japan.within`, read below as `bu.japan.within.name` and
  // `bu.japan.within.phone`; an undefined unit gives an empty array, so no empty list is drawn.
  const lines = customerCareLines(displayBU);
  return (
    <Box aria-labelledby={titleId}>
      <Title id={titleId} size="small">
        {t('customerCare')}
      </Title>
      {lines.length > 0 && (
        <Lines>
          {lines.map((line) => (
            <CustomerCarePhone key={line} name={t(`${line}.name`)} phone={t(`${line}.phone`)} />
          ))}
        </Lines>
      )}
    </Box>
  );
}
