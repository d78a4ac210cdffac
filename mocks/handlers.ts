import type { RequestHandler } from 'msw';
import { connectHandlers } from './connect';
import { chatHandlers } from './chat';
import { connectRestHandlers } from './connectRest';
import { mobileAdminHandlers } from './mobileAdmin';
import { s3Handlers } from './s3';
import { searchHandlers } from './search';
import { usedGearHandlers } from './usedGear';
import { shopifyHandlers } from './shopify';
import { webPagesHandlers } from './webPages';
import { cdnHandlers } from './cdn';

/** Every stand-in service, answered from the seeded world; shared by Jest, the browser host and e2e. */
export const handlers: RequestHandler[] = [...connectHandlers];
handlers.push(
  ...usedGearHandlers,
  ...mobileAdminHandlers,
  ...chatHandlers,
  ...s3Handlers,
  ...searchHandlers,
  ...connectRestHandlers,
);
handlers.push(...shopifyHandlers);
handlers.push(...webPagesHandlers, ...cdnHandlers);
