// Plain server-rendered pages of the sandbox's peers: inline styles, no outside assets.

export function escapeHtml(text: string): string {
  // Everything is replaced in one pass, so the & of a new entity is not escaped again: <b> becomes
  // &lt;b&gt;. Both kinds of quote are covered, so the result also fits inside a quoted attribute.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * The class names are a contract with the markup passed to page: a button gets its background from
 * success, failure, abort or timeout, and its text is white, so one without such a class would be
 * hard to read.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1a1a1a;background:#f4f5f7;line-height:1.5}
.bar{display:flex;justify-content:space-between;align-items:center;padding:14px 18px;color:#fff;font-weight:600}
.brand{font-size:1.2rem}
main{max-width:34rem;margin:0 auto;padding:18px}
h1{font-size:1.5rem;margin:8px 0 16px}
dl{background:#fff;border:1px solid #c9ccd1;border-radius:8px;padding:12px 16px;margin:0 0 18px}
dl div{display:flex;justify-content:space-between;gap:12px;padding:6px 0;border-bottom:1px solid #e3e5e8}
dl div:last-child{border-bottom:0}
dt{color:#444}
dd{margin:0;font-weight:600;text-align:right;overflow-wrap:anywhere}
fieldset{border:1px solid #c9ccd1;border-radius:8px;background:#fff;padding:12px 16px}
legend{padding:0 6px;font-weight:600}
.actions{display:grid;grid-template-columns:1fr 1fr;gap:10px;margin-top:8px}
button{font:inherit;font-weight:600;color:#fff;border:0;border-radius:6px;padding:12px;cursor:pointer;min-height:44px}
button:focus-visible{outline:3px solid #1a1a1a;outline-offset:2px}
.success{background:#1b5e20}.failure{background:#b71c1c}.abort{background:#37474f}.timeout{background:#6b4700}
.note{color:#444;font-size:.9rem}
ul{padding-left:1.2rem}
`;

/**
 * The title is escaped here but the body goes in as markup, so callers must pass their own values
 * through escapeHtml first.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>`;
}
