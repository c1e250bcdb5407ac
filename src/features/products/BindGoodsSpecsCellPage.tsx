// "商品规格": the specification template that applies to one goods (its own binding, else its shop
// category's), the values of the template's attributes the goods uses, and its products. The values
// are chosen in the chooser and saved as soon as it closes; "添加货品" makes a product from them;
// each product row opens the product editor or deletes the product. A bound goods' template row
// clears the binding after a confirmation; an unbound one opens the category editor, where the
// template is chosen. "保存" closes with true once values are set; back closes with whether the
// products were loaded. Nothing on the screen acts before its template has been read: a tap while the
// read runs brings its overlay back, a failed read shows "加载失败，点击重试" in place of the rows
// (a tap there, or on "保存", reads again). So no clear and no binding is ever sent for a template
// the screen has not read. What the screen knows of the template (its id, whether it is bound) comes
// from the latest template reply alone; values chosen for a template that a reload has since
// replaced are not sent.
import { useRef, useState, type ReactElement } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { LoadFailedView } from '../../base/LoadFailedView';
import { useFirstRead } from '../../base/useFirstRead';
import { showConfirm } from '../../base/dialogs';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { useOneAtATime } from '../../base/useOneAtATime';
import { useShown } from '../../base/useShown';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { presentText } from '../../models/jsonRules';
import type { GoodsAttrListModel, GoodsAttrValuesModel, ProductListModel } from '../../models/ProductModels';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import { ProductBasicNetWork } from '../../network/ProductBasicNetWork';
import { EditGoodsCategoryPage } from '../categories/EditGoodsCategoryPage';
import { GoodsFormCard, GoodsFormRow } from '../goods-editor/GoodsFormViews';
import { AddProductPage } from './AddProductPage';
import { BindGoodsSpecsSettingCellPage } from './BindGoodsSpecsSettingCellPage';
import { EditPictureItemCellView } from './EditPictureItemCellView';
import { attributesWithValues, buildValueEntries } from './specValues';
import './products.css';

export interface BindGoodsSpecsCellPageProps {
  /** The goods' shop category, whose editor chooses the template. */
  merchantCategoryId: string | null | undefined;
  goodsId: string;
}

export const TEMPLATE_NOTE =
  '当前规格模板默认使用商品所属分类绑定的模板，如需更换，可在当前商品所属分类下更换，更换后再设置规格属性和货品。';
export const CLEAR_QUESTION = '更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？';
export const NO_VALUES_TEXT = '设置规格属性不能为空';
export const TEMPLATE_CHANGED_TEXT = '规格模板已更换，请重新设置规格属性';

export function BindGoodsSpecsCellPage({ merchantCategoryId, goodsId }: BindGoodsSpecsCellPageProps) {
  const [goodsSpecificationNetWork] = useState(() => new GoodsSpecificationNetWork());
  const [productBasicNetWork] = useState(() => new ProductBasicNetWork());
  const [specificationName, setSpecificationName] = useState<string | null>(null);
  const specificationId = useRef<string | null>(null);
  /** Whether a template is bound to the goods itself, as the latest template reply said. */
  const [isBound, setIsBound] = useState(false);
  const [specificationAttributes, setSpecificationAttributes] = useState<GoodsSpecificationListModel[]>([]);
  const [isSetSpecsAttr, setIsSetSpecsAttr] = useState(false);
  const [canAddProduct, setCanAddProduct] = useState(true);
  /** How many products the last template reply listed. */
  const [templateProducts, setTemplateProducts] = useState(0);
  const goodsAttrList = useRef<GoodsAttrListModel[]>([]);
  const goodsAttrValuesList = useRef<GoodsAttrValuesModel[]>([]);
  const [productList, setProductList] = useState<ProductListModel[]>([]);
  const isChanged = useRef(false);
  // After a clear, loaded marks set nothing until values are saved again.
  const cleared = useRef(false);
  const alive = useShown();
  // Only the latest load of each kind is drawn.
  const loads = useRef({ template: 0, values: 0, products: 0 });
  const oneAtATime = useOneAtATime();
  const clearing = useAction();
  const saving = useAction();
  const pop = usePopThisPage();

  // On the module's only page, the pop asks the host to close the module.
  const close = (result: boolean) => pop(result);
  useBackAction(() => close(isChanged.current));

  const _getGoodsAttrSpecsBinded = () => {
    const mine = ++loads.current.values;
    void goodsSpecificationNetWork.getGoodsAttrSpecsBinded(goodsId).then((status) => {
      if (!alive.current || mine !== loads.current.values) return;
      handleReplyStatus(status, () => {
        goodsAttrValuesList.current = attributesWithValues(goodsSpecificationNetWork.goodsAttrValuesList ?? []);
      });
    });
  };

  const getProductList = () => {
    if (!alive.current) return;
    const mine = ++loads.current.products;
    void productBasicNetWork.getProductList(goodsId).then((status) => {
      if (!alive.current || mine !== loads.current.products) return;
      handleReplyStatus(status, () => {
        isChanged.current = true;
        setProductList([...(productBasicNetWork.productList ?? [])]);
      });
    });
  };

  /** Reads the template (at the opening, and after every change of the binding); true on success. */
  const _GoodsSpecsBindedTemplate = async (): Promise<boolean> => {
    const mine = ++loads.current.template;
    const status = await goodsSpecificationNetWork.getGoodsSpecificationBindedTemplate(goodsId);
    if (!alive.current || mine !== loads.current.template) return false;
    return handleReplyStatus(status, () => {
      const net = goodsSpecificationNetWork;
      const template = net.specificationTemplateInfo;
      specificationId.current = presentText(template?.specification_id);
      setIsBound(net.isBindSpecification);
      setSpecificationName(presentText(template?.specification_name));
      const attributes = net.specificationAttributes ?? [];
      if (buildValueEntries(attributes) && !cleared.current) setIsSetSpecsAttr(true);
      setSpecificationAttributes(attributes);
      setTemplateProducts((net.productList ?? []).length);
      if (net.hasSpecificationAttr === true) {
        _getGoodsAttrSpecsBinded();
        getProductList();
      }
    });
  };
  const reload = () => void _GoodsSpecsBindedTemplate();

  // The first read belongs to the opening; every control below waits for it.
  const templateRead = useFirstRead(_GoodsSpecsBindedTemplate);

  /**
   * Opens one screen at a time; `onResult` gets its result, also one that comes after the screen was
   * left while its write ran (a write that succeeded then still shows here).
   */
  const openScreen = <T,>(screen: ReactElement, onResult: (result: T) => void) => {
    void oneAtATime(() =>
      Navigator.push<T>(screen, (result) => {
        if (alive.current) onResult(result);
      }),
    );
  };

  const GoodsClear = () => {
    void clearing.run(() => goodsSpecificationNetWork.getGoodsSpecificationBindedClear(goodsId), {
      confirm: () => showConfirm('提示', CLEAR_QUESTION),
      onSucceed: () => {
        if (!alive.current) return;
        cleared.current = true;
        setIsSetSpecsAttr(false);
        setCanAddProduct(false);
        // The products and values went with the binding: none of them can be opened any more.
        loads.current.products++;
        loads.current.values++;
        setProductList([]);
        goodsAttrValuesList.current = [];
        reload();
      },
    });
  };

  const onTemplateRow = templateRead.gate(() => {
    if (isBound) {
      GoodsClear();
      return;
    }
    openScreen<unknown>(<EditGoodsCategoryPage categoryId={presentText(merchantCategoryId) ?? '0'} />, (result) => {
      if (result !== null) reload();
    });
  });

  /** Binds the template `templateId` with the values chosen among its attributes. */
  const GoodsSpecsSave = (templateId: string | null, rows: GoodsAttrListModel[]) => {
    goodsAttrList.current = rows;
    void saving.run(() => goodsSpecificationNetWork.getGoodsSpecificationBindedUpdate(goodsId, templateId ?? '', rows), {
      onSucceed: () => {
        if (!alive.current) return;
        cleared.current = false;
        setIsSetSpecsAttr(true);
        setCanAddProduct(true);
        reload();
      },
    });
  };

  const onValuesRow = templateRead.gate(() => {
    // The chooser shows the attributes of the template read so far: its values belong to that one.
    const templateId = specificationId.current;
    openScreen<unknown>(
      <BindGoodsSpecsSettingCellPage specificationAttributes={specificationAttributes} goodsId={goodsId} specificationId={templateId} />,
      (result) => {
        if (!Array.isArray(result)) return;
        if (templateId !== specificationId.current) {
          toast(TEMPLATE_CHANGED_TEXT);
          return;
        }
        GoodsSpecsSave(templateId, result as GoodsAttrListModel[]);
      },
    );
  });

  const onAddProductRow = templateRead.gate(() => {
    openScreen<unknown>(<AddProductPage goodsAttrValuesList={goodsAttrValuesList.current} goodsId={goodsId} />, (result) => {
      if (result !== null) getProductList();
    });
  });

  const onSave = templateRead.gate(() => {
    if (!isSetSpecsAttr) {
      toast(NO_VALUES_TEXT);
      return;
    }
    isChanged.current = true;
    close(true);
  });

  const _addProduct = () =>
    canAddProduct && (templateProducts > 0 || isSetSpecsAttr) ? (
      <GoodsFormCard>
        <GoodsFormRow testId="add-product-row" label="添加货品" value="去添加" onTap={onAddProductRow} />
      </GoodsFormCard>
    ) : null;

  const _renderRow = (product: ProductListModel, index: number) => {
    const isLastRow = index + 1 === productList.length;
    return (
      <EditPictureItemCellView
        key={`${product.product_id ?? ''}#${index}`}
        productModel={product}
        isLastBottomLine={isLastRow}
        goodsId={goodsId}
        onSucceed={() => getProductList()}
      />
    );
  };

  const _addListView = () => (productList.length > 0 ? <GoodsFormCard>{productList.map(_renderRow)}</GoodsFormCard> : null);

  return (
    <div className="zanfo-plain-page">
      <TopBar title="商品规格" />
      {templateRead.failed ? (
        <LoadFailedView onRetry={templateRead.retry} />
      ) : (
        <div className="pd-scroll" data-testid="specs-binding">
          <GoodsFormCard>
            <GoodsFormRow testId="template-row" label="规格模板" value={specificationName || '选择规格模板'} onTap={onTemplateRow} />
          </GoodsFormCard>
          <div className="pd-note zanfo-clamp-2">{TEMPLATE_NOTE}</div>
          <GoodsFormCard>
            <GoodsFormRow testId="values-row" label="设置规格属性" value={isSetSpecsAttr ? '已添加' : '去添加'} onTap={onValuesRow} />
          </GoodsFormCard>
          {_addProduct()}
          {_addListView()}
          <div className="pd-end-space" />
        </div>
      )}
      <GradientButtonBar title="保存" onTap={onSave} />
    </div>
  );
}
