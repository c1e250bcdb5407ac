// The success card of the add forms: the goods' picture (ordinary goods), "发布成功" and the row that
// shares the goods to chat apps through the host.
import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/NetworkImage';
import { ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { share } from '../../host/shareChannel';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { DefaultImageIcon } from '../goods-list/card-and-actions/GoodsIcons';
import { ShareMomentsIcon, ShareQQIcon, ShareWeChatIcon } from '../goods-list/share/shareIcons';
import { buildShareMessage } from '../goods-list/share/shareMessage';
import './goodsEditor.css';

/**
 * These names go to the host as the channel method, so changing one changes the call the host
 * receives.
 */
type ShareMethod = 'WXCircle' | 'WX' | 'QQ';

/**
 * A plain function that returns markup, not a component, so it can hold no hooks. The title serves
 * as both caption and aria-label, and the tests find the buttons by that name.
 */
function shareButtonWithTitle(title: string, icon: ReactNode, onTap: () => void) {
  return (
    <button
      type="button"
      aria-label={title}
      onClick={onTap}
      className="ge-share-button"
    >
      <span className="ge-share-icon">{icon}</span>
      <span className="ge-share-caption">{title}</span>
    </button>
  );
}

export function AddGoodsSucceededHeaderView({ detailModel }: { detailModel: GoodsDetailModel }) {
  // The message is built at the tap, not while rendering, so it uses the app name known at that
  // moment. The catch keeps a rejected share from becoming an unhandled rejection.
  const _Share = (method: ShareMethod) => {
    // Nothing waits for the host: whatever it answers, or if it fails, nothing changes here.
    share(method, buildShareMessage(detailModel, ZanfoBaseApp.getAppName())).catch(() => undefined);
  };
  // Only the exact code "common" shows a picture; "bulk", "cashier" and null get the empty block.
  // An ordinary goods without img passes '' as its url, together with the default icon as
  // placeholder.
  const topView =
    detailModel.extension_code === 'common' ? (
      <NetworkImage
        url={detailModel.img?.url ?? ''}
        placeholder={<DefaultImageIcon size={160} />}
        className="ge-succeeded-image"
      />
    ) : (
      <div className="ge-succeeded-no-image" data-testid="succeeded-no-image" />
    );
  // The three tiles differ only in title, icon and method: 朋友圈 sends WXCircle, 微信 sends WX and QQ
  // sends QQ.
  return (
    <div className="ge-succeeded-card">
      {topView}
      <div className="ge-succeeded-line">
        <span className="ge-succeeded-dots">{'::::::::::::    '}</span>
        <span className="ge-succeeded-text">发布成功</span>
        <span className="ge-succeeded-dots">{'    ::::::::::::'}</span>
      </div>
      <div className="ge-share-row" data-testid="succeeded-share-row">
        {shareButtonWithTitle('朋友圈', <ShareMomentsIcon size={50} />, () => _Share('WXCircle'))}
        {shareButtonWithTitle('微信', <ShareWeChatIcon size={50} />, () => _Share('WX'))}
        {shareButtonWithTitle('QQ', <ShareQQIcon size={50} />, () => _Share('QQ'))}
      </div>
    </div>
  );
}
