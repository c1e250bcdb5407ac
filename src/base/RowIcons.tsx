// Icons that many screens' rows and top bars share, drawn as SVG.
import { drawnIcon } from './SvgIcon';

/** The grey chevron at the end of a row that opens another screen (15 × 15). */
export const RightArrowIcon = drawnIcon(
  { viewBox: '0 0 16 16', size: 15, className: 'zanfo-row-arrow' },
  <path d="M5.5 2.5 L11 8 L5.5 13.5" fill="none" stroke="#B0B0B0" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />,
);

/** The help button of a top bar: a question mark in a ring (20 × 20). */
export const QuestionMarkIcon = drawnIcon(
  { viewBox: '0 0 20 20', size: 20, className: 'zanfo-question-mark' },
  <>
    <circle cx="10" cy="10" r="8.6" fill="none" stroke="#111111" strokeWidth="1.4" />
    <path
      d="M7.4 7.6 C7.4 6.1 8.6 5.1 10 5.1 C11.5 5.1 12.6 6.1 12.6 7.4 C12.6 8.5 11.9 9.1 11.1 9.6 C10.4 10.1 10 10.5 10 11.5 L10 12"
      fill="none"
      stroke="#111111"
      strokeWidth="1.4"
      strokeLinecap="round"
    />
    <circle cx="10" cy="14.6" r="0.95" fill="#111111" />
  </>,
);
