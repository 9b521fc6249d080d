/*
 * Holds the served API description against both the contract's operation table and the routes the
 * app really registers. An operation added in one place but not the others fails here. The cases
 * share one app and change no data.
 */
import { OPERATIONS, SHARE_TAG_IDS } from "@lumetra/contract";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { createTestApp, type TestApp } from "../testing";
import { call } from "../testing/community";

describe("the OpenAPI description", () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await createTestApp();
  });
  afterAll(() => t.close());

  it("describes every operation with schemas taken from the contract", async () => {
    const reply = await call(t, "GET", "/api/openapi.json");
    expect(reply.status).toBe(200);
    // The cast names just the parts read below; it checks nothing at run time.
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
    // Comparing the full sorted lists catches an operation missing from the document as well as
    // one too many.
    expect(ids.sort()).toEqual(Object.keys(OPERATIONS).sort());
    const share = doc.components.schemas.ShareReply.properties?.share as { required: string[] };
    expect(share.required).toEqual(expect.arrayContaining(["slug", "clarityScore", "revokedAt"]));
    const input = doc.components.schemas.CreateShareInput;
    expect(input.required).toEqual(
      expect.arrayContaining(["sessionId", "teachingDraft", "visibility"]),
    );
    // Request bodies are described as the client sends them, so a field that may be left out must
    // not be listed as required.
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
        // Searching the serialised operation finds references at any depth, in the request body
        // and in the replies alike. An operation without references gives null, hence the empty
        // list.
        const refs = JSON.stringify(op).match(/#\/components\/schemas\/(\w+)/g) ?? [];
        for (const ref of refs)
          expect(doc.components.schemas[ref.split("/").pop()!], ref).toBeDefined();
      }
    }
  });

  it("answers every documented path that takes no parameters (no 404 for a listed operation)", async () => {
    for (const op of Object.values(OPERATIONS).filter(
      (o) => o.method === "GET" && !o.path.includes("{"),
    )) {
      const reply = await call(t, "GET", op.path);
      // The calls carry no token, so 401 is as good an answer as 200: both show that the route
      // exists.
      expect([200, 401], op.path).toContain(reply.status);
    }
  });

  it("lists every route the server answers under /api in the operation table, and no other", () => {
    // Entries registered for ALL methods are left out, as middleware is. Paths are rewritten from
    // the router's form to the table's, so "/api/shares/:slug/like" becomes
    // "/api/shares/{slug}/like".
    const served = new Set(
      t.app.routes
        .filter((route) => route.method !== "ALL" && route.path.startsWith("/api/"))
        .map((route) => `${route.method} ${route.path.replace(/:(\w+)/g, "{$1}")}`),
    );
    // The description itself is the one route it does not describe.
    served.delete("GET /api/openapi.json");
    const listed = Object.values(OPERATIONS).map((op) => `${op.method} ${op.path}`);
    expect([...served].sort()).toEqual([...new Set(listed)].sort());
    // The set comparison above hides duplicates, so this checks that no method and path pair is
    // listed twice.
    expect(listed).toHaveLength(new Set(listed).size);
  });
});
