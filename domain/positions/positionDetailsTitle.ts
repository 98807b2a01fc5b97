import type { PositionAnswer } from './PositionAnswers';
import type { PositionHolding } from './PositionHolding';
import { textOrUndefined } from './holdingText';

/** The name the page is titled with: the newer answer's first instrument description, else the holding's name. */
export function holdingDisplayName(
  holding: PositionHolding,
  answer: PositionAnswer | undefined,
  onPortfolioService: boolean,
): string {
  if (!onPortfolioService) return textOrUndefined(holding.name) ?? '';
  const firstGroup = answer?.positionList?.[0]?.assetGroup?.[0];
  const description =
    firstGroup && typeof firstGroup === 'object'
      ? (firstGroup as Record<string, unknown>).instrumentDescription
      : undefined;
  return textOrUndefined(description) ?? '';
}

/** The page title for a display name: its "./." line markers become blanks, so the lines' words stay apart. */
export function titleOfDisplayName(displayName: string): string {
  return displayName.replaceAll('./.', ' ').replace(/\s+/g, ' ').trim();
}
