// The crowd, run as its own process so that it does not share an event loop with the server or
// with the agent whose writes are timed. Prints one JSON line: answers by status, time-outs,
// connection errors, and latency percentiles of the full answers and of the refusals.
import autocannon from 'autocannon';

const [url, token, seconds, connections, encoding] = process.argv.slice(2);
const byStatus = {};
const latencies = { ok: [], refused: [] };
const instance = autocannon({
  url,
  connections: Number(connections),
  duration: Number(seconds),
  timeout: 10,
  headers: {
    authorization: `Bearer ${token}`,
    ...(encoding && encoding !== 'identity' ? { 'accept-encoding': encoding } : {}),
  },
});
instance.on('response', (_client, statusCode, _bytes, responseTime) => {
  byStatus[statusCode] = (byStatus[statusCode] ?? 0) + 1;
  (statusCode === 200 ? latencies.ok : latencies.refused).push(responseTime);
});
const percentile = (list, p) => {
  if (list.length === 0) return null;
  list.sort((a, b) => a - b);
  return Math.round(list[Math.min(list.length - 1, Math.ceil(list.length * p) - 1)]);
};
instance.on('done', (result) => {
  process.stdout.write(
    `${JSON.stringify({
      byStatus,
      timeouts: result.timeouts,
      errors: result.errors,
      okP50: percentile(latencies.ok, 0.5),
      okP99: percentile(latencies.ok, 0.99),
      refusedP99: percentile(latencies.refused, 0.99),
      bytesPerSecond: Math.round(result.throughput.average),
    })}\n`,
  );
});
