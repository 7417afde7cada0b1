// The load generator, run as its own process so that it does not share the server's event loop.
// Prints one JSON line: requests per second and the latency percentile asked for.
import autocannon from 'autocannon';

const [url, token, seconds, connections] = process.argv.slice(2);
const latencies = [];
const instance = autocannon({
  url,
  connections: Number(connections),
  duration: Number(seconds),
  headers: token ? { authorization: `Bearer ${token}` } : {},
});
let failures = 0;
instance.on('response', (_client, statusCode, _bytes, responseTime) => {
  if (statusCode !== 200) failures += 1;
  latencies.push(responseTime);
});
instance.on('done', (result) => {
  latencies.sort((a, b) => a - b);
  const p95 = latencies.length
    ? latencies[Math.min(latencies.length - 1, Math.ceil(latencies.length * 0.95) - 1)]
    : NaN;
  const rps = latencies.length / (result.duration || Number(seconds));
  process.stdout.write(
    `${JSON.stringify({ rps, p95, requests: latencies.length, failures, errors: result.errors })}\n`,
  );
});
