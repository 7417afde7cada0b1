#!/usr/bin/env bash
# Runs a command with a throwaway PostgreSQL cluster on loopback, its address in
# TEST_DATABASE_URL and BENCH_DATABASE_URL; the cluster is removed afterwards. Needs Debian's
# postgresql package. With --optional, a machine without PostgreSQL runs the command without it.
set -euo pipefail
cd "$(dirname "$0")/.."

optional=0
if [ "${1:-}" = "--optional" ]; then
  optional=1
  shift
fi

bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)
if [ -z "$bin" ]; then
  if [ "$optional" = 1 ]; then
    exec "$@"
  fi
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

url="postgres://postgres@127.0.0.1:$port/lumvik_test"
TEST_DATABASE_URL="$url" BENCH_DATABASE_URL="$url" "$@"
