// The header picture of the review log screen, drawn for this module.
import { drawnIcon } from '../../../base/SvgIcon';

export const ReviewLogHeaderIcon = drawnIcon(
  { viewBox: '0 0 70 70' },
  <>
    <circle cx="35" cy="35" r="35" fill="#EAF3FE" />
    <rect x="20" y="15" width="30" height="38" rx="3" fill="#FFFFFF" stroke="#157CED" strokeWidth="2" />
    <path d="M26 25 H44 M26 32 H44 M26 39 H36" stroke="#9DC4F6" strokeWidth="2.4" strokeLinecap="round" />
    <circle cx="47" cy="49" r="10" fill="#FF6A4D" />
    <path d="M43 45 L51 53 M51 45 L43 53" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
  </>,
);
