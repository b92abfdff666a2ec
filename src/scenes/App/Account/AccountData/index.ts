export { EditProfile, type EditProfileForm, EditProfileMenuOption, splitName } from './EditProfile';
export { default } from './EditProfile';
export { NewsletterCheckbox, type NewsletterCheckboxProps } from './NewsletterCheckbox';
