// What the share sheet hands to the host: the chat share message and the text put on the clipboard.
// Only absolute http(s) addresses go out as links and pictures; a name the row holds as the text
// "null" (absent) goes out as nothing.
import { safeHttpUrl } from '../../../base/safeImageUrl';
import { presentText } from '../../../models/jsonRules';

/** The fields of a goods row that sharing reads. */
export interface ShareGoods {
  goods_id?: string | null;
  goods_sn?: string | null;
  name?: string | null;
  share_link?: string | null;
  img?: { thumb?: string | null; url?: string | null } | null;
}

/** The argument of the share channel's "WX", "WXCircle" and "QQ" calls. */
export interface ShareMessage {
  shareTitle: string;
  shareContent: string;
  shareImage: string;
  shareUrl: string;
}

const text = (value: string | null | undefined): string => value ?? '';

/**
 * The four-entry share message of a goods. A goods without a picture, or whose link or picture is
 * not an http(s) address, sends the empty text there, so the host always gets the same four keys.
 */
export function buildShareMessage(goods: ShareGoods, appName: string | null | undefined): ShareMessage {
  const name = text(presentText(goods.name));
  const link = text(safeHttpUrl(goods.share_link));
  return {
    shareTitle: name,
    shareContent: `${text(appName)}出售的${name}很不错，来看看吧!${link}`,
    shareImage: text(safeHttpUrl(goods.img?.thumb)),
    shareUrl: link,
  };
}

/** The text that "复制链接" puts on the clipboard: the goods' share link; null when it is not http(s). */
export function shareLinkText(goods: ShareGoods): string | null {
  return safeHttpUrl(goods.share_link);
}
