// A field that filters what is typed shows what it keeps: a refused keystroke (a second point, a
// letter in a number, text past the limit) leaves no trace in the field, whether or not the kept
// text differs from the text before it (Preact, unlike React, leaves the typed text standing when the
// state does not change).
export function keptText(field: HTMLInputElement | HTMLTextAreaElement, kept: string): string {
  if (field.value !== kept) field.value = kept;
  return kept;
}
