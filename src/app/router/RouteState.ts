// What a route's builder receives for one navigation: the location, its parameters and the extra.
export interface RouteState {
  /** The location text: the path with its query, as navigated to (never the extra). */
  readonly location: string;
  /** The path of the location, without the query. */
  readonly path: string;
  /** The path parameters, decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The query parameters, decoded; a key given twice keeps its first value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The object handed to push or go beside the location; kept in memory only. */
  readonly extra: unknown;
}
