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

# The newest installed server: a client package of a later version brings a bin folder too,
# without initdb in it.
bin=""
for candidate in $(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V); do
  if [ -x "$candidate/initdb" ] && [ -x "$candidate/postgres" ]; then bin=$candidate; fi
done
if [ -z "$bin" ]; then
  if [ "$optional" = 1 ]; then
    exec "$@"
  fi
  echo "PostgreSQL is not installed (apt-get install postgresql)." >&2
  exit 1
fi
# A free port unless one is asked for, so that two runs on one machine do not meet.
port=${PGPORT_TEST:-$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}
dir=$(mktemp -d /tmp/lumvik-pg-XXXXXX)
run_as=()
# The server refuses to run as root; Debian's package adds the postgres user.
if [ "$(id -u)" = 0 ]; then
  chown postgres "$dir"
  run_as=(runuser -u postgres --)
fi
# From inside the cluster's folder: the postgres user may not be able to read the checkout.
as_owner() { (cd "$dir" && "${run_as[@]}" "$@"); }
cleanup() {
  as_owner "$bin/pg_ctl" -D "$dir/data" -m fast stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap cleanup EXIT

# UTF-8 whatever the machine's locale: texts are Cyrillic, and an unset or ungenerated LANG
# would otherwise give a SQL_ASCII cluster or no cluster at all.
as_owner "$bin/initdb" -D "$dir/data" -A trust -U postgres -E UTF8 --locale=C.UTF-8 >/dev/null
if ! as_owner "$bin/pg_ctl" -D "$dir/data" -l "$dir/log" -w \
  -o "-p $port -k $dir -c listen_addresses=127.0.0.1" start >/dev/null; then
  cat "$dir/log" >&2 || true
  exit 1
fi
"$bin/psql" -h 127.0.0.1 -p "$port" -U postgres -q -c 'CREATE DATABASE lumvik_test'

url="postgres://postgres@127.0.0.1:$port/lumvik_test"
TEST_DATABASE_URL="$url" BENCH_DATABASE_URL="$url" "$@"
