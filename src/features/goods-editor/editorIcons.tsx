// Icons of the goods editor, drawn as SVG.
import { drawnIcon } from '../../base/SvgIcon';

/** The grey chevron at the end of a row that opens another screen. */
export const RightArrowIcon = drawnIcon(
  { viewBox: '0 0 20 20' },
  <path d="M7.5 4 L13.5 10 L7.5 16" fill="none" stroke="#BBBBBB" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
);

/** The grey camera of an empty picture slot. */
export const CameraIcon = drawnIcon(
  { viewBox: '0 0 30 30' },
  <>
    <path
      d="M4 10 a2 2 0 0 1 2 -2 h4 l2 -3 h6 l2 3 h4 a2 2 0 0 1 2 2 v12 a2 2 0 0 1 -2 2 h-18 a2 2 0 0 1 -2 -2 Z"
      fill="none"
      stroke="#AAAAAA"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
    <circle cx="15" cy="15.5" r="4.5" fill="none" stroke="#AAAAAA" strokeWidth="1.6" />
  </>,
);

/** The cross inside the white delete badge of a picked picture. */
export const DeleteIcon = drawnIcon(
  { viewBox: '0 0 20 20' },
  <>
    <circle cx="10" cy="10" r="9" fill="#FF4D3A" />
    <path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
  </>,
);

/** The round add mark of a new volume price line: a blue disc with a white plus. */
export const AddIcon = drawnIcon(
  { viewBox: '0 0 24 24' },
  <>
    <circle cx="12" cy="12" r="11" fill="#157CED" />
    <path d="M7 12 H17 M12 7 V17" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
  </>,
);

/** The grey scan mark at the end of the bar code field: four corners around a few bars. */
export const ScanIcon = drawnIcon(
  { viewBox: '0 0 24 24' },
  <>
    <path
      d="M3 8 V4.5 A1.5 1.5 0 0 1 4.5 3 H8 M16 3 H19.5 A1.5 1.5 0 0 1 21 4.5 V8 M21 16 V19.5 A1.5 1.5 0 0 1 19.5 21 H16 M8 21 H4.5 A1.5 1.5 0 0 1 3 19.5 V16"
      fill="none"
      stroke="#999999"
      strokeWidth="1.6"
      strokeLinecap="round"
    />
    <path d="M7 8 V16 M9.5 8 V16 M12.5 8 V16 M14.5 8 V16 M17 8 V16" stroke="#999999" strokeWidth="1.3" />
    <path d="M5 12 H19" stroke="#999999" strokeWidth="1.2" strokeLinecap="round" />
  </>,
);
