// The frame of the search screens that stand in a plain page (no page frame: the text scale follows
// the system, and a tap outside the field leaves the keyboard up): a white bar with the back arrow,
// the search field and "取消", over the results. "取消" empties a filled field and leaves the screen
// when the field is already empty.
import { useContext, useRef, useState, type ReactNode } from 'react';
import { PageContext, runBackAction } from '../navigation/Navigator';
import { BackArrow } from './BackArrow';
import { colors } from './colors';
import { SearchField, searchCancelAction } from './SearchField';
import './search.css';
import './topBar.css';

export interface SearchText {
  /** The field's text, for drawing. */
  text: string;
  /** The field's text as it stands now, also for a reply or a reload that comes later. */
  current(): string;
  set(text: string): void;
}

/** The text of a search field. */
export function useSearchText(): SearchText {
  const [text, setText] = useState('');
  const latest = useRef('');
  const [current] = useState(() => () => latest.current);
  return {
    text,
    current,
    set: (next) => {
      latest.current = next;
      setText(next);
    },
  };
}

export interface SearchPageFrameProps {
  search: SearchText;
  placeholder: string;
  /** The keyboard's search key. */
  onSubmit(): void;
  /** "取消" on a filled field, after the field was emptied: clear the results. */
  onClear(): void;
  children: ReactNode;
}

export function SearchPageFrame({ search, placeholder, onSubmit, onClear, children }: SearchPageFrameProps) {
  const pageId = useContext(PageContext);
  const back = () => runBackAction(pageId);
  const cancel = () =>
    searchCancelAction(search.text, back, () => {
      search.set('');
      onClear();
    });
  return (
    <div className="zanfo-plain-page">
      <header className="zanfo-top-bar zanfo-search-bar">
        <button type="button" className="zanfo-search-back" aria-label="返回" onClick={back}>
          <BackArrow color={colors.text} />
        </button>
        <SearchField value={search.text} onChange={search.set} onSubmit={onSubmit} placeholder={placeholder} />
        <button type="button" className="zanfo-search-cancel" onClick={cancel}>
          取消
        </button>
      </header>
      <div className="zanfo-fill-column">{children}</div>
    </div>
  );
}
