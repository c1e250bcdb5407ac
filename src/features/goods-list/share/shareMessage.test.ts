/*
 * Checks the message built for the host and the text meant for the clipboard, from plain goods
 * rows and without a host or a screen. Most cases copy one complete row and change a single field,
 * so the expected texts can be written out in full. The address cases send one value through the
 * link, the picture and the clipboard text together, which holds all three to the same rule.
 */
import { describe, expect, it } from 'vitest';
import { buildShareMessage, shareLinkText } from './shareMessage';

const goods = {
  goods_id: '7',
  goods_sn: 'A12',
  name: '有机苹果',
  share_link: 'https://shop.example/goods/7',
  img: { thumb: 'https://img.example/7_thumb.jpg', url: 'https://img.example/7.jpg' },
};

describe('share message', () => {
  it('holds the four entries in order, the content joined without separators', () => {
    const message = buildShareMessage(goods, '鲜果铺');
    // The entries are compared as a list because toEqual on the object itself would not notice a
    // changed key order.
    expect(Object.entries(message)).toEqual([
      ['shareTitle', '有机苹果'],
      ['shareContent', '鲜果铺出售的有机苹果很不错，来看看吧!https://shop.example/goods/7'],
      ['shareImage', 'https://img.example/7_thumb.jpg'],
      ['shareUrl', 'https://shop.example/goods/7'],
    ]);
  });

  it.each([null, undefined, ''])('starts with "出售的" when the app name is %j', (appName) => {
    expect(buildShareMessage(goods, appName).shareContent).toBe(
      '出售的有机苹果很不错，来看看吧!https://shop.example/goods/7',
    );
  });

  it.each([
    ['no picture record', { ...goods, img: null }],
    ['a picture record without thumb', { ...goods, img: { url: 'https://img.example/7.jpg' } }],
  ])('sends an empty picture address for %s', (_label, row) => {
    // The second row still holds img.url, so the empty shareImage also shows that the larger
    // picture does not stand in for a missing thumb.
    const message = buildShareMessage(row, 'A');
    expect(Object.keys(message)).toEqual(['shareTitle', 'shareContent', 'shareImage', 'shareUrl']);
    expect(message.shareImage).toBe('');
  });

  it('shows absent name and link as empty texts, never "undefined"', () => {
    const message = buildShareMessage({ img: null }, 'A');
    expect(message).toEqual({ shareTitle: '', shareContent: 'A出售的很不错，来看看吧!', shareImage: '', shareUrl: '' });
  });
});

describe('copied text', () => {
  it('is the share link, not the name; none without a link', () => {
    expect(shareLinkText(goods)).toBe('https://shop.example/goods/7');
    expect(shareLinkText({ name: 'x' })).toBeNull();
  });
});

describe('addresses that go to the host or the clipboard', () => {
  it.each([
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app/shared_prefs/token.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['zanfo-file://picture/1.jpg', false],
    ['/goods/7', false],
    ['//evil.example/x', false],
    ['', false],
    ['http://', false],
    ['http://shop.example/goods/7', true],
    ['HTTPS://shop.example/goods/7?from=app', true],
  ])('%s is sent: %s', (address, sent) => {
    const message = buildShareMessage({ ...goods, share_link: address, img: { thumb: address } }, 'A');
    expect([message.shareUrl, message.shareImage]).toEqual(sent ? [address, address] : ['', '']);
    expect(message.shareContent).toBe(`A出售的有机苹果很不错，来看看吧!${sent ? address : ''}`);
    expect(shareLinkText({ share_link: address })).toBe(sent ? address : null);
  });

  // Here "null" is a four-letter string, not a null value, so a plain ?? fallback would let it
  // through into the title and the sentence.
  it('a name the row holds as the text "null" is sent as nothing', () => {
    const message = buildShareMessage({ ...goods, name: 'null' }, 'A');
    expect([message.shareTitle, message.shareContent]).toEqual(['', 'A出售的很不错，来看看吧!https://shop.example/goods/7']);
  });
});
