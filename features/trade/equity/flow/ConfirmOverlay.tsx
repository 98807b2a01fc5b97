import styled from '@emotion/styled';
import { Button, EditorialIcon, Heading, Text, theme, toRem } from '@ov/ui';

export interface ConfirmOverlayProps {
  heading: string;
  subheading: string;
  primaryBtn: string;
  secondaryBtn: string;
  onConfirm: () => void;
  onClose: () => void;
}

const Cover = styled.div`
  position: absolute;
  inset: 0;
  z-index: ${theme.zIndex.overlayContent + 1};
  display: flex;
  flex-direction: column;
  padding: ${theme.space[5]};
  background: ${theme.colors.white};
  overflow-y: auto;
`;

const Middle = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  text-align: center;
  gap: ${toRem(12)};
`;

const Title = styled(Heading.H1)`
  font-size: ${toRem(30)};
  margin: 0;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  & > * {
    width: 100%;
    margin-bottom: ${toRem(18)};
  }
`;

/**
 * The question that covers a flow's page when the client asks to leave it:
 * the confirming button first, the other one below. It sits over its
 * positioned container without a backdrop or a focus trap of its own.
 */
export function ConfirmOverlay({
  heading,
  subheading,
  primaryBtn,
  secondaryBtn,
  onConfirm,
  onClose,
}: ConfirmOverlayProps) {
  return (
    <Cover>
      <Middle>
        <EditorialIcon name="note" width={toRem(48)} height={toRem(64)} />
        <Title>{heading}</Title>
        <Text>{subheading}</Text>
      </Middle>
      <Actions>
        <Button type="button" variant="primary" size="medium" icon={false} onClick={onConfirm}>
          {primaryBtn}
        </Button>
        <Button type="button" variant="secondary" size="medium" icon={false} onClick={onClose}>
          {secondaryBtn}
        </Button>
      </Actions>
    </Cover>
  );
}
