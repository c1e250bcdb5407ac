// The share tiles a share menu shows, each with the share channel's method it calls: the goods
// card's share menu and the success page after an add show the same three. Nothing in the module
// imports it.
export const SHARE_TILES: Array<[title: string, method: 'WXCircle' | 'WX' | 'QQ']> = [
  ['朋友圈', 'WXCircle'],
  ['微信', 'WX'],
  ['QQ', 'QQ'],
];
