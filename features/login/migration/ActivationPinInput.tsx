import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useEffect, useRef, type KeyboardEvent } from 'react';

export interface ActivationPinInputProps {
  id?: string;
  value: string;
  /** Takes the focus when it mounts. */
  focusOnMount?: boolean;
  onChange: (value: string) => void;
  onEnter?: () => void;
}

const Wrapper = styled.div`
  position: relative;
  width: ${toRem(200)};
  margin: 0 auto;
`;

const Input = styled.input`
  box-sizing: border-box;
  width: ${toRem(200)};
  padding: 0 0 ${toRem(6)} ${toRem(6)};
  border: none;
  background: transparent;
  font-family: monospace;
  font-size: ${toRem(32)};
  letter-spacing: ${toRem(12)};
  outline-offset: ${toRem(4)};
`;

const Dashes = styled.div`
  display: flex;
  gap: ${toRem(13)};
  padding-left: ${toRem(6)};
`;

const Dash = styled('span', { shouldForwardProp: (prop) => prop !== 'filled' })<{ filled: boolean }>`
  width: ${toRem(18)};
  height: ${toRem(2)};
  background: ${({ filled }) => (filled ? 'transparent' : 'currentColor')};
`;

const sixDigitsAtMost = /^[0-9]{0,6}$/;

/** A masked six-digit field over six dashes; a dash clears as its place fills. Anything but digits is refused. */
export function ActivationPinInput({ id, value, focusOnMount, onChange, onEnter }: ActivationPinInputProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusOnMount) input.current?.focus();
  }, [focusOnMount]);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === '.' || event.key === ',') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      onEnter?.();
    }
  };
  return (
    <Wrapper>
      <Input
        id={id}
        type="password"
        inputMode="numeric"
        pattern="[0-9]*"
        minLength={6}
        maxLength={6}
        size={6}
        autoComplete="off"
        ref={input}
        value={value}
        onKeyDown={onKeyDown}
        onChange={(event) => {
          if (sixDigitsAtMost.test(event.target.value)) onChange(event.target.value);
        }}
      />
      <Dashes aria-hidden="true">
        {[0, 1, 2, 3, 4, 5].map((place) => (
          <Dash key={place} filled={place < value.length} />
        ))}
      </Dashes>
    </Wrapper>
  );
}
