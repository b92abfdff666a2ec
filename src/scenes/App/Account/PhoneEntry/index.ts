export { type PhoneForm, phoneFormSchema, usePhoneForm } from './phoneForm';
export { PhoneInputWithAction, type PhoneInputWithActionProps } from './PhoneInputWithAction';
export { PhoneUpdate } from './PhoneUpdate';
export { default } from './PhoneUpdate';
