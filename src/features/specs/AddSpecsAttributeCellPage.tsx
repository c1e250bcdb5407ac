// "属性类型": chooses the type of a new attribute. "普通" closes with false, "颜色" with true (also
// when it is the current type); the back arrow closes with nothing.
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { TopBar } from '../../base/TopBar';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import { colors } from '../../base/colors';
import { usePopThisPage } from '../../navigation/usePopThisPage';

export interface AddSpecsAttributeCellPageProps {
  /** The type shown as the current one. */
  isColor: boolean;
}

export function AddSpecsAttributeCellPage({ isColor }: AddSpecsAttributeCellPageProps) {
  const pop = usePopThisPage();
  const row = (label: string, color: boolean, last: boolean) => (
    <div
      role="button"
      tabIndex={0}
      data-testid="attr-type-row"
      onClick={() => pop(color)}
      style={{
        height: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: '0 15px',
        borderBottom: last ? 'none' : `0.5px solid ${colors.separator}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: '1 1 auto', fontSize: 15, color: colors.text }}>{label}</span>
      {isColor === color ? <ZanfoSelectorView isSelected canTap={false} hasBackground={false} onChanged={() => undefined} /> : null}
    </div>
  );
  return (
    <ZanfoScaffold topBar={<TopBar title="属性类型" />} backgroundColor={colors.pageBackground}>
      <div style={{ margin: 10, background: colors.white, borderRadius: 8, overflow: 'hidden' }}>
        {row('普通', false, false)}
        {row('颜色', true, true)}
      </div>
    </ZanfoScaffold>
  );
}
