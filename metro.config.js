// Bundler settings: Expo's, plus two redirects that keep the bundle small.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const APP_DIR = path.join(__dirname, 'app') + path.sep;
const inPackage = (origin, name) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`);

// `graphql` and `rxjs` are imported by their index, which brings the whole
// package: the GraphQL client uses only the language part of the one and a
// few parts of the other. The redirected modules name exactly those parts;
// a web-build test checks that every name imported from the two is there.
const PARTS = {
  graphql: {
    file: path.join(__dirname, 'scripts/metro/graphqlLanguage.js'),
    usedBy: (origin) => inPackage(origin, '@apollo/client') || inPackage(origin, 'graphql-tag'),
  },
  rxjs: {
    file: path.join(__dirname, 'scripts/metro/rxjsParts.js'),
    usedBy: (origin) => inPackage(origin, '@apollo/client') || origin.startsWith(APP_DIR),
  },
};

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const part = PARTS[moduleName];
  if (part && part.usedBy(context.originModulePath)) {
    return { type: 'sourceFile', filePath: part.file };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
