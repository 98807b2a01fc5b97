import styled from '@emotion/styled';
import { Clickable, colors, mediaTabletAndUp, toRem, type ClickableVariant, type ColorName } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { OrderActionIcon, type OrderActionIconName } from './OrderActionIcon';

export interface OrderActionButtonProps {
  iconName: OrderActionIconName;
  text: string;
  variant?: ClickableVariant;
  /** Red, for an action that undoes the order. */
  isDanger?: boolean;
  onClick: () => void;
}

const ActionClickable = styled(Clickable)`
  display: flex;
  flex: 1 1 0;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(4)};
  padding: ${toRem(8)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    gap: ${toRem(8)};
  }
`;

/**
 * One action of an order's details: an icon over its text (beside it from
 * the tablet breakpoint). Never usable in a smoke-test or client-view
 * session, where nothing may be sent for the client.
 */
export function OrderActionButton({
  iconName,
  text,
  variant = 'lightWhite',
  isDanger = false,
  onClick,
}: OrderActionButtonProps) {
  const isSmokeTest = useHasEntitlement('smoketest');
  const isClientView = useIsClientView();
  const disabled = isSmokeTest || isClientView;
  const color: ColorName = disabled ? 'gray4' : isDanger ? 'trendsRed' : 'black';
  return (
    <ActionClickable type="button" variant={variant} disabled={disabled} onClick={onClick}>
      <OrderActionIcon name={iconName} color={color} />
      <ZELText size="small" color={colors[color]}>
        {text}
      </ZELText>
    </ActionClickable>
  );
}
