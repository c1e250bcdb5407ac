// The search field of the search screens: a rounded grey box with the magnifier and the text field.
// Nothing is searched while typing; the keyboard's search key submits the words as typed.
import type { FormEvent, ReactNode } from 'react';
import { classNames } from './classNames';
import { SearchIcon } from './SearchIcon';
import './search.css';
import { useAutoFocus } from './useAutoFocus';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  placeholder: string;
  /** Whether the field takes the focus when it is drawn (default true: the search screens). */
  autoFocus?: boolean;
  /** Drawn after the text field (a clear mark). */
  trailing?: ReactNode;
  /** A further class of the box. */
  className?: string;
}

export function SearchField({ value, onChange, onSubmit, placeholder, autoFocus = true, trailing, className }: SearchFieldProps) {
  const field = useAutoFocus<HTMLInputElement>(autoFocus);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <form className={classNames('zanfo-search-box', className)} role="search" action="" onSubmit={submit}>
      <SearchIcon size={20} className="zanfo-search-icon" />
      <input
        ref={field}
        className="zanfo-search-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={placeholder}
        aria-label={placeholder}
        autoFocus={autoFocus}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {trailing}
    </form>
  );
}

/** "取消" beside the field: an empty field leaves the screen, otherwise the field is cleared. */
export function searchCancelAction(text: string, leave: () => void, clear: () => void): void {
  if (text === '') leave();
  else clear();
}
