// The kit package `@ov/ui`: its one entry.
import './fonts/fonts.css';
import './theme/pageBase.css';
import { installFocusVisible } from './focus/installFocusVisible';

// Runs as a side effect of importing the kit, whichever name is imported, and after the modules
// imported above have been evaluated. The typeof test lets the package load where there is no DOM,
// such as during server rendering: reading an undeclared document directly would throw a
// ReferenceError, while typeof yields "undefined" and the call is skipped. A module body is
// evaluated once per load, so components need not install it themselves. A bundler told that this
// module has no side effects could drop the call along with the style imports.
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
export { loadingText } from './loading/loadingText';
export { Tag, type TagOwnProps } from './tag/Tag';
export { getTagCss, getTagButtonCss, getTagHoverCss, type TagSize } from './tag/getTagCss';
export { Tooltip, type TooltipOwnProps } from './tooltip/Tooltip';

// Form fields and controls
export { Field, type FieldOwnProps } from './form/Field';
export { Label, type LabelOwnProps, type LabelProps } from './form/Label';
export { TextField, type TextFieldOwnProps } from './form/TextField';
export { CheckboxField, type CheckboxFieldOwnProps } from './form/CheckboxField';
export { RadioField, type RadioFieldOwnProps } from './form/RadioField';
export type { ChoiceOption } from './form/ChoiceOption';
export { Input, type InputOwnProps } from './form/Input';
export { TextArea, type TextAreaOwnProps } from './form/TextArea';
export type { TextAreaAutosizeProps } from './form/TextAreaAutosize';
export { Checkbox, type CheckboxOwnProps } from './form/Checkbox';
export { Radio, type RadioOwnProps } from './form/Radio';
export { CheckboxGroup, type CheckboxGroupProps } from './form/CheckboxGroup';
export { RadioGroup, type RadioGroupProps } from './form/RadioGroup';
export { CheckboxIcon, type CheckboxIconOwnProps } from './form/CheckboxIcon';
export { inputCommonCss, type InputStyleProps, type InputVariant } from './form/inputCommonCss';
export { inputVariantCss } from './form/inputVariantCss';
export { getGroupCss, type GroupDirection, type GroupSpacing, type GroupStyleProps } from './form/getGroupCss';

// Overlay and key table
export { Overlay, type OverlayProps } from './overlay/Overlay';
export { OverlayBackground, type OverlayBackgroundProps } from './overlay/OverlayBackground';
export { OverlayContent } from './overlay/OverlayContent';
export { OverlayHeader } from './overlay/OverlayHeader';
export { OverlayBody } from './overlay/OverlayBody';
export { FixOverlayScroll } from './overlay/FixOverlayScroll';
export { KeyTable, type KeyTableOwnProps, type KeyTableRowRecord } from './keyTable/KeyTable';
export type { KeyTableRowOwnProps } from './keyTable/KeyTableRow';
export { getRowCss, type KeyTableRowStyleProps } from './keyTable/getRowCss';
export { getRowLabelCss } from './keyTable/getRowLabelCss';
export { getRowValueCss } from './keyTable/getRowValueCss';

// Tabs and toggles
export type { TabOption, TabValue } from './tabs/TabOption';
export { ButtonTabs, type ButtonTabsOwnProps } from './tabs/ButtonTabs';
export { LineTabs, type LineTabsOwnProps, type LineTabsProps } from './tabs/LineTabs';
export { Tab, type TabOwnProps } from './tabs/Tab';
export { Toggle, type ToggleOwnProps, type ToggleTextSize } from './toggle/Toggle';
export { ToggleGroup, type ToggleGroupProps } from './toggle/ToggleGroup';

// Illustrations
export { EditorialIcon, type EditorialIconProps } from './icons/EditorialIcon';
export { editorialIconNames, isEditorialIconName, type EditorialIconName } from './icons/EditorialIconName';

// Theme: the application's theme object and rounded rem units
export { theme, type AppTheme } from './theme/theme';
export { toRem } from './theme/toRem';
export { toRemIfNumber } from './theme/toRemIfNumber';
export { pxToRemNumber } from './theme/pxToRemNumber';

// Breakpoints: screen sizes, media rules, the window-size context and the size switches
export { screenBreakpoints, screenSizes, type ScreenSize, type ScreenRange } from './breakpoints/screenBreakpoints';
export { breakpointsRem } from './breakpoints/breakpointsRem';
export {
  mediaMobileOnly,
  mediaTabletOnly,
  mediaUpToTablet,
  mediaTabletAndUp,
  mediaDesktopAndUp,
  mediaDesktopOnly,
  mediaWideDesktopAndUp,
} from './breakpoints/mediaRules';
export { WindowSizeContext, type WindowSize } from './breakpoints/WindowSizeContext';
export { getScreenSize } from './breakpoints/getScreenSize';
export { useScreenSize } from './breakpoints/useScreenSize';
export { useWindowWidth } from './breakpoints/useWindowWidth';
export { UpToTablet, type UpToTabletProps } from './breakpoints/UpToTablet';
export { TabletAndUp, type TabletAndUpProps } from './breakpoints/TabletAndUp';
export { DesktopAndUp, type DesktopAndUpProps } from './breakpoints/DesktopAndUp';
export { MobileOnly, PhoneOnly, type MobileOnlyProps } from './breakpoints/MobileOnly';
export { TabletOnly, type TabletOnlyProps } from './breakpoints/TabletOnly';
