// Texts typed one item per line: the values of a specification attribute, the groups of a
// parameter template. One rule reads them all.

/**
 * The items of a text typed one per line: "\n", "\r\n" or "\r" ends a line; a line that is empty or
 * holds only blanks is no item; every other line is kept as typed (its blanks included).
 */
export function splitLines(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(/\r\n|\n|\r/).filter((line) => line.trim() !== '');
}

/** The text of stored items, one per line; a missing list is empty, a missing item an empty line. */
export function joinLines(items: ReadonlyArray<string | null | undefined> | null | undefined): string {
  return (items ?? []).map((item) => item ?? '').join('\n');
}

/** The text of stored items, one per line, leaving out missing and empty ones. */
export function joinNonEmptyLines(items: ReadonlyArray<string | null | undefined> | null | undefined): string {
  return (items ?? []).filter((item): item is string => item !== null && item !== undefined && item !== '').join('\n');
}
