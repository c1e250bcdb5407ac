// The QR code share card of one goods: the goods picture with the QR code of its goods number, the
// name, the prices and an invitation to pass the code on, with a button that saves a picture of the
// card to the photo album. Drawn on a transparent page above the share sheet; only its close icon
// closes it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { classNames } from '../../../base/classNames';
import { ZanfoGradientButton } from '../../../base/ZanfoGradientButton';
import type { GoodsListModel } from '../../../models/GoodsListModel';
import { GoodsNameText } from '../card-and-actions/GoodsNameText';
import { safeImageUrl } from '../../../base/safeImageUrl';
import { shareImageName, shareQrCode, shareQrText } from './shareCard';
import { ShareCloseIcon, ShareDefaultImage } from './shareIcons';
import { saveShareCard, type CaptureCard } from './shareSave';
import './GoodsShareDialog.css';

export interface GoodsShareDialogProps {
  goods: GoodsListModel;
  /** Closes the dialog (its close icon). */
  onClose: () => void;
  /** Replaces the capture in tests. */
  capture?: CaptureCard;
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 375 : window.innerWidth));
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** The QR code of `text` in a square of `side` px with a quiet margin of 10 px. */
export function ShareQrView({ text, side }: { text: string; side: number }) {
  const code = useMemo(() => shareQrCode(text), [text]);
  if (!code || side <= 20) return <div style={{ width: Math.max(side, 0), height: Math.max(side, 0) }} data-testid="share-qr" />;
  let d = '';
  for (let r = 0; r < code.size; r++) {
    for (let c = 0; c < code.size; c++) {
      if (code.modules[r * code.size + c]) d += `M${c} ${r}h1v1h-1z`;
    }
  }
  const scale = (side - 20) / code.size;
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="crispEdges"
      data-testid="share-qr"
      data-version={code.version}
      role="img"
      aria-label="二维码"
    >
      <g transform={`translate(10 10) scale(${scale})`}>
        <path d={d} fill="#000000" />
      </g>
    </svg>
  );
}

function CardPicture({ url }: { url: string | null }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="gl-share-picture">
      <ShareDefaultImage className={classNames('gl-share-picture-layer', loaded && 'gl-share-picture-covered')} />
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          className={classNames('gl-share-picture-layer gl-share-picture-image', !loaded && 'gl-share-picture-loading')}
        />
      )}
    </div>
  );
}

export function GoodsShareDialog({ goods, onClose, capture }: GoodsShareDialogProps) {
  const W = useScreenWidth();
  // The capture boundary: the card, the close icon and the button, on a transparent background.
  const boundary = useRef<HTMLDivElement>(null);
  const saving = useRef(false);

  const qrBox = (W * 2) / 5;
  const qrTop = W / 3;
  const cardWidth = W - 20 - 30;
  const pictureArea = Math.max(cardWidth / 2, qrTop + qrBox);

  const screenShot = () => {
    // One save at a time: taps while a save runs are ignored.
    if (saving.current) return;
    saving.current = true;
    void saveShareCard(boundary.current, shareImageName(goods), capture).finally(() => {
      saving.current = false;
    });
  };

  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      data-testid="goods-share-dialog"
      className="gl-share-dialog"
    >
      <div className="gl-share-frame">
        <div ref={boundary} data-testid="share-capture" className="gl-share-capture">
          <div className="gl-share-card">
            <div className="gl-share-picture-area" style={{ height: pictureArea }}>
              <CardPicture url={safeImageUrl(goods.img?.url)} />
              <div className="gl-share-qr-box" style={{ top: qrTop, marginLeft: -qrBox / 2, width: qrBox, height: qrBox }}>
                <ShareQrView text={shareQrText(goods)} side={qrBox - 10} />
              </div>
            </div>
            <div className="gl-share-name" style={{ margin: `25px ${W / 5 - 10}px 10px` }}>
              <div className="gl-share-name-text">
                <GoodsNameText goodsModel={goods} fontSize={20} />
              </div>
            </div>
            <div className="gl-share-prices">
              <span className="zanfo-one-line gl-share-price">{goods.shop_price ?? ''}</span>
              <span className="gl-share-price-gap" />
              <span className="zanfo-one-line gl-share-market-price">{`原价:${goods.market_price ?? ''}`}</span>
            </div>
            <div className="gl-share-invitation">发送二维码给好友，吸引更多客源</div>
          </div>
          <button type="button" aria-label="关闭" onClick={onClose} className="gl-share-close">
            <ShareCloseIcon size={30} />
          </button>
          {/* 30 px under the card's white edge: its own 15 px margin and 15 more. */}
          <div className="gl-share-save">
            <ZanfoGradientButton title="保存到相册" height={45} onTap={screenShot} />
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
