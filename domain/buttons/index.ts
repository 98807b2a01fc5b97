// A column of buttons across the width, under a prompt or a detail view.
export { ButtonGroup, StyledButton } from './ButtonGroup';
