export { Button, type ButtonProps } from './Button';
export { ButtonGroup, type ButtonGroupProps, type GroupButton } from './ButtonGroup';
