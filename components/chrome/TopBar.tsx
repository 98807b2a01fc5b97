import styled from '@emotion/styled';
import { Button, Clickable, Icon, Tag, TabletAndUp, toRem } from '@ov/ui';
import { Suspense, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { ZELText } from '../text/ZELText';
import { isClientViewBuild, isDemoBuild } from '../../core/config/buildFlags';
import { SilentErrorBoundary } from '../errors/SilentErrorBoundary';
import { useFeatureSwitch } from '../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { NotificationBadge } from './NotificationBadge';
import { OptionButton } from './OptionButton';
import type { SelectedCif } from './SelectedCif';
import { TopbarContainer } from './TopbarContainer';
import { TopBarWrapper } from './TopBarWrapper';
import { Truncate } from './Truncate';
import { TruncationWrapper } from './TruncationWrapper';
import { useNotificationsNavigation } from '../../core/navigation/useNotificationsNavigation';

export interface TopBarProps {
  title: string;
  /** Opens the CIF selector. */
  onCifSelect?: () => void;
  selectedCif?: SelectedCif;
  /** A back arrow on the left, unless a `leftButton` is given (default false). */
  backButton?: boolean;
  leftButton?: ReactNode;
  /** Extra buttons, before the notifications and CIF selector buttons. */
  children?: ReactNode;
}

const Side = styled('div', { shouldForwardProp: (prop) => prop !== 'alignEnd' })<{ alignEnd?: boolean }>`
  display: flex;
  flex: 1 1 0;
  align-items: center;
  justify-content: ${({ alignEnd }) => (alignEnd ? 'flex-end' : 'flex-start')};
  gap: ${toRem(8)};
  min-width: 0;
`;

const BackArrow = styled(Clickable)`
  padding: 0;
  cursor: pointer;
`;

const NotificationOption = styled(OptionButton)`
  margin-top: ${toRem(3)};
`;

const CifText = styled(ZELText)`
  margin-right: 1rem;
`;

function NotificationButton() {
  const { t } = usePrefixedTranslation('common', 'topBar');
  const { navigateNotifications } = useNotificationsNavigation();
  const clientActions = useFeatureSwitch('clientActions');
  return (
    <NotificationOption icon="notification" leftIcon aria-label={t('notifications')} onClick={navigateNotifications}>
      {clientActions && (
        <SilentErrorBoundary>
          {/* The badge waits for its count on its own: the bar and the page do not wait for it. */}
          <Suspense fallback={null}>
            <NotificationBadge />
          </Suspense>
        </SilentErrorBoundary>
      )}
    </NotificationOption>
  );
}

function CifSelectorButton({ onCifSelect, selectedCif }: Pick<TopBarProps, 'onCifSelect' | 'selectedCif'>) {
  const { t } = usePrefixedTranslation('common', 'topBar');
  return (
    <OptionButton
      icon="profile"
      leftIcon
      aria-label={t('cifSelector')}
      disabled={isClientViewBuild}
      onClick={onCifSelect}
    >
      {selectedCif && (
        <TabletAndUp>
          <CifText bold size="normal">
            {selectedCif.buCif}
          </CifText>
        </TabletAndUp>
      )}
    </OptionButton>
  );
}

/**
 * The browser's top bar: on the left the back arrow or the caller's button and,
 * in a demo build, the "Demo" tag; the title in the middle; on the right the
 * extra buttons, the notifications bell on first-level pages and the CIF
 * selector.
 */
export function TopBar({ title, onCifSelect, selectedCif, backButton = false, leftButton, children }: TopBarProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  const navigate = useNavigate();
  const { isFirstLevelRoute } = useNotificationsNavigation();
  return (
    <TopBarWrapper>
      <TopbarContainer>
        <Side>
          {backButton && !leftButton && (
            <BackArrow type="button" variant="tertiary" aria-label={t('back')} onClick={() => void navigate(-1)}>
              <Icon name="arrowLeft" />
            </BackArrow>
          )}
          {leftButton}
          {isDemoBuild && <Tag>{t('demo')}</Tag>}
        </Side>
        <TruncationWrapper>
          <Truncate size="normal">{title}</Truncate>
        </TruncationWrapper>
        <Side alignEnd>
          <Button.Group>
            {children}
            {isFirstLevelRoute && <NotificationButton />}
            <CifSelectorButton onCifSelect={onCifSelect} selectedCif={selectedCif} />
          </Button.Group>
        </Side>
      </TopbarContainer>
    </TopBarWrapper>
  );
}
