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

/** A file the page's chooser gave, served from a blob address. */
export interface ChosenFile {
  uri: string;
  name: string;
  size: number;
  /** Empty when the browser does not know the type. */
  type: string;
}

const page = () => (globalThis as unknown as { document: PageDocument }).document;

/** Opens the page's own file chooser for one file of the `accept` types; null when cancelled. */
export function chooseFile(accept: string): Promise<ChosenFile | null> {
  return new Promise((resolve) => {
    const input = page().createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: ChosenFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        const url = (globalThis as unknown as { URL: PageUrl }).URL;
        finish({ uri: url.createObjectURL(file), name: file.name, size: file.size, type: file.type });
      },
      { once: true },
    );
    input.addEventListener('cancel', () => finish(null), { once: true });
    page().body.appendChild(input);
    input.click();
  });
}
