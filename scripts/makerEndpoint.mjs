// A local stand-in for the maker's ping and event endpoint: it records the exact
// address (path and query, in the order sent) of every request and answers each one
// as the test says, or not at all.
import { createServer } from 'node:http';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

export const hang = Symbol('hang');

export async function startMakerEndpoint() {
  const requests = [];
  const waiters = new Set();
  let reply = () => ({ status: 200, body: '{}' });
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    requests.push(request.url);
    for (const check of waiters) check();
    const answer = reply(request.url);
    if (answer === hang) return;
    response.writeHead(answer.status, { ...corsHeaders, 'Content-Type': 'application/json' }).end(answer.body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;

  return {
    origin,
    /** Path and query of each request, in order of arrival. */
    requests,
    /** Decides the answer to each later request: { status, body }, or `hang` for none. */
    answerWith(decide) {
      reply = decide;
    },
    /** The same path and query on this server: stands in for the endpoint's https host. */
    localUrl(address) {
      const url = new URL(address);
      return `${origin}${url.pathname}${url.search}`;
    },
    /** Resolves with the requests once at least `count` have arrived. */
    waitForRequests(count, timeoutMs = 10000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`Expected ${count} requests, got ${requests.length}: ${requests.join(', ')}`));
        }, timeoutMs);
        const check = () => {
          if (requests.length < count) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve([...requests]);
        };
        waiters.add(check);
        check();
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
