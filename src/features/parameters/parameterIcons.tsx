// Pictures of the parameter screens, drawn as SVG.
import { drawnIcon } from '../../base/SvgIcon';

/** The picture of a goods that has no parameter template yet: an empty sheet with a link mark. */
export const NoBindTemplateIcon = drawnIcon(
  { viewBox: '0 0 150 150', size: 150 },
  <>
    <circle cx="75" cy="75" r="62" fill="#E8F1FD" />
    <rect x="45" y="32" width="60" height="78" rx="6" fill="#FFFFFF" stroke="#9CC3F5" strokeWidth="2" />
    <path d="M56 50h38M56 62h38M56 74h24" stroke="#C9DDF8" strokeWidth="4" strokeLinecap="round" />
    <circle cx="100" cy="104" r="17" fill="#157CED" />
    <path d="M94 104h12M100 98v12" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
  </>,
);
