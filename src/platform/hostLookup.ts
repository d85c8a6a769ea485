// Resolving the API host. React Native offers no DNS lookup, so both builds probe the host instead:
// any HTTP answer (whatever its status) proves the host resolves and is reachable, and the probe
// answers with the host as its one address; a request that cannot be sent at all is the socket
// error of a failed lookup. In the web build the host is the page's own origin.
import { PlatformException } from './PlatformException';

export interface HostAddress {
  /** The address text; empty means the lookup found nothing usable. */
  readonly rawAddress: string;
}

export interface HostLookup {
  /** The API host's addresses; rejects with HostLookupException when the host cannot be reached. */
  lookup(): Promise<readonly HostAddress[]>;
}

/** The lookup failed on the network (no route, no name, refused, timed out). */
export class HostLookupException extends PlatformException {
  constructor(message: string, cause?: unknown) {
    super(message, cause);
    this.name = 'HostLookupException';
  }
}

export const HOST_PROBE_TIMEOUT_MS = 10000;

type ProbeFetch = (url: string, init: { method: string; cache: 'no-store'; signal: AbortSignal }) => Promise<unknown>;

export function createHostLookup(
  hostUrl: string,
  fetchFn: ProbeFetch = (url, init) => fetch(url, init),
  timeoutMs: number = HOST_PROBE_TIMEOUT_MS,
): HostLookup {
  const host = hostUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
  return {
    lookup: async () => {
      const abort = new AbortController();
      // A timer rather than AbortSignal.timeout, which React Native lacks.
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        await fetchFn(`${hostUrl.replace(/\/+$/, '')}/`, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
        return [{ rawAddress: host }];
      } catch (error) {
        const reason = abort.signal.aborted ? 'timed out' : error instanceof Error ? error.message : String(error);
        throw new HostLookupException(`Failed host lookup: '${host}' (${reason})`, error);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
