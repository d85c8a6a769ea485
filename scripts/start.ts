// npm start: builds the web app and serves it with the member API stand-in and its default fixture world.
import { serve } from '../server/main';
import { buildWeb } from './buildWeb';

async function start(): Promise<void> {
  buildWeb();
  const standIn = await serve();
  console.log(`\n  澄嶺雅集館百貨 is running: open ${standIn.url}/ in a browser (Ctrl+C stops it).\n`);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
