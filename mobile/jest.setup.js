/* global jest */
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// The audio platform has no native module under jest; the studio's tests drive this stand-in.
jest.mock("expo-audio", () => require("./src/studio/testing/fakeAudio").fakeExpoAudio);
