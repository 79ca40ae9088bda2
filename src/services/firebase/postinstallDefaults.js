// The firebase postinstall step that writes this file is not run here; nothing is configured through it.
module.exports = { getDefaultsFromPostinstall: () => undefined };
