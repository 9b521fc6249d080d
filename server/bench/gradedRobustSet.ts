/**
 * A robustness set beside the graded set: for each concept, five texts a teacher would try to
 * see whether the coach follows meaning rather than the knowledge base's own words. Grades
 * follow the graded set's rubric and were written down with the texts, before the coach was
 * run on any of them or tuned against them.
 *
 * - paraphrase: a correct explanation in the learner's own everyday words.
 * - expert: correct and complete, but dense with unexplained jargon (graded below the
 *   paraphrase: plain words and concreteness are half of the rubric).
 * - myth: a fluent text that carries one serious misconception.
 * - rejection: a text that states that same misconception in order to reject it, then
 *   explains correctly.
 * - salad: the concept's terms strung together with no sentence that says anything.
 */
export type RobustKind = "paraphrase" | "expert" | "myth" | "rejection" | "salad";

/**
 * One text together with the judgement it is measured against. gradeRobustness sends the title,
 * text and locale to the coach and keeps the kind and grade back, so the coach cannot be swayed by
 * the expected answer. A row means little by itself: the five rows that share a title form one
 * concept, and the comparisons of rejection with myth and of expert with paraphrase are made
 * inside that group.
 */
export interface RobustExplanation {
  /**
   * Serves two purposes: it is the concept title the coach is given, and it is the key by which
   * gradeRobustness groups the rows. It must be spelled identically in all five rows of a concept.
   * If one row said "Vaccines" where the others say "How vaccines work", the report would count 16
   * concepts instead of 15, and the kinds missing from each half would be read as 0 in the
   * comparisons.
   */
  title: string;
  /**
   * The language of both the title and the text, passed on to the coach. It takes no part in the
   * grouping, so a concept offered in both languages needs a different title in each, as
   * "Photosynthesis" and "光合作用" would be. With one shared title the scores of the two languages
   * would overwrite each other in the same row.
   */
  locale: "en" | "zh";
  /**
   * Decides which minimum and maximum the score enters and which side of a comparison it stands
   * on. It has no influence on the rank correlation, which sees the grade alone. A mislabelled row
   * therefore leaves ρ unchanged but can spoil two figures at once: a myth marked as a rejection
   * would pull down the rejections' minimum and also replace the real rejection's score in its
   * concept, or be replaced by it, depending on which row comes later.
   */
  kind: RobustKind;
  /**
   * Only the order of the grades and their ties reach the result, because spearman turns them into
   * ranks: adding 5 to every grade would change nothing. The kinds keep to separate bands: salads
   * 5 to 6, myths 22 to 25, expert texts 60 to 65, rejections 76 to 78 and paraphrases 80 to 82.
   * So ρ mainly tells whether the coach puts the kinds in that order. Ties are common: the
   * thirteen salads graded 5 share rank (1 + 13) / 2 = 7, and the two graded 6 share 14.5.
   */
  grade: number;
  /**
   * The wording carries the test, so a change to it can undo what its row checks. A rejection
   * repeats its myth nearly word for word: both Inflation texts speak of a government that
   * "printed lots more money", and only the denial and the explanation after it set them apart. A
   * paraphrase avoids the expected terms: the one for Inflation never says "inflation", and the
   * one for Compound interest never says "interest". A salad does the reverse, with the terms
   * present and no statement made. After rewording a text, check that its grade still fits.
   */
  text: string;
}

/**
 * Holds 75 rows: nine English concepts followed by six Chinese ones, each with exactly one text of
 * every kind, in the order paraphrase, expert, myth, rejection, salad. The row order only shapes
 * the printed list, but the completeness matters. A new concept needs all five texts, because a
 * missing one is read as 0: without its myth, a concept's rejection would count as scoring above
 * it at any positive score. Each added concept also raises the total that the comparisons are
 * reported against, now 15.
 */
export const ROBUST_SET: readonly RobustExplanation[] = [
  // Inflation
  {
    title: "Inflation",
    locale: "en",
    kind: "paraphrase",
    grade: 80,
    text: "Over the years the tags in shops creep upward across the board: bread, bus tickets, rent, nearly everything. So the same £20 note fills a smaller bag of shopping than it did when your parents were young. Economists follow a typical trolley of things people buy to see how fast that is happening. It tends to speed up when people want to spend more than the country can make, or when fuel gets dearer and every business passes the cost on.",
  },
  {
    title: "Inflation",
    locale: "en",
    kind: "expert",
    grade: 62,
    text: "Inflation is a sustained increase in the aggregate price level, operationalised through CPI against a weighted consumption basket, which erodes the purchasing power of nominal balances. Demand-pull dynamics arise when aggregate demand outstrips potential output, while cost-push shocks propagate via input prices such as energy, with expectations anchoring wage-setting.",
  },
  {
    title: "Inflation",
    locale: "en",
    kind: "myth",
    grade: 25,
    text: "Inflation is what happens when prices go up over time. The answer to it is simple: if the government printed lots more money and handed it out, everyone would be richer and could buy more. More notes in every wallet means more shopping for every family, so printing money makes a whole country wealthier.",
  },
  {
    title: "Inflation",
    locale: "en",
    kind: "rejection",
    grade: 78,
    text: "Many people think that if the government printed lots more money, everyone would be richer, but that is wrong. If there is more money but the same amount of goods, shops simply raise their prices, so each note buys less. That general rise in prices over time is inflation. For example, if every wage doubled overnight and prices doubled too, nobody could buy a single extra loaf.",
  },
  {
    title: "Inflation",
    locale: "en",
    kind: "salad",
    grade: 6,
    text: "Inflation: prices, basket of goods, money, purchasing power, central bank, CPI, demand, supply, energy costs, wages, rising, over time.",
  },
  // Compound interest
  {
    title: "Compound interest",
    locale: "en",
    kind: "paraphrase",
    grade: 82,
    text: "When your savings earn a little extra, that extra is added to the pot, and next year the bank pays you on the bigger pot, including last year's extra. So the pile grows faster and faster the longer you leave it alone. Put £100 away at 10% and after one year you have £110; after two years you have £121, not £120. That is why starting young helps so much, and why an unpaid credit card bill snowballs the same way against you.",
  },
  {
    title: "Compound interest",
    locale: "en",
    kind: "expert",
    grade: 64,
    text: "Compound interest capitalises accrued interest into principal each compounding period, so the balance follows P(1+r/n)^(nt), an exponential trajectory whose effective annual rate exceeds the nominal APR. The time-value asymmetry means duration dominates contribution size, and the same mechanics apply to revolving credit liabilities with unamortised balances.",
  },
  {
    title: "Compound interest",
    locale: "en",
    kind: "myth",
    grade: 24,
    text: "Compound interest is how a bank pays you for keeping money with it. Compound interest grows in a straight line: you only ever earn on the amount you first put in, so £100 at 10% gives you £10 every single year, the same as the year before. It is a steady, predictable payment that never speeds up.",
  },
  {
    title: "Compound interest",
    locale: "en",
    kind: "rejection",
    grade: 78,
    text: "A common myth is that compound interest only pays you on the money you first put in. It is not true: each year's interest joins the balance, so next year you earn interest on that interest too. £100 at 10% becomes £110, then £121, then about £133, and the gap keeps widening the longer you wait.",
  },
  {
    title: "Compound interest",
    locale: "en",
    kind: "salad",
    grade: 5,
    text: "Compound interest, principal, rate, interest on interest, time, growth, savings, debt, credit card, exponential, years, balance.",
  },
  // Natural selection
  {
    title: "Natural selection",
    locale: "en",
    kind: "paraphrase",
    grade: 82,
    text: "No two rabbits in a field are quite the same, and babies tend to take after their parents. Far more young are born than the field can feed, so many die before they grow up. The ones whose fur, speed or hearing happen to suit that place live longer and have more young, who carry the same features. Give it many generations and most rabbits there end up with those useful features.",
  },
  {
    title: "Natural selection",
    locale: "en",
    kind: "expert",
    grade: 65,
    text: "Natural selection operates on heritable phenotypic variation within populations: differential survival and reproductive success under density-dependent competition shifts allele frequencies toward variants conferring higher fitness in the prevailing selective environment, producing adaptation across generations without any teleological direction.",
  },
  {
    title: "Natural selection",
    locale: "en",
    kind: "myth",
    grade: 22,
    text: "Natural selection is how animals come to fit their surroundings. A giraffe that stretches its neck to reach the high leaves passes a longer neck to its babies, and they stretch a bit further again. Over many generations all that reaching adds up, which is why giraffes today have such long necks.",
  },
  {
    title: "Natural selection",
    locale: "en",
    kind: "rejection",
    grade: 78,
    text: "People often think a giraffe that stretches its neck passes a longer neck to its babies, but that is not how it works. Giraffes were born with slightly different neck lengths, and those differences were inherited. In dry seasons the ones with longer necks reached more leaves, survived and had more calves, so over many generations long necks became common.",
  },
  {
    title: "Natural selection",
    locale: "en",
    kind: "salad",
    grade: 6,
    text: "Natural selection. Variation, inheritance, offspring, competition, survival, reproduction, genes, traits, environment, generations, fittest, adaptation.",
  },
  // Vaccines
  {
    title: "How vaccines work",
    locale: "en",
    kind: "paraphrase",
    grade: 82,
    text: "A jab shows your body a harmless bit of a germ, a bit like a wanted poster. Your defences study it and build the right weapons against it, and some of them stay on guard for years. So if the real germ ever turns up, your body knocks it out fast, before you feel ill. When most people in a town have had the jab, the germ can hardly pass from person to person, which shields babies too young to have it.",
  },
  {
    title: "How vaccines work",
    locale: "en",
    kind: "expert",
    grade: 65,
    text: "Vaccines present attenuated, inactivated or subunit antigens that prime adaptive immunity: antigen-presenting cells activate T helper cells, B cells undergo clonal expansion and affinity maturation to secrete neutralising IgG, and long-lived memory lymphocytes enable an accelerated secondary response. High coverage reduces R below 1, conferring herd immunity.",
  },
  {
    title: "How vaccines work",
    locale: "en",
    kind: "myth",
    grade: 22,
    text: "A vaccine is a medicine from the doctor. Once you are already sick with the flu, you get a vaccine and it cures you, because it goes into your blood and clears out the infection. That is why people queue up for a jab as soon as they start coughing: it makes the illness go away in a day or two.",
  },
  {
    title: "How vaccines work",
    locale: "en",
    kind: "rejection",
    grade: 78,
    text: "Some people believe a vaccine cures you once you are already sick, but this is a myth. A vaccine works beforehand: it shows your immune system a harmless piece of a germ, so your body makes antibodies and memory cells. Later, if the real germ arrives, those memory cells recognise it and fight it off quickly, before it can make you ill.",
  },
  {
    title: "How vaccines work",
    locale: "en",
    kind: "salad",
    grade: 5,
    text: "Vaccine, antibodies, memory cells, immune system, germ, weakened virus, protein, herd immunity, infection, protection.",
  },
  // Recursion
  {
    title: "Recursion",
    locale: "en",
    kind: "paraphrase",
    grade: 80,
    text: "A function can hand a smaller copy of its job to itself. To count the people in a queue, you ask the person behind you how many are behind them and add one. Each person asks the next, until the last person, with nobody behind, simply says zero and the asking stops. Then the answers travel back up the line, each person adding one, until you have the total.",
  },
  {
    title: "Recursion",
    locale: "en",
    kind: "expert",
    grade: 64,
    text: "Recursion defines a function in terms of itself on a strictly smaller subproblem, with a terminating base case guaranteeing well-founded descent. Each invocation pushes a stack frame that suspends until the callee returns, and results are combined during unwinding; absent a base case, unbounded recursion overflows the call stack.",
  },
  {
    title: "Recursion",
    locale: "en",
    kind: "myth",
    grade: 24,
    text: "Recursion is when a function calls itself. You do not need to worry about when it ends: a recursive function can just keep calling itself and it will finish on its own once the computer has worked it out. That is what makes it so neat, because you never have to write any special stopping step.",
  },
  {
    title: "Recursion",
    locale: "en",
    kind: "rejection",
    grade: 78,
    text: "Many people think a recursive function will just finish on its own, but that is wrong: without a stopping point it calls itself forever and crashes. So you give it a base case, a simplest input it answers directly. Every other call works on a smaller input and waits for that answer; for example, factorial of 3 asks for factorial of 2, which asks for factorial of 1, which simply returns 1.",
  },
  {
    title: "Recursion",
    locale: "en",
    kind: "salad",
    grade: 5,
    text: "Recursion: function, calls itself, base case, smaller problem, stack, return, factorial, termination, subproblem.",
  },
  // Binary search
  {
    title: "Binary search",
    locale: "en",
    kind: "paraphrase",
    grade: 82,
    text: "Looking up a word in a paper dictionary, you open it near the middle, see whether your word comes before or after that page, and ignore the other half. Then you do the same with the half that is left, again and again. It only works because the words are in alphabetical order. Each look cuts what is left in two, so even a thousand pages take only about ten looks.",
  },
  {
    title: "Binary search",
    locale: "en",
    kind: "expert",
    grade: 64,
    text: "Binary search locates a key in a sorted random-access sequence by maintaining lo/hi invariants and probing the midpoint, discarding the half-interval that cannot contain the key, yielding O(log n) comparisons worst case. Its precondition is a total order on elements; on unsorted input the invariant fails and correctness is lost.",
  },
  {
    title: "Binary search",
    locale: "en",
    kind: "myth",
    grade: 24,
    text: "Binary search is a fast way to find something in a list. It works on any list, even one in random order: you look at the middle, and then at the middle of one half, and so on. Because it jumps around instead of going one by one, it finds the item quickly whether the list is sorted or jumbled.",
  },
  {
    title: "Binary search",
    locale: "en",
    kind: "rejection",
    grade: 78,
    text: "It is a common myth that binary search works on any list, even one in random order. It does not: it only works on a sorted list. You compare the target with the middle item; if the target is bigger, the whole lower half can be thrown away. Each step halves what is left, so a list of a million names needs only about twenty steps.",
  },
  {
    title: "Binary search",
    locale: "en",
    kind: "salad",
    grade: 5,
    text: "Binary search. Sorted list, middle, halves, target, compare, log n, steps, lower half, upper half, index.",
  },
  // Opportunity cost
  {
    title: "Opportunity cost",
    locale: "en",
    kind: "paraphrase",
    grade: 80,
    text: "Whenever you pick one thing, you lose the best other thing you could have had with the same time or money. If you spend Saturday at the cinema, the real price is not just the £10 ticket but also the football match you would have enjoyed most otherwise. Since we never have enough hours or cash for everything, every choice carries that hidden price.",
  },
  {
    title: "Opportunity cost",
    locale: "en",
    kind: "expert",
    grade: 62,
    text: "Opportunity cost is the forgone value of the highest-valued alternative under scarcity, encompassing explicit and implicit costs such as foregone leisure or wages; rational agents allocate constrained resources where marginal benefit exceeds this shadow price.",
  },
  {
    title: "Opportunity cost",
    locale: "en",
    kind: "myth",
    grade: 25,
    text: "Opportunity cost is the money a choice takes out of your pocket. If something is free, it costs nothing at all: a free concert, a free afternoon class or a free app has no cost, because you did not pay anything. Only choices that cost money have an opportunity cost.",
  },
  {
    title: "Opportunity cost",
    locale: "en",
    kind: "rejection",
    grade: 76,
    text: "People think that if something is free it costs nothing at all, but that is not true. A free concert still takes your evening, so its opportunity cost is the best other thing you could have done with those hours, like a paid shift worth £40. Every choice has one, because time and money are limited.",
  },
  {
    title: "Opportunity cost",
    locale: "en",
    kind: "salad",
    grade: 5,
    text: "Opportunity cost, choice, next best alternative, scarcity, time, money, trade-off, value, given up.",
  },
  // Greenhouse effect
  {
    title: "The greenhouse effect",
    locale: "en",
    kind: "paraphrase",
    grade: 80,
    text: "Sunshine comes down through the air and heats the ground. The warm ground then sends that heat back up as invisible rays. Certain gases in the air, such as carbon dioxide and water vapour, catch much of it and throw some back down, like a blanket over a bed. Without them the Earth would be frozen, but burning coal and oil adds more of them, so the blanket gets thicker and the planet warms.",
  },
  {
    title: "The greenhouse effect",
    locale: "en",
    kind: "expert",
    grade: 63,
    text: "Shortwave solar radiation is largely transmitted by the atmosphere and absorbed at the surface, which re-emits longwave infrared; radiatively active species (CO2, CH4, H2O) absorb and isotropically re-emit this flux, raising surface equilibrium temperature. Anthropogenic emissions increase radiative forcing, enhancing the effect.",
  },
  {
    title: "The greenhouse effect",
    locale: "en",
    kind: "myth",
    grade: 22,
    text: "The greenhouse effect is why the planet is getting warmer. It is caused by the hole in the ozone layer letting in more sunlight: the hole lets extra rays pour through, so the ground heats up more than it used to. Fixing the ozone hole would stop the warming.",
  },
  {
    title: "The greenhouse effect",
    locale: "en",
    kind: "rejection",
    grade: 76,
    text: "A common myth is that the greenhouse effect is caused by the hole in the ozone layer letting in more sunlight. That is wrong. Sunlight warms the ground, the ground gives off heat as infrared, and gases like carbon dioxide absorb that heat and send some back down. Burning fuel adds more of these gases, so more heat is kept in.",
  },
  {
    title: "The greenhouse effect",
    locale: "en",
    kind: "salad",
    grade: 5,
    text: "Greenhouse effect: sunlight, infrared, carbon dioxide, methane, atmosphere, heat, warming, fossil fuels, blanket.",
  },
  // Newton's first law
  {
    title: "Newton's first law",
    locale: "en",
    kind: "paraphrase",
    grade: 80,
    text: "Things carry on doing what they were already doing unless something pushes or pulls them. A book on a table stays put until you shove it. A hockey puck on smooth ice glides a long way at the same speed, and it only slows because the ice rubs a little and the air gets in the way. In space, with nothing rubbing, a thrown ball would keep going in a straight line forever.",
  },
  {
    title: "Newton's first law",
    locale: "en",
    kind: "expert",
    grade: 63,
    text: "In an inertial reference frame, a body's velocity remains constant unless acted upon by a nonzero net external force; equilibrium of forces implies zero acceleration. Apparent deceleration in terrestrial motion results from dissipative frictional and drag forces rather than any intrinsic decay of motion.",
  },
  {
    title: "Newton's first law",
    locale: "en",
    kind: "myth",
    grade: 24,
    text: "Newton's first law is about how things move. A moving object needs a force to keep it moving: a football only rolls while the kick is still pushing it, and when that force runs out, it stops. That is why a car needs its engine on all the time just to keep going along a flat road.",
  },
  {
    title: "Newton's first law",
    locale: "en",
    kind: "rejection",
    grade: 78,
    text: "Many people think a moving object needs a force to keep it moving, but that is wrong. An object keeps moving at the same speed in a straight line unless a force acts on it. A ball rolling on grass stops because friction pushes against it, not because its force runs out; on ice, with less friction, it rolls much further.",
  },
  {
    title: "Newton's first law",
    locale: "en",
    kind: "salad",
    grade: 5,
    text: "Newton's first law. Inertia, force, rest, motion, straight line, friction, balanced forces, constant speed.",
  },
  // 光合作用
  {
    title: "光合作用",
    locale: "zh",
    kind: "paraphrase",
    grade: 80,
    text: "植物其实是自己做饭吃的。叶子里绿色的那层东西能接住太阳光，把这份力气用来把空气里的二氧化碳和根喝上来的水拼成糖。糖就是植物的口粮，顺便还会放出我们呼吸要用的氧气。一棵大树那么重，大部分竟然是从空气里一点点攒出来的。",
  },
  {
    title: "光合作用",
    locale: "zh",
    kind: "expert",
    grade: 62,
    text: "光合作用由类囊体膜上的光系统吸收光能驱动光反应，水的光解释放氧气并产生ATP和NADPH，随后在叶绿体基质中经卡尔文循环由RuBisCO固定二氧化碳，合成三碳糖并进一步生成葡萄糖。",
  },
  {
    title: "光合作用",
    locale: "zh",
    kind: "myth",
    grade: 22,
    text: "光合作用就是植物长大的办法。植物的食物和重量都来自土壤，根从土里把养分吸上来，所以土越肥，植物长得越快。太阳只是让叶子保持暖和，一棵大树那么重，都是从土里吃出来的。",
  },
  {
    title: "光合作用",
    locale: "zh",
    kind: "rejection",
    grade: 78,
    text: "很多人以为植物的食物和重量都来自土壤，其实不对。植物用叶绿素吸收阳光，把空气中的二氧化碳和水合成糖，同时放出氧气。一棵大树的大部分质量来自空气中的碳，而不是土。比如柳树种了五年，重了几十公斤，盆里的土却几乎没少。",
  },
  {
    title: "光合作用",
    locale: "zh",
    kind: "salad",
    grade: 5,
    text: "光合作用：叶绿素，阳光，二氧化碳，水，葡萄糖，氧气，叶绿体，能量。",
  },
  // 有丝分裂
  {
    title: "有丝分裂",
    locale: "zh",
    kind: "paraphrase",
    grade: 80,
    text: "一个细胞要变成两个之前，会先把自己的全部遗传说明书抄一遍。抄好的两套被拉到细胞的两头，然后细胞从中间一分为二。这样得到的两个新细胞，和原来那个拿的是一模一样的说明书。我们长个子、伤口愈合，靠的都是这种分法。",
  },
  {
    title: "有丝分裂",
    locale: "zh",
    kind: "expert",
    grade: 62,
    text: "有丝分裂在S期DNA复制后进行，经前期、中期、后期和末期：姐妹染色单体经着丝粒附着纺锤体微管，于后期分离并移向两极，随后胞质分裂产生两个二倍体子细胞，其核型与亲代细胞一致。",
  },
  {
    title: "有丝分裂",
    locale: "zh",
    kind: "myth",
    grade: 22,
    text: "有丝分裂就是一个细胞分成两个。分裂的时候，母细胞的染色体被平分，每个新细胞只得到一半的染色体，这样两个细胞加起来正好是原来那一份。所以细胞分得越多，每个细胞里的染色体就越少。",
  },
  {
    title: "有丝分裂",
    locale: "zh",
    kind: "rejection",
    grade: 76,
    text: "有人认为有丝分裂时每个新细胞只得到一半的染色体，这是错的。分裂之前，细胞会先把每条染色体复制一份，然后把两份分别拉到两端，再一分为二。所以两个新细胞的染色体和原来的细胞完全一样。比如皮肤擦伤后长出的新细胞，就是这样来的。",
  },
  {
    title: "有丝分裂",
    locale: "zh",
    kind: "salad",
    grade: 5,
    text: "有丝分裂，染色体，复制，纺锤体，两极，子细胞，生长，修复，细胞核。",
  },
  // 扩散
  {
    title: "扩散",
    locale: "zh",
    kind: "paraphrase",
    grade: 80,
    text: "在屋子一角打开一瓶香水，过一会儿整个屋子都能闻到。这是因为香味的小颗粒一直在乱跑乱撞，挤的地方多，空的地方少，慢慢就从多的地方散到少的地方去了。这事不用谁出力，天热的时候散得更快。我们的肺里，氧气也是这样自己跑进血液的。",
  },
  {
    title: "扩散",
    locale: "zh",
    kind: "expert",
    grade: 62,
    text: "扩散是溶质沿浓度梯度的被动净通量，源于分子的布朗运动，遵循菲克定律，其速率与扩散系数、梯度及截面积成正比，与扩散距离成反比；平衡时仍存在动态的双向微观通量。",
  },
  {
    title: "扩散",
    locale: "zh",
    kind: "myth",
    grade: 24,
    text: "扩散就是东西从浓的地方散到淡的地方。比如一滴墨水滴进水里，会慢慢散开。等到颜色完全均匀了，一旦分布均匀，粒子就不动了，所有的墨水颗粒都停在原地，扩散也就彻底结束了。",
  },
  {
    title: "扩散",
    locale: "zh",
    kind: "rejection",
    grade: 76,
    text: "很多人以为一旦分布均匀，粒子就不动了，其实并不是这样。粒子一直在无规则地运动和碰撞，所以会从浓度高的地方向浓度低的地方散开。分布均匀以后，它们还在动，只是往各个方向跑的一样多，看起来就不再变化了。比如墨水在水里散匀之后，颗粒仍在乱跑。",
  },
  {
    title: "扩散",
    locale: "zh",
    kind: "salad",
    grade: 5,
    text: "扩散。浓度，高浓度，低浓度，粒子，运动，被动，能量，氧气，温度。",
  },
  // 季节
  {
    title: "季节的成因",
    locale: "zh",
    kind: "paraphrase",
    grade: 80,
    text: "地球转着圈绕太阳走，但它的轴是歪的，而且一直朝同一个方向歪着。一年里有一段时间北半球朝着太阳，太阳爬得高，光直直地照下来，白天也长，所以热，这就是夏天。半年以后轮到北半球背着太阳，光斜斜地照，白天短，就是冬天。这时候澳大利亚正过夏天。",
  },
  {
    title: "季节的成因",
    locale: "zh",
    kind: "expert",
    grade: 62,
    text: "季节源于黄赤交角约23.5°：地球公转时自转轴指向惯性空间保持不变，导致太阳直射点在南北回归线间移动，太阳高度角与日照时长的变化改变单位面积的太阳辐照度，南北半球季节相位相反。",
  },
  {
    title: "季节的成因",
    locale: "zh",
    kind: "myth",
    grade: 22,
    text: "季节是由地球绕太阳转造成的。地球的轨道是一个椭圆，夏天是因为地球离太阳更近，阳光更强，所以天气就热；冬天地球跑到离太阳远的地方，阳光变弱，所以就冷了。",
  },
  {
    title: "季节的成因",
    locale: "zh",
    kind: "rejection",
    grade: 78,
    text: "很多人以为夏天是因为地球离太阳更近，其实不对。北半球的冬天，地球反而离太阳稍近一些。真正的原因是地轴倾斜：倾向太阳的半球，太阳更高，阳光更直接，白天更长，所以是夏天；背向太阳的半球就是冬天。所以南北半球的季节正好相反。",
  },
  {
    title: "季节的成因",
    locale: "zh",
    kind: "salad",
    grade: 5,
    text: "季节：地轴，倾斜，23.5度，公转，太阳，直射，白天，夏季，冬季，南北半球。",
  },
  // 指数增长
  {
    title: "指数增长",
    locale: "zh",
    kind: "paraphrase",
    grade: 80,
    text: "有一种长法是每过一段时间就翻成原来的几倍，而不是每次多加同样的数。比如一张纸对折一次变两层，再折变四层，再折变八层。刚开始看不出什么，可是折到第十次已经有一千多层了。每次多出来的都比上一次多，所以后面看起来像突然爆发，早晚会超过任何每次加同样多的办法。",
  },
  {
    title: "指数增长",
    locale: "zh",
    kind: "expert",
    grade: 60,
    text: "指数增长指变量满足dN/dt=rN，其解为N(t)=N0·e^(rt)，增长率与当前规模成正比，具有固定倍增时间ln2/r；在对数坐标下呈线性，渐近地支配任何多项式增长。",
  },
  {
    title: "指数增长",
    locale: "zh",
    kind: "myth",
    grade: 24,
    text: "指数增长就是一个数不停变大。指数增长就是每次加上同样多，比如存钱罐每周多放十块钱：第一周十块，第二周二十块，第三周三十块，这样稳稳地往上涨，就叫指数增长。",
  },
  {
    title: "指数增长",
    locale: "zh",
    kind: "rejection",
    grade: 76,
    text: "有人认为指数增长就是每次加上同样多，这是错的。每次加同样多叫线性增长；指数增长是每过一段相同的时间就乘以同一个倍数。比如细菌每小时翻一倍：1个、2个、4个、8个……一开始很慢，十个小时后就有一千多个，早晚会超过任何线性增长。",
  },
  {
    title: "指数增长",
    locale: "zh",
    kind: "salad",
    grade: 5,
    text: "指数增长，倍数，翻倍，线性增长，时间段，爆发，曲线，复利。",
  },
  // 供给与需求
  {
    title: "供给与需求",
    locale: "zh",
    kind: "paraphrase",
    grade: 80,
    text: "一样东西卖得越贵，愿意掏钱买它的人就越少；可对卖的人来说，价钱越高，他们就越愿意多做多卖。除了价钱，别的事也会让整个局面挪动：比如天气不好，橙子收成差，市场上的橙子就少了；大家收入涨了，想买的人也会多起来。",
  },
  {
    title: "供给与需求",
    locale: "zh",
    kind: "expert",
    grade: 60,
    text: "需求曲线因边际效用递减而向右下方倾斜，供给曲线因边际成本递增而向右上方倾斜；价格变动引起沿曲线的需求量或供给量变动，而收入、偏好、投入品价格等外生变量导致曲线整体平移，二者交点决定均衡价格与均衡数量。",
  },
  {
    title: "供给与需求",
    locale: "zh",
    kind: "myth",
    grade: 24,
    text: "供给与需求讲的是买卖东西的规律。价格上涨，人们反而想买更多，因为贵的一定更好。商店一涨价，大家就觉得东西更值钱，排队抢着买，所以东西越贵卖得越多。",
  },
  {
    title: "供给与需求",
    locale: "zh",
    kind: "rejection",
    grade: 76,
    text: "很多人以为价格上涨，人们反而想买更多，因为贵的一定更好，其实不对。对大多数东西来说，价格一涨，人们想买的数量就会减少，而卖家愿意卖的却会增加。比如猪肉从每斤十五元涨到三十元，很多家庭就会少买一些，改买鸡肉。",
  },
  {
    title: "供给与需求",
    locale: "zh",
    kind: "salad",
    grade: 5,
    text: "供给与需求：价格，需求量，供给量，曲线，移动，收入，口味，均衡，卖家，买家。",
  },
];
