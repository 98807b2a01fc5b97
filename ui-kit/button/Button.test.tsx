/*
 * Checks Button through the rendered DOM: which icon or spinner appears, which attributes and
 * styles reach the element, and when clicks get through. The spinner colour rule is also tested as
 * a plain function, without rendering. Later groups compare how Button and ButtonOfButtonType
 * behave inside a form and check the spacing of Button.Group.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Button, buttonSpinnerColor } from './Button';
import { ButtonOfButtonType } from './ButtonOfButtonType';

/**
 * Gives null when the button holds no icon, so the table below can expect null for that case.
 */
const iconOf = (button: HTMLElement) => button.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
const spinnerOf = (button: HTMLElement) => button.querySelector('.ovui-Spinner');

describe('Button', () => {
  // Only a missing icon takes the arrowRight default; an explicit false or null survives
  // addDefaultProps and shows nothing.
  it.each([
    [{}, 'arrowRight'],
    [{ icon: 'search' as const }, 'search'],
    [{ icon: false as const }, null],
    [{ icon: null }, null],
  ])('with %j shows the icon %s', (props, icon) => {
    render(<Button {...props}>Go</Button>);
    expect(iconOf(screen.getByRole('button', { name: 'Go' }))).toBe(icon);
  });

  it('shows a 20 px spinner instead of the icon while loading, and stays clickable', async () => {
    const onClick = vi.fn();
    render(
      <Button loading icon={false} onClick={onClick}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(spinnerOf(button)).toHaveAttribute('width', '20');
    expect(iconOf(button)).toBeNull();
    // Loading sets no disabled attribute, so the click below still reaches the handler.
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // White results when "primary and enabled" differs from "inverted". For a disabled, inverted
  // primary that is false against true, hence white; a plain secondary is false against false,
  // hence black.
  it.each([
    [{ variant: 'primary' }, 'white'],
    [{ variant: 'primary', inverted: true }, 'black'],
    [{ variant: 'primary', disabled: true }, 'black'],
    [{ variant: 'primary', disabled: true, inverted: true }, 'white'],
    [{ variant: 'secondary' }, 'black'],
    [{ variant: 'tertiary', inverted: true }, 'white'],
  ] as const)('spinner colour for %j is %s', (props, color) => {
    expect(buttonSpinnerColor(props)).toBe(color);
  });

  it('draws the spinner in that colour', () => {
    render(
      <Button loading disabled>
        Wait
      </Button>,
    );
    // No variant is passed, so the default primary applies; together with disabled it gives black,
    // which the circle carries as a hex value.
    const arc = spinnerOf(screen.getByRole('button'))?.querySelector('circle');
    expect(arc).toHaveAttribute('stroke', '#000000');
  });

  it('keeps its own props off the element and passes the rest on', () => {
    render(
      <Button variant="secondary" leftIcon inverted aria-describedby="hint" data-testid="b">
        Label
      </Button>,
    );
    const button = screen.getByTestId('b');
    expect(button).toHaveAttribute('aria-describedby', 'hint');
    // Attribute names are lower case in an HTML document, hence "lefticon" for the leftIcon prop.
    for (const name of ['variant', 'lefticon', 'inverted', 'loading', 'icon']) expect(button).not.toHaveAttribute(name);
    // The prop stays off the element but still drives its styles: leftIcon reverses the row so
    // that the icon leads.
    expect(button).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it('ignores clicks while disabled', async () => {
    const onClick = vi.fn();
    render(
      <Button disabled onClick={onClick}>
        No
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // Disabled styles set pointer-events to none, and user-event would refuse to click such an
    // element with an error. Turning that check off lets the attempt go ahead, so the assertion
    // tests the disabled button itself.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onClick).not.toHaveBeenCalled();
  });

  // The smaller font size sits on the Text inside, not on the button, so the em paddings are not
  // scaled down by it.
  it.each([
    ['large', 'normal', '1.4375em 1.5625em'],
    ['medium', 'normal', '0.8125em 0.9375em'],
    ['small', 'small', '0.5625em 0.9375em'],
  ] as const)('size %s has a %s label and padding %s', (size, label, padding) => {
    render(<Button size={size}>Sized</Button>);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ padding });
    expect(button.querySelector('.ovui-Text')).toHaveStyle({ fontSize: label === 'small' ? '0.875em' : '1em' });
  });

  it('adds no padding to a small tertiary button', () => {
    render(
      <Button variant="tertiary" size="small">
        Link
      </Button>,
    );
    // The tertiary branch in Button never applies buttonPaddingCss, so size has no effect here and
    // the zero padding from clickableCss stands.
    expect(screen.getByRole('button')).toHaveStyle({ padding: '0px' });
  });
});

describe('submitting', () => {
  // A button element without a type submits its form by default. Button sets none and so submits,
  // while ButtonOfButtonType falls back to "button".
  it.each([
    ['Button without a type submits', <Button key="b">Send</Button>, 1],
    ['ButtonOfButtonType does not', <ButtonOfButtonType key="p">Send</ButtonOfButtonType>, 0],
    [
      'ButtonOfButtonType with type "submit" does',
      <ButtonOfButtonType key="s" type="submit">
        Send
      </ButtonOfButtonType>,
      1,
    ],
  ])('%s', async (_case, button, submits) => {
    // Preventing the default keeps the form from really being submitted; the spy only counts the
    // events.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(<form onSubmit={(event) => onSubmit(event.nativeEvent)}>{button}</form>);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });
});

describe('Button.Group', () => {
  it('spaces its buttons 1em apart, none after the last', () => {
    render(
      <Button.Group>
        <Button>One</Button>
        <Button>Two</Button>
        <Button>Three</Button>
      </Button.Group>,
    );
    const [one, two, three] = screen.getAllByRole('button');
    expect(one).toHaveStyle({ marginRight: '1em' });
    expect(two).toHaveStyle({ marginRight: '1em' });
    // The gap is a right margin on each button except the last child, so the row ends flush.
    expect(three).not.toHaveStyle({ marginRight: '1em' });
    expect(one?.parentElement).toHaveStyle({ display: 'flex', flexWrap: 'wrap' });
  });
});
