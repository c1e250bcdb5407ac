// The platform's parameter templates, read only.
import { ParametersTemplateListView } from './ParametersTemplateListView';

export function PlatformParametersListPage() {
  return <ParametersTemplateListView type="platform" />;
}
