// Small pictures of the bulk and cash-desk goods screens, drawn here.
import { drawnIcon } from '../../base/SvgIcon';

/** The chevron at the end of a row that opens another screen (it keeps its width in the row). */
export const RowArrowIcon = drawnIcon(
  { viewBox: '0 0 14 14', size: 14, className: 'zanfo-row-arrow' },
  <path d="M5 2.5l4.5 4.5L5 11.5" fill="none" stroke="#999999" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />,
);
