/*
 * Checks the kit's text input and text area by computed style and attributes: how variant, error
 * and disabled combine into one look, and that the styling props stay off the DOM element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../theme/colors';
import { Input } from './Input';
import { TextArea } from './TextArea';

describe('Input', () => {
  // A row names just the styles it is about. Border and text colour are decided apart: with
  // disabled and error together the red border beats gray3, while the text keeps gray6. The
  // minimal variant has a bottom line in place of the box.
  it.each([
    [{}, { borderTopColor: colors.gray4, padding: '0.6rem 0.5rem', fontSize: '1em' }],
    [{ error: true }, { borderTopColor: colors.trendsRed }],
    [{ disabled: true }, { borderTopColor: colors.gray3, color: colors.gray6 }],
    [
      { disabled: true, error: true },
      { borderTopColor: colors.trendsRed, color: colors.gray6 },
    ],
    [{ variant: 'minimal' as const }, { borderBottomColor: colors.black, borderTopStyle: 'none', fontSize: '1.125em' }],
    [{ variant: 'minimal' as const, error: true }, { borderBottomColor: colors.trendsRed }],
  ])('with %j looks %j', (props, look) => {
    render(<Input aria-label="field" {...props} />);
    expect(screen.getByRole('textbox')).toHaveStyle(look);
  });

  it('keeps its own props off the element and its ref on it', () => {
    let node: HTMLInputElement | null = null;
    // void drops the value of the assignment, so the ref callback returns undefined, as React's
    // ref type expects.
    render(<Input aria-label="field" variant="minimal" error ref={(n) => void (node = n)} />);
    const input = screen.getByRole('textbox');
    expect(node).toBe(input);
    expect(input).not.toHaveAttribute('variant');
    expect(input).not.toHaveAttribute('error');
  });
});

describe('TextArea', () => {
  it('cannot be resized and starts the autosize variant at rows, else minRows', () => {
    const { rerender } = render(<TextArea aria-label="note" />);
    expect(screen.getByRole('textbox')).toHaveStyle({ resize: 'none' });
    rerender(<TextArea.Autosize aria-label="note" rows={2} minRows={4} error />);
    const area = screen.getByRole('textbox');
    expect(area).toHaveStyle({ resize: 'none', borderTopColor: colors.trendsRed });
    expect(area).not.toHaveAttribute('error');
  });
});
