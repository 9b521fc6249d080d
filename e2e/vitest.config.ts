import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["journeys/**/*.test.ts", "harness/**/*.test.ts", "bench/**/*.test.ts"],
    globalSetup: ["./harness/global-setup.ts"],
    // Each journey file drives its own Chromium; a few at a time keeps the machine responsive.
    maxWorkers: 3,
    testTimeout: 90_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
