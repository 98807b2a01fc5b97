import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

export interface StatusGroupCollapsibleProps {
  id: string;
  heading: string;
  children?: ReactNode;
}

const Entry = styled.div`
  border-bottom: 1px solid ${colors.gray1};
`;

const Header = styled.button<{ open: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: ${toRem(12)} ${toRem(16)} ${toRem(12)} 0;
  border: none;
  background: none;
  font: inherit;
  font-weight: bold;
  color: ${colors.black};
  text-align: left;
  cursor: pointer;
  &:focus-within {
    color: ${colors.gray5};
  }
  & svg {
    flex: none;
    transition: transform 0.3s;
    transform: rotate(${({ open }) => (open ? '180deg' : '0deg')});
  }
`;

const Body = styled.div`
  padding-bottom: ${toRem(12)};
`;

/**
 * A status group that opens to its check boxes: closed at first, the header
 * toggles it, and an opened group scrolls into view. Drawn without padding
 * on the left, as the filter page's groups sit flush with its headings.
 */
export function StatusGroupCollapsible({ id, heading, children }: StatusGroupCollapsibleProps) {
  const [open, setOpen] = useState(false);
  const entry = useRef<HTMLDivElement>(null);
  const bodyId = useId();

  useEffect(() => {
    if (open) entry.current?.scrollIntoView?.({ block: 'nearest' });
  }, [open]);

  return (
    <Entry ref={entry} id={id}>
      <Header
        type="button"
        open={open}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((was) => !was)}
      >
        <span>{heading}</span>
        <Icon name="chevronDown" aria-hidden="true" />
      </Header>
      {open ? <Body id={bodyId}>{children}</Body> : null}
    </Entry>
  );
}
