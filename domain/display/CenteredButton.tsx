import styled from '@emotion/styled';
import { Button, mediaMobileOnly, mediaTabletOnly, type ButtonVariant } from '@ov/ui';

export interface CenteredButtonProps {
  onClick: () => void;
  text: string;
  /** Top margin, a CSS length. */
  mt?: string;
  className?: string;
  variant?: ButtonVariant;
}

const Row = styled.div<{ mt?: string }>`
  display: flex;
  justify-content: center;
  margin-top: ${({ mt }) => mt ?? '0'};
  & > button {
    min-width: 30%;
    ${mediaTabletOnly()} {
      min-width: 40%;
    }
    ${mediaMobileOnly()} {
      width: 100%;
    }
  }
`;

/** A medium kit button without icon, centred in its row: the link to a full list under a widget. */
export function CenteredButton({ onClick, text, mt, className, variant = 'secondary' }: CenteredButtonProps) {
  return (
    <Row mt={mt} className={className}>
      <Button variant={variant} size="medium" icon={false} aria-label={text} onClick={onClick}>
        {text}
      </Button>
    </Row>
  );
}
