import { css } from '@emotion/react';
import { fonts } from '../theme/fonts';

/** The table face when `forTable` is set, the text face otherwise. */
export function getFontFamilyCss({ forTable }: { forTable?: boolean | null }) {
  return css(forTable ? fonts.table : fonts.text);
}
