// The account forms and the message to a salon share the phone input with its number rules.
export { default as EditProfile } from '@/scenes/App/Account/AccountData';
export { default as EditPassword } from '@/scenes/App/Account/PasswordChange';
export { default as Login } from '@/scenes/App/Account/Login';
export { default as PhoneUpdate } from '@/scenes/App/Account/PhoneEntry';
export { default as PhoneVerification } from '@/scenes/App/Account/PhoneVerification';
export { default as Registration } from '@/scenes/App/Account/Registration';
export { default as RemindPassword } from '@/scenes/App/Account/RemindPassword';
export { default as SendMessage } from '@/scenes/App/Branch/Message';
export { default as PhoneCountrySelect } from '@/scenes/App/PhoneCountrySelect';
