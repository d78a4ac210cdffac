/*
 * Checks over real fetch calls that picture addresses are answered with labelled SVG drawings and
 * that uploaded files come back unchanged. The helpers reduce a response to status, type and text,
 * read the drawn size out of the SVG, and compute contrast from a hex colour. The upload test
 * reads the raw response itself, because the text helper would not keep binary content intact.
 */
import { presignedUploadUrl, s3ObjectUrl } from '../../s3';
import { backgroundOfHue } from '..';

const get = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
};

/**
 * Reads the root element's size; slice(1) drops the whole match and leaves the two captured
 * numbers. Without a match the result is undefined, which fails the comparison instead of
 * throwing.
 */
const sizeOf = (svg: string) =>
  svg
    .match(/width="(\d+)" height="(\d+)"/)
    ?.slice(1)
    .map(Number);

/** Contrast of white text on a `#rrggbb` background, as WCAG computes it. */
function contrastWithWhite(hex: string): number {
  // The offset is the position of a two-digit channel after the leading #, so red, green and blue
  // start at 1, 3 and 5.
  const channel = (offset: number) => {
    const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // White has luminance 1, hence 1.05 on top. Hue 60 gives #737326, a luminance of about 0.16 and
  // a contrast of about 5.0.
  return 1.05 / (luminance + 0.05);
}

describe('stand-in pictures host', () => {
  it('draws each address its own picture, and the same one each time', async () => {
    const banner = await get('https://cdn.test/banners/connect-1.jpg');
    const other = await get('https://cdn.test/banners/connect-2.jpg');
    const again = await get('https://cdn.test/banners/connect-1.jpg');
    expect(banner).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(banner.body).toContain('>connect-1<');
    expect(other.body).toContain('>connect-2<');
    // The labels already make these bodies differ, so this holds even if both paths hash to the
    // same hue.
    expect(banner.body).not.toBe(other.body);
    expect(again.body).toBe(banner.body);
  });

  it.each([
    ['a banner, wider than tall', 'https://cdn.test/banners/used-1.jpg', [1200, 900]],
    ['an avatar, square', 'https://cdn.test/connect/asha-profile.jpg', [600, 600]],
    ['a cover, wide', 'https://cdn.test/connect/asha-cover.jpg', [1200, 400]],
    ['a post picture, square', 'https://cdn.test/connect/posts/post-001.jpg', [600, 600]],
    ['a placeholder card, square', 'https://cdn.test/placeholder-card.png', [600, 600]],
  ])('draws %s', async (_name, url, size) => {
    expect(sizeOf((await get(url)).body)).toEqual(size);
  });

  it('keeps a label from the address as text, never as markup', async () => {
    // The escapes decode to angle brackets only when the label is made, so escaping has to come
    // after decoding.
    const { body } = await get('https://cdn.test/connect/%3Cscript%3E.png');
    expect(body).not.toContain('<script>');
    expect(body).toContain('&#60;script&#62;');
  });

  it('answers 404 for what is not a picture', async () => {
    expect((await get('https://cdn.test/connect/posts/post-004.mp4')).status).toBe(404);
  });

  it('picks backgrounds that white captions read on at 4.5:1, at every hue', () => {
    // Takes the lowest contrast over all 360 whole hues, so a single hue that is too light fails
    // the test.
    const worst = Math.min(
      ...Array.from({ length: 360 }, (_, hue) => contrastWithWhite(backgroundOfHue(hue))),
    );
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  it('serves an uploaded file back byte for byte', async () => {
    // Holds bytes that are not valid UTF-8, so a server that passed the body through text would
    // change them and fail.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 255, 1, 128, 7]);
    const put = await fetch(presignedUploadUrl('connect/asha/upload_1_me.png'), {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: bytes,
    });
    expect(put.status).toBe(200);
    const response = await fetch(s3ObjectUrl('connect/asha/upload_1_me.png'));
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
  });
});
