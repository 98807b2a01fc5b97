import styled from '@emotion/styled';
import { Button, colors, Expandable, expandableToggleProps, Heading, KeyTable } from '@ov/ui';
import { useId, useState } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import type { InstrumentProfile, InstrumentQuote } from '../quotes/InstrumentQuote';

export interface MoreInformationProps {
  instrument: InstrumentQuote;
}

/** The profile lines of each type, in their order. */
const profileKeys: Readonly<Record<string, readonly string[]>> = {
  EQU: ['solution', 'investmentRegion', 'industryGroup', 'industrySubGrup', 'instrumentCountry'],
  BON: [
    'exchangeName',
    'issuerName',
    'issuingCountry',
    'sector',
    'industry',
    'subIndustry',
    'currency',
    'collateral',
    'callable',
  ],
  ETF: [
    'provider',
    'solution',
    'assetClass',
    'investmentRegion',
    'investmentStyle',
    'fundManagement',
    'launchDate',
    'benchmarkName',
    'replication',
  ],
  FON: [
    'provider',
    'solution',
    'assetClass',
    'investmentRegion',
    'investmentStyle',
    'launchDate',
    'benchmarkName',
    'distribution',
  ],
};

const Stack = styled.div`
  width: 100%;
  background: ${colors.white};
  & > :first-of-type {
    border-top: 1px solid ${colors.gray2};
  }
`;

const HeaderButton = styled(Button)`
  width: 100%;
  justify-content: space-between;
  border-bottom: 1px solid ${colors.gray2};
`;

interface Row {
  key: string;
  label: string;
  value: string;
}

/** The rows of a profile that hold a value; a yes/no line shows whenever it is sent. */
export function profileRows(
  type: string | undefined,
  profile: InstrumentProfile | undefined,
  t: (key: string) => string,
): Row[] {
  const keys = (type && profileKeys[type]) || [];
  const rows: Row[] = [];
  for (const key of keys) {
    const value = profile?.[key];
    if (typeof value === 'boolean') rows.push({ key, label: t(`keys.${key}`), value: t(value ? 'yes' : 'no') });
    else if (typeof value === 'string' && value !== '') rows.push({ key, label: t(`keys.${key}`), value });
  }
  return rows;
}

function InformationSection({ title, rows }: { title: string; rows: Row[] }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  if (rows.length === 0) return null;
  return (
    <div>
      <HeaderButton
        variant="tertiary"
        icon={open ? 'chevronUp' : 'chevronDown'}
        onClick={() => setOpen((was) => !was)}
        {...expandableToggleProps(open, id)}
      >
        <Heading.H5>{title}</Heading.H5>
      </HeaderButton>
      <Expandable isExpanded={open} id={id}>
        <KeyTable columns={1} rows={rows.map((row) => ({ ...row }))} />
      </Expandable>
    </div>
  );
}

/**
 * The reference data of an equity, bond, ETF or fund in collapsible
 * sections, and for an equity with competitors the row that opens them
 * inside the nearest router, telling the page it came from the details.
 */
export function MoreInformation({ instrument }: MoreInformationProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'moreInformation');
  const navigateTo = useNavigateTo();
  const { type, listingKey } = instrument;
  if (!type || !profileKeys[type]) return null;
  const rows = profileRows(type, instrument.instrumentProfile, t);
  const showCompetitors = type === 'EQU' && instrument.hasCompetitors === true && Boolean(listingKey);
  return (
    <Stack data-testid="more-information">
      <InformationSection title={t('headers.instrumentProfile')} rows={rows} />
      {showCompetitors && listingKey ? (
        <HeaderButton
          variant="tertiary"
          icon="chevronRight"
          onClick={() =>
            navigateTo(fillRoutePath(Routes.instrumentDetailsCompetitors.path, { listingKey }), {
              from: 'instrumentDetails',
            })
          }
        >
          <Heading.H5>{t('headers.competitors')}</Heading.H5>
        </HeaderButton>
      ) : null}
    </Stack>
  );
}
