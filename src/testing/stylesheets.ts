// The unit tests run without the module's stylesheets (a view's look is in the CSS beside it). A test
// that checks a view's computed look puts the sheets it needs into the document for its file, named
// from src/:   withStylesheets('base/keyboard.css');
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';

const SRC = join(import.meta.dirname, '..');

export function withStylesheets(...sheets: string[]): void {
  let style: HTMLStyleElement | null = null;
  beforeAll(() => {
    style = document.createElement('style');
    style.textContent = sheets.map((sheet) => readFileSync(join(SRC, sheet), 'utf8')).join('\n');
    document.head.appendChild(style);
  });
  afterAll(() => {
    style?.remove();
    style = null;
  });
}
