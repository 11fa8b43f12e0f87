const STYLE = `<style>
html, body, #height-wrapper { margin: 0 !important; padding: 0 !important; }
body, #height-wrapper { word-break: break-word; overflow-wrap: break-word; }
h1 { font-size: 60px; }
#height-wrapper { position: absolute; top: 0; left: 0; right: 0; }
</style>`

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
    document.title = String(wrapper.clientHeight);
    count += 1;
    window.location.hash = String(count);
  }
  report();
  window.addEventListener('load', function () { report(); setTimeout(report, 1000); });
  window.addEventListener('resize', report);
})();
</script>`

const INJECTED = STYLE + SCRIPT
const CLOSING_BODY = /<\/body\s*>/i

function insertBlock(html: string): string {
  return CLOSING_BODY.test(html) ? html.replace(CLOSING_BODY, `${INJECTED}</body>`) : html
}

/** The page an auto-height view loads: the caller's HTML with the height reporter in its body. */
export function buildAutoHeightPage(html: string): string {
  const prepared = insertBlock(`<body>${insertBlock(html)}</body>`)
  return (
    '<!DOCTYPE html><html><body><head><meta name="viewport" content="width=device-width, ' +
    'initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no"></head>' +
    prepared +
    '<script>window.onload = function () { window.location.hash = 1; ' +
    'document.title = document.body.clientHeight; }</script></body></html>'
  )
}

/** The content height a reported title carries, or null when it carries none (or zero). */
export function heightFromTitle(title: unknown): number | null {
  if (typeof title !== 'string') return null
  const value = parseInt(title, 10)
  return Number.isFinite(value) && value !== 0 ? value : null
}
