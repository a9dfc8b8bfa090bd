// The render measurements: the app's Jest setup over bench/ only, apart from `npm test`.
const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  // Relative to this file: the repository, so that the app project's paths hold.
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
};
