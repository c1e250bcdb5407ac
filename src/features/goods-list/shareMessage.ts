// What the share sheet hands to the host: the chat share message and the text put on the clipboard.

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
 * The four-entry share message of a goods. A goods without a picture record sends the empty text as
 * its picture address, so the host always gets the same four keys.
 */
export function buildShareMessage(goods: ShareGoods, appName: string | null | undefined): ShareMessage {
  const name = text(goods.name);
  const link = text(goods.share_link);
  return {
    shareTitle: name,
    shareContent: `${text(appName)}出售的${name}很不错，来看看吧!${link}`,
    shareImage: text(goods.img?.thumb),
    shareUrl: link,
  };
}

/** The text that "复制链接" puts on the clipboard: the goods' share link. */
export function shareLinkText(goods: ShareGoods): string {
  return text(goods.share_link);
}
