// The editable page of the plain editor. It speaks JSON messages only: the host sends
// {type, command, value}, the page answers {type, data}. Markup it is given was sanitised by
// the host; the page builds pictures through the DOM, never from strings.
const script = String.raw`
(function () {
  var editor = document.getElementById('editor');
  function post(type, data) {
    var text = JSON.stringify({ type: type, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function inList() {
    var node = getSelection().anchorNode;
    while (node && node !== editor) {
      if (node.nodeName === 'OL') return 'ol';
      if (node.nodeName === 'UL') return 'ul';
      node = node.parentNode;
    }
    return null;
  }
  var NAMES = { h1: 'title', h3: 'heading', pre: 'codeblock', p: 'body' };
  function tagAt() {
    var list = inList();
    if (list) return list;
    var node = getSelection().anchorNode;
    while (node && node !== editor) {
      if (node.nodeType === 1 && /^(P|H[1-6]|PRE|BLOCKQUOTE|DIV)$/.test(node.nodeName)) {
        var kind = node.nodeName.toLowerCase();
        return NAMES[kind] || kind;
      }
      node = node.parentNode;
    }
    return 'body';
  }
  function report() {
    var styles = [];
    if (document.queryCommandState('bold')) styles.push('bold');
    if (document.queryCommandState('italic')) styles.push('italic');
    if (document.queryCommandState('underline')) styles.push('underline');
    if (document.queryCommandState('strikeThrough')) styles.push('lineThrough');
    post('selectedStyles', {
      styles: styles,
      colors: {
        color: String(document.queryCommandValue('foreColor') || ''),
        highlight: String(document.queryCommandValue('backColor') || ''),
      },
    });
    post('selectedTag', tagAt());
  }
  function leaveList() {
    var list = inList();
    if (list) document.execCommand(list === 'ol' ? 'insertOrderedList' : 'insertUnorderedList');
  }
  function block(name) {
    leaveList();
    document.execCommand('formatBlock', false, name);
  }
  function list(kind) {
    var current = inList();
    if (!current) document.execCommand('formatBlock', false, 'p');
    document.execCommand(kind === 'ol' ? 'insertOrderedList' : 'insertUnorderedList');
  }
  function insertImage(value) {
    if (!value || typeof value.url !== 'string') return;
    var img = document.createElement('img');
    img.setAttribute('src', value.url);
    if (value.id != null) img.setAttribute('id', String(value.id));
    if (typeof value.width === 'number') img.setAttribute('width', String(Math.round(value.width)));
    if (typeof value.height === 'number') img.setAttribute('height', String(Math.round(value.height)));
    img.setAttribute('alt', typeof value.alt === 'string' ? value.alt : '');
    var selection = getSelection();
    if (!selection.rangeCount || !editor.contains(selection.anchorNode)) {
      editor.appendChild(img);
    } else {
      var range = selection.getRangeAt(0);
      range.deleteContents();
      range.insertNode(img);
      range.setStartAfter(img);
      range.collapse(true);
      selection.removeAllRanges();
      selection.addRange(range);
    }
    changed();
  }
  var TOOLBAR = {
    bold: function () { document.execCommand('bold'); },
    italic: function () { document.execCommand('italic'); },
    underline: function () { document.execCommand('underline'); },
    lineThrough: function () { document.execCommand('strikeThrough'); },
    body: function () { block('p'); },
    title: function () { block('h1'); },
    heading: function () { block('h3'); },
    codeblock: function () { block('pre'); },
    ol: function () { list('ol'); },
    ul: function () { list('ul'); },
    color: function (value) { document.execCommand('foreColor', false, value); },
    highlight: function (value) {
      document.execCommand('styleWithCSS', false, true);
      document.execCommand('hiliteColor', false, value);
    },
    image: insertImage,
  };
  var EDITOR = {
    focus: function () { editor.focus(); },
    blur: function () { editor.blur(); },
    getHtml: function () { post('getHtml', editor.innerHTML); },
    setHtml: function (value) { editor.innerHTML = typeof value === 'string' ? value : ''; },
    style: function (value) { editor.setAttribute('style', String(value)); },
    placeholder: function (value) { editor.setAttribute('data-placeholder', String(value)); },
  };
  function changed() {
    // A lone line break is what browsers leave in an emptied area: empty it for the placeholder.
    if (editor.innerHTML === '<br>') editor.innerHTML = '';
    post('onChange', editor.innerHTML);
  }
  function receive(event) {
    if (window.parent !== window && event.source && event.source !== window.parent) return;
    try {
      var message = JSON.parse(event.data);
      var table = message.type === 'toolbar' ? TOOLBAR : message.type === 'editor' ? EDITOR : null;
      var run = table && Object.prototype.hasOwnProperty.call(table, message.command) && table[message.command];
      if (!run) return;
      run(message.value);
      if (message.type === 'toolbar') report();
    } catch (error) {
      // a message that is not ours, or fails, is ignored
    }
  }
  editor.addEventListener('input', changed);
  document.addEventListener('selectionchange', report);
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
`

/** The page's markup, with the caller's style sheet added. */
export function editorPageHtml(customStyles = ''): string {
  // The caller's rules are placed inside a style element, and an HTML parser ends that element at
  // the first closing style tag, even one inside a CSS string or comment. The pattern matches in
  // any letter case and takes out just the characters of `</style`, leaving what follows in place:
  // `a{}</STYLE>b{}` becomes `a{}>b{}`. Everything else in the text goes into the page as written,
  // and the default empty string adds no rules.
  const css = customStyles.replace(/<\/style/gi, '')
  // The order inside the page matters. The caller's rules come after the built-in ones, so at
  // equal specificity theirs win. The script comes after the div because it looks up `editor` as
  // soon as it runs and would get null in the head. The div has nothing between its tags, since
  // even a space would stop `:empty` from matching and hide the placeholder. Border-box sizing
  // counts the 8px padding within the 100vh, so an empty page does not scroll. Automatic height
  // overrides a picture's height attribute: 800 x 400 on a page 360 wide is drawn 344 x 172.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: transparent; }
#editor { min-height: 100vh; box-sizing: border-box; padding: 8px; outline: none; font-size: 17px; line-height: 26px; color: #33363d; word-break: break-word; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; }
#editor:empty:before { content: attr(data-placeholder); opacity: 0.4; pointer-events: none; }
#editor img { max-width: 100%; height: auto; }
${css}
</style></head><body><div id="editor" contenteditable="true" data-placeholder="Div placeholder..."></div>
<script>${script}</script></body></html>`
}
