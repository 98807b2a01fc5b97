/*
 * Turns a sentiment number into a translated, coloured word by a single table lookup.
 */
import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { ABSENT_VALUE } from '../text/absentValue';
import type { CellTranslate } from './CellTranslate';
import { InstrumentDetailsTextCell } from './InstrumentDetailsTextCell';

/**
 * A Map compares keys without converting them, so '1' or null finds no entry and falls through to
 * "—". Neutral has no colour and keeps the cell's default.
 */
const sentiments = new Map<unknown, { key: string; color?: string }>([
  [-1, { key: 'negative', color: colors.trendsRed }],
  [0, { key: 'neutral' }],
  [1, { key: 'positive', color: colors.trendsGreen }],
]);

/** A sentiment of -1, 0 or 1 as the caller's word for it; "—" for any other value. */
export function renderSentimentCell(t: CellTranslate, value: unknown): ReactNode {
  const sentiment = sentiments.get(value);
  if (!sentiment) return <InstrumentDetailsTextCell>{ABSENT_VALUE}</InstrumentDetailsTextCell>;
  return <InstrumentDetailsTextCell color={sentiment.color}>{t(sentiment.key)}</InstrumentDetailsTextCell>;
}
