// The shop's own parameter templates: add, edit and delete.
import { ParametersTemplateListView } from './ParametersTemplateListView';

export function ShopParametersListPage() {
  return <ParametersTemplateListView type="merchant" />;
}
