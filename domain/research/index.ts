// research: what the areas use of this subject.
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { SortIcon, type SortIconProps } from './SortIcon';
export {
  DecodeHtml,
  HeadingDecodeHtml,
  htmlToPlainText,
  type DecodeHtmlProps,
  type HeadingDecodeHtmlProps,
} from './DecodeHtml';
