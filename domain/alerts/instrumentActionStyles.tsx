import styled from '@emotion/styled';
import { colors, Icon, MobileOnly, TabletAndUp } from '@ov/ui';
import type { ReactNode } from 'react';

const toneOf = (disabled: boolean) => (disabled ? colors.gray3 : colors.black);

/** The bookmark of the watchlist controls, outlined or filled, in the tone given (black or grey when disabled by default). */
export function Bookmark({ filled, disabled = false, tone }: { filled: boolean; disabled?: boolean; tone?: string }) {
  const color = tone ?? toneOf(disabled);
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <path
        d="M5 2.5h10v15l-5-3.6-5 3.6z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export const InWatchlistIcon = ({ disabled = false }: { disabled?: boolean }) => (
  <Bookmark filled disabled={disabled} />
);
export const AddToWatchlistIcon = ({ disabled = false }: { disabled?: boolean }) => (
  <Bookmark filled={false} disabled={disabled} />
);

const Bell = styled.span<{ disabled: boolean; filled: boolean }>`
  display: inline-flex;
  color: ${({ disabled }) => toneOf(disabled)};
  border-radius: 50%;
  background: ${({ filled, disabled }) => (filled ? (disabled ? colors.gray2 : colors.gray1) : 'transparent')};
`;

export const SetNotificationIcon = ({ disabled = false }: { disabled?: boolean }) => (
  <Bell disabled={disabled} filled={false}>
    <Icon name="notification" width="20px" height="20px" />
  </Bell>
);
export const NotificationSetIcon = ({ disabled = false }: { disabled?: boolean }) => (
  <Bell disabled={disabled} filled>
    <Icon name="notification" width="20px" height="20px" />
  </Bell>
);

export const ActionButton = styled.button<{ disabled?: boolean }>`
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  width: 100%;
  padding: 12px 8px;
  border: 0;
  background: transparent;
  font: inherit;
  font-size: 0.875rem;
  color: ${({ disabled }) => toneOf(Boolean(disabled))};
  cursor: ${({ disabled }) => (disabled ? 'default' : 'pointer')};
  &:focus-visible {
    outline: 2px solid ${colors.gray5};
  }
`;

const Row = styled.span`
  display: inline-flex;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Column = styled.span`
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
`;

/** Icon above the label on phones, beside it from tablet width. */
export function ActionContent({ icon, label }: { icon: ReactNode; label: ReactNode }) {
  return (
    <>
      <MobileOnly>
        <Column>
          {icon}
          {label}
        </Column>
      </MobileOnly>
      <TabletAndUp>
        <Row>
          {icon}
          {label}
        </Row>
      </TabletAndUp>
    </>
  );
}

export const ButtonContainer = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  & > * {
    flex: 1 1 50%;
  }
`;
