// Pictures of the invitation screens, drawn as SVG.
import { drawnIcon } from '../../base/SvgIcon';

/**
 * The shoulders close with an arc of radius 27 that stays inside the disc of radius 30, so the
 * figure needs no clip path.
 */
export const UserHeaderPlaceholderIcon = drawnIcon(
  { viewBox: '0 0 60 60', size: 60 },
  <>
    <circle cx="30" cy="30" r="30" fill="#E3E8E4" />
    <circle cx="30" cy="23" r="10" fill="#B7C3BA" />
    <path d="M11 50c3-10 11-15 19-15s16 5 19 15a27 27 0 0 1-38 0z" fill="#B7C3BA" />
  </>,
);

/** The panel behind the earnings: a green wash with soft rings, stretched to fill its box. */
export const InviteBackgroundPicture = drawnIcon(
  { viewBox: '0 0 340 150', preserveAspectRatio: 'none' },
  <>
    <defs>
      <linearGradient id="invite-bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stopColor="#5CBF62" />
        <stop offset="1" stopColor="#3C9A42" />
      </linearGradient>
    </defs>
    <rect width="340" height="150" rx="8" fill="url(#invite-bg)" />
    <circle cx="300" cy="20" r="60" fill="#FFFFFF" opacity="0.08" />
    <circle cx="40" cy="150" r="70" fill="#FFFFFF" opacity="0.06" />
  </>,
);

/**
 * The ribbon is painted in the disc's orange and reads as a gap in the white box. A new disc
 * colour has to be repeated there.
 */
export const SalesAwardIcon = drawnIcon(
  { viewBox: '0 0 44 44', size: 44 },
  <>
    <circle cx="22" cy="22" r="22" fill="#FF8A3D" />
    <rect x="11" y="19" width="22" height="14" rx="2" fill="#FFFFFF" />
    <rect x="9" y="14" width="26" height="6" rx="2" fill="#FFFFFF" />
    <rect x="20.5" y="14" width="3" height="19" fill="#FF8A3D" />
    <path d="M22 14c-2-5-8-5-7-1s7 1 7 1zm0 0c2-5 8-5 7-1s-7 1-7 1z" fill="none" stroke="#FFFFFF" strokeWidth="1.8" />
  </>,
);

/**
 * The lower edge runs back in six steps of 3, alternately up and down by 2, which covers the width
 * of 18 and gives the torn edge. The text lines repeat the disc's green.
 */
export const SaleDetailIcon = drawnIcon(
  { viewBox: '0 0 44 44', size: 44 },
  <>
    <circle cx="22" cy="22" r="22" fill="#47AA4D" />
    <path d="M13 10h18v24l-3-2-3 2-3-2-3 2-3-2-3 2z" fill="#FFFFFF" />
    <path d="M17 17h10M17 22h10M17 27h6" stroke="#47AA4D" strokeWidth="2" strokeLinecap="round" />
  </>,
);

/**
 * The second figure is smaller and at 0.8 opacity, so the blue shows through and it recedes behind
 * the first.
 */
export const MyTeamIcon = drawnIcon(
  { viewBox: '0 0 44 44', size: 44 },
  <>
    <circle cx="22" cy="22" r="22" fill="#3D8BFF" />
    <circle cx="18" cy="17" r="5" fill="#FFFFFF" />
    <path d="M9 32c1-6 5-9 9-9s8 3 9 9z" fill="#FFFFFF" />
    <circle cx="28" cy="16" r="4" fill="#FFFFFF" opacity="0.8" />
    <path d="M25 22c5-1 9 2 10 8h-7c0-3-1-6-3-8z" fill="#FFFFFF" opacity="0.8" />
  </>,
);

/**
 * The path is open and meant as a stroke; without `fill="none"` SVG would fill the angle black.
 */
export const RightArrowIcon = drawnIcon(
  { viewBox: '0 0 14 14', size: 14 },
  <path d="M5 2l5 5-5 5" fill="none" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />,
);

/**
 * Shown for the status `separated`. The tests find the picture by its `data-picture` value, so
 * renaming it means changing them too.
 */
export const RewardAffiliatedIcon = drawnIcon(
  { viewBox: '0 0 50 50', size: 50, 'data-picture': 'reward-affiliated' },
  <>
    <circle cx="25" cy="25" r="25" fill="#47AA4D" />
    <path d="M14 26l7 7 15-15" fill="none" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/**
 * Shown for the status `await_separate`; its orange disc and clock hands set it apart from the
 * green tick, and its `data-picture` value is likewise looked up by the tests.
 */
export const RewardWaitAffiliateIcon = drawnIcon(
  { viewBox: '0 0 50 50', size: 50, 'data-picture': 'reward-wait-affiliate' },
  <>
    <circle cx="25" cy="25" r="25" fill="#FFA726" />
    <circle cx="25" cy="25" r="13" fill="none" stroke="#FFFFFF" strokeWidth="3" />
    <path d="M25 17v9l6 4" fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/**
 * The awning's scallops are three half circles of radius 2.5, which together span the 15 units
 * from 18.5 back to 3.5.
 */
export const StoreIcon = drawnIcon(
  { viewBox: '0 0 20 20', size: 20 },
  <>
    <path d="M3 4h14l1.5 4a2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0z" fill="#47AA4D" />
    <path d="M4 10v7h12v-7" fill="none" stroke="#47AA4D" strokeWidth="1.6" />
    <rect x="8" y="12.5" width="4" height="4.5" fill="#47AA4D" />
  </>,
);

/**
 * Stands in for a goods picture that is missing or not accepted. `slice` fills the box while
 * keeping the proportions and crops what overflows, unlike the background panel, which is
 * stretched.
 */
export const DefaultGoodsImage = drawnIcon(
  { viewBox: '0 0 80 80', preserveAspectRatio: 'xMidYMid slice', 'data-picture': 'default-image' },
  <>
    <rect width="80" height="80" fill="#EEEEEE" />
    <rect x="20" y="24" width="40" height="32" rx="3" fill="none" stroke="#C4C4C4" strokeWidth="2.5" />
    <circle cx="31" cy="34" r="4" fill="#C4C4C4" />
    <path d="M22 54l12-12 8 8 6-6 10 10z" fill="#C4C4C4" />
  </>,
);
