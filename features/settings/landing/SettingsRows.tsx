import styled from '@emotion/styled';
import { colors, Icon, Text, toRem } from '@ov/ui';
import type { MouseEvent, ReactNode } from 'react';
import { useHref } from 'react-router';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes, type RouteKey } from '../../../core/routes/Routes';
import { SettingsNotAvailable } from '../../../domain/userAlias';

const rowCss = `
  display: block;
  box-sizing: border-box;
  width: 100%;
  padding: ${toRem(16)} ${toRem(20)};
  color: ${colors.black};
  text-decoration: none;
`;

/** An entry row that leads to its setting's page. */
export const SettingsSection = styled.a`
  ${rowCss};
  cursor: pointer;
  @media (hover: hover) {
    &:hover {
      color: ${colors.gray5};
    }
  }
`;

/** An entry row that leads nowhere. */
export const SettingsStaticSection = styled.div`
  ${rowCss};
`;

const TitleLine = styled.span`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
  font-weight: 700;
`;

/** The summary under a row's title, in small text. */
export const RowSummary = styled(Text)`
  display: block;
  margin-top: ${toRem(4)};
`;

export interface RowTitleProps {
  title: ReactNode;
  chevron?: boolean;
}

/** A row's bold title, with the chevron of a row that leads on. */
export function RowTitle({ title, chevron = true }: RowTitleProps) {
  return (
    <TitleLine>
      <span>{title}</span>
      {chevron ? <Icon name="chevronRight" aria-hidden /> : null}
    </TitleLine>
  );
}

function useRowLink(to: RouteKey) {
  const { path } = Routes[to];
  const href = useHref(path);
  const navigateTo = useNavigateTo();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    navigateTo(path);
  };
  return { href, onClick };
}

export interface SettingsLinkRowProps {
  settingTitle: ReactNode;
  to: RouteKey;
  children?: ReactNode;
  /** Hides the chevron (a row without value). */
  hideChevron?: boolean;
}

/** An entry: the bold title with a chevron, then its summary; a click opens the setting's page. */
export function SettingsLinkRow({ settingTitle, to, children, hideChevron = false }: SettingsLinkRowProps) {
  const link = useRowLink(to);
  return (
    <SettingsSection {...link}>
      <RowTitle title={settingTitle} chevron={!hideChevron} />
      {children}
    </SettingsSection>
  );
}

export interface SettingsValueRowProps {
  settingTitle: ReactNode;
  /** Reads the value the row shows; empty or absent shows "Not Available" without chevron. */
  useSettingValueProvider: () => string | undefined;
  to: RouteKey;
}

/** An entry whose summary is the setting's current value. */
export function SettingsValueRow({ settingTitle, useSettingValueProvider, to }: SettingsValueRowProps) {
  const value = useSettingValueProvider();
  const hasValue = value !== undefined && value !== '';
  return (
    <SettingsLinkRow settingTitle={settingTitle} to={to} hideChevron={!hasValue}>
      {hasValue ? <RowSummary size="small">{value}</RowSummary> : <SettingsNotAvailable />}
    </SettingsLinkRow>
  );
}
