module.exports = {
  preset: 'jest-expo',
  // Component tests speak real HTTP to the dev backend; on a loaded machine a first render takes seconds.
  testTimeout: 20000,
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-backend/**/*.test.ts'],
  // As in metro.config.js.
  moduleNameMapper: { '^html-entities$': '<rootDir>/src/widgets/markdown/htmlEntities.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-marked|marked|github-slugger|@jsamr/.*|react-native-reanimated-table|@legendapp/.*)',
  ],
};
