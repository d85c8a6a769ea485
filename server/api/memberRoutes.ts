// The member's information and data, its update, the member card code, the trade history and messages.
import { ok, refused } from '../envelope';
import { Errno } from '../errno';
import { taipeiDateTime } from '../clock/taipeiDate';
import type { JsonObject } from '../json';
import { textOf } from '../json';
import { randomCode } from '../state/randomCode';
import type { ApiRoute } from './ApiRoute';
import { personRoute, uidRoute } from './memberRoute';

const UPDATED = ['email', 'name', 'addr', 'zip', 'tel', 'sex', 'accept1', 'accept2', 'accept3', 'accept4'] as const;

/** The date part of a trade's date text, which the server writes with hyphens or slashes. */
function dayOf(trade: JsonObject): string {
  return textOf(trade, 'date').slice(0, 10).replace(/\//g, '-');
}

export const memberRoutes: ApiRoute[] = [
  personRoute('/update', UPDATED, ({ text }, member) => {
    UPDATED.forEach((key) => (member.mdata[key] = text(key)));
    member.uinfo.name = text('name');
    member.uinfo.sex = text('sex');
    return ok();
  }),
  // The card code changes on every call: "012345", then 27 characters that identify the member and moment.
  personRoute('/card', [], ({ now }, member) => {
    const moment = taipeiDateTime(now).replace(/\D/g, '');
    return ok({ cardid: randomCode(`012345${member.uinfo.uid}${moment}`, 33, 'digits') });
  }),
  personRoute('/minfov2', ['uid'], ({ render, text }, member) => {
    // A member id that is not this member's belongs to a stale session.
    if (member.uinfo.uid !== text('uid')) return refused(Errno.logoutRequired);
    return ok({ uinfo: render(member.uinfo) });
  }),
  personRoute('/mdata', [], ({ render }, member) => ok({ mdata: render(member.mdata) })),
  personRoute('/history', ['from', 'to'], ({ render, text }, member) => {
    const trades = render(member.trade).filter((t) => dayOf(t) >= text('from') && dayOf(t) <= text('to'));
    return ok({ trade: trades });
  }),
  uidRoute('/message/notifications_new', [], ({ render, state }, member) => {
    const { notifications } = state.world.messages;
    return ok({ notifications: render(notifications[member.uinfo.uid] ?? notifications['*'] ?? []) });
  }),
];
