// Requests for the same cache key that are in flight at the same time share one answer: the
// answer the cache would have given the later ones a moment after, so that the screens opening
// together at start-up ask the server once. A request joins a flight only when that answer is
// surely one it could have been given: the same generation of the cache (no sign-out between),
// the same cancellation handle, the same token; a forced request joins only a flight that went
// to the network from the start. An answer the cache does not keep (a failure) is not shared:
// whoever waited for it then asks on its own.
import type { ApiRequest, ApiResponse } from '@/data/api/http/ApiRequest';

interface Flight {
  readonly request: ApiRequest;
  readonly generation: number;
  readonly toNetwork: boolean;
  /** The answer when it may be shared, else null; never fails. */
  readonly shared: Promise<ApiResponse | null>;
}

export class InFlightAnswers {
  private readonly flights = new Map<string, Flight>();

  /**
   * The flight this request may join, or null. Looked up synchronously, so that a request that
   * finds none can start its own flight before any other request looks.
   */
  joinable(key: string, request: ApiRequest, generation: number, forced: boolean): Promise<ApiResponse | null> | null {
    const flight = this.flights.get(key);
    if (flight === undefined || !mayJoin(flight, request, generation, forced)) return null;
    // Each waiter gets its own copy of the body, so that no two callers share decoded objects.
    return flight.shared.then((shared) => (shared === null ? null : { ...shared, body: shared.body.slice() }));
  }

  /** Runs the exchange as the flight under key; `shareable` decides at its end whether others get its answer. */
  fly(
    key: string,
    request: ApiRequest,
    generation: number,
    toNetwork: boolean,
    exchange: () => Promise<ApiResponse>,
    shareable: (response: ApiResponse) => boolean,
  ): Promise<ApiResponse> {
    const answer = exchange();
    const flight: Flight = {
      request,
      generation,
      toNetwork,
      shared: answer.then(
        (response) => (shareable(response) ? response : null),
        () => null,
      ),
    };
    this.flights.set(key, flight);
    void flight.shared.then(() => {
      if (this.flights.get(key) === flight) this.flights.delete(key);
    });
    return answer;
  }
}

function mayJoin(flight: Flight, request: ApiRequest, generation: number, forced: boolean): boolean {
  return (
    flight.generation === generation &&
    flight.request.signal === request.signal &&
    flight.request.body?.token === request.body?.token &&
    (flight.toNetwork || !forced)
  );
}
