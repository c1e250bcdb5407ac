// The share buttons that the goods share menu and the goods success page both show, as the tests
// press them: the title of each button and the share channel's method it calls.
// Nothing in the module imports it.

export const SHARE_TILES: Array<[title: string, method: 'WXCircle' | 'WX' | 'QQ']> = [
  ['朋友圈', 'WXCircle'],
  ['微信', 'WX'],
  ['QQ', 'QQ'],
];
