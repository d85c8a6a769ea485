// Phones bundle the Markdown renderer with the rest; the web build fetches it on first use
// (LazyMarkdownView.web.tsx).
export { MarkdownView as LazyMarkdownView } from './MarkdownView';
