// The scheme, host and port of the API's base URL, where the static files live ("/img/...").
// Read by hand: the URL class of some engines lacks the host and protocol getters.

const ORIGIN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#]+)/;

export function hostUrlOf(baseUrl: string): string {
  const match = ORIGIN.exec(baseUrl);
  if (!match) throw new RangeError('The API base URL needs a scheme and a host');
  return `${match[1]!.toLowerCase()}://${match[2]!}`;
}
