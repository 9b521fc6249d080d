import type { ConceptEntry } from "../knowledge/types";

/** A few entries of the knowledge base's shape, so the engine's tests do not hang on its data. */
export const FIXTURE_CONCEPTS: readonly ConceptEntry[] = [
  {
    id: "photosynthesis",
    subject: "biology",
    kind: "process",
    names: {
      en: ["photosynthesis"],
      zh: ["光合作用"],
    },
    keyIdeas: [
      {
        id: "makes-own-food",
        statement: {
          en: "Plants make their own food (sugar) instead of taking it in from outside.",
          zh: "植物自己制造食物（糖），而不是从外面吸收现成的食物。",
        },
        signals: {
          en: [
            ["make", "produce", "build", "turn into", "create"],
            ["sugar", "glucose", "food", "starch"],
          ],
          zh: [
            ["制造", "产生", "合成", "做", "变成", "生成"],
            ["糖", "葡萄糖", "食物", "养分", "淀粉"],
          ],
        },
      },
      {
        id: "light-energy",
        statement: {
          en: "The energy for it comes from light, caught by the green chlorophyll in leaves.",
          zh: "所需的能量来自光，由叶子里绿色的叶绿素吸收。",
        },
        signals: {
          en: [
            ["light", "sunlight", "sun"],
            ["energy", "catch", "absorb", "power", "chlorophyll", "capture"],
          ],
          zh: [
            ["光", "阳光", "光能", "太阳"],
            ["能量", "吸收", "叶绿素", "接住", "捕获"],
          ],
        },
      },
      {
        id: "inputs",
        statement: {
          en: "The raw materials are carbon dioxide from the air and water from the roots.",
          zh: "原料是空气中的二氧化碳和根吸上来的水。",
        },
        signals: {
          en: [
            ["carbon dioxide", "co2", "air"],
            ["water", "root"],
          ],
          zh: [
            ["二氧化碳", "空气"],
            ["水", "根"],
          ],
        },
      },
      {
        id: "oxygen-out",
        statement: {
          en: "Oxygen is given off as a by-product.",
          zh: "过程中会放出氧气。",
        },
        signals: {
          en: [
            ["oxygen", "o2"],
            ["release", "give off", "let out", "by-product", "produce", "breathe out", "come out"],
          ],
          zh: [
            ["氧气", "氧"],
            ["释放", "放出", "产生", "排出", "副产品"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "food-from-soil",
        belief: {
          en: "Plants get their food from the soil.",
          zh: "植物的食物来自土壤。",
        },
        signals: {
          en: [
            ["soil", "dirt", "ground", "earth"],
            ["food", "eat", "feed", "nutrient", "get", "take", "absorb", "suck"],
          ],
          zh: [
            ["土壤", "泥土", "土里", "土"],
            ["食物", "吃", "养分", "营养", "获取", "吸收"],
          ],
        },
        correction: {
          en: "Soil gives plants water and a few minerals, but their food is sugar they make themselves from air, water and light.",
          zh: "土壤只给植物提供水和少量矿物质；植物的食物是它们用空气、水和光自己制造的糖。",
        },
      },
      {
        id: "plants-dont-respire",
        belief: {
          en: "Plants only take in carbon dioxide and never use oxygen.",
          zh: "植物只吸收二氧化碳，从不消耗氧气。",
        },
        signals: {
          en: [
            ["plant", "they"],
            ["never", "do not", "only"],
            ["use oxygen", "breathe", "respire", "need oxygen"],
          ],
          zh: [["植物"], ["从不", "不需要", "只"], ["呼吸", "消耗氧气", "用氧气"]],
        },
        correction: {
          en: "Plants also respire: day and night their cells use oxygen to release energy from sugar.",
          zh: "植物也会呼吸：它们的细胞白天黑夜都在用氧气分解糖来获得能量。",
        },
      },
    ],
    reference: {
      en: "Photosynthesis is how green plants make their own food. The green substance in leaves, chlorophyll, catches sunlight. The plant uses that light energy to join carbon dioxide from the air with water from its roots, and builds sugar. Oxygen is left over and goes out into the air. The sugar feeds the plant and builds its body. For example, a bean seedling on a sunny windowsill grows strong and green, while one kept in a dark cupboard turns pale and weak, because without light it cannot make food.",
      zh: "光合作用就是绿色植物自己制造食物的过程。叶子里绿色的叶绿素能吸收阳光。植物用这份光能，把从空气中吸进来的二氧化碳和根吸上来的水结合起来，做成糖，剩下的氧气被放到空气中。糖既是植物的养料，也用来长出新的枝叶。比如，放在阳光充足的窗台上的豆苗又绿又壮，而放在黑柜子里的豆苗会发黄变弱，因为没有光它就做不出食物。",
    },
    analogy: {
      en: "A leaf is like a solar-powered kitchen: sunlight is the stove, air and water are the ingredients, and sugar is the meal.",
      zh: "叶子就像一间用太阳能的厨房：阳光是炉火，空气和水是食材，糖就是做出来的饭。",
    },
    probes: [
      {
        ideaId: "makes-own-food",
        question: {
          en: "Where does a plant's food actually come from?",
          zh: "植物的食物到底是从哪里来的？",
        },
      },
      {
        ideaId: "light-energy",
        question: {
          en: "Why does a plant kept in the dark get weak?",
          zh: "为什么放在黑暗里的植物会变弱？",
        },
      },
      {
        ideaId: "inputs",
        question: {
          en: "What two raw materials does the plant take in to build sugar?",
          zh: "植物造糖要吸收哪两种原料？",
        },
      },
    ],
  },
  {
    id: "vaccines",
    subject: "health",
    kind: "process",
    names: {
      en: ["vaccines", "vaccine", "vaccination", "how vaccines work"],
      zh: ["疫苗", "疫苗的原理", "接种疫苗"],
    },
    keyIdeas: [
      {
        id: "harmless-version",
        statement: {
          en: "A vaccine shows the body a harmless piece or weakened form of a germ.",
          zh: "疫苗让身体接触一种无害的病原体片段或减弱的病原体。",
        },
        signals: {
          en: [
            ["weak", "weakened", "dead", "harmless", "piece", "part", "inactive", "copy"],
            ["germ", "virus", "bacteria", "bacterium", "pathogen"],
          ],
          zh: [
            ["减弱", "灭活", "无害", "片段", "一部分", "死的"],
            ["病毒", "细菌", "病原体", "病菌"],
          ],
        },
      },
      {
        id: "immune-learns",
        statement: {
          en: "The immune system learns to recognise it and makes antibodies.",
          zh: "免疫系统学会识别它，并产生抗体。",
        },
        signals: {
          en: [
            ["immune system", "immune", "body", "white blood cell"],
            ["learn", "recognise", "recognize", "antibody", "train", "practice", "teach"],
          ],
          zh: [
            ["免疫系统", "免疫", "身体", "白细胞"],
            ["学会", "识别", "抗体", "认出", "训练", "记住"],
          ],
        },
      },
      {
        id: "memory",
        statement: {
          en: "The body remembers, so a later real infection is fought off fast.",
          zh: "身体会记住它，以后真正感染时能很快把病原体打败。",
        },
        signals: {
          en: [
            ["remember", "memory", "later", "next time", "future"],
            ["fight", "fast", "quick", "quickly", "defend", "destroy", "ready"],
          ],
          zh: [
            ["记住", "记忆", "以后", "下次", "将来"],
            ["打败", "快", "迅速", "消灭", "抵抗", "准备好"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "vaccine-gives-disease",
        belief: {
          en: "A vaccine gives you the disease it protects against.",
          zh: "打疫苗会让人得上它所预防的病。",
        },
        signals: {
          en: [
            ["vaccine", "shot", "it"],
            ["give", "cause", "infect"],
            ["disease", "illness", "sick"],
          ],
          zh: [
            ["疫苗", "打针"],
            ["得病", "得上", "感染上", "让人生病"],
          ],
        },
        correction: {
          en: "The germ in a vaccine is weakened, killed or only a piece, so it cannot cause the illness; feeling tired for a day is the immune system at work.",
          zh: "疫苗里的病原体是减弱的、灭活的或只是一个片段，不会让人得这种病；打完针乏力一两天是免疫系统在工作。",
        },
      },
      {
        id: "kills-germs-directly",
        belief: {
          en: "A vaccine kills the germs in your body like a medicine.",
          zh: "疫苗像药一样直接杀死体内的病菌。",
        },
        signals: {
          en: [
            ["vaccine", "it"],
            ["kill", "destroy"],
            ["germ", "virus", "bacteria"],
            ["directly", "medicine", "like a drug"],
          ],
          zh: [["疫苗"], ["直接", "像药"], ["杀死", "消灭"]],
        },
        correction: {
          en: "A vaccine does not fight germs itself; it trains your own immune system to do it later.",
          zh: "疫苗本身不杀病菌，它是训练你自己的免疫系统，让它以后去对付病菌。",
        },
      },
    ],
    reference: {
      en: "A vaccine trains your body to fight a germ before you ever meet the real one. It contains a harmless version of the germ: a weakened or killed form, or just one piece of it. Your immune system sees it, learns its shape and makes antibodies against it. It also keeps memory cells. Later, if the real germ gets in, the body recognises it at once and destroys it before you get very ill. For example, a child vaccinated against measles can play with a sick classmate and usually stay healthy, because her body already knows how to fight that virus.",
      zh: "疫苗是在你遇到真正的病原体之前，先训练身体怎么对付它。疫苗里是一种无害的病原体：减弱的、灭活的，或者只是它的一小块。免疫系统看到它，记住它的样子，并产生针对它的抗体，还会留下记忆细胞。以后真正的病原体进入身体时，身体马上认出它，在你病重之前就把它消灭。比如，打过麻疹疫苗的孩子和得病的同学一起玩，通常也不会生病，因为她的身体已经知道怎么对付这种病毒。",
    },
    analogy: {
      en: "A vaccine is like a fire drill: you practise with no real fire, so you act fast when one comes.",
      zh: "疫苗就像消防演习：没有真火时先练一遍，真着火时就能迅速应对。",
    },
    probes: [
      {
        ideaId: "harmless-version",
        question: {
          en: "What is actually inside a vaccine, and why is it safe?",
          zh: "疫苗里面到底是什么？为什么它是安全的？",
        },
      },
      {
        ideaId: "memory",
        question: {
          en: "Why does a vaccinated person fight off the real germ faster?",
          zh: "为什么打过疫苗的人能更快打败真正的病原体？",
        },
      },
    ],
  },
  {
    id: "seasons",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: ["seasons", "the seasons", "why the earth has seasons", "cause of the seasons"],
      zh: ["季节", "四季", "四季的成因", "季节变化"],
    },
    keyIdeas: [
      {
        id: "axis-tilt",
        statement: {
          en: "Earth's axis is tilted, always pointing the same way in space.",
          zh: "地球的自转轴是倾斜的，而且在太空中始终指向同一个方向。",
        },
        signals: {
          en: [
            ["tilt", "tilted", "lean", "slant", "angle"],
            ["axis", "earth", "planet", "pole"],
          ],
          zh: [
            ["倾斜", "歪", "斜", "夹角"],
            ["地轴", "自转轴", "地球", "轴"],
          ],
        },
      },
      {
        id: "direct-light",
        statement: {
          en: "The half tilted towards the Sun gets more direct sunlight and longer days, so it is summer there.",
          zh: "朝向太阳倾斜的那半球阳光更直射、白天更长，所以那里是夏天。",
        },
        signals: {
          en: [
            ["direct", "straight", "high", "concentrated", "longer day", "long day", "more light"],
            ["sunlight", "sun", "light", "ray", "day"],
          ],
          zh: [
            ["直射", "更直", "更集中", "白天更长", "白天长", "更多"],
            ["阳光", "太阳", "光", "白天"],
          ],
        },
      },
      {
        id: "hemispheres-opposite",
        statement: {
          en: "The two hemispheres have opposite seasons at the same time.",
          zh: "南北半球同一时间的季节正好相反。",
        },
        signals: {
          en: [
            ["northern", "southern", "hemisphere", "australia"],
            ["opposite", "winter", "reverse"],
          ],
          zh: [
            ["北半球", "南半球", "半球", "澳大利亚"],
            ["相反", "冬天", "反过来"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "distance",
        belief: {
          en: "It is summer when the Earth is closer to the Sun.",
          zh: "地球离太阳近的时候就是夏天。",
        },
        signals: {
          en: [
            ["close", "closer", "near", "nearer", "far", "farther", "further", "distance"],
            ["sun"],
            ["summer", "winter", "warm", "hot", "cold", "season"],
          ],
          zh: [
            ["离太阳近", "离太阳远", "距离", "更近", "更远", "靠近"],
            ["夏天", "冬天", "热", "冷", "季节"],
          ],
        },
        correction: {
          en: "Distance hardly matters: Earth is actually closest to the Sun in early January, during the northern winter. The tilt decides the seasons.",
          zh: "距离的影响很小：地球其实在一月初离太阳最近，那时北半球正是冬天。决定季节的是地轴倾斜。",
        },
      },
      {
        id: "same-everywhere",
        belief: {
          en: "The whole Earth has summer at the same time.",
          zh: "全世界同时过夏天。",
        },
        signals: {
          en: [
            ["whole", "everywhere", "all over", "every country"],
            ["same time", "at once"],
          ],
          zh: [
            ["全世界", "到处", "所有地方"],
            ["同时", "一起"],
          ],
        },
        correction: {
          en: "When the north has summer the south has winter, because the two halves lean opposite ways.",
          zh: "北半球过夏天时南半球是冬天，因为两个半球倾斜的方向相反。",
        },
      },
    ],
    reference: {
      en: "We have seasons because Earth's axis is tilted. As Earth travels round the Sun over a year, the tilt keeps pointing the same way in space. For part of the year your half of the planet leans towards the Sun: sunlight hits it more directly and days are longer, so it warms up and it is summer. Half a year later your half leans away: the light comes in at a low slant, days are short, and it is winter. For example, in December it is summer in Australia and winter in Canada at the same time, because the two halves lean opposite ways.",
      zh: "地球有四季，是因为地轴是倾斜的。地球一年绕太阳转一圈，这个倾斜在太空中始终指向同一个方向。一年里有一段时间，你所在的半球朝太阳倾斜：阳光照得更直，白天更长，所以变暖，是夏天。半年后这半球背着太阳倾斜：阳光斜着照进来，白天短，就是冬天。比如，十二月澳大利亚是夏天，加拿大却是冬天，因为两个半球倾斜的方向正好相反。",
    },
    analogy: {
      en: "It is like a torch shining straight down on a table versus at a slant: the slanted beam spreads the same light over a bigger, dimmer patch.",
      zh: "就像手电筒直着照桌面和斜着照：斜着照时，同样的光铺在更大的一片上，就更暗。",
    },
    probes: [
      {
        ideaId: "axis-tilt",
        question: {
          en: "What would happen to the seasons if Earth's axis were not tilted?",
          zh: "如果地轴不倾斜，四季会怎样？",
        },
      },
      {
        ideaId: "hemispheres-opposite",
        question: {
          en: "Why is it summer in Australia when it is winter in Canada?",
          zh: "为什么加拿大是冬天时，澳大利亚是夏天？",
        },
      },
    ],
  },
  {
    id: "binary-search",
    subject: "computer-science",
    kind: "algorithm",
    names: {
      en: ["binary search", "binary chop"],
      zh: ["二分查找", "二分搜索", "折半查找", "二分法查找"],
    },
    keyIdeas: [
      {
        id: "sorted",
        statement: {
          en: "It only works on a list that is already sorted.",
          zh: "它只能用在已经排好序的列表上。",
        },
        signals: {
          en: [
            ["sorted", "sort", "order", "alphabetical"],
            ["list", "array", "data", "item", "number"],
          ],
          zh: [
            ["排好序", "有序", "排序", "顺序"],
            ["列表", "数组", "数据", "数字"],
          ],
        },
      },
      {
        id: "check-middle",
        statement: {
          en: "Look at the middle item and compare it with the target.",
          zh: "看中间的那个元素，并把它和要找的值比较。",
        },
        signals: {
          en: [
            ["middle", "centre", "center", "halfway"],
            ["look", "check", "compare", "pick"],
          ],
          zh: [["中间"], ["看", "比较", "检查", "对比"]],
        },
      },
      {
        id: "halve",
        statement: {
          en: "Throw away the half that cannot hold the target, and repeat on the rest.",
          zh: "扔掉不可能包含目标的那一半，在剩下的一半里重复。",
        },
        signals: {
          en: [
            ["half", "halve"],
            ["throw away", "discard", "ignore", "rule out", "drop", "cut", "remaining", "repeat"],
          ],
          zh: [
            ["一半", "半"],
            ["扔掉", "排除", "舍弃", "不用管", "剩下", "重复"],
          ],
        },
      },
      {
        id: "fast",
        statement: {
          en: "Each step halves the search, so even huge lists take only a few steps.",
          zh: "每一步都把范围减半，所以再大的列表也只要几步。",
        },
        signals: {
          en: [
            ["few", "fast", "quick", "twenty", "log", "logarithmic"],
            ["step", "guess", "comparison", "time"],
          ],
          zh: [
            ["几步", "很快", "快", "二十", "对数"],
            ["步", "次", "时间"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "unsorted-ok",
        belief: {
          en: "Binary search works on any list, sorted or not.",
          zh: "二分查找对任何列表都管用，排没排序都行。",
        },
        signals: {
          en: [
            ["any", "unsorted", "random"],
            ["list", "order", "array"],
            ["work", "fine", "doesn't matter"],
          ],
          zh: [
            ["任何", "无序", "乱序", "没排序"],
            ["列表", "数组", "都行", "都可以"],
          ],
        },
        correction: {
          en: "Throwing away half is only safe when the list is sorted; on a jumbled list the target could be in the discarded half.",
          zh: "只有列表排好序时，扔掉一半才安全；乱序的列表里，目标可能就在被扔掉的那一半。",
        },
      },
      {
        id: "checks-every-item",
        belief: {
          en: "Binary search checks every item, one after another.",
          zh: "二分查找要一个一个检查每个元素。",
        },
        signals: {
          en: [
            ["every", "each", "all"],
            ["item", "element", "number"],
            ["one by one", "one after another", "in turn"],
          ],
          zh: [
            ["每个", "所有"],
            ["一个一个", "逐个", "依次"],
          ],
        },
        correction: {
          en: "Checking items one by one is linear search; binary search skips half of what is left at every step.",
          zh: "一个一个查是顺序查找；二分查找每一步都跳过剩下的一半。",
        },
      },
    ],
    reference: {
      en: "Binary search finds an item in a sorted list by halving the part you still have to look at. Look at the middle item. If it is the one you want, you are done. If your target is smaller, it can only be in the left half, so you ignore the right half; if it is bigger, you ignore the left half. Then repeat with the middle of what is left. For example, to find 70 among the sorted numbers 1 to 100, you check 50 (too small), then 75 (too big), then 62, 68, 71, 69 and finally 70: seven looks instead of seventy.",
      zh: "二分查找是在排好序的列表里，每次把还要找的范围减半来找东西。先看中间的元素：如果正是要找的，就找到了；如果目标更小，它只可能在左半边，就不用管右半边；如果更大，就不用管左半边。然后在剩下的部分里再看中间，重复下去。比如在 1 到 100 这些排好序的数里找 70：先看 50（太小），再看 75（太大），然后 62、68、71、69，最后找到 70，只看了七次，而不是七十次。",
    },
    analogy: {
      en: "It is how you find a word in a paper dictionary: open in the middle, see whether your word comes before or after, and keep only that side.",
      zh: "就像在纸质词典里查字：从中间翻开，看要找的字在前面还是后面，只留下那一边继续翻。",
    },
    probes: [
      {
        ideaId: "sorted",
        question: {
          en: "Why must the list be sorted before you start?",
          zh: "为什么开始之前列表必须排好序？",
        },
      },
      {
        ideaId: "fast",
        question: {
          en: "About how many looks would it take to find one name among a million sorted names?",
          zh: "在一百万个排好序的名字里找一个，大约要看几次？",
        },
      },
    ],
  },
];
