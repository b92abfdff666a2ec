export { NewsletterCheckbox, type NewsletterCheckboxProps } from './NewsletterCheckbox';
