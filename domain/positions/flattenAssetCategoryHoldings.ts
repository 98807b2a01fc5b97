import { codeField, textField } from './answerFields';
import type { LegacyAssetCategory } from './LegacyPositionAnswer';
import type { AssetCategoryCodes, GacProps, HoldingAssetRow } from './PositionRow';
import { toHoldingAsset } from './toHoldingAsset';

const levelKey = (level: number | undefined) => `level${level ?? ''}` as keyof AssetCategoryCodes;
const childrenOf = (category: LegacyAssetCategory) =>
  Array.isArray(category.assetCategories) ? category.assetCategories : [];
const holdingsOf = (category: LegacyAssetCategory) => (Array.isArray(category.holdings) ? category.holdings : []);

/**
 * The holdings of one level-1 category of the legacy tree as rows, walking
 * its level-2, level-3 and level-4 children in order. Each row gets a copy of
 * the codes met on the way; levels deeper than the row's own may still hold
 * codes of an earlier branch and carry no meaning. Holdings hanging on the
 * level-1 category itself, or below level 4, give no rows.
 */
export function flattenAssetCategoryHoldings(
  level1: LegacyAssetCategory,
  reportingCurrency: string | null | undefined,
): HoldingAssetRow[] {
  const codes: AssetCategoryCodes = { level1: codeField(level1.code) ?? '' };
  const rows: HoldingAssetRow[] = [];
  const level = (category: LegacyAssetCategory, fallback: number) =>
    typeof category.level === 'number' ? category.level : fallback;
  for (const second of childrenOf(level1)) {
    const secondLevel = level(second, 2);
    const level2: GacProps = { description: textField(second.description), code: codeField(second.code) ?? '' };
    codes[levelKey(secondLevel)] = level2.code;
    for (const holding of holdingsOf(second)) {
      rows.push(toHoldingAsset(level1, holding, reportingCurrency, level2, secondLevel, { ...codes }));
    }
    for (const third of childrenOf(second)) {
      const thirdLevel = level(third, 3);
      const level3: GacProps = { code: codeField(third.code) ?? '' };
      codes[levelKey(thirdLevel)] = level3.code;
      for (const holding of holdingsOf(third)) {
        rows.push(toHoldingAsset(level1, holding, reportingCurrency, level2, thirdLevel, { ...codes }, level3));
      }
      for (const fourth of childrenOf(third)) {
        const fourthLevel = level(fourth, 4);
        codes[levelKey(fourthLevel)] = codeField(fourth.code) ?? '';
        for (const holding of holdingsOf(fourth)) {
          rows.push(toHoldingAsset(level1, holding, reportingCurrency, level2, fourthLevel, { ...codes }, level3));
        }
      }
    }
  }
  return rows;
}
