// The search icon at the end of a list's top bar.
import { SearchIcon } from './SearchIcon';
import './search.css';

export function SearchButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="zanfo-search-button" aria-label="搜索" onClick={onTap}>
      <SearchIcon size={25} />
    </button>
  );
}
