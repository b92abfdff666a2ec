export { AppleLoginButton, appleDisplayName } from './AppleLoginButton';
export { FacebookButton } from './FacebookButton';
export { default, Login } from './Login';
export { CallbackHandlerStatus, type SocialLoginButtonProps } from './socialLogin';
export { useClearStayingNotice } from './clearStayingNotice';
