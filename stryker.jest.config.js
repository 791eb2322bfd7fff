// The app project of jest.config.js on its own, for the mutation runs of
// `npm run mutate`: Stryker runs one Jest configuration, not a list of projects.
const { projects, testTimeout } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = { ...app, displayName: undefined, testTimeout, rootDir: __dirname };
