import { LIST_HEADERS, LIST_URL } from './list';

// The list's request leaves first; the page's code loads meanwhile and takes its answer.
const listAhead = fetch(LIST_URL, { headers: LIST_HEADERS });
listAhead.catch(() => undefined);
void import('./FloorApp').then(({ startFloor }) => startFloor(listAhead));
