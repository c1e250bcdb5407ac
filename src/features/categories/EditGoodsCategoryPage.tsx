// "编辑商品分类": one shop category's name, picture, parent, bound specification and parameter
// templates and visibility. The form is filled from the category's detail (and the parent's name
// from the shop's list); until that read is done the fields are read-only and every control brings
// the loading overlay back, and a failed read shows the retry view in place of the form. "确定"
// sends the whole form in one upload; after a successful save the page closes with "ok". The
// goods' specification and parameter screens open it too, with the goods' shop category ("0" for a
// goods without one, which the server does not know: its read fails and offers a retry).
import { presentValue, sameId } from '../../base/presentValue';
import { parentLabel, TOP_LEVEL_ID } from './categoryTree';
import { useMemo, useRef, useState, type MouseEvent } from 'react';
import { useSaveAndClose } from '../../base/formSave';
import { LoadFailedView } from '../../base/LoadFailedView';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { useFirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import type { UploadFile } from '../../http/FormDataParams';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { Navigator } from '../../navigation/Navigator';
import { SinglePicturePickerDelegate } from '../goods-editor/PicturePickerDelegate';
import { EditParametersSwitchPage } from '../parameters/EditParametersSwitchPage';
import { EditSpecsSwitchPage } from '../specs/EditSpecsSwitchPage';
import { AddGoodsCategoryCellPage } from './AddGoodsCategoryCellPage';
import { CategoryFormFrame, CategoryNameCard, CategoryParentCard, CategoryPickerRow, CategoryPictureRow, CategoryShowCard } from './CategoryFormRows';
import './categories.css';

export interface EditGoodsCategoryPageProps {
  /** The id of the category to edit, sent back as given (an absent id as "0"). */
  goodsCategoryId?: string;
  /** The same id under the name the goods screens give it. */
  categoryId?: string;
}

const CHOOSE = '请选择';

/** The form as the detail fills it and the screen changes it. */
interface CategoryForm {
  name: string;
  show: boolean;
  storedImage: string | null;
  /** The parent: the model handed to the parent picker, its id sent, its name shown when known. */
  parent: GoodsCategoryModel;
  specification: GoodsSpecificationListModel | null;
  specificationId: string;
  specificationName: string | null;
  parameterId: string;
  parameterName: string | null;
}

/** The form before the detail has come: an empty name at the top level, shown, without templates. */
const OPENING_FORM: CategoryForm = {
  name: '',
  show: true,
  storedImage: null,
  parent: new GoodsCategoryModel({ cat_id: TOP_LEVEL_ID, cat_name: null }),
  specification: null,
  specificationId: '',
  specificationName: null,
  parameterId: '',
  parameterName: null,
};

/** An id for the wire: an absent id is sent as the empty text. */
const wireId = (id: string | null | undefined) => presentValue(id) ?? '';

/** The form of a detail; a detail without a parent id stands at the top level ("0"). */
function formFromDetail(detail: GoodsCategoryModel): CategoryForm {
  return {
    name: detail.category_name ?? '',
    show: detail.is_show === 1,
    storedImage: detail.category_image,
    parent: new GoodsCategoryModel({ cat_id: presentValue(detail.parent_id) ?? TOP_LEVEL_ID, cat_name: null }),
    specification: new GoodsSpecificationListModel({
      specification_id: detail.specification_id,
      specification_name: detail.specification_name,
    }),
    specificationId: wireId(detail.specification_id),
    specificationName: detail.specification_name,
    parameterId: wireId(detail.parameter_id),
    parameterName: detail.parameter_name,
  };
}

export function EditGoodsCategoryPage({ goodsCategoryId, categoryId }: EditGoodsCategoryPageProps) {
  // A goods without a shop category has the id "0"; an id read as absent is taken as that too.
  const id = presentValue(goodsCategoryId ?? categoryId) ?? TOP_LEVEL_ID;
  const [netWork] = useState(() => new GoodsCategoryListNetWork());
  // Reads the shop's list for the parent's name, which the detail does not carry.
  const [namesNetWork] = useState(() => new GoodsCategoryListNetWork());
  const [form, setForm] = useState<CategoryForm>(OPENING_FORM);
  const picture = useRef<UploadFile | null>(null);
  const shown = useShown();
  const saveAndClose = useSaveAndClose('ok', () => toast('添加成功'));

  const update = (change: Partial<CategoryForm>) => setForm((f) => ({ ...f, ...change }));

  const _getData = async () => {
    const status = await netWork.getGoodsMerchantCategoryDetail(id);
    if (!shown.current) return false;
    const detail = netWork.goodsCategoryDetail;
    if (!handleReplyStatus(status, () => undefined) || !detail) return false;
    const loaded = formFromDetail(detail);
    const parentId = presentValue(loaded.parent.cat_id);
    if (parentId !== TOP_LEVEL_ID) {
      // The detail names the parent by id only: its name comes from the shop's category list. Without
      // it (a failed read, a parent not listed) the row shows the id.
      const listed = await namesNetWork.getGoodsMerchantCategory();
      if (!shown.current) return false;
      if (handleReplyStatus(listed, () => undefined)) {
        const found = (namesNetWork.goodsCategoryList ?? []).find((c) => c != null && sameId(c.cat_id, parentId));
        if (found) loaded.parent = new GoodsCategoryModel({ cat_id: parentId, cat_name: found.cat_name });
      }
    }
    setForm(loaded);
    return true;
  };
  const read = useFirstRead(_getData);

  const chooseParent = async () => {
    const chosen = await Navigator.push<GoodsCategoryModel>(<AddGoodsCategoryCellPage goodsCategory={form.parent} excludeCategoryId={id} />);
    if (chosen) update({ parent: chosen });
  };

  const chooseSpecification = async () => {
    const chosen = await Navigator.push<GoodsSpecificationListModel>(<EditSpecsSwitchPage goodsSpecsTemplate={form.specification} />);
    if (chosen) {
      update({ specification: chosen, specificationId: wireId(chosen.specification_id), specificationName: chosen.specification_name });
    }
  };

  const chooseParameters = async () => {
    const chosen = await Navigator.push<GoodsParametersListModel>(<EditParametersSwitchPage selectedParameterId={form.parameterId} />);
    if (chosen) update({ parameterId: wireId(chosen.parameter_id), parameterName: chosen.parameter_name });
  };

  const _getUpdateData = () => {
    saveAndClose(() =>
      netWork.getGoodsMerchantCategoryUpdate(
        id,
        form.name,
        wireId(form.parent.cat_id) || TOP_LEVEL_ID,
        form.show,
        picture.current,
        form.specificationId,
        form.parameterId,
      ),
    );
  };

  // The picture slot waits for the read like the other fields: a picture picked before the stored
  // one is known would be sent without being shown.
  const delegate = useMemo(() => new SinglePicturePickerDelegate({ maxCount: 1, imageUrl: form.storedImage }), [form.storedImage]);
  const pictureTapBeforeRead = (e: MouseEvent) => {
    if (read.done) return;
    e.stopPropagation();
    read.whenRead(() => undefined);
  };

  return (
    <CategoryFormFrame title="编辑商品分类" onConfirm={read.gate(_getUpdateData)}>
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <>
          <CategoryNameCard value={form.name} onChange={(name) => update({ name })} {...read.fieldProps()} />
          <div onClickCapture={pictureTapBeforeRead} data-testid="category-picture">
            <CategoryPictureRow delegate={delegate} onPicture={(file) => (picture.current = file)} />
          </div>
          <CategoryParentCard value={parentLabel(form.parent.cat_id, form.parent.cat_name)} onTap={read.gate(() => void chooseParent())} />
          <div className="cat-template-card">
            <CategoryPickerRow
              label="规格模板"
              value={form.specificationName || CHOOSE}
              onTap={read.gate(() => void chooseSpecification())}
              testId="specification-template"
            />
            <div className="zanfo-hairline cat-template-line" />
            <CategoryPickerRow
              label="参数模板"
              value={form.parameterName || CHOOSE}
              onTap={read.gate(() => void chooseParameters())}
              testId="parameter-template"
            />
          </div>
          <CategoryShowCard checked={form.show} onChange={read.gate((show: boolean) => update({ show }))} />
        </>
      )}
    </CategoryFormFrame>
  );
}
