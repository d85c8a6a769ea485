// Fills the placeholders of fixture texts at answer time: "{{origin}}" becomes the stand-in's own address
// (so that picture addresses reach it), "{{date:N}}" the Taipei date N days from today (so that a trade
// history stays within the ranges the app asks for).
import type { Json } from '../json';
import { taipeiDate } from '../clock/taipeiDate';

export interface RenderContext {
  origin: string;
  now: Date;
}

const PLACEHOLDER = /\{\{(origin|date:([+-]?\d+))\}\}/g;

export function renderText(text: string, ctx: RenderContext): string {
  return text.replace(PLACEHOLDER, (_match, name: string, days: string | undefined) =>
    name === 'origin' ? ctx.origin : taipeiDate(ctx.now, Number(days)),
  );
}

export function renderFixture<T extends Json>(value: T, ctx: RenderContext): T {
  if (typeof value === 'string') return renderText(value, ctx) as T;
  if (Array.isArray(value)) return value.map((v) => renderFixture(v, ctx)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, renderFixture(v, ctx)])) as T;
  }
  return value;
}
