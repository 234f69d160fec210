// Metro, as Expo sets it up, with two changes.
//
// The built-in tables (assets/data/*.dat, written by the data build) are assets: phones get them
// as files in the app package, read when the app needs them, instead of as code compiled into the
// bundle.
//
// In the minified output each module's function is written in parentheses. A browser compiles
// such a function while it downloads and parses the script, off the main thread, instead of on
// the main thread when the module is first required (almost every module is required during the
// start). Phones run precompiled bytecode and are not affected.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, "dat"];
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), wrap_func_args: true },
};

module.exports = config;
