// "编辑货品": one SKU product of a goods: its name, main picture, bar code (typed, or scanned by the
// host), price and stock, saved together by "保存", which closes with true; its description, edited
// in the host's editor and saved at once; and its gallery. Every field may stay empty: the notes say
// what an empty value means. The fields stay read-only, and nothing is saved, scanned, picked or
// opened, until the product's detail has been read: a tap meanwhile brings the read's overlay back,
// and a failed read shows "加载失败，点击重试" in place of the form (a tap there, or on "保存", reads
// again). The description row waits for the description's own read in the same way. A gallery
// change reloads the detail and keeps what was typed. A save that succeeds after the page was left
// still reaches its opener.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useSaveAndClose } from '../../base/formSave';
import { LoadFailedView } from '../../base/LoadFailedView';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { useFirstRead, type FirstRead } from '../../base/useFirstRead';
import { useOneAtATime } from '../../base/useOneAtATime';
import { useShown } from '../../base/useShown';
import type { PickedFile } from '../../host/imageChannel';
import { myCapture } from '../../host/utilsChannel';
import { presentText } from '../../models/jsonRules';
import { ProductDetailModel } from '../../models/ProductModels';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { ProductBasicNetWork } from '../../network/ProductBasicNetWork';
import { ProductUpdateNetWork } from '../../network/ProductUpdateNetWork';
import { EnterNameView } from '../goods-editor/EnterNameView';
import { GoodsFormScreen, GoodsFormCard, GoodsFormRow } from '../goods-editor/GoodsFormViews';
import { SinglePicturePickerDelegate } from '../goods-editor/PicturePickerDelegate';
import { PicturesPickerView } from '../goods-editor/PicturesPickerView';
import { EditProductsPicturePage } from './EditProductsPicturePage';
import { priceFieldText } from './productAmounts';
import { describeOnHost } from '../goods-editor/describeOnHost';
import { ScanIcon } from '../goods-editor/editorIcons';
import './products.css';

export interface EditProductsPageProps {
  goodsId: string;
  productId: string;
}

function FieldRow({
  label,
  value,
  hint,
  inputMode,
  onChange,
  end,
  read,
}: {
  label: string;
  value: string;
  hint: string;
  inputMode: 'numeric' | 'decimal';
  onChange: (text: string) => void;
  end?: ReactNode;
  /** The read that fills the field: until it is done, the field takes no input. */
  read: FirstRead;
}) {
  return (
    <div className="pd-field-row">
      <span className="pd-field-label">{label}</span>
      <input
        {...read.fieldProps('zanfo-field zanfo-field-end pd-field')}
        type="text"
        inputMode={inputMode}
        autoComplete="off"
        aria-label={label}
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
      />
      {end}
    </div>
  );
}

function Note({ text }: { text: string }) {
  return <div className="pd-field-note">{text}</div>;
}

export function EditProductsPage({ goodsId, productId }: EditProductsPageProps) {
  const [productBasicNetWork] = useState(() => new ProductBasicNetWork());
  const [productUpdateNetWork] = useState(() => new ProductUpdateNetWork());
  const [productDetail, setProductDetail] = useState(() => new ProductDetailModel());
  const loadedNow = useRef(false);
  const [price, setPrice] = useState('');
  const [stock, setStock] = useState('');
  const [barCode, setBarCode] = useState('');
  const [productLabel, setProductLabel] = useState<string | null>(null);
  const productName = useRef<string | null>(null);
  const [nameShown, setNameShown] = useState<string | null>(null);
  /** The description as last loaded; null until a load succeeded (a loaded null is the empty text). */
  const desc = useRef<string | null>(null);
  const [productImageUrl, setProductImageUrl] = useState<string | null>(null);
  const productImage = useRef<PickedFile | null>(null);
  const alive = useShown();
  const detailLoads = useRef(0);
  const oneAtATime = useOneAtATime();
  const saveAndClose = useSaveAndClose(true, () => toast('编辑成功'));
  const describe = useAction();
  const pop = usePopThisPage();

  const delegate = useMemo(() => new SinglePicturePickerDelegate({ imageUrl: productImageUrl }), [productImageUrl]);

  // On the module's only page, the pop asks the host to close the module.
  const back = () => pop();
  useBackAction(back);

  const _getDetail = async (): Promise<boolean> => {
    const mine = ++detailLoads.current;
    const status = await productBasicNetWork.getDetail(goodsId, productId);
    if (!alive.current || mine !== detailLoads.current) return false;
    return handleReplyStatus(status, () => {
      const model = productBasicNetWork.productDetailModel;
      setProductDetail(model);
      setProductImageUrl(model.img?.thumb ?? null);
      setProductLabel(presentText(model.label_product_attr));
      // The fields take the stored values once; a reload after a gallery change keeps what was typed.
      if (!loadedNow.current) {
        // A name the reply holds as null (read as the text "null") is no name.
        productName.current = presentText(model.product_name);
        setNameShown(productName.current);
        const shownPrice = priceFieldText(model.product_shop_price);
        if (shownPrice !== null) setPrice(shownPrice);
        setStock(model.product_number == null ? '' : String(model.product_number));
        setBarCode(presentText(model.product_bar_code) ?? '');
      }
      loadedNow.current = true;
    });
  };

  const _getDesc = async (): Promise<boolean> => {
    const status = await productBasicNetWork.getDesc(goodsId, productId);
    if (!alive.current) return false;
    return handleReplyStatus(status, () => {
      desc.current = productBasicNetWork.productDesc ?? '';
    });
  };

  // Both reads belong to the opening; each gates what needs it.
  const detailRead = useFirstRead(_getDetail);
  const descRead = useFirstRead(_getDesc);

  const scan = async () => {
    let code: string | null;
    try {
      code = await myCapture();
    } catch {
      // No scanner on the host: nothing changes.
      return;
    }
    if (code !== null && alive.current) setBarCode(code);
  };
  const _jumpToNative = detailRead.gate(() => void scan());

  // A gallery change reloads the detail, also when the gallery reports it after it was left.
  const openGallery = detailRead.gate(() => {
    void oneAtATime(() =>
      Navigator.push(<EditProductsPicturePage productDetailModel={productDetail} />, (result) => {
        if (result === true && alive.current) detailRead.retry();
      }),
    );
  });

  const _updateDesc = (productDesc: string) => productUpdateNetWork.updateDesc(productDesc, goodsId, productId);

  const _jumpToDesc = descRead.gate(() => {
    void describe.run(() => describeOnHost(goodsId, desc.current ?? '', _updateDesc), {
      onSucceed: () => {
        toast('编辑成功');
        descRead.retry();
      },
    });
  });

  const _updateBasic = detailRead.gate(() => {
    saveAndClose(() =>
      productUpdateNetWork.update(goodsId, productId, productName.current ?? '', price, barCode, stock, {
        file: productImage.current,
      }),
    );
  });

  /** A tap on the picture slot waits for the read that shows the stored picture. */
  const gatePicker = (e: { stopPropagation(): void; preventDefault(): void }) => {
    if (detailRead.done) return;
    e.stopPropagation();
    e.preventDefault();
    detailRead.whenRead(() => undefined);
  };

  const form = () => (
    <div className="pd-scroll" data-testid="edit-product">
      <div className="pd-heading" data-testid="product-heading">
        {`货品（SKU）: ${productLabel ?? ''}`}
      </div>
      <EnterNameView
        readOnly={!detailRead.done}
        initialText={nameShown ?? ''}
        nameHint="请输入货品名称（非必填，若不填则默认使用主商品名称）"
        onChanged={(text) => {
          productName.current = text;
        }}
      />
      <div onClickCapture={gatePicker} data-testid="product-picture">
        <PicturesPickerView
          title="上传货品主图"
          tips="非必填，若不上传则默认使用商品图片"
          imgName="product_image"
          hasMain
          delegate={delegate}
          onChanged={(files) => {
            productImage.current = files[0] ?? null;
          }}
        />
      </div>
      <GoodsFormCard>
        <GoodsFormRow testId="gallery-row" label="商品相册" value="去编辑" onTap={openGallery} />
      </GoodsFormCard>
      <GoodsFormCard>
        <div className="pd-field-row">
          <span className="pd-field-label">商品货号</span>
          <span className="zanfo-one-line pd-sn-value" data-testid="product-sn">
            {presentText(productDetail.product_sn) ?? ''}
          </span>
        </div>
      </GoodsFormCard>
      <Note text="系统默认自动生成，不可修改" />
      <GoodsFormCard>
        <FieldRow
          label="条形码"
          value={barCode}
          hint="输入条形码"
          inputMode="numeric"
          onChange={setBarCode}
          read={detailRead}
          end={
            <button type="button" aria-label="扫描条形码" onClick={_jumpToNative} className="pd-scan-button">
              <ScanIcon size={22} />
            </button>
          }
        />
      </GoodsFormCard>
      <Note text="非必填，可手动输入修改" />
      <GoodsFormCard>
        <FieldRow label="价格" value={price} hint="输入货品价格" inputMode="decimal" onChange={setPrice} read={detailRead} />
      </GoodsFormCard>
      <Note text="非必填，若不填则默认使用主商品价格" />
      <GoodsFormCard>
        <FieldRow label="库存数量" value={stock} hint="输入货品库存" inputMode="numeric" onChange={setStock} read={detailRead} />
      </GoodsFormCard>
      <Note text="非必填，若不设置用户无法购买" />
      <GoodsFormCard>
        <GoodsFormRow testId="desc-row" label="商品描述" value="去添加" onTap={_jumpToDesc} />
      </GoodsFormCard>
      <div className="pd-end-space-40" />
    </div>
  );

  return (
    <GoodsFormScreen title="编辑货品" button="保存" onTap={_updateBasic}>
      {detailRead.failed ? <LoadFailedView onRetry={detailRead.retry} /> : form()}
    </GoodsFormScreen>
  );
}
