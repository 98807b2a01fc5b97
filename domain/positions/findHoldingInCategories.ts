import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { InvalidPositionsResponseError } from '../../core/errors/InvalidPositionsResponseError';
import type { LegacyPositionAnswer } from './PositionAnswers';
import type { AssetCategoryCodes } from './PositionRow';
import type { PositionHolding } from './PositionHolding';

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const levelKeys = { 1: 'level1', 2: 'level2', 3: 'level3', 4: 'level4' } as const;

/** The one category of a list; anything else is an answer the details cannot be read from. */
function onlyCategory(categories: unknown): Record_ {
  if (!Array.isArray(categories) || categories.length !== 1 || !isRecord(categories[0])) {
    throw new InvalidPositionsResponseError(ErrorMessage.InvalidPositionResponse);
  }
  return categories[0];
}

function codeText(code: unknown): string | undefined {
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' ? code : undefined;
}

/**
 * The holding of the instrument in an older position answer asked for one
 * instrument: the answer's category chain must hold exactly one category on
 * each level down to the first one with holdings. The holding comes with the
 * codes of that chain, the level its holdings sit at, and the currency the
 * answer was asked in. A chain without a holding of the instrument is an
 * invalid answer as well.
 */
export function findHoldingInCategories(answer: LegacyPositionAnswer, instrumentId: string): PositionHolding {
  const assetCategory: AssetCategoryCodes = {};
  let category = onlyCategory(answer.assetCategories);
  let level: number | undefined;
  for (;;) {
    const categoryLevel = category.level;
    if (categoryLevel === 1 || categoryLevel === 2 || categoryLevel === 3 || categoryLevel === 4) {
      const code = codeText(category.code);
      if (code !== undefined) assetCategory[levelKeys[categoryLevel]] = code;
      level = categoryLevel;
    }
    const holdings = Array.isArray(category.holdings) ? category.holdings : [];
    if (holdings.length > 0) {
      const holding = holdings.find(
        (entry): entry is Record_ => isRecord(entry) && entry.instrumentId === instrumentId,
      );
      if (!holding) throw new InvalidPositionsResponseError(ErrorMessage.MissingPositionHolding);
      return {
        ...holding,
        assetCategoriesLevel: level,
        assetCategory,
        portfolioCurrency: typeof answer.currency === 'string' ? answer.currency : null,
      };
    }
    category = onlyCategory(category.assetCategories);
  }
}
