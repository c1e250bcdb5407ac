// The values of an attribute, typed one per line.

/**
 * The values of a values text: one per line ("\n", "\r\n" or "\r" ends a line), as typed; lines
 * that are empty or hold only blanks are no value.
 */
export function splitAttributeValues(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(/\r\n|\n|\r/).filter((line) => line.trim() !== '');
}

/** The values text of a stored list: one value per line; a missing list or value is empty. */
export function joinAttributeValues(values: ReadonlyArray<string | null | undefined> | null | undefined): string {
  return (values ?? []).map((v) => v ?? '').join('\n');
}
