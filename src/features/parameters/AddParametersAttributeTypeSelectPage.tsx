// "属性类型": the type of a new parameter, unique (0) or multiple (2). A tap closes with the row's
// value, also on the current row.
import { TopBar } from '../../base/TopBar';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { ATTR_TYPE_NOTE, ATTR_TYPE_ROWS } from './attributeKinds';
import { ChoiceCard } from './ChoiceCard';
import './parameters.css';

export function AddParametersAttributeTypeSelectPage({ attrType }: { attrType?: number | null }) {
  const pop = usePopThisPage();
  return (
    <div className="zanfo-plain-page">
      <TopBar title="属性类型" />
      <div className="pm-body">
        <ChoiceCard rows={ATTR_TYPE_ROWS} current={attrType} onChoose={(v) => pop(v)} />
        <div className="pm-note zanfo-clamp-2" data-testid="attr-type-note">
          {ATTR_TYPE_NOTE}
        </div>
      </div>
    </div>
  );
}
