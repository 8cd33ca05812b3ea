import type { RequestHandler } from 'msw';

import { couponHandlers } from './coupons';
import { paymentHandlers } from './payment';

/**
 * Every feature's sample-server handlers, one file per feature under dev/api/; the same list
 * serves the unit tests, the demo and the browser tests.
 */
export const handlers: RequestHandler[] = [...couponHandlers, ...paymentHandlers];
