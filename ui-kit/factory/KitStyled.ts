import type { StyledComponent } from '@emotion/styled';

/**
 * The styled element behind a kit component. Each one is made with a stable
 * `target` class so that other style blocks can use it as a selector
 * (`${Button.Styled}`) without a compile-time plugin.
 */
// The kit's styled elements differ in their own props; callers only render or select them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type KitStyled = StyledComponent<any, any, any>;
