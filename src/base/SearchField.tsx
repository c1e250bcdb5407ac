// The search field of the search screens: a rounded grey box with the magnifier and the text field.
// Nothing is searched while typing; the keyboard's search key submits the words as typed.
import type { FormEvent } from 'react';
import { SearchIcon } from './SearchIcon';
import { useAutoFocus } from './useAutoFocus';
import './search.css';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  placeholder: string;
}

export function SearchField({ value, onChange, onSubmit, placeholder }: SearchFieldProps) {
  const field = useAutoFocus<HTMLInputElement>();
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <form className="zanfo-search-box" role="search" action="" onSubmit={submit}>
      <SearchIcon size={20} style={{ flex: 'none' }} />
      <input
        ref={field}
        className="zanfo-search-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={placeholder}
        aria-label={placeholder}
        autoFocus
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </form>
  );
}

/** "取消" beside the field: an empty field leaves the screen, otherwise the field is cleared. */
export function searchCancelAction(text: string, leave: () => void, clear: () => void): void {
  if (text === '') leave();
  else clear();
}
