/*
 * Holds the coach's biology knowledge as plain data, with each learner-facing text in English and
 * Chinese. An entry ties together the names a learner may use for a concept, the ideas a good
 * explanation contains, typical false beliefs with their corrections, and a model explanation, an
 * analogy and follow-up questions. Ideas and misconceptions carry signals, the phrases by which
 * they can be recognised in a learner's own words. Questions point back to an idea through its id.
 * There is no logic here, so changing behaviour means changing phrases, texts or ids.
 */
import type { ConceptEntry } from "./types";

/**
 * Each ideaId in probes must equal a keyIdeas id in the same entry. Such ids are unique only
 * within an entry: "memory" occurs under both vaccines and immune-system. Signals are lists of
 * groups: a group holds alternative wordings of one element, and separate groups cover different
 * elements. For "inputs" these are the gas (carbon dioxide or co2), water, and taking in. Many
 * misconceptions use whole phrases such as "food from the soil", because single words like "soil"
 * also occur in correct explanations. Several English phrases appear both inflected and
 * uninflected ("meiosis makes identical", "meiosis make identical"); keep both forms when editing.
 */
export const biology: readonly ConceptEntry[] = [
  {
    id: "photosynthesis",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "photosynthesis",
        "how photosynthesis works",
        "how plants make food",
        "how do plants make their own food",
        "photosynthesise",
        "photosynthesize",
      ],
      zh: ["光合作用", "光合作用的原理", "光合作用的过程", "什么是光合作用", "植物怎样制造养分"],
    },
    keyIdeas: [
      {
        id: "inputs",
        statement: {
          en: "Plants take in carbon dioxide from the air and water from the soil as the raw materials.",
          zh: "植物从空气中吸收二氧化碳，从土壤中吸收水，作为光合作用的原料。",
        },
        signals: {
          en: [
            ["carbon dioxide", "co2"],
            ["water"],
            ["take in", "absorb", "draw in", "suck up", "need", "raw material", "ingredient"],
          ],
          zh: [["二氧化碳", "CO2"], ["水"], ["吸收", "吸入", "吸进", "需要", "原料"]],
        },
      },
      {
        id: "light-energy",
        statement: {
          en: "Chlorophyll in the chloroplasts of leaves absorbs energy from sunlight to power the process.",
          zh: "叶片叶绿体中的叶绿素吸收阳光的能量，为整个过程提供动力。",
        },
        signals: {
          en: [
            ["sunlight", "light", "sun", "solar", "light energy"],
            ["chlorophyll", "chloroplast", "green pigment", "green", "leaf"],
            ["absorb", "capture", "trap", "catch", "take in", "use", "power"],
          ],
          zh: [
            ["阳光", "光能", "光照", "太阳", "日光", "光"],
            ["叶绿素", "叶绿体", "叶子", "叶片", "绿色"],
            ["吸收", "捕获", "捕捉", "利用", "动力"],
          ],
        },
      },
      {
        id: "makes-glucose",
        statement: {
          en: "The plant turns carbon dioxide and water into glucose, a sugar that stores chemical energy and is its food.",
          zh: "植物把二氧化碳和水转变成葡萄糖，这种糖储存着化学能，就是植物的食物。",
        },
        signals: {
          en: [
            ["glucose", "sugar", "starch", "carbohydrate", "food"],
            ["make", "produce", "turn into", "convert", "build", "form", "create"],
            ["energy", "store", "chemical energy"],
          ],
          zh: [
            ["葡萄糖", "糖", "淀粉", "有机物", "食物", "养分"],
            ["制造", "合成", "产生", "变成", "转变", "转化", "生成"],
            ["能量", "储存", "化学能"],
          ],
        },
      },
      {
        id: "oxygen-released",
        statement: {
          en: "Oxygen is released into the air as a by-product.",
          zh: "氧气作为副产品被释放到空气中。",
        },
        signals: {
          en: [
            ["oxygen", "o2"],
            [
              "release",
              "give off",
              "give out",
              "produce",
              "by-product",
              "byproduct",
              "let out",
              "breathe out",
            ],
          ],
          zh: [
            ["氧气", "氧"],
            ["释放", "放出", "排出", "产生", "副产品", "呼出"],
          ],
        },
      },
      {
        id: "mass-from-air",
        statement: {
          en: "Most of a plant's mass is built from carbon taken out of the carbon dioxide in the air.",
          zh: "植物身体的大部分质量，来自从空气里的二氧化碳中获取的碳。",
        },
        signals: {
          en: [
            ["mass", "weight", "body", "material", "bulk", "grow"],
            ["air", "carbon dioxide", "co2", "carbon"],
          ],
          zh: [
            ["质量", "重量", "身体", "物质", "长大", "生长"],
            ["空气", "二氧化碳", "碳"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "food-from-soil",
        belief: {
          en: "Plants get their food and their weight from the soil.",
          zh: "植物的食物和重量都来自土壤。",
        },
        signals: {
          en: [
            [
              "food from the soil",
              "mass from the soil",
              "weight from the soil",
              "food come from the soil",
              "mass come from the soil",
              "weight come from the soil",
              "food from the ground",
              "mass from the ground",
              "get food from the soil",
              "take food from the soil",
              "eat the soil",
              "eat soil",
            ],
          ],
          zh: [
            [
              "食物来自土壤",
              "质量来自土壤",
              "重量来自土壤",
              "都来自土壤",
              "从土壤中获得食物",
              "从土壤里获得食物",
              "从土壤中吸收食物",
              "从土壤里获取食物",
              "从土壤中获取食物",
              "从土里获取食物",
              "从土里获得食物",
              "从土壤里吸收食物",
              "吃土",
            ],
          ],
        },
        correction: {
          en: "Roots take in water and a few minerals, but the food and most of the mass are made from carbon dioxide and water using light.",
          zh: "根从土壤里吸收的只是水和少量矿物质。植物的糖分和大部分质量，是用光把二氧化碳和水合成出来的。",
        },
      },
      {
        id: "only-animals-respire",
        belief: {
          en: "Plants photosynthesise and only animals respire.",
          zh: "植物只进行光合作用，只有动物才进行呼吸作用。",
        },
        signals: {
          en: [
            ["only animal", "only animals", "just animal", "just animals"],
            ["respire", "respiration", "breathe"],
          ],
          zh: [["只有动物", "仅有动物", "只是动物"], ["呼吸"]],
        },
        correction: {
          en: "Plants respire all the time, day and night, to release energy from the sugar they made; photosynthesis only happens in light.",
          zh: "植物白天黑夜都在进行呼吸作用，把自己制造的糖中的能量释放出来；光合作用则只在有光时进行。",
        },
      },
    ],
    reference: {
      en: "Photosynthesis is how green plants make their own food. Their leaves contain chlorophyll, a green pigment inside tiny parts called chloroplasts, which captures energy from sunlight. The plant takes in carbon dioxide from the air through small pores in its leaves and draws water up through its roots. Using the captured light energy, it joins these into glucose, a sugar that stores energy and becomes the building material for the plant's body. Oxygen is released as a by-product. For example, the huge trunk of an old oak is built mostly from carbon that came out of the air, which is why the ground around the tree has not sunk away as it grew.",
      zh: "光合作用是绿色植物自己制造食物的过程。叶片里有叫作叶绿体的微小结构，其中的绿色色素叶绿素能吸收阳光的能量。植物通过叶片上的小孔从空气中吸收二氧化碳，再通过根把水吸上来。利用吸收的光能，植物把二氧化碳和水合成葡萄糖。葡萄糖储存着能量，也是植物构建身体的原料。这个过程同时释放出氧气。举个例子：一棵老橡树粗大的树干，主要是由来自空气中的碳构成的，所以树长得再大，周围的地面也没有因此凹下去。",
    },
    analogy: {
      en: "A leaf is like a solar-powered kitchen: sunlight runs the stove, carbon dioxide and water are the ingredients, sugar is the meal, and oxygen is the steam that drifts out.",
      zh: "叶子就像一间用太阳能做饭的厨房：阳光是炉火，二氧化碳和水是食材，糖是做好的饭菜，氧气则是飘出去的蒸汽。",
    },
    probes: [
      {
        ideaId: "inputs",
        question: {
          en: "What does a plant need to take in for photosynthesis, and where does each thing come from?",
          zh: "植物进行光合作用需要吸收哪些原料？它们分别从哪里来？",
        },
      },
      {
        ideaId: "mass-from-air",
        question: {
          en: "A tree weighs tonnes, yet the soil around it barely changes. Where did all that mass come from?",
          zh: "一棵树重达几吨，周围的土壤却几乎没有减少。这些质量是从哪里来的？",
        },
      },
      {
        ideaId: "light-energy",
        question: {
          en: "Why can't a plant photosynthesise in the dark?",
          zh: "为什么植物在黑暗中不能进行光合作用？",
        },
      },
    ],
  },
  {
    id: "cellular-respiration",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "cellular respiration",
        "respiration",
        "aerobic respiration",
        "how cells get energy",
        "cell respiration",
        "how respiration works",
      ],
      zh: ["细胞呼吸", "呼吸作用", "有氧呼吸", "细胞如何获得能量", "呼吸作用的原理"],
    },
    keyIdeas: [
      {
        id: "glucose-and-oxygen",
        statement: {
          en: "Cells use oxygen to break down glucose.",
          zh: "细胞利用氧气分解葡萄糖。",
        },
        signals: {
          en: [
            ["glucose", "sugar", "food"],
            ["oxygen", "o2"],
            ["break down", "burn", "use", "split", "react"],
          ],
          zh: [
            ["葡萄糖", "糖", "食物"],
            ["氧气", "氧"],
            ["分解", "燃烧", "利用", "反应"],
          ],
        },
      },
      {
        id: "releases-energy",
        statement: {
          en: "Respiration releases the energy stored in glucose and stores it in ATP, which the cell uses for work.",
          zh: "呼吸作用释放葡萄糖中储存的能量，并把它存进ATP，供细胞做各种工作。",
        },
        signals: {
          en: [
            ["energy", "atp", "power"],
            ["release", "free", "get", "produce", "make", "unlock", "supply"],
          ],
          zh: [
            ["能量", "ATP", "动力"],
            ["释放", "获得", "产生", "提供", "得到"],
          ],
        },
      },
      {
        id: "products",
        statement: {
          en: "Carbon dioxide and water are produced as waste products.",
          zh: "同时产生二氧化碳和水作为废物。",
        },
        signals: {
          en: [
            ["carbon dioxide", "co2"],
            ["water"],
            ["waste", "produce", "give off", "release", "by-product", "breathe out", "product"],
          ],
          zh: [["二氧化碳", "CO2"], ["水"], ["废物", "产生", "排出", "释放", "呼出", "产物"]],
        },
      },
      {
        id: "mitochondria",
        statement: {
          en: "Aerobic respiration happens mainly in the mitochondria, and every living cell respires all the time.",
          zh: "有氧呼吸主要在线粒体中进行，所有活细胞都在不停地进行呼吸作用。",
        },
        signals: {
          en: [
            ["mitochondria", "mitochondrion", "powerhouse"],
            ["cell", "every cell", "all living thing", "all the time"],
          ],
          zh: [
            ["线粒体", "动力工厂"],
            ["细胞", "所有活细胞", "一直", "不停"],
          ],
        },
      },
      {
        id: "anaerobic",
        statement: {
          en: "Without enough oxygen, cells can respire anaerobically, which releases much less energy and makes lactic acid in muscles or alcohol in yeast.",
          zh: "氧气不足时，细胞可以进行无氧呼吸，释放的能量少得多，在肌肉中产生乳酸，在酵母中产生酒精。",
        },
        signals: {
          en: [
            [
              "anaerobic",
              "without enough oxygen",
              "without oxygen",
              "no oxygen",
              "lack of oxygen",
              "not enough oxygen",
            ],
            ["lactic acid", "alcohol", "ethanol", "less energy", "fermentation"],
          ],
          zh: [
            ["无氧呼吸", "无氧", "缺氧", "氧气不足"],
            ["乳酸", "酒精", "乙醇", "能量少", "发酵"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "respiration-is-breathing",
        belief: {
          en: "Respiration is the same thing as breathing.",
          zh: "呼吸作用就是用肺呼吸。",
        },
        signals: {
          en: [
            ["respiration"],
            [
              "same as breathing",
              "same thing as breathing",
              "just breathe",
              "just breathing",
              "mean breathing",
              "be breathing",
              "is breathing",
            ],
          ],
          zh: [["呼吸作用"], ["就是用肺呼吸", "就是呼吸空气", "就是吸气", "等于呼吸空气"]],
        },
        correction: {
          en: "Breathing moves air in and out of the lungs; respiration is the chemical reaction inside every cell that releases energy from food.",
          zh: "呼吸空气只是让空气进出肺部；呼吸作用是每个细胞里发生的化学反应，用来从食物中释放能量。",
        },
      },
      {
        id: "energy-is-made",
        belief: {
          en: "Respiration creates energy out of nothing.",
          zh: "呼吸作用凭空创造出能量。",
        },
        signals: {
          en: [
            [
              "create energy",
              "make energy out of nothing",
              "energy out of nothing",
              "create new energy",
            ],
          ],
          zh: [["创造能量", "凭空", "无中生有"]],
        },
        correction: {
          en: "Energy cannot be created; respiration releases chemical energy that was already stored in glucose.",
          zh: "能量不能被创造，呼吸作用只是把葡萄糖中原本储存的化学能释放出来。",
        },
      },
    ],
    reference: {
      en: "Cellular respiration is how living cells release the energy stored in food. Inside tiny structures called mitochondria, glucose reacts with oxygen. The reaction breaks the sugar apart and frees its energy, which the cell captures in a molecule called ATP, a kind of rechargeable battery that powers muscle movement, growth and keeping warm. Carbon dioxide and water are left over as waste, and you breathe the carbon dioxide out. It happens in every living cell, in plants as well as animals, day and night. When a sprinter's muscles run short of oxygen, they switch to anaerobic respiration: it releases less energy and makes lactic acid instead.",
      zh: "细胞呼吸是活细胞把食物中储存的能量释放出来的过程。在叫作线粒体的微小结构里，葡萄糖和氧气发生反应。这个反应把糖分解开，释放出其中的能量，细胞再把能量存进一种叫ATP的分子里。ATP像一块可以反复充电的电池，为肌肉运动、生长和保持体温提供动力。剩下的二氧化碳和水是废物，二氧化碳会被我们呼出体外。无论植物还是动物，每个活细胞都日夜不停地进行呼吸作用。比如短跑运动员的肌肉缺氧时，会改为进行无氧呼吸，释放的能量较少，还会产生乳酸。",
    },
    analogy: {
      en: "Respiration is like a slow, controlled campfire inside each cell: fuel and oxygen go in, useful energy comes out, and smoke and steam are the leftovers.",
      zh: "呼吸作用就像每个细胞里一堆缓慢、受控的篝火：燃料和氧气进去，有用的能量出来，烟和水汽是剩下的废物。",
    },
    probes: [
      {
        ideaId: "releases-energy",
        question: {
          en: "Where does the energy released in respiration come from in the first place?",
          zh: "呼吸作用释放的能量，最初是从哪里来的？",
        },
      },
      {
        ideaId: "products",
        question: {
          en: "Why do we breathe out more carbon dioxide after running?",
          zh: "为什么跑步之后我们会呼出更多二氧化碳？",
        },
      },
      {
        ideaId: "anaerobic",
        question: {
          en: "What happens in your muscles when they cannot get enough oxygen?",
          zh: "当肌肉得不到足够的氧气时，会发生什么？",
        },
      },
    ],
  },
  {
    id: "mitosis",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "mitosis",
        "cell division",
        "how cells divide",
        "mitotic division",
        "how do cells divide",
      ],
      zh: ["有丝分裂", "细胞分裂", "细胞如何分裂", "有丝分裂的过程"],
    },
    keyIdeas: [
      {
        id: "copies-chromosomes",
        statement: {
          en: "Before dividing, the cell copies every chromosome so that it has two identical copies.",
          zh: "分裂之前，细胞会复制每一条染色体，使每条染色体都有两份相同的拷贝。",
        },
        signals: {
          en: [
            ["chromosome", "dna", "genetic material"],
            ["copy", "duplicate", "replicate", "double"],
          ],
          zh: [
            ["染色体", "DNA", "遗传物质"],
            ["复制", "加倍", "拷贝"],
          ],
        },
      },
      {
        id: "separates",
        statement: {
          en: "The copies are pulled apart to opposite ends of the cell and the cell splits in two.",
          zh: "复制好的染色体被拉向细胞两端，随后细胞一分为二。",
        },
        signals: {
          en: [
            ["pull apart", "separate", "split", "move to opposite", "opposite end", "divide"],
            ["chromosome", "copy", "cell", "nucleus"],
          ],
          zh: [
            ["拉开", "分开", "分离", "两端", "一分为二", "分裂"],
            ["染色体", "细胞", "细胞核"],
          ],
        },
      },
      {
        id: "identical-daughters",
        statement: {
          en: "The result is two daughter cells that are genetically identical to the parent cell.",
          zh: "结果得到两个与母细胞遗传信息完全相同的子细胞。",
        },
        signals: {
          en: [
            ["identical", "same", "exact copy", "clone"],
            ["two cell", "daughter cell", "two new cell", "new cell", "two"],
          ],
          zh: [
            ["相同", "一样", "完全一样", "复制品"],
            ["两个细胞", "子细胞", "两个新细胞", "新细胞", "两个"],
          ],
        },
      },
      {
        id: "purpose",
        statement: {
          en: "Mitosis is used for growth, repairing damage and replacing worn-out cells.",
          zh: "有丝分裂用于生长、修复损伤和更新衰老的细胞。",
        },
        signals: {
          en: [
            ["growth", "grow", "repair", "heal", "replace", "asexual"],
            ["body", "tissue", "cell", "wound", "damage"],
          ],
          zh: [
            ["生长", "长大", "修复", "愈合", "更新", "替换", "无性生殖"],
            ["身体", "组织", "细胞", "伤口", "损伤"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "halves-chromosomes",
        belief: {
          en: "In mitosis each new cell gets half of the chromosomes.",
          zh: "有丝分裂时，每个新细胞只得到一半的染色体。",
        },
        signals: {
          en: [
            [
              "half of the chromosome",
              "half the chromosome",
              "half as many chromosome",
              "halve the chromosome",
              "half the number of chromosome",
              "half the dna",
            ],
          ],
          zh: [["一半的染色体", "染色体减半", "染色体数目减半", "一半染色体"]],
        },
        correction: {
          en: "Because the chromosomes were copied first, each daughter cell gets a full, identical set; halving happens in meiosis.",
          zh: "因为染色体事先已经复制过，每个子细胞都得到一整套相同的染色体；数目减少一半的是减数分裂。",
        },
      },
      {
        id: "cells-get-bigger",
        belief: {
          en: "We grow because our cells get bigger and bigger.",
          zh: "人长高是因为细胞越长越大。",
        },
        signals: {
          en: [
            [
              "because our cells get bigger",
              "because cells get bigger",
              "because cell get bigger",
              "cells get bigger and bigger",
              "cell get bigger and bigger",
              "because the cells grow bigger",
              "because cell grow bigger",
            ],
          ],
          zh: [["细胞越长越大", "因为细胞变大", "因为细胞长大", "细胞越来越大"]],
        },
        correction: {
          en: "Cells stay about the same size; a body grows mainly because mitosis makes more cells.",
          zh: "细胞的大小基本不变，身体长大主要是因为有丝分裂产生了更多的细胞。",
        },
      },
    ],
    reference: {
      en: "Mitosis is the way one body cell divides into two identical cells. First the cell makes a copy of each chromosome, the long threads of DNA that carry its instructions. The copied chromosomes line up in the middle of the cell, and fibres pull the two copies of each one to opposite ends. A new nucleus forms around each group and the cell pinches in two. Each daughter cell gets a complete set of chromosomes exactly like the parent's. Your body uses mitosis to grow, to heal and to replace worn-out cells: when you graze your knee, skin cells near the wound divide again and again to fill the gap.",
      zh: "有丝分裂是一个体细胞分裂成两个相同细胞的方式。首先，细胞把每条染色体都复制一份。染色体是携带遗传指令的长长的DNA链。复制好的染色体排列在细胞中央，纺锤丝把每条染色体的两份拷贝拉向细胞两端。每一组染色体周围形成新的细胞核，然后细胞从中间缢裂成两个。每个子细胞都得到一整套和母细胞一模一样的染色体。身体靠有丝分裂生长、愈合伤口和更新衰老的细胞。比如膝盖擦破皮后，伤口附近的皮肤细胞会一次次分裂，把缺口补上。",
    },
    analogy: {
      en: "Mitosis is like photocopying a whole recipe book and then splitting the copies into two kitchens, so each kitchen has the complete book.",
      zh: "有丝分裂就像把一整本菜谱复印一份，再分给两个厨房，每个厨房都拿到完整的一本。",
    },
    probes: [
      {
        ideaId: "copies-chromosomes",
        question: {
          en: "Why must the cell copy its chromosomes before it divides?",
          zh: "为什么细胞在分裂前必须先复制染色体？",
        },
      },
      {
        ideaId: "identical-daughters",
        question: {
          en: "How do the two new cells compare with the original cell?",
          zh: "两个新细胞和原来的细胞相比有什么异同？",
        },
      },
      {
        ideaId: "purpose",
        question: {
          en: "Give an example of when your body relies on mitosis.",
          zh: "举一个身体依靠有丝分裂的例子。",
        },
      },
    ],
  },
  {
    id: "meiosis",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "meiosis",
        "how sex cells are made",
        "reduction division",
        "how gametes are made",
        "meiotic division",
      ],
      zh: ["减数分裂", "生殖细胞的形成", "配子的形成", "减数分裂的过程"],
    },
    keyIdeas: [
      {
        id: "makes-gametes",
        statement: {
          en: "Meiosis makes gametes: sperm and egg cells in animals, and the sex cells inside pollen and ovules in plants.",
          zh: "减数分裂产生配子：动物的精子和卵细胞，以及植物花粉和胚珠中的生殖细胞。",
        },
        signals: {
          en: [
            ["gamete", "sex cell", "sperm", "egg", "pollen", "ovule"],
            ["make", "produce", "form", "create"],
          ],
          zh: [
            ["配子", "生殖细胞", "精子", "卵细胞", "卵子", "花粉"],
            ["产生", "形成", "制造", "生成"],
          ],
        },
      },
      {
        id: "halves-number",
        statement: {
          en: "Each gamete has half the usual number of chromosomes, one from each pair.",
          zh: "每个配子的染色体数目只有正常细胞的一半，每对染色体中只含一条。",
        },
        signals: {
          en: [
            ["half", "halve", "one from each pair", "one of each pair", "23"],
            ["chromosome", "dna", "set"],
          ],
          zh: [
            ["一半", "减半", "每对中的一条", "23条"],
            ["染色体", "DNA", "一套"],
          ],
        },
      },
      {
        id: "two-divisions",
        statement: {
          en: "There are two divisions, so one cell gives four cells.",
          zh: "减数分裂包含两次分裂，一个细胞最终得到四个细胞。",
        },
        signals: {
          en: [
            ["two division", "divide twice", "two round", "twice"],
            ["four", "4"],
          ],
          zh: [
            ["两次分裂", "分裂两次", "两次"],
            ["四个", "4个"],
          ],
        },
      },
      {
        id: "variation",
        statement: {
          en: "Shuffling and swapping pieces of chromosomes makes every gamete genetically different, creating variation.",
          zh: "染色体的随机组合和片段交换使每个配子的遗传信息都不同，从而产生变异。",
        },
        signals: {
          en: [
            ["different", "unique", "variation", "variety", "diversity"],
            ["shuffle", "mix", "swap", "crossing over", "cross over", "random", "exchange"],
          ],
          zh: [
            ["不同", "独特", "变异", "多样"],
            ["组合", "混合", "交换", "交叉互换", "随机", "重组"],
          ],
        },
      },
      {
        id: "fertilisation-restores",
        statement: {
          en: "At fertilisation two gametes join and the full number of chromosomes is restored.",
          zh: "受精时两个配子结合，染色体数目恢复为完整的数量。",
        },
        signals: {
          en: [
            ["fertilisation", "fertilization", "fertilise", "fertilize", "join", "fuse"],
            ["full", "restore", "back to", "complete", "46", "normal number"],
          ],
          zh: [
            ["受精", "结合", "融合"],
            ["恢复", "完整", "46条", "正常数目"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "same-as-mitosis",
        belief: {
          en: "Meiosis makes identical copies of the cell, just like mitosis.",
          zh: "减数分裂和有丝分裂一样，产生完全相同的细胞。",
        },
        signals: {
          en: [
            [
              "meiosis make identical",
              "meiosis makes identical",
              "meiosis produce identical",
              "meiosis is just like mitosis",
              "meiosis be just like mitosis",
              "meiosis is the same as mitosis",
              "meiosis be the same as mitosis",
            ],
          ],
          zh: [
            [
              "减数分裂和有丝分裂一样",
              "减数分裂产生完全相同",
              "减数分裂也产生相同",
              "减数分裂得到一模一样",
            ],
          ],
        },
        correction: {
          en: "Meiosis makes four cells that each have half the chromosomes and are all genetically different.",
          zh: "减数分裂产生四个细胞，每个只有一半的染色体，而且遗传信息各不相同。",
        },
      },
      {
        id: "body-cells-by-meiosis",
        belief: {
          en: "Meiosis is how the body grows and repairs itself.",
          zh: "身体是靠减数分裂生长和修复的。",
        },
        signals: {
          en: [
            [
              "meiosis is how the body grow",
              "meiosis be how the body grow",
              "grow by meiosis",
              "growth by meiosis",
              "repair by meiosis",
              "meiosis for growth",
              "meiosis help the body grow",
            ],
          ],
          zh: [["靠减数分裂生长", "靠减数分裂修复", "减数分裂让身体长大", "通过减数分裂生长"]],
        },
        correction: {
          en: "Growth and repair use mitosis; meiosis happens only in the reproductive organs to make gametes.",
          zh: "生长和修复靠的是有丝分裂；减数分裂只发生在生殖器官里，用来产生配子。",
        },
      },
    ],
    reference: {
      en: "Meiosis is a special kind of cell division that makes sex cells, such as sperm and eggs. A normal human body cell has 46 chromosomes arranged in 23 pairs, one of each pair from each parent. In meiosis the cell divides twice, producing four cells, each carrying just 23 chromosomes: one from every pair. Along the way, matching chromosomes swap pieces and are sorted randomly, so every sex cell ends up with a different mix of genes. When a sperm fertilises an egg, the two halves join and the baby's cells have 46 chromosomes again. That shuffling is why two brothers with the same parents can still look quite different.",
      zh: "减数分裂是一种特殊的细胞分裂，用来产生精子和卵细胞这样的生殖细胞。人体的普通细胞有46条染色体，组成23对，每对中的两条分别来自父亲和母亲。减数分裂时细胞连续分裂两次，得到四个细胞，每个只带23条染色体，也就是每对中的一条。在这个过程中，成对的染色体会交换片段，还会随机分配，所以每个生殖细胞得到的基因组合都不一样。精子和卵细胞受精结合后，孩子的细胞又恢复到46条染色体。正因为这种重新组合，同一对父母生的两兄弟也可能长得很不一样。",
    },
    analogy: {
      en: "Meiosis is like dealing half a deck from two shuffled decks: each hand is different, and putting two hands together makes a full deck again.",
      zh: "减数分裂就像从洗过的两副牌里各发出半副：每一手牌都不同，把两手牌合在一起又凑成完整的一副。",
    },
    probes: [
      {
        ideaId: "halves-number",
        question: {
          en: "Why must sex cells have only half the chromosomes of a body cell?",
          zh: "为什么生殖细胞的染色体数目只能是体细胞的一半？",
        },
      },
      {
        ideaId: "variation",
        question: {
          en: "Why are brothers and sisters not identical, even with the same parents?",
          zh: "为什么同一对父母生的兄弟姐妹长得并不完全一样？",
        },
      },
      {
        ideaId: "two-divisions",
        question: {
          en: "How many cells does one cell make in meiosis, and how is that different from mitosis?",
          zh: "一个细胞经过减数分裂会产生几个细胞？这和有丝分裂有什么不同？",
        },
      },
    ],
  },
  {
    id: "dna-replication",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "dna replication",
        "how dna copies itself",
        "replication of dna",
        "how dna is copied",
        "dna copying",
      ],
      zh: ["DNA复制", "DNA如何复制", "DNA的复制", "DNA复制的过程"],
    },
    keyIdeas: [
      {
        id: "unzips",
        statement: {
          en: "The double helix unzips as the bonds between base pairs break, separating the two strands.",
          zh: "双螺旋像拉链一样解开，碱基对之间的键断开，两条链分离。",
        },
        signals: {
          en: [
            ["unzip", "unwind", "separate", "split", "open up", "pull apart"],
            ["strand", "double helix", "helix", "base pair", "bond"],
          ],
          zh: [
            ["解开", "解旋", "分开", "分离", "拉开"],
            ["链", "双螺旋", "碱基对", "氢键"],
          ],
        },
      },
      {
        id: "template",
        statement: {
          en: "Each old strand is used as a template to build a new matching strand.",
          zh: "每条旧链都作为模板，用来合成一条与之配对的新链。",
        },
        signals: {
          en: [
            ["template", "pattern", "guide", "mould", "mold"],
            ["new strand", "build", "make", "match", "copy"],
          ],
          zh: [
            ["模板", "模子", "样板"],
            ["新链", "合成", "配对", "复制"],
          ],
        },
      },
      {
        id: "base-pairing",
        statement: {
          en: "Bases pair in a fixed way, A with T and C with G, so the new strand's sequence is decided by the old one.",
          zh: "碱基按固定规则配对，A配T，C配G，所以新链的序列由旧链决定。",
        },
        signals: {
          en: [
            [
              "a with t",
              "a pair with t",
              "c with g",
              "g with c",
              "t with a",
              "complementary",
              "base pairing",
              "base pair",
            ],
            ["pair", "match", "fixed", "rule", "always"],
          ],
          zh: [
            ["A与T", "A和T", "A配T", "C配G", "C与G", "C和G", "互补", "碱基互补配对", "碱基配对"],
            ["配对", "对应", "固定", "规则"],
          ],
        },
      },
      {
        id: "semi-conservative",
        statement: {
          en: "Each of the two new DNA molecules keeps one old strand and one new strand.",
          zh: "两个新DNA分子各保留一条旧链和一条新链。",
        },
        signals: {
          en: [
            ["one old", "old strand", "original strand", "semi-conservative", "semiconservative"],
            ["one new", "new strand", "half"],
          ],
          zh: [
            ["一条旧链", "旧链", "原来的链", "半保留"],
            ["一条新链", "新链", "一半"],
          ],
        },
      },
      {
        id: "enzymes",
        statement: {
          en: "Enzymes such as DNA polymerase do the work, and they also check for mistakes.",
          zh: "DNA聚合酶等酶负责完成复制，还会检查错误。",
        },
        signals: {
          en: [
            ["enzyme", "polymerase", "helicase"],
            ["build", "add", "check", "proofread", "join", "unzip"],
          ],
          zh: [
            ["酶", "聚合酶", "解旋酶"],
            ["合成", "连接", "检查", "校对", "解开"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "whole-new-molecule",
        belief: {
          en: "DNA replication builds a completely new molecule and leaves the old one untouched.",
          zh: "DNA复制是造出一个全新的分子，原来的分子保持不变。",
        },
        signals: {
          en: [
            ["completely new", "brand new", "whole new", "entirely new"],
            ["molecule", "dna", "copy"],
          ],
          zh: [
            ["全新", "完全新的"],
            ["分子", "DNA"],
          ],
        },
        correction: {
          en: "The old molecule is split; each copy is half old strand and half new strand.",
          zh: "旧分子会被拆开，每个新分子都是一条旧链加一条新链。",
        },
      },
      {
        id: "any-base-pairs",
        belief: {
          en: "Any base can pair with any other base.",
          zh: "任何碱基都能和任何其他碱基配对。",
        },
        signals: {
          en: [
            ["any base", "any other base", "any letter"],
            ["pair", "match", "join"],
          ],
          zh: [
            ["任何碱基", "任意碱基", "随便"],
            ["配对", "结合"],
          ],
        },
        correction: {
          en: "Only A pairs with T and only C pairs with G, which is what makes copying accurate.",
          zh: "只有A和T配对、C和G配对，正是这条规则保证了复制的准确。",
        },
      },
    ],
    reference: {
      en: "DNA replication is how a cell copies its DNA before it divides. DNA is a twisted ladder called a double helix: two strands joined by pairs of bases, where A always pairs with T and C always pairs with G. An enzyme unzips the ladder down the middle. Each separated strand then acts as a template: another enzyme, DNA polymerase, reads it and adds matching bases one by one to build a new partner strand. Because the pairing rules are fixed, if the old strand reads ATCG, the new one must read TAGC. The result is two DNA molecules, each made of one old strand and one new strand, identical to the original.",
      zh: "DNA复制是细胞分裂前复制自身DNA的过程。DNA像一架扭曲的梯子，叫作双螺旋：两条链由成对的碱基连在一起，A总是和T配对，C总是和G配对。一种酶先把这架梯子从中间像拉链一样拉开。分开后的每条链都充当模板：另一种酶，DNA聚合酶，沿着它读取信息，逐个加上配对的碱基，合成一条新的搭档链。因为配对规则是固定的，如果旧链上是ATCG，新链就一定是TAGC。最后得到两个DNA分子，每个都由一条旧链和一条新链组成，并且和原来的分子完全相同。",
    },
    analogy: {
      en: "It is like splitting a zip into its two sides and building a new matching side onto each, so you end up with two complete zips.",
      zh: "这就像把一条拉链拆成两半，再给每一半配上新的另一半，最后得到两条完整的拉链。",
    },
    probes: [
      {
        ideaId: "base-pairing",
        question: {
          en: "If one strand reads AACGT, what does the new strand read, and why?",
          zh: "如果一条链是AACGT，新链会是什么？为什么？",
        },
      },
      {
        ideaId: "semi-conservative",
        question: {
          en: "After replication, what is each new DNA molecule made of?",
          zh: "复制完成后，每个新的DNA分子由什么组成？",
        },
      },
      {
        ideaId: "template",
        question: {
          en: "What does it mean that each strand acts as a template?",
          zh: "“每条链都作为模板”是什么意思？",
        },
      },
    ],
  },
  {
    id: "protein-synthesis",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "protein synthesis",
        "how proteins are made",
        "transcription and translation",
        "gene expression",
        "how genes make proteins",
        "making proteins",
      ],
      zh: ["蛋白质合成", "蛋白质是怎样合成的", "转录和翻译", "基因表达", "基因如何指导蛋白质合成"],
    },
    keyIdeas: [
      {
        id: "gene-is-code",
        statement: {
          en: "A gene is a section of DNA whose base sequence codes for one protein.",
          zh: "基因是DNA上的一段序列，它的碱基顺序编码一种蛋白质。",
        },
        signals: {
          en: [
            ["gene", "dna", "base sequence", "sequence"],
            ["code", "instruction", "recipe", "blueprint"],
            ["protein"],
          ],
          zh: [["基因", "DNA", "碱基序列", "序列"], ["编码", "指令", "信息", "密码"], ["蛋白质"]],
        },
      },
      {
        id: "transcription",
        statement: {
          en: "In transcription, the gene is copied into a messenger RNA molecule in the nucleus.",
          zh: "转录时，基因在细胞核中被转抄成信使RNA分子。",
        },
        signals: {
          en: [
            ["transcription", "transcribe", "copy"],
            ["mrna", "messenger rna", "rna", "messenger"],
            ["nucleus"],
          ],
          zh: [["转录", "转抄", "复制"], ["mRNA", "信使RNA", "RNA"], ["细胞核"]],
        },
      },
      {
        id: "translation",
        statement: {
          en: "In translation, a ribosome reads the mRNA three bases at a time and joins the matching amino acids in order.",
          zh: "翻译时，核糖体每次读取mRNA上的三个碱基，并按顺序把对应的氨基酸连接起来。",
        },
        signals: {
          en: [
            ["ribosome", "translation", "translate"],
            ["read", "codon", "three base", "triplet"],
            ["amino acid", "chain", "join", "link"],
          ],
          zh: [
            ["核糖体", "翻译"],
            ["读取", "密码子", "三个碱基"],
            ["氨基酸", "连接", "肽链"],
          ],
        },
      },
      {
        id: "folds",
        statement: {
          en: "The chain of amino acids folds into a particular shape, and that shape decides what the protein does.",
          zh: "氨基酸链折叠成特定的形状，这个形状决定蛋白质的功能。",
        },
        signals: {
          en: [
            ["fold", "shape", "3d", "structure"],
            ["job", "function", "what it do", "work", "decide"],
          ],
          zh: [
            ["折叠", "形状", "空间结构", "结构"],
            ["功能", "作用", "决定"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "dna-leaves-nucleus",
        belief: {
          en: "The DNA itself leaves the nucleus and goes to the ribosome.",
          zh: "DNA本身离开细胞核，跑到核糖体那里去。",
        },
        signals: {
          en: [
            [
              "dna itself leave",
              "dna itself go",
              "dna leave",
              "dna go",
              "dna travel",
              "dna move",
              "dna get out",
            ],
            ["ribosome", "out of the nucleus", "cytoplasm", "nucleus"],
          ],
          zh: [
            ["DNA本身离开", "DNA本身跑", "DNA离开", "DNA跑", "DNA会离开", "DNA进入"],
            ["核糖体", "细胞质", "细胞核"],
          ],
        },
        correction: {
          en: "DNA stays in the nucleus; a messenger RNA copy of the gene carries the message out to the ribosome.",
          zh: "DNA一直留在细胞核里，是基因的信使RNA拷贝把信息带到核糖体。",
        },
      },
      {
        id: "genes-are-proteins",
        belief: {
          en: "Genes are made of protein.",
          zh: "基因是由蛋白质构成的。",
        },
        signals: {
          en: [["gene"], ["made of protein", "be protein", "consist of protein"]],
          zh: [["基因"], ["由蛋白质构成", "由蛋白质组成", "基因是蛋白质", "基因就是蛋白质"]],
        },
        correction: {
          en: "Genes are made of DNA; they carry the instructions for building proteins.",
          zh: "基因由DNA构成，它携带的是合成蛋白质的指令。",
        },
      },
    ],
    reference: {
      en: "Protein synthesis is how a cell uses the instructions in its genes to build proteins. A gene is a stretch of DNA, and its order of bases spells out a protein. DNA stays safely inside the nucleus, so first the gene is copied into a shorter molecule called messenger RNA; this step is transcription. The mRNA travels out to a ribosome, which reads it three bases at a time. Each group of three calls for one amino acid, and the ribosome links them into a chain in the right order; this is translation. The chain then folds into a shape that lets it work. Insulin, for example, is a protein built exactly this way.",
      zh: "蛋白质合成是细胞按照基因中的指令制造蛋白质的过程。基因是DNA上的一段，它的碱基顺序写明了一种蛋白质该怎么造。DNA非常重要，不会离开细胞核，所以首先要把基因转抄成一条较短的分子，叫作信使RNA，这一步叫转录。mRNA来到细胞质中的核糖体，核糖体每次读取三个碱基。每三个碱基对应一种氨基酸，核糖体按正确的顺序把氨基酸连成一条链，这一步叫翻译。随后这条链折叠成能发挥作用的形状。例如，胰岛素就是这样合成的一种蛋白质。",
    },
    analogy: {
      en: "It is like a library's reference book that cannot be taken out: you photocopy one recipe, carry the copy to the kitchen, and the cook follows it step by step.",
      zh: "这就像图书馆里不外借的工具书：你把其中一页菜谱复印下来，带到厨房，厨师照着一步步做菜。",
    },
    probes: [
      {
        ideaId: "transcription",
        question: {
          en: "Why does the cell make an mRNA copy instead of using the DNA directly?",
          zh: "为什么细胞要先转录出mRNA，而不是直接使用DNA？",
        },
      },
      {
        ideaId: "translation",
        question: {
          en: "What does the ribosome do with the mRNA?",
          zh: "核糖体拿到mRNA后做什么？",
        },
      },
      {
        ideaId: "folds",
        question: {
          en: "Why does the shape of a protein matter?",
          zh: "为什么蛋白质的形状很重要？",
        },
      },
    ],
  },
  {
    id: "natural-selection",
    subject: "biology",
    kind: "idea",
    names: {
      en: [
        "natural selection",
        "survival of the fittest",
        "how natural selection works",
        "theory of natural selection",
        "darwin's natural selection",
      ],
      zh: ["自然选择", "适者生存", "自然选择的原理", "达尔文的自然选择"],
    },
    keyIdeas: [
      {
        id: "variation",
        statement: {
          en: "Individuals in a population vary, and some of these differences are inherited.",
          zh: "同一种群中的个体彼此有差异，其中一些差异是可以遗传的。",
        },
        signals: {
          en: [
            ["vary", "variation", "different", "difference"],
            ["individual", "population", "organism", "member"],
            ["inherit", "gene", "pass on", "genetic"],
          ],
          zh: [
            ["变异", "不同", "差异"],
            ["个体", "种群", "生物"],
            ["遗传", "基因", "传给"],
          ],
        },
      },
      {
        id: "competition",
        statement: {
          en: "More offspring are born than can survive, so they compete for food, mates and space.",
          zh: "生下的后代比能存活的多，它们要争夺食物、配偶和生存空间。",
        },
        signals: {
          en: [
            ["more offspring", "too many", "overproduce", "struggle", "compete", "competition"],
            ["food", "resource", "mate", "space", "survive", "young", "offspring"],
          ],
          zh: [
            ["后代过多", "过度繁殖", "生存斗争", "竞争", "争夺"],
            ["食物", "资源", "配偶", "空间", "生存", "存活", "活下来", "后代"],
          ],
        },
      },
      {
        id: "better-suited-survive",
        statement: {
          en: "Individuals with traits that suit their environment are more likely to survive and reproduce.",
          zh: "具有适应环境性状的个体更可能存活并繁殖。",
        },
        signals: {
          en: [
            ["suit", "adapt", "fit", "advantage", "helpful", "better"],
            ["survive", "live longer", "reproduce", "breed", "have offspring"],
          ],
          zh: [
            ["适应", "有利", "优势", "更适合", "适合", "恰好"],
            ["存活", "生存", "繁殖", "留下后代", "活到", "活下来"],
          ],
        },
      },
      {
        id: "pass-on",
        statement: {
          en: "They pass the helpful genes to their offspring, so over many generations those traits become more common.",
          zh: "它们把有利的基因传给后代，经过许多代后，这些性状在种群中变得越来越常见。",
        },
        signals: {
          en: [
            ["pass on", "pass", "inherit", "offspring", "next generation", "gene"],
            [
              "more common",
              "spread",
              "increase",
              "many generation",
              "over time",
              "thousand of year",
              "shift",
              "most",
            ],
          ],
          zh: [
            ["传给", "遗传", "后代", "下一代", "基因"],
            ["越来越常见", "更常见", "增多", "扩散", "许多代", "久而久之", "成千上万年", "大多"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "individuals-adapt",
        belief: {
          en: "Animals change their bodies on purpose because they need to adapt.",
          zh: "动物因为需要适应环境，就主动改变自己的身体。",
        },
        signals: {
          en: [
            ["on purpose", "decide to", "want to", "choose to"],
            ["adapt", "change", "evolve", "grow"],
          ],
          zh: [
            ["主动", "故意", "想要", "为了适应"],
            ["改变", "进化", "适应", "长出"],
          ],
        },
        correction: {
          en: "Individuals cannot choose their genes; populations change because individuals that already have useful traits leave more offspring.",
          zh: "个体无法选择自己的基因；种群发生变化，是因为本来就具有有利性状的个体留下了更多后代。",
        },
      },
      {
        id: "use-it-inherit",
        belief: {
          en: "A giraffe that stretches its neck passes a longer neck to its babies.",
          zh: "长颈鹿不断伸长脖子，就会把长脖子遗传给下一代。",
        },
        signals: {
          en: [
            ["stretch", "exercise", "practise", "practice"],
            ["pass", "inherit", "baby", "offspring"],
          ],
          zh: [
            ["伸长", "拉长", "锻炼", "经常使用"],
            ["遗传", "传给", "下一代", "后代"],
          ],
        },
        correction: {
          en: "Changes acquired during life are not inherited; only differences in genes are passed on.",
          zh: "一生中后天获得的改变不会遗传，只有基因上的差异才会传给后代。",
        },
      },
      {
        id: "fittest-strongest",
        belief: {
          en: "Survival of the fittest means the strongest animals win.",
          zh: "适者生存就是最强壮的动物获胜。",
        },
        signals: {
          en: [
            ["fittest", "survival of the fittest"],
            ["strongest", "biggest"],
          ],
          zh: [
            ["适者生存", "最适者"],
            ["最强", "最强壮", "最大"],
          ],
        },
        correction: {
          en: "Fittest means best suited to the environment, which may mean being small, well hidden or good at saving water.",
          zh: "“适者”指最适应环境的个体，可能是体形小、善于伪装或者更能节约水分的个体。",
        },
      },
    ],
    reference: {
      en: "Natural selection is the process that makes living things fit their surroundings over many generations. Members of a species are never all alike: some run faster, some have thicker fur, and many of these differences are passed on through genes. Animals and plants produce more young than can possibly survive, so they compete. The ones whose traits happen to suit their surroundings are more likely to live long enough to breed, and they pass those traits on. Repeat this over thousands of years and the whole population shifts. When rabbits came to a snowy land, for example, light-furred rabbits were harder for foxes to spot, so over time most rabbits there became pale.",
      zh: "自然选择是让生物在许多代中越来越适应环境的过程。同一物种的个体从来不是完全一样的：有的跑得快，有的毛更厚，其中很多差异会通过基因遗传下去。动植物生下的后代远比能存活下来的多，所以它们之间存在竞争。那些恰好拥有适合环境性状的个体，更有可能活到繁殖的年纪，并把这些性状传给后代。这样重复成千上万年，整个种群就会发生改变。例如，兔子来到一片常年积雪的地方后，毛色浅的兔子不容易被狐狸发现，久而久之，那里的兔子大多变成了浅色。",
    },
    analogy: {
      en: "It is like a sieve shaken every generation: the environment lets some variations through more often, and over time the pile on the far side looks different.",
      zh: "自然选择就像每一代都摇一次的筛子：环境让某些变异更容易通过，时间一长，筛下去的那一堆就和原来不一样了。",
    },
    probes: [
      {
        ideaId: "variation",
        question: {
          en: "Why would natural selection be impossible if every individual were identical?",
          zh: "如果所有个体完全相同，为什么自然选择就无法发生？",
        },
      },
      {
        ideaId: "better-suited-survive",
        question: {
          en: "What does 'fittest' really mean in survival of the fittest?",
          zh: "“适者生存”中的“适者”到底是什么意思？",
        },
      },
      {
        ideaId: "pass-on",
        question: {
          en: "Why does a helpful trait become more common only over many generations?",
          zh: "为什么有利性状要经过许多代才会变得普遍？",
        },
      },
    ],
  },
  {
    id: "evolution",
    subject: "biology",
    kind: "idea",
    names: {
      en: [
        "evolution",
        "theory of evolution",
        "how evolution works",
        "biological evolution",
        "how species evolve",
        "evolution of species",
      ],
      zh: ["进化", "进化论", "生物进化", "物种如何进化", "演化"],
    },
    keyIdeas: [
      {
        id: "change-over-generations",
        statement: {
          en: "Evolution is the change in the inherited traits of a population over many generations.",
          zh: "进化是一个种群的可遗传性状在许多代中发生的变化。",
        },
        signals: {
          en: [
            ["change", "shift", "evolve"],
            ["generation", "over time", "million year", "population", "species"],
            ["inherit", "gene", "trait"],
          ],
          zh: [
            ["变化", "改变", "演变"],
            ["许多代", "代代", "漫长", "种群", "物种"],
            ["遗传", "基因", "性状"],
          ],
        },
      },
      {
        id: "mechanism",
        statement: {
          en: "Mutations create new variation and natural selection favours the useful variations.",
          zh: "突变产生新的变异，自然选择保留有利的变异。",
        },
        signals: {
          en: [
            ["mutation", "variation", "random change"],
            ["natural selection", "select", "favour", "favor", "survive"],
          ],
          zh: [
            ["突变", "变异", "随机变化"],
            ["自然选择", "选择", "保留", "存活"],
          ],
        },
      },
      {
        id: "common-ancestor",
        statement: {
          en: "All living things are related and share common ancestors further back in time.",
          zh: "所有生物彼此都有亲缘关系，往前追溯有共同的祖先。",
        },
        signals: {
          en: [
            ["common ancestor", "ancestor", "related", "relative", "family tree"],
            ["share", "all living", "living thing", "descend", "come from"],
          ],
          zh: [
            ["共同祖先", "祖先", "亲缘", "亲戚", "进化树"],
            ["共同", "所有生物", "生物之间", "起源", "来自", "是"],
          ],
        },
      },
      {
        id: "new-species",
        statement: {
          en: "When groups are separated and change differently, they can become new species that no longer interbreed.",
          zh: "当种群被隔开并朝不同方向变化时，可能形成彼此不能交配繁殖的新物种。",
        },
        signals: {
          en: [
            ["new species", "speciation", "different species", "separate species"],
            [
              "separate",
              "isolate",
              "apart",
              "cut off",
              "no longer breed",
              "interbreed",
              "cannot breed",
            ],
          ],
          zh: [
            ["新物种", "物种形成", "不同物种", "两个物种"],
            ["隔离", "隔开", "分开", "不能交配", "生殖隔离", "不能繁殖"],
          ],
        },
      },
      {
        id: "evidence",
        statement: {
          en: "Evidence comes from fossils, similar body structures and DNA comparisons.",
          zh: "证据来自化石、相似的身体结构以及DNA的比较。",
        },
        signals: {
          en: [
            ["fossil", "dna", "similar bone", "anatomy", "structure", "comparison"],
            ["evidence", "show", "prove", "support", "record"],
          ],
          zh: [
            ["化石", "DNA", "相似的骨骼", "骨骼", "结构", "比较"],
            ["证据", "表明", "证明", "支持", "说明"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "humans-from-monkeys",
        belief: {
          en: "Humans evolved from the monkeys alive today.",
          zh: "人类是从现在的猴子变来的。",
        },
        signals: {
          en: [
            ["human", "people", "we"],
            [
              "evolve from monkey",
              "evolve from the monkey",
              "come from monkey",
              "come from the monkey",
              "descend from monkey",
              "evolve from ape",
              "evolve from the ape",
              "evolve from chimpanzee",
              "from today's monkey",
              "from the monkeys alive",
            ],
          ],
          zh: [
            ["人类", "人"],
            ["猴子变", "猴子进化", "黑猩猩变", "从猴子"],
          ],
        },
        correction: {
          en: "Humans and today's apes share a common ancestor that lived millions of years ago; neither came from the other.",
          zh: "人类和今天的猿类有一个生活在几百万年前的共同祖先，谁也不是从谁变来的。",
        },
      },
      {
        id: "individual-evolves",
        belief: {
          en: "An individual animal evolves during its lifetime.",
          zh: "一只动物在自己的一生中会进化。",
        },
        signals: {
          en: [
            ["individual", "an animal", "one animal", "a single"],
            ["evolve"],
            ["lifetime", "life", "during"],
          ],
          zh: [["一只动物", "个体", "单个"], ["进化"], ["一生", "生命中", "活着的时候"]],
        },
        correction: {
          en: "Individuals do not evolve; populations evolve as gene frequencies change from one generation to the next.",
          zh: "个体不会进化，进化的是种群：基因的比例在一代又一代之间发生变化。",
        },
      },
      {
        id: "goal-directed",
        belief: {
          en: "Evolution has a goal and always moves towards more advanced creatures.",
          zh: "进化是有目标的，总是朝更高级的生物发展。",
        },
        signals: {
          en: [
            ["goal", "aim", "plan", "purpose"],
            ["advanced", "perfect", "higher form", "progress", "superior"],
          ],
          zh: [
            ["目标", "目的", "计划"],
            ["高级", "完美", "进步"],
          ],
        },
        correction: {
          en: "Evolution has no aim; it only keeps whatever happens to work in the current environment, and simple life still thrives.",
          zh: "进化没有目的，它只保留在当前环境中恰好管用的性状，简单的生物至今依然繁盛。",
        },
      },
    ],
    reference: {
      en: "Evolution is the slow change in living things over many generations. It works because offspring differ slightly from their parents, partly through mutations in their genes, and natural selection keeps the differences that help survival and reproduction. Over millions of years these small changes add up. If two groups of one species are cut off from each other, by a mountain range or a sea, they change in different ways and may become separate species. Fossils, matching bone patterns in arms, wings and flippers, and DNA all show that living things are related. Whales, for instance, descend from land mammals with legs, and some whales still carry tiny leftover hip bones.",
      zh: "进化是生物在许多代之间缓慢发生的变化。它之所以会发生，是因为后代和父母总有些细微的差别，一部分来自基因突变，而自然选择会保留那些有利于生存和繁殖的差异。经过几百万年，这些小变化不断积累。如果同一物种的两群个体被山脉或大海隔开，它们会朝不同方向变化，最后可能成为两个物种。化石、手臂、翅膀和鳍肢中相同的骨骼排列方式，以及DNA，都说明生物之间有亲缘关系。比如，鲸的祖先是有腿的陆生哺乳动物，有些鲸身上至今还留着细小的退化髋骨。",
    },
    analogy: {
      en: "Evolution is like a language drifting over centuries: no speaker decides to change it, yet small changes pile up until two regions speak different languages.",
      zh: "进化就像语言在几百年里慢慢演变：没有哪个人决定去改变它，但小变化不断积累，最后两个地区说出了不同的语言。",
    },
    probes: [
      {
        ideaId: "mechanism",
        question: {
          en: "What role do mutations and natural selection each play in evolution?",
          zh: "在进化中，突变和自然选择分别起什么作用？",
        },
      },
      {
        ideaId: "common-ancestor",
        question: {
          en: "What does it mean that humans and chimpanzees share a common ancestor?",
          zh: "人类和黑猩猩有共同祖先，这是什么意思？",
        },
      },
      {
        ideaId: "evidence",
        question: {
          en: "What evidence tells us that evolution happened?",
          zh: "有哪些证据说明进化确实发生过？",
        },
      },
    ],
  },
  {
    id: "vaccines",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "how vaccines work",
        "vaccines",
        "vaccine",
        "vaccination",
        "immunisation",
        "immunization",
        "how do vaccines work",
      ],
      zh: ["疫苗的原理", "疫苗", "接种疫苗", "疫苗是怎么起作用的", "免疫接种", "预防接种"],
    },
    keyIdeas: [
      {
        id: "harmless-version",
        statement: {
          en: "A vaccine gives the body a harmless version or piece of a germ, such as a killed or weakened germ or one of its proteins.",
          zh: "疫苗把病原体的无害形式或其中一部分给身体，比如灭活或减毒的病原体，或它的某种蛋白质。",
        },
        signals: {
          en: [
            [
              "harmless",
              "weak",
              "weakened",
              "dead",
              "killed",
              "inactive",
              "piece",
              "part",
              "protein",
              "instruction",
            ],
            ["germ", "virus", "bacterium", "pathogen", "antigen", "disease"],
          ],
          zh: [
            ["无害", "减毒", "灭活", "死的", "一部分", "蛋白质", "片段"],
            ["病原体", "病毒", "细菌", "病菌", "抗原"],
          ],
        },
      },
      {
        id: "immune-response",
        statement: {
          en: "The immune system responds by making antibodies and cells that recognise that germ.",
          zh: "免疫系统会作出反应，产生能识别这种病原体的抗体和细胞。",
        },
        signals: {
          en: [
            ["immune system", "white blood cell", "lymphocyte", "immune"],
            ["antibody", "recognise", "recognize", "identify", "respond", "fight"],
          ],
          zh: [
            ["免疫系统", "白细胞", "淋巴细胞", "免疫"],
            ["抗体", "识别", "认出", "反应", "对抗"],
          ],
        },
      },
      {
        id: "memory",
        statement: {
          en: "Memory cells stay in the body and remember the germ.",
          zh: "记忆细胞会留在体内，记住这种病原体。",
        },
        signals: {
          en: [
            ["memory cell", "memory", "remember"],
            ["stay", "remain", "last", "keep", "years"],
          ],
          zh: [
            ["记忆细胞", "记忆", "记住"],
            ["留在", "保留", "持续", "多年"],
          ],
        },
      },
      {
        id: "faster-response",
        statement: {
          en: "If the real germ arrives later, the body fights it off quickly, before it can make you ill.",
          zh: "以后真正的病原体进入时，身体能迅速把它消灭，让人不容易生病。",
        },
        signals: {
          en: [
            ["real", "later", "actual", "future", "again"],
            ["quick", "fast", "faster", "before", "rapid"],
            ["fight", "destroy", "kill", "not get sick", "protect", "defeat"],
          ],
          zh: [
            ["真正的", "以后", "再次", "将来"],
            ["迅速", "很快", "更快", "及时"],
            ["消灭", "杀死", "保护", "不生病", "打败"],
          ],
        },
      },
      {
        id: "herd-immunity",
        statement: {
          en: "When most people are vaccinated, a germ struggles to spread, which also protects people who cannot be vaccinated.",
          zh: "大多数人接种后，病原体难以传播，这也保护了不能接种的人。",
        },
        signals: {
          en: [
            ["herd immunity", "most people", "community", "many people"],
            ["spread", "protect", "pass on", "transmit"],
          ],
          zh: [
            ["群体免疫", "大多数人", "人群", "很多人"],
            ["传播", "保护", "传染"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "vaccine-cures",
        belief: {
          en: "A vaccine cures you once you are already sick.",
          zh: "疫苗是在生病以后用来治病的。",
        },
        signals: {
          en: [
            ["vaccine", "vaccination"],
            [
              "cure you",
              "cure the disease",
              "cure it",
              "treat the disease",
              "after you are sick",
              "once you are sick",
              "when you are already ill",
              "when you are sick",
              "already sick",
            ],
          ],
          zh: [["疫苗"], ["生病以后用来治", "治病", "治好病", "生病后打", "得病后打"]],
        },
        correction: {
          en: "Vaccines prevent illness by preparing the immune system in advance; they are not a treatment once you are ill.",
          zh: "疫苗是提前训练免疫系统来预防疾病的，不是生病后的治疗手段。",
        },
      },
      {
        id: "gives-disease",
        belief: {
          en: "A vaccine gives you the disease it is meant to prevent.",
          zh: "打疫苗会让人得上它要预防的那种病。",
        },
        signals: {
          en: [
            ["vaccine", "jab", "shot"],
            ["give you the disease", "give you the illness", "make you catch", "infect you with"],
          ],
          zh: [
            ["疫苗", "打针"],
            ["会让人得上", "让人得上", "会让你得", "会让人染上", "让你染上", "打了就会得"],
          ],
        },
        correction: {
          en: "Vaccines use killed, weakened or partial germs that cannot cause the full disease; a sore arm or mild fever is the immune system at work.",
          zh: "疫苗用的是灭活、减毒或只有一部分的病原体，不会引起真正的疾病；胳膊酸痛或低烧是免疫系统在工作。",
        },
      },
      {
        id: "vaccine-kills-germs",
        belief: {
          en: "The vaccine itself travels around killing germs.",
          zh: "疫苗本身会在体内到处杀死病菌。",
        },
        signals: {
          en: [
            ["vaccine"],
            [
              "kill germ",
              "kill the germ",
              "kill virus",
              "kill the virus",
              "kill bacteria",
              "attack germ",
            ],
          ],
          zh: [["疫苗"], ["杀死病菌", "杀死病毒", "杀死细菌", "消灭病毒"]],
        },
        correction: {
          en: "The vaccine only trains the immune system; it is your own antibodies and white blood cells that later destroy the germ.",
          zh: "疫苗只负责训练免疫系统，日后消灭病原体的是你自己的抗体和白细胞。",
        },
      },
    ],
    reference: {
      en: "A vaccine trains your immune system before you meet a real germ. It contains a harmless stand-in: a killed or weakened germ, a piece of one such as a surface protein, or instructions that let your cells make that piece for a while. Your white blood cells notice the unfamiliar shape and make antibodies that fit it. Afterwards, memory cells stay in your blood for years. If the real germ ever turns up, they recognise it at once and the body produces lots of antibodies quickly, so the germ is usually destroyed before you feel ill. The measles vaccine works this way, and one course protects most people for life.",
      zh: "疫苗的作用是在你遇到真正的病原体之前先训练免疫系统。疫苗里是一个无害的“替身”：灭活或减毒的病原体，病原体的一部分（比如表面的蛋白质），或者是一段让你的细胞暂时制造这种蛋白质的指令。白细胞发现这个陌生的形状后，会产生与它吻合的抗体。之后，记忆细胞会在血液里保留许多年。一旦真正的病原体出现，记忆细胞马上认出它，身体迅速产生大量抗体，病原体通常在你感到不适之前就被消灭了。麻疹疫苗就是这样起作用的，接种完整个疗程后，大多数人能获得终身保护。",
    },
    analogy: {
      en: "A vaccine is like a fire drill: nothing is really burning, but everyone learns what to do, so a real fire is handled fast.",
      zh: "疫苗就像消防演习：并没有真的着火，但大家都练习过该怎么做，真着火时就能迅速应对。",
    },
    probes: [
      {
        ideaId: "harmless-version",
        question: {
          en: "What is actually inside a vaccine, and why doesn't it make you ill?",
          zh: "疫苗里到底有什么？为什么它不会让人生病？",
        },
      },
      {
        ideaId: "memory",
        question: {
          en: "How can a vaccine you had years ago still protect you today?",
          zh: "为什么几年前打的疫苗到今天还能保护你？",
        },
      },
      {
        ideaId: "herd-immunity",
        question: {
          en: "How does vaccinating most people protect a baby who is too young for the vaccine?",
          zh: "大多数人接种疫苗，为什么能保护还太小不能接种的婴儿？",
        },
      },
    ],
  },
  {
    id: "immune-system",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "the immune system",
        "immune system",
        "immunity",
        "how the immune system works",
        "how the body fights disease",
        "body's defences against disease",
      ],
      zh: ["免疫系统", "免疫", "免疫系统的原理", "身体如何抵抗疾病", "人体的免疫"],
    },
    keyIdeas: [
      {
        id: "barriers",
        statement: {
          en: "Skin, mucus, stomach acid and tears form the first barrier that keeps germs out.",
          zh: "皮肤、黏液、胃酸和眼泪构成第一道屏障，把病菌挡在外面。",
        },
        signals: {
          en: [
            ["skin", "mucus", "stomach acid", "tear", "barrier", "nose hair"],
            [
              "keep out",
              "keep germ out",
              "keep germs out",
              "first barrier",
              "block",
              "stop",
              "trap",
              "prevent",
              "first line",
            ],
          ],
          zh: [
            ["皮肤", "黏液", "胃酸", "眼泪", "屏障", "鼻毛"],
            ["挡在外面", "阻挡", "阻止", "防止", "第一道防线"],
          ],
        },
      },
      {
        id: "phagocytes",
        statement: {
          en: "Some white blood cells, called phagocytes, swallow and digest any germs they find.",
          zh: "一些叫吞噬细胞的白细胞会把发现的病菌吞进去消化掉。",
        },
        signals: {
          en: [
            ["phagocyte", "white blood cell", "macrophage"],
            ["swallow", "engulf", "eat", "digest", "gobble"],
          ],
          zh: [
            ["吞噬细胞", "白细胞", "巨噬细胞"],
            ["吞噬", "吞进", "吃掉", "消化"],
          ],
        },
      },
      {
        id: "antibodies",
        statement: {
          en: "Lymphocytes make antibodies that fit one specific germ and mark or disable it.",
          zh: "淋巴细胞产生只针对某一种病原体的抗体，给它做标记或使它失去作用。",
        },
        signals: {
          en: [
            ["antibody", "lymphocyte", "b cell", "t cell"],
            ["specific", "fit", "match", "lock onto", "stick", "mark", "disable", "one kind"],
          ],
          zh: [
            ["抗体", "淋巴细胞", "B细胞", "T细胞"],
            ["特异", "针对", "吻合", "结合", "标记", "失去作用", "某一种"],
          ],
        },
      },
      {
        id: "memory",
        statement: {
          en: "After an infection, memory cells remain, so a second attack by the same germ is defeated quickly.",
          zh: "感染过后，记忆细胞会留下来，同一种病原体再次入侵时能被迅速击退。",
        },
        signals: {
          en: [
            ["memory cell", "memory", "remember", "immune"],
            ["second time", "again", "next time", "quickly", "faster"],
          ],
          zh: [
            ["记忆细胞", "记忆", "记住", "免疫"],
            ["第二次", "再次", "下次", "迅速", "更快"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-germs-harmful",
        belief: {
          en: "The immune system attacks every microbe, because all bacteria are bad.",
          zh: "所有细菌都是有害的，免疫系统会攻击所有微生物。",
        },
        signals: {
          en: [
            ["all bacteria", "every microbe", "all microbe", "all germ", "every bacterium"],
            ["bad", "harmful", "attack", "dangerous"],
          ],
          zh: [
            ["所有细菌", "所有微生物", "一切细菌"],
            ["有害", "坏的", "攻击", "危险"],
          ],
        },
        correction: {
          en: "Most microbes are harmless and many help us, like gut bacteria; the immune system mostly leaves them alone.",
          zh: "大多数微生物无害，许多还对我们有益，比如肠道细菌，免疫系统一般不会攻击它们。",
        },
      },
      {
        id: "fever-is-the-germ",
        belief: {
          en: "A fever is caused directly by the germ heating you up.",
          zh: "发烧是病菌直接让身体变热的。",
        },
        signals: {
          en: [
            ["fever", "temperature"],
            ["germ", "virus", "bacterium"],
            ["heat you up", "make you hot", "directly cause", "warm you up"],
          ],
          zh: [
            ["发烧", "体温"],
            ["病菌", "病毒", "细菌"],
            ["直接", "让身体变热", "加热"],
          ],
        },
        correction: {
          en: "Fever is the body's own defence: the brain raises your temperature to slow germs and speed up the immune response.",
          zh: "发烧是身体自己的防御反应：大脑调高体温，以抑制病菌并加快免疫反应。",
        },
      },
    ],
    reference: {
      en: "The immune system is the body's defence force against germs. Its outer wall is the skin, along with sticky mucus in your nose and acid in your stomach, which stop most invaders from getting in. Germs that break through meet white blood cells. Some, called phagocytes, swallow and digest anything foreign. Others, called lymphocytes, make antibodies, Y-shaped proteins that lock onto one particular germ like a key in a lock, marking it for destruction. This targeted response takes several days the first time. Afterwards, memory cells remain, so if the same germ returns, the body answers within hours. That is why most people catch chickenpox only once.",
      zh: "免疫系统是身体抵御病菌的防卫部队。它的外墙是皮肤，还有鼻子里黏黏的黏液和胃里的胃酸，它们能把大多数入侵者挡在外面。突破防线的病菌会遇到白细胞。其中一种叫吞噬细胞，会把任何外来的东西吞进去消化掉。另一种叫淋巴细胞，会产生抗体。抗体是一种Y形的蛋白质，能像钥匙插进锁里一样紧紧结合某一种特定的病原体，给它打上“待消灭”的标记。第一次产生这种针对性反应需要好几天。之后记忆细胞会留下来，同样的病原体再来时，身体几个小时内就能作出反应。这就是为什么大多数人一生只会得一次水痘。",
    },
    analogy: {
      en: "The immune system is like a castle: walls keep most enemies out, guards eat intruders on sight, and archers who have seen an enemy once keep its description on file.",
      zh: "免疫系统像一座城堡：城墙挡住大部分敌人，卫兵见到入侵者就把它吃掉，见过某个敌人的弓箭手会把它的样子记录在案。",
    },
    probes: [
      {
        ideaId: "antibodies",
        question: {
          en: "Why does an antibody for measles not protect you against flu?",
          zh: "为什么麻疹的抗体不能保护你不得流感？",
        },
      },
      {
        ideaId: "memory",
        question: {
          en: "Why do you usually get chickenpox only once?",
          zh: "为什么人通常只得一次水痘？",
        },
      },
      {
        ideaId: "barriers",
        question: {
          en: "What stops most germs before they even get inside the body?",
          zh: "在病菌进入身体之前，是什么挡住了大部分病菌？",
        },
      },
    ],
  },
  {
    id: "antibiotic-resistance",
    subject: "biology",
    kind: "phenomenon",
    names: {
      en: [
        "antibiotics and antibiotic resistance",
        "antibiotic resistance",
        "antibiotics",
        "how antibiotics work",
        "antimicrobial resistance",
        "superbugs",
        "why bacteria become resistant",
      ],
      zh: [
        "抗生素与耐药性",
        "抗生素耐药性",
        "抗生素",
        "抗生素的原理",
        "细菌耐药性",
        "超级细菌",
        "耐药性",
      ],
    },
    keyIdeas: [
      {
        id: "kill-bacteria",
        statement: {
          en: "Antibiotics kill bacteria or stop them from multiplying, by damaging parts that human cells do not have, such as the cell wall.",
          zh: "抗生素通过破坏人体细胞没有的结构（比如细胞壁）来杀死细菌或阻止细菌繁殖。",
        },
        signals: {
          en: [
            ["antibiotic", "penicillin"],
            ["kill", "destroy", "stop", "slow", "damage", "multiply", "reproduce"],
            ["bacterium", "bacteria", "bacterial", "cell wall"],
          ],
          zh: [
            ["抗生素", "青霉素"],
            ["杀死", "消灭", "阻止", "抑制", "破坏", "繁殖"],
            ["细菌", "细胞壁"],
          ],
        },
      },
      {
        id: "not-viruses",
        statement: {
          en: "Antibiotics do not work against viruses, such as those that cause colds and flu.",
          zh: "抗生素对病毒无效，比如引起感冒和流感的病毒。",
        },
        signals: {
          en: [
            ["virus", "viral", "cold", "flu"],
            [
              "not work",
              "no effect",
              "useless",
              "cannot",
              "do not work",
              "only bacteria",
              "only work on bacteria",
              "unharmed",
              "pointless",
              "do nothing",
            ],
          ],
          zh: [
            ["病毒", "感冒", "流感"],
            ["无效", "没用", "不起作用", "只对细菌"],
          ],
        },
      },
      {
        id: "resistant-survive",
        statement: {
          en: "By chance mutation, a few bacteria may be resistant and survive the antibiotic while the others die.",
          zh: "由于偶然的突变，少数细菌可能具有耐药性，在抗生素杀死其他细菌时存活下来。",
        },
        signals: {
          en: [
            ["resistant", "resistance", "mutation", "mutate"],
            ["survive", "not killed", "live", "left", "remain"],
          ],
          zh: [
            ["耐药", "抗药", "突变"],
            ["活下来", "存活", "没被杀死", "剩下"],
          ],
        },
      },
      {
        id: "multiply-spread",
        statement: {
          en: "The survivors multiply and pass on resistance, so overuse of antibiotics makes resistant strains common.",
          zh: "存活的细菌大量繁殖并把耐药性传下去，所以滥用抗生素会让耐药菌株越来越多。",
        },
        signals: {
          en: [
            ["multiply", "reproduce", "breed", "spread", "pass on", "take over"],
            ["resistant", "resistance", "superbug", "strain"],
            ["overuse", "misuse", "too often", "common", "more"],
          ],
          zh: [
            ["繁殖", "扩散", "传播", "传下去", "增多"],
            ["耐药", "抗药", "超级细菌", "菌株"],
            ["滥用", "过度使用", "越来越多", "普遍"],
          ],
        },
      },
      {
        id: "finish-course",
        statement: {
          en: "Taking antibiotics only when needed and finishing the course as prescribed slows resistance.",
          zh: "只在需要时使用抗生素并按医嘱用完疗程，可以减缓耐药性的出现。",
        },
        signals: {
          en: [
            [
              "finish",
              "complete",
              "whole course",
              "as prescribed",
              "only when needed",
              "full course",
            ],
            ["course", "dose", "prescription", "doctor", "antibiotic"],
          ],
          zh: [
            ["用完", "吃完", "完整疗程", "按医嘱", "需要时"],
            ["疗程", "剂量", "处方", "医生", "抗生素"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "body-becomes-resistant",
        belief: {
          en: "Your body becomes resistant to antibiotics if you take them too often.",
          zh: "抗生素吃多了，人的身体就会对它产生耐药性。",
        },
        signals: {
          en: [
            [
              "your body become resistant",
              "your body becomes resistant",
              "the body become resistant",
              "the body becomes resistant",
              "you become resistant",
              "people become resistant",
              "we become resistant",
              "body get used to",
            ],
          ],
          zh: [
            [
              "身体产生耐药",
              "身体会产生耐药",
              "人体产生耐药",
              "人会产生耐药",
              "身体就会对它产生",
              "人的身体就会",
              "人产生耐药",
            ],
          ],
        },
        correction: {
          en: "It is the bacteria, not the person, that become resistant, through natural selection.",
          zh: "产生耐药性的是细菌，而不是人，这是自然选择的结果。",
        },
      },
      {
        id: "antibiotics-for-colds",
        belief: {
          en: "Antibiotics help you get over a cold or the flu.",
          zh: "感冒和流感吃抗生素就能好得快。",
        },
        signals: {
          en: [
            ["antibiotic"],
            ["cold", "flu", "virus"],
            [
              "help you get over",
              "help with a cold",
              "cure a cold",
              "cure the flu",
              "cure colds",
              "get over a cold",
              "treat a cold",
              "treat colds",
              "treat the flu",
              "get better faster",
            ],
          ],
          zh: [
            ["抗生素"],
            ["感冒", "流感", "病毒"],
            ["好得快", "治好感冒", "治感冒", "治流感", "对感冒有效", "对病毒有效"],
          ],
        },
        correction: {
          en: "Colds and flu are caused by viruses, which antibiotics cannot harm; using them anyway only breeds resistant bacteria.",
          zh: "感冒和流感是病毒引起的，抗生素对病毒无效；乱用只会培养出耐药的细菌。",
        },
      },
    ],
    reference: {
      en: "Antibiotics are medicines that kill bacteria or stop them from multiplying. Penicillin, for example, damages the cell wall that bacteria build, something human cells do not have. Viruses are unharmed by antibiotics, so taking them for a cold is pointless. Resistance happens because bacteria in an infection are not all identical. A chance mutation may let a few of them survive the drug. When the rest die, those survivors have room to multiply, and soon the whole population resists the antibiotic. The more often antibiotics are used, especially when they are not needed, the more chances resistant strains have to take over. MRSA is one such superbug, and it spreads in hospitals.",
      zh: "抗生素是能杀死细菌或阻止细菌繁殖的药物。例如青霉素会破坏细菌的细胞壁，而人体细胞没有细胞壁。抗生素对病毒不起作用，所以治不好感冒。耐药性的出现，是因为一次感染中的细菌并不完全相同。偶然的突变可能让其中少数细菌在药物下存活。其他细菌死掉以后，这些幸存者有了空间大量繁殖，很快整个细菌群体都对这种抗生素产生了耐药性。抗生素用得越频繁，尤其是在不需要时乱用，耐药菌株就越有机会占据上风。耐甲氧西林金黄色葡萄球菌（MRSA）就是这样一种超级细菌，常在医院里传播。",
    },
    analogy: {
      en: "It is like spraying weeds with the same weedkiller every week: the few weeds it cannot kill are the ones left to seed the whole garden.",
      zh: "这就像每周都用同一种除草剂：少数杀不死的杂草留了下来，最后长满整个花园。",
    },
    probes: [
      {
        ideaId: "resistant-survive",
        question: {
          en: "If an antibiotic kills bacteria, how can resistant bacteria appear at all?",
          zh: "既然抗生素能杀死细菌，耐药细菌又是怎么出现的？",
        },
      },
      {
        ideaId: "not-viruses",
        question: {
          en: "Why won't a doctor give you antibiotics for a cold?",
          zh: "为什么医生不会给感冒的人开抗生素？",
        },
      },
      {
        ideaId: "multiply-spread",
        question: {
          en: "Why does overusing antibiotics make the problem worse for everyone?",
          zh: "为什么滥用抗生素会让所有人面临的问题更严重？",
        },
      },
    ],
  },
  {
    id: "enzymes",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "enzymes",
        "enzyme",
        "how enzymes work",
        "biological catalysts",
        "lock and key model",
        "what do enzymes do",
      ],
      zh: ["酶", "酶的作用", "酶的原理", "生物催化剂", "锁钥模型"],
    },
    keyIdeas: [
      {
        id: "biological-catalyst",
        statement: {
          en: "Enzymes are proteins that speed up chemical reactions in living things without being used up.",
          zh: "酶是能加快生物体内化学反应的蛋白质，本身不会被消耗。",
        },
        signals: {
          en: [
            ["enzyme", "catalyst", "protein"],
            ["speed up", "faster", "quicken", "accelerate"],
            ["reaction", "not used up", "reuse", "unchanged"],
          ],
          zh: [
            ["酶", "催化剂", "蛋白质"],
            ["加快", "加速", "更快"],
            ["反应", "不被消耗", "重复使用", "不变"],
          ],
        },
      },
      {
        id: "active-site",
        statement: {
          en: "Each enzyme has an active site whose shape fits only its own substrate, like a lock and key.",
          zh: "每种酶都有一个活性部位，它的形状只和特定的底物吻合，就像锁和钥匙。",
        },
        signals: {
          en: [
            ["active site", "shape", "lock and key", "lock", "key"],
            ["substrate", "fit", "match", "specific", "only one"],
          ],
          zh: [
            ["活性部位", "活性中心", "形状", "锁和钥匙", "锁钥"],
            ["底物", "吻合", "匹配", "专一", "特定"],
          ],
        },
      },
      {
        id: "temperature-ph",
        statement: {
          en: "Each enzyme works best at one temperature and pH; too much heat or the wrong pH changes its shape so it stops working.",
          zh: "每种酶都有最适温度和最适pH；温度过高或pH不合适会改变酶的形状，使它失去作用。",
        },
        signals: {
          en: [
            ["temperature", "heat", "hot", "ph", "acid"],
            [
              "denature",
              "change shape",
              "lose shape",
              "stop working",
              "optimum",
              "best",
              "work best",
            ],
          ],
          zh: [
            ["温度", "高温", "加热", "pH", "酸碱度"],
            ["变性", "改变形状", "失去作用", "失活", "最适", "最好"],
          ],
        },
      },
      {
        id: "examples",
        statement: {
          en: "Digestive enzymes such as amylase break large food molecules into small ones the body can absorb.",
          zh: "淀粉酶等消化酶把大的食物分子分解成身体能吸收的小分子。",
        },
        signals: {
          en: [
            ["amylase", "protease", "lipase", "digestive enzyme", "pepsin"],
            ["break down", "break", "digest", "split", "small molecule", "smaller", "small one"],
          ],
          zh: [
            ["淀粉酶", "蛋白酶", "脂肪酶", "消化酶", "胃蛋白酶"],
            ["分解", "消化", "小分子", "变小"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "enzymes-used-up",
        belief: {
          en: "An enzyme gets used up each time it does a reaction.",
          zh: "酶每催化一次反应就被用掉了。",
        },
        signals: {
          en: [["enzyme"], ["used up", "consumed", "get destroyed", "run out"]],
          zh: [["酶"], ["用掉", "消耗掉", "被消耗", "用完"]],
        },
        correction: {
          en: "An enzyme comes out of each reaction unchanged and can be used again thousands of times.",
          zh: "酶在每次反应后保持不变，可以反复使用成千上万次。",
        },
      },
      {
        id: "heat-kills-enzymes",
        belief: {
          en: "High temperature kills enzymes because they are alive.",
          zh: "高温会杀死酶，因为酶是活的。",
        },
        signals: {
          en: [["enzyme"], ["alive", "killed", "kill the enzyme", "kill enzyme", "die", "dead"]],
          zh: [["酶"], ["酶是活的", "杀死酶", "酶被杀死", "酶死掉", "酶死了"]],
        },
        correction: {
          en: "Enzymes are molecules, not living things; heat denatures them by changing the shape of the active site.",
          zh: "酶是分子，不是生物；高温使酶变性，是因为它改变了活性部位的形状。",
        },
      },
    ],
    reference: {
      en: "Enzymes are protein molecules that speed up chemical reactions in living things. Without them, digesting a meal could take years. Each enzyme has a pocket called the active site, shaped to fit one particular substance, its substrate, like a key in a lock. When the substrate slots in, the enzyme helps break it apart or join it to something else, then lets go and is ready again, unchanged. Shape is everything: too much heat or the wrong acidity bends the active site out of shape, and the enzyme stops working. For example, amylase in your saliva starts breaking starch into sugar, which is why bread chewed for a long time tastes sweet.",
      zh: "酶是能加快生物体内化学反应的蛋白质分子。要是没有酶，消化一顿饭可能要好几年。每种酶都有一个叫活性部位的“口袋”，它的形状正好和某一种物质（叫底物）吻合，就像钥匙配锁。底物卡进去后，酶帮它分解开，或者把它和别的物质连起来，然后松开，保持原样，准备下一次工作。形状决定一切：温度过高或酸碱度不合适，都会让活性部位变形，酶就失去作用了。例如，唾液里的淀粉酶会把淀粉分解成糖，所以馒头嚼久了会觉得甜。",
    },
    analogy: {
      en: "An enzyme is like a pair of scissors cutting ribbon: it does the same job again and again without being used up, but if it gets bent it no longer cuts.",
      zh: "酶就像一把剪丝带的剪刀：能反复干同样的活而不会被用掉，但剪刀一旦弯了，就剪不动了。",
    },
    probes: [
      {
        ideaId: "active-site",
        question: {
          en: "Why does each enzyme work on only one kind of substance?",
          zh: "为什么每种酶只对一种物质起作用？",
        },
      },
      {
        ideaId: "temperature-ph",
        question: {
          en: "What happens to an enzyme when it gets too hot, and why?",
          zh: "酶温度过高时会怎样？为什么？",
        },
      },
      {
        ideaId: "biological-catalyst",
        question: {
          en: "Why can a small amount of enzyme process a large amount of food?",
          zh: "为什么少量的酶就能处理大量的食物？",
        },
      },
    ],
  },
  {
    id: "osmosis",
    subject: "biology",
    kind: "process",
    names: {
      en: ["osmosis", "how osmosis works", "what is osmosis", "water movement across membranes"],
      zh: ["渗透作用", "渗透", "渗透的原理", "什么是渗透作用"],
    },
    keyIdeas: [
      {
        id: "water-moves",
        statement: {
          en: "Osmosis is the movement of water molecules across a partially permeable membrane.",
          zh: "渗透作用是水分子穿过半透膜的移动。",
        },
        signals: {
          en: [
            ["water"],
            [
              "membrane",
              "partially permeable",
              "semi-permeable",
              "semipermeable",
              "selectively permeable",
            ],
            ["move", "pass", "cross", "flow", "go through"],
          ],
          zh: [
            ["水", "水分子"],
            ["半透膜", "细胞膜", "选择透过性膜", "膜"],
            ["移动", "穿过", "通过", "流动", "进入"],
          ],
        },
      },
      {
        id: "direction",
        statement: {
          en: "Water moves from a dilute solution, with more water, to a concentrated solution, with less water.",
          zh: "水从较稀的溶液（水多）流向较浓的溶液（水少）。",
        },
        signals: {
          en: [
            ["dilute", "weak solution", "more water", "high water concentration"],
            ["concentrated", "strong solution", "less water", "salty", "sugary", "more solute"],
          ],
          zh: [
            ["稀", "水多", "浓度低", "低浓度"],
            ["浓", "水少", "浓度高", "高浓度", "咸"],
          ],
        },
      },
      {
        id: "solute-blocked",
        statement: {
          en: "The membrane lets small water molecules through but holds back bigger dissolved particles such as sugar.",
          zh: "这层膜让小小的水分子通过，却挡住糖等较大的溶质颗粒。",
        },
        signals: {
          en: [
            ["membrane", "barrier"],
            ["let water through", "only water", "block", "hold back", "too big", "cannot pass"],
            ["sugar", "salt", "solute", "dissolved", "particle"],
          ],
          zh: [
            ["膜", "屏障"],
            ["只让水", "挡住", "阻挡", "太大", "不能通过"],
            ["糖", "盐", "溶质", "溶解", "颗粒"],
          ],
        },
      },
      {
        id: "effects-on-cells",
        statement: {
          en: "Cells swell when water enters and shrink when water leaves; plant cells become firm or limp.",
          zh: "水进入时细胞膨胀，水流出时细胞收缩；植物细胞会因此变得坚挺或萎蔫。",
        },
        signals: {
          en: [
            ["swell", "burst", "turgid", "firm", "plump"],
            ["shrink", "shrivel", "wilt", "limp", "flaccid"],
          ],
          zh: [
            ["膨胀", "胀破", "坚挺", "饱满"],
            ["收缩", "皱缩", "萎蔫", "变软", "失水"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "salt-moves",
        belief: {
          en: "In osmosis the salt or sugar moves through the membrane to even things out.",
          zh: "渗透作用中是盐或糖穿过膜去平衡浓度。",
        },
        signals: {
          en: [
            [
              "salt move",
              "sugar move",
              "solute move",
              "salt pass",
              "sugar pass",
              "solute pass",
              "salt cross",
              "sugar cross",
              "solute cross",
              "salt go",
              "sugar go",
            ],
            ["membrane"],
          ],
          zh: [
            [
              "糖穿过",
              "盐穿过",
              "糖通过",
              "盐通过",
              "溶质穿过",
              "溶质通过",
              "糖分子穿过",
              "盐或糖穿过",
            ],
            ["膜"],
          ],
        },
        correction: {
          en: "In osmosis it is the water that moves; the dissolved particles are held back by the membrane.",
          zh: "渗透作用中移动的是水，溶解的颗粒被膜挡住了。",
        },
      },
      {
        id: "water-to-dilute",
        belief: {
          en: "Water moves from the concentrated solution to the dilute one.",
          zh: "水从浓溶液流向稀溶液。",
        },
        signals: {
          en: [
            ["water"],
            ["from the concentrated", "from concentrated", "from high solute", "from the salty"],
            ["to the dilute", "to dilute", "to the weaker", "to low solute"],
          ],
          zh: [["水"], ["从浓", "从高浓度"], ["流向稀", "到稀", "向低浓度", "流向低浓度"]],
        },
        correction: {
          en: "Water moves towards the more concentrated solution, where there is relatively less water.",
          zh: "水是流向浓度较高的溶液，那里的水相对更少。",
        },
      },
    ],
    reference: {
      en: "Osmosis is the movement of water through a membrane that lets water pass but blocks larger dissolved particles, such as sugar or salt. Water moves from where it is more plentiful, a dilute solution, to where it is scarcer, a concentrated solution, until the two sides are more balanced. Cell membranes work like this. If you put a slice of potato in very salty water, water leaves its cells, and the slice turns soft and floppy. Put it in pure water instead and water flows into the cells, making the slice firm. Plants stand upright partly because their cells are swollen with water taken in by osmosis.",
      zh: "渗透作用是水穿过一层膜的移动，这层膜能让水通过，却挡住糖或盐这类较大的溶解颗粒。水会从水多的地方（稀溶液）流向水少的地方（浓溶液），直到两边变得比较平衡。细胞膜就是这样工作的。把一片土豆放进很咸的盐水里，水会从细胞里流出来，土豆片就会变软、发蔫。反过来放进清水里，水流进细胞，土豆片就变得硬挺。植物能挺立，部分原因就是它们的细胞通过渗透吸足了水而鼓胀起来。",
    },
    analogy: {
      en: "A membrane in osmosis is like a net with holes only big enough for water: water can move either way, but the bigger particles stay put, so water drifts towards the crowded side.",
      zh: "渗透中的膜就像一张网，网眼只够水钻过去：水可以来回走，较大的颗粒却出不去，于是水就往颗粒拥挤的那一边聚过去。",
    },
    probes: [
      {
        ideaId: "direction",
        question: {
          en: "Why does a slice of cucumber in salty water go limp?",
          zh: "为什么黄瓜片泡在盐水里会变软？",
        },
      },
      {
        ideaId: "solute-blocked",
        question: {
          en: "What is special about the membrane that makes osmosis happen?",
          zh: "发生渗透作用的膜有什么特别之处？",
        },
      },
      {
        ideaId: "effects-on-cells",
        question: {
          en: "What would happen to a red blood cell put in pure water?",
          zh: "把红细胞放进清水里会发生什么？",
        },
      },
    ],
  },
  {
    id: "diffusion",
    subject: "biology",
    kind: "process",
    names: {
      en: ["diffusion", "how diffusion works", "what is diffusion", "diffuse", "passive diffusion"],
      zh: ["扩散", "扩散作用", "扩散的原理", "什么是扩散"],
    },
    keyIdeas: [
      {
        id: "high-to-low",
        statement: {
          en: "Diffusion is the net spreading of particles from where they are more concentrated to where they are less concentrated.",
          zh: "扩散是粒子从浓度高的地方向浓度低的地方净移动、散开的过程。",
        },
        signals: {
          en: [
            [
              "high concentration",
              "higher concentration",
              "more concentrated",
              "crowded",
              "lot of particle",
              "high",
            ],
            ["low concentration", "lower concentration", "less concentrated", "fewer", "low"],
            ["spread", "move", "particle"],
          ],
          zh: [
            ["高浓度", "浓度高", "多的地方", "密集"],
            ["低浓度", "浓度低", "少的地方", "稀疏"],
            ["扩散", "移动", "散开", "粒子"],
          ],
        },
      },
      {
        id: "random-motion",
        statement: {
          en: "It happens because particles are always moving randomly and bumping into each other.",
          zh: "扩散发生是因为粒子一直在做无规则运动，相互碰撞。",
        },
        signals: {
          en: [
            ["random", "randomly", "constant", "always moving", "jiggle", "bump"],
            ["particle", "molecule", "motion", "move"],
          ],
          zh: [
            ["无规则", "随机", "不停", "一直在动", "碰撞"],
            ["粒子", "分子", "运动"],
          ],
        },
      },
      {
        id: "no-energy",
        statement: {
          en: "Diffusion is passive: the cell does not have to spend energy on it.",
          zh: "扩散是被动的，细胞不需要为此消耗能量。",
        },
        signals: {
          en: [
            ["passive", "no energy", "without energy", "free", "not need energy"],
            ["cell", "energy", "atp"],
          ],
          zh: [
            ["被动", "不消耗能量", "不用消耗", "无需能量", "不需要能量", "不需要任何推动"],
            ["细胞", "能量", "ATP"],
          ],
        },
      },
      {
        id: "in-the-body",
        statement: {
          en: "Oxygen diffuses from the lungs into the blood and carbon dioxide diffuses the other way.",
          zh: "氧气从肺泡扩散进血液，二氧化碳则向相反方向扩散。",
        },
        signals: {
          en: [
            ["oxygen", "carbon dioxide"],
            ["lung", "alveolus", "alveoli", "blood"],
            ["diffuse", "pass", "move", "into"],
          ],
          zh: [
            ["氧气", "二氧化碳"],
            ["肺", "肺泡", "血液"],
            ["扩散", "进入", "穿过"],
          ],
        },
      },
      {
        id: "faster-when",
        statement: {
          en: "Diffusion is faster when it is warmer, when the difference in concentration is bigger and when the distance is short.",
          zh: "温度越高、浓度差越大、距离越短，扩散就越快。",
        },
        signals: {
          en: [
            ["faster", "quicker", "speed up", "rate"],
            [
              "warmer",
              "hotter",
              "temperature",
              "bigger difference",
              "steep",
              "short distance",
              "thin",
              "surface area",
            ],
          ],
          zh: [
            ["越快", "更快", "加快", "速率"],
            ["温度", "浓度差", "距离短", "薄", "表面积"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "stops-when-even",
        belief: {
          en: "Once things are evenly spread, the particles stop moving.",
          zh: "一旦分布均匀，粒子就不动了。",
        },
        signals: {
          en: [
            ["even", "evenly", "equal", "balance", "same concentration"],
            [
              "stop moving",
              "particles stop",
              "particle stop",
              "stay still",
              "stand still",
              "come to rest",
            ],
          ],
          zh: [
            ["均匀", "相等", "平衡", "浓度相同"],
            ["不动了", "停止运动", "静止不动", "粒子停下"],
          ],
        },
        correction: {
          en: "Particles keep moving; there is simply no overall flow in one direction any more.",
          zh: "粒子仍在不停运动，只是不再有朝某个方向的整体移动了。",
        },
      },
      {
        id: "particles-want",
        belief: {
          en: "Particles want to move to where there is more room.",
          zh: "粒子“想要”跑到空间更大的地方去。",
        },
        signals: {
          en: [
            ["particle", "molecule"],
            ["want", "try", "like to", "wish"],
          ],
          zh: [
            ["粒子", "分子"],
            ["想要", "喜欢", "试图"],
          ],
        },
        correction: {
          en: "Particles have no aims; random motion alone makes more of them wander from crowded to less crowded places.",
          zh: "粒子没有意愿，仅仅是无规则运动，就让更多粒子从拥挤处游荡到不拥挤处。",
        },
      },
    ],
    reference: {
      en: "Diffusion is the way particles spread out from a place where they are crowded to a place where there are fewer of them. It happens because particles of gases and liquids are always moving in random directions and bumping into one another. No pushing is needed, so cells get it for free, without spending energy. If someone opens a bag of popcorn at one end of a room, the smell soon reaches the other end, because scent molecules wander outwards until they are spread fairly evenly. In your lungs, oxygen diffuses from the air sacs into the blood, where there is less of it, while carbon dioxide diffuses out.",
      zh: "扩散是粒子从拥挤的地方向粒子较少的地方散开的过程。之所以会发生，是因为气体和液体中的粒子一直在向各个方向无规则地运动，并互相碰撞。这个过程不需要任何推动，所以细胞不用消耗能量就能得到它。比如有人在房间一头打开一袋爆米花，香味很快就飘到另一头，因为气味分子不断向外游荡，直到比较均匀地分布开来。在肺里，氧气从肺泡扩散进氧气较少的血液中，二氧化碳则从血液扩散出来。",
    },
    analogy: {
      en: "Diffusion is like a crowd leaving a packed concert hall into an empty square: nobody plans it, but people jostling about end up spread across the whole space.",
      zh: "扩散就像人群从挤满人的音乐厅涌向空旷的广场：没人刻意安排，但大家挤来挤去，最后就分散到了整个广场。",
    },
    probes: [
      {
        ideaId: "random-motion",
        question: {
          en: "Why does a smell spread across a room even when the air seems still?",
          zh: "为什么空气看起来不动，气味还是能传遍整个房间？",
        },
      },
      {
        ideaId: "faster-when",
        question: {
          en: "Would a drop of food colouring spread faster in hot or cold water? Why?",
          zh: "一滴食用色素在热水还是冷水里散开得更快？为什么？",
        },
      },
      {
        ideaId: "in-the-body",
        question: {
          en: "How does oxygen get from your lungs into your blood?",
          zh: "氧气是怎样从肺进入血液的？",
        },
      },
    ],
  },
  {
    id: "the-cell",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "the cell",
        "cell",
        "cells",
        "cell structure",
        "parts of a cell",
        "animal and plant cells",
        "cell theory",
      ],
      zh: ["细胞", "细胞的结构", "细胞结构", "动物细胞和植物细胞", "细胞学说"],
    },
    keyIdeas: [
      {
        id: "basic-unit",
        statement: {
          en: "The cell is the smallest unit of life, and all living things are made of one or more cells.",
          zh: "细胞是生命的最小单位，所有生物都由一个或多个细胞构成。",
        },
        signals: {
          en: [
            ["cell"],
            [
              "smallest unit",
              "basic unit",
              "building block",
              "unit of life",
              "made of cell",
              "all living thing",
            ],
          ],
          zh: [["细胞"], ["最小单位", "基本单位", "基本结构", "构成", "所有生物"]],
        },
      },
      {
        id: "nucleus",
        statement: {
          en: "The nucleus holds the DNA and controls what the cell does.",
          zh: "细胞核里有DNA，控制着细胞的活动。",
        },
        signals: {
          en: [
            ["nucleus"],
            ["dna", "gene", "chromosome", "control", "instruction", "boss", "brain"],
          ],
          zh: [["细胞核"], ["DNA", "基因", "染色体", "控制", "指令", "指挥"]],
        },
      },
      {
        id: "membrane-cytoplasm",
        statement: {
          en: "The cell membrane controls what enters and leaves, and reactions happen in the jelly-like cytoplasm.",
          zh: "细胞膜控制物质进出，各种反应在胶状的细胞质中进行。",
        },
        signals: {
          en: [
            ["membrane", "cytoplasm"],
            ["control", "let in", "enter", "leave", "in and out", "reaction", "jelly"],
          ],
          zh: [
            ["细胞膜", "细胞质"],
            ["控制", "进出", "进入", "离开", "反应", "胶状"],
          ],
        },
      },
      {
        id: "organelles",
        statement: {
          en: "Mitochondria release energy and ribosomes build proteins.",
          zh: "线粒体释放能量，核糖体合成蛋白质。",
        },
        signals: {
          en: [
            ["mitochondria", "mitochondrion", "ribosome"],
            ["energy", "respiration", "protein", "powerhouse"],
          ],
          zh: [
            ["线粒体", "核糖体"],
            ["能量", "呼吸作用", "蛋白质", "动力"],
          ],
        },
      },
      {
        id: "plant-extras",
        statement: {
          en: "Plant cells also have a cell wall, chloroplasts and a large vacuole.",
          zh: "植物细胞还有细胞壁、叶绿体和一个大液泡。",
        },
        signals: {
          en: [
            ["plant cell", "plant"],
            ["cell wall", "chloroplast", "vacuole", "cellulose"],
          ],
          zh: [
            ["植物细胞", "植物"],
            ["细胞壁", "叶绿体", "液泡", "纤维素"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "animal-cells-have-wall",
        belief: {
          en: "Animal cells have a cell wall, just like plant cells.",
          zh: "动物细胞和植物细胞一样有细胞壁。",
        },
        signals: {
          en: [
            [
              "animal cell have a cell wall",
              "animal cells have a cell wall",
              "animal cell also have a cell wall",
              "animal cells also have a cell wall",
              "animal and plant cells both have a cell wall",
              "both animal and plant cells have a cell wall",
              "human cells have a cell wall",
            ],
          ],
          zh: [
            [
              "动物细胞也有细胞壁",
              "动物细胞有细胞壁",
              "动物细胞和植物细胞都有细胞壁",
              "动物细胞和植物细胞一样有细胞壁",
              "人体细胞有细胞壁",
            ],
          ],
        },
        correction: {
          en: "Animal cells have only a flexible membrane; the rigid cell wall is found in plants, fungi and bacteria.",
          zh: "动物细胞只有柔软的细胞膜，坚硬的细胞壁存在于植物、真菌和细菌中。",
        },
      },
      {
        id: "bigger-animals-bigger-cells",
        belief: {
          en: "Big animals like elephants have bigger cells than small animals.",
          zh: "大象这样的大动物，细胞也比小动物的大。",
        },
        signals: {
          en: [
            ["big animal", "large animal", "elephant", "whale"],
            ["bigger cell", "larger cell", "big cell"],
          ],
          zh: [
            ["大动物", "大象", "鲸"],
            ["细胞更大", "细胞也大", "细胞也比", "大细胞"],
          ],
        },
        correction: {
          en: "Most body cells are roughly the same size in big and small animals; big animals simply have many more cells.",
          zh: "大动物和小动物的大部分体细胞大小差不多，大动物只是细胞数量多得多。",
        },
      },
    ],
    reference: {
      en: "A cell is the smallest unit of life. Some living things, like bacteria, are a single cell, while your body has tens of trillions. Most cells are far too small to see without a microscope. Each animal cell has a thin membrane around it that controls what gets in and out, a jelly-like cytoplasm where chemical reactions happen, and a nucleus that holds the DNA instructions. Inside are tiny parts with jobs: mitochondria release energy from food, and ribosomes build proteins. Plant cells have extras: a stiff cell wall, a large sap-filled vacuole, and green chloroplasts for photosynthesis. A leaf cell and a cheek cell under a microscope show these differences clearly.",
      zh: "细胞是生命的最小单位。有些生物，比如细菌，只由一个细胞构成，而你的身体有几十万亿个细胞。大多数细胞太小，不用显微镜根本看不见。每个动物细胞外面都有一层薄薄的细胞膜，控制物质进出；里面是胶状的细胞质，化学反应就在这里进行；还有装着DNA指令的细胞核。细胞里还有各司其职的小结构：线粒体从食物中释放能量，核糖体合成蛋白质。植物细胞还多了几样东西：坚硬的细胞壁、装满细胞液的大液泡，以及进行光合作用的绿色叶绿体。在显微镜下对比叶片细胞和口腔上皮细胞，就能清楚地看到这些差别。",
    },
    analogy: {
      en: "A cell is like a tiny factory: the nucleus is the head office with the plans, mitochondria are the power station, ribosomes are the assembly lines, and the membrane is the security gate.",
      zh: "细胞就像一座微型工厂：细胞核是保管图纸的总部，线粒体是发电站，核糖体是装配线，细胞膜是门卫。",
    },
    probes: [
      {
        ideaId: "nucleus",
        question: {
          en: "What would happen to a cell if its nucleus were removed?",
          zh: "如果把细胞核去掉，细胞会怎样？",
        },
      },
      {
        ideaId: "plant-extras",
        question: {
          en: "What can a plant cell do that an animal cell cannot, and which part lets it?",
          zh: "植物细胞能做哪些动物细胞做不到的事？靠的是哪个结构？",
        },
      },
      {
        ideaId: "membrane-cytoplasm",
        question: {
          en: "Why does a cell need a membrane that controls what gets in?",
          zh: "细胞为什么需要一层能控制物质进出的膜？",
        },
      },
    ],
  },
  {
    id: "heart-and-circulation",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "the heart and circulation",
        "circulatory system",
        "blood circulation",
        "how the heart works",
        "the heart",
        "how blood flows around the body",
        "double circulation",
      ],
      zh: ["心脏与血液循环", "血液循环", "循环系统", "心脏的工作原理", "心脏", "血液循环的过程"],
    },
    keyIdeas: [
      {
        id: "pump",
        statement: {
          en: "The heart is a muscle that pumps blood around the body through blood vessels.",
          zh: "心脏是一块肌肉，它把血液泵进血管，输送到全身。",
        },
        signals: {
          en: [
            ["heart"],
            ["pump", "squeeze", "push", "contract", "beat"],
            ["blood", "vessel", "body"],
          ],
          zh: [["心脏"], ["泵", "挤压", "推动", "收缩", "跳动"], ["血液", "血管", "全身"]],
        },
      },
      {
        id: "double-loop",
        statement: {
          en: "Blood makes two loops: the right side sends it to the lungs for oxygen, the left side sends it to the rest of the body.",
          zh: "血液走两条循环路线：右心把血液送到肺部获取氧气，左心把血液送往全身其他部位。",
        },
        signals: {
          en: [
            ["lung", "pulmonary"],
            ["body", "rest of the body", "systemic", "organ"],
            ["right side", "left side", "two loop", "double", "twice"],
          ],
          zh: [
            ["肺", "肺循环"],
            ["全身", "身体其他", "体循环", "器官"],
            ["右心", "左心", "右边", "左边", "两边", "两条", "双循环", "两次"],
          ],
        },
      },
      {
        id: "vessels",
        statement: {
          en: "Arteries carry blood away from the heart, veins bring it back, and thin capillaries exchange substances with the cells.",
          zh: "动脉把血液运离心脏，静脉把血液送回心脏，细薄的毛细血管与细胞交换物质。",
        },
        signals: {
          en: [
            ["artery", "vein", "capillary"],
            ["away from the heart", "back to the heart", "exchange", "carry", "thin wall"],
          ],
          zh: [
            ["动脉", "静脉", "毛细血管"],
            ["离开心脏", "运离心脏", "送回心脏", "流回心脏", "回到心脏", "交换", "运输", "管壁"],
          ],
        },
      },
      {
        id: "carries",
        statement: {
          en: "Blood carries oxygen and food to cells and takes carbon dioxide and waste away.",
          zh: "血液把氧气和养料运给细胞，并把二氧化碳和废物带走。",
        },
        signals: {
          en: [
            ["oxygen", "food", "nutrient", "glucose"],
            ["carbon dioxide", "waste"],
            ["carry", "deliver", "transport", "take away", "bring"],
          ],
          zh: [
            ["氧气", "养料", "营养", "葡萄糖"],
            ["二氧化碳", "废物"],
            ["运输", "运送", "带走", "输送"],
          ],
        },
      },
      {
        id: "valves",
        statement: {
          en: "Valves in the heart and veins stop blood flowing backwards.",
          zh: "心脏和静脉中的瓣膜防止血液倒流。",
        },
        signals: {
          en: [["valve"], ["backward", "backflow", "one way", "one direction", "wrong way"]],
          zh: [["瓣膜"], ["倒流", "回流", "单向", "一个方向"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "blue-blood",
        belief: {
          en: "Blood in veins is blue until it touches air.",
          zh: "静脉里的血是蓝色的，接触空气才变红。",
        },
        signals: {
          en: [["blood"], ["be blue", "blue blood", "blue until", "turn red when"]],
          zh: [["血"], ["是蓝色", "蓝色的血", "才变红", "变成红色"]],
        },
        correction: {
          en: "Blood is always red; blood low in oxygen is darker red, and veins only look blue through the skin.",
          zh: "血液始终是红色的，缺氧的血是暗红色，静脉只是隔着皮肤看起来发蓝。",
        },
      },
      {
        id: "arteries-oxygen",
        belief: {
          en: "All arteries carry oxygen-rich blood and all veins carry oxygen-poor blood.",
          zh: "所有动脉都流动脉血，所有静脉都流静脉血。",
        },
        signals: {
          en: [
            ["all artery", "all arteries", "every artery"],
            ["oxygen-rich", "oxygenated", "rich in oxygen"],
          ],
          zh: [
            ["所有动脉", "凡是动脉"],
            ["都流动脉血", "都是含氧", "都运送含氧", "都流含氧"],
          ],
        },
        correction: {
          en: "Arteries are defined by carrying blood away from the heart; the pulmonary artery carries oxygen-poor blood to the lungs.",
          zh: "动脉的定义是把血液运离心脏的血管；肺动脉里流的就是含氧少的血，要送去肺部。",
        },
      },
    ],
    reference: {
      en: "Your heart is a muscular pump about the size of your fist. It has two sides. The right side sends blood to the lungs, where it picks up oxygen and drops off carbon dioxide. The blood returns to the left side, which pumps it hard out to every part of the body. So blood passes through the heart twice on each full trip. Arteries carry blood away from the heart, veins bring it back, and tiny capillaries with walls one cell thick let oxygen and food pass into the cells. Valves act like one-way doors so blood cannot flow backwards. When you run, your heart beats faster to deliver more oxygen to your leg muscles.",
      zh: "心脏是一个肌肉做成的泵，大约有拳头那么大。它分为左右两边。右边把血液送到肺部，血液在那里吸收氧气、放出二氧化碳。然后血液回到左边，左边再用力把它泵到身体各处。所以血液每循环一整圈，要经过心脏两次。动脉把血液运离心脏，静脉把血液送回心脏，管壁只有一层细胞厚的毛细血管让氧气和养料进入细胞。瓣膜像单向门一样，让血液无法倒流。比如你跑步时，心跳会加快，好把更多氧气送到腿部肌肉。",
    },
    analogy: {
      en: "The circulation is like a delivery service with a depot in the middle: the heart sends trucks to the lungs to load oxygen, then out along the motorways of arteries to every town, and back along the veins.",
      zh: "血液循环就像一家以心脏为中转站的快递公司：先把货车派到肺部装上氧气，再沿着动脉这条高速公路送到各个城镇，最后沿静脉返回。",
    },
    probes: [
      {
        ideaId: "double-loop",
        question: {
          en: "Why does blood go back to the heart after the lungs instead of straight to the body?",
          zh: "为什么血液从肺出来后要先回心脏，而不是直接流向全身？",
        },
      },
      {
        ideaId: "vessels",
        question: {
          en: "What is the difference between an artery, a vein and a capillary?",
          zh: "动脉、静脉和毛细血管有什么区别？",
        },
      },
      {
        ideaId: "carries",
        question: {
          en: "Why does your heart beat faster when you exercise?",
          zh: "为什么运动时心跳会加快？",
        },
      },
    ],
  },
  {
    id: "nervous-system",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "the nervous system",
        "nervous system",
        "neurons",
        "neuron",
        "nerve cells",
        "how neurons work",
        "how nerves carry messages",
        "reflex arc",
      ],
      zh: ["神经系统", "神经元", "神经细胞", "神经元的工作原理", "神经如何传递信息", "反射弧"],
    },
    keyIdeas: [
      {
        id: "parts",
        statement: {
          en: "The brain and spinal cord form the central nervous system, and nerves connect them to the rest of the body.",
          zh: "脑和脊髓构成中枢神经系统，神经把它们和身体其他部位连接起来。",
        },
        signals: {
          en: [
            ["brain", "spinal cord", "central nervous system"],
            ["nerve", "connect", "rest of the body", "body"],
          ],
          zh: [
            ["脑", "大脑", "脊髓", "中枢神经系统"],
            ["神经", "连接", "全身", "身体"],
          ],
        },
      },
      {
        id: "electrical-impulse",
        statement: {
          en: "Neurons carry messages as fast electrical impulses along long thin fibres.",
          zh: "神经元以快速的电信号（神经冲动）沿着细长的纤维传递信息。",
        },
        signals: {
          en: [
            ["neuron", "nerve cell", "nerve"],
            ["electrical", "impulse", "signal", "message"],
            ["fast", "along", "fibre", "fiber", "axon", "carry"],
          ],
          zh: [
            ["神经元", "神经细胞", "神经"],
            ["电信号", "神经冲动", "冲动", "信号", "信息"],
            ["快速", "沿着", "纤维", "轴突", "传递"],
          ],
        },
      },
      {
        id: "synapse",
        statement: {
          en: "At a synapse, the gap between neurons, the signal crosses as chemicals called neurotransmitters.",
          zh: "在神经元之间的间隙——突触处，信号以叫作神经递质的化学物质传过去。",
        },
        signals: {
          en: [
            ["synapse", "gap"],
            ["chemical", "neurotransmitter", "transmitter"],
            ["cross", "pass", "jump", "release"],
          ],
          zh: [
            ["突触", "间隙"],
            ["化学物质", "神经递质", "递质"],
            ["传过", "穿过", "释放", "跨过"],
          ],
        },
      },
      {
        id: "receptor-effector",
        statement: {
          en: "Receptors detect a stimulus, the brain or spinal cord processes it, and effectors such as muscles respond.",
          zh: "感受器察觉刺激，脑或脊髓处理信息，肌肉等效应器作出反应。",
        },
        signals: {
          en: [
            ["receptor", "sense", "stimulus", "detect"],
            ["effector", "muscle", "gland", "respond", "response"],
          ],
          zh: [
            ["感受器", "感觉", "刺激", "察觉"],
            ["效应器", "肌肉", "腺体", "反应"],
          ],
        },
      },
      {
        id: "reflex",
        statement: {
          en: "A reflex is an automatic, very fast response that goes through the spinal cord without waiting for the brain.",
          zh: "反射是一种自动的、非常快的反应，经过脊髓完成，不用等大脑思考。",
        },
        signals: {
          en: [
            ["reflex"],
            ["automatic", "without thinking", "fast", "spinal cord", "quick", "protect"],
          ],
          zh: [["反射"], ["自动", "不经思考", "快速", "脊髓", "迅速", "保护"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "nerves-are-tubes",
        belief: {
          en: "Nerves are tubes that carry blood or fluid to the brain.",
          zh: "神经是把血液或液体送到大脑的管子。",
        },
        signals: {
          en: [["nerve"], ["tube", "pipe"], ["blood", "fluid", "liquid"]],
          zh: [["神经"], ["管子", "管道"], ["血液", "液体"]],
        },
        correction: {
          en: "Nerves are bundles of nerve cells that carry electrical signals, not fluid.",
          zh: "神经是成束的神经细胞，传递的是电信号，而不是液体。",
        },
      },
      {
        id: "neurons-touch",
        belief: {
          en: "Neurons are joined directly to each other like one continuous wire.",
          zh: "神经元之间直接相连，像一根连续的电线。",
        },
        signals: {
          en: [
            ["neuron", "nerve cell"],
            [
              "directly joined",
              "joined directly",
              "continuous wire",
              "one wire",
              "touch each other",
            ],
          ],
          zh: [
            ["神经元", "神经细胞"],
            ["直接相连", "一根电线", "彼此接触"],
          ],
        },
        correction: {
          en: "There is a tiny gap, the synapse, between neurons, and the signal crosses it as a chemical.",
          zh: "神经元之间有一道微小的间隙，叫突触，信号以化学物质的形式跨过去。",
        },
      },
    ],
    reference: {
      en: "The nervous system is the body's fast messaging network. The brain and spinal cord are the control centre, and nerves run from them to every part of the body. Nerves are made of neurons, long thin cells that carry messages as tiny electrical impulses. Where one neuron meets the next there is a tiny gap called a synapse; the impulse crosses it by releasing chemical messengers. Receptors, such as those in your skin and eyes, pick up changes and send signals in, and the brain sends signals out to muscles. If you touch a hot pan, a reflex pulls your hand away through the spinal cord before your brain even registers the pain.",
      zh: "神经系统是身体的高速通信网络。脑和脊髓是控制中心，神经从这里通向身体的每个部位。神经由神经元组成，神经元是细长的细胞，用微弱的电脉冲传递信息。一个神经元和下一个神经元相接的地方有一道微小的间隙，叫作突触，电信号到了这里，就释放化学信使把信息传过去。皮肤和眼睛里的感受器察觉到变化，把信号传进来；大脑再把信号传给肌肉。比如你碰到烫锅时，反射会通过脊髓让你的手马上缩回，那时大脑甚至还没意识到疼。",
    },
    analogy: {
      en: "The nervous system is like a telephone network: sensors are the callers, the brain is the exchange, muscles get the calls, and at each synapse the message is passed on by a courier carrying a note.",
      zh: "神经系统就像一张电话网：感受器是打电话的人，大脑是交换台，肌肉是接电话的人，而在每个突触处，消息要由送信员拿着纸条传过去。",
    },
    probes: [
      {
        ideaId: "synapse",
        question: {
          en: "How does a signal get from one neuron to the next if they do not touch?",
          zh: "神经元彼此并不接触，信号怎么从一个传到下一个？",
        },
      },
      {
        ideaId: "reflex",
        question: {
          en: "Why do you pull your hand from a hot stove before you feel the pain?",
          zh: "为什么你还没感觉到疼，手就已经从热炉子上缩回来了？",
        },
      },
      {
        ideaId: "receptor-effector",
        question: {
          en: "Trace what happens from seeing a ball coming to catching it.",
          zh: "从看到球飞来到接住球，中间经历了哪些步骤？",
        },
      },
    ],
  },
  {
    id: "homeostasis",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "homeostasis",
        "how the body keeps a stable internal environment",
        "negative feedback in the body",
        "body temperature control",
        "how the body stays balanced",
      ],
      zh: ["稳态", "内环境稳态", "体内平衡", "体温调节", "负反馈调节"],
    },
    keyIdeas: [
      {
        id: "stable-conditions",
        statement: {
          en: "Homeostasis keeps conditions inside the body, such as temperature, water and blood sugar, steady.",
          zh: "稳态使体内的温度、水分和血糖等条件保持稳定。",
        },
        signals: {
          en: [
            ["keep", "maintain", "steady", "stable", "constant", "balance"],
            [
              "temperature",
              "blood sugar",
              "glucose",
              "water",
              "internal",
              "inside the body",
              "condition",
            ],
          ],
          zh: [
            ["保持", "维持", "稳定", "恒定", "平衡"],
            ["体温", "温度", "血糖", "葡萄糖", "水分", "体内", "内环境"],
          ],
        },
      },
      {
        id: "negative-feedback",
        statement: {
          en: "It works by negative feedback: a change away from normal triggers a response that pushes it back.",
          zh: "它靠负反馈实现：一旦偏离正常值，就会引发使它回到正常值的反应。",
        },
        signals: {
          en: [
            ["negative feedback", "feedback"],
            [
              "back to normal",
              "reverse",
              "correct",
              "opposite",
              "bring back",
              "push back",
              "push it back",
              "set point",
            ],
          ],
          zh: [
            ["负反馈", "反馈"],
            ["恢复正常", "回到正常", "相反", "纠正", "拉回", "调定点"],
          ],
        },
      },
      {
        id: "temperature-example",
        statement: {
          en: "When you are too hot you sweat and skin blood vessels widen; when too cold you shiver.",
          zh: "太热时人会出汗，皮肤血管扩张；太冷时人会打寒战。",
        },
        signals: {
          en: [
            ["sweat", "shiver", "goosebump", "blood vessel", "flush"],
            ["hot", "cold", "cool down", "warm up", "temperature"],
          ],
          zh: [
            ["出汗", "流汗", "打寒战", "发抖", "鸡皮疙瘩", "血管"],
            ["热", "冷", "降温", "取暖", "体温"],
          ],
        },
      },
      {
        id: "blood-sugar",
        statement: {
          en: "The pancreas releases insulin to lower blood sugar and glucagon to raise it.",
          zh: "胰腺分泌胰岛素来降低血糖，分泌胰高血糖素来升高血糖。",
        },
        signals: {
          en: [
            ["insulin", "glucagon", "pancreas"],
            ["blood sugar", "glucose", "lower", "raise"],
          ],
          zh: [
            ["胰岛素", "胰高血糖素", "胰腺", "胰岛"],
            ["血糖", "葡萄糖", "降低", "升高"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "fixed-exactly",
        belief: {
          en: "Homeostasis keeps body temperature at exactly 37 degrees all the time.",
          zh: "稳态让体温时刻精确地保持在37度。",
        },
        signals: {
          en: [
            ["exactly", "precisely", "never change", "always the same"],
            ["37", "temperature"],
          ],
          zh: [
            ["精确", "完全不变", "一点不变", "始终一样"],
            ["37", "体温"],
          ],
        },
        correction: {
          en: "Conditions wobble within a narrow range; homeostasis keeps correcting small changes rather than freezing a value.",
          zh: "体内条件在一个狭窄的范围内上下波动，稳态是不断纠正小的偏差，而不是把数值固定死。",
        },
      },
      {
        id: "sweat-heats",
        belief: {
          en: "Sweating cools you because the sweat itself is cold.",
          zh: "出汗能降温，是因为汗水本身是凉的。",
        },
        signals: {
          en: [["sweat"], ["itself is cold", "itself be cold", "sweat is cold", "sweat be cold"]],
          zh: [["汗"], ["本身是凉的", "汗是凉的", "汗水很凉"]],
        },
        correction: {
          en: "Sweat cools you as it evaporates, because turning liquid into vapour takes heat from the skin.",
          zh: "汗水蒸发时会带走皮肤的热量，所以才能降温。",
        },
      },
    ],
    reference: {
      en: "Homeostasis is the way your body keeps its inside conditions steady even when the outside world changes. Body temperature, blood sugar and water levels are all kept within narrow limits, because cells and enzymes work best there. The body uses negative feedback: sensors notice a change, and the body responds in the opposite direction. On a hot day, for example, your brain detects rising temperature, so you sweat and the blood vessels near your skin widen to release heat. As you cool, the sweating stops. Blood sugar works the same way: after a meal, the pancreas releases insulin, which helps cells take in glucose and brings the level back down.",
      zh: "稳态是指身体在外界不断变化时，仍能保持内部条件稳定的能力。体温、血糖和体内水分都被控制在狭窄的范围内，因为细胞和酶在这样的条件下工作得最好。身体依靠负反馈来调节：感受器察觉到变化，身体就朝相反方向作出反应。例如在炎热的天气里，大脑察觉到体温升高，于是你开始出汗，皮肤附近的血管扩张，把热量散发出去。身体凉下来后，出汗就停止了。血糖也是这样调节的：饭后胰腺分泌胰岛素，帮助细胞吸收葡萄糖，使血糖降回正常水平。",
    },
    analogy: {
      en: "Homeostasis is like a thermostat in a house: when the room gets too cold the heating switches on, and when it warms up again the heating switches off.",
      zh: "稳态就像房子里的恒温器：屋里太冷时暖气自动打开，温度回升后暖气又自动关掉。",
    },
    probes: [
      {
        ideaId: "negative-feedback",
        question: {
          en: "What does negative feedback mean? Use body temperature as an example.",
          zh: "什么是负反馈？用体温调节举例说明。",
        },
      },
      {
        ideaId: "blood-sugar",
        question: {
          en: "What happens to your blood sugar after a sugary drink, and how does the body respond?",
          zh: "喝了一杯含糖饮料后，血糖会怎样变化？身体如何应对？",
        },
      },
      {
        ideaId: "stable-conditions",
        question: {
          en: "Why does the body bother keeping its temperature so steady?",
          zh: "身体为什么要费力保持体温稳定？",
        },
      },
    ],
  },
  {
    id: "food-chains-and-webs",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "food chains and food webs",
        "food chain",
        "food chains",
        "food web",
        "food webs",
        "producers and consumers",
        "energy flow in ecosystems",
      ],
      zh: ["食物链与食物网", "食物链", "食物网", "生产者和消费者", "生态系统中的能量流动"],
    },
    keyIdeas: [
      {
        id: "producers",
        statement: {
          en: "Food chains start with producers, usually plants, which make food using energy from the Sun.",
          zh: "食物链从生产者开始，生产者通常是植物，它们利用太阳的能量制造食物。",
        },
        signals: {
          en: [
            ["producer", "plant", "algae"],
            ["sun", "sunlight", "light", "photosynthesis", "make food", "start"],
          ],
          zh: [
            ["生产者", "植物", "藻类"],
            ["太阳", "阳光", "光能", "光合作用", "制造食物", "起点"],
          ],
        },
      },
      {
        id: "consumers",
        statement: {
          en: "Consumers get energy by eating other living things: herbivores eat plants and carnivores eat animals.",
          zh: "消费者靠吃其他生物获得能量：植食动物吃植物，肉食动物吃动物。",
        },
        signals: {
          en: [
            ["consumer", "herbivore", "carnivore", "predator", "omnivore"],
            ["eat", "feed on", "prey", "hunt"],
          ],
          zh: [
            ["消费者", "植食动物", "草食动物", "肉食动物", "捕食者", "杂食动物"],
            ["吃", "以", "捕食", "猎物"],
          ],
        },
      },
      {
        id: "arrows-energy",
        statement: {
          en: "Arrows show the direction energy flows, from the eaten to the eater.",
          zh: "箭头表示能量流动的方向，从被吃者指向吃它的生物。",
        },
        signals: {
          en: [["arrow"], ["energy", "flow", "direction", "from the eaten", "point to"]],
          zh: [["箭头"], ["能量", "流动", "方向", "指向"]],
        },
      },
      {
        id: "energy-lost",
        statement: {
          en: "Only about a tenth of the energy passes to the next level; most is used for living or lost as heat, so chains are short.",
          zh: "只有约十分之一的能量传到下一级，大部分用于生命活动或以热的形式散失，所以食物链都不长。",
        },
        signals: {
          en: [
            ["energy"],
            ["lost", "heat", "10%", "ten percent", "tenth", "less", "used up"],
            ["level", "next", "each step", "short"],
          ],
          zh: [
            ["能量"],
            ["散失", "热", "10%", "十分之一", "减少", "逐级递减"],
            ["营养级", "下一级", "每一级", "不长"],
          ],
        },
      },
      {
        id: "webs-connected",
        statement: {
          en: "A food web links many chains, so a change to one population affects others.",
          zh: "食物网由许多条食物链交织而成，一个种群的变化会影响其他种群。",
        },
        signals: {
          en: [
            ["food web", "web", "interconnected", "link", "connected"],
            ["affect", "change", "knock-on", "impact", "decline", "increase"],
          ],
          zh: [
            ["食物网", "交织", "相互联系", "连接"],
            ["影响", "变化", "波及", "减少", "增加"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "arrows-mean-eats",
        belief: {
          en: "The arrow in a food chain points to what the animal eats.",
          zh: "食物链中的箭头指向动物吃的东西。",
        },
        signals: {
          en: [
            ["arrow"],
            ["point to what", "point at what", "show what it eat", "point to the food"],
          ],
          zh: [["箭头"], ["指向它吃的", "指向动物吃的", "指向吃的东西", "指向食物"]],
        },
        correction: {
          en: "The arrow points from the food to the eater, showing where the energy goes.",
          zh: "箭头从食物指向吃它的生物，表示能量流向哪里。",
        },
      },
      {
        id: "top-has-most",
        belief: {
          en: "The animal at the top of the food chain has the most energy, because it collects everyone's energy.",
          zh: "食物链顶端的动物拥有最多的能量，因为它收集了所有生物的能量。",
        },
        signals: {
          en: [
            [
              "top has the most energy",
              "top have the most energy",
              "top of the food chain has the most energy",
              "top of the food chain have the most energy",
              "top predator has the most energy",
              "top predator have the most energy",
              "top gets the most energy",
              "top get the most energy",
              "collect all the energy",
              "collect everyone",
            ],
          ],
          zh: [
            [
              "顶端的动物拥有最多的能量",
              "顶端的动物能量最多",
              "顶端能量最多",
              "顶级捕食者能量最多",
              "顶级捕食者拥有最多的能量",
              "收集了所有生物的能量",
              "收集所有生物的能量",
            ],
          ],
        },
        correction: {
          en: "Energy shrinks at each step, so the top level has the least total energy and the fewest animals.",
          zh: "能量每经过一级都会减少，所以最高营养级的总能量最少，动物数量也最少。",
        },
      },
    ],
    reference: {
      en: "A food chain shows who eats whom, and so how energy moves through living things. It starts with a producer, usually a plant, which captures energy from sunlight. A herbivore eats the plant, a carnivore eats the herbivore, and so on. The arrows point from the food to the eater, in the direction the energy travels. At each step, most of the energy is used for moving, growing and keeping warm, or lost as heat, and only about a tenth is passed on. That is why chains rarely have more than four or five links. For example: grass, then a rabbit, then a fox. Real habitats form food webs of many linked chains.",
      zh: "食物链表示谁吃谁，也就表示能量怎样在生物之间流动。食物链从生产者开始，通常是植物，它们从阳光中获取能量。植食动物吃植物，肉食动物再吃植食动物，以此类推。箭头从食物指向吃它的生物，也就是能量流动的方向。每经过一级，大部分能量被用于运动、生长和保持体温，或者以热的形式散失，只有大约十分之一传到下一级。所以食物链很少超过四五个环节。例如：草→兔子→狐狸。真实的环境中，许多食物链交织在一起，形成食物网。",
    },
    analogy: {
      en: "Energy in a food chain is like a bucket of water passed down a line of people with leaky hands: each person spills most of it, so little reaches the end.",
      zh: "食物链中的能量就像一桶水沿着一排人传递，每个人的手都会漏水，传到最后就所剩无几了。",
    },
    probes: [
      {
        ideaId: "arrows-energy",
        question: {
          en: "Which way do the arrows point in a food chain, and what do they mean?",
          zh: "食物链中的箭头指向哪边？代表什么意思？",
        },
      },
      {
        ideaId: "energy-lost",
        question: {
          en: "Why are there far fewer foxes than rabbits in a habitat?",
          zh: "为什么一个地方的狐狸比兔子少得多？",
        },
      },
      {
        ideaId: "webs-connected",
        question: {
          en: "What might happen in a food web if all the rabbits disappeared?",
          zh: "如果食物网中的兔子全部消失了，会发生什么？",
        },
      },
    ],
  },
  {
    id: "carbon-cycle",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "the carbon cycle",
        "carbon cycle",
        "how carbon moves through the environment",
        "how the carbon cycle works",
      ],
      zh: ["碳循环", "碳循环的过程", "碳在自然界中的循环"],
    },
    keyIdeas: [
      {
        id: "photosynthesis-removes",
        statement: {
          en: "Plants and algae take carbon dioxide out of the air by photosynthesis and build it into their bodies.",
          zh: "植物和藻类通过光合作用从空气中吸收二氧化碳，把碳合成到自己的身体里。",
        },
        signals: {
          en: [
            ["plant", "algae", "photosynthesis", "tree"],
            ["carbon dioxide", "co2", "carbon"],
            ["take in", "absorb", "remove", "take out", "store"],
          ],
          zh: [
            ["植物", "藻类", "光合作用", "树"],
            ["二氧化碳", "CO2", "碳"],
            ["吸收", "移除", "固定", "储存"],
          ],
        },
      },
      {
        id: "food-chains-pass",
        statement: {
          en: "Carbon passes to animals when they eat plants or other animals.",
          zh: "动物吃植物或其他动物时，碳就传到了动物体内。",
        },
        signals: {
          en: [["animal", "consumer"], ["eat", "feed", "food chain"], ["carbon"]],
          zh: [["动物", "消费者"], ["吃", "摄食", "食物链"], ["碳"]],
        },
      },
      {
        id: "respiration-decay-returns",
        statement: {
          en: "Respiration by living things and by decomposers breaking down dead matter returns carbon dioxide to the air.",
          zh: "生物的呼吸作用以及分解者分解遗体，都把二氧化碳释放回空气中。",
        },
        signals: {
          en: [
            ["respiration", "respire", "decompose", "decomposer", "decay", "rot", "breathe out"],
            ["carbon dioxide", "co2"],
            ["return", "release", "give off", "back to the air"],
          ],
          zh: [
            ["呼吸作用", "呼吸", "分解", "分解者", "腐烂", "呼出"],
            ["二氧化碳", "CO2"],
            ["释放", "回到", "排放", "返回"],
          ],
        },
      },
      {
        id: "fossil-fuels",
        statement: {
          en: "Carbon locked in fossil fuels for millions of years is released quickly when they are burned, adding extra carbon dioxide to the air.",
          zh: "化石燃料里封存了几百万年的碳，在燃烧时被迅速释放出来，使空气中的二氧化碳增多。",
        },
        signals: {
          en: [
            ["fossil fuel", "coal", "oil", "gas", "combustion", "burn"],
            ["release", "add", "increase", "extra", "more carbon dioxide"],
          ],
          zh: [
            ["化石燃料", "煤", "石油", "天然气", "燃烧"],
            ["释放", "增加", "增多", "额外"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "carbon-destroyed",
        belief: {
          en: "Carbon gets used up and disappears when living things die.",
          zh: "生物死后，碳就被用光、消失了。",
        },
        signals: {
          en: [["carbon"], ["disappear", "destroyed", "vanish", "gone forever"]],
          zh: [["碳"], ["消失", "被消灭", "没了"]],
        },
        correction: {
          en: "Carbon atoms are never destroyed; they are recycled between the air, living things, the oceans and rocks.",
          zh: "碳原子永远不会被消灭，它在空气、生物、海洋和岩石之间不断循环。",
        },
      },
      {
        id: "plants-dont-release",
        belief: {
          en: "Plants only take in carbon dioxide and never release any.",
          zh: "植物只吸收二氧化碳，从来不释放二氧化碳。",
        },
        signals: {
          en: [
            ["plant"],
            [
              "only take in carbon dioxide",
              "only absorb carbon dioxide",
              "only absorb co2",
              "only take in co2",
            ],
          ],
          zh: [["植物"], ["只吸收二氧化碳", "只会吸收二氧化碳"]],
        },
        correction: {
          en: "Plants also respire and release carbon dioxide all the time; in daylight their photosynthesis usually takes in more than they release.",
          zh: "植物也一直在进行呼吸作用、释放二氧化碳，只是白天光合作用吸收的通常比释放的多。",
        },
      },
    ],
    reference: {
      en: "The carbon cycle describes how carbon atoms travel between the air, living things, the oceans and the ground. Plants take carbon dioxide from the air during photosynthesis and use the carbon to build sugars and their bodies. When animals eat plants, that carbon becomes part of them. Every living thing respires, breathing carbon dioxide back into the air. When plants and animals die, decomposers such as fungi and bacteria break them down, releasing more carbon dioxide. Some remains, buried for millions of years, became coal, oil and gas. Burning these fossil fuels in car engines and power stations releases that ancient carbon quickly, which is why carbon dioxide in the air is rising.",
      zh: "碳循环描述的是碳原子在空气、生物、海洋和地下之间的流动。植物在光合作用中从空气里吸收二氧化碳，用其中的碳合成糖类，构建自己的身体。动物吃了植物，这些碳就成了动物身体的一部分。所有生物都进行呼吸作用，把二氧化碳呼回空气中。动植物死后，真菌、细菌等分解者把遗体分解，又释放出二氧化碳。有些遗体被埋在地下几百万年，变成了煤、石油和天然气。汽车发动机和发电厂燃烧这些化石燃料，把远古的碳迅速释放出来，这就是空气中二氧化碳不断增加的原因。",
    },
    analogy: {
      en: "Carbon is like money in a town's economy: it changes hands between shops, banks and people, and burning fossil fuels is like suddenly emptying an old vault into the streets.",
      zh: "碳就像一座小城里流通的钱：在商店、银行和居民之间不断转手，而燃烧化石燃料就像突然把一个老金库里的钱全倒到街上。",
    },
    probes: [
      {
        ideaId: "respiration-decay-returns",
        question: {
          en: "Name two ways carbon gets back into the air from living things.",
          zh: "说出碳从生物回到空气中的两种途径。",
        },
      },
      {
        ideaId: "fossil-fuels",
        question: {
          en: "Why does burning coal upset the balance of the carbon cycle?",
          zh: "为什么燃烧煤会打破碳循环的平衡？",
        },
      },
      {
        ideaId: "photosynthesis-removes",
        question: {
          en: "How does carbon from the air end up inside a tree?",
          zh: "空气中的碳是怎样进入树木体内的？",
        },
      },
    ],
  },
  {
    id: "genetic-inheritance",
    subject: "biology",
    kind: "law",
    names: {
      en: [
        "genes and inheritance",
        "genetic inheritance",
        "heredity",
        "genes",
        "how traits are inherited",
        "dominant and recessive alleles",
        "mendelian genetics",
      ],
      zh: [
        "基因与遗传",
        "遗传",
        "基因遗传",
        "遗传规律",
        "基因",
        "性状是怎样遗传的",
        "显性和隐性",
        "孟德尔遗传",
      ],
    },
    keyIdeas: [
      {
        id: "genes-on-chromosomes",
        statement: {
          en: "Genes are sections of DNA on chromosomes that carry instructions for traits.",
          zh: "基因是染色体上DNA的片段，携带着决定性状的指令。",
        },
        signals: {
          en: [
            ["gene"],
            ["dna", "chromosome"],
            ["instruction", "trait", "characteristic", "code", "feature"],
          ],
          zh: [["基因"], ["DNA", "染色体"], ["指令", "性状", "特征", "信息"]],
        },
      },
      {
        id: "two-copies",
        statement: {
          en: "You inherit two copies of each gene, one from each parent, and these versions are called alleles.",
          zh: "每个基因你都继承了两份，一份来自父亲，一份来自母亲，这些不同版本叫作等位基因。",
        },
        signals: {
          en: [
            ["two copies", "two versions", "pair", "allele"],
            ["one from each parent", "each parent", "mother and father", "mum and dad", "parent"],
          ],
          zh: [
            ["两份", "两个", "一对", "等位基因"],
            ["父母", "父亲", "母亲", "爸爸", "妈妈", "各一份", "双亲"],
          ],
        },
      },
      {
        id: "dominant-recessive",
        statement: {
          en: "A dominant allele shows its effect with just one copy, while a recessive allele shows only when both copies are recessive.",
          zh: "显性等位基因只要有一份就能表现出来，隐性等位基因只有两份都是隐性时才表现。",
        },
        signals: {
          en: [
            ["dominant", "recessive"],
            ["one copy", "both copies", "two copies", "show", "hide", "mask", "only when"],
          ],
          zh: [
            ["显性", "隐性"],
            ["一份", "两份", "表现", "掩盖", "只有"],
          ],
        },
      },
      {
        id: "chance",
        statement: {
          en: "Which allele each parent passes on is down to chance, so a Punnett square gives probabilities, not certainties.",
          zh: "父母各传下哪一个等位基因是随机的，所以遗传图解给出的是概率，而不是确定的结果。",
        },
        signals: {
          en: [
            ["chance", "random", "probability", "likely", "25%", "one in four"],
            ["punnett square", "pass on", "offspring", "child", "inherit"],
          ],
          zh: [
            ["随机", "概率", "可能", "25%", "四分之一", "机会"],
            ["遗传图解", "棋盘法", "传给", "后代", "孩子", "遗传"],
          ],
        },
      },
      {
        id: "environment-too",
        statement: {
          en: "Many traits also depend on the environment, such as diet affecting height.",
          zh: "许多性状也受环境影响，比如饮食会影响身高。",
        },
        signals: {
          en: [
            ["environment", "diet", "food", "lifestyle", "surroundings"],
            ["also", "affect", "influence", "depend", "as well"],
          ],
          zh: [
            ["环境", "饮食", "营养", "生活方式"],
            ["也", "影响", "取决于", "同样"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "dominant-most-common",
        belief: {
          en: "Dominant traits are always the most common ones in a population.",
          zh: "显性性状在人群中总是最常见的。",
        },
        signals: {
          en: [["dominant"], ["most common", "more common", "majority", "frequent"]],
          zh: [["显性"], ["最常见", "更常见", "大多数", "最普遍"]],
        },
        correction: {
          en: "Dominant only means one copy is enough to show; some dominant conditions, like extra fingers, are rare.",
          zh: "显性只表示有一份就能表现出来；有些显性性状，比如多指，其实很罕见。",
        },
      },
      {
        id: "blending",
        belief: {
          en: "A child's traits are always an even blend of both parents'.",
          zh: "孩子的性状总是父母性状的平均混合。",
        },
        signals: {
          en: [
            ["blend", "even mix", "halfway between", "average of"],
            ["parent", "mother and father", "mum and dad"],
          ],
          zh: [
            ["平均混合", "折中", "介于父母中间", "性状的平均"],
            ["父母", "爸爸妈妈", "双亲"],
          ],
        },
        correction: {
          en: "Genes are passed on as separate units; a child can show one parent's trait fully, or a trait neither parent shows.",
          zh: "基因是以独立的单位传下去的；孩子可能完全表现出父母一方的性状，也可能表现出父母都没有的性状。",
        },
      },
    ],
    reference: {
      en: "Inheritance is how features pass from parents to children through genes. A gene is a section of DNA that helps decide a trait, such as eye colour or blood group. You have two copies of almost every gene, one from your mother and one from your father, and the different versions are called alleles. A dominant allele shows its effect even if you have only one copy; a recessive allele shows only if both copies are recessive. Which copy each parent passes on is random. So two healthy parents who each carry a hidden recessive allele for cystic fibrosis have a one-in-four chance, for each child, of having a child with the condition. Environment matters too: good food helps you reach your full height.",
      zh: "遗传是父母的特征通过基因传给孩子的方式。基因是DNA上的一个片段，它帮助决定某种性状，比如眼睛的颜色或血型。几乎每个基因你都有两份，一份来自母亲，一份来自父亲，同一基因的不同版本叫作等位基因。显性等位基因只要有一份就能表现出来；隐性等位基因只有在两份都是隐性时才会表现。父母各传下哪一份是随机的。所以，如果一对健康的父母各自携带一个隐藏的囊性纤维化隐性基因，他们每生一个孩子，都有四分之一的可能患上这种病。环境也很重要：营养充足才能长到应有的身高。",
    },
    analogy: {
      en: "Inheritance is like each parent putting one card from their pair into the child's hand: which card goes in is luck, and a strong card hides a weak one.",
      zh: "遗传就像父母各从自己手里的一对牌中抽一张交给孩子：抽到哪张全凭运气，而大牌会压住小牌。",
    },
    probes: [
      {
        ideaId: "dominant-recessive",
        question: {
          en: "How can two healthy parents have a child with an inherited condition such as cystic fibrosis?",
          zh: "两个健康的父母怎么会生出患有囊性纤维化这类遗传病的孩子？",
        },
      },
      {
        ideaId: "chance",
        question: {
          en: "If a couple has a 1 in 4 chance of a child with a trait, does having three children without it guarantee the fourth will have it?",
          zh: "如果一对夫妇的孩子有四分之一的概率出现某种性状，前三个孩子都没有，第四个就一定会有吗？",
        },
      },
      {
        ideaId: "two-copies",
        question: {
          en: "Why do you have two copies of each gene?",
          zh: "为什么每个基因你都有两份？",
        },
      },
    ],
  },
  {
    id: "mutations",
    subject: "biology",
    kind: "phenomenon",
    names: {
      en: [
        "mutations",
        "mutation",
        "genetic mutation",
        "gene mutation",
        "what is a mutation",
        "dna mutation",
      ],
      zh: ["基因突变", "突变", "DNA突变", "什么是突变", "遗传突变"],
    },
    keyIdeas: [
      {
        id: "change-in-dna",
        statement: {
          en: "A mutation is a change in the sequence of bases in DNA.",
          zh: "突变是DNA碱基序列发生的改变。",
        },
        signals: {
          en: [
            ["mutation", "mutate"],
            ["change", "mistake", "error", "alter"],
            ["dna", "base", "gene", "sequence"],
          ],
          zh: [["突变"], ["改变", "变化", "错误", "差错"], ["DNA", "碱基", "基因", "序列"]],
        },
      },
      {
        id: "causes",
        statement: {
          en: "Mutations happen randomly when DNA is copied, and more often after exposure to radiation or certain chemicals.",
          zh: "突变会在DNA复制时随机发生，受到辐射或某些化学物质作用后会更频繁。",
        },
        signals: {
          en: [
            ["mutation", "mutate", "change in dna", "dna damage"],
            [
              "random",
              "chance",
              "copying mistake",
              "copy",
              "replication",
              "radiation",
              "uv",
              "ultraviolet",
              "x-ray",
              "chemical",
              "mutagen",
              "smoke",
            ],
          ],
          zh: [
            ["突变", "DNA损伤", "DNA的改变"],
            [
              "随机",
              "偶然",
              "复制",
              "复制错误",
              "辐射",
              "紫外线",
              "X射线",
              "化学物质",
              "诱变",
              "烟",
            ],
          ],
        },
      },
      {
        id: "effects-vary",
        statement: {
          en: "Most mutations have no effect, some are harmful, and a few are helpful.",
          zh: "大多数突变没有影响，有些有害，少数有益。",
        },
        signals: {
          en: [
            ["most", "many", "some", "a few"],
            [
              "no effect",
              "harmless",
              "neutral",
              "nothing noticeable",
              "no difference",
              "harmful",
              "helpful",
              "beneficial",
              "useful",
            ],
            ["mutation"],
          ],
          zh: [
            ["大多数", "有些", "少数", "一些"],
            ["没有影响", "无害", "中性", "不会带来明显", "看不出", "有害", "有益", "有利"],
            ["突变"],
          ],
        },
      },
      {
        id: "inherited-if-gametes",
        statement: {
          en: "Only mutations in sex cells can be passed to offspring, and they supply the variation that evolution works on.",
          zh: "只有生殖细胞中的突变才能传给后代，它们为进化提供了变异的原材料。",
        },
        signals: {
          en: [
            ["sex cell", "gamete", "sperm", "egg", "offspring", "pass on", "inherit"],
            ["variation", "evolution", "evolve", "natural selection", "new allele"],
          ],
          zh: [
            ["生殖细胞", "配子", "精子", "卵细胞", "后代", "遗传"],
            ["变异", "进化", "自然选择", "新的等位基因"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "always-harmful",
        belief: {
          en: "Mutations are always harmful and give you strange powers or deformities.",
          zh: "突变总是有害的，会让人长出奇怪的能力或畸形。",
        },
        signals: {
          en: [["mutation"], ["always harmful", "always bad", "always dangerous", "superpower"]],
          zh: [["突变"], ["总是有害", "都是有害", "一定有害", "超能力"]],
        },
        correction: {
          en: "Most mutations make no visible difference, and some, like lactose tolerance in adults, are useful.",
          zh: "大多数突变看不出任何差别，有些还很有用，比如让成年人能消化乳糖的突变。",
        },
      },
      {
        id: "mutate-on-demand",
        belief: {
          en: "Organisms mutate when they need to, in order to adapt.",
          zh: "生物需要适应环境时就会发生相应的突变。",
        },
        signals: {
          en: [
            [
              "mutate in order to",
              "mutate to adapt",
              "mutate when they need",
              "mutate because they need",
              "mutate so that they can",
              "mutation happen when needed",
              "mutation happen because they need",
            ],
          ],
          zh: [
            [
              "为了适应而突变",
              "需要适应环境时就会发生",
              "需要时就突变",
              "为了适应环境而突变",
              "需要适应时就会发生",
            ],
          ],
        },
        correction: {
          en: "Mutations are random; they do not appear because they are needed, though useful ones may then be selected.",
          zh: "突变是随机的，不会因为需要就出现；只是出现了有利的突变后，它可能被自然选择保留下来。",
        },
      },
    ],
    reference: {
      en: "A mutation is a change in DNA, the instructions inside cells. DNA is written in four chemical letters, and a mutation might swap one letter, add one or delete one. Mutations happen by chance when cells copy their DNA, and they happen more often when DNA is damaged by things like ultraviolet light or cigarette smoke. Most mutations do nothing noticeable. Some are harmful: sickle cell disease comes from a single-letter change that bends red blood cells out of shape. A few are helpful, such as the one that lets many adults digest milk. Mutations in sex cells can be passed to children, and they provide the new variation that natural selection acts on.",
      zh: "突变是DNA发生的改变，DNA是细胞里的遗传指令。DNA由四种化学“字母”写成，突变可能是替换了一个字母、多出一个字母或少了一个字母。细胞复制DNA时会偶然出现突变；当DNA受到紫外线、香烟烟雾等的损伤时，突变会更频繁。大多数突变不会带来明显的影响。有些是有害的：镰状细胞贫血症就源于一个字母的改变，它让红细胞变形弯曲。少数突变是有益的，比如让许多成年人能够消化牛奶的突变。生殖细胞中的突变可以传给孩子，为自然选择提供新的变异。",
    },
    analogy: {
      en: "A mutation is like a typo when copying out a recipe: usually it changes nothing important, sometimes it ruins the dish, and once in a while it makes it better.",
      zh: "突变就像抄菜谱时写错了一个字：通常无关紧要，有时会把菜做坏，偶尔反而让菜更好吃。",
    },
    probes: [
      {
        ideaId: "effects-vary",
        question: {
          en: "Are all mutations bad? Give an example either way.",
          zh: "所有突变都是坏的吗？举例说明。",
        },
      },
      {
        ideaId: "inherited-if-gametes",
        question: {
          en: "Why would a mutation in a skin cell not be passed on to your children?",
          zh: "为什么皮肤细胞中的突变不会遗传给孩子？",
        },
      },
      {
        ideaId: "causes",
        question: {
          en: "Why does sunburn increase the risk of mutations in skin cells?",
          zh: "为什么晒伤会增加皮肤细胞发生突变的风险？",
        },
      },
    ],
  },
  {
    id: "viruses",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "viruses",
        "virus",
        "how viruses work",
        "how viruses make you sick",
        "how viruses reproduce",
        "viral infection",
      ],
      zh: ["病毒", "病毒是什么", "病毒如何致病", "病毒怎样繁殖", "病毒感染"],
    },
    keyIdeas: [
      {
        id: "tiny-not-cells",
        statement: {
          en: "A virus is a tiny particle of genetic material in a protein coat, much smaller than a cell and not itself a cell.",
          zh: "病毒是包裹在蛋白质外壳里的一小段遗传物质，比细胞小得多，本身也不是细胞。",
        },
        signals: {
          en: [
            ["genetic material", "dna", "rna", "gene"],
            ["protein coat", "coat", "shell", "capsule"],
            ["not a cell", "smaller", "tiny", "particle"],
          ],
          zh: [
            ["遗传物质", "DNA", "RNA", "基因"],
            ["蛋白质外壳", "外壳", "衣壳"],
            ["不是细胞", "更小", "微小", "颗粒"],
          ],
        },
      },
      {
        id: "needs-host",
        statement: {
          en: "A virus can only reproduce inside a living host cell.",
          zh: "病毒只能在活的宿主细胞里繁殖。",
        },
        signals: {
          en: [
            ["host", "inside a cell", "living cell", "inside cell", "own"],
            ["reproduce", "multiply", "copy", "replicate"],
          ],
          zh: [
            ["宿主", "细胞里", "活细胞", "细胞内"],
            ["繁殖", "复制", "增殖"],
          ],
        },
      },
      {
        id: "hijacks",
        statement: {
          en: "It gets its genes inside a cell and hijacks the cell's machinery to make many new viruses, which often burst out and kill the cell.",
          zh: "病毒把自己的基因送进细胞，劫持细胞的“机器”制造大量新病毒，新病毒常会冲破并杀死细胞。",
        },
        signals: {
          en: [
            ["hijack", "take over", "trick", "use the cell", "machinery", "inject"],
            ["new virus", "copy", "many", "burst", "kill the cell", "destroy"],
          ],
          zh: [
            ["劫持", "控制", "操纵", "利用细胞", "注入", "骗", "指令"],
            ["新病毒", "复制", "大量", "冲破", "破裂", "杀死细胞"],
          ],
        },
      },
      {
        id: "disease-and-defence",
        statement: {
          en: "Viruses cause illnesses like colds, flu and measles, which antibiotics cannot treat, although vaccines and antiviral drugs can help.",
          zh: "病毒会引起感冒、流感和麻疹等疾病，这些病不能用抗生素治疗，但疫苗和抗病毒药物可以起作用。",
        },
        signals: {
          en: [
            ["cold", "flu", "measles", "covid", "disease", "illness", "ill", "sick"],
            ["vaccine", "antiviral", "antibiotic", "immune"],
          ],
          zh: [
            ["感冒", "流感", "麻疹", "新冠", "疾病"],
            ["疫苗", "抗病毒", "抗生素", "免疫"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "viruses-are-bacteria",
        belief: {
          en: "Viruses are just a small kind of bacteria.",
          zh: "病毒只是一种很小的细菌。",
        },
        signals: {
          en: [
            ["virus"],
            [
              "kind of bacteria",
              "type of bacteria",
              "small bacteria",
              "tiny bacteria",
              "be bacteria",
            ],
          ],
          zh: [["病毒"], ["一种细菌", "小细菌", "就是细菌", "很小的细菌"]],
        },
        correction: {
          en: "Bacteria are living cells that can reproduce on their own; viruses are far smaller, are not cells, and need a host cell to copy themselves.",
          zh: "细菌是能独立繁殖的活细胞；病毒小得多，不是细胞，必须借助宿主细胞才能复制。",
        },
      },
      {
        id: "antibiotics-kill-viruses",
        belief: {
          en: "Antibiotics kill viruses.",
          zh: "抗生素能杀死病毒。",
        },
        signals: {
          en: [
            ["antibiotic"],
            [
              "kill virus",
              "kill the virus",
              "kill viruses",
              "destroy virus",
              "work on virus",
              "treat virus",
            ],
          ],
          zh: [["抗生素"], ["杀死病毒", "消灭病毒", "杀病毒", "治病毒"]],
        },
        correction: {
          en: "Antibiotics target structures found in bacteria, which viruses lack, so they have no effect on viruses.",
          zh: "抗生素针对的是细菌特有的结构，病毒没有这些结构，所以抗生素对病毒无效。",
        },
      },
    ],
    reference: {
      en: "A virus is a tiny package of genes wrapped in a protein coat, often ten to a hundred times smaller than a bacterium. It is not a cell and cannot eat, grow or reproduce on its own. To multiply, it must get inside a living cell. A flu virus, for example, latches onto a cell lining your nose and throat and slips its genes inside. The cell is tricked into following the virus's instructions and builds hundreds of new viruses, which burst out, often killing the cell, and go on to infect neighbours. That damage, and your immune system's fight against it, is what makes you feel ill. Antibiotics cannot touch viruses, but vaccines can prepare your body.",
      zh: "病毒是一小包被蛋白质外壳包裹着的基因，通常比细菌小几十倍到上百倍。它不是细胞，自己不能进食、生长或繁殖。要想增殖，它必须进入活细胞。例如，流感病毒会附着在鼻腔和咽喉内壁的细胞上，把自己的基因送进去。细胞被“骗”得按照病毒的指令工作，造出成百上千个新病毒。这些新病毒冲出细胞，细胞常常因此死亡，新病毒再去感染周围的细胞。这种破坏，加上免疫系统与病毒的战斗，就是你感到难受的原因。抗生素治不了病毒引起的疾病，但疫苗可以让身体提前做好准备。",
    },
    analogy: {
      en: "A virus is like a stranger slipping a fake order into a factory's inbox: the factory stops its own work and churns out copies of the stranger's product until it breaks down.",
      zh: "病毒就像有人往工厂的订单箱里塞了一张假订单：工厂放下自己的活，拼命生产那个人要的产品，直到累垮为止。",
    },
    probes: [
      {
        ideaId: "needs-host",
        question: {
          en: "Why can't a virus multiply on a kitchen table?",
          zh: "为什么病毒在餐桌上不能繁殖？",
        },
      },
      {
        ideaId: "hijacks",
        question: {
          en: "What does a virus do once it gets inside a cell?",
          zh: "病毒进入细胞后会做什么？",
        },
      },
      {
        ideaId: "tiny-not-cells",
        question: {
          en: "How is a virus different from a bacterium?",
          zh: "病毒和细菌有什么不同？",
        },
      },
    ],
  },
  {
    id: "bacteria",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "bacteria",
        "bacterium",
        "what are bacteria",
        "microbes",
        "good and bad bacteria",
        "prokaryotes",
      ],
      zh: ["细菌", "什么是细菌", "微生物", "有益菌和有害菌", "原核生物"],
    },
    keyIdeas: [
      {
        id: "single-cell",
        statement: {
          en: "Bacteria are living single cells without a nucleus; their DNA floats freely in the cytoplasm.",
          zh: "细菌是单个的活细胞，没有细胞核，DNA游离在细胞质中。",
        },
        signals: {
          en: [
            ["bacteria", "bacterium", "bacterial"],
            [
              "single cell",
              "one cell",
              "single-celled",
              "unicellular",
              "prokaryote",
              "no nucleus",
              "without a nucleus",
              "loop of dna",
              "plasmid",
            ],
          ],
          zh: [
            ["细菌"],
            [
              "单细胞",
              "单个细胞",
              "单个的活细胞",
              "一个细胞",
              "原核",
              "没有细胞核",
              "无细胞核",
              "DNA游离",
              "质粒",
              "环状",
            ],
          ],
        },
      },
      {
        id: "divide-fast",
        statement: {
          en: "They reproduce by splitting in two, and in good conditions can double every 20 minutes or so.",
          zh: "细菌通过一分为二来繁殖，条件适宜时大约每20分钟就能翻一番。",
        },
        signals: {
          en: [
            ["split in two", "divide", "binary fission", "double", "split"],
            ["fast", "quick", "20 minute", "every", "rapid", "million"],
          ],
          zh: [
            ["一分为二", "分裂", "二分裂", "翻一番", "加倍"],
            ["很快", "迅速", "20分钟", "二十分钟", "每隔", "数百万"],
          ],
        },
      },
      {
        id: "mostly-helpful",
        statement: {
          en: "Most bacteria are harmless or useful: they help digestion, recycle dead matter and make foods like yoghurt.",
          zh: "大多数细菌无害甚至有益：它们帮助消化、分解遗体回收养分，还能用来制作酸奶等食品。",
        },
        signals: {
          en: [
            ["harmless", "useful", "helpful", "help", "good", "beneficial", "most"],
            ["digest", "gut", "decompose", "recycle", "yoghurt", "yogurt", "cheese"],
          ],
          zh: [
            ["无害", "有益", "有用", "益生菌", "大多数", "帮助"],
            ["消化", "肠道", "分解", "回收", "酸奶", "奶酪"],
          ],
        },
      },
      {
        id: "some-cause-disease",
        statement: {
          en: "Some bacteria cause disease by multiplying in the body and releasing toxins; antibiotics can treat these infections.",
          zh: "有些细菌在体内大量繁殖并释放毒素，从而致病，这类感染可以用抗生素治疗。",
        },
        signals: {
          en: [
            ["disease", "infection", "illness", "sick", "harmful"],
            ["toxin", "poison", "antibiotic", "multiply"],
          ],
          zh: [
            ["疾病", "感染", "致病", "生病", "有害"],
            ["毒素", "毒", "抗生素", "繁殖"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-bacteria-bad",
        belief: {
          en: "All bacteria are germs that make you ill.",
          zh: "所有细菌都是会让人生病的病菌。",
        },
        signals: {
          en: [
            ["all bacteria", "every bacterium", "every bacteria"],
            ["ill", "sick", "germ", "disease", "bad", "harmful"],
          ],
          zh: [
            ["所有细菌", "细菌全都", "细菌都是有害", "一切细菌"],
            ["生病", "病菌", "疾病", "有害", "坏"],
          ],
        },
        correction: {
          en: "Only a small share of bacteria cause disease; your gut alone holds trillions that help you.",
          zh: "只有一小部分细菌会致病，光是你的肠道里就有数万亿个对你有益的细菌。",
        },
      },
      {
        id: "bacteria-are-viruses",
        belief: {
          en: "Bacteria and viruses are the same thing.",
          zh: "细菌和病毒是一回事。",
        },
        signals: {
          en: [
            ["bacteria", "bacterium"],
            ["virus"],
            ["same thing", "one and the same", "same kind of thing"],
          ],
          zh: [["细菌"], ["病毒"], ["一回事", "是同一种", "同一种东西"]],
        },
        correction: {
          en: "Bacteria are living cells that reproduce on their own; viruses are much smaller, are not cells and need a host cell.",
          zh: "细菌是能独立繁殖的活细胞；病毒小得多，不是细胞，需要依靠宿主细胞。",
        },
      },
    ],
    reference: {
      en: "Bacteria are tiny living things made of a single cell, so small that hundreds of them could line up across the full stop at the end of this sentence. Unlike our cells, a bacterial cell has no nucleus: its DNA floats in a loop inside. Bacteria reproduce by splitting in two, and in warm, damp conditions with plenty of food they can double every twenty minutes or so. Most bacteria are harmless or helpful. Trillions live in your gut and help digest food, others break down dead leaves and return nutrients to the soil, and some turn milk into yoghurt. A few cause disease, such as the bacteria behind strep throat, and those infections can be treated with antibiotics.",
      zh: "细菌是由单个细胞构成的微小生物，小到几百个细菌排成一行，也只有句号那么宽。和我们的细胞不同，细菌细胞没有细胞核，它的DNA是一个环，游离在细胞内部。细菌靠一分为二来繁殖，在温暖潮湿、食物充足的条件下，大约每二十分钟数量就能翻一番。大多数细菌无害甚至有益。数万亿个细菌生活在你的肠道里，帮助消化食物；另一些细菌分解落叶，把养分还给土壤；还有一些能把牛奶变成酸奶。少数细菌会致病，比如引起链球菌咽炎的细菌，这类感染可以用抗生素治疗。",
    },
    analogy: {
      en: "Bacteria are like the population of a huge city: most residents are quietly doing useful jobs, and only a few troublemakers cause problems.",
      zh: "细菌就像一座大城市里的居民：大多数人都在默默做着有用的工作，只有少数捣乱分子会惹麻烦。",
    },
    probes: [
      {
        ideaId: "divide-fast",
        question: {
          en: "Why can food left out on a warm day make you ill within hours?",
          zh: "为什么天热时放在外面的食物几个小时后就可能让人吃坏肚子？",
        },
      },
      {
        ideaId: "mostly-helpful",
        question: {
          en: "Give two examples of bacteria that are useful to people.",
          zh: "举两个对人类有用的细菌的例子。",
        },
      },
      {
        ideaId: "single-cell",
        question: {
          en: "How is a bacterial cell different from one of your own cells?",
          zh: "细菌细胞和你自己的细胞有什么不同？",
        },
      },
    ],
  },
  {
    id: "digestion",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "digestion",
        "the digestive system",
        "digestive system",
        "how digestion works",
        "how food is digested",
        "what happens to food after you eat it",
      ],
      zh: ["消化", "消化系统", "消化的过程", "食物是怎样被消化的", "食物在体内的旅程"],
    },
    keyIdeas: [
      {
        id: "break-down",
        statement: {
          en: "Digestion breaks large food molecules into small ones that can pass into the blood.",
          zh: "消化把大的食物分子分解成能够进入血液的小分子。",
        },
        signals: {
          en: [
            ["break down", "break", "digest", "split"],
            ["small molecule", "smaller", "tiny", "simple"],
            ["food", "starch", "protein", "fat"],
          ],
          zh: [
            ["分解", "消化", "拆开"],
            ["小分子", "更小", "简单"],
            ["食物", "淀粉", "蛋白质", "脂肪"],
          ],
        },
      },
      {
        id: "mechanical-chemical",
        statement: {
          en: "Teeth and stomach churning break food up physically, while enzymes break it down chemically.",
          zh: "牙齿咀嚼和胃的蠕动把食物物理地弄碎，酶则把食物进行化学分解。",
        },
        signals: {
          en: [
            ["teeth", "chew", "churn", "squeeze", "mechanical", "grind"],
            ["enzyme", "chemical", "acid", "saliva", "bile"],
          ],
          zh: [
            ["牙齿", "咀嚼", "蠕动", "研磨", "物理"],
            ["酶", "化学", "胃酸", "唾液", "胆汁"],
          ],
        },
      },
      {
        id: "absorbed-small-intestine",
        statement: {
          en: "The small nutrient molecules are absorbed into the blood through the villi of the small intestine.",
          zh: "小的营养分子通过小肠的绒毛被吸收进血液。",
        },
        signals: {
          en: [
            ["small intestine", "villi", "villus", "gut wall"],
            ["absorb", "into the blood", "take in", "pass into"],
          ],
          zh: [
            ["小肠", "绒毛", "肠壁"],
            ["吸收", "进入血液", "进入血管"],
          ],
        },
      },
      {
        id: "large-intestine",
        statement: {
          en: "The large intestine takes back water, and the undigested remains leave the body as faeces.",
          zh: "大肠回收水分，没有被消化的残渣以粪便的形式排出体外。",
        },
        signals: {
          en: [
            ["large intestine", "colon", "rectum"],
            ["water", "faeces", "feces", "poo", "waste", "undigested"],
          ],
          zh: [
            ["大肠", "结肠", "直肠"],
            ["水分", "水", "粪便", "残渣", "排出"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "stomach-does-all",
        belief: {
          en: "Most food is digested and absorbed in the stomach.",
          zh: "大部分食物都是在胃里被消化和吸收的。",
        },
        signals: {
          en: [
            [
              "absorb in the stomach",
              "absorbed in the stomach",
              "stomach absorb",
              "absorption in the stomach",
              "absorb into the blood in the stomach",
            ],
          ],
          zh: [
            [
              "在胃里被吸收",
              "在胃里被消化和吸收",
              "胃里吸收",
              "胃吸收",
              "在胃中被吸收",
              "在胃中吸收",
            ],
          ],
        },
        correction: {
          en: "The stomach starts digesting protein, but most digestion and nearly all absorption happen in the small intestine.",
          zh: "胃只是开始消化蛋白质，大部分消化和几乎全部的吸收都发生在小肠。",
        },
      },
      {
        id: "food-becomes-energy",
        belief: {
          en: "Digested food turns directly into energy.",
          zh: "食物消化后直接变成了能量。",
        },
        signals: {
          en: [
            ["food"],
            [
              "turn into energy",
              "become energy",
              "turn directly into energy",
              "convert into energy",
            ],
          ],
          zh: [["食物"], ["变成了能量", "变成能量", "转化成能量"]],
        },
        correction: {
          en: "Digestion turns food into small molecules; cells later release energy from some of them in respiration, and use others to build the body.",
          zh: "消化只是把食物变成小分子；之后细胞通过呼吸作用从其中一部分释放能量，另一部分用来构建身体。",
        },
      },
    ],
    reference: {
      en: "Digestion is how your body breaks food into pieces small enough to get into your blood. It starts in the mouth, where teeth grind food and saliva begins turning starch into sugar. The stomach churns the food with acid and enzymes that start breaking down protein. The real work happens in the small intestine, several metres long, where more enzymes and bile from the liver finish the job. Its walls are covered in tiny finger-like villi that soak up sugars, amino acids and fats into the blood. The large intestine then takes back water, and what cannot be digested, like much of the fibre in a pea skin, leaves as faeces.",
      zh: "消化是身体把食物分解成小到能进入血液的颗粒的过程。它从口腔开始：牙齿磨碎食物，唾液开始把淀粉变成糖。胃用胃酸和酶来搅拌食物，开始分解蛋白质。真正的重头戏在小肠里。小肠有好几米长，更多的酶和来自肝脏的胆汁在这里完成消化。小肠内壁布满了手指状的微小绒毛，把糖、氨基酸和脂肪吸收进血液。接着大肠回收水分，不能被消化的东西，比如豌豆皮里的大部分纤维，就以粪便的形式排出体外。",
    },
    analogy: {
      en: "The digestive system is like a recycling plant: big items are smashed up, chemicals take them apart, useful materials are collected, and the leftovers go out as waste.",
      zh: "消化系统就像一座回收工厂：大件物品先被砸碎，再用化学方法拆开，有用的材料被收集起来，剩下的当作垃圾运走。",
    },
    probes: [
      {
        ideaId: "break-down",
        question: {
          en: "Why must food be broken into small molecules before your body can use it?",
          zh: "为什么食物必须先分解成小分子，身体才能利用？",
        },
      },
      {
        ideaId: "absorbed-small-intestine",
        question: {
          en: "Why is the inside of the small intestine covered in villi?",
          zh: "为什么小肠内壁布满了绒毛？",
        },
      },
      {
        ideaId: "mechanical-chemical",
        question: {
          en: "What is the difference between chewing food and digesting it with enzymes?",
          zh: "咀嚼食物和用酶消化食物有什么区别？",
        },
      },
    ],
  },
  {
    id: "hormones",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "hormones",
        "hormone",
        "the endocrine system",
        "endocrine system",
        "how hormones work",
        "chemical messengers in the body",
      ],
      zh: ["激素", "内分泌系统", "激素的作用", "荷尔蒙", "体内的化学信使"],
    },
    keyIdeas: [
      {
        id: "chemical-messengers",
        statement: {
          en: "Hormones are chemical messengers made by glands and carried in the blood.",
          zh: "激素是由腺体分泌、通过血液运输的化学信使。",
        },
        signals: {
          en: [["hormone"], ["chemical", "messenger", "signal"], ["gland", "blood", "bloodstream"]],
          zh: [
            ["激素", "荷尔蒙"],
            ["化学", "信使", "信号"],
            ["腺体", "血液"],
          ],
        },
      },
      {
        id: "target-organs",
        statement: {
          en: "Each hormone affects only target cells that have the right receptors for it.",
          zh: "每种激素只作用于带有相应受体的靶细胞。",
        },
        signals: {
          en: [
            ["target", "receptor", "particular organ", "specific"],
            ["cell", "organ", "affect", "act on"],
          ],
          zh: [
            ["靶细胞", "靶器官", "受体", "特定"],
            ["细胞", "器官", "作用", "影响"],
          ],
        },
      },
      {
        id: "slower-longer",
        statement: {
          en: "Hormone effects are slower and last longer than nerve signals.",
          zh: "激素的作用比神经信号慢，但持续时间更长。",
        },
        signals: {
          en: [
            ["slower", "slow", "last longer", "long-lasting", "longer"],
            ["nerve", "than", "effect"],
          ],
          zh: [
            ["更慢", "较慢", "持续更久", "持久", "更长"],
            ["神经", "比", "作用"],
          ],
        },
      },
      {
        id: "examples",
        statement: {
          en: "Examples include insulin controlling blood sugar, adrenaline preparing the body for action, and sex hormones driving puberty.",
          zh: "例如胰岛素控制血糖，肾上腺素让身体准备应急，性激素推动青春期的发育。",
        },
        signals: {
          en: [
            [
              "insulin",
              "adrenaline",
              "oestrogen",
              "estrogen",
              "testosterone",
              "thyroxine",
              "growth hormone",
            ],
            ["blood sugar", "fight or flight", "puberty", "growth", "heart rate", "control"],
          ],
          zh: [
            ["胰岛素", "肾上腺素", "雌激素", "睾酮", "雄激素", "甲状腺激素", "生长激素"],
            ["血糖", "应急", "青春期", "生长", "心跳", "控制"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "hormones-only-teens",
        belief: {
          en: "Hormones are only about puberty and moods in teenagers.",
          zh: "激素只跟青春期和青少年的情绪有关。",
        },
        signals: {
          en: [
            ["hormone"],
            [
              "only about puberty",
              "only in teenager",
              "only teenager",
              "just puberty",
              "only puberty",
            ],
          ],
          zh: [["激素"], ["只跟青春期", "只和青春期", "只有青少年", "只在青春期"]],
        },
        correction: {
          en: "Hormones work throughout life, controlling blood sugar, growth, sleep, water balance and much more.",
          zh: "激素在一生中都在起作用，调节血糖、生长、睡眠、水分平衡等许多方面。",
        },
      },
      {
        id: "hormones-through-nerves",
        belief: {
          en: "Hormones travel along nerves to reach organs.",
          zh: "激素是沿着神经传到器官的。",
        },
        signals: {
          en: [
            ["hormone"],
            ["along nerve", "through nerve", "along the nerve", "through the nerve"],
          ],
          zh: [["激素"], ["沿着神经", "通过神经", "顺着神经"]],
        },
        correction: {
          en: "Hormones are released into the blood and carried all round the body; nerves carry electrical signals instead.",
          zh: "激素被释放进血液，随血液流遍全身；神经传递的则是电信号。",
        },
      },
    ],
    reference: {
      en: "Hormones are chemical messengers. Glands such as the pancreas, the thyroid and the adrenal glands release them into the blood, which carries them all around the body. Each hormone only affects target cells that have the right receptor, a bit like a radio tuned to one station. Hormones act more slowly than nerves, but their effects last longer, which suits jobs like growth or controlling blood sugar. Insulin from the pancreas, for example, tells cells to take up sugar after a meal. When you get a fright, your adrenal glands release adrenaline within seconds: your heart races and your muscles get extra fuel, ready to run or fight.",
      zh: "激素是化学信使。胰腺、甲状腺和肾上腺等腺体把激素释放进血液，血液再把它们带到全身。每种激素只影响带有相应受体的靶细胞，有点像只能收听某一个频道的收音机。激素的作用比神经慢，但持续时间更长，适合负责生长、调节血糖这类工作。比如胰腺分泌的胰岛素，会在饭后通知细胞吸收糖分。当你受到惊吓时，肾上腺几秒钟内就会释放肾上腺素：心跳加速，肌肉得到额外的燃料，随时准备逃跑或战斗。",
    },
    analogy: {
      en: "Hormones are like a radio broadcast: the signal goes everywhere, but only receivers tuned to that station respond.",
      zh: "激素就像电台广播：信号传遍各处，但只有调到这个频道的收音机才会有反应。",
    },
    probes: [
      {
        ideaId: "target-organs",
        question: {
          en: "If hormones travel everywhere in the blood, why does each one affect only certain organs?",
          zh: "既然激素随血液流遍全身，为什么每种激素只影响某些器官？",
        },
      },
      {
        ideaId: "slower-longer",
        question: {
          en: "How is a hormone message different from a nerve message?",
          zh: "激素传递信息和神经传递信息有什么不同？",
        },
      },
      {
        ideaId: "examples",
        question: {
          en: "What does adrenaline do to your body when you are frightened?",
          zh: "受到惊吓时，肾上腺素会让身体发生什么变化？",
        },
      },
    ],
  },
  {
    id: "kidneys",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "the kidneys",
        "kidney",
        "kidneys",
        "how the kidneys work",
        "how kidneys filter blood",
        "urinary system",
        "excretion",
      ],
      zh: ["肾脏", "肾", "肾脏的工作原理", "肾脏如何过滤血液", "泌尿系统", "排泄"],
    },
    keyIdeas: [
      {
        id: "filter-blood",
        statement: {
          en: "The kidneys filter the blood, removing waste such as urea.",
          zh: "肾脏过滤血液，清除尿素等废物。",
        },
        signals: {
          en: [
            ["kidney", "nephron"],
            ["filter", "clean", "remove", "take out"],
            ["blood", "waste", "urea", "toxin"],
          ],
          zh: [
            ["肾", "肾单位", "肾脏"],
            ["过滤", "清除", "去除", "净化"],
            ["血液", "废物", "尿素", "毒素"],
          ],
        },
      },
      {
        id: "reabsorb",
        statement: {
          en: "Useful substances like glucose and most of the water are taken back into the blood.",
          zh: "葡萄糖等有用的物质和大部分水被重新吸收回血液。",
        },
        signals: {
          en: [
            ["reabsorb", "take back", "return", "keep", "reabsorption"],
            ["glucose", "sugar", "water", "useful", "salt"],
          ],
          zh: [
            ["重吸收", "重新吸收", "回收", "送回", "保留"],
            ["葡萄糖", "糖", "水", "有用", "盐"],
          ],
        },
      },
      {
        id: "urine",
        statement: {
          en: "The leftover waste and water form urine, which is stored in the bladder.",
          zh: "剩下的废物和水形成尿液，储存在膀胱里。",
        },
        signals: {
          en: [
            ["urine", "wee", "pee"],
            ["bladder", "store", "waste", "leave the body"],
          ],
          zh: [
            ["尿液", "尿"],
            ["膀胱", "储存", "废物", "排出"],
          ],
        },
      },
      {
        id: "water-balance",
        statement: {
          en: "The kidneys control the body's water balance: when you are short of water, the hormone ADH makes them keep more, so urine is darker.",
          zh: "肾脏调节体内的水分平衡：缺水时，抗利尿激素让肾脏保留更多水，尿液颜色就更深。",
        },
        signals: {
          en: [
            ["water balance", "dehydrated", "thirsty", "short of water", "adh", "keep more water"],
            ["darker", "concentrated", "less urine", "more urine", "pale", "control"],
          ],
          zh: [
            ["水分平衡", "缺水", "口渴", "脱水", "抗利尿激素", "保留更多水"],
            ["颜色更深", "更浓", "尿少", "尿多", "调节"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "kidneys-digest",
        belief: {
          en: "Urine is made from the drinks and food straight from the stomach.",
          zh: "尿是从胃里直接流过来的饮料和食物变成的。",
        },
        signals: {
          en: [
            ["urine", "wee", "pee"],
            ["from the stomach", "directly from the stomach"],
          ],
          zh: [["尿"], ["从胃里", "直接来自胃", "胃里直接"]],
        },
        correction: {
          en: "Water is absorbed from the gut into the blood first; urine is made when the kidneys filter that blood.",
          zh: "水先从消化道被吸收进血液，尿液是肾脏过滤血液时形成的。",
        },
      },
      {
        id: "kidneys-remove-everything",
        belief: {
          en: "The kidneys get rid of everything they filter out of the blood.",
          zh: "肾脏把从血液里滤出来的东西全部排掉。",
        },
        signals: {
          en: [
            ["kidney"],
            [
              "get rid of everything",
              "remove everything",
              "throw away everything",
              "excrete everything",
              "all of it leave",
            ],
          ],
          zh: [["肾"], ["全部排掉", "全都排出"]],
        },
        correction: {
          en: "Most of what is filtered, including all the glucose and about 99% of the water, is taken back into the blood.",
          zh: "滤出的东西大部分会被重新吸收，包括全部葡萄糖和大约99%的水。",
        },
      },
    ],
    reference: {
      en: "Your two kidneys, each about the size of a fist, clean your blood. Blood enters them and is pushed through about a million tiny filtering units called nephrons. First, water and small molecules such as glucose, salts and the waste chemical urea are squeezed out of the blood. Then the nephron takes back everything useful: all the glucose, most of the salt and most of the water. What is left, mostly urea dissolved in water, becomes urine and drips down to the bladder. The kidneys also balance your water. On a hot day when you have sweated a lot, a hormone tells them to keep more water, so your urine is darker and smaller in volume.",
      zh: "你有两个肾，每个大约拳头大小，负责清洁血液。血液流进肾脏后，被压过大约一百万个叫作肾单位的微小过滤单元。首先，水和葡萄糖、盐、尿素（一种废物）等小分子被从血液中挤出来。接着，肾单位把有用的东西收回去：全部的葡萄糖、大部分盐和大部分水。剩下的主要是溶解在水里的尿素，形成尿液，流到膀胱里。肾脏还负责调节体内的水分。比如在大热天出了很多汗，一种激素会让肾脏保留更多水分，于是尿液颜色更深，量也更少。",
    },
    analogy: {
      en: "The kidneys work like tidying a room by tipping everything out of a drawer and putting back only what you want to keep.",
      zh: "肾脏的工作方式就像整理抽屉：先把东西全倒出来，再只把想留的放回去。",
    },
    probes: [
      {
        ideaId: "reabsorb",
        question: {
          en: "Why is there normally no sugar in urine, even though glucose is filtered out of the blood?",
          zh: "葡萄糖会被从血液中滤出，为什么正常的尿液里却没有糖？",
        },
      },
      {
        ideaId: "water-balance",
        question: {
          en: "Why is your urine darker on a hot day?",
          zh: "为什么天热时尿液颜色会变深？",
        },
      },
      {
        ideaId: "filter-blood",
        question: {
          en: "What waste do the kidneys remove, and where does it come from?",
          zh: "肾脏清除的是什么废物？这些废物从哪里来？",
        },
      },
    ],
  },
  {
    id: "ecosystems",
    subject: "biology",
    kind: "structure",
    names: {
      en: [
        "ecosystems",
        "ecosystem",
        "what is an ecosystem",
        "how ecosystems work",
        "biotic and abiotic factors",
        "habitats and communities",
      ],
      zh: ["生态系统", "什么是生态系统", "生态系统如何运作", "生物因素和非生物因素", "生态平衡"],
    },
    keyIdeas: [
      {
        id: "living-and-nonliving",
        statement: {
          en: "An ecosystem is all the living things in an area together with their non-living surroundings, such as water, soil and climate.",
          zh: "生态系统是一个区域内所有生物及其周围的非生物环境（如水、土壤和气候）的总和。",
        },
        signals: {
          en: [
            ["living", "organism", "biotic", "community", "plant and animal"],
            [
              "non-living",
              "nonliving",
              "abiotic",
              "soil",
              "water",
              "climate",
              "sunlight",
              "surroundings",
            ],
          ],
          zh: [
            ["生物", "生物因素", "群落", "动植物"],
            ["非生物", "无机环境", "土壤", "水", "气候", "阳光", "环境"],
          ],
        },
      },
      {
        id: "roles",
        statement: {
          en: "Producers, consumers and decomposers each play a role.",
          zh: "生产者、消费者和分解者各有各的作用。",
        },
        signals: {
          en: [
            ["producer", "consumer", "decomposer"],
            ["role", "job", "eat", "break down", "make food"],
          ],
          zh: [
            ["生产者", "消费者", "分解者"],
            ["作用", "角色", "吃", "分解", "制造"],
          ],
        },
      },
      {
        id: "energy-and-matter",
        statement: {
          en: "Energy flows through an ecosystem from the Sun, while nutrients are recycled over and over.",
          zh: "能量从太阳流入生态系统并单向流动，而营养物质则被反复循环利用。",
        },
        signals: {
          en: [
            ["energy", "sun", "sunlight"],
            [
              "flow",
              "one way",
              "one direction",
              "round and round",
              "pass through",
              "recycle",
              "cycle",
              "nutrient",
              "reuse",
            ],
          ],
          zh: [
            ["能量", "太阳", "阳光"],
            ["流动", "单向", "循环", "营养物质", "反复利用"],
          ],
        },
      },
      {
        id: "interdependence",
        statement: {
          en: "Organisms depend on each other, so a change in one population spreads to others.",
          zh: "生物之间相互依存，一个种群的变化会波及其他种群。",
        },
        signals: {
          en: [
            ["depend", "interdependence", "rely", "affect", "interact", "link", "connected"],
            ["each other", "other", "population", "species", "balance", "spread", "change"],
          ],
          zh: [
            ["依存", "依赖", "影响", "相互作用"],
            ["彼此", "其他", "种群", "物种", "平衡"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "only-living",
        belief: {
          en: "An ecosystem is just the animals and plants that live in a place.",
          zh: "生态系统就是一个地方的动物和植物。",
        },
        signals: {
          en: [
            ["ecosystem"],
            [
              "just the animal",
              "just animals",
              "only the animal",
              "just the plant",
              "only plant and animal",
              "just plant and animal",
            ],
          ],
          zh: [
            ["生态系统"],
            [
              "就是一个地方的动物和植物",
              "就是动物和植物",
              "就是动植物",
              "只是动植物",
              "只有动物和植物",
              "只包括动植物",
            ],
          ],
        },
        correction: {
          en: "An ecosystem also includes the non-living parts, such as water, soil, light and temperature, and how they interact with the living things.",
          zh: "生态系统还包括水、土壤、光照和温度等非生物部分，以及它们和生物之间的相互作用。",
        },
      },
      {
        id: "remove-predators-good",
        belief: {
          en: "Removing predators from an ecosystem is good because more prey animals survive.",
          zh: "把捕食者从生态系统中去掉是好事，因为能活下来更多被捕食的动物。",
        },
        signals: {
          en: [
            ["remove predator", "kill predator", "get rid of predator", "without predator"],
            [
              "good thing",
              "is good",
              "be good",
              "is better",
              "be better",
              "help the ecosystem",
              "help the prey",
            ],
          ],
          zh: [
            ["捕食者"],
            ["去掉捕食者", "消灭捕食者", "除掉捕食者", "把捕食者从"],
            ["好事", "更好", "有利"],
          ],
        },
        correction: {
          en: "Without predators, prey numbers can explode, strip their food supply and then crash, damaging the whole ecosystem.",
          zh: "失去捕食者后，被捕食者的数量可能暴增，吃光食物后又大量死亡，使整个生态系统受损。",
        },
      },
    ],
    reference: {
      en: "An ecosystem is a community of living things together with the non-living things around them, such as sunlight, water, soil and temperature, all working as one system. A pond, a forest or even a rotting log can be an ecosystem. Plants are producers, capturing the Sun's energy. Animals are consumers, feeding on plants or each other. Decomposers like fungi and bacteria break down dead matter and return nutrients to the soil for plants to reuse. Energy passes through in one direction, but materials go round and round. Because everything is linked, one change spreads: where sea otters were hunted out, the sea urchins they eat multiplied and grazed whole kelp forests away.",
      zh: "生态系统是一群生物和它们周围的阳光、水、土壤、温度等非生物因素共同组成的整体，各部分作为一个系统一起运转。一个池塘、一片森林，甚至一根正在腐烂的木头，都可以是一个生态系统。植物是生产者，捕获太阳的能量。动物是消费者，吃植物或者互相捕食。真菌和细菌等分解者把遗体分解，把营养物质还给土壤，供植物再次利用。能量单向流过生态系统，物质却在其中循环往复。因为一切都相互联系，一个变化会波及全局：在海獭被捕杀殆尽的海域，海獭爱吃的海胆大量繁殖，把整片海藻林都啃光了。",
    },
    analogy: {
      en: "An ecosystem is like a town: there are farmers, shoppers and bin collectors, plus the roads and weather they all depend on, and if one group goes on strike everyone notices.",
      zh: "生态系统就像一座小镇：有农民、顾客和清洁工，还有大家都依赖的道路和天气，哪一群人罢工了，所有人都会受影响。",
    },
    probes: [
      {
        ideaId: "living-and-nonliving",
        question: {
          en: "Name some non-living parts of a pond ecosystem and say how they matter.",
          zh: "说出池塘生态系统中的一些非生物部分，并说明它们为什么重要。",
        },
      },
      {
        ideaId: "roles",
        question: {
          en: "What would happen to a forest if all the decomposers disappeared?",
          zh: "如果森林里的分解者全部消失，会发生什么？",
        },
      },
      {
        ideaId: "interdependence",
        question: {
          en: "How could removing one species affect species it never eats?",
          zh: "去掉一个物种，为什么会影响到它从来不吃的物种？",
        },
      },
    ],
  },
  {
    id: "biodiversity",
    subject: "biology",
    kind: "idea",
    names: {
      en: [
        "biodiversity",
        "biological diversity",
        "why biodiversity matters",
        "loss of biodiversity",
        "variety of life",
      ],
      zh: ["生物多样性", "生物多样性的意义", "生物多样性丧失", "为什么要保护生物多样性"],
    },
    keyIdeas: [
      {
        id: "variety",
        statement: {
          en: "Biodiversity is the variety of life: the number of species, the genetic differences within them and the range of ecosystems.",
          zh: "生物多样性是生命的丰富程度，包括物种的数量、物种内部的遗传差异和生态系统的多样。",
        },
        signals: {
          en: [
            [
              "variety",
              "range",
              "number of species",
              "diversity",
              "different kind",
              "many species",
            ],
            ["species", "gene", "genetic", "ecosystem", "life", "living thing"],
          ],
          zh: [
            ["多样", "丰富", "种类", "物种数量", "各种各样"],
            ["物种", "基因", "遗传", "生态系统", "生命", "生物"],
          ],
        },
      },
      {
        id: "stability",
        statement: {
          en: "Ecosystems with high biodiversity are more stable because if one species declines, others can fill its role.",
          zh: "生物多样性高的生态系统更稳定，因为一个物种减少时，其他物种可以接替它的作用。",
        },
        signals: {
          en: [
            [
              "stable",
              "stability",
              "resilient",
              "recover",
              "balance",
              "sturdy",
              "sturdier",
              "stronger",
            ],
            ["other species", "fill", "replace", "take over", "backup", "decline"],
          ],
          zh: [
            ["稳定", "稳固", "恢复", "平衡", "抵抗力"],
            ["其他物种", "接替", "替代", "补上", "减少"],
          ],
        },
      },
      {
        id: "human-benefits",
        statement: {
          en: "People depend on biodiversity for food, medicines, clean water, pollination and fertile soil.",
          zh: "人类的食物、药物、清洁的水、授粉和肥沃的土壤都依赖生物多样性。",
        },
        signals: {
          en: [
            ["food", "medicine", "drug", "pollination", "pollinate", "clean water", "soil", "crop"],
            ["people", "human", "we", "depend", "benefit"],
          ],
          zh: [
            ["食物", "药物", "授粉", "清洁的水", "土壤", "庄稼"],
            ["人类", "我们", "依赖", "好处", "受益"],
          ],
        },
      },
      {
        id: "threats",
        statement: {
          en: "Habitat destruction, pollution, climate change, overhunting and invasive species are reducing biodiversity.",
          zh: "栖息地破坏、污染、气候变化、过度捕猎和外来物种入侵正在减少生物多样性。",
        },
        signals: {
          en: [
            [
              "habitat",
              "deforestation",
              "forest",
              "wetland",
              "clear",
              "pollution",
              "climate change",
              "overfishing",
              "hunting",
              "invasive",
            ],
            ["loss", "destroy", "reduce", "threat", "extinct", "decline", "fall"],
          ],
          zh: [
            [
              "栖息地",
              "砍伐森林",
              "森林",
              "湿地",
              "开垦",
              "污染",
              "气候变化",
              "过度捕捞",
              "捕猎",
              "外来物种",
              "入侵",
            ],
            ["丧失", "破坏", "减少", "威胁", "灭绝", "下降"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "one-species-doesnt-matter",
        belief: {
          en: "Losing one species is unimportant because there are millions of others.",
          zh: "少一个物种影响很小，反正还有几百万种别的。",
        },
        signals: {
          en: [
            ["one species", "a single species", "a species"],
            ["unimportant", "millions of other", "plenty of other", "so many other"],
          ],
          zh: [
            ["一个物种", "少一种", "少一个物种"],
            ["影响很小", "还有几百万", "反正还有"],
          ],
        },
        correction: {
          en: "Species are linked; losing one, such as a key pollinator, can trigger losses of many others.",
          zh: "物种之间相互联系，失去一个物种，比如关键的授粉者，可能引发许多其他物种的消失。",
        },
      },
      {
        id: "just-big-animals",
        belief: {
          en: "Biodiversity just means big, famous animals like pandas and tigers.",
          zh: "生物多样性就是指熊猫、老虎这样有名的大型动物。",
        },
        signals: {
          en: [
            ["biodiversity"],
            ["just", "only", "just mean", "only mean"],
            ["panda", "tiger", "big animal", "famous animal"],
          ],
          zh: [
            ["生物多样性"],
            ["就是指", "只是", "只指"],
            ["熊猫", "老虎", "大型动物", "有名的动物"],
          ],
        },
        correction: {
          en: "Biodiversity includes every insect, plant, fungus and microbe, plus the genetic variety within each species.",
          zh: "生物多样性包括所有的昆虫、植物、真菌和微生物，还包括每个物种内部的遗传多样性。",
        },
      },
    ],
    reference: {
      en: "Biodiversity means the variety of life in a place: how many different species live there, how much genetic variety there is within each species, and how many kinds of habitat there are. A rainforest has huge biodiversity, while a wheat field has very little. High biodiversity makes an ecosystem sturdier, because if one species struggles, others can take over its job. People rely on it too: many medicines first came from plants, and about three-quarters of our food crops benefit from pollinating insects. Today biodiversity is falling fast, mostly because forests and wetlands are cleared for farms and cities. Declining bee numbers, for example, threaten crops such as apples and almonds.",
      zh: "生物多样性是指一个地方生命的丰富程度：有多少不同的物种，每个物种内部有多少遗传差异，以及有多少种栖息地。热带雨林的生物多样性极高，而一片麦田就很低。生物多样性越高，生态系统越稳固，因为一个物种遇到困难时，其他物种可以接替它的作用。人类也离不开它：许多药物最初来自植物，大约四分之三的粮食作物都受益于昆虫授粉。如今生物多样性正在快速下降，主要原因是森林和湿地被开垦成农田和城市。比如蜜蜂数量的减少，就威胁着苹果、杏仁等作物的收成。",
    },
    analogy: {
      en: "Biodiversity is like the threads in a woven net: cut one or two and it still holds, but cut enough and it falls apart.",
      zh: "生物多样性就像一张网上的线：剪断一两根还能撑住，剪断的多了，整张网就散了。",
    },
    probes: [
      {
        ideaId: "stability",
        question: {
          en: "Why might a forest with many species recover from a disease better than a plantation of one tree type?",
          zh: "为什么物种丰富的森林比只种一种树的人工林更能从病害中恢复？",
        },
      },
      {
        ideaId: "human-benefits",
        question: {
          en: "Give two ways people depend on biodiversity.",
          zh: "举出人类依赖生物多样性的两个方面。",
        },
      },
      {
        ideaId: "threats",
        question: {
          en: "What is the biggest cause of biodiversity loss today?",
          zh: "当今生物多样性丧失最主要的原因是什么？",
        },
      },
    ],
  },
  {
    id: "transpiration",
    subject: "biology",
    kind: "process",
    names: {
      en: [
        "plant transpiration",
        "transpiration",
        "how water moves through a plant",
        "transpiration stream",
        "how plants lose water",
      ],
      zh: ["植物的蒸腾作用", "蒸腾作用", "水在植物体内的运输", "蒸腾", "植物如何散失水分"],
    },
    keyIdeas: [
      {
        id: "evaporates-from-leaves",
        statement: {
          en: "Transpiration is the loss of water vapour from leaves, mainly through tiny pores called stomata.",
          zh: "蒸腾作用是水以水蒸气的形式从叶片散失，主要通过叫作气孔的小孔。",
        },
        signals: {
          en: [
            ["evaporate", "water vapour", "water vapor", "lose water", "loss of water"],
            ["leaf", "stomata", "stoma", "pore"],
          ],
          zh: [
            ["蒸发", "水蒸气", "散失水分", "失水"],
            ["叶", "叶片", "气孔", "小孔"],
          ],
        },
      },
      {
        id: "pulls-water-up",
        statement: {
          en: "Water lost from the leaves pulls more water up the xylem from the roots, like drinking through a straw.",
          zh: "叶片散失水分，会把更多的水从根部沿着木质部向上拉，就像用吸管喝水。",
        },
        signals: {
          en: [
            ["pull", "draw", "suck", "transpiration stream"],
            ["xylem", "up the stem", "from the root", "root", "stem"],
          ],
          zh: [
            ["拉", "拉动", "吸", "蒸腾拉力"],
            ["木质部", "导管", "茎", "根"],
          ],
        },
      },
      {
        id: "carries-minerals",
        statement: {
          en: "The flow carries minerals from the soil to the leaves and helps keep the plant cool and firm.",
          zh: "这股水流把土壤中的矿物质运到叶片，还能帮助植物降温、保持挺立。",
        },
        signals: {
          en: [
            ["mineral", "nutrient", "cool", "firm", "upright", "support"],
            ["carry", "transport", "bring", "keep", "help"],
          ],
          zh: [
            ["矿物质", "无机盐", "降温", "挺立", "支撑"],
            ["运输", "运送", "带到", "保持", "帮助"],
          ],
        },
      },
      {
        id: "conditions",
        statement: {
          en: "Transpiration is faster when it is hot, dry, windy and bright, and slower when stomata close.",
          zh: "天气炎热、干燥、有风、光照强时蒸腾作用更快，气孔关闭时蒸腾作用减慢。",
        },
        signals: {
          en: [
            ["hot", "warm", "dry", "windy", "wind", "bright", "sunny", "light", "humid"],
            ["faster", "fastest", "quicker", "more", "slower", "close", "rate"],
          ],
          zh: [
            ["炎热", "温度", "干燥", "有风", "风", "光照", "湿度"],
            ["更快", "加快", "更多", "减慢", "关闭", "速率"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "roots-pump",
        belief: {
          en: "The roots pump water up to the leaves like a heart.",
          zh: "根像心脏一样把水泵到叶子上。",
        },
        signals: {
          en: [["root"], ["pump", "push up like a heart", "like a heart"]],
          zh: [["根"], ["泵", "像心脏"]],
        },
        correction: {
          en: "Most of the lift comes from the leaves: water evaporating from them pulls the column of water up the xylem.",
          zh: "水上升的动力主要来自叶片：水从叶片蒸发时，把木质部里的水柱向上拉。",
        },
      },
      {
        id: "wasteful-only",
        belief: {
          en: "Transpiration is just the plant wasting water for no reason.",
          zh: "蒸腾作用只是植物在白白浪费水。",
        },
        signals: {
          en: [["transpiration"], ["waste", "for no reason", "pointless", "useless"]],
          zh: [["蒸腾"], ["浪费", "白白", "没有用", "毫无意义"]],
        },
        correction: {
          en: "The water lost is the price of moving minerals upward, cooling the leaves and letting carbon dioxide in through open stomata.",
          zh: "散失的水是一种代价，换来的是矿物质的向上运输、叶片降温，以及让二氧化碳通过张开的气孔进入叶片。",
        },
      },
    ],
    reference: {
      en: "Transpiration is the way water travels up through a plant and escapes from its leaves. Leaves have tiny pores called stomata, which open to let carbon dioxide in for photosynthesis. When they are open, water evaporates out of the leaf as vapour. As water leaves the top, it tugs on the water below it in narrow tubes called xylem, pulling a continuous thread of water up the stem from the roots, like sucking on a straw. This stream carries dissolved minerals up to the leaves and helps cool the plant. It is fastest on hot, dry, windy, sunny days. A large tree can move hundreds of litres of water from the ground to the air in a single summer day.",
      zh: "蒸腾作用是水在植物体内向上运输、最后从叶片散失的过程。叶片上有叫作气孔的小孔，它张开后让二氧化碳进来进行光合作用。气孔张开时，水就以水蒸气的形式从这里蒸发出去。水从上面离开时，会拉动下方细管（叫作木质部）里的水，把一条连续的水柱从根部沿茎往上拉，就像用吸管喝饮料一样。这股水流把溶解的矿物质带到叶片，还能帮助植物降温。在炎热、干燥、有风、阳光充足的日子里，蒸腾作用最快。一棵大树在一个夏日里，就能把几百升水从地下运到空气中。",
    },
    analogy: {
      en: "Transpiration is like drinking through a very long straw: the pull at the top lifts the liquid all the way from the bottom.",
      zh: "蒸腾作用就像用一根很长的吸管喝水：上端一吸，液体就从底部一路被拉上来。",
    },
    probes: [
      {
        ideaId: "pulls-water-up",
        question: {
          en: "How does water get from the roots to the top of a tall tree?",
          zh: "水是怎样从根部到达高大树木顶端的？",
        },
      },
      {
        ideaId: "conditions",
        question: {
          en: "Why do plants lose more water on a hot, windy day?",
          zh: "为什么植物在炎热有风的日子里散失的水更多？",
        },
      },
      {
        ideaId: "carries-minerals",
        question: {
          en: "What useful jobs does the flow of water through a plant do?",
          zh: "水在植物体内的流动有哪些用处？",
        },
      },
    ],
  },
];
