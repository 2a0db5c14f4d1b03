// Storage for the provider's tokens, sessions and grants: in memory, and, given a file, written
// through to it and read back at the next start, so that a restart keeps users signed in.
const fs = require('node:fs');
const path = require('node:path');

// Models whose records belong to a grant and go when the grant is revoked.
const GRANTABLE = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

function readState(file) {
  try {
    const state = JSON.parse(fs.readFileSync(file, 'utf8'));
    return state && typeof state === 'object' ? state : {};
  } catch {
    // No file yet, or a damaged one: start with no sessions.
    return {};
  }
}

/**
 * @param {object} [options]
 * @param {string} [options.file]  where the records persist; none keeps them in memory only
 * @param {object} [options.extra]  kept in the same file (the provider's keys)
 */
function createMemoryStore({ file, extra } = {}) {
  const records = new Map(); // key -> { payload, expiresAt }
  const sessionsByUid = new Map(); // session uid -> session id
  const grantMembers = new Map(); // grant id -> Set of record keys
  const saved = file ? readState(file) : {};
  const kept = { ...saved.extra };
  for (const [name, value] of Object.entries(extra ?? {})) {
    if (kept[name] === undefined) kept[name] = value();
  }

  function save() {
    if (!file) return;
    const now = Date.now();
    const live = [...records].filter(([, e]) => e.expiresAt === undefined || e.expiresAt > now);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify({ extra: kept, records: live }), { mode: 0o600 });
    fs.renameSync(temporary, file);
  }

  function index(key, model, payload) {
    if (model === 'Session') sessionsByUid.set(payload.uid, key);
    if (GRANTABLE.has(model) && payload.grantId) {
      if (!grantMembers.has(payload.grantId)) grantMembers.set(payload.grantId, new Set());
      grantMembers.get(payload.grantId).add(key);
    }
  }

  for (const [key, entry] of Array.isArray(saved.records) ? saved.records : []) {
    if (typeof key !== 'string' || !entry || typeof entry.payload !== 'object') continue;
    records.set(key, entry);
    index(key, key.slice(0, key.indexOf(':')), entry.payload);
  }
  if (file) save();

  function read(key) {
    const entry = records.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      remove(key);
      return undefined;
    }
    return entry.payload;
  }

  function remove(key) {
    const entry = records.get(key);
    if (!entry) return;
    records.delete(key);
    const { payload } = entry;
    if (payload.uid && sessionsByUid.get(payload.uid) === key) sessionsByUid.delete(payload.uid);
    if (payload.grantId) grantMembers.get(payload.grantId)?.delete(key);
  }

  const adapter = (model) => {
    const keyOf = (id) => `${model}:${id}`;
    return {
      async upsert(id, payload, expiresIn) {
        const key = keyOf(id);
        remove(key);
        const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : undefined;
        records.set(key, { payload, expiresAt });
        index(key, model, payload);
        save();
      },
      async find(id) {
        return read(keyOf(id));
      },
      async findByUid(uid) {
        const key = sessionsByUid.get(uid);
        return key ? read(key) : undefined;
      },
      async findByUserCode() {
        return undefined;
      },
      async consume(id) {
        const payload = read(keyOf(id));
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
        save();
      },
      async destroy(id) {
        remove(keyOf(id));
        save();
      },
      async revokeByGrantId(grantId) {
        const members = grantMembers.get(grantId);
        grantMembers.delete(grantId);
        for (const key of members ?? []) remove(key);
        save();
      },
    };
  };
  return { adapter, kept };
}

module.exports = { createMemoryStore };
