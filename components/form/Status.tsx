import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { mediaDesktopAndUp, toRem } from '@ov/ui';

const StatusLine = styled('div', { label: 'Status' })`
  display: flex;
  flex-direction: column;
  flex: 1 0 auto;
  justify-content: flex-end;
  align-items: center;
  min-height: ${toRem(36)};
  ${mediaDesktopAndUp()} {
    margin-top: ${toRem(12)};
    align-items: flex-start;
  }
`;

/** The status line under a form's submit button, read out politely when its content changes. */
export function Status(props: ComponentProps<typeof StatusLine>) {
  return <StatusLine aria-live="polite" {...props} />;
}
