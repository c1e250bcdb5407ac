/*
 * Checks the picture calls and the two helpers around them, which choose a file name and decide
 * which addresses may be read. The helpers are tested directly with tables of addresses. Picking
 * and saving run through the bridge's test double, whose handler supplies the host's answer and
 * whose record shows the arguments sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, resetBridgeForTests } from './bridge';
import { IMAGE_CHANNEL } from './channels';
import { isFetchablePictureUrl, pickImage, safePictureName, saveImage } from './imageChannel';

beforeEach(() => resetBridgeForTests());

describe('safe picture names', () => {
  // The extension follows the picture type when one is given, so evil.php with image/png becomes
  // evil.png; with no type and an ending that is no picture's, it falls back to jpg. Escapes are
  // decoded before the last path part is taken, hence passwd.jpg. A data: address holds no name,
  // so the third argument serves.
  it.each([
    ['zanfo-file://pictures/IMG_0001.JPG', '', 'IMG_0001.jpg'],
    ['zanfo-file://pictures/photo.heic', '', 'photo.heic'],
    ['zanfo-file://pictures/a.jpeg', '', 'a.jpeg'],
    ['zanfo-file://pictures/evil.php', 'image/png', 'evil.png'],
    ['zanfo-file://pictures/evil.php', '', 'evil.jpg'],
    ['zanfo-file://pictures/..%2F..%2Fetc%2Fpasswd', '', 'passwd.jpg'],
    ['zanfo-file://pictures/a%20b%3Bc.gif', '', 'abc.gif'],
    ['data:image/webp;base64,AAAA', 'image/webp', 'goods.webp'],
    ['blob:http://127.0.0.1/1234-abcd', 'image/gif', '1234-abcd.gif'],
    ['zanfo-file://pictures/.png', '', 'png.jpg'],
  ])('%s (%s) is named %s', (url, type, name) => {
    expect(safePictureName(url, type, 'goods')).toBe(name);
  });
});

describe('readable picture addresses', () => {
  // The scheme alone does not decide: data: passes with an image type and fails with text/html.
  it.each([
    ['blob:http://127.0.0.1/x', true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<script>', false],
    ['https://cdn.example/a.png', true],
    ['zanfo-file://pictures/a.png', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/relative/a.png', false],
  ])('%s: %s', (url, ok) => {
    expect(isFetchablePictureUrl(url)).toBe(ok);
  });
});

describe('pickImage', () => {
  it('reads the answered data: URL into a Blob with a safe name', async () => {
    const host = installTestHost(() => 'data:image/png;base64,iVBORw0KGgo=');
    const picked = await pickImage('ImagePick', { imgName: 'goods_1', widthRatio: 1, heightRatio: 1 });
    expect(host.calls[0]).toEqual({ channel: IMAGE_CHANNEL, method: 'ImagePick', args: { imgName: 'goods_1', widthRatio: 1, heightRatio: 1 } });
    expect(picked?.name).toBe('goods_1.png');
    // Twelve base64 characters with one "=" of padding decode to 3 * 3 - 1 = 8 bytes.
    expect(picked?.blob.size).toBe(8);
  });

  // Cancelling is not a failure: the promise resolves with null, which a caller must check for
  // before using the Blob.
  it.each([[null], ['']])('answer %j (cancelled) gives null', async (answer) => {
    installTestHost(() => answer);
    await expect(pickImage('ImageCapture', { imgName: 'x', widthRatio: 4, heightRatio: 3 })).resolves.toBeNull();
  });

  it('refuses an address that is not a picture URL', async () => {
    installTestHost(() => 'file:///etc/passwd');
    // Unlike a cancelled pick, an address of a refused kind rejects, so the two outcomes stay
    // distinguishable.
    await expect(pickImage('ImagePick', { imgName: 'x', widthRatio: 1, heightRatio: 1 })).rejects.toThrow(/cannot be read/);
  });
});

it('saveImage sends imgName and the data URL', async () => {
  const host = installTestHost(() => true);
  await expect(saveImage({ imgName: 'card', filePath: 'data:image/png;base64,AAAA' })).resolves.toBe(true);
  expect(host.calls[0]).toEqual({ channel: IMAGE_CHANNEL, method: 'ImageSave', args: { imgName: 'card', filePath: 'data:image/png;base64,AAAA' } });
});
