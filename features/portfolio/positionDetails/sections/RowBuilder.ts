import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import type { PositionHolding } from '../../../../domain/positions';
import type { DetailRowModel } from './DetailRow';

/** Builds one group of a section's rows from the holding; `t` looks up the section's texts. */
export type RowBuilder = (holding: PositionHolding, locale: string, t: PrefixedTranslate) => DetailRowModel[];
