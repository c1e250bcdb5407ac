// The success card of the add forms: the goods' picture (ordinary goods), "发布成功" and the row that
// shares the goods to chat apps through the host.
import type { ReactNode } from 'react';
import { colors } from '../../base/colors';
import { NetworkImage } from '../../base/NetworkImage';
import { ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { share } from '../../host/shareChannel';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { DefaultImageIcon } from '../goods-list/card-and-actions/GoodsIcons';
import { ShareMomentsIcon, ShareQQIcon, ShareWeChatIcon } from '../goods-list/share/shareIcons';
import { buildShareMessage } from '../goods-list/share/shareMessage';

type ShareMethod = 'WXCircle' | 'WX' | 'QQ';

function shareButtonWithTitle(title: string, icon: ReactNode, onTap: () => void) {
  return (
    <button
      type="button"
      aria-label={title}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        border: 'none',
        background: 'transparent',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ width: 50, height: 50, display: 'block' }}>{icon}</span>
      <span style={{ fontSize: 13, color: colors.textTertiary, whiteSpace: 'nowrap', marginTop: 4 }}>{title}</span>
    </button>
  );
}

export function AddGoodsSucceededHeaderView({ detailModel }: { detailModel: GoodsDetailModel }) {
  const _Share = (method: ShareMethod) => {
    // Nothing waits for the host: whatever it answers, or if it fails, nothing changes here.
    share(method, buildShareMessage(detailModel, ZanfoBaseApp.getAppName())).catch(() => undefined);
  };
  const topView =
    detailModel.extension_code === 'common' ? (
      <NetworkImage
        url={detailModel.img?.url ?? ''}
        placeholder={<DefaultImageIcon size={160} />}
        style={{ width: 160, height: 160, borderRadius: 10, margin: '30px auto' }}
        className="ge-succeeded-image"
      />
    ) : (
      <div style={{ height: 20 }} data-testid="succeeded-no-image" />
    );
  return (
    <div style={{ margin: 10, padding: 15, background: colors.white, borderRadius: 10, display: 'flex', flexDirection: 'column' }}>
      {topView}
      <div style={{ margin: '15px 0', textAlign: 'center', whiteSpace: 'pre' }}>
        <span style={{ fontSize: 12, color: colors.separator }}>{'::::::::::::    '}</span>
        <span style={{ fontSize: 17, color: colors.text }}>发布成功</span>
        <span style={{ fontSize: 12, color: colors.separator }}>{'    ::::::::::::'}</span>
      </div>
      <div style={{ display: 'flex', marginBottom: 30 }} data-testid="succeeded-share-row">
        {shareButtonWithTitle('朋友圈', <ShareMomentsIcon size={50} />, () => _Share('WXCircle'))}
        {shareButtonWithTitle('微信', <ShareWeChatIcon size={50} />, () => _Share('WX'))}
        {shareButtonWithTitle('QQ', <ShareQQIcon size={50} />, () => _Share('QQ'))}
      </div>
    </div>
  );
}
