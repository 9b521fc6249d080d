// @ts-check
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const lumetra = require("./eslint/no-import-cycle");

module.exports = defineConfig([
  expoConfig,
  {
    // The app's "@/" alias lives in mobile/tsconfig.json; the linter runs from the root.
    files: ["mobile/**/*.{js,jsx,ts,tsx}"],
    settings: {
      "import/resolver": {
        typescript: { project: "mobile/tsconfig.json" },
        node: { extensions: [".js", ".jsx", ".ts", ".tsx", ".web.ts", ".web.tsx"] },
      },
    },
  },
  {
    // The cache's code loads with the first screen that reads server data (queries/runtime.ts):
    // an import of the library elsewhere would put it back into the welcome screen's first load.
    files: ["mobile/src/**/*.{ts,tsx}"],
    ignores: ["mobile/src/queries/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@tanstack/react-query",
              message: "Import the query hooks from @/queries.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // No circles of imports, type-only ones included, in the server and the contract.
    files: ["server/**/*.ts", "contract/**/*.ts"],
    plugins: { lumetra },
    rules: { "lumetra/no-import-cycle": "error" },
  },
  {
    ignores: [
      "**/node_modules/**",
      "**/dist/**",
      "**/.expo/**",
      "**/android/**",
      "**/ios/**",
      "**/artifacts/**",
      ".data/**",
      "**/.data/**",
    ],
  },
]);
