/** Kilometres that the salon search adds to the server's own range; "0" adds nothing. */
export const OPTIONS = ['0', '5', '10', '25', '50', '100'] as const;

export const OPTIONS_LABELS: readonly string[] = OPTIONS.map((value) => `${value} km`);

/** The option for a value, the first one for a value that no option has (a link may bring any text). */
export function selectedOptionIndex(value: string | null | undefined): number {
  const index = OPTIONS.findIndex((option) => option === value);
  return index < 0 ? 0 : index;
}
