import { object, string } from 'yup';

const emailSchema = object({ email: string().required().email() });

/** Whether a text is an e-mail address by the schema validator's own rule; spaces are not trimmed. */
export function isEmail(text: string): boolean {
  return emailSchema.isValidSync({ email: text });
}
