// Channel and method names agreed with the host. Every call travels over the one bridge
// (see bridge.ts) as {id, channel, method, args}.

/** Closing the module. Optional: a host without a handler answers "not handled" and the call completes quietly. */
export const PLATFORM_CHANNEL = 'zanfo/platform';
/** Opening native pages. Callers never wait for the answer. */
export const PLUGIN_CHANNEL = 'zanfo/plugin';
/** Picking, capturing and saving pictures. */
export const IMAGE_CHANNEL = 'zanfo/image';
/** Sharing to chat apps. */
export const SHARE_CHANNEL = 'zanfo/share';
/** Bar code scanning and the rich description editor. */
export const UTILS_CHANNEL = 'zanfo/utils';

export const PlatformMethod = {
  systemNavigatorPop: 'SystemNavigator.pop',
} as const;

export const PluginMethod = {
  NativeHomePage: 'NativeHomePage',
  MerchantDetailPage: 'MerchantDetailPage',
  MyInviteGroupPage: 'MyInviteGroupPage',
  RegisterRewardPage: 'RegisterRewardPage',
  UserBalancePage: 'UserBalancePage',
} as const;

export const ImageMethod = {
  ImagePick: 'ImagePick',
  ImageCapture: 'ImageCapture',
  ImageSave: 'ImageSave',
} as const;

export const ShareMethod = {
  WX: 'WX',
  WXCircle: 'WXCircle',
  QQ: 'QQ',
} as const;

export const UtilsMethod = {
  MyCapture: 'MyCapture',
  WorldPress: 'WorldPress',
} as const;

/** The host event sent for the Android back key. */
export const BACK_EVENT = 'back';
