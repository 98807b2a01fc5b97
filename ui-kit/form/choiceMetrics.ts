import { lineHeightMap } from '../typography/lineHeightMap';

export type ChoiceTextSize = 'normal' | 'small';

export interface ChoiceMetrics {
  /** The text size of the row: "normal" for "normal", "small" for anything else. */
  textSize: ChoiceTextSize;
  /** The indicator's size as a factor of the row's font size: 20 px at 16 px, 16 px at 14 px. */
  factor: number;
  /** Top margin, in em of the row, that centres the indicator on the first line of text. */
  offset: number;
}

/** Size and position of a check box's or radio button's indicator for a `textSize`. */
export function choiceMetrics(textSize: string | null | undefined): ChoiceMetrics {
  const size: ChoiceTextSize = textSize === 'normal' ? 'normal' : 'small';
  const factor = size === 'normal' ? 20 / 16 : 16 / 14;
  return { textSize: size, factor, offset: (lineHeightMap[size] - factor) / 2 };
}
