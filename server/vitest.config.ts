import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    // The root scripts (npm start, npm run dev) are tested here too.
    include: ["src/**/*.test.ts", "bench/**/*.test.ts", "../scripts/**/*.test.mjs"],
    environment: "node",
    // One embedded cluster serves the run; each test database is a schema of its own on it.
    globalSetup: ["src/testing/embedded-setup.ts"],
    // Password hashing makes single tests slower than usual.
    testTimeout: 30_000,
    // Servers started by tests run the coach on their own thread, and lexically, unless a
    // test asks otherwise.
    env: { LUMETRA_COACH_THREADS: "0", LUMETRA_COACH_MODEL: "off" },
    hookTimeout: 60_000,
  },
});
