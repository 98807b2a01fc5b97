/*
 * Shows a warning header for an invalid group which, when pressed, unfolds the names of its
 * unavailable CIFs and the customer-care numbers. The open state is local to each panel, so one
 * group's details open and close independently of another's. The names come from
 * unavailableCifNames, which lists only the CIFs marked as not available.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss, Icon, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { unavailableCifNames, type CifGroup } from './CifGroup';
import { CustomerCareNumbers } from './CustomerCareNumbers';

const Panel = styled.div`
  margin-top: ${toRem(12)};
  background-color: ${colors.gray1};
`;

/**
 * A real button and not a clickable div, so keyboard focus and activation come from the browser;
 * the styles take away its default border, background and font.
 */
const Header = styled.button`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  width: 100%;
  padding: ${toRem(12)};
  border: none;
  background: none;
  color: ${colors.black};
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

/**
 * The automatic margin takes up the free space of the row and pushes the arrow to its right end.
 */
const Chevron = styled(Icon)`
  margin-left: auto;
`;

const Body = styled.div`
  padding: 0 ${toRem(12)} ${toRem(12)};
  color: ${colors.gray6};
  ${getFontSizeCss({ size: 'smallest' })};
  p {
    margin: 0 0 ${toRem(8)};
  }
`;

export interface UnavailableCifGroupNoticeProps {
  report: CifGroup;
}

/** The folding panel of an invalid group: which of its CIFs the client can no longer reach, and whom to call. */
export function UnavailableCifGroupNotice({ report }: UnavailableCifGroupNoticeProps) {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  const [open, setOpen] = useState(false);
  // Several panels can stand on one page, so the id that links header and body has to be unique to
  // each instance.
  const bodyId = useId();
  return (
    <Panel>
      <Header type="button" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen((shown) => !shown)}>
        <Icon name="alert1" aria-hidden css={{ color: colors.trendsAmber }} />
        <ZELText bold>{t('unavailable')}</ZELText>
        <Chevron name={open ? 'chevronUp' : 'chevronDown'} aria-hidden />
      </Header>
      {open && (
        <Body id={bodyId}>
          <p>{t('unavailableCIFGroup', { CIFGroup: unavailableCifNames(report) })}</p>
          <p>{t('contactCustomerCenter')}</p>
          <CustomerCareNumbers />
        </Body>
      )}
    </Panel>
  );
}
