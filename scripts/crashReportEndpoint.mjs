// A local stand-in for the crash-report service: it takes what the SDK posts to
// /api/<project>/envelope/ and keeps each envelope's items, for tests.
import { createServer } from 'node:http';

// The types are declared in crashReportEndpoint.d.mts, for the TypeScript tests that import this file.
/** @typedef {import('./crashReportEndpoint.d.mts').Envelope} Envelope */
/** @typedef {import('./crashReportEndpoint.d.mts').EnvelopeItem} EnvelopeItem */
/** @typedef {import('./crashReportEndpoint.d.mts').ReceivedEvent} ReceivedEvent */
/** @typedef {import('./crashReportEndpoint.d.mts').CrashReportEndpoint} CrashReportEndpoint */

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * An envelope is newline-separated JSON: its header, then a header and a payload per item.
 * @param {string} body
 * @returns {Envelope}
 */
export function parseEnvelope(body) {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const header = JSON.parse(lines[0]);
  /** @type {EnvelopeItem[]} */
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1]) });
  }
  return { header, items };
}

/**
 * @param {{ projectId?: string; publicKey?: string }} [options]
 * @returns {Promise<CrashReportEndpoint>}
 */
export async function startCrashReportEndpoint({ projectId = '1', publicKey = 'testkey' } = {}) {
  /** @type {Envelope[]} */
  const envelopes = [];
  /** @type {Set<() => void>} */
  const waiters = new Set();
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (request.method !== 'POST' || path !== `/api/${projectId}/envelope/`) {
      response.writeHead(404, corsHeaders).end();
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      try {
        envelopes.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
        response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' }).end('{}');
      } catch {
        response.writeHead(400, corsHeaders).end();
      }
      for (const check of waiters) check();
    });
  });
  await /** @type {Promise<void>} */ (new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve())));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());

  /**
   * The error events received so far, in order of arrival.
   * @returns {ReceivedEvent[]}
   */
  const events = () =>
    envelopes.flatMap((e) =>
      e.items.filter((item) => item.header.type === 'event').map((item) => /** @type {ReceivedEvent} */ (item.payload)),
    );

  return {
    dsn: `http://${publicKey}@127.0.0.1:${port}/${projectId}`,
    envelopes,
    events,
    waitForEvents(count, timeoutMs = 5000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          if (events().length < count) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(events());
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`Received ${events().length} of ${count} events`));
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
