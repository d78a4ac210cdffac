import { presignedUploadUrl, s3ObjectUrl, s3World } from '../../mocks/s3';
import { expectConsole } from '../../test/console';
import { s3UploadApi, type UploadProgress } from '../s3UploadApi';
import { lastRequest, recordRequests, storePerTest } from './requestRecorder';

const seen = recordRequests();
const getStore = storePerTest();

describe('s3UploadApi.uploadToS3', () => {
  it('puts the bytes with the single Content-Type header and reports progress', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
    const progress: UploadProgress[] = [];
    const result = await getStore().dispatch(
      s3UploadApi.endpoints.uploadToS3.initiate({
        presignedUrl: presignedUploadUrl('posts/picture one.png'),
        fileData: bytes,
        contentType: 'image/png',
        onUploadProgress: ({ loaded, total }) => progress.push({ loaded, total }),
      }),
    );

    expect(result).toEqual({ data: { status: 200 } });
    const request = lastRequest(seen);
    expect(request.method).toBe('PUT');
    // The runtime adds its user agent; the layer sends only the content type.
    const { 'user-agent': _agent, ...headers } = request.headers;
    expect(headers).toEqual({ 'content-type': 'image/png' });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toEqual({ loaded: bytes.length, total: bytes.length });

    // The stand-in store serves what was uploaded at the public address.
    const served = await fetch(s3ObjectUrl('posts/picture one.png'));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    expect(s3World.objects.size).toBe(1);
  });

  it('reports a refused upload with its status and body', async () => {
    expectConsole('warn', /Upload failed with status 403/);
    const result = await getStore().dispatch(
      s3UploadApi.endpoints.uploadToS3.initiate({
        presignedUrl: s3ObjectUrl('posts/unsigned.png'),
        fileData: 'x',
        contentType: 'image/png',
      }),
    );
    expect(result.error).toEqual({ status: 403, data: expect.stringContaining('<Code>AccessDenied</Code>') });
    expect(s3World.objects.size).toBe(0);
  });
});
