// Metro resolves the workspace packages (such as @lumetra/contract, shipped as TypeScript
// source) from the repository root, so it must watch that root as well.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const projectRoot = __dirname;
const workspaceRoot = path.resolve(projectRoot, "..");

const config = getDefaultConfig(projectRoot);

config.watchFolders = Array.from(new Set([...(config.watchFolders ?? []), workspaceRoot]));
config.resolver.nodeModulesPaths = [
  path.resolve(projectRoot, "node_modules"),
  path.resolve(workspaceRoot, "node_modules"),
];

// zod's entry points re-export every one of its locales, and Metro bundles whatever is
// imported: give the app its English locale alone (see metro/zodLocales.js).
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic)[\\/][^\\/]+$/;
const zodLocales = path.join(projectRoot, "metro", "zodLocales.js");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "../locales/index.js" && ZOD_ENTRY.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: zodLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Babel inlines EXPO_PUBLIC_* settings into the transformed modules, and Metro's transform
// cache does not notice when they change: make them part of the cache key, so a build never
// ships the settings of an earlier one.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n");
config.cacheVersion = `${config.cacheVersion ?? ""}|${publicSettings}`;

// On the web, evaluate each module when it is first used rather than all at start-up: the
// first screen needs only part of the app, and evaluating the rest held its text back.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== "web") return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;
