// The remote-configuration SDK's module: defaults, a record that `fetchAndActivate` puts in force, and the value
// sources the SDK reports ("remote", "default", "static" for a key that neither has).
let defaults = {};
let active = {};
const remoteConfig = {
  get defaultConfig() {
    return defaults;
  },
  set defaultConfig(values) {
    defaults = values;
  },
};

function value(text, source) {
  return { asString: () => text, getSource: () => source };
}

module.exports = {
  /** Test control: the record the next fetch brings, or an error it fails with. */
  nextFetch: { values: {}, error: undefined },
  /** Test control: back to a fresh install. */
  resetFake() {
    defaults = {};
    active = {};
    module.exports.nextFetch = { values: {}, error: undefined };
  },
  getRemoteConfig: jest.fn(() => remoteConfig),
  fetchAndActivate: jest.fn(async () => {
    const { values, error } = module.exports.nextFetch;
    if (error) throw error;
    const changed = JSON.stringify(values) !== JSON.stringify(active);
    active = { ...values };
    return changed;
  }),
  getValue: jest.fn((_config, key) => {
    if (Object.hasOwn(active, key)) return value(String(active[key]), 'remote');
    if (Object.hasOwn(defaults, key)) return value(String(defaults[key]), 'default');
    return value('', 'static');
  }),
};
