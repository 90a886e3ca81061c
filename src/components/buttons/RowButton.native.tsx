// A button inside a list row; on the phone the button itself.
export { Button as RowButton, type ButtonProps as RowButtonProps } from './Button';
