/**
 * A font file asked for by a sandboxed frame (a server page shown in the app) comes with
 * `Origin: null`, which the dev server's origin check takes for an address and answers with a
 * 500. Such a request is read as one without an origin, and the font is open to any origin, as
 * the browser export's server has it (scripts/webExportServer.ts).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function fontForSandboxedFrames(req, res) {
  if (req.headers.origin !== 'null' || !/\.woff2(?:[?&]|$)/.test(req.url ?? '')) return;
  delete req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', '*');
}

module.exports = { fontForSandboxedFrames };
