import { redact, redactText } from '..';

describe('redactText', () => {
  it.each([
    [
      'a picture CDN key',
      'https://cdn.test/p.png?apiKey=0123456789abcdef0123456789abcdef',
      'https://cdn.test/p.png?apiKey=[redacted]',
    ],
    [
      'an upload signature, keeping the other query values',
      'https://b.s3.test/k?X-Amz-Expires=900&X-Amz-Signature=ffff&X-Amz-Credential=id/scope',
      'https://b.s3.test/k?X-Amz-Expires=900&X-Amz-Signature=[redacted]&X-Amz-Credential=[redacted]',
    ],
    [
      'a token in a query',
      'https://x.test/a?page=2&access_token=abc',
      'https://x.test/a?page=2&access_token=[redacted]',
    ],
    [
      'an address without secrets',
      'https://x.test/search?searchText=Pune',
      'https://x.test/search?searchText=Pune',
    ],
  ])('hides %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('hides a position in a record, keeping what else it holds', () => {
    expect(
      redact({ input: { location: { latitude: 12.97, longitude: 77.59 }, lat: 1, lng: 2, limit: 20 } }),
    ).toEqual({
      input: {
        location: { latitude: '[redacted]', longitude: '[redacted]' },
        lat: '[redacted]',
        lng: '[redacted]',
        limit: 20,
      },
    });
  });
});
