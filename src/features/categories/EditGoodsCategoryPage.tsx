// "编辑商品分类": one shop category's name, picture, parent, bound specification and parameter
// templates and visibility. The form is filled from the category's detail; "确定" sends the whole form
// in one upload (and does nothing until the detail has arrived); after a successful save the page
// closes with "ok". The goods' specification and parameter screens open it too, with the goods' shop
// category ("0" for a goods without one, which the server does not know: the form then stays empty).
import { presentValue, sameId } from '../../base/presentValue';
import { TOP_LEVEL_ID, TOP_LEVEL_NAME } from './categoryTree';
import { useEffect, useRef, useState } from 'react';
import { useSaveAndClose } from '../../base/formSave';
import { handleReplyStatus, toast } from '../../base/replyStatus';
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
  /** The parent: the model handed to the parent picker, its id sent, its name shown. */
  parent: GoodsCategoryModel;
  specification: GoodsSpecificationListModel | null;
  specificationId: string;
  specificationName: string | null;
  parameterId: string;
  parameterName: string | null;
}

/** An id for the wire: an absent id is sent as the empty text. */
const wireId = (id: string | null | undefined) => presentValue(id) ?? '';

function formFromDetail(detail: GoodsCategoryModel): CategoryForm {
  const parentId = wireId(detail.parent_id);
  return {
    name: detail.category_name ?? '',
    show: detail.is_show === 1,
    storedImage: detail.category_image,
    parent: new GoodsCategoryModel({ cat_id: parentId, cat_name: parentId === TOP_LEVEL_ID || parentId === '' ? TOP_LEVEL_NAME : null }),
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
  const [form, setForm] = useState<CategoryForm | null>(null);
  const picture = useRef<UploadFile | null>(null);
  const saveAndClose = useSaveAndClose('ok', () => toast('添加成功'));

  const update = (change: Partial<CategoryForm>) => setForm((f) => (f ? { ...f, ...change } : f));

  useEffect(() => {
    let open = true;
    void (async () => {
      const status = await netWork.getGoodsMerchantCategoryDetail(id);
      if (!open) return;
      const detail = netWork.goodsCategoryDetail;
      if (!handleReplyStatus(status, () => undefined) || !detail) return;
      const loaded = formFromDetail(detail);
      setForm(loaded);
      if (loaded.parent.cat_name !== null) return;
      // The detail names the parent by id only: its name comes from the shop's category list.
      const listed = await namesNetWork.getGoodsMerchantCategory();
      if (!open || !handleReplyStatus(listed, () => undefined)) return;
      const found = (namesNetWork.goodsCategoryList ?? []).find((c) => sameId(c.cat_id, loaded.parent.cat_id));
      if (!found) return;
      setForm((f) =>
        f && f.parent.cat_id === loaded.parent.cat_id && f.parent.cat_name === null
          ? { ...f, parent: new GoodsCategoryModel({ cat_id: f.parent.cat_id, cat_name: found.cat_name ?? '' }) }
          : f,
      );
    })();
    return () => {
      open = false;
    };
  }, [id, netWork, namesNetWork]);

  const chooseParent = async () => {
    if (!form) return;
    const chosen = await Navigator.push<GoodsCategoryModel>(<AddGoodsCategoryCellPage goodsCategory={form.parent} excludeCategoryId={id} />);
    if (chosen) update({ parent: chosen });
  };

  const chooseSpecification = async () => {
    if (!form) return;
    const chosen = await Navigator.push<GoodsSpecificationListModel>(<EditSpecsSwitchPage goodsSpecsTemplate={form.specification} />);
    if (chosen) {
      update({ specification: chosen, specificationId: wireId(chosen.specification_id), specificationName: chosen.specification_name });
    }
  };

  const chooseParameters = async () => {
    if (!form) return;
    const chosen = await Navigator.push<GoodsParametersListModel>(<EditParametersSwitchPage selectedParameterId={form.parameterId} />);
    if (chosen) update({ parameterId: wireId(chosen.parameter_id), parameterName: chosen.parameter_name });
  };

  const _getUpdateData = () => {
    saveAndClose(
      () =>
        form &&
        netWork.getGoodsMerchantCategoryUpdate(
          id,
          form.name,
          wireId(form.parent.cat_id),
          form.show,
          picture.current,
          form.specificationId,
          form.parameterId,
        ),
    );
  };

  return (
    <CategoryFormFrame title="编辑商品分类" onConfirm={_getUpdateData}>
      <CategoryNameCard value={form?.name ?? ''} onChange={(name) => update({ name })} />
      <CategoryPictureRow
        // Drawn again once the detail has arrived, so that it shows the stored picture.
        key={form ? 'loaded' : 'loading'}
        delegate={new SinglePicturePickerDelegate({ maxCount: 1, imageUrl: form?.storedImage ?? null })}
        onPicture={(file) => (picture.current = file)}
      />
      <CategoryParentCard value={form ? (form.parent.cat_name ?? '') : TOP_LEVEL_NAME} onTap={() => void chooseParent()} />
      <div className="cat-template-card">
        <CategoryPickerRow
          label="规格模板"
          value={form?.specificationName || CHOOSE}
          onTap={() => void chooseSpecification()}
          testId="specification-template"
        />
        <div className="zanfo-hairline cat-template-line" />
        <CategoryPickerRow
          label="参数模板"
          value={form?.parameterName || CHOOSE}
          onTap={() => void chooseParameters()}
          testId="parameter-template"
        />
      </div>
      <CategoryShowCard checked={form ? form.show : true} onChange={(show) => update({ show })} />
    </CategoryFormFrame>
  );
}
