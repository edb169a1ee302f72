export { Button, type ButtonProps } from './button';
export { LoginButton } from './login-button';
export { loginButtonState, type LoginButtonState } from './login-button-state';
export { LoginData } from './login-data';
export { LoginFormStyles } from './login-form-styles';
export { TextInput, type TextInputProps } from './text-input';
export { useLoginSubmit, type LoginSubmit } from './use-login-submit';
