// The checks of the generated native projects: plain Node, run by scripts/phone/run.js (`npm run test:phone`).
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/phone/**/*.test.js'],
};
