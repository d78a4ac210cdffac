import { http, HttpResponse } from 'msw';
import { CONNECT_CONFIG } from '../../config/connect';
import { joinUrl } from '../../config/read';
import { connectRestWorld } from './world';

export const connectRestHandlers = [
  // Names that start with the text come first, then those that contain it elsewhere.
  http.get(joinUrl(CONNECT_CONFIG.apiHost, '/v1/cities'), ({ request }) => {
    const text = (new URL(request.url).searchParams.get('searchText') ?? '').toLowerCase();
    const starts = connectRestWorld.cities.filter((city) => city.toLowerCase().startsWith(text));
    const contains = connectRestWorld.cities.filter(
      (city) => !city.toLowerCase().startsWith(text) && city.toLowerCase().includes(text),
    );
    return HttpResponse.json([...starts, ...contains]);
  }),
];

export { connectRestWorld, resetConnectRestWorld } from './world';
