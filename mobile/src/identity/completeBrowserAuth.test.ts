/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
const mockComplete = jest.fn();

// Jest lifts this call above the imports; the factory may refer to mockComplete because its name
// starts with "mock".
jest.mock("./browser", () => ({
  completePendingBrowserAuth: mockComplete,
  warmUpBrowser: jest.fn(),
  coolDownBrowser: jest.fn(),
}));

beforeEach(() => {
  // Module effects run only on first evaluation, so without a fresh registry the later cases would
  // count no call at all.
  jest.resetModules();
  mockComplete.mockClear();
});

describe("a sign-in pop-up returning to the app", () => {
  it.each(["./index", "./GoogleSignInButton"])("is completed once when %s loads", (entry) => {
    require(entry);
    expect(mockComplete).toHaveBeenCalledTimes(1);
  });

  it("is completed once however many identity modules load", () => {
    require("./index");
    require("./GoogleSignInButton");
    expect(mockComplete).toHaveBeenCalledTimes(1);
  });
});
