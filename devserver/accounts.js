// The fixture doctors who can sign in. Passwords sit in the fixture file in the clear on
// purpose: they are test data for this loopback server, not anyone's credentials.
const crypto = require('node:crypto');

// What the provider hands out as the profile; everything else in a record stays here.
const PROFILE_FIELDS = [
  'email',
  'sso_token',
  'ssoid',
  'TOKEN',
  'profession',
  'specialty',
  'countrycode',
  'verificationstatus',
  'hastounlock',
  'isgooglelinked',
  'picture',
  'firstname',
  'lastname',
];

function sameText(a, b) {
  // Hashing first gives equal lengths, so the comparison takes the same time for any input.
  const hash = (s) => crypto.createHash('sha256').update(String(s)).digest();
  return crypto.timingSafeEqual(hash(a), hash(b));
}

function createAccounts(users) {
  if (!Array.isArray(users)) throw new Error('users fixture must be a JSON array');
  const byEmail = new Map();
  const byId = new Map();
  for (const user of users) {
    if (!user || typeof user.email !== 'string' || typeof user.ssoid !== 'string') {
      throw new Error('every fixture user needs a text "email" and "ssoid"');
    }
    byEmail.set(user.email.trim().toLowerCase(), user);
    byId.set(user.ssoid, user);
  }

  return {
    findById(id) {
      return byId.get(String(id));
    },
    findByEmail(email) {
      return byEmail.get(
        String(email ?? '')
          .trim()
          .toLowerCase(),
      );
    },
    // The user when e-mail and password match, else undefined.
    authenticate(email, password) {
      const user = this.findByEmail(email);
      if (!user || typeof password !== 'string' || password === '') return undefined;
      return sameText(password, user.password ?? '') ? user : undefined;
    },
    passwordMatches(user, password) {
      return typeof password === 'string' && sameText(password, user.password ?? '');
    },
    profile(user) {
      const claims = { sub: user.ssoid };
      for (const field of PROFILE_FIELDS) {
        if (user[field] !== undefined) claims[field] = String(user[field]);
      }
      return claims;
    },
  };
}

module.exports = { createAccounts, PROFILE_FIELDS };
