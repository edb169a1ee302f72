/*
 * Writes whole HTTP answers as JSON or text, marked as not to be cached; error answers go through
 * the JSON path. Each call ends the response, so a handler must send nothing after it.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(text);
}

/** The error body the backend sends with a refused request. */
export function sendError(res: ServerResponse, status: number, message: string) {
  sendJson(res, status, { code: status, message });
}
