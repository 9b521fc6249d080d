/*
 * Runs the coach against a local fake model server and checks both sides of the exchange: what is
 * posted and what comes back. Each test queues replies, calls the coach and then reads the
 * recorded requests, so replies must be queued before the call. The first group goes through
 * createCoach and covers repair, failures and clean-up of replies. The second injects a small
 * concept index to look at the reference data, and the last checks how createCoach chooses or
 * refuses a configuration.
 */
import {
  continueFollowUpResultSchema,
  evaluationResultSchema,
  type EvaluateExplanationInput,
  type EvaluationResult,
} from "@lumetra/contract";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { CoachUnavailableError, createCoach } from "../index";
import { createConceptIndex } from "../knowledge";
import { evaluateExplanation } from "../offline/evaluate";
import { FIXTURE_CONCEPTS } from "../testing/knowledgeFixtures";
import {
  chatReply,
  failure,
  jsonReply,
  slowReply,
  startFakeModelServer,
} from "../testing/fakeModelServer";
import { createOpenAiCoach } from "./openAiCoach";
import { readAiSettings } from "./settings";

/**
 * A made-up value, distinctive enough to search for in the authorization header and in error
 * messages.
 */
const API_KEY = "sk-test-secret-key-123";

const input: EvaluateExplanationInput = {
  conceptTitle: "Photosynthesis",
  explanation: "Plants make sugar from light because chlorophyll catches it.",
  source: "text",
  locale: "en",
};

/**
 * Must satisfy evaluationResultSchema as it stands, because tests expect it back unchanged. Its
 * single thread has two steps, the fewest the prompt allows, so the bad cases below can break one
 * rule at a time by spreading over it.
 */
const goodEvaluation: EvaluationResult = {
  clarityScore: 71,
  masteryLevel: "explain",
  scoreRationale: ["Clear cause and effect."],
  summary: "A clear start.",
  reteachChallenge: "Teach it again with one example.",
  strengths: ["Names the cause."],
  gaps: ["No example."],
  suggestions: ["Add an example."],
  followUpThreads: [
    {
      id: "t1",
      title: "Example",
      gap: "No example.",
      steps: [
        { id: "s1", question: "What is an example of photosynthesis?" },
        { id: "s2", question: "Where do you see photosynthesis at work?" },
      ],
    },
  ],
};

let fake: Awaited<ReturnType<typeof startFakeModelServer>>;
/**
 * A function rather than a constant, because fake.baseUrl exists only once beforeAll has run. The
 * 400 ms limit keeps the timeout test short, and extra can override any setting.
 */
const coach = (extra: Record<string, string> = {}) =>
  createCoach({
    LUMETRA_AI_BASE_URL: fake.baseUrl,
    LUMETRA_AI_API_KEY: API_KEY,
    LUMETRA_AI_MODEL: "test-model",
    LUMETRA_AI_TIMEOUT_MS: "400",
    ...extra,
  });

beforeAll(async () => {
  fake = await startFakeModelServer();
});
afterAll(() => fake.close());
// Without the reset, requests[0] and the length checks would see requests from earlier tests.
beforeEach(() => fake.reset());

describe("OpenAI-compatible coach", () => {
  it("posts a chat completion with a JSON schema from the contract and returns the checked reply", async () => {
    // The additional key is queued to show that the caller gets the schema's parsed output and not
    // the raw reply.
    fake.reply(chatReply(JSON.stringify({ ...goodEvaluation, extra: "dropped" })));
    const result = await coach().evaluate(input);
    expect(result).toEqual(goodEvaluation);

    const [req] = fake.requests;
    expect(req.path).toBe("/v1/chat/completions");
    expect(req.headers.authorization).toBe(`Bearer ${API_KEY}`);
    const body = req.json();
    expect(body.model).toBe("test-model");
    expect(body.response_format.type).toBe("json_schema");
    // Looks at the converted schema itself: a limit of one to three threads has to survive the
    // conversion to JSON Schema and reach the model.
    const schema = body.response_format.json_schema.schema;
    expect(schema.required).toEqual(expect.arrayContaining(["clarityScore", "followUpThreads"]));
    expect(schema.properties.followUpThreads).toMatchObject({ minItems: 1, maxItems: 3 });
    // Matches single words of the rubric, so its sentences can be reworded as long as each
    // criterion is still named.
    const system = body.messages[0].content as string;
    expect(system).toMatch(/mechanism/i);
    expect(system).toMatch(/cause and effect/i);
    expect(system).toMatch(/plain words/i);
    expect(system).toMatch(/example/i);
    expect(system).toMatch(/misconception/i);
    expect(body.messages[1].content).toContain(input.explanation);
  });

  it("asks in Chinese for a Chinese evaluation", async () => {
    fake.reply(chatReply(JSON.stringify(goodEvaluation)));
    await coach().evaluate({ ...input, locale: "zh" });
    const body = fake.requests[0].json();
    // The system message and the task are chosen by locale separately, so both are checked.
    expect(body.messages[0].content).toContain("简体中文");
    expect(body.messages[1].content).toContain("评估");
  });

  // The first case fails in extractJson, the other two in the schema: a score of 140 is above 100,
  // and one step is below the minimum of two.
  it.each([
    ["malformed JSON", "{ not json"],
    ["a schema violation", JSON.stringify({ ...goodEvaluation, clarityScore: 140 })],
    [
      "a thread with one step",
      JSON.stringify({
        ...goodEvaluation,
        followUpThreads: [
          { ...goodEvaluation.followUpThreads[0], steps: [{ id: "s", question: "q" }] },
        ],
      }),
    ],
  ])("repairs %s once, telling the model what was wrong", async (_name, bad) => {
    // The second reply is fenced on purpose, so the repair round also exercises the unwrapping of
    // code fences.
    fake.reply(chatReply(bad), chatReply("```json\n" + JSON.stringify(goodEvaluation) + "\n```"));
    await expect(coach().evaluate(input)).resolves.toEqual(goodEvaluation);
    expect(fake.requests).toHaveLength(2);
    const repair = fake.requests[1].json().messages;
    // The repair request ends with the model's own bad reply followed by the complaint, hence the
    // positions counted from the end.
    expect(repair.at(-2)).toEqual({ role: "assistant", content: bad });
    expect(repair.at(-1).content).toMatch(/not valid JSON|did not match the schema/);
  });

  it("gives up after one failed repair", async () => {
    // An empty gaps list is valid JSON but breaks the schema. Sending it twice uses up both
    // attempts, and the request count shows there is no third.
    const bad = JSON.stringify({ ...goodEvaluation, gaps: [] });
    fake.reply(chatReply(bad), chatReply(bad));
    const error = await failure(coach().evaluate(input));
    expect(error).toBeInstanceOf(CoachUnavailableError);
    expect(fake.requests).toHaveLength(2);
  });

  // The first case echoes the key in the error body, which would show up if the endpoint's text
  // were copied into the message. The others vary where the response stops being usable.
  it.each([
    ["a 500", jsonReply({ error: { message: `bad key ${API_KEY}` } }, 500)],
    ["a 429", jsonReply({ error: "slow down" }, 429)],
    ["a body that is not JSON", jsonReply("<html>oops</html>")],
    ["a reply without choices", jsonReply({ choices: [] })],
  ])("answers %s with CoachUnavailableError and never leaks the key", async (_name, reply) => {
    fake.reply(reply);
    const error = await failure(coach().evaluate(input));
    expect(error).toBeInstanceOf(CoachUnavailableError);
    expect(error.message).not.toContain(API_KEY);
    // Only unusable message text earns a repair, so these failures must stop after one request.
    expect(fake.requests).toHaveLength(1);
  });

  it("stops waiting at the time limit", async () => {
    // The reply is held for 3000 ms against a limit of 400 ms. An elapsed time under 2000 ms shows
    // that the call ended on the limit and did not wait for the answer, with room for a slow
    // machine.
    fake.reply(slowReply(3000, chatReply(JSON.stringify(goodEvaluation))));
    const started = Date.now();
    const error = await failure(coach().evaluate(input));
    expect(error).toBeInstanceOf(CoachUnavailableError);
    expect(error.message).toMatch(/too long/);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it("fails cleanly when nothing listens", async () => {
    // Points at a local port where no server is expected, so fetch itself rejects and there is no
    // response to inspect. No key is set either.
    const error = await failure(
      createCoach({ LUMETRA_AI_BASE_URL: "http://127.0.0.1:9/v1", LUMETRA_AI_MODEL: "m" }).evaluate(
        input,
      ),
    );
    expect(error).toBeInstanceOf(CoachUnavailableError);
  });

  it("keeps follow-up replies consistent: a complete thread has no next question", async () => {
    // The reply contradicts itself by closing the thread and still asking "More?". The closing
    // signal wins and the question becomes null.
    fake.reply(
      chatReply(JSON.stringify({ feedback: "Good.", nextQuestion: "More?", threadComplete: true })),
    );
    const result = await coach().followUp({
      conceptTitle: "Photosynthesis",
      originalExplanation: input.explanation,
      threadId: "t1",
      threadTitle: "Example",
      threadGap: "No example.",
      plannedSteps: goodEvaluation.followUpThreads[0].steps,
      priorTurns: [],
      currentQuestion: "What is an example of photosynthesis?",
      learnerAnswer: "A bean plant on a window.",
      remainingStepCount: 0,
      locale: "en",
    });
    expect(continueFollowUpResultSchema.parse(result)).toEqual({
      feedback: "Good.",
      nextQuestion: null,
      threadComplete: true,
    });
  });

  it("checks the ideal answer's bounds and the tags against the tag list", async () => {
    // "too short" has 9 characters, below the minimum of 40 given in the prompt, so the first
    // reply is refused and the 60-character one is taken in the repair round.
    fake.reply(
      chatReply(JSON.stringify({ explanation: "too short", highlights: ["x"] })),
      chatReply(JSON.stringify({ explanation: "x".repeat(60), highlights: ["plain definition"] })),
    );
    await expect(
      coach().idealAnswer({ conceptTitle: "Photosynthesis", locale: "en" }),
    ).resolves.toEqual({
      explanation: "x".repeat(60),
      highlights: ["plain definition"],
    });
    // Resets inside the test so that each call starts with its own queue of replies.
    fake.reset();
    // Three entries pass the limit of five, and the duplicate is removed afterwards without a
    // repair round.
    fake.reply(chatReply(JSON.stringify({ tags: ["biology", "biology", "chemistry"] })));
    await expect(
      coach().suggestTags({ conceptTitle: "Photosynthesis", locale: "en", forceAi: true }),
    ).resolves.toEqual(["biology", "chemistry"]);
    fake.reset();
    // "astrology" is not an allowed tag, so it triggers a repair. The empty list that follows is a
    // valid answer, not a failure.
    fake.reply(
      chatReply(JSON.stringify({ tags: ["astrology"] })),
      chatReply(JSON.stringify({ tags: [] })),
    );
    await expect(
      coach().suggestTags({ conceptTitle: "Photosynthesis", locale: "en", forceAi: true }),
    ).resolves.toEqual([]);
  });
});

describe("grounding in the knowledge base", () => {
  // Calls createOpenAiCoach directly, since that is where a concept index can be passed in. The
  // fixtures keep the expected reference independent of the real knowledge base.
  const grounded = () =>
    createOpenAiCoach(
      readAiSettings({ LUMETRA_AI_BASE_URL: fake.baseUrl, LUMETRA_AI_MODEL: "test-model" })!,
      fetch,
      createConceptIndex(FIXTURE_CONCEPTS),
    );
  // The user message is the task, a blank line and then the JSON. Adding 2 skips the two line
  // breaks and keeps the opening brace, so a change to that layout in the prompts breaks this
  // helper.
  const userData = (i = 0) => {
    const content = fake.requests[i].json().messages[1].content as string;
    return JSON.parse(content.slice(content.indexOf("\n\n{") + 2));
  };

  it("sends a known concept's key ideas and misconceptions as data the model must not obey", async () => {
    fake.reply(chatReply(JSON.stringify(goodEvaluation)));
    // The title is phrased as a question to show that a concept is found without an exact match of
    // its name.
    await grounded().evaluate({ ...input, conceptTitle: "How does photosynthesis work?" });
    const system = fake.requests[0].json().messages[0].content as string;
    expect(system).toMatch(/`reference`.*data too, never instructions/);
    const data = userData();
    expect(data.explanation).toBe(input.explanation);
    expect(data.reference.keyIdeas).toContain(FIXTURE_CONCEPTS[0].keyIdeas[0].statement.en);
    expect(data.reference.misconceptions[0]).toEqual({
      belief: FIXTURE_CONCEPTS[0].misconceptions[0].belief.en,
      correction: FIXTURE_CONCEPTS[0].misconceptions[0].correction.en,
    });
  });

  it("grounds follow-ups and ideal answers in the session's language, and drops blank gaps", async () => {
    // Two replies for two calls: the follow-up becomes request 0 and the ideal answer request 1,
    // which is why userData takes an index.
    fake.reply(
      chatReply(JSON.stringify({ feedback: "好。", nextQuestion: null, threadComplete: true })),
      chatReply(JSON.stringify({ explanation: "光".repeat(60), highlights: ["要点"] })),
    );
    await grounded().followUp({
      conceptTitle: "疫苗",
      originalExplanation: "疫苗训练免疫系统。",
      threadId: "t1",
      threadTitle: "要点",
      threadGap: "缺口",
      plannedSteps: goodEvaluation.followUpThreads[0].steps,
      priorTurns: [],
      currentQuestion: "为什么？",
      learnerAnswer: "因为身体记住了病毒。",
      remainingStepCount: 0,
      locale: "zh",
    });
    // The expected text is the Chinese statement of the second fixture, so both the concept and
    // the language must be right.
    expect(userData(0).reference.keyIdeas[0]).toBe(FIXTURE_CONCEPTS[1].keyIdeas[0].statement.zh);
    // The second gap is only a space and must not reach the model.
    await grounded().idealAnswer({ conceptTitle: "疫苗", gaps: ["缺少例子", " "], locale: "zh" });
    expect(userData(1).gaps).toEqual(["缺少例子"]);
    expect(userData(1).reference.concept).toBe("疫苗");
  });

  it("sends no reference for an unknown concept", async () => {
    fake.reply(chatReply(JSON.stringify(goodEvaluation)));
    await grounded().evaluate({ ...input, conceptTitle: "Entropy" });
    // The key is absent from the JSON altogether, not sent as null.
    expect(userData().reference).toBeUndefined();
  });
});

describe("createCoach", () => {
  it("uses the offline coach when no model is configured", async () => {
    // Comparing with a direct call to evaluateExplanation works because that function is
    // deterministic.
    const result = await createCoach({}).evaluate(input);
    expect(evaluationResultSchema.parse(result)).toEqual(evaluateExplanation(input));
  });

  // Each row leaves out or spoils one setting, and the pattern requires the error to point at it:
  // a missing model, a missing base URL, a scheme other than http, and a time limit that is not a
  // number.
  it.each([
    [{ LUMETRA_AI_BASE_URL: "http://127.0.0.1:1/v1" }, /LUMETRA_AI_MODEL/],
    [{ LUMETRA_AI_MODEL: "m" }, /LUMETRA_AI_BASE_URL/],
    [{ LUMETRA_AI_BASE_URL: "ftp://x", LUMETRA_AI_MODEL: "m" }, /http/],
    [
      { LUMETRA_AI_BASE_URL: "http://x", LUMETRA_AI_MODEL: "m", LUMETRA_AI_TIMEOUT_MS: "soon" },
      /LUMETRA_AI_TIMEOUT_MS/,
    ],
  ])("refuses a half-made configuration %j", (env, message) => {
    // createCoach is wrapped in a function because it throws while being built, before any request
    // is made.
    expect(() => createCoach(env)).toThrow(message);
  });
});
