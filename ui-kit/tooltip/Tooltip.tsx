import styled from '@emotion/styled';
import { autoUpdate, offset as offsetBy, useFloating, type Placement, type Strategy } from '@floating-ui/react';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { interceptDOMRef } from '../factory/interceptDOMRef';
import { setRef } from '../factory/setRef';
import type { StyledAsProps } from '../factory/styledComponentAs';
import { isKeyboardFocused } from '../focus/isKeyboardFocused';
import { colors } from '../theme/colors';
import { Text } from '../typography/Text';

export interface TooltipOwnProps {
  /** The element the box is placed next to; it must accept a ref. */
  trigger: ReactElement;
  text?: string;
  /** Content of the box instead of `text`. */
  children?: ReactNode;
  /** When a boolean, the box shows exactly while it is true and the trigger is left alone. */
  isOpen?: boolean | null;
  position?: Placement;
  /** Shift along the trigger and distance from it, in px. */
  offset?: readonly [number, number];
  strategy?: Strategy;
  /** Element the box is rendered into instead of right after the trigger. */
  portalDomNode?: Element | null;
  style?: CSSProperties;
}

const StyledTooltip = styled('div', { target: 'ovui-Tooltip' })`
  background-color: ${colors.black};
  color: ${colors.white};
  padding: 0.5em 1em;
  max-width: 32em;
  z-index: 1;
`;

/** Takes no box of its own, so the trigger lays out as if it stood alone. */
const TriggerWrapper = styled('div', { target: 'ovui-Tooltip-Trigger' })`
  display: inline-block;
  display: contents;
`;

/**
 * How long an uncontrolled box stays after the pointer leaves the trigger or
 * the box: long enough to cross the gap between them, so the pointer can rest
 * on the box.
 */
export const TOOLTIP_CLOSE_DELAY_MS = 300;

type TooltipViewProps = TooltipOwnProps & {
  StyledComponentAs: ComponentType<StyledAsProps>;
  ref: Ref<unknown> | null;
};

function TooltipView({
  StyledComponentAs,
  trigger,
  text,
  children,
  isOpen,
  position,
  offset: [crossAxis, mainAxis] = [0, 4],
  strategy,
  portalDomNode,
  style,
  ref,
  ...rest
}: TooltipViewProps) {
  const controlled = typeof isOpen === 'boolean';
  const [hovered, setHovered] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keepHovered = useCallback(() => {
    clearTimeout(closeTimer.current);
    setHovered(true);
  }, []);
  const leaveSoon = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setHovered(false), TOOLTIP_CLOSE_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const [focused, setFocused] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const open = controlled ? isOpen : (hovered || focused) && !dismissed;

  const { refs, floatingStyles, placement } = useFloating({
    open,
    placement: position,
    strategy,
    middleware: [offsetBy({ mainAxis, crossAxis })],
    whileElementsMounted: autoUpdate,
  });
  // Floating UI's setters are stable callbacks, not refs read during render.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const { setReference, setFloating } = refs;

  // Escape closes an uncontrolled box until the pointer or keyboard focus comes back.
  useEffect(() => {
    if (controlled || !open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setDismissed(true);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controlled, open]);

  const anchoredTrigger = useMemo(() => interceptDOMRef(trigger, setReference), [trigger, setReference]);
  const boxRef = useMemo(
    () => (node: HTMLElement | null) => {
      setFloating(node);
      setRef(ref, node);
    },
    [setFloating, ref],
  );

  // The pointer on the box keeps an uncontrolled box open, also when the box is rendered elsewhere.
  const hoverHandlers = controlled ? {} : { onMouseEnter: keepHovered, onMouseLeave: leaveSoon };
  const box = open ? (
    <StyledComponentAs
      ref={boxRef}
      style={{ ...floatingStyles, ...style }}
      data-placement={placement}
      {...hoverHandlers}
      {...rest}
    >
      {children ?? <Text>{text}</Text>}
    </StyledComponentAs>
  ) : null;
  const placedBox = box && portalDomNode ? createPortal(box, portalDomNode) : box;

  if (controlled) {
    return (
      <>
        {anchoredTrigger}
        {placedBox}
      </>
    );
  }

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (!isKeyboardFocused(event.target)) return;
    setFocused(true);
    setDismissed(false);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setFocused(false);
  };
  return (
    <TriggerWrapper
      onMouseEnter={() => {
        keepHovered();
        setDismissed(false);
      }}
      onMouseLeave={leaveSoon}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {anchoredTrigger}
      {placedBox}
    </TriggerWrapper>
  );
}

/**
 * A black box placed next to a trigger element. Uncontrolled, it opens while
 * the pointer is over the trigger or the trigger has keyboard focus, stays
 * while the pointer moves on to the box and rests there, closes a moment
 * after the pointer has left both, and Escape closes it.
 */
export const Tooltip = createOVUIComponent(
  StyledTooltip,
  'div',
  (props: TooltipOwnProps) => addDefaultProps(props, { text: '', position: 'top', offset: [0, 4] as const }),
  ({ StyledComponentAs, props }) => <TooltipView StyledComponentAs={StyledComponentAs} {...props} />,
);
Tooltip.displayName = 'Tooltip';
