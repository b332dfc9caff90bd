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
render "$src/adaptive-icon-monochrome.svg" "$out/adaptive-icon-monochrome.png" 1024 1024
render "$src/splash-icon.svg" "$out/splash-icon.png" 1024 1024
render "$src/favicon.svg" "$out/favicon.png" 48 48

# The launcher icon as launchers show it: the middle 72 of its 108 under each common mask, in the
# app's colours and as a themed icon of Android 13 and later, tinted by the launcher.
previews="test-results/icon-masks"
mkdir -p "$previews"
brand_blue=$(node -p "require('./src/build_settings.js').brandBlue")
foreground=$(base64 -w0 "$out/adaptive-icon.png")
monochrome=$(base64 -w0 "$out/adaptive-icon-monochrome.png")
# A superellipse of exponent 4 through the viewport's edges.
squircle=$(awk 'BEGIN {
  for (i = 0; i < 360; i++) {
    t = i * 3.14159265 / 180; c = cos(t); s = sin(t)
    x = 512 + 341.33 * (c < 0 ? -1 : 1) * sqrt(c < 0 ? -c : c)
    y = 512 + 341.33 * (s < 0 ? -1 : 1) * sqrt(s < 0 ? -s : s)
    printf "%s%.1f,%.1f", (i ? " " : ""), x, y
  }
}')
declare -A masks=(
  [circle]='<circle cx="512" cy="512" r="341.33"/>'
  [squircle]="<polygon points=\"$squircle\"/>"
  [rounded-square]='<rect x="170.67" y="170.67" width="682.67" height="682.67" rx="151.7"/>'
)
for mask in circle squircle rounded-square; do
  for look in colour themed; do
    if [ "$look" = colour ]; then
      layers="<rect width=\"1024\" height=\"1024\" fill=\"$brand_blue\"/>
        <image width=\"1024\" height=\"1024\" href=\"data:image/png;base64,$foreground\"/>"
    else
      layers="<mask id=\"tint\"><image width=\"1024\" height=\"1024\" href=\"data:image/png;base64,$monochrome\"/></mask>
        <rect width=\"1024\" height=\"1024\" fill=\"#D6E3FF\"/>
        <rect width=\"1024\" height=\"1024\" fill=\"#001B3E\" mask=\"url(#tint)\"/>"
    fi
    cat >"$previews/$mask-$look.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="170.67 170.67 682.67 682.67" width="288" height="288">
  <clipPath id="shape">${masks[$mask]}</clipPath>
  <g clip-path="url(#shape)">$layers</g>
  <circle cx="512" cy="512" r="312.89" fill="none" stroke="#FF00FF" stroke-width="2" stroke-dasharray="8 8"/>
</svg>
SVG
    rsvg-convert --format=png --output="$previews/$mask-$look.png" "$previews/$mask-$look.svg"
    rm "$previews/$mask-$look.svg"
  done
done
echo "Launcher masks, with the safe zone dashed: $previews/"
