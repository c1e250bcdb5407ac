// Texts of the template and parameter rows.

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
