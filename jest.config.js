// Three projects: the app under jest-expo (Android is the main platform),
// the development backend in plain Node, and the build settings. Browser roads have their own config
// in e2e/.
module.exports = {
  // Screen tests render whole navigators; a loaded machine can take a while.
  testTimeout: 20000,
  // Several checkouts share one machine while we build; CI sets its own.
  maxWorkers: process.env.JEST_MAX_WORKERS || 4,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|react-redux|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|lottie-react-native|@lottiefiles/.*))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      // light-my-request (fastify.inject) requires `cookie`, which ships as ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
    {
      // The build settings, through Expo's own reading of app.config.ts.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
    },
  ],
};
