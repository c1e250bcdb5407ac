// Icons of the share sheet and the QR code card, drawn for this module.
import { drawnIcon } from '../../../base/SvgIcon';

/**
 * The position in the list sets the petal's angle: entry i is turned by i × 45 degrees, so eight
 * entries close the circle, the last one at 315. Adding or removing a colour needs another angle
 * step in the icon. Each colour is also a React key, so no colour may appear twice.
 */
const MOMENTS_PETALS = ['#F25A4C', '#FBB03B', '#F9E04B', '#6ACB5B', '#3DBDEB', '#4B7BE5', '#8B5CD6', '#E45BA6'];

/**
 * The group moves the origin to the middle of the disc, so each rotate() turns its petal about
 * that point. The small circle is painted last, in the disc's own colour: with radius 5 it covers
 * the petals' inner tips, which start 4 units from the middle.
 */
export const ShareMomentsIcon = drawnIcon(
  { viewBox: '0 0 60 60' },
  <>
    <circle cx="30" cy="30" r="30" fill="#F7F7F7" />
    <g transform="translate(30 30)">
      {MOMENTS_PETALS.map((color, i) => (
        <path key={color} d="M0 -4 L5 -17 A17 17 0 0 1 16 -8 Z" fill={color} transform={`rotate(${i * 45})`} />
      ))}
      <circle r="5" fill="#F7F7F7" />
    </g>
  </>,
);

/**
 * Later shapes lie on top. The two white ellipses overlap between x 26.5 and 38, and only the
 * green stroke of the second one keeps them apart to the eye.
 */
export const ShareWeChatIcon = drawnIcon(
  { viewBox: '0 0 60 60' },
  <>
    <circle cx="30" cy="30" r="30" fill="#2DC100" />
    <ellipse cx="25" cy="26" rx="13" ry="10.5" fill="#FFFFFF" />
    <path d="M16 33 L14 39 L21 35 Z" fill="#FFFFFF" />
    <circle cx="20.5" cy="23.5" r="1.7" fill="#2DC100" />
    <circle cx="29.5" cy="23.5" r="1.7" fill="#2DC100" />
    <ellipse cx="37" cy="35" rx="10.5" ry="8.5" fill="#FFFFFF" stroke="#2DC100" strokeWidth="1.5" />
    <path d="M43 41 L46 45 L39.5 42.5 Z" fill="#FFFFFF" />
    <circle cx="33.5" cy="33" r="1.4" fill="#2DC100" />
    <circle cx="40.5" cy="33" r="1.4" fill="#2DC100" />
  </>,
);

/**
 * The order of painting matters: the white belly reaches from y 23.5 to 42.5, so the red band must
 * come after it. The yellow shape is a sliver only a quarter unit thick at its middle, and its
 * stroke gives it its visible width.
 */
export const ShareQQIcon = drawnIcon(
  { viewBox: '0 0 60 60' },
  <>
    <circle cx="30" cy="30" r="30" fill="#12B7F5" />
    <path d="M30 12 C22 12 19 19 19 25 C19 28 18 30 16 34 C15 36 16 38 18 36 C19 40 21 42 23 43 C20 44 19 46 23 46 L37 46 C41 46 40 44 37 43 C39 42 41 40 42 36 C44 38 45 36 44 34 C42 30 41 28 41 25 C41 19 38 12 30 12 Z" fill="#111111" />
    <ellipse cx="30" cy="33" rx="8" ry="9.5" fill="#FFFFFF" />
    <ellipse cx="26.5" cy="22" rx="2.2" ry="3" fill="#FFFFFF" />
    <ellipse cx="33.5" cy="22" rx="2.2" ry="3" fill="#FFFFFF" />
    <path d="M25 27 Q30 30 35 27 Q30 29.5 25 27 Z" fill="#FFB400" stroke="#FFB400" strokeWidth="1.5" />
    <path d="M21 30 Q30 34 39 30 L38 33 Q30 36 22 33 Z" fill="#F03C3C" />
  </>,
);

/**
 * The two open links mirror each other through the centre (30, 30): a point (26, 24) of one is
 * (34, 36) in the other. A change to one path needs the same change, as 60 minus each coordinate,
 * in the other.
 */
export const ShareLinkIcon = drawnIcon(
  { viewBox: '0 0 60 60' },
  <>
    <circle cx="30" cy="30" r="30" fill="#FF9F2E" />
    <g fill="none" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round">
      <path d="M27 33 L33 27" />
      <path d="M26 24 L29 21 A6 6 0 0 1 39 31 L36 34" />
      <path d="M34 36 L31 39 A6 6 0 0 1 21 29 L24 26" />
    </g>
  </>,
);

/** The three finder squares of a QR code, then a few modules of its data. */
const QR_FINDERS = [
  [17, 17],
  [33, 17],
  [17, 33],
];
/**
 * Each entry is x, y, width, height. Together they fill the square from 33 to 43 on both axes, the
 * corner that the three finders leave free. The corner x, y is the React key, so it must differ
 * between entries.
 */
const QR_MODULES = [
  [33, 33, 4, 4],
  [39, 33, 4, 4],
  [36, 37, 3, 3],
  [33, 40, 4, 3],
  [39, 40, 4, 3],
];

/**
 * The finders are drawn twice because the outlines have no fill and the inner squares no stroke.
 * The offset 3.5 is (10 - 3) / 2 and centres the inner square: a finder at 17 gets one from 20.5
 * to 23.5.
 */
export const ShareQrIcon = drawnIcon(
  { viewBox: '0 0 60 60' },
  <>
    <circle cx="30" cy="30" r="30" fill="#157CED" />
    <g fill="none" stroke="#FFFFFF" strokeWidth="2.5">
      {QR_FINDERS.map(([x, y]) => (
        <rect key={`${x} ${y}`} x={x} y={y} width="10" height="10" />
      ))}
    </g>
    <g fill="#FFFFFF">
      {QR_FINDERS.map(([x, y]) => (
        <rect key={`${x} ${y}`} x={x + 3.5} y={y + 3.5} width="3" height="3" />
      ))}
      {QR_MODULES.map(([x, y, width, height]) => (
        <rect key={`${x} ${y}`} x={x} y={y} width={width} height={height} />
      ))}
    </g>
  </>,
);

/**
 * This view box is 30 wide, not 60 as in the round icons above. The radius 14 plus half the stroke
 * reaches 14.5, so the border stays inside the box and is not cut off.
 */
export const ShareCloseIcon = drawnIcon(
  { viewBox: '0 0 30 30' },
  <>
    <circle cx="15" cy="15" r="14" fill="#FFFFFF" stroke="#999999" strokeWidth="1" />
    <path d="M10 10 L20 20 M20 10 L10 20" stroke="#666666" strokeWidth="2" strokeLinecap="round" />
  </>,
);

/** The grey picture shown while a goods picture loads, or in its place when there is none. */
export const ShareDefaultImage = drawnIcon(
  { viewBox: '0 0 200 100', preserveAspectRatio: 'xMidYMid slice' },
  <>
    <rect width="200" height="100" fill="#EEEEEE" />
    <g transform="translate(100 50)" fill="none" stroke="#CCCCCC" strokeWidth="3">
      <rect x="-22" y="-16" width="44" height="32" rx="3" />
      <circle cx="-9" cy="-5" r="4" />
      <path d="M-20 13 L-6 1 L4 9 L11 3 L20 12" />
    </g>
  </>,
);
