#!/bin/sh
# The browser on a fixed set of cores (BENCH_CPUS), so the pages it compares run on the same CPUs.
exec taskset -c "$BENCH_CPUS" "$BENCH_CHROME" "$@"
