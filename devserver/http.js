// Small helpers over node:http for the backend's own endpoints.
const { Buffer } = require('node:buffer');

/**
 * Compared with a running count of raw bytes, so a body of exactly 1,048,576 bytes passes and one
 * byte more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  // The fixed headers follow the spread, so they replace entries of the same spelling in
  // `headers`. The length is in bytes, not characters: "é" counts as 2.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendHtml(res, status, html, headers = {}) {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

function redirect(res, location) {
  res.writeHead(302, { Location: location, 'Content-Length': 0, 'Cache-Control': 'no-store' });
  res.end();
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The first settlement wins, so an 'error' event after the destroy cannot replace this
        // 413.
        reject(Object.assign(new Error('request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined before decoding, so a multi-byte character split between two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// A form body (the app's posts) or a JSON body (its deletes), as a plain record.
async function readFields(req) {
  const text = await readBody(req);
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.includes('application/json')) {
    // A delete without a body reads as no fields, leaving the handler to decide.
    if (text.trim() === '') return {};
    try {
      const value = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value)) return value;
    } catch {
      // falls through to the error below
    }
    throw Object.assign(new Error('body must be a JSON object'), { status: 400 });
  }
  // Any other content type is parsed as a form; for repeated names the last wins: a=1&a=2 gives {
  // a: '2' }.
  return Object.fromEntries(new URLSearchParams(text));
}

module.exports = { sendJson, sendHtml, redirect, readBody, readFields };
