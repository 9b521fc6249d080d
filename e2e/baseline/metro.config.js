// Resolves every package from the repository root, where the app's own install lives.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, "../..");

const config = getDefaultConfig(projectRoot);
config.watchFolders = Array.from(new Set([...(config.watchFolders ?? []), repoRoot]));
config.resolver.nodeModulesPaths = [path.resolve(repoRoot, "node_modules")];

module.exports = config;
