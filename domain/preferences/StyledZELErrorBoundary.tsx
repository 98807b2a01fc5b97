import styled from '@emotion/styled';
import type { ReactElement } from 'react';
import { SectionErrorBoundary, type SectionErrorBoundaryProps } from '../../components/errors/SectionErrorBoundary';

export type StyledZELErrorBoundaryProps = Pick<
  SectionErrorBoundaryProps,
  'children' | 'renderContainer' | 'inSection' | 'resetKey' | 'sectionName'
>;

/** The class of the boundary's message column, for the page frames around it. */
export const errorColumnClass = 'zel-SettingsErrorColumn';

/** The boundary's message in a centred column; it takes the space it is given around it. */
const ErrorColumn = styled('div', { target: errorColumnClass })`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  margin: auto;
`;

const centred = (message: ReactElement) => <ErrorColumn>{message}</ErrorColumn>;

/**
 * The error boundary of the settings pages: the section boundary (up to three
 * retries of a failed load) whose error or retry content stands in a centred
 * column. A caller's own `renderContainer` is placed inside that column.
 */
export function StyledZELErrorBoundary({ renderContainer, ...props }: StyledZELErrorBoundaryProps) {
  const render: SectionErrorBoundaryProps['renderContainer'] = renderContainer
    ? (message, errorType) => centred(renderContainer(message, errorType))
    : centred;
  return <SectionErrorBoundary renderContainer={render} {...props} />;
}
