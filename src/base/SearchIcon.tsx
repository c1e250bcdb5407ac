// The magnifier of the search buttons and the search fields, drawn as SVG.
import { drawnIcon } from './SvgIcon';

export const SearchIcon = drawnIcon(
  { viewBox: '0 0 24 24' },
  <>
    <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#333333" strokeWidth="2" />
    <line x1="15.4" y1="15.4" x2="20.5" y2="20.5" stroke="#333333" strokeWidth="2.2" strokeLinecap="round" />
  </>,
);
