// The share sheet's content for one goods card: WeChat Moments, WeChat and QQ hand the goods to the
// host's share channel, "复制链接" copies its share link, "二维码" opens the QR code share card above
// the sheet. No tile closes the sheet.
import { useState, type ReactNode } from 'react';
import { ActionSheet } from 'antd-mobile';
import { ToastType, ZanfoBaseApp } from '../../../base/ZanfoBaseApp';
import { pushBackOverlay, useBackOverlay } from '../../../navigation/Navigator';
import { share } from '../../../host/shareChannel';
import type { GoodsListModel } from '../../../models/GoodsListModel';
import { GoodsShareDialog } from './GoodsShareDialog';
import { copyShareText } from './shareClipboard';
import { ShareLinkIcon, ShareMomentsIcon, ShareQQIcon, ShareQrIcon, ShareWeChatIcon } from './shareIcons';
import { buildShareMessage, shareLinkText } from './shareMessage';
import './GoodsItemCellBottomShareMenuView.css';

export interface GoodsItemCellBottomShareMenuViewProps {
  goods: GoodsListModel;
}

/**
 * These strings go to the host as method names, so they must match what it listens for. "朋友圈"
 * sends `WXCircle` and "微信" sends `WX`.
 */
type ShareChannelMethod = 'WX' | 'WXCircle' | 'QQ';

/**
 * `imgSize` and `textTopMargin` belong together: 60 + 0 by default and 57 + 3 in the second row
 * both make 60 px, so the titles start equally far below the top of their tiles.
 */
interface TileProps {
  title: string;
  icon: (size: number) => ReactNode;
  imgSize?: number;
  textTopMargin?: number;
  onTap: () => void;
}

/** One target tile: the icon, then the title on one line. */
function shareButtonWithTitle({ title, icon, imgSize = 60, textTopMargin = 0, onTap }: TileProps) {
  return (
    <button type="button" className="gl-share-tile" onClick={onTap} aria-label={title}>
      <span className="gl-share-tile-icon" style={{ width: imgSize, height: imgSize }}>
        {icon(imgSize)}
      </span>
      <span className="gl-share-tile-gap" style={{ height: textTopMargin }} />
      <span className="gl-share-tile-title">{title}</span>
    </button>
  );
}

/**
 * Lays out four cells whatever the number of tiles; missing ones stay empty, so rows of three and
 * two share the same columns. A fifth tile would not be drawn.
 */
function row(tiles: ReactNode[], top: number, bottom: number) {
  return (
    <div className="gl-share-row" style={{ paddingTop: top, paddingBottom: bottom }}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="gl-share-cell">
          {tiles[i] ?? null}
        </div>
      ))}
    </div>
  );
}

export function GoodsItemCellBottomShareMenuView({ goods }: GoodsItemCellBottomShareMenuViewProps) {
  const [qrOpen, setQrOpen] = useState(false);
  // Registers the card as a back overlay while it is open, with closing the card as its action.
  // The sheet has a registration of its own in `showGoodsShareSheet`.
  useBackOverlay(qrOpen, () => setQrOpen(false));

  // The message is built at the tap, so it carries the goods and the app name as they are then,
  // not as they were when the menu was drawn.
  const _Share = (method: ShareChannelMethod) => {
    const message = buildShareMessage(goods, ZanfoBaseApp.getAppName());
    // The host's answer is not used; a refused or unanswered share shows nothing.
    share(method, message).catch(() => undefined);
  };

  const copyLink = () => {
    const link = shareLinkText(goods);
    // A null link means there is nothing fit to copy. It becomes a resolved `false`, so it shares
    // the failure toast with a failed copy and never reaches the clipboard code.
    void (link === null ? Promise.resolve(false) : copyShareText(link)).then((copied) => {
      if (copied) ZanfoBaseApp.showAndDismiss(ToastType.success, '复制成功');
      else ZanfoBaseApp.showAndDismiss(ToastType.normal, '复制失败');
    });
  };

  const shareButtonContainer = row(
    [
      shareButtonWithTitle({ title: '朋友圈', icon: (s) => <ShareMomentsIcon size={s} />, onTap: () => _Share('WXCircle') }),
      shareButtonWithTitle({ title: '微信', icon: (s) => <ShareWeChatIcon size={s} />, onTap: () => _Share('WX') }),
      shareButtonWithTitle({ title: 'QQ', icon: (s) => <ShareQQIcon size={s} />, onTap: () => _Share('QQ') }),
    ],
    30,
    20,
  );
  const shareButtonContainer2 = row(
    [
      shareButtonWithTitle({
        title: '复制链接',
        icon: (s) => <ShareLinkIcon size={s} />,
        imgSize: 57,
        textTopMargin: 3,
        onTap: copyLink,
      }),
      shareButtonWithTitle({
        title: '二维码',
        icon: (s) => <ShareQrIcon size={s} />,
        imgSize: 57,
        textTopMargin: 3,
        // Only sets the state. The card is rendered by this menu but placed in `document.body`, so
        // it is not laid out inside the sheet.
        onTap: () => setQrOpen(true),
      }),
    ],
    20,
    30,
  );

  return (
    <div className="gl-share-menu" data-testid="goods-share-menu">
      {shareButtonContainer}
      <div className="zanfo-hairline gl-share-separator" />
      {shareButtonContainer2}
      {qrOpen && <GoodsShareDialog goods={goods} onClose={() => setQrOpen(false)} />}
    </div>
  );
}

/** Opens the share sheet of `goods`: the menu above the button "取消". */
export function showGoodsShareSheet(goods: GoodsListModel): { close: () => void } {
  // The sheet and its back entry refer to each other, so one must exist first. `release` starts as
  // a no-op and gets its real value once the handler is there.
  let release = () => {};
  const handler = ActionSheet.show({
    extra: <GoodsItemCellBottomShareMenuView goods={goods} />,
    actions: [],
    cancelText: '取消',
    popupClassName: 'gl-share-sheet',
    closeOnMaskClick: true,
    // Wrapped in a function so that `release` is read when the sheet closes. Passing `release`
    // itself would hand over the no-op for good, and the back entry would outlive the sheet.
    onClose: () => release(),
  });
  // Must come after `show`, because the back action closes the sheet through `handler`.
  release = pushBackOverlay(() => handler.close());
  return handler;
}
