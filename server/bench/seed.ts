import { excerptDraft } from "@lumetra/contract";

import { LEADERBOARD_SCORE_SQL } from "../src/community/ranking";
import { foldForSearch } from "../src/community/search";
import type { Database } from "../src/db";

/**
 * Title, tags and first sentence. Ten topics here and ten in Chinese, at four draft lengths, make
 * 80 variants; adding a topic changes which variant a note number gets.
 */
const EN_TOPICS: [string, string[], string][] = [
  [
    "Black holes",
    ["astronomy", "physics"],
    "Gravity near a black hole is so strong that not even light escapes.",
  ],
  [
    "Photosynthesis",
    ["biology", "chemistry"],
    "Plants catch light with chlorophyll and build sugar from water and carbon dioxide.",
  ],
  [
    "Compound interest",
    ["finance", "math"],
    "Interest earns interest, so savings grow faster every year they stay invested.",
  ],
  [
    "Recursion",
    ["computer-science"],
    "A function solves a problem by calling itself on a smaller piece of the same problem.",
  ],
  [
    "Supply and demand",
    ["economics"],
    "When more people want a thing than there is of it, its price goes up.",
  ],
  [
    "Plate tectonics",
    ["earth-science", "geography"],
    "The crust floats in plates that drift and grind, making mountains and earthquakes.",
  ],
  [
    "Neurons",
    ["neuroscience", "biology"],
    "A neuron passes a signal along its axon and across a synapse to the next cell.",
  ],
  [
    "Entropy",
    ["physics", "chemistry"],
    "Entropy counts the ways a system can be arranged; disorder tends to grow.",
  ],
  [
    "Habits",
    ["psychology"],
    "A cue triggers a routine that brings a reward, and repetition makes the loop automatic.",
  ],
  [
    "The French Revolution",
    ["history", "political-science"],
    "Debt, hunger and new ideas about rights toppled the old monarchy.",
  ],
];
const ZH_TOPICS: [string, string[], string][] = [
  ["黑洞", ["astronomy", "physics"], "黑洞附近的引力大到连光都逃不出去，所以我们看不到它本身。"],
  ["光合作用", ["biology", "chemistry"], "植物用叶绿素吸收阳光，把水和二氧化碳变成糖和氧气。"],
  ["复利", ["finance", "math"], "利息也会产生利息，所以钱放得越久，增长得越快。"],
  ["递归", ["computer-science"], "一个函数通过调用自己来解决同一个问题的更小部分。"],
  ["供需关系", ["economics"], "想买的人比东西多的时候，价格就会上涨。"],
  [
    "板块构造",
    ["earth-science", "geography"],
    "地壳分成几大板块，它们慢慢移动，碰撞形成山脉和地震。",
  ],
  ["神经元", ["neuroscience", "biology"], "神经元沿着轴突传递信号，再通过突触传给下一个细胞。"],
  ["熵", ["physics", "chemistry"], "熵衡量一个系统有多少种排列方式，混乱程度总是倾向于增加。"],
  ["习惯", ["psychology"], "提示触发行为，行为带来奖励，重复多了就变成自动的循环。"],
  [
    "法国大革命",
    ["history", "political-science"],
    "债务、饥荒和关于权利的新思想推翻了旧的君主制度。",
  ],
];
/**
 * Starts with a space because repeats are joined with nothing between them; the Chinese text needs
 * none.
 */
const EN_FILLER =
  " For example, think of a ball rolling downhill: it speeds up because the slope keeps pulling it." +
  " A common mistake is to confuse the cause with the effect.";
const ZH_FILLER =
  "比如，一个球从坡上滚下来，会越滚越快，因为坡一直在拉它。常见的误解是把原因和结果弄反。";

/** Users the seeded notes belong to; the first `BENCH_PROFILES` have profiles (`bench_<n>`). */
export const BENCH_USERS = 200;
/**
 * Users 150 to 199 have no profile but can still own notes and give likes.
 */
export const BENCH_PROFILES = 150;

/** The slug of the seeded note number `n`. */
export const benchSlug = (n: number) => `bench-${n}`;

interface Variant {
  title: string;
  subject: string;
  /**
   * Joined by commas, as unnest would flatten an array of arrays; the insert splits it again, so
   * no tag may contain a comma.
   */
  tags: string;
  draft: string;
  excerpt: string;
  locale: string;
  reteach: string;
  titleFold: string;
  /**
   * Subject and tags without the title: the insert puts the folded title and the note's number in
   * front, as it does for textFold.
   */
  headFold: string;
  textFold: string;
}

/**
 * The kinds of note the seed repeats. A note's title is its variant's title and its number, so
 * its search columns are the variant's folded texts with the number in between: folding works
 * character by character, and a number folds to itself.
 */
function variants(): Variant[] {
  const out: Variant[] = [];
  for (const [topics, zh] of [
    [EN_TOPICS, false],
    [ZH_TOPICS, true],
  ] as const) {
    for (const [topic, tags, sentence] of topics) {
      // The four variants of a topic differ only in the draft, which ends in one to four copies of
      // the filler, and in what is derived from it.
      for (let repeats = 1; repeats <= 4; repeats += 1) {
        const draft = `${sentence}${(zh ? ZH_FILLER : EN_FILLER).repeat(repeats)}`;
        const subject = zh ? "科学" : "Science";
        const title = `${topic} ${zh ? "笔记" : "note"}`;
        out.push({
          title,
          subject,
          tags: tags.join(","),
          draft,
          excerpt: excerptDraft(draft),
          locale: zh ? "zh" : "en",
          reteach: zh ? "用白话再讲一遍。" : "Teach it again in plain words.",
          titleFold: foldForSearch(title),
          headFold: foldForSearch(`${subject} ${tags.join(" ")}`),
          textFold: foldForSearch([subject, tags.join(" "), draft].join(" ")),
        });
      }
    }
  }
  return out;
}

/**
 * Seeds `count` public notes in a few statements that the database runs on its own (one
 * INSERT … SELECT over generate_series each for notes, likes and leaderboard rows), one a
 * minute up to now, with 0 to 40 likes each (as rows, so counts stay counts of rows).
 */
export async function seed(db: Database, count: number): Promise<void> {
  const users = Array.from({ length: BENCH_USERS }, (_, i) => `user_bench_${i}`);
  await db.query("INSERT INTO users (id) SELECT unnest($1::text[]) ON CONFLICT DO NOTHING", [
    users,
  ]);
  await db.query(
    `INSERT INTO profiles (user_id, username, display_name)
     SELECT id, replace(id, 'user_', ''), 'Bench ' || id FROM unnest($1::text[]) AS u(id)
     ON CONFLICT DO NOTHING`,
    [users.slice(0, BENCH_PROFILES)],
  );
  const kinds = variants();
  const column = (key: keyof Variant) => kinds.map((kind) => kind[key]);
  await db.query(
    `INSERT INTO shares (id, slug, user_id, concept_title, concept_subject, tags, teaching_draft,
       clarity_score, mastery_level, reteach_challenge, gaps, locale, like_count, created_at,
       search_text, search_title, search_head, excerpt, visibility)
     SELECT gen_random_uuid(), 'bench-' || g, 'user_bench_' || (g * 7 % ${BENCH_USERS}),
       v.title || ' ' || g, v.subject, string_to_array(v.tags, ','), v.draft,
       30 + (g * 37 % 71), CASE WHEN g % 2 = 0 THEN 'explain' ELSE 'recall' END, v.reteach,
       '["Give an example"]'::jsonb, v.locale,
       floor(power((g::bigint * 2654435761 % 1000) / 1000.0, 3) * 40)::int,
       now() - ($2::int - g) * interval '1 minute',
       ' ' || v.title_fold || ' ' || g || ' ' || v.text_fold || ' ',
       ' ' || v.title_fold || ' ' || g || ' ',
       ' ' || v.title_fold || ' ' || g || ' ' || v.head_fold || ' ',
       v.excerpt, 'public'
     FROM generate_series(0, $2::int - 1) AS g
     JOIN unnest($1::text[], $3::text[], $4::text[], $5::text[], $6::text[], $7::text[],
       $8::text[], $9::text[], $10::text[], $11::text[])
       WITH ORDINALITY AS v(title, subject, tags, draft, excerpt, locale, reteach, title_fold,
         head_fold, text_fold, k)
       ON v.k = 1 + (g * 7919 % $12::int)`,
    [
      column("title"),
      count,
      column("subject"),
      column("tags"),
      column("draft"),
      column("excerpt"),
      column("locale"),
      column("reteach"),
      column("titleFold"),
      column("headFold"),
      column("textFold"),
      kinds.length,
    ],
  );
  // Distinct likers per note: steps of 37 through 200 users never repeat within 200 likes. The
  // hash is widened first: near the ends of its range, abs() or the steps would overflow.
  await db.query(
    `INSERT INTO share_likes (share_id, user_id)
     SELECT s.id, 'user_bench_' || ((abs(hashtext(s.id::text)::bigint) + k * 37) % ${BENCH_USERS})
     FROM shares s, generate_series(0, s.like_count - 1) AS k`,
  );
  await db.query(
    `INSERT INTO share_tag_ranks (share_id, tag, score, created_at)
     SELECT id, tag, ${LEADERBOARD_SCORE_SQL}, created_at FROM shares, unnest(tags) AS t(tag)
     ON CONFLICT DO NOTHING`,
  );
}
