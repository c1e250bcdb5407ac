// "添加商品分类": a new category's name, picture, parent (the top level or a top-level category) and
// visibility, sent in one upload; after a successful add the page closes with "ok".
import { presentValue } from '../../base/presentValue';
import { TOP_LEVEL_ID, TOP_LEVEL_NAME } from './categoryTree';
import { useRef, useState } from 'react';
import { useSaveAndClose } from '../../base/formSave';
import { toast } from '../../base/replyStatus';
import type { UploadFile } from '../../http/FormDataParams';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { Navigator } from '../../navigation/Navigator';
import { SinglePicturePickerDelegate } from '../goods-editor/PicturePickerDelegate';
import { AddGoodsCategoryCellPage } from './AddGoodsCategoryCellPage';
import { CategoryFormFrame, CategoryNameCard, CategoryParentCard, CategoryPictureRow, CategoryShowCard } from './CategoryFormRows';
import './categories.css';

export function AddGoodsCategoryPage() {
  // The initializer function runs only on the first render, so the page keeps one network object,
  // and likewise one picture delegate, for as long as it is mounted.
  const [netWork] = useState(() => new GoodsCategoryListNetWork());
  const [delegate] = useState(() => new SinglePicturePickerDelegate({ maxCount: 1 }));
  // A ref suffices because nothing rendered here depends on the file; it is read when the upload
  // is started.
  const picture = useRef<UploadFile | null>(null);
  const [name, setName] = useState('');
  const [parent, setParent] = useState<GoodsCategoryModel | null>(null);
  const [show, setShow] = useState(true);
  const saveAndClose = useSaveAndClose('ok', () => toast('添加成功'));

  // No chosen parent means the top level, whose fixed id is sent; a chosen parent without a usable
  // id is sent as the empty text.
  const parentId = parent ? (presentValue(parent.cat_id) ?? '') : TOP_LEVEL_ID;

  const chooseParent = async () => {
    const chosen = await Navigator.push<GoodsCategoryModel>(<AddGoodsCategoryCellPage goodsCategory={parent} />);
    // Leaving the parent picker without a choice keeps the parent set before.
    if (chosen) setParent(chosen);
  };

  const _getData = () => {
    // The upload is passed as a function, so `saveAndClose` decides when it starts; name, parent
    // and visibility are those of the render whose button was tapped.
    saveAndClose(() => netWork.getGoodsMerchantCategoryAdd(name, parentId, show, picture.current));
  };

  return (
    <CategoryFormFrame title="添加商品分类" onConfirm={_getData}>
      <CategoryNameCard value={name} onChange={setName} trailingBlank={50} />
      <CategoryPictureRow delegate={delegate} onPicture={(file) => (picture.current = file)} />
      <CategoryParentCard value={parent ? (parent.cat_name ?? TOP_LEVEL_NAME) : TOP_LEVEL_NAME} onTap={() => void chooseParent()} />
      <CategoryShowCard checked={show} onChange={setShow} />
    </CategoryFormFrame>
  );
}
