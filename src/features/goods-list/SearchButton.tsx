// The search icon at the end of a goods list's top bar.
import { SearchIcon } from './GoodsIcons';

export function SearchButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="gl-search-button" aria-label="search" onClick={onTap}>
      <SearchIcon size={25} />
    </button>
  );
}
