// Icons of the category screens, drawn as SVG.
import { SvgIcon, type IconProps } from '../../base/SvgIcon';

const EXPAND_RED = '#FF0000';

/** The expand mark of a category row with children: a plus in a circle, a minus once expanded. */
export function ExpandIcon({ expanded, size = 24, style }: IconProps & { expanded: boolean }) {
  return (
    <SvgIcon size={size} viewBox="0 0 24 24" style={style} data-expanded={expanded}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={EXPAND_RED} strokeWidth="2" />
      <path d={expanded ? 'M7.5 12 H16.5' : 'M7.5 12 H16.5 M12 7.5 V16.5'} stroke={EXPAND_RED} strokeWidth="2" strokeLinecap="round" />
    </SvgIcon>
  );
}
