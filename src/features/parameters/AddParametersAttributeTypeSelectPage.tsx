// "属性类型": the type of a new parameter, unique (0) or multiple (2). A tap closes with the row's
// value, also on the current row.
import { ATTR_TYPE_NOTE, ATTR_TYPE_ROWS } from './attributeKinds';
import { ChoicePage } from './ChoiceCard';

export function AddParametersAttributeTypeSelectPage({ attrType }: { attrType?: number | null }) {
  return (
    <ChoicePage title="属性类型" rows={ATTR_TYPE_ROWS} current={attrType}>
      <div className="pm-note zanfo-clamp-2" data-testid="attr-type-note">
        {ATTR_TYPE_NOTE}
      </div>
    </ChoicePage>
  );
}
