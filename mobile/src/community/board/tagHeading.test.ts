/*
 * Checks that tagHeading capitalises the words of a tag id and keeps its hyphens.
 */
import { tagHeading } from "./tagHeading";

describe("tagHeading", () => {
  it.each([
    ["biology", "Biology"],
    ["computer-science", "Computer-Science"],
    ["environmental-science", "Environmental-Science"],
  ])("%s reads %s", (tag, heading) => {
    expect(tagHeading(tag)).toBe(heading);
  });
});
