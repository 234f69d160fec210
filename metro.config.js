// Metro, as Expo sets it up, with one change to the minified output: each module's function is
// written in parentheses. A browser compiles such a function while it downloads and parses the
// script, off the main thread, instead of on the main thread when the module is first required
// (almost every module is required during the start). Phones run precompiled bytecode and are
// not affected.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), wrap_func_args: true },
};

module.exports = config;
