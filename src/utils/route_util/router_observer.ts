import { RouteObserver } from '../../platform/navigator/route_observer';

/** The one observer of the module's page routes; pages subscribe to learn they are visible again. */
export const routerObserver = new RouteObserver();
