// Deployment settings: every server host, account identifier and key that differs between
// deployments lives in a settings file, never in code. app.config.ts validates the file and
// hands it to the app through `extra`. Plain CommonJS because the Expo config loader runs it
// in Node without a TypeScript step; the types are in settings.d.ts.

const ENVIRONMENT_NAMES = ['Live', 'Staging', 'UAT'];
/**
 * perCountry demands an entry for each code, so adding a country here makes existing settings
 * files invalid until they list it. The tuple in settings.d.ts must change with it.
 */
const COUNTRY_CODES = ['MY', 'HK', 'PH', 'ID', 'TH', 'VN', 'IN', 'MM', 'SG'];

/**
 * Carries the path of the bad field in its message, for example: Invalid app settings:
 * "ads.networkCode" must not be empty.
 */
class SettingsError extends Error {
  constructor(field, problem) {
    super(`Invalid app settings: "${field}" ${problem}`);
    this.name = 'SettingsError';
  }
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function record(value, field) {
  if (!isRecord(value)) throw new SettingsError(field, 'must be an object');
  return value;
}

/**
 * A string of spaces counts as empty. The value is returned untrimmed, and a missing field fails
 * as not being a string.
 */
function text(value, field, allowEmpty = false) {
  if (typeof value !== 'string') throw new SettingsError(field, 'must be a string');
  if (!allowEmpty && value.trim() === '') throw new SettingsError(field, 'must not be empty');
  return value;
}

function address(value, field, local) {
  const raw = text(value, field);
  let parsed;
  try {
    parsed = new URL(raw);
  } catch {
    throw new SettingsError(field, `is not an absolute address: ${raw}`);
  }
  const allowed = local ? ['https:', 'http:'] : ['https:'];
  if (!allowed.includes(parsed.protocol)) {
    throw new SettingsError(
      field,
      local ? 'must be an http(s) address' : 'must be an https address',
    );
  }
  return raw;
}

/**
 * Refuses a scheme, port or path, since ":" and "/" are outside the pattern. Case is folded, so
 * "News.Example" comes back as "news.example".
 */
function hostName(value, field) {
  const raw = text(value, field);
  if (!/^[a-z0-9.-]+$/i.test(raw)) throw new SettingsError(field, 'must be a bare host name');
  return raw.toLowerCase();
}

// Local development may name a port too: the stand-in services share the local backend.
function serviceHost(value, field, local) {
  if (!local) return hostName(value, field);
  const raw = text(value, field);
  if (!/^[a-z0-9.-]+(:\d{1,5})?$/i.test(raw)) {
    throw new SettingsError(field, 'must be a host name, with a port at most');
  }
  return raw.toLowerCase();
}

function endsWithSlash(value, field) {
  if (!value.endsWith('/')) throw new SettingsError(field, 'must end with "/"');
  return value;
}

function noTrailingSlash(value, field) {
  if (value.endsWith('/')) throw new SettingsError(field, 'must not end with "/"');
  return value;
}

/**
 * These two lists set the slash rule for an environment's addresses. A key in neither, such as
 * NewsShareSite, is checked as an address but may end either way.
 */
const SLASH_ENDED = ['Base', 'SSOApi', 'OAuthSSO', 'Unlock', 'PirlNew', 'Registration', 'Pirl'];
const NO_SLASH = ['SSORedirectHost', 'MakerSite', 'ELearning'];
/**
 * Only keys named here are checked and copied, so a new host must be added here or to one of the
 * two lists above, as well as to the types.
 */
const ENVIRONMENT_KEYS = [
  ...SLASH_ENDED,
  ...NO_SLASH,
  'RegistrationMY',
  'MalaysiaEducation',
  'IndonesiaEducation',
  'NewsShareSite',
];

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Applies one check to every country's value. A missing country reaches the check as undefined and
 * fails under its full path, such as "push.production.MY". Codes outside the list are not copied.
 */
function perCountry(value, field, check) {
  const source = record(value, field);
  const out = {};
  for (const code of COUNTRY_CODES) out[code] = check(source[code], `${field}.${code}`);
  return out;
}

/**
 * An empty list is refused, and a bad entry is named by its position, as in "siteHosts[1]".
 */
function hostList(value, field) {
  if (!Array.isArray(value) || value.length === 0) {
    throw new SettingsError(field, 'must be a non-empty list of host names');
  }
  return value.map((host, i) => hostName(host, `${field}[${i}]`));
}

function uuid(value, field) {
  const id = text(value, field);
  if (!UUID.test(id)) throw new SettingsError(field, 'must be a lower-case UUID');
  return id;
}

/**
 * The identifier must be written as a string in the file; a JSON number fails in text before the
 * digits are counted.
 */
function storeId(value, field) {
  const id = text(value, field);
  if (!/^\d{9,10}$/.test(id)) throw new SettingsError(field, 'must be 9 or 10 digits');
  return id;
}

/**
 * Passes false for local, so store addresses must be https even in local development.
 */
function webHost(value, field) {
  return noTrailingSlash(address(value, field, false), field);
}

/**
 * Checks the fields in turn and throws at the first bad one, so a file with several mistakes shows
 * them one at a time. The result is built afresh from checked values, which means a field not
 * named here never reaches the app.
 */
function validateSettings(raw) {
  const root = record(raw, 'settings');
  if (root.localDevelopment !== undefined && typeof root.localDevelopment !== 'boolean') {
    throw new SettingsError('localDevelopment', 'must be true or false');
  }
  // A file that leaves the flag out counts as a deployment, so plain http is refused unless it is
  // asked for.
  const local = root.localDevelopment === true;

  const envs = record(root.environments, 'environments');
  const environments = {};
  for (const name of ENVIRONMENT_NAMES) {
    const env = record(envs[name], `environments.${name}`);
    const hosts = {};
    for (const key of ENVIRONMENT_KEYS) {
      const field = `environments.${name}.${key}`;
      let value = address(env[key], field, local);
      if (SLASH_ENDED.includes(key)) value = endsWithSlash(value, field);
      if (NO_SLASH.includes(key)) value = noTrailingSlash(value, field);
      hosts[key] = value;
    }
    environments[name] = hosts;
  }

  // The sections are checked before their fields are read, so a missing one is reported by name
  // and not as a TypeError.
  const privacy = record(root.privacyPages, 'privacyPages');
  const ads = record(root.ads, 'ads');
  const store = record(root.store, 'store');
  const push = record(root.push, 'push');

  // This field may be missing or empty. Anything else must be an https address, in local
  // development too.
  const sentryDsn = text(root.sentryDsn ?? '', 'sentryDsn', true);
  if (sentryDsn !== '') address(sentryDsn, 'sentryDsn', false);

  return {
    localDevelopment: local,
    environments,
    privacyPages: {
      general: address(privacy.general, 'privacyPages.general', local),
      VN: address(privacy.VN, 'privacyPages.VN', local),
      IN: address(privacy.IN, 'privacyPages.IN', local),
    },
    sentryDsn,
    push: {
      production: perCountry(push.production, 'push.production', uuid),
      nonProduction: perCountry(push.nonProduction, 'push.nonProduction', uuid),
    },
    ads: {
      networkCode: text(ads.networkCode, 'ads.networkCode'),
      androidAppId: text(ads.androidAppId, 'ads.androidAppId'),
      iosAppId: text(ads.iosAppId, 'ads.iosAppId'),
    },
    store: {
      androidIdSuffix: text(store.androidIdSuffix, 'store.androidIdSuffix'),
      googlePlayWebHost: webHost(store.googlePlayWebHost, 'store.googlePlayWebHost'),
      appStoreWebHost: webHost(store.appStoreWebHost, 'store.appStoreWebHost'),
      appStoreLinkHost: hostName(store.appStoreLinkHost, 'store.appStoreLinkHost'),
      appStoreIds: perCountry(store.appStoreIds, 'store.appStoreIds', storeId),
    },
    webViewDefaultUrl: address(root.webViewDefaultUrl, 'webViewDefaultUrl', local),
    termsOfUseUrl: address(root.termsOfUseUrl, 'termsOfUseUrl', local),
    consumerHealthUrl: address(root.consumerHealthUrl, 'consumerHealthUrl', local),
    specialtyNewsHost: hostName(root.specialtyNewsHost, 'specialtyNewsHost'),
    hostedVideoHost: serviceHost(root.hostedVideoHost, 'hostedVideoHost', local),
    siteHosts: hostList(root.siteHosts, 'siteHosts'),
    downloadHosts: hostList(root.downloadHosts, 'downloadHosts'),
  };
}

module.exports = { ENVIRONMENT_NAMES, COUNTRY_CODES, SettingsError, validateSettings };
