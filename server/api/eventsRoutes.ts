// The home carousel, the server version, the events and the online catalogues.
import { ok } from '../envelope';
import type { ApiRoute } from './ApiRoute';

export const eventsRoutes: ApiRoute[] = [
  {
    path: '/init',
    keys: [],
    handle: (request) => {
      const { version, events } = request.state.world.events.init;
      return ok({ version, events: request.render(events) });
    },
  },
];
