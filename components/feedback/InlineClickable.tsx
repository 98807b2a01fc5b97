import { css } from '@emotion/react';
import { Clickable, Icon, type IconName } from '@ov/ui';
import type { ComponentProps } from 'react';

export type InlineClickableProps = Omit<ComponentProps<typeof Clickable>, 'children' | 'variant'> & {
  iconName: IconName;
  /** The accessible name of the button. */
  label: string;
  iconSize?: { width: string | number; height: string | number };
};

const inlineCss = css`
  display: inline-flex;
  padding: 0;
  background-color: transparent;
`;

/** An icon-only button in the text's flow, on its parent's background; hover and keyboard focus show the light fill. */
export function InlineClickable({ iconName, label, iconSize, ...rest }: InlineClickableProps) {
  return (
    <Clickable type="button" variant="lightWhite" aria-label={label} css={inlineCss} {...rest}>
      <Icon name={iconName} width={iconSize?.width} height={iconSize?.height} />
    </Clickable>
  );
}
