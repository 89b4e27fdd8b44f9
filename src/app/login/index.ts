export { LoginButton, type LoginButtonProps } from './LoginButton';
export { LoginScreen } from './LoginScreen';
