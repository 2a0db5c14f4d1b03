// The few HTML pages the backend shows in a browser: the sign-in form, sign-out, errors, the
// redirect service and stand-ins for the web sites the app opens. Every value is escaped.

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(value) {
  // Null and undefined become an empty string, while 0 and false are kept as text. One pass
  // replaces all five characters, so the ampersands it adds are not escaped again: `<b>` gives
  // `&lt;b&gt;`. Quotes are covered because callers also put values inside double-quoted
  // attributes.
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f4f6f8; color: #1d2733; margin: 0; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px 28px;
         border-radius: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.15); }
  h1 { font-size: 1.3em; margin-top: 0; }
  label { display: block; margin: 14px 0 4px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 9px; font-size: 1em; }
  button { margin-top: 18px; width: 100%; padding: 10px; font-size: 1em; cursor: pointer; }
  .secondary { background: none; border: 1px solid #9aa5b1; margin-top: 8px; }
  .error { color: #b00020; font-weight: 600; }
  code { word-break: break-all; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so each caller must escape the
 * values it places there.
 */
function page(title, body) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

/**
 * Cancel has its own form because the required email and password fields would otherwise stop the
 * browser from submitting it while they are empty. After a failed attempt the email can be filled
 * in again through `email`; the password field always starts blank.
 */
function loginPage({ action, abortAction, email = '', error }) {
  return page(
    'Sign in',
    `<h1>Sign in to ZELM</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
  <label for="email">Email</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Sign in</button>
</form>
<form method="post" action="${escapeHtml(abortAction)}">
  <button type="submit" class="secondary">Cancel</button>
</form>`,
  );
}

// The provider's own sign-out form (it carries the provider's anti-forgery field); sent on at
// once so the app's end-of-session request completes without another tap.
function logoutPage(form) {
  // `form` is ready-made markup, so it is inserted as it stands; escaping it would show the tags
  // as text. The button sits outside that form and is tied to it by the id `op.logoutForm`.
  // Clicking it, unlike calling `submit()`, sends `logout=yes` along with the form's fields. The
  // script must come after the button, since it runs as soon as it is parsed.
  return page(
    'Sign out',
    `<h1>Signing out…</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>
<script>document.querySelector('button[name="logout"]').click();</script>`,
  );
}

function signedOutPage() {
  return page('Signed out', '<h1>Signed out</h1><p>You have been signed out.</p>');
}

function errorPage(details) {
  // Each own property becomes one row, so whatever the caller passes is shown; an empty object
  // leaves just the heading.
  const rows = Object.entries(details)
    .map(([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`)
    .join('\n');
  return page('Sign-in error', `<h1>Something went wrong</h1>\n${rows}`);
}

/**
 * The target is shown as text, not as a link, and `email` appears only when `knownUser` is truthy.
 */
function redirectTargetPage({ target, email, knownUser }) {
  return page(
    'Redirect',
    `<h1>Redirect service</h1>
<p>${knownUser ? `Signed in as ${escapeHtml(email)}.` : 'No fixture user matches this e-mail and token.'}</p>
<p>This address would open:</p>
<p><code data-testid="redirect-target">${escapeHtml(target)}</code></p>
<p>Only addresses on 127.0.0.1 or localhost are followed here.</p>`,
  );
}

function placeholderPage(path) {
  return page(
    'Local page',
    `<h1>Local development page</h1>
<p>The real web site would show this address:</p>
<p><code data-testid="page-path">${escapeHtml(path)}</code></p>`,
  );
}

// Stands in for the hosted-video service's player inside the app's video frames.
function videoPlayerPage(videoId) {
  return page(
    'Video player',
    `<h1>Video player</h1>
<p>The hosted video <code data-testid="video-id">${escapeHtml(videoId)}</code> would play here.</p>
<button type="button" aria-label="Play">&#9654; Play</button>`,
  );
}

module.exports = {
  videoPlayerPage,
  escapeHtml,
  loginPage,
  logoutPage,
  signedOutPage,
  errorPage,
  redirectTargetPage,
  placeholderPage,
};
