import styled from '@emotion/styled';
import { render, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { Heading } from '../typography/Heading';
import { Paragraph } from '../typography/Paragraph';
import { Text } from '../typography/Text';
import { addDefaultProps } from './addDefaultProps';
import { createOVUIComponent } from './createOVUIComponent';

const StyledBox = styled('div', { target: 'test-Box' })<{ tone?: string }>`
  color: ${(p) => (p.tone === 'loud' ? 'red' : 'blue')};
`;

const Box = createOVUIComponent(
  StyledBox,
  'section',
  (props: { tone?: string; label?: string }) => addDefaultProps(props, { tone: 'quiet' }),
  ({ StyledComponentAs, props: { label, ...rest } }) => <StyledComponentAs aria-label={label} {...rest} />,
  { Part: 'part' },
);

function LinkLike({ to, ...rest }: ComponentProps<'a'> & { to: string; tone?: string }) {
  return (
    <a href={to} data-tone={rest.tone} className={rest.className}>
      link
    </a>
  );
}

describe('createOVUIComponent', () => {
  it('renders the rules on the default element and passes other props and the ref through', () => {
    const ref = createRef<HTMLElement>();
    render(<Box ref={ref} label="box" data-testid="box" />);
    const box = screen.getByTestId('box');
    expect(box.tagName).toBe('SECTION');
    expect(box).toHaveAttribute('aria-label', 'box');
    expect(box).toHaveClass('test-Box');
    expect(ref.current).toBe(box);
  });

  it('makes copies on other elements with the same Styled and statics', () => {
    const Copy = Box.withComponent('article');
    expect(Copy.Styled).toBe(Box.Styled);
    expect(Copy.Part).toBe('part');
    expect(Copy.displayName).toBeUndefined();
    render(<Copy data-testid="copy" />);
    expect(screen.getByTestId('copy').tagName).toBe('ARTICLE');
  });

  it('gives a component target every property, the class name among them', () => {
    const BoxLink = Box.withComponent(LinkLike);
    render(<BoxLink to="/cif" tone="loud" />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/cif');
    expect(link).toHaveAttribute('data-tone', 'loud');
    expect(link).toHaveClass('test-Box');
  });

  it('lets other style blocks select a component through its Styled', () => {
    expect(String(Box.Styled)).toBe('.test-Box');
  });

  it('lets a heading’s ref reach its "h3"; copies keep the default size and the levels', () => {
    const ref = createRef<HTMLHeadingElement>();
    render(<Heading ref={ref}>Title</Heading>);
    expect(ref.current?.tagName).toBe('H3');
    const H1 = Heading.withComponent('h1');
    expect(H1.Styled).toBe(Heading.Styled);
    expect(H1.H2).toBe(Heading.H2);
    render(<H1>Big</H1>);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Big');
  });

  it('names the components it makes', () => {
    expect([Text.displayName, Paragraph.displayName, Heading.displayName]).toEqual(['Text', 'Paragraph', 'Heading']);
  });
});
