import { invoke } from './bridge';
import { SHARE_CHANNEL, ShareMethod } from './channels';

export interface ShareArgs {
  shareTitle: string;
  shareContent: string;
  shareImage: string;
  shareUrl: string;
}

/** Shares to WeChat ("WX"), WeChat Moments ("WXCircle") or QQ ("QQ"). */
export function share(method: 'WX' | 'WXCircle' | 'QQ', args: ShareArgs): Promise<unknown> {
  return invoke(SHARE_CHANNEL, ShareMethod[method], { ...args });
}
