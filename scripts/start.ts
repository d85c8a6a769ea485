// npm start: builds the web app and serves it with the member API stand-in and its default fixture
// world until the process is told to stop (the stand-in stops on SIGINT and SIGTERM). The script
// replaces npm's shell (`exec`), so the signals npm passes on reach this process; and should npm
// itself be stopped without passing one on, the server stops once its parent is gone. Either way
// stopping `npm start` by its process id frees the port.
import { serve } from '../server/main';
import { buildWeb } from './buildWeb';

const ORPHAN_CHECK_MS = 500;

function stopWhenOrphaned(): void {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
  }, ORPHAN_CHECK_MS).unref();
}

async function start(): Promise<void> {
  stopWhenOrphaned();
  buildWeb();
  const standIn = await serve();
  console.log(`\n  澄嶺雅集館百貨 is running: open ${standIn.url}/ in a browser (Ctrl+C stops it).\n`);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
