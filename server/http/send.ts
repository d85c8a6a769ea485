// Writing answers: JSON, plain text, raw bytes.
import type { ServerResponse } from 'node:http';

/**
 * Turns JSON and text into UTF-8 bytes and sends them through one shared writer.
 */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBytes(res, status, 'application/json; charset=utf-8', Buffer.from(JSON.stringify(value), 'utf8'));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  sendBytes(res, status, 'text/plain; charset=utf-8', Buffer.from(text, 'utf8'));
}

export function sendBytes(res: ServerResponse, status: number, contentType: string, body: Buffer): void {
  // A second answer, or one for a client that has gone, is dropped; writing headers twice would
  // throw.
  if (res.headersSent || res.destroyed) return;
  // The length counts bytes, not characters.
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': body.length, 'Cache-Control': 'no-store' });
  res.end(body);
}
