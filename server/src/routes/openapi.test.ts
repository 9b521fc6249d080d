import { SHARE_TAG_IDS, suggestShareTagsResultSchema, type ShareTagId } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { Coach } from "../coach/types";
import type { TestUser } from "../testing";
import { call, expectShape, openHarness, type Harness } from "./community-test-kit";
import { OPERATIONS } from "./openapi";

describe("the OpenAPI description", () => {
  let t: Harness;
  beforeAll(async () => {
    t = await openHarness();
  });
  afterAll(() => t.close());

  it("describes every operation with schemas taken from the contract", async () => {
    const reply = await call(t, "GET", "/api/openapi.json");
    expect(reply.status).toBe(200);
    const doc = reply.body as {
      openapi: string;
      paths: Record<
        string,
        Record<string, { operationId: string; responses: Record<string, unknown> }>
      >;
      components: {
        schemas: Record<string, { properties?: Record<string, unknown>; required?: string[] }>;
      };
    };
    expect(doc.openapi).toBe("3.1.0");
    const ids = Object.values(doc.paths).flatMap((methods) =>
      Object.values(methods).map((op) => op.operationId),
    );
    expect(ids).toEqual(
      expect.arrayContaining([
        "listShares",
        "createShare",
        "leaderboard",
        "deleteAccount",
        "evaluate",
      ]),
    );
    expect(ids).toHaveLength(OPERATIONS.length);
    const share = doc.components.schemas.ShareReply.properties?.share as { required: string[] };
    expect(share.required).toEqual(expect.arrayContaining(["slug", "clarityScore", "revokedAt"]));
    const input = doc.components.schemas.CreateShareInput;
    expect(input.required).toEqual(
      expect.arrayContaining(["sessionId", "teachingDraft", "visibility"]),
    );
    expect(input.required).not.toContain("tags");
    const feedParams = (
      doc.paths["/api/shares"].get as unknown as {
        parameters: { name: string; schema: { enum?: string[] } }[];
      }
    ).parameters;
    const param = (name: string) => feedParams.find((p) => p.name === name)?.schema.enum;
    expect(param("tag")).toEqual([...SHARE_TAG_IDS]);
    expect(param("locale")).toEqual(["en", "zh"]);
    for (const methods of Object.values(doc.paths)) {
      for (const op of Object.values(methods)) {
        const refs = JSON.stringify(op).match(/#\/components\/schemas\/(\w+)/g) ?? [];
        for (const ref of refs)
          expect(doc.components.schemas[ref.split("/").pop()!], ref).toBeDefined();
      }
    }
  });

  it("answers every documented path that takes no parameters (no 404 for a listed operation)", async () => {
    for (const op of OPERATIONS.filter((o) => o.method === "get" && !o.path.includes("{"))) {
      const reply = await call(t, "GET", op.path);
      expect([200, 401], op.path).toContain(reply.status);
    }
  });
});

describe("tag suggestion", () => {
  let t: Harness;
  let user: TestUser;
  let answer: ShareTagId[] = [];
  let failing = false;
  const asked: unknown[] = [];
  const coachStub: Pick<Coach, "suggestTags"> = {
    suggestTags: async (input) => {
      asked.push(input);
      if (failing) {
        const error = new Error("The coach is unavailable right now.");
        error.name = "CoachUnavailableError";
        throw error;
      }
      return answer;
    },
  };

  beforeAll(async () => {
    t = await openHarness();
    // Only tag suggestion is replaced: the remote model cannot exist here.
    t.deps.coach = { ...t.deps.coach, ...coachStub };
    user = await t.createUser();
  });
  afterAll(() => t.close());

  const suggest = async (body: Record<string, unknown>) => {
    const reply = await call(t, "POST", "/api/shares/suggest-tags", { token: user.token, body });
    return { status: reply.status, body: reply.body };
  };

  it("answers keywords from title, subject and draft without the coach", async () => {
    asked.length = 0;
    const reply = await suggest({
      conceptTitle: "Why leaves are green",
      teachingDraft: "Photosynthesis in every cell",
    });
    expect(expectShape(suggestShareTagsResultSchema, reply.body)).toEqual({
      tags: ["biology"],
      source: "keywords",
    });
    expect(asked).toHaveLength(0);
  });

  it("asks the coach when forced or when keywords find nothing, and says none when neither does", async () => {
    answer = ["music"];
    expect((await suggest({ conceptTitle: "Gravity", forceAi: true })).body).toEqual({
      tags: ["music"],
      source: "ai",
    });
    expect((await suggest({ conceptTitle: "Zzz" })).body).toEqual({
      tags: ["music"],
      source: "ai",
    });
    answer = [];
    expect((await suggest({ conceptTitle: "Zzz" })).body).toEqual({ tags: [], source: "none" });
  });

  it("answers 502 coach_unavailable when the coach fails, 400 for a bad request, 401 signed out", async () => {
    failing = true;
    const failed = await suggest({ conceptTitle: "Zzz" });
    failing = false;
    expect(failed.status).toBe(502);
    expect(failed.body.code).toBe("coach_unavailable");
    expect((await suggest({ conceptTitle: "" })).status).toBe(400);
    const signedOut = await call(t, "POST", "/api/shares/suggest-tags", {
      body: { conceptTitle: "Zzz" },
    });
    expect(signedOut.status).toBe(401);
  });
});
