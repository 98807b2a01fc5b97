/*
 * Lays out one phone line as a list item, with the texts on the left and a round call link on the
 * right.
 */
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { ZELText } from '../../components/text/ZELText';

export interface CustomerCarePhoneProps {
  name: string;
  phone: string;
}

/**
 * The sibling selector draws a line between rows, so the first row has none above it.
 */
const Row = styled.li`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(16)};
  padding: ${toRem(12)} 0;
  & + & {
    border-top: 1px solid ${colors.gray3};
  }
`;

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  text-align: left;
`;

/**
 * Without `flex: none` a long name could squeeze the link and turn the circle into an oval.
 */
const CallLink = styled.a`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: ${toRem(44)};
  height: ${toRem(44)};
  border: 1px solid ${colors.black};
  border-radius: 50%;
  color: ${colors.black};
  background-color: ${colors.white};
  &:hover,
  &:focus-visible {
    background-color: ${colors.gray2};
  }
`;

/** One customer-care line: its name and number, and a round link that dials the number. */
export function CustomerCarePhone({ name, phone }: CustomerCarePhoneProps) {
  // Only the link loses its whitespace: "12 34 56" is displayed as it is but dialled as
  // `tel:123456`. The link holds just an icon, so its label carries name and number.
  return (
    <Row>
      <Lines>
        <ZELText size="small">{name}</ZELText>
        <ZELText size="normal" bold>
          {phone}
        </ZELText>
      </Lines>
      <CallLink href={`tel:${phone.replace(/\s/g, '')}`} aria-label={`${name} ${phone}`}>
        <Icon name="phone" width={toRem(20)} height={toRem(20)} />
      </CallLink>
    </Row>
  );
}
