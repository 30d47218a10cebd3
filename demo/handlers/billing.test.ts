import { demoBase } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';

const uploadUrl = () => {
  const base = demoBase('API_CHAT_SOCKET2');
  return `${base.endsWith('/') ? base : `${base}/`}v1/ru/upload_image`;
};

describe("demo office chat: the slip's picture upload", () => {
  it('answers with an address that gives back the very picture sent', async () => {
    const picture = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0x03, 0xff, 0xd9]);
    const form = new FormData();
    form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'my slip.jpg');
    const reply = await fetch(uploadUrl(), {
      method: 'POST',
      headers: { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
      body: form,
    });
    const body = (await reply.json()) as { url: string; thumbnail_url: string };
    expect(body.thumbnail_url).toBe(body.url);

    const stored = await fetch(body.url);
    expect(stored.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(picture);
  });
});
