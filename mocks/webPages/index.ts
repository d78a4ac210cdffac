/*
 * Answers MSW requests to two test hosts with small HTML pages, so that code reading a link's
 * title, description and image gets known content. A request's address, less its query, is looked
 * up in webPagesWorld.pages; a record found is rendered as head tags, anything else gets a 404.
 * That table is shared, mutable state, which resetWebPagesWorld replaces with a fresh seed.
 */
import { http, HttpResponse } from 'msw';

/** Outside web pages that posts link to, as link previews read them. */
export interface WebPageRecord {
  title: string;
  description: string;
  image: string | null;
}

const seed = (): Record<string, WebPageRecord> => ({
  'https://blog.strumo.test/theory-batch': {
    title: 'Music theory batch',
    description:
      'Twelve weeks of harmony, rhythm and ear training. Register at https://blog.strumo.test/register',
    image: 'https://cdn.test/blog/theory.jpg',
  },
  'https://blog.strumo.test/riyaz-tips': {
    title: 'Riyaz tips',
    description: 'Keep your voice warm through the monsoon.',
    image: null,
  },
  'https://soundlab.strumo.test/book': {
    title: 'Book SoundLab',
    description: 'https://soundlab.strumo.test',
    image: 'https://cdn.test/blog/soundlab.jpg',
  },
});

export const webPagesWorld: { pages: Record<string, WebPageRecord> } = { pages: seed() };

export function resetWebPagesWorld(): void {
  webPagesWorld.pages = seed();
}

/**
 * Ampersands go first: replaced last, they would turn the &quot; made from a quote into
 * &amp;quot;.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const html = (page: WebPageRecord) =>
  [
    '<!doctype html><html><head>',
    `<title>${escape(page.title)}</title>`,
    `<meta property="og:title" content="${escape(page.title)}">`,
    `<meta name="description" content="${escape(page.description)}">`,
    page.image ? `<meta property="og:image" content="${escape(page.image)}">` : '',
    '</head><body></body></html>',
  ].join('');

const HOSTS = ['https://blog.strumo.test/*', 'https://soundlab.strumo.test/*'];

export const webPagesHandlers = HOSTS.map((pattern) =>
  http.get(pattern, ({ request }) => {
    // Read at request time, so a reset or a changed record shows at once. The match is exact:
    // /riyaz-tips?ref=1 finds its page, /riyaz-tips/ does not.
    const page = webPagesWorld.pages[request.url.split('?')[0] ?? ''];
    return page
      ? new HttpResponse(html(page), { headers: { 'Content-Type': 'text/html' } })
      : new HttpResponse('Not found', { status: 404 });
  }),
);
