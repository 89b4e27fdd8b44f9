export { TokenButton, type TokenButtonProps, type TokenButtonVariant } from './TokenButton';
