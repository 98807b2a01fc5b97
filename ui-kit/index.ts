// The kit package `@ov/ui`: its one entry.
import './fonts/fonts.css';
import './theme/pageBase.css';
import { installFocusVisible } from './focus/installFocusVisible';

if (typeof document !== 'undefined') installFocusVisible(document);

// Tokens and units
export { colors, type ColorName } from './theme/colors';
export { fonts } from './theme/fonts';
export { mediaQueries } from './theme/mediaQueries';
export { pxToRem } from './units/pxToRem';
export { pxsToRems } from './units/pxsToRems';
export { pxToEm } from './units/pxToEm';

// Component factory and refs
export { createOVUIComponent, type KitComponent, type PropsAs, type RenderArgs } from './factory/createOVUIComponent';
export type { KitStyled } from './factory/KitStyled';
export { styledComponentAs, type StyledAsProps } from './factory/styledComponentAs';
export { addDefaultProps } from './factory/addDefaultProps';
export { interceptDOMRef } from './factory/interceptDOMRef';
export { setRef } from './factory/setRef';
export { isNullOrUndefined, isNotNullOrUndefined } from './factory/isNullOrUndefined';
export { focusVisibleClass } from './focus/installFocusVisible';

// Clickable styles
export { clickableCss, type ClickableStyleProps } from './clickable/clickableCss';
export { getClickableColors, type ClickableColors, type ClickableVariant } from './clickable/getClickableColors';
export { buttonPaddingCss, type ButtonSize } from './clickable/buttonPaddingCss';
export { defaultButtonIconPositionCss, compactButtonIconPositionCss } from './clickable/buttonIconPositionCss';

// Typography
export { lineHeightMap, type TextSize } from './typography/lineHeightMap';
export { getFontSizeCss, defaultFontSizeProps, type FontSizeProps } from './typography/getFontSizeCss';
export { getFontFamilyCss } from './typography/getFontFamilyCss';
export { getFontCss, defaultFontProps, type HeadingSize } from './typography/getFontCss';
export { Text, type TextOwnProps } from './typography/Text';
export { Paragraph } from './typography/Paragraph';
export { Heading, type HeadingOwnProps } from './typography/Heading';
export { ListText, type ListTextOwnProps } from './typography/ListText';
export { TextLink, type TextLinkOwnProps } from './typography/TextLink';

// Icons
export { Icon, type IconProps } from './icons/Icon';
export { IconBase, type IconBaseProps } from './icons/IconBase';
export { iconNames, isIconName, type IconName } from './icons/IconName';

// Alerts and toasts
export { Alert, type AlertOwnProps, type AlertVariant } from './alert/Alert';
export { Toast, type ToastOwnProps } from './alert/Toast';

// Buttons, clickables, expandable
export { Button, type ButtonOwnProps, type ButtonVariant } from './button/Button';
export { Clickable, type ClickableOwnProps } from './button/Clickable';
export { ButtonOfButtonType, type ButtonOfButtonTypeProps } from './button/ButtonOfButtonType';
export { Expandable, type ExpandableProps } from './button/Expandable';
export { expandableToggleProps } from './button/expandableToggleProps';

// Placeholders, loading, spinner, tag, tooltip
export { Loading, type LoadingOwnProps } from './loading/Loading';
export { ListPlaceholder } from './loading/ListPlaceholder';
export { Spinner, type SpinnerProps } from './loading/Spinner';
export { Tag, type TagOwnProps } from './tag/Tag';
export { getTagCss, getTagButtonCss, getTagHoverCss, type TagSize } from './tag/getTagCss';
export { Tooltip, type TooltipOwnProps } from './tooltip/Tooltip';
