/*
 * Checks how the app's picture uploads leave the phone, with React Native's networking answered by
 * the test instead of a server. Uploads to a signed address are PUT requests whose body names the
 * picked file, while form uploads carry the file as one part beside any text parts. Each test sets
 * up the answers first, then runs the upload and looks at the recorded requests or at how the
 * promise settled.
 */
import { uploadFileToS3 } from '../core/customerApi/upload';
import { Session } from '../core/Session';
import { answerNativeRequests } from '../test/phone/nativeNetworking';
import { makeUploadXHR as putPicture } from './account';
import { postUploadImage } from './facility';
import { makeUploadXHR as putServicePicture } from './homeServices';
import { uploadimagechat } from './officeChat';
import { createWorkRequest } from './repair';

// Uploads on the phone: the picked file goes to React Native's networking as its local address,
// which the native side reads; nothing reads the file in JavaScript first.
const SIGNED = 'https://storage.hestora.test/uploads/1-a.jpg?signature=s';
const PICKED = 'file:///data/user/0/com.hestora.app/cache/ImagePicker/a.jpg';

describe('a picture put to a signed address from the phone', () => {
  // Each row gives the upload, the content type it must send and the value it must resolve with.
  // The callers answer differently: the account picture with the whole signed address, the home
  // service's with a record whose `imageUrl` stops before the `?`, and the last with the status
  // and redirects.
  it.each([
    [
      'the account picture',
      () => putPicture({ uploadUrl: SIGNED }, { uri: PICKED, fileName: 'a.jpg', fileSize: 4 }),
      'application/json',
      SIGNED,
    ],
    [
      "a home service's picture",
      () => putServicePicture(SIGNED, { uri: PICKED, fileName: 'a.jpg', type: 'image/jpeg' }),
      'application/json',
      { imageName: '1-a.jpg', imageType: 'image/jpeg', imageUrl: SIGNED.split('?')[0] },
    ],
    [
      'a slip or repair picture',
      () => uploadFileToS3(SIGNED, PICKED),
      '',
      { respInfo: { status: 200, redirects: [] } },
    ],
  ])('sends %s from the file itself', async (_case, upload, type, result) => {
    const requests = answerNativeRequests();
    await expect(upload()).resolves.toEqual(result);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      url: SIGNED,
      headers: { 'content-type': type },
    });
    expect(requests[0]?.data).toMatchObject({ uri: PICKED });
  });

  it('fails with the status of a refused upload, and with the transfer when none came', async () => {
    answerNativeRequests(() => ({ status: 403 }));
    await expect(
      putPicture({ uploadUrl: SIGNED }, { uri: PICKED, fileName: 'a.jpg' }),
    ).rejects.toMatchObject({ status: 403 });
    // This answer takes over from the 403 above. The native side's own wording does not reach the
    // caller, who gets the general network error instead.
    answerNativeRequests(() => ({ error: 'The Internet connection appears to be offline.' }));
    await expect(uploadFileToS3(SIGNED, PICKED)).rejects.toThrow('Network request failed');
  });

  it('names the address a redirected upload ended at', async () => {
    const moved = 'https://storage2.hestora.test/uploads/1-a.jpg';
    answerNativeRequests(() => ({ url: moved }));
    await expect(uploadFileToS3(SIGNED, PICKED)).resolves.toEqual({
      respInfo: { status: 200, redirects: [moved] },
    });
  });
});

describe('a form with a picture posted from the phone', () => {
  beforeEach(() => Session.saveToken('phone-token'));

  it.each([
    [
      'a facility slip',
      () =>
        postUploadImage({
          file: { uri: PICKED, type: 'image/jpeg', name: 'a.jpg' },
          bookingId: 'b1',
          projectId: 'p1',
        }),
      [],
    ],
    [
      'a repair request',
      () =>
        createWorkRequest([
          ['title', 'ไฟดับ'],
          ['image_url_1', { uri: PICKED, type: 'image/jpeg', fileName: 'a.jpg' }],
        ]),
      [{ fieldName: 'title', string: 'ไฟดับ' }],
    ],
    [
      'an office chat picture',
      () => uploadimagechat({ uri: PICKED, type: 'image/jpeg', fileName: 'a.jpg' }),
      [],
    ],
  ])('sends %s with the file as its own part', async (_case, upload, texts) => {
    const requests = answerNativeRequests(() => ({ body: '{}' }));
    await upload();
    expect(requests).toHaveLength(1);
    // React Native hands a form over as a list of parts. A text part has `string` and a file part
    // has `uri`, which is how the checks below tell them apart.
    const parts = (requests[0]?.data.formData ?? []) as Record<string, unknown>[];
    expect(parts.filter((part) => 'string' in part)).toEqual(
      texts.map((text) => expect.objectContaining(text)),
    );
    // The part is named `a.jpg` in each row, although two of the callers pass that name as
    // `fileName`. The exact list also rules out a second file part.
    expect(parts.filter((part) => 'uri' in part)).toEqual([
      expect.objectContaining({ uri: PICKED, type: 'image/jpeg', name: 'a.jpg' }),
    ]);
  });
});
