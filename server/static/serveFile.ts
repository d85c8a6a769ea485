// Sends one file from disk with its content type.
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';

import { sendBytes } from '../http/send';
import { contentType } from './contentType';

export async function serveFile(res: ServerResponse, file: string): Promise<void> {
  sendBytes(res, 200, contentType(file), await readFile(file));
}
