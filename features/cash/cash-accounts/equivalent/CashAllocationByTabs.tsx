/*
 * Draws the cash breakdown as a row of tabs over a list of bars. An entitlement picks one of two
 * source components, and both hand a record of lists, keyed by group, to the same view. The view
 * keeps the chosen group in its own state and passes that group's rows to the bars, or draws
 * nothing when there are none.
 */
import styled from '@emotion/styled';
import { mediaDesktopAndUp, mediaTabletAndUp, toRem } from '@ov/ui';
import { useState } from 'react';
import { ZELButtonTabs } from '../../../../components/sectionTabs/ZELButtonTabs';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { useCashEquivalentDetails, type AllocationItem, type CashCategoryDetails } from '../../../../domain/wealth';
import { LiquidityAllocationBars, type LiquidityGroup } from './LiquidityAllocationBars';
import { useLiquidityAllocation } from './useLiquidityAllocation';

/** The tabs in their order, by the text key of each. */
export const allocationTabs: readonly { group: LiquidityGroup; labelKey: string }[] = [
  { group: 'AssetCategory', labelKey: 'allocationByTab.assets' },
  { group: 'Currency', labelKey: 'allocationByTab.currencies' },
  { group: 'Portfolio', labelKey: 'allocationByTab.portfolios' },
];

const TabBar = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  margin-bottom: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: center;
    gap: ${toRem(16)};
  }
  ${mediaDesktopAndUp()} {
    justify-content: flex-end;
  }
`;

const AllocationByTab = styled(ZELButtonTabs)`
  width: 100%;
  & > button {
    flex: 1 1 0;
    justify-content: center;
    font-size: 0.75rem;
  }
  ${mediaTabletAndUp()} {
    width: auto;
    & > button {
      flex: none;
      width: 8rem;
    }
  }
`;

function AllocationByTabsView({ details }: { details: CashCategoryDetails | null }) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [group, setGroup] = useState<LiquidityGroup>('AssetCategory');
  // Set in `choose` and never set back, so it lasts as long as this component stays mounted.
  const [hidden, setHidden] = useState(false);
  // Null details count as an empty list, so a first render without asset-category rows draws
  // nothing and leaves `hidden` false.
  const rows: AllocationItem[] = details?.[group] ?? [];
  // An empty group hides the tab bar, and with it every group, until the page is entered again.
  if (hidden || rows.length === 0) return null;
  const choose = (value: LiquidityGroup) => {
    setGroup(value);
    // Tests `value` and not `group`, which still holds the previous tab until the next render.
    if ((details?.[value] ?? []).length === 0) setHidden(true);
  };
  return (
    <div data-testid="CashAllocationByTabs">
      <TabBar>
        <ZELText>{t('allocationBy')}</ZELText>
        <AllocationByTab
          options={allocationTabs.map(({ group: value, labelKey }) => ({ value, label: t(labelKey) }))}
          value={group}
          onChange={(value) => choose(value as LiquidityGroup)}
          size="small"
        />
      </TabBar>
      <LiquidityAllocationBars rows={rows} group={group} />
    </div>
  );
}

/**
 * Each source is a component of its own, so only the chosen service's hook runs and no hook is
 * called conditionally.
 */
function LiquidityAllocationMigrated() {
  return <AllocationByTabsView details={useCashEquivalentDetails().categoryDetails} />;
}

function LiquidityAllocationLegacy() {
  return <AllocationByTabsView details={useLiquidityAllocation()} />;
}

/** The CIF's cash and cash equivalents by asset, currency or portfolio, from the service the CIF is on. */
export function CashAllocationByTabs() {
  const [session] = useSession();
  // A change of the entitlement swaps the component type, which remounts the view and puts the tab
  // back to `AssetCategory`.
  return hasEntitlement(session, 'feature.8') ? <LiquidityAllocationMigrated /> : <LiquidityAllocationLegacy />;
}
