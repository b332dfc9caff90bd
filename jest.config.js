// Both systems' projects run the same tests on one base; each leaves out the other's own files.
const system = (name, otherSystem) => ({
  displayName: name,
  preset: `jest-expo/${name}`,
  testMatch: ['<rootDir>/tests/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/tests/browser/',
    '<rootDir>/tests/native/',
    `\\.${otherSystem}\\.test\\.tsx?$`,
  ],
  setupFilesAfterEnv: ['<rootDir>/tests/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@material))',
  ],
});

module.exports = {
  reporters: ['default', '<rootDir>/tests/summary_reporter.js'],
  testTimeout: 30000,
  projects: [
    system('ios', 'android'),
    system('android', 'ios'),
    {
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/browser/**/*.test.ts'],
      // The checks read the roles from the source, whose icons are images.
      transform: {
        '\\.png$': '<rootDir>/tests/browser/image_module.cjs',
        '\\.[jt]sx?$': 'babel-jest',
      },
    },
    {
      displayName: 'native',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/native/**/*.test.ts'],
    },
  ],
};
