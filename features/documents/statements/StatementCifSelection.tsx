/*
 * Draws the CIFs as checkboxes or radios and nests the portfolio radios under the one CIF held as
 * selectedSingleCif. No component here keeps a selection of its own: each control reads the state
 * from useStatementForm and dispatches CIFS_CHANGED or FIELD_CHANGED, so what is ticked follows
 * the reducer's answer. The client view disables both levels.
 */
import styled from '@emotion/styled';
import { Checkbox, CheckboxGroup, colors, Radio, RadioGroup, Text, toRem } from '@ov/ui';
import { useId, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { cifDisplayKey } from '../../../domain/cif';
import type { AccessibleCif, AccessiblePortfolio } from './AccessibleCif';
import { ALL_PORTFOLIO } from './ALL_PORTFOLIO';
import { CifLongName } from './CifLongName';
import { formatWealthCompact } from './formatWealthCompact';
import { useStatementForm } from './useStatementForm';

const OptionText = styled.span`
  font-family: inherit;
  font-size: ${toRem(14)};
`;

const Amount = styled(Text)`
  font-weight: normal;
`;

export const BorderedBox = styled.div`
  border-left: 2px solid ${colors.gray3};
  margin: ${toRem(8)} 0 ${toRem(8)} ${toRem(10)};
  padding-left: ${toRem(16)};
`;

/**
 * A missing currency prints as an empty string and a missing amount is formatted as 0, so the
 * brackets appear even without wealth figures.
 */
function WealthLabel({ title, currency, amount }: { title: string; currency?: string; amount?: number }) {
  const [{ locale }] = useSession();
  return (
    <OptionText>
      <strong>{title}</strong>{' '}
      <Amount size="small">
        ({currency ?? ''} {formatWealthCompact(amount, locale)})
      </Amount>
    </OptionText>
  );
}

/** A CIF as a choice: its key and compact wealth, then its long name. */
export function CifOptionLabel({ cif }: { cif: AccessibleCif }) {
  return (
    <span>
      <WealthLabel title={cifDisplayKey(cif)} currency={cif.currency} amount={cif.wealthTotal} />
      <CifLongName cif={cif} />
    </span>
  );
}

/**
 * For displayBU "SG" and portfolioId "300-1" the title is "SG-300-1". A missing part leaves its
 * side of the hyphen empty.
 */
const portfolioTitle = (cif: AccessibleCif, portfolio: AccessiblePortfolio) =>
  `${cif.displayBU ?? ''}-${portfolio.portfolioId ?? ''}`;

function PortfolioChoice({ cif, disabled }: { cif: AccessibleCif; disabled: boolean }) {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const { state, dispatch } = useStatementForm();
  // Native radios with the same name exclude one another, so this generated name keeps the
  // portfolio radios apart from the CIF radios around them.
  const name = useId();
  const choose = (selectedPortfolio: string) => dispatch({ type: 'FIELD_CHANGED', payload: { selectedPortfolio } });
  return (
    <BorderedBox>
      <RadioGroup direction="column">
        {cif.portfolios.length > 1 && (
          <Radio
            name={name}
            value={ALL_PORTFOLIO}
            label={<OptionText>{t('allPortfolios')}</OptionText>}
            checked={state.selectedPortfolio === ALL_PORTFOLIO}
            disabled={disabled}
            onChange={() => choose(ALL_PORTFOLIO)}
          />
        )}
        {cif.portfolios.map((portfolio) => (
          <Radio
            key={portfolio.enPortfolioId ?? portfolio.portfolioId}
            name={name}
            value={portfolio.enPortfolioId ?? ''}
            label={
              <WealthLabel
                title={portfolioTitle(cif, portfolio)}
                currency={portfolio.currency}
                amount={portfolio.wealthTotal}
              />
            }
            checked={state.selectedPortfolio === portfolio.enPortfolioId}
            disabled={disabled}
            onChange={() => choose(portfolio.enPortfolioId ?? ALL_PORTFOLIO)}
          />
        ))}
      </RadioGroup>
    </BorderedBox>
  );
}

/**
 * The two flags act separately: eligibleForConsolidatedStmt lets more than one CIF be chosen, and
 * eligibleForSingleStmt lets the portfolio radios appear.
 */
export interface StatementCifSelectionProps {
  cifList: readonly AccessibleCif[];
  eligibleForSingleStmt: boolean;
  eligibleForConsolidatedStmt: boolean;
}

/** The CIFs a statement covers and, for a single CIF, which of its portfolios. */
export function StatementCifSelection({
  cifList,
  eligibleForSingleStmt,
  eligibleForConsolidatedStmt,
}: StatementCifSelectionProps) {
  const { state, dispatch } = useStatementForm();
  const isClientView = useIsClientView();
  const name = useId();
  const { selectedCifs, selectedSingleCif, selectedPortfolio } = state;
  // A list of one CIF is drawn as a radio even when consolidated statements are allowed.
  const asCheckboxes = eligibleForConsolidatedStmt && cifList.length > 1;
  // A statement of one portfolio is not widened into a group until "All portfolios" is chosen again.
  const lockedToPortfolio =
    eligibleForConsolidatedStmt &&
    selectedCifs.length === 1 &&
    selectedSingleCif !== null &&
    selectedSingleCif.portfolios.length > 1 &&
    selectedPortfolio !== ALL_PORTFOLIO;

  // Works out the whole next selection, not just the change. With consolidated statements allowed
  // and ["300"] selected, choosing "100" gives ["300", "100"], and choosing "300" again then gives
  // ["100"]. Without them the new CIF replaces the old one, giving ["100"]. A lone radio that is
  // already selected keeps the selection as it is.
  const choose = (cifNumber: string) => {
    let next: string[];
    if (!eligibleForConsolidatedStmt) next = [cifNumber];
    else if (selectedCifs.includes(cifNumber))
      next = asCheckboxes ? selectedCifs.filter((c) => c !== cifNumber) : selectedCifs;
    else next = [...selectedCifs, cifNumber];
    // The full CIF list travels with the numbers, copied into a new array because the prop is
    // readonly.
    dispatch({ type: 'CIFS_CHANGED', payload: { selectedCifs: next, accessibleCifs: [...cifList] } });
  };

  const options: ReactNode[] = cifList.map((cif) => {
    // The same fallback value serves as key, control value and comparison, so these agree for a
    // CIF without a number.
    const cifNumber = cif.CIF ?? '';
    const checked = selectedCifs.includes(cifNumber);
    // While the lock holds, the unchosen CIFs are disabled but the chosen one is not. With "300"
    // chosen and one of its two portfolios selected, "100" cannot be added, yet "300" can still be
    // unticked.
    const disabled = isClientView || (lockedToPortfolio && !checked);
    const Control = asCheckboxes ? Checkbox : Radio;
    return (
      <div key={cifNumber}>
        <Control
          name={name}
          value={cifNumber}
          label={<CifOptionLabel cif={cif} />}
          checked={checked}
          disabled={disabled}
          onChange={() => choose(cifNumber)}
        />
        {eligibleForSingleStmt && selectedSingleCif?.CIF === cifNumber && (
          <PortfolioChoice cif={selectedSingleCif} disabled={isClientView} />
        )}
      </div>
    );
  });

  // The group has to follow the same flag as the controls inside it, since the options were
  // already built as checkboxes or radios.
  return asCheckboxes ? (
    <CheckboxGroup direction="column">{options}</CheckboxGroup>
  ) : (
    <RadioGroup direction="column">{options}</RadioGroup>
  );
}
