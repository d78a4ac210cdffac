import type { FileBody, MediaLibrary, PickResult } from './types';

export type { FileBody, LibraryOptions, MediaLibrary, MediaType, PickedAsset, PickResult } from './types';

// The layer builds without the DOM library; these are the members of the page used here.
interface FileLike {
  name: string;
  size: number;
  type: string;
}
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<FileLike> | null;
  style: { display: string };
  addEventListener(event: string, listener: () => void, options?: { once: boolean }): void;
  click(): void;
  remove(): void;
}
interface PageDocument {
  createElement(tag: 'input'): FileInput;
  body: { appendChild(node: FileInput): void };
}
interface PageUrl {
  createObjectURL(file: FileLike): string;
}

const page = () => (globalThis as unknown as { document: PageDocument }).document;

/** In the browser: the page's own file chooser; the picked file is served from a blob address. */
export const mediaLibrary: MediaLibrary = {
  launchLibrary: ({ mediaType }) =>
    new Promise<PickResult>((resolve) => {
      const input = page().createElement('input');
      input.type = 'file';
      input.accept = mediaType === 'photo' ? 'image/*' : 'video/*';
      input.style.display = 'none';
      const finish = (result: PickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) {
            finish({ didCancel: true });
            return;
          }
          const url = (globalThis as unknown as { URL: PageUrl }).URL;
          finish({
            assets: [
              {
                uri: url.createObjectURL(file),
                fileName: file.name,
                fileSize: file.size,
                type: file.type || undefined,
              },
            ],
          });
        },
        { once: true },
      );
      input.addEventListener('cancel', () => finish({ didCancel: true }), { once: true });
      page().body.appendChild(input);
      input.click();
    }),
  copyToTemporary: () => Promise.reject(new Error('The browser has no temporary directory')),
  // Nothing is ever copied here, so nothing is left to delete.
  removeTemporary: () => Promise.resolve(),
  readFile: async (uri): Promise<FileBody> => (await fetch(uri)).blob(),
};
