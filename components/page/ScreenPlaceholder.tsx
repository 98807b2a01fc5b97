import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { NavigationTitle } from '../../core/navigation/NavigationTitle';
import { isMobileApp } from '../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

/** Menu captions that also title the landing screens of their areas. */
export type PlaceholderTitle =
  | 'portfolioGroups'
  | 'portfolios'
  | 'insights'
  | 'trade'
  | 'payments'
  | 'eDocuments'
  | 'settings'
  | 'migrationJourney'
  | 'help';

export interface ScreenPlaceholderProps {
  /** The screen's component name, given as its test id. */
  name: string;
  /** The menu caption that titles the screen, for the landing screens of an area. */
  titleKey?: PlaceholderTitle;
  /** Which variant of the screen a route mounts, given as `data-variant`. */
  variant?: string;
}

const Wrapper = styled.div`
  padding: ${toRem(16)};
`;

/**
 * Stands in for a screen whose area has not been built yet, so that routing,
 * lazy loading and the frame work end to end. It titles itself with its
 * area's menu caption where it has one, and in the phone app hands that
 * title to the native shell's top bar as the screens do.
 */
export function ScreenPlaceholder({ name, titleKey, variant }: ScreenPlaceholderProps) {
  const { t } = usePrefixedTranslation('common', 'navigation');
  const text = titleKey === undefined ? undefined : t(titleKey);
  return (
    <Wrapper data-testid={name} data-variant={variant}>
      {text !== undefined && isMobileApp && <NavigationTitle title={text} />}
      {text !== undefined && <Heading.H1 size="small">{text}</Heading.H1>}
    </Wrapper>
  );
}
