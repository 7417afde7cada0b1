#!/usr/bin/env bash
# Runs the server's test suite against a throwaway PostgreSQL cluster on loopback, so the suite
# holds on a real server as well as on the embedded engine. Needs Debian's postgresql package.
set -euo pipefail
cd "$(dirname "$0")/.."

bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
if [ -z "$bin" ]; then
  echo "PostgreSQL is not installed (apt-get install postgresql)." >&2
  exit 1
fi
port=${PGPORT_TEST:-55439}
dir=$(mktemp -d /tmp/lumvik-pg-XXXXXX)
run_as=()
# The server refuses to run as root; Debian's package adds the postgres user.
if [ "$(id -u)" = 0 ]; then
  chown postgres "$dir"
  run_as=(runuser -u postgres --)
fi
cleanup() {
  "${run_as[@]}" "$bin/pg_ctl" -D "$dir/data" -m fast stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap cleanup EXIT

"${run_as[@]}" "$bin/initdb" -D "$dir/data" -A trust -U postgres >/dev/null
"${run_as[@]}" "$bin/pg_ctl" -D "$dir/data" -l "$dir/log" -w \
  -o "-p $port -k $dir -c listen_addresses=127.0.0.1" start >/dev/null
"$bin/psql" -h 127.0.0.1 -p "$port" -U postgres -q -c 'CREATE DATABASE lumvik_test'

TEST_DATABASE_URL="postgres://postgres@127.0.0.1:$port/lumvik_test" npx vitest run
