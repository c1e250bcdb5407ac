// "添加商品分类": a new category's name, picture, parent (the top level or a top-level category) and
// visibility, sent in one upload; after a successful add the page closes with "ok".
import { presentValue } from '../../base/presentValue';
import { TOP_LEVEL_ID, TOP_LEVEL_NAME } from './categoryTree';
import { useRef, useState } from 'react';
import { colors } from '../../base/colors';
import { toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import type { UploadFile } from '../../http/FormDataParams';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { Navigator } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { SinglePicturePickerDelegate } from '../goods-editor/PicturePickerDelegate';
import { AddGoodsCategoryCellPage } from './AddGoodsCategoryCellPage';
import { CategoryBottomBar, CategoryNameCard, CategoryPickerRow, CategoryPictureRow, CategoryShowCard } from './CategoryFormRows';
import './categories.css';

export function AddGoodsCategoryPage() {
  const [netWork] = useState(() => new GoodsCategoryListNetWork());
  const [delegate] = useState(() => new SinglePicturePickerDelegate({ maxCount: 1 }));
  const picture = useRef<UploadFile | null>(null);
  const [name, setName] = useState('');
  const [parent, setParent] = useState<GoodsCategoryModel | null>(null);
  const [show, setShow] = useState(true);
  const saving = useAction();
  const pop = usePopThisPage();

  const parentId = parent ? (presentValue(parent.cat_id) ?? '') : TOP_LEVEL_ID;

  const chooseParent = async () => {
    const chosen = await Navigator.push<GoodsCategoryModel>(<AddGoodsCategoryCellPage goodsCategory={parent} />);
    if (chosen) setParent(chosen);
  };

  const _getData = () => {
    void saving.run(() => netWork.getGoodsMerchantCategoryAdd(name, parentId, show, picture.current), {
      keepLocked: true,
      onSucceed: () => {
        toast('添加成功');
        pop('ok');
      },
    });
  };

  return (
    <ZanfoScaffold
      topBar={<TopBar title="添加商品分类" />}
      backgroundColor={colors.pageBackground}
      bottomNavigationBar={<CategoryBottomBar title="确定" onTap={_getData} />}
    >
      <div className="cat-form">
        <CategoryNameCard value={name} onChange={setName} trailingBlank={50} />
        <CategoryPictureRow delegate={delegate} onPicture={(file) => (picture.current = file)} />
        <div className="cat-form-card">
          <CategoryPickerRow label="上级分类" value={parent ? (parent.cat_name ?? TOP_LEVEL_NAME) : TOP_LEVEL_NAME} onTap={() => void chooseParent()} testId="parent-category" />
        </div>
        <CategoryShowCard checked={show} onChange={setShow} />
        <div className="cat-form-end" />
      </div>
    </ZanfoScaffold>
  );
}
