// In-memory storage for the provider's tokens, sessions and grants. One store per server, so
// every start (and every test) begins empty; nothing survives a restart.

// Models whose records belong to a grant and go when the grant is revoked.
const GRANTABLE = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

function createMemoryStore() {
  const records = new Map(); // key -> { payload, expiresAt }
  const sessionsByUid = new Map(); // session uid -> session id
  const grantMembers = new Map(); // grant id -> Set of record keys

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

  return (model) => {
    const keyOf = (id) => `${model}:${id}`;
    return {
      async upsert(id, payload, expiresIn) {
        const key = keyOf(id);
        remove(key);
        const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : undefined;
        records.set(key, { payload, expiresAt });
        if (model === 'Session') sessionsByUid.set(payload.uid, key);
        if (GRANTABLE.has(model) && payload.grantId) {
          if (!grantMembers.has(payload.grantId)) grantMembers.set(payload.grantId, new Set());
          grantMembers.get(payload.grantId).add(key);
        }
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
      },
      async destroy(id) {
        remove(keyOf(id));
      },
      async revokeByGrantId(grantId) {
        const members = grantMembers.get(grantId);
        grantMembers.delete(grantId);
        for (const key of members ?? []) remove(key);
      },
    };
  };
}

module.exports = { createMemoryStore };
