/** A phone number as the server lists it: as the salon wrote it for people to read, and as it is dialled. */
export type PhoneRecord = { formatted?: string | null; raw?: string | null };

/** The text shown for a phone: as the salon wrote it, else as it is dialled; the empty text when there is none. */
export function phoneText(phone: PhoneRecord | null | undefined): string {
  return phone?.formatted || phone?.raw || '';
}

/** The text shown for a salon's phone: its first listed number, the empty text when it lists none. */
export function firstPhoneText(phoneNumbers: readonly PhoneRecord[] | null | undefined): string {
  return phoneText(phoneNumbers?.[0]);
}
