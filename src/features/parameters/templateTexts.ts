// Texts of the template and parameter rows and of the template editor's groups field.

/**
 * A template's group names, or a parameter's values, after each other: a full-width comma goes
 * before each one once the text built so far is not empty.
 */
export function joinedListText(groups: readonly (string | null)[] | null | undefined): string {
  let text = '';
  for (const group of groups ?? []) {
    const name = group ?? '';
    text = text === '' ? name : `${text}，${name}`;
  }
  return text;
}

/** The groups field of a loaded template: its non-empty names, one per line. */
export function groupsFieldText(groups: readonly (string | null)[]): string {
  return groups.filter((g): g is string => g !== null && g !== '').join('\n');
}

/** The groups typed in the editor, one per line; lines that are empty or only blanks are dropped. */
export function splitGroupLines(text: string): string[] {
  if (text === '') return [];
  return text.split('\n').filter((line) => line.trim() !== '');
}
