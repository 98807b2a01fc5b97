/*
 * Builds the settings landing from one list of navigation items. That list feeds the tabs, decides
 * which of the four sections are rendered, and resolves the `group` query parameter to the section
 * to scroll to. Tabs, sections and scroll target share the same item ids and must keep taking them
 * from this list. Entitlements are read once here and passed to the general and notification
 * sections.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { useId, useMemo } from 'react';
import { useQueryParams } from '../../components/page/useQueryParams';
import { SectionObserverTabs } from '../../components/sectionTabs/SectionObserverTabs';
import { stickyTabsOffset } from '../../components/sectionTabs/stickyTabsOffset';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useEntitlements } from '../../core/session/useEntitlements';
import { useIsClientView } from '../../core/session/useIsClientView';
import { PageTopBar } from '../../domain/cif';
import { ContactDetailsSettingsSection } from './landing/ContactDetailsSettingsSection';
import { GeneralSettingsSection } from './landing/GeneralSettingsSection';
import {
  buildLandingNavItems,
  landingEntitlementKeys,
  navItemIdForGroup,
  type LandingGroup,
} from './landing/landingEntries';
import { NotificationSettingsSection } from './landing/NotificationSettingsSection';
import { ScrollToGroupSection } from './landing/ScrollToGroupSection';
import { SecuritySettingsSection } from './landing/SecuritySettingsSection';
import { useLandingPrefetch } from './landing/useLandingPrefetch';
import { SettingsFormView } from '../../domain/preferences';

// From tablet width the row of tabs (the bar's first child) is at most 600 px wide and centred in the bar.
const Tabs = styled(SectionObserverTabs)`
  ${mediaTabletAndUp()} {
    & > div:first-of-type {
      max-width: ${toRem(600)};
      margin: 0 auto;
    }
  }
` as typeof SectionObserverTabs;

const SettingsList = styled.dl`
  margin: 0;
  padding-top: ${toRem(stickyTabsOffset)};
  background: ${colors.white};
`;

/** The settings landing: every setting of the user in four sections, each entry leading to its page. */
export function SettingsLandingPage() {
  const { t } = usePrefixedTranslation('settings', 'settings');
  const isClientView = useIsClientView();
  const entitlements = useEntitlements(...landingEntitlementKeys);
  // An id unique to this mounted page goes into the building of the items. React keeps it stable
  // between renders, so it does not upset the memo below.
  const pageId = useId();
  const group = useQueryParams().get('group');
  useLandingPrefetch();

  // Rebuilt when the translator, the client view or the page id changes, and otherwise the same
  // array for the tabs.
  const navItems = useMemo(() => buildLandingNavItems(t, isClientView, pageId), [t, isClientView, pageId]);
  const byGroup = new Map(navItems.map((item) => [item.group, item]));
  // Looks up the item of a group and returns the props its section needs. A group without an item
  // gives undefined, and the section is then left out, so a section is not shown without its tab.
  const section = (key: LandingGroup) => {
    const item = byGroup.get(key);
    return item ? { navItemId: item.navItemId, label: item.label } : undefined;
  };
  const general = section('general');
  const contact = section('contactDetails');
  const notifications = section('notifications');
  const security = section('security');

  // The tabs are keyed by their joined labels. A change of language or of the set of items
  // therefore mounts them anew, while a render with the same labels keeps their state.
  return (
    <SettingsFormView data-testid="SettingsLandingPage">
      <PageTopBar title={t('title')} />
      <Tabs key={navItems.map((item) => item.label).join()} navItems={navItems} alwaysVisible ariaLabel={t('title')} />
      <SettingsList>
        {general ? (
          <GeneralSettingsSection {...general} entitlements={entitlements} isClientView={isClientView} />
        ) : null}
        {contact ? <ContactDetailsSettingsSection {...contact} /> : null}
        {notifications ? <NotificationSettingsSection {...notifications} entitlements={entitlements} /> : null}
        {security ? <SecuritySettingsSection {...security} /> : null}
      </SettingsList>
      <ScrollToGroupSection navItemId={navItemIdForGroup(navItems, group)} />
    </SettingsFormView>
  );
}
