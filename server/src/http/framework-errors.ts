import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, type ErrorCode, errorRegistry, localeFrom } from './errors.js';

// The framework answers some requests before any route or hook sees them: a URL it cannot
// decode, a path parameter past its length, a request line or headers Node could not read.
// Its own bodies for these echo the URL and have another shape than the rest of the API.

const routingCodes: Record<string, ErrorCode> = {
  FST_ERR_BAD_URL: 'bad_request',
  FST_ERR_MAX_PARAM_LENGTH: 'uri_too_long',
};

/** The `frameworkErrors` option: errors met while routing, before the request's hooks run. */
export function frameworkErrors(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const code = routingCodes[error.code] ?? 'internal_error';
  if (code === 'internal_error') request.log.error({ err: error }, 'routing failed');
  const locale = localeFrom(request.headers['accept-language']);
  void reply
    .code(errorRegistry[code].status)
    .header('Cache-Control', 'no-store')
    .send(errorBody(code, locale));
}

/** Longer than any address the app asks for; past it the request line is the overflow. */
const longestRequestLine = 8 * 1024;

function clientErrorCode(error: NodeJS.ErrnoException & { rawPacket?: Buffer }): ErrorCode {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 'request_timeout';
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    // Node counts the request line with the headers; a long address is a 414, not a 431.
    const lineEnd = error.rawPacket?.indexOf('\r\n') ?? -1;
    const tooLong =
      lineEnd < 0
        ? (error.rawPacket?.length ?? 0) > longestRequestLine
        : lineEnd > longestRequestLine;
    return tooLong ? 'uri_too_long' : 'headers_too_large';
  }
  return 'bad_request';
}

/**
 * The `clientErrorHandler` option: a request Node could not parse. Its headers are not known
 * (or not trusted), so the answer is in English.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  // A reset connection has nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const code = clientErrorCode(error);
    const status = errorRegistry[code].status;
    const body = JSON.stringify(errorBody(code, 'en'));
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        `Cache-Control: no-store\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
