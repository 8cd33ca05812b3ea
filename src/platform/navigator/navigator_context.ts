import { createContext } from 'react';

import type { NavigatorState } from './navigator_state';
import type { PageRoute } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

export const RouteContext = createContext<PageRoute | null>(null);

/** Whether the enclosing route is the top of its stack; true outside any route. */
export const RouteCurrentContext = createContext(true);
