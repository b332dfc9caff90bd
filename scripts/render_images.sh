#!/usr/bin/env bash
# Renders the hand-written SVG sources in assets/source to the PNG files used by the app.
set -euo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")/.."

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found; install it with: apt-get install -y librsvg2-bin" >&2
  exit 1
fi

src="assets/source"
out="assets"

render() {
  local input="$1" output="$2" width="$3" height="$4"
  rsvg-convert --format=png --width="$width" --height="$height" --output="$output.tmp" "$input"
  mv -f "$output.tmp" "$output"
  echo "  $output (${width}x${height})"
}

render_scaled() {
  local name="$1" width="$2" height="$3" scale
  render "$src/$name.svg" "$out/$name.png" "$width" "$height"
  for scale in 2 3; do
    render "$src/$name.svg" "$out/$name@${scale}x.png" $((width * scale)) $((height * scale))
  done
}

echo "Rendering images:"
render_scaled controller-login-icon 64 64
render_scaled monitor-login-icon 64 64
render_scaled passenger-login-icon 64 64
render_scaled header-logo 200 96
render_scaled text-logo 160 40

render "$src/app-icon.svg" "$out/icon.png" 1024 1024
render "$src/adaptive-icon-foreground.svg" "$out/adaptive-icon.png" 1024 1024
render "$src/splash-icon.svg" "$out/splash-icon.png" 1024 1024
render "$src/favicon.svg" "$out/favicon.png" 48 48
