import { css } from '@emotion/react';
import { fonts } from '../theme/fonts';

const tableFace = css(fonts.table);
const textFace = css(fonts.text);

/** The table face when `forTable` is set, the text face otherwise. */
export function getFontFamilyCss({ forTable }: { forTable?: boolean | null }) {
  return forTable ? tableFace : textFace;
}
