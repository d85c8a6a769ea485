// The home carousel, the server version, the events and the online catalogues.
import { ok } from '../envelope';
import { textOf } from '../json';
import type { ApiRoute } from './ApiRoute';
import { listRoute, lookupRoute } from './fixtureRoute';
import { uidRoute } from './memberRoute';

/**
 * Serves the home screen, events and catalogues by reading state.world.events, with the fixture
 * helpers building the plain list and lookup routes. The one write is "/edmAward", which needs a
 * known member.
 */
export const eventsRoutes: ApiRoute[] = [
  {
    path: '/init',
    keys: [],
    handle: ({ state, render }) => {
      const { version, events } = state.world.events.init;
      return ok({ version, events: render(events) });
    },
  },
  listRoute('/events', 'events', (state) => state.world.events.events),
  lookupRoute('/event_content', ['eventid'], (state, id) => state.world.events.eventContents[id], 'data'),
  listRoute('/edms', 'edms', (state) => state.world.events.edms),
  lookupRoute('/edm', ['edm_id'], (state, id) => state.world.events.edms.find((e) => textOf(e, 'id') === id), 'edm'),
  uidRoute('/edmAward', ['edm_id', 'current_page'], ({ state, text }, member) => {
    // Each call appends an entry, repeats included. The page stays text, and the catalogue id is
    // not looked up first.
    state.edmPages.push({ uid: member.uinfo.uid, edmId: text('edm_id'), page: text('current_page') });
    return ok();
  }),
];
