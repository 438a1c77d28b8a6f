#!/bin/sh
# The journeys drive Debian's chromium and serve the build with Debian's nginx: brings whichever
# is missing, so that `npm install && npm test` is the whole set-up of a fresh machine.
set -eu

missing=""
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  missing="$missing chromium"
fi
if [ -z "${NGINX_PATH:-}" ] && [ ! -x /usr/sbin/nginx ] && ! command -v nginx >/dev/null 2>&1; then
  missing="$missing nginx"
fi
[ -z "$missing" ] && exit 0

if [ "$(id -u)" -eq 0 ]; then
  as_root=""
elif command -v sudo >/dev/null 2>&1; then
  as_root="sudo"
else
  echo "The tests need Debian's$missing: run apt-get install -y$missing as root" >&2
  exit 1
fi
echo "Installing Debian's$missing for the tests"
$as_root apt-get update
# shellcheck disable=SC2086 # one word per package
DEBIAN_FRONTEND=noninteractive $as_root apt-get install -y $missing
