// Reads fixture files on every request, so an edited fixture shows on the next call without a
// restart. Fixtures set at run time (tests, the control endpoint) take precedence over files.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.json$/;

function isFixtureName(name) {
  return typeof name === 'string' && NAME.test(name);
}

function createFixtureStore({ dir = FIXTURES_DIR, overrides = {} } = {}) {
  const runtime = new Map();
  const initial = Object.entries(overrides);
  const reset = () => {
    runtime.clear();
    for (const [name, body] of initial) runtime.set(name, JSON.stringify(body));
  };
  reset();

  return {
    // The parsed fixture, or undefined when there is none by that name.
    read(name) {
      if (!isFixtureName(name)) return undefined;
      if (runtime.has(name)) return JSON.parse(runtime.get(name));
      try {
        return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
      } catch (error) {
        if (error.code === 'ENOENT') return undefined;
        throw error;
      }
    },
    /** True while a fixture set at run time stands in for the file `name`. */
    overridden(name) {
      return runtime.has(name);
    },
    set(name, body) {
      if (!isFixtureName(name)) throw new Error(`not a fixture name: ${name}`);
      runtime.set(name, JSON.stringify(body));
    },
    reset,
  };
}

module.exports = { createFixtureStore, isFixtureName, FIXTURES_DIR };
