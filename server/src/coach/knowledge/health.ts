/*
 * Supplies bilingual teaching material on everyday health topics, as plain data with no logic of
 * its own. Each entry gathers, in English and Chinese, the names a topic goes by, the ideas a
 * learner should grasp, common false beliefs with their corrections, a longer explanation, an
 * analogy and follow-up questions. Ideas and false beliefs carry signals: groups of short phrases,
 * where one group lists alternative wordings for one element of the thought. Questions point back
 * to an idea through ideaId, which matches an idea id inside the same entry, so renaming an idea
 * means updating its question too.
 */
import type { ConceptEntry } from "./types";

/**
 * Idea ids are unique only within an entry: "how-much" occurs under both sleep and exercise, so a
 * lookup needs the concept id as well. Not every idea has a question; "regular-routine" has none.
 * Signal phrases are lower case, even "ldl" and "vitamin d", and often uninflected, as in "20
 * second" or "fewer beat"; keep new ones alike. Figures recur across statements, references and
 * both languages, so change them together: 60 g carbohydrate, 25 g protein and 20 g fat give 60×4
 * + 25×4 + 20×9 = 520 kcal, resting on "energy-per-gram". The readonly array type blocks adding or
 * replacing entries at compile time only.
 */
export const health: readonly ConceptEntry[] = [
  {
    id: "sleep-and-health",
    subject: "health",
    kind: "process",
    names: {
      en: [
        "sleep and health",
        "why we need sleep",
        "sleep",
        "how much sleep do teenagers need",
        "what happens when we sleep",
        "sleep deprivation",
      ],
      zh: [
        "睡眠与健康",
        "为什么要睡觉",
        "睡眠",
        "青少年需要睡多久",
        "睡觉时身体在做什么",
        "睡眠不足",
      ],
    },
    keyIdeas: [
      {
        id: "repair-and-memory",
        statement: {
          en: "During sleep the brain stores memories and the body repairs itself and releases growth hormone.",
          zh: "睡眠时，大脑巩固记忆，身体进行修复并分泌生长激素。",
        },
        signals: {
          en: [
            ["sleep", "asleep", "at night"],
            ["memory", "remember", "learn", "store"],
            ["repair", "recover", "growth hormone", "grow", "immune"],
          ],
          zh: [
            ["睡眠", "睡觉", "夜里"],
            ["记忆", "记住", "巩固"],
            ["修复", "恢复", "生长激素", "长身体", "免疫"],
          ],
        },
      },
      {
        id: "how-much",
        statement: {
          en: "Teenagers need about 8 to 10 hours a night and adults about 7 to 9.",
          zh: "青少年每晚大约需要 8 到 10 小时睡眠，成年人大约 7 到 9 小时。",
        },
        signals: {
          en: [
            ["8 to 10", "8-10", "7 to 9", "7-9", "nine hour", "eight hour"],
            ["hour", "night", "teenager", "adult"],
          ],
          zh: [
            ["8 到 10", "7 到 9", "八九个小时", "九小时"],
            ["小时", "每晚", "青少年", "成年人"],
          ],
        },
      },
      {
        id: "lack-harms",
        statement: {
          en: "Too little sleep harms attention, mood, learning and long-term health.",
          zh: "睡眠不足会损害注意力、情绪、学习和长期健康。",
        },
        signals: {
          en: [
            [
              "too little sleep",
              "lack of sleep",
              "not enough sleep",
              "sleep deprivation",
              "short sleep",
            ],
            ["attention", "focus", "mood", "grumpy", "learn", "accident", "ill", "health"],
          ],
          zh: [
            ["睡眠不足", "睡得少", "缺觉", "熬夜"],
            ["注意力", "情绪", "学习", "事故", "生病", "健康"],
          ],
        },
      },
      {
        id: "regular-routine",
        statement: {
          en: "A regular schedule, a dark quiet room and less screen time before bed help sleep.",
          zh: "规律作息、黑暗安静的房间、睡前少看屏幕都有助于睡眠。",
        },
        signals: {
          en: [
            ["regular", "same time", "routine", "schedule"],
            ["dark", "quiet", "screen", "phone", "caffeine", "light"],
          ],
          zh: [
            ["规律", "固定时间", "作息"],
            ["黑暗", "安静", "屏幕", "手机", "咖啡因", "光"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "catch-up-weekend",
        belief: {
          en: "You can sleep very little all week and fully make it up at the weekend.",
          zh: "平时少睡一点，周末全都能补回来。",
        },
        signals: {
          en: [
            ["weekend", "lie-in", "sleep in"],
            ["make up", "catch up", "pay back", "fully recover", "make it up", "fully make it up"],
          ],
          zh: [["周末"], ["补回来", "补足", "全补上"]],
        },
        correction: {
          en: "A lie-in helps a little, but it does not undo a week of short nights and it shifts your body clock.",
          zh: "周末睡个懒觉有一点帮助，但抵消不了一整周的睡眠不足，还会打乱生物钟。",
        },
      },
      {
        id: "brain-switches-off",
        belief: {
          en: "During sleep the brain simply switches off and rests.",
          zh: "睡觉时大脑就是关机休息了。",
        },
        signals: {
          en: [["brain"], ["switch off", "shut down", "turn off", "do nothing", "stop work"]],
          zh: [["大脑"], ["关机", "停止工作", "什么都不做", "完全休息"]],
        },
        correction: {
          en: "The brain stays busy: it cycles through sleep stages, sorts memories and clears waste.",
          zh: "大脑依然很忙：它在不同睡眠阶段之间循环，整理记忆，清除代谢废物。",
        },
      },
    ],
    reference: {
      en: "Sleep is not just time off. While you sleep, your brain sorts and stores what you learned during the day, your body repairs tissues, and growth hormone is released, which matters a lot for young people. Sleep comes in cycles of about 90 minutes, including dreaming sleep. Teenagers need about 8 to 10 hours a night, and adults about 7 to 9. For example, a 13-year-old who has to get up at 7:00 should be asleep by about 10:00 to get 9 hours. Too little sleep makes it harder to pay attention, control your mood and remember things, and over years it raises the risk of illness. A regular bedtime, a dark quiet room and no screens just before bed all help.",
      zh: "睡觉可不只是“停工”。睡着的时候，大脑会整理并储存白天学到的东西，身体会修复组织，还会分泌生长激素，这对青少年尤其重要。睡眠以大约 90 分钟为一个周期循环，其中包括做梦的阶段。青少年每晚大约需要 8 到 10 小时，成年人大约 7 到 9 小时。比如一个 13 岁的孩子早上 7 点要起床，那么大约 10 点就该睡着，才能睡够 9 小时。睡眠不足会让人更难集中注意力、控制情绪和记住东西，长年累月还会增加患病风险。固定的就寝时间、黑暗安静的房间、睡前不看屏幕，都有帮助。",
    },
    analogy: {
      en: "Sleep is like the night shift at a library: the doors are closed, but staff are busy reshelving the day's books so they can be found tomorrow.",
      zh: "睡眠就像图书馆的夜班：大门关了，工作人员却忙着把白天借还的书重新上架，好让第二天还能找到。",
    },
    probes: [
      {
        ideaId: "repair-and-memory",
        question: {
          en: "What does your body and brain do while you are asleep?",
          zh: "你睡着的时候，身体和大脑在做什么？",
        },
      },
      {
        ideaId: "lack-harms",
        question: {
          en: "How might a week of short nights affect a student at school?",
          zh: "连续一周睡眠不足，会怎样影响一个学生的学习？",
        },
      },
      {
        ideaId: "how-much",
        question: {
          en: "How much sleep does a teenager need, and how would you plan a bedtime for it?",
          zh: "青少年需要睡多久？怎样据此安排睡觉时间？",
        },
      },
    ],
  },
  {
    id: "nutrition-macronutrients",
    subject: "health",
    kind: "idea",
    names: {
      en: [
        "nutrition and macronutrients",
        "macronutrients",
        "carbohydrates, proteins and fats",
        "what are macronutrients",
        "a balanced diet",
        "healthy eating",
      ],
      zh: [
        "营养与宏量营养素",
        "宏量营养素",
        "碳水化合物、蛋白质和脂肪",
        "三大营养素",
        "均衡饮食",
        "健康饮食",
      ],
    },
    keyIdeas: [
      {
        id: "three-macros",
        statement: {
          en: "The three macronutrients are carbohydrates, proteins and fats, which the body needs in large amounts.",
          zh: "三大宏量营养素是碳水化合物、蛋白质和脂肪，身体对它们的需要量很大。",
        },
        signals: {
          en: [["carbohydrate", "carb"], ["protein"], ["fat"]],
          zh: [["碳水化合物", "碳水", "糖类"], ["蛋白质"], ["脂肪"]],
        },
      },
      {
        id: "different-jobs",
        statement: {
          en: "Carbohydrates are the main fuel, proteins build and repair the body, and fats store energy and help absorb some vitamins.",
          zh: "碳水化合物是主要燃料，蛋白质用来构建和修复身体，脂肪储存能量并帮助吸收某些维生素。",
        },
        signals: {
          en: [
            ["fuel", "energy", "main source"],
            ["build", "repair", "muscle", "grow"],
            ["store", "vitamin", "absorb", "hormone"],
          ],
          zh: [
            ["燃料", "能量", "主要来源"],
            ["构建", "修复", "肌肉", "生长"],
            ["储存", "维生素", "吸收", "激素"],
          ],
        },
      },
      {
        id: "energy-per-gram",
        statement: {
          en: "Carbohydrates and proteins give about 4 kcal per gram, and fats about 9.",
          zh: "碳水化合物和蛋白质每克约提供 4 千卡能量，脂肪每克约 9 千卡。",
        },
        signals: {
          en: [
            ["4 kcal", "4 calorie", "9 kcal", "9 calorie", "per gram"],
            ["energy", "calorie"],
          ],
          zh: [
            ["4 千卡", "9 千卡", "每克"],
            ["能量", "热量", "卡路里"],
          ],
        },
      },
      {
        id: "variety-fibre",
        statement: {
          en: "A balanced diet also needs fibre, vitamins, minerals and water, which come from a variety of foods.",
          zh: "均衡饮食还需要膳食纤维、维生素、矿物质和水，这些来自多样化的食物。",
        },
        signals: {
          en: [
            ["fibre", "fiber", "vitamin", "mineral", "micronutrient"],
            ["variety", "balanced", "fruit", "vegetable", "whole grain"],
          ],
          zh: [
            ["纤维", "维生素", "矿物质", "微量营养素"],
            ["多样", "均衡", "水果", "蔬菜", "全谷物"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-fat-bad",
        belief: {
          en: "All fat is bad for you and should be cut out.",
          zh: "所有脂肪都对身体有害，应该彻底戒掉。",
        },
        signals: {
          en: [
            ["all fat", "every fat", "any fat", "fat in general"],
            ["bad for you", "unhealthy", "cut out", "avoid completely"],
          ],
          zh: [
            ["所有脂肪", "脂肪都"],
            ["有害", "不健康", "完全不吃", "戒掉"],
          ],
        },
        correction: {
          en: "The body needs some fat; fats in nuts, fish and olive oil are healthy, while too much saturated and trans fat is the problem.",
          zh: "身体需要一定的脂肪，坚果、鱼和橄榄油里的脂肪是健康的，问题在于饱和脂肪和反式脂肪吃得太多。",
        },
      },
      {
        id: "carbs-make-fat",
        belief: {
          en: "Carbohydrates themselves make you fat, so you should avoid bread and rice.",
          zh: "碳水化合物本身就会让人发胖，所以米饭和面包都要戒掉。",
        },
        signals: {
          en: [
            ["carb", "carbohydrate", "bread", "rice", "pasta"],
            [
              "make you fat",
              "fattening",
              "themselves make you fat",
              "by themselves cause weight gain",
            ],
          ],
          zh: [
            ["碳水", "米饭", "面包", "面条"],
            ["让人发胖", "本身就会胖", "不能吃", "应该不吃"],
          ],
        },
        correction: {
          en: "Weight depends on total energy; whole-grain carbohydrates are a healthy main fuel.",
          zh: "体重取决于总能量摄入，全谷物类的碳水化合物是健康的主要燃料。",
        },
      },
    ],
    reference: {
      en: "Food gives us the materials and energy our bodies need. The three macronutrients, needed in large amounts, are carbohydrates, proteins and fats. Carbohydrates, found in rice, bread, fruit and potatoes, are the body's main fuel. Proteins, found in beans, eggs, fish and meat, build and repair muscles and other tissues. Fats, found in nuts, oils and dairy, store energy, form part of every cell and help us absorb some vitamins. Carbohydrates and proteins give about 4 kilocalories per gram, and fat about 9. For example, a meal with 60 g of carbohydrate, 25 g of protein and 20 g of fat provides about 240 + 100 + 180 = 520 kcal. A balanced diet also includes fibre, vitamins, minerals and water from many different foods.",
      zh: "食物为身体提供所需的原料和能量。身体大量需要的三大宏量营养素是碳水化合物、蛋白质和脂肪。碳水化合物存在于米饭、面包、水果和土豆中，是身体的主要燃料。蛋白质存在于豆类、鸡蛋、鱼和肉中，用来构建和修复肌肉等组织。脂肪存在于坚果、油和奶制品中，可以储存能量，是每个细胞的组成部分，还能帮助吸收某些维生素。碳水化合物和蛋白质每克约提供 4 千卡能量，脂肪每克约 9 千卡。比如一顿饭含 60 克碳水化合物、25 克蛋白质和 20 克脂肪，大约提供 240 + 100 + 180 = 520 千卡。均衡的饮食还应从多种食物中获取膳食纤维、维生素、矿物质和水。",
    },
    analogy: {
      en: "The body is like a building site that stays open all year: carbohydrates are the fuel for the machines, proteins are the bricks, and fats are the stored fuel and some special materials.",
      zh: "身体就像一个常年施工的工地：碳水化合物是机器的燃料，蛋白质是砖块，脂肪是储备燃料和一些特殊材料。",
    },
    probes: [
      {
        ideaId: "different-jobs",
        question: {
          en: "What different jobs do carbohydrates, proteins and fats do in the body?",
          zh: "碳水化合物、蛋白质和脂肪在身体里各做什么工作？",
        },
      },
      {
        ideaId: "energy-per-gram",
        question: {
          en: "Why does a small amount of oil contain so many calories?",
          zh: "为什么一点点油就含有那么多热量？",
        },
      },
      {
        ideaId: "variety-fibre",
        question: {
          en: "What else does a balanced diet need besides the three macronutrients?",
          zh: "除了三大营养素，均衡饮食还需要什么？",
        },
      },
    ],
  },
  {
    id: "energy-balance",
    subject: "health",
    kind: "law",
    names: {
      en: [
        "calories and energy balance",
        "calorie balance",
        "calories in and calories out",
        "what is a calorie",
        "how weight gain and loss work",
        "energy balance in the body",
      ],
      zh: [
        "热量与能量平衡",
        "热量平衡",
        "摄入和消耗的热量",
        "什么是卡路里",
        "体重是怎么增减的",
        "人体的能量平衡",
      ],
    },
    keyIdeas: [
      {
        id: "calorie-is-energy",
        statement: {
          en: "A calorie (kilocalorie on food labels) is a unit of energy that food provides.",
          zh: "卡路里（食品标签上是千卡）是食物提供能量的单位。",
        },
        signals: {
          en: [
            ["calorie", "kilocalorie", "kcal"],
            ["energy", "unit", "food label"],
          ],
          zh: [
            ["卡路里", "千卡", "大卡"],
            ["能量", "单位", "营养标签"],
          ],
        },
      },
      {
        id: "in-vs-out",
        statement: {
          en: "If you take in more energy than you use over time, the extra is stored as fat; if less, the body uses its stores.",
          zh: "一段时间内摄入的能量多于消耗，多出来的会储存为脂肪；少于消耗，身体就动用储备。",
        },
        signals: {
          en: [
            [
              "more than you use",
              "eat more than",
              "take in more",
              "surplus",
              "less than you use",
              "deficit",
            ],
            ["store", "fat", "gain weight", "lose weight", "use stores"],
          ],
          zh: [
            ["多于消耗", "吃得比消耗多", "过剩", "少于消耗", "缺口"],
            ["储存", "脂肪", "长胖", "变瘦", "消耗储备"],
          ],
        },
      },
      {
        id: "body-uses-energy",
        statement: {
          en: "Most energy goes on simply keeping the body alive; movement and digestion use the rest.",
          zh: "大部分能量只是用来维持生命活动，其余用于身体活动和消化食物。",
        },
        signals: {
          en: [
            ["keep alive", "basal", "resting", "breathing", "heartbeat", "organ"],
            ["most", "movement", "exercise", "digest", "activity"],
          ],
          zh: [
            ["维持生命", "基础代谢", "静息", "呼吸", "心跳"],
            ["大部分", "运动", "消化", "活动"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "exercise-cancels-anything",
        belief: {
          en: "You can easily burn off any amount of junk food with a bit of exercise.",
          zh: "吃多少垃圾食品，稍微运动一下就能轻松消耗掉。",
        },
        signals: {
          en: [
            ["burn off", "work off", "exercise away"],
            ["any amount", "anything", "whatever you eat", "easily", "a bit of exercise"],
          ],
          zh: [
            ["消耗掉", "运动掉", "练掉"],
            ["吃多少", "随便吃", "轻松", "稍微运动"],
          ],
        },
        correction: {
          en: "Exercise is great for health, but a large burger meal can take over an hour of running to burn.",
          zh: "运动对健康很好，但一份大汉堡套餐可能要跑一个多小时才能消耗掉。",
        },
      },
      {
        id: "only-numbers-matter",
        belief: {
          en: "A calorie of cola is just as filling and healthy as a calorie of vegetables.",
          zh: "可乐的一卡路里和蔬菜的一卡路里一样顶饱、一样健康。",
        },
        signals: {
          en: [
            ["calorie"],
            ["just as filling", "just as healthy", "same for your health", "equally healthy"],
          ],
          zh: [
            ["卡路里", "热量"],
            ["一样顶饱", "一样健康", "没有区别"],
          ],
        },
        correction: {
          en: "Energy is energy, but foods differ in fibre, protein and nutrients, which affect fullness and health.",
          zh: "能量本身相同，但不同食物的纤维、蛋白质和营养素不同，会影响饱腹感和健康。",
        },
      },
    ],
    reference: {
      en: "Food contains energy, measured in kilocalories, often just called calories on labels. Your body spends energy all the time: most of it simply keeps you alive, running your heart, brain, breathing and body temperature, and the rest goes on moving and digesting. Energy balance compares what you eat with what you use. If, over weeks, you regularly take in more than you use, the extra is stored, mostly as body fat. If you take in less, the body draws on its stores. For example, a 330 ml can of regular cola has about 140 kcal; drinking one extra can every day without using more energy would add up to about 51,000 kcal over a year. Growing young people need extra energy to build their bodies.",
      zh: "食物中含有能量，单位是千卡，营养标签上也常叫“大卡”或“卡路里”。身体时时刻刻都在消耗能量：大部分只是用来维持生命，让心脏、大脑、呼吸和体温正常运转，其余用于活动和消化食物。能量平衡就是比较吃进去的和消耗掉的。如果几周里经常摄入比消耗多，多余的能量就会被储存起来，主要变成身体脂肪；如果摄入得少，身体就会动用储备。比如一罐 330 毫升的普通可乐约含 140 千卡，如果每天多喝一罐而活动量不变，一年下来就多出约 51000 千卡。正在长身体的青少年还需要额外的能量来生长。",
    },
    analogy: {
      en: "It is like a bank account for energy: deposits are meals, spending is living and moving, and the savings are stored as body fat.",
      zh: "就像一个能量银行账户：存款是吃的饭，支出是生活和活动，积蓄就以身体脂肪的形式存起来。",
    },
    probes: [
      {
        ideaId: "in-vs-out",
        question: {
          en: "What happens to energy from food that the body does not use?",
          zh: "身体没用掉的食物能量会怎么样？",
        },
      },
      {
        ideaId: "body-uses-energy",
        question: {
          en: "What does the body spend most of its energy on, even when you are resting?",
          zh: "即使在休息时，身体的大部分能量花在了哪里？",
        },
      },
      {
        ideaId: "calorie-is-energy",
        question: {
          en: "What does the number of kcal on a food label tell you?",
          zh: "食品标签上的千卡数告诉了你什么？",
        },
      },
    ],
  },
  {
    id: "exercise-and-the-heart",
    subject: "health",
    kind: "process",
    names: {
      en: [
        "exercise and the heart",
        "how exercise helps the heart",
        "why exercise is good for you",
        "aerobic exercise",
        "resting heart rate",
        "how much exercise do you need",
      ],
      zh: [
        "运动与心脏",
        "运动怎样有益心脏",
        "为什么运动对身体好",
        "有氧运动",
        "静息心率",
        "每天需要多少运动",
      ],
    },
    keyIdeas: [
      {
        id: "heart-muscle-stronger",
        statement: {
          en: "The heart is a muscle, and regular exercise makes it stronger so it pumps more blood with each beat.",
          zh: "心脏是一块肌肉，经常运动会让它更强壮，每跳一次泵出更多血液。",
        },
        signals: {
          en: [
            ["heart"],
            ["muscle", "stronger", "train"],
            ["pump more", "more blood", "each beat", "per beat", "efficient"],
          ],
          zh: [
            ["心脏"],
            ["肌肉", "更强壮", "锻炼"],
            ["泵出更多", "每次跳动", "更多血液", "更高效"],
          ],
        },
      },
      {
        id: "lower-resting-rate",
        statement: {
          en: "A fitter heart can beat more slowly at rest because each beat does more work.",
          zh: "更健康的心脏在休息时跳得更慢，因为每一次跳动做的功更多。",
        },
        signals: {
          en: [
            ["resting heart rate", "at rest", "resting"],
            ["slower", "lower", "fewer beat", "more slowly", "beat more slowly"],
          ],
          zh: [
            ["静息心率", "休息时"],
            ["更慢", "更低", "次数少"],
          ],
        },
      },
      {
        id: "protects-vessels",
        statement: {
          en: "Exercise also lowers blood pressure and improves cholesterol, cutting the risk of heart disease.",
          zh: "运动还能降低血压、改善胆固醇，减少患心脏病的风险。",
        },
        signals: {
          en: [
            ["blood pressure", "cholesterol", "blood vessel", "artery"],
            ["lower", "improve", "reduce risk", "heart disease", "protect"],
          ],
          zh: [
            ["血压", "胆固醇", "血管", "动脉"],
            ["降低", "改善", "减少风险", "心脏病", "保护"],
          ],
        },
      },
      {
        id: "how-much",
        statement: {
          en: "Health guidelines suggest about 60 minutes of activity a day for children and at least 150 minutes a week of moderate activity for adults.",
          zh: "健康指南建议儿童青少年每天约 60 分钟身体活动，成年人每周至少 150 分钟中等强度活动。",
        },
        signals: {
          en: [
            ["60 minute", "an hour a day", "150 minute", "every day", "a week"],
            ["moderate", "activity", "exercise", "out of breath"],
          ],
          zh: [
            ["60 分钟", "一小时", "150 分钟", "每天", "每周"],
            ["中等强度", "活动", "运动", "微微出汗"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "fast-resting-fit",
        belief: {
          en: "A faster resting heart rate means a fitter heart.",
          zh: "静息心率越快，心脏越健康。",
        },
        signals: {
          en: [
            ["faster resting", "higher resting", "fast heart rate at rest"],
            ["fitter", "healthier", "stronger heart", "fit"],
          ],
          zh: [
            ["静息心率越快", "静息心率高"],
            ["越健康", "更强壮", "体能好"],
          ],
        },
        correction: {
          en: "Usually the opposite: a trained heart pumps more per beat, so it needs fewer beats at rest.",
          zh: "通常正相反：经过锻炼的心脏每次泵血更多，休息时需要的跳动次数更少。",
        },
      },
      {
        id: "must-be-intense",
        belief: {
          en: "Exercise only helps if it is hard and exhausting.",
          zh: "只有累到筋疲力尽的运动才有用。",
        },
        signals: {
          en: [
            ["only help", "only count", "only work"],
            ["hard", "exhausting", "intense", "painful", "no pain"],
          ],
          zh: [
            ["只有", "才有用"],
            ["筋疲力尽", "高强度", "很累", "很痛苦"],
          ],
        },
        correction: {
          en: "Brisk walking and cycling count; regular moderate activity brings large benefits.",
          zh: "快走和骑车都算，规律的中等强度运动就能带来很大好处。",
        },
      },
    ],
    reference: {
      en: "Your heart is a muscle that pumps blood carrying oxygen around your body. When you exercise, your muscles need more oxygen, so your heart beats faster and harder. Done regularly, this training makes the heart stronger: it pushes out more blood with each beat. That is why fit people often have a lower resting heart rate. For example, an untrained adult's heart might beat 75 times a minute at rest, while a trained runner's might beat only 55 times and still deliver the same amount of blood. Exercise also helps lower blood pressure, improves cholesterol and keeps blood vessels healthy. Guidelines suggest about an hour of activity a day for young people and at least 150 minutes a week of moderate activity for adults.",
      zh: "心脏是一块肌肉，负责把携带氧气的血液泵到全身。运动时肌肉需要更多氧气，心脏就跳得更快、更有力。经常这样锻炼，心脏会变得更强壮，每跳一次能泵出更多血液。所以身体好的人静息心率往往更低。比如一个不常运动的成年人休息时心脏每分钟可能跳 75 次，而一个训练有素的跑步者可能只跳 55 次，却能输送同样多的血液。运动还有助于降低血压、改善胆固醇，保持血管健康。指南建议青少年每天活动约一小时，成年人每周至少进行 150 分钟中等强度的活动。",
    },
    analogy: {
      en: "It is like upgrading a water pump: a bigger, stronger pump can move the same water with fewer strokes.",
      zh: "就像把水泵升级：更大更强的水泵，抽同样多的水只需要更少的次数。",
    },
    probes: [
      {
        ideaId: "heart-muscle-stronger",
        question: {
          en: "What actually changes in the heart when someone exercises regularly?",
          zh: "经常运动的人，心脏到底发生了什么变化？",
        },
      },
      {
        ideaId: "lower-resting-rate",
        question: {
          en: "Why do fit people often have a slower heart rate at rest?",
          zh: "为什么身体好的人静息心率往往更慢？",
        },
      },
      {
        ideaId: "how-much",
        question: {
          en: "How much activity do young people need each day?",
          zh: "青少年每天需要多少身体活动？",
        },
      },
    ],
  },
  {
    id: "blood-pressure",
    subject: "health",
    kind: "quantity",
    names: {
      en: [
        "blood pressure",
        "high blood pressure",
        "hypertension",
        "what do blood pressure numbers mean",
        "systolic and diastolic pressure",
      ],
      zh: ["血压", "高血压", "血压的两个数字是什么意思", "收缩压和舒张压", "什么是血压"],
    },
    keyIdeas: [
      {
        id: "push-on-walls",
        statement: {
          en: "Blood pressure is the force of blood pushing against the walls of the arteries.",
          zh: "血压是血液对动脉血管壁的压力。",
        },
        signals: {
          en: [
            ["push", "force", "pressure", "press"],
            ["wall", "artery", "blood vessel"],
          ],
          zh: [
            ["压力", "推", "挤压"],
            ["血管壁", "动脉", "血管"],
          ],
        },
      },
      {
        id: "two-numbers",
        statement: {
          en: "It is written as two numbers: the pressure when the heart beats (systolic) over the pressure between beats (diastolic), such as 120/80 mmHg.",
          zh: "血压用两个数字表示：心脏收缩时的压力（收缩压）和两次心跳之间的压力（舒张压），比如 120/80 毫米汞柱。",
        },
        signals: {
          en: [
            ["systolic", "top number", "when the heart beat", "squeeze"],
            ["diastolic", "bottom number", "between beat", "relax"],
          ],
          zh: [
            ["收缩压", "高压", "心脏收缩"],
            ["舒张压", "低压", "两次心跳之间", "舒张"],
          ],
        },
      },
      {
        id: "silent-risk",
        statement: {
          en: "High blood pressure usually has no symptoms but strains the heart and vessels, raising the risk of stroke and heart attack.",
          zh: "高血压通常没有症状，却会加重心脏和血管的负担，增加中风和心脏病发作的风险。",
        },
        signals: {
          en: [
            ["no symptom", "silent", "feel fine", "without knowing"],
            ["stroke", "heart attack", "strain", "damage", "kidney"],
          ],
          zh: [
            ["没有症状", "无声", "感觉不到", "不知不觉"],
            ["中风", "心脏病", "负担", "损伤", "肾"],
          ],
        },
      },
      {
        id: "lowering",
        statement: {
          en: "Less salt, regular exercise, a healthy weight, not smoking and, if needed, medicine lower blood pressure.",
          zh: "少吃盐、规律运动、保持健康体重、不吸烟，必要时服药，都能降低血压。",
        },
        signals: {
          en: [
            ["salt", "exercise", "weight", "smoking", "medicine", "alcohol"],
            ["lower", "reduce", "bring down", "control"],
          ],
          zh: [
            ["盐", "运动", "体重", "吸烟", "药", "酒"],
            ["降低", "减少", "控制"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "can-feel-it",
        belief: {
          en: "You would know if you had high blood pressure because you would feel it.",
          zh: "如果有高血压，自己肯定能感觉出来。",
        },
        signals: {
          en: [
            ["high blood pressure", "hypertension"],
            ["would know", "would feel", "can feel", "always feel"],
          ],
          zh: [["高血压"], ["感觉出来", "能感觉到", "会头疼", "自己知道"]],
        },
        correction: {
          en: "Most people with high blood pressure feel fine; only a measurement can tell.",
          zh: "大多数高血压患者感觉良好，只有测量才能知道。",
        },
      },
      {
        id: "only-old",
        belief: { en: "Only old people get high blood pressure.", zh: "只有老年人才会得高血压。" },
        signals: {
          en: [
            ["only"],
            ["old people", "elderly", "grandparent"],
            ["high blood pressure", "hypertension"],
          ],
          zh: [["只有"], ["老年人", "老人"], ["高血压"]],
        },
        correction: {
          en: "It is more common with age, but young adults and even children can have it.",
          zh: "年龄越大越常见，但年轻人甚至儿童也可能患高血压。",
        },
      },
    ],
    reference: {
      en: "Each time your heart beats, it pushes blood into your arteries, and the blood presses on the artery walls. That push is your blood pressure. It is measured in millimetres of mercury and written as two numbers. The top number, systolic, is the pressure as the heart squeezes; the bottom number, diastolic, is the pressure when the heart relaxes between beats. For example, a reading of 120/80 means 120 during a beat and 80 between beats. Around or below 120/80 is generally considered healthy for adults, and many guidelines treat 140/90 or higher as high. High blood pressure rarely causes symptoms, but over years it strains the heart and vessels and raises the risk of strokes and heart attacks.",
      zh: "心脏每跳一次，就把血液压进动脉，血液对动脉壁产生压力，这就是血压。血压的单位是毫米汞柱，用两个数字表示。上面的数字叫收缩压，是心脏收缩时的压力；下面的数字叫舒张压，是心脏在两次跳动之间放松时的压力。比如读数 120/80，表示心跳时是 120，两次心跳之间是 80。对成年人来说，120/80 左右或更低一般被认为是健康的，许多指南把 140/90 及以上视为高血压。高血压很少引起症状，但多年下来会加重心脏和血管的负担，增加中风和心脏病发作的风险。",
    },
    analogy: {
      en: "It is like water pressure in a garden hose: turn the tap up or narrow the hose and the pressure on the hose walls rises.",
      zh: "就像花园水管里的水压：把龙头开大或把水管捏细，水管壁受到的压力就会升高。",
    },
    probes: [
      {
        ideaId: "two-numbers",
        question: {
          en: "What do the two numbers in a reading like 130/85 mean?",
          zh: "像 130/85 这样的血压读数，两个数字分别代表什么？",
        },
      },
      {
        ideaId: "silent-risk",
        question: {
          en: "Why do doctors call high blood pressure a silent problem?",
          zh: "为什么医生说高血压是“无声”的问题？",
        },
      },
      {
        ideaId: "lowering",
        question: {
          en: "What can people do to lower their blood pressure?",
          zh: "人们可以做些什么来降低血压？",
        },
      },
    ],
  },
  {
    id: "diabetes",
    subject: "health",
    kind: "phenomenon",
    names: {
      en: [
        "diabetes",
        "what is diabetes",
        "type 1 and type 2 diabetes",
        "type 1 diabetes",
        "type 2 diabetes",
        "diabetes mellitus",
      ],
      zh: ["糖尿病", "什么是糖尿病", "1 型和 2 型糖尿病", "1 型糖尿病", "2 型糖尿病"],
    },
    keyIdeas: [
      {
        id: "glucose-stays-high",
        statement: {
          en: "In diabetes, the level of glucose (sugar) in the blood stays too high because insulin is missing or does not work well.",
          zh: "糖尿病患者因为缺少胰岛素或胰岛素作用不好，血液里的葡萄糖（血糖）一直偏高。",
        },
        signals: {
          en: [
            ["glucose", "blood sugar", "sugar in the blood"],
            ["too high", "stay high", "high level", "build up"],
            ["insulin"],
          ],
          zh: [["葡萄糖", "血糖"], ["偏高", "太高", "居高不下"], ["胰岛素"]],
        },
      },
      {
        id: "insulin-role",
        statement: {
          en: "Insulin is a hormone from the pancreas that lets cells take in glucose from the blood.",
          zh: "胰岛素是胰腺分泌的一种激素，让细胞能从血液中吸收葡萄糖。",
        },
        signals: {
          en: [
            ["insulin"],
            ["pancreas", "hormone"],
            ["cell", "take in", "let in", "unlock", "absorb"],
          ],
          zh: [["胰岛素"], ["胰腺", "激素"], ["细胞", "吸收", "进入", "打开"]],
        },
      },
      {
        id: "two-types",
        statement: {
          en: "In type 1 the immune system destroys the insulin-making cells; in type 2 the body makes insulin but responds poorly to it.",
          zh: "1 型是免疫系统破坏了分泌胰岛素的细胞；2 型是身体能分泌胰岛素，但对它反应不好。",
        },
        signals: {
          en: [
            ["type 1", "type one"],
            ["type 2", "type two"],
            ["immune", "destroy", "not respond", "resistance", "poorly", "make no insulin"],
          ],
          zh: [
            ["1 型", "一型"],
            ["2 型", "二型"],
            ["免疫", "破坏", "反应不好", "抵抗", "不分泌"],
          ],
        },
      },
      {
        id: "long-term-damage",
        statement: {
          en: "Over years, high blood glucose can damage eyes, kidneys, nerves and the heart, so it must be managed.",
          zh: "长期高血糖会损害眼睛、肾脏、神经和心脏，所以必须加以控制。",
        },
        signals: {
          en: [
            ["eye", "kidney", "nerve", "heart", "feet"],
            ["damage", "harm", "complication"],
            ["manage", "control", "medicine", "insulin injection", "diet", "exercise"],
          ],
          zh: [
            ["眼睛", "肾", "神经", "心脏", "脚"],
            ["损害", "并发症"],
            ["控制", "治疗", "打胰岛素", "饮食", "运动"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "sugar-causes-type1",
        belief: {
          en: "Type 1 diabetes is caused by eating too many sweets.",
          zh: "1 型糖尿病是糖吃多了造成的。",
        },
        signals: {
          en: [
            ["type 1", "type one"],
            ["sweet", "candy", "eat too much sugar", "eat sugar", "too many sweet"],
            ["cause", "because of", "get it from"],
          ],
          zh: [
            ["1 型", "一型"],
            ["吃糖", "甜食", "糖吃多", "吃太多糖", "吃多了"],
            ["造成", "导致", "因为"],
          ],
        },
        correction: {
          en: "Type 1 is an autoimmune condition, not caused by diet; type 2 risk is linked to weight, inactivity and genes.",
          zh: "1 型是自身免疫性疾病，不是饮食造成的；2 型的风险与体重、缺乏运动和遗传有关。",
        },
      },
      {
        id: "only-overweight",
        belief: { en: "Only overweight people get diabetes.", zh: "只有胖人才会得糖尿病。" },
        signals: {
          en: [["only"], ["overweight", "fat people", "obese"], ["diabetes", "get diabetes"]],
          zh: [["只有"], ["胖人", "肥胖", "超重"], ["糖尿病"]],
        },
        correction: {
          en: "Extra weight raises type 2 risk, but slim people can develop type 2, and type 1 has nothing to do with weight.",
          zh: "超重会增加 2 型的风险，但体型偏瘦的人也可能得 2 型，而 1 型与体重无关。",
        },
      },
    ],
    reference: {
      en: "After a meal, sugar from food enters your blood as glucose. A hormone called insulin, made by the pancreas, works like a key that lets glucose into your cells, where it is used for energy. In diabetes this system fails, so glucose builds up in the blood. In type 1 diabetes, which often starts in childhood, the immune system destroys the cells that make insulin, so people need insulin injections or a pump for life; it is not caused by eating sweets. In type 2, the more common kind, the body still makes insulin but responds to it poorly. Its risk rises with extra weight, inactivity and family history. For example, staying active and keeping a healthy weight lowers the chance of type 2. Untreated, high blood glucose damages eyes, kidneys, nerves and the heart.",
      zh: "吃完饭后，食物中的糖以葡萄糖的形式进入血液。胰腺分泌的胰岛素就像一把钥匙，让葡萄糖进入细胞，供细胞产生能量。得了糖尿病，这套系统出了问题，葡萄糖就在血液里越积越多。1 型糖尿病常在儿童或青少年时期发病，是免疫系统破坏了分泌胰岛素的细胞，所以患者需要终身注射胰岛素或使用胰岛素泵，这并不是吃糖吃出来的。2 型糖尿病更常见，身体仍能分泌胰岛素，但对它反应不好，超重、缺乏运动和家族史都会增加风险。比如保持运动、维持健康体重，就能降低患 2 型糖尿病的可能。如果不治疗，长期高血糖会损害眼睛、肾脏、神经和心脏。",
    },
    analogy: {
      en: "Insulin is like a key to the cells' doors: in type 1 the keys are missing, and in type 2 the locks have become stiff.",
      zh: "胰岛素就像开细胞大门的钥匙：1 型是钥匙没了，2 型是锁变得不灵了。",
    },
    probes: [
      {
        ideaId: "insulin-role",
        question: { en: "What job does insulin do in the body?", zh: "胰岛素在身体里起什么作用？" },
      },
      {
        ideaId: "two-types",
        question: {
          en: "What is the difference between type 1 and type 2 diabetes?",
          zh: "1 型和 2 型糖尿病有什么区别？",
        },
      },
      {
        ideaId: "long-term-damage",
        question: {
          en: "Why is it important to keep blood glucose under control?",
          zh: "为什么要把血糖控制好？",
        },
      },
    ],
  },
  {
    id: "cholesterol",
    subject: "health",
    kind: "quantity",
    names: {
      en: [
        "cholesterol",
        "what is cholesterol",
        "good and bad cholesterol",
        "ldl and hdl",
        "high cholesterol",
      ],
      zh: ["胆固醇", "什么是胆固醇", "好胆固醇和坏胆固醇", "低密度和高密度脂蛋白", "高胆固醇"],
    },
    keyIdeas: [
      {
        id: "needed-substance",
        statement: {
          en: "Cholesterol is a waxy substance the body needs to build cell membranes and make some hormones and vitamin D.",
          zh: "胆固醇是一种蜡状物质，身体需要它来构建细胞膜，并合成某些激素和维生素 D。",
        },
        signals: {
          en: [
            ["cholesterol"],
            ["need", "essential", "build", "make"],
            ["cell", "membrane", "hormone", "vitamin d"],
          ],
          zh: [
            ["胆固醇"],
            ["需要", "必需", "构建", "合成"],
            ["细胞膜", "细胞", "激素", "维生素 d"],
          ],
        },
      },
      {
        id: "ldl-hdl",
        statement: {
          en: 'LDL carries cholesterol to the arteries and can leave deposits ("bad"); HDL carries it back to the liver ("good").',
          zh: "低密度脂蛋白（LDL）把胆固醇运往血管，可能留下沉积，被称为“坏”胆固醇；高密度脂蛋白（HDL）把它运回肝脏，被称为“好”胆固醇。",
        },
        signals: {
          en: [
            ["ldl", "bad cholesterol"],
            ["hdl", "good cholesterol"],
            ["liver", "artery", "carry", "deposit"],
          ],
          zh: [
            ["ldl", "低密度", "坏胆固醇"],
            ["hdl", "高密度", "好胆固醇"],
            ["肝脏", "血管", "运送", "沉积"],
          ],
        },
      },
      {
        id: "plaque-risk",
        statement: {
          en: "Too much LDL builds up as plaque that narrows arteries, raising the risk of heart attack and stroke.",
          zh: "LDL 过多会形成斑块，使动脉变窄，增加心脏病发作和中风的风险。",
        },
        signals: {
          en: [
            ["plaque", "build up", "clog", "fatty deposit"],
            ["narrow", "block", "artery"],
            ["heart attack", "stroke", "heart disease"],
          ],
          zh: [
            ["斑块", "堆积", "沉积"],
            ["变窄", "堵塞", "动脉"],
            ["心脏病", "中风", "心梗"],
          ],
        },
      },
      {
        id: "saturated-fat-liver",
        statement: {
          en: "The liver makes most of the body's cholesterol, and saturated and trans fats raise LDL more than cholesterol in food does for most people.",
          zh: "体内大部分胆固醇由肝脏自己合成；对多数人来说，饱和脂肪和反式脂肪比食物中的胆固醇更能升高 LDL。",
        },
        signals: {
          en: [
            ["liver", "body make"],
            ["saturated fat", "trans fat", "butter", "fatty meat", "processed"],
            ["raise", "increase", "more than"],
          ],
          zh: [
            ["肝脏", "自己合成"],
            ["饱和脂肪", "反式脂肪", "黄油", "肥肉"],
            ["升高", "增加"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-cholesterol-bad",
        belief: {
          en: "All cholesterol is bad; the ideal amount is zero.",
          zh: "胆固醇都是坏东西，最好降到零。",
        },
        signals: {
          en: [
            ["all cholesterol", "cholesterol"],
            ["bad", "harmful", "poison"],
            [
              "without any",
              "none at all",
              "get rid of all",
              "zero",
              "ideal amount be zero",
              "the ideal be zero",
            ],
          ],
          zh: [
            ["胆固醇都", "所有胆固醇"],
            ["坏", "有害"],
            ["一点都没有", "越少越好", "全部去掉", "降到零"],
          ],
        },
        correction: {
          en: "Every cell needs cholesterol; the problem is too much LDL in the blood.",
          zh: "每个细胞都需要胆固醇，问题在于血液中 LDL 太多。",
        },
      },
      {
        id: "slim-means-safe",
        belief: {
          en: "Slim people are safe from high cholesterol.",
          zh: "瘦的人胆固醇肯定正常。",
        },
        signals: {
          en: [
            ["slim", "thin", "skinny"],
            ["cholesterol"],
            ["safe from", "protected from", "immune to"],
          ],
          zh: [["瘦", "苗条"], ["胆固醇"], ["肯定没问题", "不会高", "不用担心", "肯定正常"]],
        },
        correction: {
          en: "Genes and diet affect cholesterol regardless of weight; a blood test is the only way to know.",
          zh: "遗传和饮食会影响胆固醇，与胖瘦无关，只有验血才能知道。",
        },
      },
    ],
    reference: {
      en: "Cholesterol is a waxy, fat-like substance that every cell in your body needs. It helps build cell walls and is used to make some hormones and vitamin D. Your liver makes most of the cholesterol you need. Because cholesterol does not mix with blood, it travels in packages called lipoproteins. LDL, often called bad cholesterol, carries it out to the body, and when there is too much it can stick to artery walls and build up as plaque, narrowing the arteries. HDL, often called good cholesterol, carries extra cholesterol back to the liver. For example, a diet high in butter and fatty meat tends to raise LDL, while swapping to olive oil, nuts and fish tends to lower it. High LDL raises the risk of heart attacks and strokes.",
      zh: "胆固醇是一种蜡状、类似脂肪的物质，身体里的每个细胞都需要它。它参与构建细胞膜，也用来合成某些激素和维生素 D。身体所需的胆固醇大部分由肝脏合成。因为胆固醇不溶于血液，它要装在一种叫脂蛋白的“包裹”里运输。低密度脂蛋白（LDL）常被称为坏胆固醇，它把胆固醇送往全身，过多时会粘在动脉壁上，堆积成斑块，使动脉变窄。高密度脂蛋白（HDL）常被称为好胆固醇，它把多余的胆固醇运回肝脏。比如经常吃黄油和肥肉的饮食往往会升高 LDL，而改用橄榄油、坚果和鱼则往往能降低它。LDL 过高会增加心脏病发作和中风的风险。",
    },
    analogy: {
      en: "LDL is like delivery lorries dropping parcels along a road, and HDL is like the lorries collecting leftovers; too many drop-offs and the road gets cluttered.",
      zh: "LDL 像沿路卸货的送货车，HDL 像回收剩余货物的车；卸得太多，路边就堆满了。",
    },
    probes: [
      {
        ideaId: "ldl-hdl",
        question: {
          en: "Why is LDL called bad cholesterol and HDL good cholesterol?",
          zh: "为什么 LDL 被叫作坏胆固醇，HDL 被叫作好胆固醇？",
        },
      },
      {
        ideaId: "plaque-risk",
        question: {
          en: "How can high cholesterol lead to a heart attack?",
          zh: "胆固醇高是怎样导致心脏病发作的？",
        },
      },
      {
        ideaId: "needed-substance",
        question: {
          en: "Why does the body need cholesterol at all?",
          zh: "身体为什么需要胆固醇？",
        },
      },
    ],
  },
  {
    id: "dehydration",
    subject: "health",
    kind: "phenomenon",
    names: {
      en: [
        "dehydration",
        "what is dehydration",
        "signs of dehydration",
        "how much water should i drink",
        "staying hydrated",
      ],
      zh: ["脱水", "什么是脱水", "脱水的症状", "每天该喝多少水", "补充水分"],
    },
    keyIdeas: [
      {
        id: "lose-more-than-take-in",
        statement: {
          en: "Dehydration happens when the body loses more water than it takes in.",
          zh: "身体失去的水分多于摄入的水分时，就会脱水。",
        },
        signals: {
          en: [
            ["lose more", "more water out", "not drink enough", "lose water"],
            ["take in", "drink", "than you drink"],
          ],
          zh: [
            ["失去的水多于", "喝得不够", "失水", "失去的水分多于", "多于摄入"],
            ["摄入", "喝水", "补充"],
          ],
        },
      },
      {
        id: "ways-water-lost",
        statement: {
          en: "Water is lost through sweat, breath and urine, and much faster with heat, exercise, vomiting or diarrhoea.",
          zh: "水分通过出汗、呼吸和排尿流失，天热、运动、呕吐或腹泻时流失更快。",
        },
        signals: {
          en: [
            ["sweat", "breath", "urine", "pee"],
            ["heat", "hot", "exercise", "vomit", "diarrhoea", "diarrhea", "fever"],
          ],
          zh: [
            ["出汗", "呼吸", "尿", "排尿"],
            ["天热", "运动", "呕吐", "腹泻", "发烧"],
          ],
        },
      },
      {
        id: "signs",
        statement: {
          en: "Signs include thirst, dark yellow urine, headache, tiredness and dizziness; severe dehydration is an emergency.",
          zh: "症状包括口渴、尿色深黄、头痛、疲倦和头晕；严重脱水属于急症。",
        },
        signals: {
          en: [
            [
              "thirst",
              "thirsty",
              "dark urine",
              "dark yellow",
              "headache",
              "dizzy",
              "tired",
              "dry mouth",
            ],
            ["sign", "symptom", "warning"],
          ],
          zh: [
            ["口渴", "尿色深", "深黄", "头痛", "头晕", "疲倦", "口干"],
            ["症状", "迹象", "信号"],
          ],
        },
      },
      {
        id: "replace-fluids",
        statement: {
          en: "Drinking fluids fixes mild dehydration; after vomiting or diarrhoea, oral rehydration drinks also replace lost salts.",
          zh: "轻度脱水喝水就能纠正；呕吐或腹泻后，口服补液盐还能补充流失的盐分。",
        },
        signals: {
          en: [
            ["drink", "fluid", "water", "sip"],
            ["rehydration", "salt", "electrolyte", "replace", "top up"],
          ],
          zh: [
            ["喝", "水", "液体"],
            ["补液盐", "盐分", "电解质", "补充"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "exactly-eight-glasses",
        belief: {
          en: "Everyone must drink exactly eight glasses of plain water a day.",
          zh: "每个人每天都必须正好喝八杯白开水。",
        },
        signals: {
          en: [
            ["everyone", "every person"],
            ["exactly", "must"],
            ["eight glass", "8 glass", "two litre", "2 litre"],
          ],
          zh: [["每个人"], ["正好", "必须"], ["八杯", "8 杯", "两升"]],
        },
        correction: {
          en: "Needs vary with size, heat and activity, and food and other drinks count; pale urine is a better guide.",
          zh: "需要量因体型、气温和活动量而异，食物和其他饮品里的水也算；尿色淡黄是更好的参考。",
        },
      },
      {
        id: "thirst-too-late",
        belief: {
          en: "If you feel thirsty you are already badly dehydrated.",
          zh: "一感到口渴，就说明已经严重脱水了。",
        },
        signals: {
          en: [
            ["thirsty", "thirst"],
            [
              "already badly",
              "already seriously",
              "already severely",
              "already dehydrated",
              "too late",
            ],
            ["dehydrated", "dehydration"],
          ],
          zh: [["口渴"], ["已经严重", "已经脱水", "为时已晚", "已经很严重"], ["脱水"]],
        },
        correction: {
          en: "Thirst is an early, useful signal for most healthy people; drinking when thirsty usually keeps you fine.",
          zh: "对大多数健康人来说，口渴是一个早期而有用的信号，渴了就喝通常就够了。",
        },
      },
    ],
    reference: {
      en: "About 60% of an adult's body is water, and we lose some all the time through sweat, breath and urine. Dehydration happens when we lose more water than we take in. It comes on faster in hot weather, during sport, with a fever, or with vomiting and diarrhoea. Early signs are thirst, a dry mouth, dark yellow urine, headache and tiredness; severe dehydration can cause dizziness and confusion and needs urgent help. For example, a footballer playing for an hour on a hot day can sweat out more than a litre of water, so sipping drinks during breaks matters. Food and other drinks count towards your water too. Pale yellow urine is a simple sign that you are drinking enough.",
      zh: "成年人身体约 60% 是水，我们一直在通过出汗、呼吸和排尿流失水分。当失去的水比摄入的多时，就会脱水。天气炎热、运动、发烧，或者呕吐和腹泻时，脱水来得更快。早期症状有口渴、口干、尿色深黄、头痛和疲倦；严重脱水会引起头晕和意识混乱，需要紧急救助。比如在大热天踢一小时足球，可能出汗超过一升，所以中场休息时小口喝水很重要。食物和其他饮品中的水分也算在内。尿液呈淡黄色，就是喝水够了的简单信号。",
    },
    analogy: {
      en: "It is like a leaking water tank: on a hot day the leak speeds up, so you need to top it up more often.",
      zh: "就像一个会漏水的水箱：天热时漏得更快，就得更勤地往里加水。",
    },
    probes: [
      {
        ideaId: "signs",
        question: {
          en: "How can you tell if you are getting dehydrated?",
          zh: "怎样判断自己开始脱水了？",
        },
      },
      {
        ideaId: "ways-water-lost",
        question: {
          en: "Why do people dehydrate faster during sport on a hot day?",
          zh: "为什么大热天运动时更容易脱水？",
        },
      },
      {
        ideaId: "replace-fluids",
        question: {
          en: "What should someone drink after a bout of vomiting and diarrhoea, and why?",
          zh: "呕吐腹泻之后应该喝什么？为什么？",
        },
      },
    ],
  },
  {
    id: "stress-and-health",
    subject: "health",
    kind: "process",
    names: {
      en: [
        "stress and health",
        "the stress response",
        "how stress affects the body",
        "fight or flight response",
        "chronic stress",
        "coping with stress",
      ],
      zh: ["压力与健康", "应激反应", "压力怎样影响身体", "战斗或逃跑反应", "长期压力", "应对压力"],
    },
    keyIdeas: [
      {
        id: "fight-or-flight",
        statement: {
          en: "When we face a threat, the body releases adrenaline and cortisol, raising heart rate and breathing to prepare us to act.",
          zh: "面对威胁时，身体会释放肾上腺素和皮质醇，让心跳和呼吸加快，准备好行动。",
        },
        signals: {
          en: [
            ["adrenaline", "cortisol", "hormone"],
            [
              "heart rate",
              "heart beat faster",
              "breathe faster",
              "muscle tense",
              "fight or flight",
            ],
            ["threat", "danger", "prepare", "ready"],
          ],
          zh: [
            ["肾上腺素", "皮质醇", "激素"],
            ["心跳加快", "呼吸加快", "肌肉紧张", "战斗或逃跑"],
            ["威胁", "危险", "准备"],
          ],
        },
      },
      {
        id: "short-term-useful",
        statement: {
          en: "Short bursts of stress can help you focus and perform, for example before an exam or race.",
          zh: "短暂的压力可以帮助人集中注意力、发挥得更好，比如考试或比赛前。",
        },
        signals: {
          en: [
            ["short", "brief", "burst", "a little stress"],
            ["help", "focus", "perform", "alert", "useful"],
          ],
          zh: [
            ["短暂", "一点压力", "适度"],
            ["帮助", "集中", "发挥", "警觉", "有用"],
          ],
        },
      },
      {
        id: "chronic-harms",
        statement: {
          en: "Stress that lasts for weeks or months can harm sleep, mood, immunity and the heart.",
          zh: "持续数周或数月的压力会损害睡眠、情绪、免疫力和心脏。",
        },
        signals: {
          en: [
            ["chronic", "long-term", "constant", "week", "month", "all the time"],
            ["sleep", "mood", "immune", "ill", "heart", "blood pressure", "anxiety"],
          ],
          zh: [
            ["长期", "持续", "几周", "几个月", "一直"],
            ["睡眠", "情绪", "免疫", "生病", "心脏", "血压", "焦虑"],
          ],
        },
      },
      {
        id: "coping",
        statement: {
          en: "Exercise, sleep, slow breathing, talking to someone and breaking problems into steps all help manage stress.",
          zh: "运动、睡眠、慢呼吸、找人倾诉、把问题拆成小步骤，都有助于应对压力。",
        },
        signals: {
          en: [
            [
              "exercise",
              "sleep",
              "breathe slowly",
              "deep breath",
              "talk",
              "friend",
              "break into step",
              "plan",
            ],
            ["manage", "cope", "reduce", "calm", "relieve"],
          ],
          zh: [
            ["运动", "睡眠", "深呼吸", "慢呼吸", "倾诉", "朋友", "拆成小步"],
            ["应对", "缓解", "减轻", "放松", "平静"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-stress-bad",
        belief: { en: "All stress is bad for you.", zh: "所有的压力都对身体有害。" },
        signals: {
          en: [
            ["all stress", "any stress", "every kind of stress"],
            ["bad", "harmful", "unhealthy"],
          ],
          zh: [
            ["所有的压力", "任何压力", "压力都"],
            ["有害", "不好", "坏"],
          ],
        },
        correction: {
          en: "Short-term stress is a normal, useful response; it is long-lasting stress without recovery that causes harm.",
          zh: "短期压力是正常而有用的反应，造成伤害的是长期持续、得不到恢复的压力。",
        },
      },
      {
        id: "only-in-mind",
        belief: {
          en: "Stress is only in your mind; your body stays exactly the same.",
          zh: "压力纯粹是心理上的事，身体照常。",
        },
        signals: {
          en: [
            ["stress"],
            ["only in your mind", "just in your head", "only mental", "all in the mind"],
          ],
          zh: [["压力"], ["只是心理上", "只是想法", "都在脑子里", "纯粹是心理上"]],
        },
        correction: {
          en: "Stress hormones change heart rate, blood pressure, digestion and immunity, so the body is strongly affected.",
          zh: "压力激素会改变心率、血压、消化和免疫，身体会受到明显影响。",
        },
      },
    ],
    reference: {
      en: "Stress is the body's response to a challenge or threat. When you sense danger, your brain triggers the release of hormones such as adrenaline and cortisol. Your heart beats faster, you breathe more quickly, your muscles tense and extra sugar enters your blood, all to get you ready to act. This is called the fight-or-flight response. In short bursts it is useful. For example, before a big exam, a racing heart and sharp focus can help you perform. The trouble comes when stress goes on for weeks or months, such as from constant worries at home or school. Long-lasting stress can disturb sleep, lower mood, weaken the immune system and strain the heart. Exercise, enough sleep, slow breathing and talking to someone you trust all help.",
      zh: "压力是身体对挑战或威胁作出的反应。当你察觉到危险时，大脑会促使身体释放肾上腺素和皮质醇等激素。于是心跳加快、呼吸变急、肌肉绷紧，更多的糖进入血液，这一切都是为了让你准备好行动，这叫“战斗或逃跑”反应。短时间的压力是有用的。比如大考之前，心跳加快、注意力高度集中，能帮助你发挥得更好。问题出在压力持续好几周甚至好几个月的时候，比如家里或学校里总有让人担心的事。长期压力会扰乱睡眠、让情绪低落、削弱免疫力，还会加重心脏负担。运动、睡眠充足、放慢呼吸、和信任的人聊一聊，都会有帮助。",
    },
    analogy: {
      en: "The stress response is like a car alarm: great for a real break-in, but exhausting if it keeps going off all night.",
      zh: "应激反应就像汽车警报：真有人撬车时很管用，可要是整夜响个不停，就让人筋疲力尽。",
    },
    probes: [
      {
        ideaId: "fight-or-flight",
        question: {
          en: "What happens in your body in the first moments of a scare?",
          zh: "受到惊吓的那一刻，身体里发生了什么？",
        },
      },
      {
        ideaId: "chronic-harms",
        question: {
          en: "Why is stress that lasts for months worse than a short burst before an exam?",
          zh: "为什么持续几个月的压力，比考前短暂的紧张更有害？",
        },
      },
      {
        ideaId: "coping",
        question: {
          en: "What are some good ways to manage stress?",
          zh: "有哪些应对压力的好办法？",
        },
      },
    ],
  },
  {
    id: "hand-washing",
    subject: "health",
    kind: "process",
    names: {
      en: [
        "hand washing and germs",
        "hand washing",
        "handwashing",
        "why wash your hands",
        "how soap removes germs",
        "how to wash your hands properly",
      ],
      zh: [
        "洗手与病菌",
        "洗手",
        "为什么要洗手",
        "肥皂怎样去除病菌",
        "正确洗手的方法",
        "七步洗手法",
      ],
    },
    keyIdeas: [
      {
        id: "hands-spread-germs",
        statement: {
          en: "Hands pick up germs from surfaces and people and carry them to our mouth, nose, eyes and food.",
          zh: "手会从物体表面和别人身上沾上病菌，再把它们带到嘴、鼻子、眼睛和食物上。",
        },
        signals: {
          en: [
            ["hand"],
            ["germ", "bacteria", "virus", "microbe"],
            ["touch", "mouth", "nose", "eye", "food", "spread", "carry"],
          ],
          zh: [
            ["手"],
            ["病菌", "细菌", "病毒", "微生物"],
            ["摸", "嘴", "鼻子", "眼睛", "食物", "传播", "带到"],
          ],
        },
      },
      {
        id: "soap-lifts",
        statement: {
          en: "Soap breaks up the oils and dirt that germs cling to, and rinsing washes them away; soap also damages some viruses.",
          zh: "肥皂能分解病菌附着的油脂和污垢，冲水把它们冲走；肥皂还能破坏某些病毒。",
        },
        signals: {
          en: [
            ["soap"],
            ["oil", "grease", "dirt", "lift", "break up", "loosen"],
            ["rinse", "wash away", "water"],
          ],
          zh: [
            ["肥皂", "洗手液"],
            ["油脂", "污垢", "分解", "松开"],
            ["冲走", "冲洗", "流水"],
          ],
        },
      },
      {
        id: "twenty-seconds",
        statement: {
          en: "Scrub all parts of the hands for about 20 seconds, especially after the toilet and before eating.",
          zh: "每次搓洗双手各个部位约 20 秒，特别是上完厕所后和吃东西前。",
        },
        signals: {
          en: [
            ["20 second", "twenty second", "happy birthday twice"],
            ["scrub", "rub", "between finger", "thumb", "nail"],
            ["toilet", "before eat", "after"],
          ],
          zh: [
            ["20 秒", "二十秒"],
            ["搓", "指缝", "拇指", "指甲"],
            ["厕所", "饭前", "之后"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "water-alone",
        belief: {
          en: "Rinsing your hands with water alone is just as good as using soap.",
          zh: "只用清水冲一下和用肥皂洗一样干净。",
        },
        signals: {
          en: [
            ["water alone", "just water", "only water", "rinse"],
            ["just as good", "as good as soap", "as clean", "same as soap"],
          ],
          zh: [
            ["只用清水", "光用水", "冲一下"],
            ["一样干净", "和肥皂一样", "一样好"],
          ],
        },
        correction: {
          en: "Water alone leaves the greasy layer where germs stick; soap and scrubbing remove far more.",
          zh: "光用水洗不掉病菌附着的油层，用肥皂搓洗能去除多得多的病菌。",
        },
      },
      {
        id: "sanitiser-always-equal",
        belief: {
          en: "Hand sanitiser is always just as good as washing, even on dirty hands.",
          zh: "免洗洗手液永远和洗手一样有效，手很脏时也一样。",
        },
        signals: {
          en: [
            ["sanitiser", "sanitizer", "hand gel", "alcohol gel"],
            ["always as good", "just as good", "as good as washing", "even on dirty"],
          ],
          zh: [
            ["免洗洗手液", "酒精凝胶", "消毒液"],
            ["永远", "一样有效", "手很脏也"],
          ],
        },
        correction: {
          en: "Sanitiser is handy when there is no sink, but it works poorly on visibly dirty or greasy hands and against some germs.",
          zh: "没有水池时免洗洗手液很方便，但对明显脏污或油腻的手效果差，对某些病菌也不太管用。",
        },
      },
    ],
    reference: {
      en: 'Germs such as bacteria and viruses are too small to see, and our hands pick them up from door handles, phones, animals and other people. When we touch our mouth, nose or eyes, or handle food, we can pass them into our bodies. Washing with soap and water is one of the simplest ways to stop this. Germs cling to the thin layer of oil and dirt on our skin. Soap breaks that layer up so rinsing can carry the germs away, and it also damages the outer coat of some viruses. Scrubbing matters: rub palms, backs, between the fingers, thumbs and nails for about 20 seconds, roughly the time it takes to hum "Happy Birthday" twice. Wash especially after the toilet and before eating.',
      zh: "细菌、病毒等病菌小得看不见，我们的手会从门把手、手机、动物和别人身上沾到它们。当我们摸嘴、鼻子、眼睛或者拿食物时，就可能把它们带进身体。用肥皂和水洗手是阻止这一过程最简单的办法之一。病菌附着在皮肤表面那层薄薄的油脂和污垢上，肥皂能把这层东西分解开，让流水把病菌冲走，它还能破坏某些病毒的外壳。搓洗很关键：手心、手背、指缝、拇指和指甲都要搓到，持续约 20 秒，大约是哼两遍《生日快乐》的时间。尤其是上完厕所后和吃东西前，一定要洗手。",
    },
    analogy: {
      en: "It is like washing a greasy pan: water alone slides off, but washing-up liquid lifts the grease so the mess rinses away.",
      zh: "就像洗油腻的锅：光用水冲会滑过去，加了洗洁精才能把油污带走。",
    },
    probes: [
      {
        ideaId: "soap-lifts",
        question: {
          en: "Why does soap remove germs better than water alone?",
          zh: "为什么肥皂比光用清水更能去除病菌？",
        },
      },
      {
        ideaId: "hands-spread-germs",
        question: {
          en: "How do germs on your hands end up making you ill?",
          zh: "手上的病菌是怎样让人生病的？",
        },
      },
      {
        ideaId: "twenty-seconds",
        question: {
          en: "How long should you wash your hands, and which parts are easy to miss?",
          zh: "洗手应该洗多久？哪些部位容易被漏掉？",
        },
      },
    ],
  },
  {
    id: "antibiotic-use",
    subject: "health",
    kind: "idea",
    names: {
      en: [
        "using antibiotics properly",
        "antibiotic use",
        "do antibiotics work on viruses",
        "can antibiotics cure a cold",
        "taking antibiotics as prescribed",
      ],
      zh: [
        "合理使用抗生素",
        "抗生素的正确使用",
        "抗生素什么时候有用",
        "抗生素能治感冒吗",
        "按医嘱服用抗生素",
      ],
    },
    keyIdeas: [
      {
        id: "bacteria-not-viruses",
        statement: {
          en: "Antibiotics kill or stop bacteria; they do nothing against viruses such as colds and flu.",
          zh: "抗生素能杀死或抑制细菌，但对感冒、流感等病毒感染毫无作用。",
        },
        signals: {
          en: [
            ["antibiotic"],
            ["bacteria", "bacterial"],
            ["virus", "viral", "cold", "flu", "not work on"],
          ],
          zh: [["抗生素"], ["细菌", "细菌感染"], ["病毒", "感冒", "流感", "没用"]],
        },
      },
      {
        id: "as-prescribed",
        statement: {
          en: "Take antibiotics only when prescribed, exactly as the doctor says, and never share or save leftovers.",
          zh: "只在医生开了处方时服用抗生素，严格按医嘱吃，不要分给别人，也不要留着下次吃。",
        },
        signals: {
          en: [
            ["prescribe", "prescription", "doctor", "instruction", "as told"],
            ["exactly", "dose", "how long", "share", "leftover", "save"],
          ],
          zh: [
            ["处方", "医生", "医嘱"],
            ["按时", "剂量", "疗程", "分给别人", "剩下的", "留着"],
          ],
        },
      },
      {
        id: "misuse-resistance",
        statement: {
          en: "Using antibiotics when they are not needed helps resistant bacteria spread, making future infections harder to treat.",
          zh: "不必要地使用抗生素会助长耐药细菌的扩散，让以后的感染更难治疗。",
        },
        signals: {
          en: [
            ["not need", "unnecessary", "overuse", "misuse", "too often"],
            ["resistant", "resistance", "stop working", "harder to treat", "superbug"],
          ],
          zh: [
            ["不必要", "滥用", "过度使用"],
            ["耐药", "失效", "更难治", "超级细菌"],
          ],
        },
      },
      {
        id: "side-effects",
        statement: {
          en: "Antibiotics also kill helpful gut bacteria and can cause side effects, so they are not harmless extras.",
          zh: "抗生素也会杀死肠道里的有益细菌，还可能引起副作用，所以并不是“吃了也无妨”。",
        },
        signals: {
          en: [
            ["side effect", "diarrhoea", "diarrhea", "rash", "allergy"],
            ["gut", "helpful bacteria", "good bacteria", "not harmless"],
          ],
          zh: [
            ["副作用", "腹泻", "皮疹", "过敏"],
            ["肠道", "有益菌", "好细菌"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "cures-colds",
        belief: {
          en: "Antibiotics will help you get over a cold or the flu faster.",
          zh: "吃抗生素能让感冒或流感好得更快。",
        },
        signals: {
          en: [
            ["antibiotic"],
            ["cold", "flu", "virus"],
            [
              "get better faster",
              "get over",
              "cure a cold",
              "cure the flu",
              "help with a cold",
              "recover faster",
            ],
          ],
          zh: [
            ["抗生素"],
            ["感冒", "流感", "病毒"],
            ["好得更快", "治好感冒", "能治感冒", "对感冒有用"],
          ],
        },
        correction: {
          en: "Colds and flu are caused by viruses, which antibiotics cannot touch; rest and fluids are what help.",
          zh: "感冒和流感由病毒引起，抗生素对病毒无效，休息和多喝水才有帮助。",
        },
      },
      {
        id: "stop-or-save",
        belief: {
          en: "You can stop the antibiotics as soon as you feel better and keep the rest for next time.",
          zh: "感觉好了就可以停药，剩下的留着下次生病再吃。",
        },
        signals: {
          en: [
            ["stop", "quit"],
            ["feel better", "as soon as"],
            ["keep the rest", "save the rest", "next time", "leftover"],
          ],
          zh: [
            ["停药", "不吃了"],
            ["感觉好了", "一好就"],
            ["剩下的", "下次", "留着"],
          ],
        },
        correction: {
          en: "Follow the doctor's instructions on how long to take them, and never use leftovers for a new illness without advice.",
          zh: "要按医生的要求决定服用多久，也不要在没有医嘱的情况下用剩药治新的病。",
        },
      },
    ],
    reference: {
      en: "Antibiotics are medicines that kill bacteria or stop them from multiplying. They have saved millions of lives from infections such as pneumonia and infected wounds. But they only work on bacteria. Colds, most sore throats and the flu are caused by viruses, and antibiotics do nothing against viruses. For example, taking antibiotics for a cold will not make you better any sooner, but it can give you side effects like an upset stomach, because antibiotics also kill helpful bacteria in your gut. Every unnecessary use also gives bacteria a chance to become resistant, so the medicines may fail when they are really needed. Take antibiotics only when a doctor prescribes them, follow the instructions exactly, and never share them or save leftovers.",
      zh: "抗生素是能杀死细菌或阻止细菌繁殖的药物，它们在肺炎、伤口感染等疾病中拯救了数以百万计的生命。但抗生素只对细菌有效。感冒、大多数嗓子疼和流感都是病毒引起的，抗生素对病毒毫无作用。比如感冒时吃抗生素，并不会让你好得更快，反而可能带来肠胃不适等副作用，因为抗生素也会杀死肠道里的有益细菌。每一次不必要的使用，还会给细菌产生耐药性的机会，等到真正需要时药可能就不管用了。只有在医生开处方时才服用抗生素，严格按说明服用，不要分给别人，也不要把剩药留着下次用。",
    },
    analogy: {
      en: "Using antibiotics on a virus is like spraying weedkiller to get rid of mice: it does not touch the real problem and harms the things you wanted to keep.",
      zh: "用抗生素对付病毒，就像喷除草剂来赶老鼠：根本打不着真正的问题，反而伤了你想保留的东西。",
    },
    probes: [
      {
        ideaId: "bacteria-not-viruses",
        question: {
          en: "Why won't a doctor usually give antibiotics for a cold?",
          zh: "为什么医生一般不会给感冒的人开抗生素？",
        },
      },
      {
        ideaId: "misuse-resistance",
        question: {
          en: "How can taking antibiotics when you don't need them cause problems later?",
          zh: "不需要时吃抗生素，为什么会给以后带来麻烦？",
        },
      },
      {
        ideaId: "as-prescribed",
        question: {
          en: "What are the rules for taking antibiotics safely?",
          zh: "安全服用抗生素有哪些规矩？",
        },
      },
    ],
  },
];
