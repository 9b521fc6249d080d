/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.js"],
  // A clean clone transforms each module the first time a test renders it, which on a
  // busy machine can take a first screen test past jest's 5 s default.
  testTimeout: 30_000,
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|standard-navigation|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@clerk/.*|@lumetra/.*|react-native-.*|@react-native-async-storage/.*))",
  ],
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/android/", "/ios/"],
};
