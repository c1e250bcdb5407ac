// The direction icons of a linked goods row and the clear mark of the goods search, drawn as SVG.
import { drawnIcon } from '../../base/SvgIcon';

/** A one-way link: one arrow to the right. */
export const LinkNotDoubleIcon = drawnIcon(
  { viewBox: '0 0 25 25', 'aria-label': '单向关联', role: 'img', 'data-link': 'single' },
  <>
    <circle cx="12.5" cy="12.5" r="12" fill="#EAF3FE" />
    <path d="M6 12.5 H18 M14 8.5 L18 12.5 L14 16.5" fill="none" stroke="#157CED" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/** A two-way link: arrows both ways. */
export const LinkIsDoubleIcon = drawnIcon(
  { viewBox: '0 0 25 25', 'aria-label': '双向关联', role: 'img', 'data-link': 'double' },
  <>
    <circle cx="12.5" cy="12.5" r="12" fill="#FFF1E6" />
    <path d="M6 9.5 H18 M15 6.5 L18 9.5 L15 12.5 M19 15.5 H7 M10 12.5 L7 15.5 L10 18.5" fill="none" stroke="#FF8A1F" strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/** The clear mark at the end of the search field: a grey disc with a white cross. */
export const ClearIcon = drawnIcon(
  { viewBox: '0 0 20 20', size: 20 },
  <>
    <circle cx="10" cy="10" r="8" fill="#CCCCCC" />
    <path d="M7 7 L13 13 M13 7 L7 13" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
  </>,
);
