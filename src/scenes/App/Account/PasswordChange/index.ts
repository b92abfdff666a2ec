export { EditPassword, type EditPasswordForm, editPasswordSchema } from './EditPassword';
export { default } from './EditPassword';
