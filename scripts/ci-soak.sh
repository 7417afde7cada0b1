#!/usr/bin/env bash
# Runs the whole test command (`npm test`) several times in a row and tells how many runs passed
# and how long each took: a test that fails only sometimes, only on a busy machine or only at some
# hour shows up here rather than in someone else's CI run.
#
#   scripts/ci-soak.sh [runs] [--stress] [--faketime <when>] [-- <command>...]
#
#   runs                 how many runs, 3 when not given
#   --stress             keeps every core busy beside the runs (Debian's stress-ng, two workers
#                        per core), started and stopped here
#   --faketime <when>    runs under Debian's faketime with the clock shifted: "+<seconds>" or
#                        "-<seconds>" for an offset, or an instant ("2027-03-28 00:40", UTC unless
#                        it names a zone) at which every run starts; the clock keeps moving, and
#                        the server, the browser and the test workers all share it
#   -- <command>...      runs this instead of `npm test`
set -euo pipefail
cd "$(dirname "$0")/.."

runs=3
stress=0
when=""
command=(npm test)
while [ $# -gt 0 ]; do
  case "$1" in
    --stress) stress=1 ;;
    --faketime)
      [ $# -ge 2 ] || { echo "--faketime needs an offset or an instant" >&2; exit 2; }
      when=$2
      shift
      ;;
    --)
      shift
      command=("$@")
      break
      ;;
    -h | --help)
      awk 'NR > 1 && !/^#/ { exit } NR > 1 { sub(/^# ?/, ""); print }' "$0"
      exit 0
      ;;
    *)
      if [[ "$1" =~ ^[1-9][0-9]*$ ]]; then
        runs=$1
      else
        echo "Unknown argument: $1 (see --help)" >&2
        exit 2
      fi
      ;;
  esac
  shift
done

require() {
  command -v "$1" >/dev/null 2>&1 || { echo "$1 is not installed (apt-get install $2)." >&2; exit 1; }
}

# The offset, in whole seconds, that puts the clock at the asked instant now; an offset as given.
offset_for() {
  if [[ "$when" =~ ^[+-][0-9]+$ ]]; then
    echo "$when"
    return
  fi
  local target
  if ! target=$(TZ=UTC date -d "$when" +%s 2>/dev/null); then
    echo "Not an offset or an instant: $when" >&2
    exit 2
  fi
  local shift_by=$((target - $(date +%s)))
  if [ "$shift_by" -ge 0 ]; then echo "+$shift_by"; else echo "$shift_by"; fi
}

if [ -n "$when" ]; then
  require faketime faketime
  offset_for >/dev/null
fi

stress_pid=""
stop_stress() {
  if [ -n "$stress_pid" ]; then
    kill "$stress_pid" 2>/dev/null || true
    wait "$stress_pid" 2>/dev/null || true
    stress_pid=""
  fi
}
trap stop_stress EXIT
trap 'exit 130' INT TERM

if [ "$stress" = 1 ]; then
  require stress-ng stress-ng
  workers=$((2 * $(nproc)))
  stress-ng --cpu "$workers" --quiet &
  stress_pid=$!
  echo "stress-ng: $workers CPU workers beside the runs (pid $stress_pid)"
fi

logs=$(mktemp -d "${TMPDIR:-/tmp}/lumvik-soak-XXXXXX")
echo "Each run's output is kept in $logs"
passed=0
slowest=0
for run in $(seq 1 "$runs"); do
  prefix=()
  label=""
  if [ -n "$when" ]; then
    offset=$(offset_for)
    # faketime hands its library on to every child process through the environment it sets. It
    # shifts the monotonic clock too: Chromium's workers stall when only the wall clock moves.
    prefix=(faketime -f "${offset}s")
    label=" (clock at $(faketime -f "${offset}s" date -u '+%Y-%m-%d %H:%M:%S UTC'), offset ${offset} s)"
  fi
  log="$logs/run-$run.log"
  started=$(date +%s)
  if "${prefix[@]}" "${command[@]}" >"$log" 2>&1; then
    outcome=passed
    passed=$((passed + 1))
  else
    outcome=FAILED
  fi
  took=$(($(date +%s) - started))
  [ "$took" -gt "$slowest" ] && slowest=$took
  echo "run $run of $runs: $outcome in ${took} s$label"
  if [ "$outcome" = FAILED ]; then
    grep -E '✘|×|FAIL|failed|Error' "$log" | head -n 20 | sed 's/^/    /' || true
  fi
done

echo "$passed of $runs runs passed; the slowest took ${slowest} s"
[ "$passed" = "$runs" ]
