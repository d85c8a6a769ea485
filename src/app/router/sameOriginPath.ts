// The path of a web address as the router reads and writes it. A path that starts with more than
// one slash (or a backslash, which browsers read as a slash there, or a tab or line break, which
// they drop) would name another host when written back to the address bar ("//evil.example/x"),
// which the browser refuses; it is read as its single-slash form, so every address the router
// writes stays on the app's own origin.
export function sameOriginPath(path: string): string {
  return path.replace(/^[/\\\t\n\r]*/, '/');
}
