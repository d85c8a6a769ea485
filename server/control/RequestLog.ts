// Every request the stand-in answered the app, in arrival order, for tests to inspect.
import type { Json } from '../json';

export interface RecordedRequest {
  method: string;
  /** "/login" for POST "/api/login"; "/img/app_about.txt" for images and texts. */
  path: string;
  /** The parsed JSON body; null when there was none or it was not JSON. */
  body: Json;
  /** Arrival time by the stand-in's clock, ISO 8601. */
  at: string;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  list(path?: string): RecordedRequest[] {
    return this.entries.filter((e) => path === undefined || e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
