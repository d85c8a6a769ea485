/*
 * Checks locationOf together with its readers: what it encodes into a path or query must come back
 * through matchRoutes or parseLocation as the same text. The exception is a lone surrogate, which
 * comes back as U+FFFD.
 */
import { locationOf } from './locationOf';
import { matchRoutes } from './matchRoutes';
import { parseLocation } from './parseLocation';
import { route } from './RouteDefinition';

/**
 * matchRoutes uses only the path and children of a route, so neither `read` nor `build` runs here.
 */
const routes = [route({ path: '/store/:id', read: (s) => s.pathParameters.id, build: () => <></> })];

describe('locationOf', () => {
  // Segments are split before they are decoded, so '5%2F..' stays one segment; a raw '#' or '?' in
  // the id would end the path early.
  it.each([
    ['5', '/store/5'],
    ['5/../../logIn', '/store/5%2F..%2F..%2FlogIn'],
    ['7?viewType=1#x', '/store/7%3FviewType%3D1%23x'],
    ['旗艦店', '/store/%E6%97%97%E8%89%A6%E5%BA%97'],
  ])('puts the id %j into one path segment that reads back unchanged', (id, location) => {
    expect(locationOf('/store/:id', { id })).toBe(location);
    const { state } = matchRoutes(routes, location);
    expect(state.pathParameters).toEqual({ id });
    expect(state.queryParameters).toEqual({});
  });

  // encodeURIComponent throws on half a surrogate pair, so each lone half is replaced first; in
  // the third row the complete pair survives and only the trailing half changes.
  it.each([
    ['\ud800', '/store/%EF%BF%BD', '\uFFFD'],
    ['a\udc00b', '/store/a%EF%BF%BDb', 'a\uFFFDb'],
    ['\ud83d\ude00\ud83d', '/store/%F0%9F%98%80%EF%BF%BD', '\ud83d\ude00\uFFFD'],
    ['..', '/store/%2E%2E', '..'],
  ])('makes the server text %j a segment that never throws nor climbs: %s', (id, location, readBack) => {
    expect(locationOf('/store/:id', { id })).toBe(location);
    expect(matchRoutes(routes, location).state.pathParameters).toEqual({ id: readBack });
  });

  it('encodes a lone surrogate in the query as the replacement character', () => {
    expect(locationOf('/couponInfo', {}, { couponId: '\udfff', eventId: '1', viewType: '1' })).toBe(
      '/couponInfo?couponId=%EF%BF%BD&eventId=1&viewType=1',
    );
  });

  // A raw '&' would cut couponId down to 'C 1' and make '2' a key of its own.
  it('encodes the query and the router decodes it', () => {
    const location = locationOf('/couponInfo', {}, { couponId: 'C 1&2', eventId: 'E=3', viewType: '2' });
    expect(location).toBe('/couponInfo?couponId=C%201%262&eventId=E%3D3&viewType=2');
    expect(parseLocation(location).queryParameters).toEqual({ couponId: 'C 1&2', eventId: 'E=3', viewType: '2' });
  });

  it('refuses a pattern whose parameter has no value', () => {
    expect(() => locationOf('/store/:id')).toThrow('No value for :id');
  });
});
