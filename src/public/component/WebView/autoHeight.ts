/**
 * Builds a page that measures its own content, and reads back the height it reports. The injected
 * script moves the body's content into one wrapper and reports that wrapper's height: by message
 * when framed, otherwise through the title. heightFromMessage and heightFromTitle are the
 * receiving ends, and both answer null for anything that carries no height.
 */
const STYLE = `<style>
html, body, #height-wrapper { margin: 0 !important; padding: 0 !important; }
body, #height-wrapper { word-break: break-word; overflow-wrap: break-word; }
h1 { font-size: 60px; }
#height-wrapper { position: absolute; top: 0; left: 0; right: 0; }
</style>`

/**
 * The wrapper is absolutely positioned, so its height follows the content and not the viewport.
 * Outside a frame the title is set first, then the hash: the hash change is the navigation that
 * brings the title to the app, and the rising count makes each one differ. The report one second
 * after load catches layout that settles late.
 */
const SCRIPT = `<script>
(function () {
  var count = 0;
  function wrap() {
    var wrapper = document.createElement('div');
    wrapper.id = 'height-wrapper';
    while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
    document.body.appendChild(wrapper);
    return wrapper;
  }
  var wrapper = wrap();
  function report() {
    var height = wrapper.clientHeight;
    if (window.parent !== window) {
      // The web build's frame runs in an origin of its own: the height goes out by message.
      window.parent.postMessage(JSON.stringify({ type: 'tvn:height', height: height }), '*');
      return;
    }
    document.title = String(height);
    count += 1;
    window.location.hash = String(count);
  }
  report();
  window.addEventListener('load', function () { report(); setTimeout(report, 1000); });
  window.addEventListener('resize', report);
})();
</script>`

/**
 * The style comes first so that the script's first measurement already has it applied.
 */
const INJECTED = STYLE + SCRIPT
const CLOSING_BODY = /<\/body\s*>/i

function insertBlock(html: string): string {
  return CLOSING_BODY.test(html) ? html.replace(CLOSING_BODY, `${INJECTED}</body>`) : html
}

/** The page an auto-height view loads: the caller's HTML with the height reporter in its body. */
export function buildAutoHeightPage(html: string): string {
  // A fragment has no closing body tag, so the inner call returns it unchanged; the added body
  // pair then gives the outer call its place, and the block lands right after the fragment.
  const prepared = insertBlock(`<body>${insertBlock(html)}</body>`)
  return (
    '<!DOCTYPE html><html><body><head><meta name="viewport" content="width=device-width, ' +
    'initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no"></head>' +
    prepared +
    '<script>window.onload = function () { if (window.parent !== window) return; ' +
    'window.location.hash = 1; document.title = document.body.clientHeight; }</script>' +
    '</body></html>'
  )
}

/** The height a frame's message reports, or null when the message is something else. */
export function heightFromMessage(data: unknown): number | null {
  // Other messages arrive here too, so long ones are dropped before the cost of parsing.
  if (typeof data !== 'string' || data.length > 200) return null
  try {
    const value: unknown = JSON.parse(data)
    if (typeof value !== 'object' || value === null) return null
    const { type, height } = value as { type?: unknown; height?: unknown }
    // 640.2 becomes 641, so the last partial pixel is not cut off. The finite check matters even
    // for JSON: 1e999 parses to Infinity.
    return type === 'tvn:height' &&
      typeof height === 'number' &&
      Number.isFinite(height) &&
      height > 0
      ? Math.ceil(height)
      : null
  } catch {
    return null
  }
}

/** The content height a reported title carries, or null when it carries none (or zero). */
export function heightFromTitle(title: unknown): number | null {
  if (typeof title !== 'string') return null
  // parseInt reads leading digits, so "120px" gives 120 and "abc" gives NaN, hence null. Zero is
  // no height either: the page's onload handler writes the body's height, which can be 0 once the
  // content sits in the absolute wrapper.
  const value = parseInt(title, 10)
  return Number.isFinite(value) && value !== 0 ? value : null
}
