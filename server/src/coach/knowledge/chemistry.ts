/*
 * Supplies a bilingual, English and Chinese, set of chemistry concepts as one constant array, with
 * no logic of its own. An entry ties together the names of a topic, the key ideas that make it up,
 * common wrong beliefs with their corrections, a reference explanation, an analogy and follow-up
 * questions. Key ideas and misconceptions also carry signals, which are groups of alternative
 * words or phrases kept separately for each language. Probes point back to a key idea through
 * ideaId, so the parts of an entry depend on each other by plain string ids. The import is
 * type-only and leaves nothing at run time.
 */
import type { ConceptEntry } from "./types";

/**
 * Each probe's ideaId must equal a keyIdeas id in the same entry; being strings, a rename has to
 * touch both. Idea ids are unique only within their entry: "temperature" occurs under
 * solutions-and-solubility and reaction-rates, and "ph-scale" is both an entry and an idea of
 * acids-and-bases, so pair them with the entry id. Signal groups need not line up between
 * languages: bases-safe has two English groups but one Chinese. English signals are lower case
 * ("nacl", "h+") and often uninflected ("number of proton"), while Chinese ones keep "NaCl" and
 * "pH". The readonly array type is checked at compile time only.
 */
export const chemistry: readonly ConceptEntry[] = [
  {
    id: "atomic-structure",
    subject: "chemistry",
    kind: "structure",
    names: {
      en: [
        "atoms",
        "atom",
        "atomic structure",
        "structure of the atom",
        "what is an atom",
        "protons neutrons and electrons",
        "what are atoms made of",
      ],
      zh: ["原子", "原子结构", "原子的结构", "什么是原子", "质子、中子和电子", "原子由什么构成"],
    },
    keyIdeas: [
      {
        id: "nucleus",
        statement: {
          en: "An atom has a tiny, dense nucleus made of protons and neutrons.",
          zh: "原子中心有一个极小而致密的原子核，由质子和中子构成。",
        },
        signals: {
          en: [
            ["nucleus", "centre", "center", "core"],
            ["proton", "neutron"],
          ],
          zh: [
            ["原子核", "中心", "核"],
            ["质子", "中子"],
          ],
        },
      },
      {
        id: "electrons",
        statement: {
          en: "Electrons move around the nucleus in shells, or energy levels.",
          zh: "电子在原子核外的电子层（能级）中运动。",
        },
        signals: {
          en: [
            ["electron"],
            ["shell", "energy level", "orbit", "around the nucleus", "cloud", "orbital"],
          ],
          zh: [["电子"], ["电子层", "能级", "轨道", "原子核外", "绕着", "电子云"]],
        },
      },
      {
        id: "charges",
        statement: {
          en: "Protons are positive, electrons are negative and neutrons have no charge; a neutral atom has equal numbers of protons and electrons.",
          zh: "质子带正电，电子带负电，中子不带电；中性原子中质子数和电子数相等。",
        },
        signals: {
          en: [
            ["positive", "negative", "charge", "neutral"],
            ["proton", "electron", "neutron"],
            ["equal", "same number", "balance", "cancel"],
          ],
          zh: [
            ["正电", "负电", "电荷", "不带电", "中性"],
            ["质子", "电子", "中子"],
            ["相等", "数目相同", "抵消", "平衡"],
          ],
        },
      },
      {
        id: "atomic-number",
        statement: {
          en: "The number of protons, the atomic number, decides which element the atom is.",
          zh: "质子数，也就是原子序数，决定了这是哪种元素的原子。",
        },
        signals: {
          en: [
            ["number of proton", "proton number", "atomic number"],
            ["element", "decide", "identify", "which element", "determine"],
          ],
          zh: [
            ["质子数", "原子序数"],
            ["元素", "决定", "哪种元素", "确定"],
          ],
        },
      },
      {
        id: "mostly-empty",
        statement: {
          en: "An atom is mostly empty space, and nearly all its mass is in the nucleus.",
          zh: "原子内部绝大部分是空的，几乎全部质量都集中在原子核上。",
        },
        signals: {
          en: [
            ["empty space", "mostly empty", "empty"],
            ["mass", "nucleus", "tiny"],
          ],
          zh: [
            ["空的", "空间", "空荡"],
            ["质量", "原子核", "很小"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "electrons-like-planets",
        belief: {
          en: "Electrons circle the nucleus in neat paths exactly like planets round the Sun.",
          zh: "电子像行星绕太阳一样沿着固定的圆形轨道绕原子核转。",
        },
        signals: {
          en: [
            ["electron"],
            ["exactly like planet", "like planets", "like a planet", "like the planets"],
          ],
          zh: [["电子"], ["像行星", "和行星一样", "像地球绕太阳"]],
        },
        correction: {
          en: "Electrons are found in regions called shells or orbitals; we can only say where they are likely to be, not trace a neat orbit.",
          zh: "电子位于叫作电子层或轨道的区域中，我们只能说出它们可能出现在哪里，而无法画出一条整齐的运行路线。",
        },
      },
      {
        id: "atoms-are-solid",
        belief: {
          en: "Atoms are tiny solid balls with nothing inside.",
          zh: "原子是实心的小球，里面没有别的东西。",
        },
        signals: {
          en: [["atom"], ["solid ball", "solid sphere", "tiny ball", "hard ball"]],
          zh: [["原子"], ["实心", "硬球"]],
        },
        correction: {
          en: "Atoms have parts: a nucleus of protons and neutrons with electrons around it, and mostly empty space in between.",
          zh: "原子是有结构的：中心是由质子和中子组成的原子核，周围有电子，中间大部分是空的。",
        },
      },
    ],
    reference: {
      en: "Everything is made of atoms, and an atom is far smaller than anything you can see. At its centre is the nucleus, which holds positively charged protons and uncharged neutrons packed tightly together. Around it move negatively charged electrons, arranged in shells at different energy levels. In a neutral atom the number of electrons matches the number of protons, so the charges cancel. The number of protons decides which element it is: every carbon atom has 6 protons, every oxygen atom has 8. An atom is mostly empty space. If a nucleus were the size of a marble in the middle of a football stadium, the electrons would be specks buzzing around the outer seats.",
      zh: "万物都由原子构成，原子比任何肉眼能看见的东西都小得多。原子的中心是原子核，里面紧紧挤着带正电的质子和不带电的中子。原子核外是带负电的电子，它们分布在不同能级的电子层中。在中性原子里，电子数和质子数相等，正负电荷正好抵消。质子数决定了这是哪种元素：每个碳原子都有6个质子，每个氧原子都有8个质子。原子内部绝大部分是空的。如果把原子核想象成足球场中央的一颗玻璃弹珠，电子就像在最外圈看台附近飞舞的微尘。",
    },
    analogy: {
      en: "An atom is like a cathedral with a fly in the middle: the fly is the nucleus holding nearly all the mass, and the electrons roam the vast space around it.",
      zh: "原子就像一座大教堂中间停着一只苍蝇：苍蝇是几乎集中了全部质量的原子核，电子则在周围广阔的空间里活动。",
    },
    probes: [
      {
        ideaId: "atomic-number",
        question: {
          en: "What makes a carbon atom different from an oxygen atom?",
          zh: "碳原子和氧原子的区别在哪里？",
        },
      },
      {
        ideaId: "charges",
        question: {
          en: "Why is a whole atom electrically neutral even though it contains charged particles?",
          zh: "原子里有带电的粒子，为什么整个原子却不带电？",
        },
      },
      {
        ideaId: "mostly-empty",
        question: {
          en: "Where is most of an atom's mass, and what fills the rest of it?",
          zh: "原子的质量主要集中在哪里？其余部分是什么？",
        },
      },
    ],
  },
  {
    id: "ionic-bonding",
    subject: "chemistry",
    kind: "structure",
    names: {
      en: ["ionic bonding", "ionic bond", "ionic bonds", "how ionic bonds form", "ionic compounds"],
      zh: ["离子键", "离子键的形成", "离子化合物", "什么是离子键"],
    },
    keyIdeas: [
      {
        id: "transfer-electrons",
        statement: {
          en: "In ionic bonding, electrons are transferred from a metal atom to a non-metal atom.",
          zh: "形成离子键时，电子从金属原子转移到非金属原子。",
        },
        signals: {
          en: [
            ["transfer", "give", "lose", "gain", "take", "donate"],
            ["electron"],
            ["metal", "non-metal", "nonmetal"],
          ],
          zh: [["转移", "给", "失去", "得到", "夺取"], ["电子"], ["金属", "非金属"]],
        },
      },
      {
        id: "ions-form",
        statement: {
          en: "The metal becomes a positive ion and the non-metal becomes a negative ion.",
          zh: "金属变成带正电的离子，非金属变成带负电的离子。",
        },
        signals: {
          en: [
            ["ion", "cation", "anion"],
            ["positive", "negative", "charged"],
          ],
          zh: [
            ["离子", "阳离子", "阴离子"],
            ["正电", "负电", "带电"],
          ],
        },
      },
      {
        id: "attraction",
        statement: {
          en: "The bond is the strong electrostatic attraction between the oppositely charged ions.",
          zh: "离子键是带相反电荷的离子之间强烈的静电吸引。",
        },
        signals: {
          en: [
            ["attract", "attraction", "pull", "electrostatic"],
            ["opposite", "oppositely charged", "positive and negative", "ion"],
          ],
          zh: [
            ["吸引", "静电", "引力"],
            ["相反电荷", "正负", "异性电荷", "离子"],
          ],
        },
      },
      {
        id: "lattice-properties",
        statement: {
          en: "Ionic compounds form giant lattices with high melting points, and they conduct electricity when melted or dissolved.",
          zh: "离子化合物形成巨大的晶格，熔点高，熔化或溶于水后能导电。",
        },
        signals: {
          en: [
            ["lattice", "crystal", "high melting point", "giant structure"],
            ["conduct", "melt", "dissolve", "hard", "brittle", "electricity"],
          ],
          zh: [
            ["晶格", "晶体", "熔点高", "巨型结构"],
            ["导电", "熔化", "溶解", "坚硬", "易碎"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "sharing-in-ionic",
        belief: {
          en: "In an ionic bond the atoms share electrons.",
          zh: "离子键中原子之间共用电子。",
        },
        signals: {
          en: [
            [
              "in an ionic bond the atoms share",
              "in ionic bonding the atoms share",
              "ionic bond share",
              "ionic bonds share",
              "ionic bonding share",
              "ionic atoms share",
            ],
          ],
          zh: [["离子键中原子之间共用", "离子键是共用", "离子键中共用", "离子键共用"]],
        },
        correction: {
          en: "Sharing electrons is covalent bonding; in ionic bonding electrons move completely from one atom to the other.",
          zh: "共用电子是共价键；离子键中电子是完全从一个原子转移到另一个原子上。",
        },
      },
      {
        id: "nacl-molecules",
        belief: {
          en: "Salt is made of separate NaCl molecules, each a pair of atoms.",
          zh: "食盐由一个个独立的NaCl分子组成，每个分子是一对原子。",
        },
        signals: {
          en: [
            ["salt", "sodium chloride", "nacl"],
            [
              "nacl molecule",
              "salt molecule",
              "molecule of salt",
              "sodium chloride molecule",
              "molecules of nacl",
              "separate molecule",
            ],
          ],
          zh: [
            ["食盐", "氯化钠", "NaCl"],
            ["NaCl分子", "食盐分子", "氯化钠分子", "独立的NaCl分子"],
          ],
        },
        correction: {
          en: "Sodium chloride is a giant lattice of ions, each surrounded by ions of opposite charge; NaCl only gives the ratio, one to one.",
          zh: "氯化钠是由离子组成的巨大晶格，每个离子周围都是带相反电荷的离子；NaCl只表示二者的比例是一比一。",
        },
      },
    ],
    reference: {
      en: "An ionic bond forms when one atom hands electrons to another. Metal atoms, such as sodium, have one or a few electrons in their outer shell that they lose easily. Non-metal atoms, such as chlorine, are close to having a full outer shell and readily gain electrons. When sodium meets chlorine, each sodium atom gives one electron to a chlorine atom. Sodium becomes a positive ion and chlorine becomes a negative ion, and opposite charges attract strongly. Billions of these ions stack into a regular pattern called a lattice: that is a grain of table salt. The strong attractions are why salt melts only at about 800 degrees Celsius.",
      zh: "当一个原子把电子交给另一个原子时，就形成了离子键。钠这样的金属原子最外层只有一个或少数几个电子，很容易失去。氯这样的非金属原子最外层快要排满了，很容易得到电子。钠遇到氯时，每个钠原子把一个电子交给一个氯原子。钠变成带正电的离子，氯变成带负电的离子，正负电荷之间有很强的吸引力。数以亿计的离子按规则的方式堆叠起来，形成晶格，这就是一粒食盐。正是因为这种吸引力很强，食盐要到大约800摄氏度才会熔化。",
    },
    analogy: {
      en: "Ionic bonding is like one child giving a sticker to another: now one has a surplus and one a shortage, and they stick together like magnets' opposite poles.",
      zh: "离子键就像一个孩子把一张贴纸送给另一个孩子：一个多了，一个少了，然后两人像磁铁的南北极一样紧紧吸在一起。",
    },
    probes: [
      {
        ideaId: "transfer-electrons",
        question: {
          en: "What happens to the electrons when sodium reacts with chlorine?",
          zh: "钠和氯反应时，电子发生了什么？",
        },
      },
      {
        ideaId: "attraction",
        question: {
          en: "What actually holds the ions together in salt?",
          zh: "在食盐中，到底是什么把离子结合在一起的？",
        },
      },
      {
        ideaId: "lattice-properties",
        question: {
          en: "Why does solid salt not conduct electricity, while salt water does?",
          zh: "为什么固体食盐不导电，而盐水能导电？",
        },
      },
    ],
  },
  {
    id: "covalent-bonding",
    subject: "chemistry",
    kind: "structure",
    names: {
      en: [
        "covalent bonding",
        "covalent bond",
        "covalent bonds",
        "how covalent bonds form",
        "sharing electrons",
        "chemical bonds",
      ],
      zh: ["共价键", "共价键的形成", "共用电子对", "化学键"],
    },
    keyIdeas: [
      {
        id: "share-pairs",
        statement: {
          en: "A covalent bond is a pair of electrons shared between two atoms.",
          zh: "共价键是两个原子之间共用的一对电子。",
        },
        signals: {
          en: [
            ["share", "shared", "sharing"],
            ["electron", "pair of electron", "electron pair"],
          ],
          zh: [
            ["共用", "共享"],
            ["电子", "电子对"],
          ],
        },
      },
      {
        id: "non-metals",
        statement: {
          en: "Covalent bonds usually form between non-metal atoms, which both need extra electrons to fill their outer shells.",
          zh: "共价键通常在非金属原子之间形成，它们都需要更多电子来填满最外层。",
        },
        signals: {
          en: [
            ["non-metal", "nonmetal", "between non-metal"],
            ["outer shell", "full shell", "fill", "stable", "need electron"],
          ],
          zh: [["非金属"], ["最外层", "排满", "填满", "稳定", "需要电子"]],
        },
      },
      {
        id: "molecules",
        statement: {
          en: "Covalently bonded atoms often form small molecules, like water, which melt and boil at low temperatures because the forces between molecules are weak.",
          zh: "共价结合的原子常形成水这样的小分子，由于分子之间的作用力很弱，它们的熔点和沸点较低。",
        },
        signals: {
          en: [
            ["molecule", "simple molecule", "small molecule"],
            [
              "low melting point",
              "low boiling point",
              "weak force",
              "between molecule",
              "intermolecular",
            ],
          ],
          zh: [
            ["分子", "小分子", "简单分子"],
            ["熔点低", "沸点低", "作用力弱", "分子之间", "分子间"],
          ],
        },
      },
      {
        id: "giant-covalent",
        statement: {
          en: "Some covalent substances, such as diamond, are giant networks of bonded atoms and are extremely hard.",
          zh: "有些共价物质，比如金刚石，是由原子相互结合成的巨大网状结构，非常坚硬。",
        },
        signals: {
          en: [
            ["diamond", "graphite", "silicon dioxide", "sand", "giant covalent", "network"],
            ["hard", "high melting point", "strong", "giant"],
          ],
          zh: [
            ["金刚石", "石墨", "二氧化硅", "原子晶体", "网状"],
            ["坚硬", "熔点高", "牢固", "巨大"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "weak-bonds",
        belief: {
          en: "Water boils easily because its covalent bonds are weak and break when it boils.",
          zh: "水容易沸腾，是因为水分子里的共价键很弱，沸腾时就断开了。",
        },
        signals: {
          en: [
            ["covalent bond", "bond inside", "bond in the molecule", "bond within"],
            ["bond break", "bond broken", "bond split", "break the bond", "break the covalent"],
            ["boil", "boiling", "melt"],
          ],
          zh: [
            ["共价键", "分子内部的键", "分子里的键"],
            ["键断开", "键断裂", "键就断", "键被拆散", "键被破坏"],
            ["沸腾", "熔化", "煮沸"],
          ],
        },
        correction: {
          en: "Boiling only pulls whole molecules apart from each other; the strong covalent bonds inside each water molecule stay intact.",
          zh: "沸腾只是把一个个完整的分子彼此分开，水分子内部牢固的共价键并没有断开。",
        },
      },
      {
        id: "covalent-transfer",
        belief: {
          en: "In a covalent bond one atom gives its electrons to the other.",
          zh: "共价键中一个原子把电子交给另一个原子。",
        },
        signals: {
          en: [
            ["covalent"],
            [
              "give its electron",
              "gives its electrons",
              "give away electron",
              "transfer electron",
              "donate electron",
              "hand over electron",
              "one atom give",
            ],
          ],
          zh: [["共价"], ["把电子交给", "交给另一个原子", "一个原子把电子"]],
        },
        correction: {
          en: "Giving electrons away is ionic bonding; in a covalent bond both atoms hold the shared pair.",
          zh: "把电子交出去是离子键；共价键中两个原子共同拥有那对共用电子。",
        },
      },
    ],
    reference: {
      en: "A covalent bond forms when two atoms share a pair of electrons. It usually happens between non-metals, which both want more electrons to fill their outer shells. Neither can take electrons from the other, so they share, and the shared pair is attracted to both nuclei, which holds the atoms together. In a water molecule, the oxygen atom shares one pair of electrons with each of two hydrogen atoms. These bonds inside the molecule are strong. But the forces between separate water molecules are much weaker, which is why water boils at only 100 degrees Celsius: boiling separates the molecules without breaking them. Diamond is different: every atom is bonded to its neighbours in one giant network.",
      zh: "当两个原子共用一对电子时，就形成了共价键。它通常出现在非金属原子之间，双方都想得到更多电子来填满最外层。谁也抢不走对方的电子，于是它们共用电子，这对共用电子同时被两个原子核吸引，把两个原子连在一起。在水分子中，氧原子分别和两个氢原子各共用一对电子。分子内部的这些键很牢固，但水分子之间的作用力要弱得多，所以水在100摄氏度就沸腾了：沸腾只是把分子分开，并没有把分子拆散。金刚石则不同，它的每个原子都和周围原子相连，形成一个巨大的网状结构。",
    },
    analogy: {
      en: "A covalent bond is like two people both holding the same rope: neither owns it, and holding it together keeps them linked.",
      zh: "共价键就像两个人共同握着一根绳子：绳子不属于任何一方，但一起握着它，两个人就连在了一起。",
    },
    probes: [
      {
        ideaId: "share-pairs",
        question: {
          en: "How is sharing electrons different from transferring them?",
          zh: "共用电子和转移电子有什么不同？",
        },
      },
      {
        ideaId: "molecules",
        question: {
          en: "When water boils, are the bonds inside the molecules broken? Explain.",
          zh: "水沸腾时，分子内部的化学键断开了吗？请解释。",
        },
      },
      {
        ideaId: "giant-covalent",
        question: {
          en: "Why is diamond so hard when water is a liquid, even though both have covalent bonds?",
          zh: "金刚石和水都含有共价键，为什么金刚石那么硬，水却是液体？",
        },
      },
    ],
  },
  {
    id: "acids-and-bases",
    subject: "chemistry",
    kind: "idea",
    names: {
      en: [
        "acids and bases",
        "acids",
        "alkalis",
        "what is an acid",
        "acids and alkalis",
        "what makes something acidic",
      ],
      zh: ["酸和碱", "酸", "碱", "什么是酸", "酸碱", "什么让物质呈酸性"],
    },
    keyIdeas: [
      {
        id: "acids-release-h",
        statement: {
          en: "Acids release hydrogen ions (H+) when they dissolve in water.",
          zh: "酸溶于水时会释放出氢离子（H+）。",
        },
        signals: {
          en: [
            ["acid", "acidic"],
            ["hydrogen ion", "h+", "proton"],
            ["release", "give", "donate", "produce", "dissolve"],
          ],
          zh: [
            ["酸", "酸性"],
            ["氢离子", "H+", "质子"],
            ["释放", "电离", "产生", "溶于水"],
          ],
        },
      },
      {
        id: "bases-neutralise",
        statement: {
          en: "Bases react with acids and cancel them out; bases that dissolve in water are called alkalis and release hydroxide ions (OH-).",
          zh: "碱能与酸反应并抵消酸性；能溶于水的碱会释放氢氧根离子（OH-）。",
        },
        signals: {
          en: [
            ["base", "alkali", "alkaline"],
            ["hydroxide", "oh-", "neutralise", "neutralize", "cancel", "react with acid"],
          ],
          zh: [
            ["碱", "碱性"],
            ["氢氧根", "OH-", "中和", "抵消", "与酸反应"],
          ],
        },
      },
      {
        id: "ph-scale",
        statement: {
          en: "The pH scale measures how acidic or alkaline a solution is: below 7 is acidic, 7 is neutral and above 7 is alkaline.",
          zh: "pH值衡量溶液的酸碱程度：小于7为酸性，等于7为中性，大于7为碱性。",
        },
        signals: {
          en: [
            ["ph", "ph scale"],
            ["7", "seven", "neutral", "below", "above", "acidic", "alkaline"],
          ],
          zh: [
            ["pH", "pH值"],
            ["7", "中性", "小于", "大于", "酸性", "碱性"],
          ],
        },
      },
      {
        id: "everyday",
        statement: {
          en: "Acids taste sour, like lemon juice and vinegar; alkalis feel soapy, like soap and bleach; strong ones of either kind are corrosive.",
          zh: "酸有酸味，比如柠檬汁和醋；碱摸起来滑腻，比如肥皂和漂白剂；强酸和强碱都有腐蚀性。",
        },
        signals: {
          en: [
            ["lemon", "vinegar", "sour", "soap", "bleach", "stomach acid", "baking soda"],
            ["acid", "alkali", "base", "corrosive"],
          ],
          zh: [
            ["柠檬", "醋", "酸味", "肥皂", "漂白剂", "胃酸", "小苏打"],
            ["酸", "碱", "腐蚀"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-acids-dangerous",
        belief: {
          en: "All acids burn your skin and are dangerous.",
          zh: "所有的酸都会烧伤皮肤，都很危险。",
        },
        signals: {
          en: [
            ["all acid", "every acid"],
            ["burn", "dangerous", "harmful", "eat through"],
          ],
          zh: [
            ["所有的酸", "酸都"],
            ["烧伤", "危险", "腐蚀"],
          ],
        },
        correction: {
          en: "Many acids are weak and safe to eat, like citric acid in oranges; only strong or concentrated acids are dangerous.",
          zh: "许多酸很弱，可以放心食用，比如橙子里的柠檬酸；只有强酸或浓酸才危险。",
        },
      },
      {
        id: "bases-safe",
        belief: {
          en: "Bases are the harmless opposite of acids.",
          zh: "碱是酸的反面，所以碱是无害的。",
        },
        signals: {
          en: [
            ["base", "bases", "alkali", "alkalis"],
            ["always harmless", "always safe", "harmless opposite", "are harmless", "be harmless"],
          ],
          zh: [["碱是无害", "碱都是无害", "碱就是无害", "所以碱是无害", "碱都很安全"]],
        },
        correction: {
          en: "Strong alkalis such as oven cleaner are as corrosive as strong acids and can badly burn skin and eyes.",
          zh: "烤箱清洁剂这样的强碱和强酸一样有腐蚀性，会严重灼伤皮肤和眼睛。",
        },
      },
    ],
    reference: {
      en: "Acids and bases are two families of chemicals that act as chemical opposites. An acid is a substance that releases hydrogen ions when it dissolves in water. Acids taste sour: lemon juice contains citric acid, vinegar contains acetic acid, and your stomach uses hydrochloric acid to digest food. A base is a substance that reacts with an acid and cancels it out; bases that dissolve in water are called alkalis and produce hydroxide ions. Soap, baking soda and oven cleaner are bases. The pH scale shows how acidic or alkaline something is: below 7 is acidic, 7 is neutral like pure water, and above 7 is alkaline. Strong acids and strong alkalis are both corrosive.",
      zh: "酸和碱是两大类化学物质，它们在化学性质上正好相反。酸是溶于水时会释放氢离子的物质。酸尝起来是酸的：柠檬汁里有柠檬酸，醋里有醋酸，胃则用盐酸来消化食物。碱是能与酸反应、把酸“抵消”掉的物质；能溶于水的碱会产生氢氧根离子。肥皂、小苏打和烤箱清洁剂都呈碱性。pH值表示物质的酸碱程度：小于7为酸性，等于7为中性（比如纯水），大于7为碱性。强酸和强碱都有腐蚀性。",
    },
    analogy: {
      en: "Acids and bases are like the two ends of a seesaw: add one and the balance tips its way, add the other and it swings back towards level.",
      zh: "酸和碱就像跷跷板的两端：加一点酸，天平就往酸那边倾斜；再加碱，它又会回到水平。",
    },
    probes: [
      {
        ideaId: "acids-release-h",
        question: {
          en: "What do all acids have in common when they are dissolved in water?",
          zh: "所有的酸溶于水后有什么共同点？",
        },
      },
      {
        ideaId: "ph-scale",
        question: {
          en: "A drink has a pH of 3. What does that tell you about it?",
          zh: "一种饮料的pH值是3，这说明了什么？",
        },
      },
      {
        ideaId: "bases-neutralise",
        question: {
          en: "Why can a base be used to deal with too much acid?",
          zh: "为什么可以用碱来对付过多的酸？",
        },
      },
    ],
  },
  {
    id: "ph-scale",
    subject: "chemistry",
    kind: "quantity",
    names: {
      en: [
        "ph",
        "the ph scale",
        "ph scale",
        "what is ph",
        "ph value",
        "how the ph scale works",
        "acidity",
      ],
      zh: ["pH值", "pH标度", "什么是pH值", "酸碱度", "酸度"],
    },
    keyIdeas: [
      {
        id: "range",
        statement: {
          en: "The pH scale usually runs from 0 to 14: below 7 is acidic, 7 is neutral and above 7 is alkaline.",
          zh: "pH通常从0到14：小于7为酸性，7为中性，大于7为碱性。",
        },
        signals: {
          en: [
            ["0 to 14", "14", "7", "seven"],
            ["acidic", "neutral", "alkaline", "basic"],
          ],
          zh: [
            ["0到14", "14", "7"],
            ["酸性", "中性", "碱性"],
          ],
        },
      },
      {
        id: "hydrogen-ions",
        statement: {
          en: "pH measures the concentration of hydrogen ions: more hydrogen ions means a lower pH.",
          zh: "pH衡量的是氢离子的浓度：氢离子越多，pH越低。",
        },
        signals: {
          en: [
            ["hydrogen ion", "h+"],
            ["concentration", "more", "lower ph", "how many", "amount"],
          ],
          zh: [
            ["氢离子", "H+"],
            ["浓度", "越多", "越低", "数量", "多少"],
          ],
        },
      },
      {
        id: "factor-of-ten",
        statement: {
          en: "Each step of one pH unit is a tenfold change in hydrogen ion concentration.",
          zh: "pH每相差1，氢离子浓度就相差10倍。",
        },
        signals: {
          en: [
            ["ten time", "10 time", "tenfold", "factor of 10", "factor of ten", "logarithmic"],
            ["each step", "one unit", "each unit", "every step", "ph"],
          ],
          zh: [
            ["10倍", "十倍", "对数"],
            ["每相差1", "每一级", "每差一", "pH"],
          ],
        },
      },
      {
        id: "measured-by-indicators",
        statement: {
          en: "pH can be measured with indicators that change colour, such as universal indicator, or with a pH meter.",
          zh: "pH可以用会变色的指示剂（比如广泛pH试纸）或者pH计来测量。",
        },
        signals: {
          en: [
            ["indicator", "universal indicator", "litmus", "ph meter", "red cabbage"],
            ["colour", "color", "measure", "change", "test"],
          ],
          zh: [
            ["指示剂", "pH试纸", "石蕊", "pH计", "紫甘蓝"],
            ["颜色", "变色", "变红", "测量", "检测", "测"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "linear-scale",
        belief: {
          en: "pH 2 is just twice as acidic as pH 4.",
          zh: "pH为2的溶液只比pH为4的溶液酸一倍。",
        },
        signals: {
          en: [["twice as acidic", "double the acidity", "two times as acidic", "twice as strong"]],
          zh: [["酸一倍", "两倍酸", "酸两倍", "酸性强一倍", "酸性是两倍"]],
        },
        correction: {
          en: "Each pH step is ten times, so pH 2 has a hundred times more hydrogen ions than pH 4.",
          zh: "pH每差1就是10倍，所以pH为2的溶液中氢离子是pH为4的一百倍。",
        },
      },
      {
        id: "higher-more-acidic",
        belief: {
          en: "A higher pH number means something is more acidic.",
          zh: "pH数值越大，酸性越强。",
        },
        signals: {
          en: [
            [
              "higher ph mean more acidic",
              "higher ph means more acidic",
              "higher ph is more acidic",
              "higher ph be more acidic",
              "higher the ph the more acidic",
              "high ph mean acidic",
              "higher number mean more acidic",
              "higher number means more acidic",
              "bigger ph mean more acidic",
            ],
          ],
          zh: [
            [
              "pH越大酸性越强",
              "pH越高酸性越强",
              "pH越大，酸性越强",
              "pH越高，酸性越强",
              "pH越大越酸",
              "pH越高越酸",
              "数值越大，酸性越强",
              "数值越大酸性越强",
            ],
          ],
        },
        correction: {
          en: "A lower pH means more acidic; pH above 7 means alkaline.",
          zh: "pH越低酸性越强；pH大于7则是碱性。",
        },
      },
    ],
    reference: {
      en: "The pH scale tells you how acidic or alkaline a liquid is. It usually runs from 0 to 14. Pure water sits in the middle at 7, which is neutral. Anything below 7 is acidic, and the lower the number, the stronger the acid: lemon juice is about 2. Anything above 7 is alkaline: soapy water is about 10. What pH really measures is how many hydrogen ions are in the solution. Each step on the scale is ten times bigger than the last, so a drink at pH 3 has ten times more hydrogen ions than one at pH 4. You can find the pH with universal indicator, which turns red in acid and purple in strong alkali.",
      zh: "pH值告诉你一种液体的酸碱程度，通常在0到14之间。纯水正好在中间，pH为7，是中性。低于7是酸性，数字越小，酸性越强：柠檬汁的pH大约是2。高于7是碱性：肥皂水的pH大约是10。pH真正衡量的是溶液中氢离子的多少。刻度上每差一级就相差10倍，所以pH为3的饮料中的氢离子是pH为4的饮料的10倍。你可以用广泛pH试纸来测pH，它遇酸变红，遇强碱变紫。",
    },
    analogy: {
      en: "The pH scale is like the Richter scale for earthquakes: each step up or down is not a little more but ten times more.",
      zh: "pH值就像地震的里氏震级：每升降一级，不是多一点点，而是相差十倍。",
    },
    probes: [
      {
        ideaId: "factor-of-ten",
        question: {
          en: "How much more acidic is a solution of pH 3 than one of pH 5?",
          zh: "pH为3的溶液比pH为5的溶液酸多少倍？",
        },
      },
      {
        ideaId: "hydrogen-ions",
        question: {
          en: "What is the pH scale actually measuring?",
          zh: "pH值实际上衡量的是什么？",
        },
      },
      {
        ideaId: "range",
        question: {
          en: "Where do pure water, vinegar and soap sit on the pH scale?",
          zh: "纯水、醋和肥皂在pH标度上分别处于什么位置？",
        },
      },
    ],
  },
  {
    id: "chemical-reactions",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "chemical reactions",
        "chemical reaction",
        "what is a chemical reaction",
        "reactants and products",
        "chemical equations",
        "how chemical reactions work",
      ],
      zh: ["化学反应", "什么是化学反应", "反应物和生成物", "化学方程式", "化学反应的本质"],
    },
    keyIdeas: [
      {
        id: "new-substances",
        statement: {
          en: "A chemical reaction turns reactants into new substances called products.",
          zh: "化学反应把反应物变成新的物质，叫作生成物。",
        },
        signals: {
          en: [
            ["new substance", "product", "different substance", "new"],
            ["reactant", "turn into", "change into", "form", "make"],
          ],
          zh: [
            ["新物质", "生成物", "产物", "不同的物质"],
            ["反应物", "变成", "生成", "形成"],
          ],
        },
      },
      {
        id: "rearrange-atoms",
        statement: {
          en: "Bonds between atoms break and new bonds form, so the atoms are rearranged and every one of them is kept.",
          zh: "原子之间的旧键断裂、新键形成，原子被重新组合，但没有原子被创造或消灭。",
        },
        signals: {
          en: [
            ["atom", "bond"],
            ["rearrange", "break", "new bond", "regroup", "swap partner", "recombine"],
          ],
          zh: [
            ["原子", "化学键"],
            ["重新组合", "重新排列", "断裂", "新键", "重组"],
          ],
        },
      },
      {
        id: "signs",
        statement: {
          en: "Signs of a reaction include gas bubbles, a colour change, a precipitate forming, light, or a temperature change.",
          zh: "发生化学反应的迹象包括产生气泡、颜色变化、生成沉淀、发光或温度变化。",
        },
        signals: {
          en: [
            [
              "bubble",
              "gas",
              "colour change",
              "color change",
              "precipitate",
              "light",
              "temperature change",
              "fizz",
            ],
            ["sign", "show", "evidence", "tell", "notice"],
          ],
          zh: [
            ["气泡", "气体", "颜色变化", "变色", "沉淀", "发光", "温度变化"],
            ["迹象", "说明", "证据", "表明", "看到"],
          ],
        },
      },
      {
        id: "equations",
        statement: {
          en: "A chemical equation shows reactants and products and is balanced so each kind of atom appears equally on both sides.",
          zh: "化学方程式表示反应物和生成物，并且要配平，使每种原子在两边的数目相等。",
        },
        signals: {
          en: [["equation"], ["balance", "both side", "same number", "equal"]],
          zh: [["方程式"], ["配平", "两边", "数目相等", "相等"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "atoms-disappear",
        belief: {
          en: "When something burns or dissolves in a reaction, its atoms disappear.",
          zh: "东西在反应中烧掉或者溶解之后，它的原子就消失了。",
        },
        signals: {
          en: [
            ["atom", "matter", "material"],
            ["disappear", "vanish", "destroyed", "gone"],
          ],
          zh: [
            ["原子", "物质"],
            ["消失", "没了", "被消灭"],
          ],
        },
        correction: {
          en: "Atoms are never destroyed in a reaction; they end up in the products, sometimes as an invisible gas.",
          zh: "化学反应中原子永远不会被消灭，它们都进入了生成物，有时变成了看不见的气体。",
        },
      },
      {
        id: "every-change-is-reaction",
        belief: {
          en: "Melting ice is a chemical reaction because the ice changes.",
          zh: "冰融化是化学反应，因为冰发生了变化。",
        },
        signals: {
          en: [
            ["melt", "melting", "boil", "freeze", "dissolve"],
            [
              "be a chemical reaction",
              "is a chemical reaction",
              "be a chemical change",
              "is a chemical change",
            ],
          ],
          zh: [
            ["融化", "熔化", "沸腾", "结冰", "凝固"],
            ["是化学反应", "是化学变化"],
          ],
        },
        correction: {
          en: "Melting is a physical change: water is still water; a chemical reaction makes a new substance.",
          zh: "融化是物理变化，水还是水；化学反应会生成新的物质。",
        },
      },
    ],
    reference: {
      en: "A chemical reaction is a change that makes new substances. The starting substances are called reactants and the new ones are products. During the reaction, the bonds holding atoms together break and the atoms join up in new combinations, but no atoms are created or lost. For example, when you mix baking soda with vinegar, it fizzes: the two react and make carbon dioxide gas, water and a salt that were not there before. Clues that a reaction has happened include bubbles of gas, a change of colour, a solid appearing in a liquid, or the mixture getting hot or cold. Chemists write reactions as equations, balanced so the atoms on both sides match.",
      zh: "化学反应是生成新物质的变化。参加反应的起始物质叫反应物，新生成的物质叫生成物。反应过程中，连接原子的化学键断开，原子以新的方式重新组合，但原子既不会凭空产生，也不会消失。例如，把小苏打和醋混在一起会冒泡：二者发生反应，生成了原来没有的二氧化碳气体、水和一种盐。判断发生了化学反应的线索包括：产生气泡、颜色改变、液体里出现固体，或者混合物变热、变冷。化学家用化学方程式来表示反应，并且要配平，使两边的原子数目一致。",
    },
    analogy: {
      en: "A chemical reaction is like taking apart Lego models and building new ones from the same bricks: the models change, but every brick is still there.",
      zh: "化学反应就像把乐高模型拆开，用同样的积木拼出新模型：模型变了，但每一块积木都还在。",
    },
    probes: [
      {
        ideaId: "rearrange-atoms",
        question: {
          en: "What happens to the atoms during a chemical reaction?",
          zh: "化学反应中原子发生了什么？",
        },
      },
      {
        ideaId: "signs",
        question: {
          en: "How can you tell a chemical reaction has happened?",
          zh: "怎样判断发生了化学反应？",
        },
      },
      {
        ideaId: "new-substances",
        question: {
          en: "Why is frying an egg a chemical change but melting butter is not?",
          zh: "为什么煎鸡蛋是化学变化，而黄油融化不是？",
        },
      },
    ],
  },
  {
    id: "conservation-of-mass",
    subject: "chemistry",
    kind: "law",
    names: {
      en: [
        "conservation of mass",
        "law of conservation of mass",
        "mass is conserved",
        "why mass stays the same in a reaction",
      ],
      zh: ["质量守恒", "质量守恒定律", "化学反应中质量不变"],
    },
    keyIdeas: [
      {
        id: "total-mass-same",
        statement: {
          en: "In a chemical reaction, the total mass of the products equals the total mass of the reactants.",
          zh: "在化学反应中，生成物的总质量等于反应物的总质量。",
        },
        signals: {
          en: [
            ["mass", "weight"],
            ["same", "equal", "conserved", "constant", "unchanged"],
            ["reactant", "product", "before and after", "reaction"],
          ],
          zh: [
            ["质量", "重量"],
            ["相等", "不变", "守恒", "一样"],
            ["反应物", "生成物", "反应前后", "反应"],
          ],
        },
      },
      {
        id: "atoms-conserved",
        statement: {
          en: "Mass is conserved because atoms are only rearranged; no atoms are made or destroyed.",
          zh: "质量守恒是因为原子只是重新组合，既不会产生也不会消失。",
        },
        signals: {
          en: [["atom"], ["rearrange", "not created", "not destroyed", "same number", "regroup"]],
          zh: [["原子"], ["重新组合", "不会产生", "不会消失", "数目不变", "种类和数目"]],
        },
      },
      {
        id: "gases-count",
        statement: {
          en: "If a gas escapes or is taken in from the air, an open container's mass seems to change, but in a sealed container it stays the same.",
          zh: "如果有气体逸出或从空气中吸收气体，敞口容器的质量看起来会变，但在密闭容器中质量不变。",
        },
        signals: {
          en: [
            ["gas", "air", "oxygen", "carbon dioxide"],
            ["escape", "sealed", "closed", "open", "lost to the air", "taken from the air"],
          ],
          zh: [
            ["气体", "空气", "氧气", "二氧化碳"],
            ["逸出", "跑掉", "密闭", "封闭", "敞口", "散到空气中"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "burning-destroys-mass",
        belief: {
          en: "When wood burns, most of its mass is destroyed, because only a little ash is left.",
          zh: "木头燃烧后，大部分质量被消灭了，因为只剩下一点灰。",
        },
        signals: {
          en: [
            ["mass", "matter", "weight"],
            ["destroyed", "destroy", "vanish", "gone forever", "lost forever", "really disappear"],
          ],
          zh: [
            ["质量", "物质", "重量"],
            ["被消灭", "消灭了", "真的消失", "真的没了", "永远消失"],
          ],
        },
        correction: {
          en: "The missing mass left as carbon dioxide and water vapour; collect those gases and the total matches the wood plus the oxygen used.",
          zh: "少掉的质量变成二氧化碳和水蒸气跑到空气中了；把这些气体收集起来，总质量正好等于木头加上消耗的氧气。",
        },
      },
      {
        id: "rust-from-nothing",
        belief: {
          en: "Rusty iron gets heavier because mass is created when it rusts.",
          zh: "铁生锈后变重了，是因为生锈时产生了新的质量。",
        },
        signals: {
          en: [
            ["mass", "weight"],
            ["created", "created from nothing", "made from nothing", "new mass"],
          ],
          zh: [
            ["质量", "重量"],
            ["凭空", "产生了新的质量", "无中生有"],
          ],
        },
        correction: {
          en: "Rust is heavier because iron combines with oxygen and water from the air; their mass is added to the iron's.",
          zh: "铁锈变重，是因为铁和空气中的氧气和水结合了，它们的质量加到了铁上。",
        },
      },
    ],
    reference: {
      en: "The law of conservation of mass says that in a chemical reaction, the total mass stays the same. The products weigh exactly as much as the reactants. This is because a reaction only rearranges atoms into new combinations; it never makes or destroys any. Sometimes mass seems to change. A burning log leaves only a little ash, but that is because most of its atoms joined with oxygen and floated away as carbon dioxide and water vapour. If you mix two solutions that form a solid inside a sealed bottle and weigh it before and after, the reading on the scale does not change. Chemists use this law to balance equations.",
      zh: "质量守恒定律是说，在化学反应中，总质量保持不变：生成物的质量正好等于反应物的质量。这是因为化学反应只是把原子重新组合，既不会创造原子，也不会消灭原子。有时候质量看起来变了。一根木头烧完只剩下一点灰，那是因为它的大部分原子和氧结合，变成二氧化碳和水蒸气飘走了。如果在密封的瓶子里把两种会生成沉淀的溶液混合，在反应前后分别称重，秤上的读数不会改变。化学家正是利用这条定律来配平化学方程式的。",
    },
    analogy: {
      en: "It is like rearranging the furniture in a sealed room: the room looks different afterwards, but nothing has been added or taken away.",
      zh: "这就像在一间封闭的房间里重新摆放家具：房间看起来变了样，但没有东西被搬进来或搬出去。",
    },
    probes: [
      {
        ideaId: "gases-count",
        question: {
          en: "Why does a burning candle seem to lose mass if mass is conserved?",
          zh: "既然质量守恒，为什么燃烧的蜡烛看起来变轻了？",
        },
      },
      {
        ideaId: "atoms-conserved",
        question: {
          en: "Explain conservation of mass in terms of atoms.",
          zh: "从原子的角度解释质量守恒。",
        },
      },
      {
        ideaId: "total-mass-same",
        question: {
          en: "If 10 g of reactants react completely in a sealed flask, what mass of products do you get?",
          zh: "在密封烧瓶中10克反应物完全反应，会得到多少克生成物？",
        },
      },
    ],
  },
  {
    id: "the-mole",
    subject: "chemistry",
    kind: "quantity",
    names: {
      en: [
        "the mole",
        "mole",
        "moles",
        "mole concept",
        "avogadro's number",
        "avogadro constant",
        "what is a mole in chemistry",
      ],
      zh: ["摩尔", "物质的量", "摩尔的概念", "阿伏伽德罗常数", "化学中的摩尔"],
    },
    keyIdeas: [
      {
        id: "counting-unit",
        statement: {
          en: "A mole is a counting unit: one mole is about 6.02 × 10^23 particles.",
          zh: "摩尔是一个计数单位：1摩尔大约是6.02×10^23个粒子。",
        },
        signals: {
          en: [
            ["6.02", "avogadro", "10^23", "602"],
            ["particle", "atom", "molecule", "count", "number"],
          ],
          zh: [
            ["6.02", "阿伏伽德罗", "10^23"],
            ["粒子", "原子", "分子", "个数", "数目"],
          ],
        },
      },
      {
        id: "molar-mass",
        statement: {
          en: "The mass of one mole in grams equals the substance's relative formula mass, so one mole of carbon weighs 12 g.",
          zh: "1摩尔物质以克为单位的质量，在数值上等于它的相对分子质量（或相对原子质量），所以1摩尔碳重12克。",
        },
        signals: {
          en: [
            [
              "molar mass",
              "relative formula mass",
              "relative atomic mass",
              "formula mass",
              "mr",
              "ar",
            ],
            ["gram", "12 g", "mass of one mole", "weigh"],
          ],
          zh: [
            ["摩尔质量", "相对分子质量", "相对原子质量", "式量"],
            ["克", "12克", "1摩尔的质量", "重"],
          ],
        },
      },
      {
        id: "calculation",
        statement: {
          en: "Number of moles equals mass divided by molar mass.",
          zh: "物质的量等于质量除以摩尔质量。",
        },
        signals: {
          en: [
            ["mole", "number of mole"],
            ["mass divided by", "divide", "mass over", "molar mass"],
          ],
          zh: [
            ["物质的量", "摩尔数"],
            ["除以", "质量除以", "摩尔质量"],
          ],
        },
      },
      {
        id: "ratios-in-reactions",
        statement: {
          en: "Moles let chemists compare numbers of particles, because equations tell you the ratio in which particles react.",
          zh: "用摩尔可以比较粒子的数目，因为化学方程式给出了粒子反应的比例。",
        },
        signals: {
          en: [
            ["ratio", "proportion", "equation"],
            ["react", "particle", "compare", "how much"],
          ],
          zh: [
            ["比例", "比值", "方程式"],
            ["反应", "粒子", "比较", "多少"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "mole-is-mass",
        belief: {
          en: "A mole is a fixed mass, the same for every substance.",
          zh: "1摩尔是一个固定的质量，任何物质都一样重。",
        },
        signals: {
          en: [["mole"], ["fixed mass", "same mass", "same weight", "weigh the same"]],
          zh: [["摩尔"], ["固定的质量", "一样重", "质量相同"]],
        },
        correction: {
          en: "A mole is a fixed number of particles; its mass depends on the particles, 2 g for hydrogen gas and 32 g for oxygen gas.",
          zh: "1摩尔是固定数目的粒子，质量取决于是什么粒子：1摩尔氢气重2克，1摩尔氧气重32克。",
        },
      },
      {
        id: "equal-mass-equal-moles",
        belief: {
          en: "Equal masses of two substances contain equal numbers of moles.",
          zh: "质量相同的两种物质，所含的物质的量也相同。",
        },
        signals: {
          en: [
            ["equal mass", "same mass", "same weight"],
            ["same number of mole", "equal number of mole", "same amount of mole", "same mole"],
          ],
          zh: [
            ["质量相同", "同样质量", "一样重"],
            ["物质的量也相同", "摩尔数相同", "物质的量相同"],
          ],
        },
        correction: {
          en: "Heavier particles mean fewer of them per gram, so 10 g of carbon has more moles than 10 g of iron.",
          zh: "粒子越重，每克中的粒子越少，所以10克碳的物质的量比10克铁多。",
        },
      },
    ],
    reference: {
      en: "A mole is a chemist's way of counting particles that are far too small to count one by one. Just as a dozen always means 12, a mole always means about 602,000,000,000,000,000,000,000 particles, written 6.02 × 10^23. The handy part is that one mole of any element weighs its relative atomic mass in grams. Carbon atoms have a relative mass of 12, so 12 g of carbon contains one mole of atoms. Water has a formula mass of 18, so 18 g of water, about a tablespoon, holds one mole of water molecules. To find moles, divide the mass by the molar mass. Because equations show the ratio particles react in, moles tell you how much of each to use.",
      zh: "摩尔是化学家用来数那些小到无法一个个数的粒子的方法。就像“一打”总是12个一样，1摩尔总是大约602,000,000,000,000,000,000,000个粒子，写作6.02×10^23。它好用的地方在于：1摩尔任何元素的质量，以克为单位时数值正好等于它的相对原子质量。碳原子的相对原子质量是12，所以12克碳里正好有1摩尔碳原子。水的相对分子质量是18，所以18克水，大约一汤匙，含有1摩尔水分子。求物质的量，就用质量除以摩尔质量。由于化学方程式给出了粒子反应的比例，用摩尔就能算出每种物质各需要多少。",
    },
    analogy: {
      en: "A mole is like buying rice by the kilogram instead of counting grains: you weigh a known amount and know roughly how many grains you have.",
      zh: "摩尔就像按公斤买米而不是一粒粒数米：称出一定的重量，你就大致知道有多少粒。",
    },
    probes: [
      {
        ideaId: "counting-unit",
        question: {
          en: "Why do chemists need a unit like the mole at all?",
          zh: "化学家为什么需要摩尔这样的单位？",
        },
      },
      {
        ideaId: "calculation",
        question: {
          en: "How many moles are in 36 g of water, and how did you work it out?",
          zh: "36克水是多少摩尔？你是怎么算的？",
        },
      },
      {
        ideaId: "molar-mass",
        question: {
          en: "Why does a mole of iron weigh more than a mole of carbon?",
          zh: "为什么1摩尔铁比1摩尔碳重？",
        },
      },
    ],
  },
  {
    id: "oxidation-and-reduction",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "oxidation and reduction",
        "redox",
        "redox reactions",
        "oxidation",
        "oil rig",
        "what is oxidation",
      ],
      zh: ["氧化与还原", "氧化还原反应", "氧化反应", "还原反应", "什么是氧化"],
    },
    keyIdeas: [
      {
        id: "oxygen-view",
        statement: {
          en: "Oxidation is gaining oxygen and reduction is losing oxygen.",
          zh: "氧化是得到氧，还原是失去氧。",
        },
        signals: {
          en: [
            ["oxidation", "oxidise", "oxidize", "reduction", "reduce"],
            [
              "gain oxygen",
              "add oxygen",
              "lose oxygen",
              "remove oxygen",
              "combine with oxygen",
              "oxygen",
            ],
          ],
          zh: [
            ["氧化", "还原"],
            ["得到氧", "失去氧", "得氧", "失氧", "与氧结合", "氧"],
          ],
        },
      },
      {
        id: "electron-view",
        statement: {
          en: "More generally, oxidation is losing electrons and reduction is gaining electrons.",
          zh: "更一般地说，氧化是失去电子，还原是得到电子。",
        },
        signals: {
          en: [
            ["oxidation", "oxidise", "oxidize", "reduction", "reduce", "oil rig"],
            ["lose electron", "gain electron", "electron"],
          ],
          zh: [
            ["氧化", "还原"],
            ["失去电子", "得到电子", "失电子", "得电子", "电子"],
          ],
        },
      },
      {
        id: "together",
        statement: {
          en: "Oxidation and reduction always happen together, because the electrons one substance loses are gained by another.",
          zh: "氧化和还原总是同时发生，因为一种物质失去的电子被另一种物质得到了。",
        },
        signals: {
          en: [
            ["together", "at the same time", "both", "always pair", "redox"],
            [
              "one lose",
              "another gain",
              "gained by",
              "another",
              "other",
              "transfer",
              "lose and gain",
            ],
          ],
          zh: [
            ["同时", "一起", "总是", "氧化还原"],
            ["另一种", "转移", "得失", "一失一得"],
          ],
        },
      },
      {
        id: "examples",
        statement: {
          en: "Burning, rusting, respiration and extracting metals from ores are all redox reactions.",
          zh: "燃烧、生锈、呼吸作用和从矿石中冶炼金属都是氧化还原反应。",
        },
        signals: {
          en: [
            ["burn", "combustion", "rust", "respiration", "ore", "extract", "battery", "corrosion"],
            ["redox", "oxidation", "oxidise", "reduction", "reduce"],
          ],
          zh: [
            ["燃烧", "生锈", "呼吸作用", "矿石", "冶炼", "电池", "腐蚀"],
            ["氧化还原", "氧化", "还原"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "oxidation-needs-oxygen",
        belief: {
          en: "Oxidation can only happen when oxygen is involved.",
          zh: "只有氧气参加的反应才叫氧化。",
        },
        signals: {
          en: [["oxidation", "oxidise", "oxidize"], ["only", "must", "always need"], ["oxygen"]],
          zh: [["氧化"], ["只有", "必须", "一定要"], ["氧气", "氧参加", "有氧"]],
        },
        correction: {
          en: "Oxidation means losing electrons, which can happen without oxygen, as when sodium reacts with chlorine.",
          zh: "氧化的本质是失去电子，没有氧也可以发生，比如钠和氯反应。",
        },
      },
      {
        id: "reduction-gets-smaller",
        belief: {
          en: "Reduction means the substance gets smaller or there is less of it.",
          zh: "还原就是物质变少或变小。",
        },
        signals: {
          en: [
            ["reduction mean", "reduction means", "reduction be when", "reduction is when"],
            ["get smaller", "smaller", "less of it", "shrink"],
          ],
          zh: [
            [
              "还原就是物质变少",
              "还原就是变小",
              "还原就是减少",
              "还原是指变少",
              "还原就是物质变少或变小",
            ],
          ],
        },
        correction: {
          en: "In chemistry reduction means gaining electrons or losing oxygen, not shrinking.",
          zh: "化学中的还原指得到电子或失去氧，而不是变小。",
        },
      },
    ],
    reference: {
      en: "Oxidation and reduction are two halves of one kind of reaction, called redox. The simplest way to see it is with oxygen: a substance that gains oxygen is oxidised, and one that loses oxygen is reduced. When iron ore, which is iron oxide, is heated with carbon in a blast furnace, the carbon takes the oxygen away. The iron oxide is reduced to iron metal, and the carbon is oxidised to carbon dioxide. The deeper idea is about electrons: oxidation is loss of electrons, reduction is gain, remembered as OIL RIG. One can never happen without the other, because electrons lost by one substance must go somewhere. Burning, rusting and batteries all depend on redox.",
      zh: "氧化和还原是同一类反应的两个方面，这类反应叫作氧化还原反应。最简单的理解方式是看氧：得到氧的物质被氧化，失去氧的物质被还原。在高炉里把铁矿石（也就是氧化铁）和碳一起加热，碳会夺走氧。氧化铁被还原成金属铁，碳则被氧化成二氧化碳。更深层的理解要看电子：氧化是失去电子，还原是得到电子。氧化和还原总是同时发生，因为一种物质失去的电子必须有别的物质来接收。燃烧、生锈和电池都离不开氧化还原反应。",
    },
    analogy: {
      en: "Redox is like passing a ball: someone has to throw it and someone has to catch it, so losing and gaining always happen together.",
      zh: "氧化还原就像传球：有人扔就得有人接，所以失去和得到总是同时发生。",
    },
    probes: [
      {
        ideaId: "together",
        question: {
          en: "Why can oxidation never happen on its own?",
          zh: "为什么氧化不可能单独发生？",
        },
      },
      {
        ideaId: "electron-view",
        question: {
          en: "In terms of electrons, what is being oxidised when sodium reacts with chlorine?",
          zh: "从电子的角度看，钠和氯反应时哪种物质被氧化了？",
        },
      },
      {
        ideaId: "oxygen-view",
        question: {
          en: "When iron oxide is turned into iron, which substance is reduced and why?",
          zh: "氧化铁变成铁时，哪种物质被还原了？为什么？",
        },
      },
    ],
  },
  {
    id: "catalysts",
    subject: "chemistry",
    kind: "structure",
    names: {
      en: [
        "catalysts",
        "catalyst",
        "how catalysts work",
        "what does a catalyst do",
        "catalysis",
        "catalytic converter",
      ],
      zh: ["催化剂", "催化剂的作用", "催化剂如何起作用", "催化作用", "催化转化器"],
    },
    keyIdeas: [
      {
        id: "speeds-up",
        statement: {
          en: "A catalyst speeds up a chemical reaction.",
          zh: "催化剂能加快化学反应。",
        },
        signals: {
          en: [["catalyst"], ["speed up", "faster", "quicker", "increase the rate", "accelerate"]],
          zh: [["催化剂"], ["加快", "加速", "更快", "提高速率"]],
        },
      },
      {
        id: "not-used-up",
        statement: {
          en: "The catalyst is not used up and is left unchanged at the end, so a little can be used again and again.",
          zh: "催化剂不会被消耗，反应结束时保持不变，所以少量催化剂可以反复使用。",
        },
        signals: {
          en: [
            [
              "not used up",
              "unchanged",
              "reuse",
              "again and again",
              "left over",
              "same at the end",
            ],
            ["catalyst", "itself"],
          ],
          zh: [
            ["不被消耗", "不会被消耗", "保持不变", "反复使用", "重复使用", "不变"],
            ["催化剂", "本身"],
          ],
        },
      },
      {
        id: "lower-activation-energy",
        statement: {
          en: "It works by providing another route for the reaction that needs less activation energy.",
          zh: "它的原理是为反应提供另一条需要较少活化能的途径。",
        },
        signals: {
          en: [
            ["activation energy", "energy barrier", "energy needed"],
            [
              "lower",
              "less",
              "reduce",
              "different route",
              "another route",
              "alternative pathway",
              "easier",
            ],
          ],
          zh: [
            ["活化能", "能量门槛", "所需能量"],
            ["降低", "更少", "较少", "减少", "另一条", "新途径", "更容易"],
          ],
        },
      },
      {
        id: "uses",
        statement: {
          en: "Catalysts are used in industry and in car exhausts to save energy and reduce pollution, and enzymes are the body's catalysts.",
          zh: "工业生产和汽车尾气处理中都用到催化剂，以节约能源、减少污染；酶就是生物体内的催化剂。",
        },
        signals: {
          en: [
            ["industry", "factory", "catalytic converter", "car", "exhaust", "enzyme", "haber"],
            ["save energy", "pollution", "cheaper", "lower temperature", "body"],
          ],
          zh: [
            ["工业", "工厂", "催化转化器", "汽车", "尾气", "酶"],
            ["节约能源", "污染", "降低成本", "较低温度", "体内"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "catalyst-gets-used",
        belief: {
          en: "A catalyst gets used up in the reaction like the other reactants.",
          zh: "催化剂和其他反应物一样在反应中被消耗掉。",
        },
        signals: {
          en: [["catalyst"], ["used up", "consumed", "run out"]],
          zh: [["催化剂"], ["消耗掉", "被消耗", "用完", "用光"]],
        },
        correction: {
          en: "A catalyst may take part in steps along the way, but it is given back unchanged by the end.",
          zh: "催化剂可能参与反应的中间步骤，但到最后会原样恢复。",
        },
      },
      {
        id: "more-product",
        belief: {
          en: "A catalyst makes a reaction produce more product.",
          zh: "催化剂能让反应生成更多的产物。",
        },
        signals: {
          en: [
            ["catalyst"],
            ["more product", "bigger yield", "higher yield", "more of the product"],
          ],
          zh: [["催化剂"], ["更多的产物", "更多产物", "产量更高", "提高产量"]],
        },
        correction: {
          en: "A catalyst only gets you to the same amount of product sooner; it does not change how much you end up with.",
          zh: "催化剂只是让你更快得到同样多的产物，并不改变最终产物的多少。",
        },
      },
    ],
    reference: {
      en: "A catalyst is a substance that makes a chemical reaction go faster without being used up itself. Every reaction needs a certain amount of energy to get started, called the activation energy, a bit like pushing a boulder over a hump. A catalyst offers the reaction a different path with a lower hump, so many more particles have enough energy to react at the same temperature. At the end, the catalyst is unchanged and can work again, so only a small amount is needed. The catalytic converter in a car, for example, uses metals such as platinum to turn poisonous exhaust gases into less harmful ones. Enzymes in your body are natural catalysts.",
      zh: "催化剂是一种能使化学反应加快、自身却不被消耗的物质。每个反应都需要一定的能量才能开始，叫作活化能，就像要把一块大石头推过一个小土坡。催化剂给反应提供了一条坡更低的路，这样在同样的温度下，就有多得多的粒子具备足够的能量发生反应。反应结束后，催化剂保持不变，还能继续工作，所以只需要一点点。例如，汽车里的催化转化器用铂等金属，把有毒的尾气变成危害较小的气体。人体内的酶就是天然的催化剂。",
    },
    analogy: {
      en: "A catalyst is like a tunnel through a hill: travellers still get to the same place, but with much less climbing, and the tunnel is still there for the next car.",
      zh: "催化剂就像穿山的隧道：旅行者到达的还是同一个地方，却省去了大量爬坡，而且隧道还留在那里给下一辆车用。",
    },
    probes: [
      {
        ideaId: "lower-activation-energy",
        question: {
          en: "How does a catalyst make a reaction faster without adding heat?",
          zh: "催化剂在不加热的情况下是怎样使反应加快的？",
        },
      },
      {
        ideaId: "not-used-up",
        question: {
          en: "Why do factories need only a small amount of catalyst?",
          zh: "为什么工厂只需要少量催化剂？",
        },
      },
      {
        ideaId: "uses",
        question: {
          en: "What does the catalytic converter in a car do?",
          zh: "汽车里的催化转化器有什么作用？",
        },
      },
    ],
  },
  {
    id: "states-of-matter",
    subject: "chemistry",
    kind: "idea",
    names: {
      en: [
        "states of matter",
        "solids liquids and gases",
        "particle theory",
        "kinetic particle theory",
        "changes of state",
        "melting boiling and freezing",
      ],
      zh: [
        "物质的状态",
        "固体、液体和气体",
        "物质三态",
        "粒子模型",
        "物态变化",
        "熔化、沸腾和凝固",
      ],
    },
    keyIdeas: [
      {
        id: "solid",
        statement: {
          en: "In a solid, particles are packed closely in fixed positions and only vibrate, so a solid keeps its shape.",
          zh: "固体中的粒子紧密排列在固定位置上，只能振动，所以固体有固定的形状。",
        },
        signals: {
          en: [
            ["solid"],
            [
              "fixed position",
              "vibrate",
              "close together",
              "tightly packed",
              "keep its shape",
              "regular",
            ],
          ],
          zh: [["固体"], ["固定位置", "振动", "紧密排列", "固定的形状", "规则"]],
        },
      },
      {
        id: "liquid",
        statement: {
          en: "In a liquid, particles are still close but can slide past each other, so a liquid flows and takes the shape of its container.",
          zh: "液体中的粒子仍然靠得很近，但可以相互滑动，所以液体能流动，形状随容器而变。",
        },
        signals: {
          en: [
            ["liquid"],
            [
              "slide past",
              "move past",
              "flow",
              "shape of the container",
              "take the shape",
              "close together",
            ],
          ],
          zh: [["液体"], ["滑动", "流动", "容器的形状", "随容器", "靠得很近"]],
        },
      },
      {
        id: "gas",
        statement: {
          en: "In a gas, particles are far apart and move quickly in all directions, filling any container.",
          zh: "气体中的粒子相距很远，向各个方向快速运动，能充满任何容器。",
        },
        signals: {
          en: [
            ["gas"],
            ["far apart", "spread out", "move quickly", "fast", "fill", "random", "all direction"],
          ],
          zh: [["气体"], ["相距很远", "分散", "快速运动", "充满", "无规则", "各个方向"]],
        },
      },
      {
        id: "energy-changes-state",
        statement: {
          en: "Heating gives particles more energy, so they break free of each other: solids melt and liquids boil; cooling reverses this.",
          zh: "加热使粒子获得更多能量，挣脱彼此的束缚：固体熔化，液体沸腾；冷却则使过程反过来。",
        },
        signals: {
          en: [
            ["heat", "energy", "cool", "temperature"],
            ["melt", "boil", "evaporate", "freeze", "condense", "change state", "break free"],
          ],
          zh: [
            ["加热", "能量", "冷却", "温度"],
            ["熔化", "融化", "沸腾", "蒸发", "凝固", "结冰", "液化", "物态变化"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "particles-expand",
        belief: {
          en: "When a substance is heated, the particles themselves get bigger.",
          zh: "物质受热时，粒子本身变大了。",
        },
        signals: {
          en: [
            ["particle", "molecule", "atom"],
            ["get bigger", "grow", "swell", "become larger", "themselves expand", "itself expand"],
          ],
          zh: [
            ["粒子", "分子", "原子"],
            ["粒子变大", "分子变大", "原子变大", "本身变大", "自己变大", "胀大"],
          ],
        },
        correction: {
          en: "Particles stay the same size; heated particles move more and spread further apart, so the substance expands.",
          zh: "粒子本身大小不变；受热的粒子运动更剧烈、相互距离变大，所以物质才膨胀。",
        },
      },
      {
        id: "bubbles-are-air",
        belief: {
          en: "The bubbles in boiling water are air.",
          zh: "开水里冒出的气泡是空气。",
        },
        signals: {
          en: [
            ["bubble"],
            [
              "be air",
              "are air",
              "air bubble",
              "bubbles of air",
              "full of air",
              "be oxygen",
              "be hydrogen",
            ],
          ],
          zh: [
            ["气泡", "泡泡"],
            ["是空气", "是氧气", "是氢气", "空气泡"],
          ],
        },
        correction: {
          en: "The big bubbles in boiling water are water vapour: liquid water turning into gas.",
          zh: "开水中的大气泡是水蒸气，也就是液态水变成的气体。",
        },
      },
    ],
    reference: {
      en: "Matter usually comes in three states: solid, liquid and gas, and the difference is how its particles are arranged and how they move. In a solid, particles are packed tightly in fixed positions and can only vibrate, which is why an ice cube keeps its shape. In a liquid, particles are still close together but can slide past each other, so water flows and takes the shape of its glass. In a gas, particles are far apart and zoom about in all directions, so steam spreads to fill a room. Heating gives particles more energy to break free, which is why ice melts into water and water boils into steam. Cooling makes those changes go the other way.",
      zh: "物质通常有三种状态：固体、液体和气体，区别在于粒子如何排列、怎样运动。固体中的粒子紧紧挤在固定的位置上，只能来回振动，所以冰块能保持形状。液体中的粒子仍然靠得很近，但可以相互滑动，所以水会流动，倒进杯子就成了杯子的形状。气体中的粒子相距很远，向各个方向飞快地运动，所以水蒸气会扩散，充满整个房间。加热让粒子获得更多能量，从而挣脱彼此的束缚，这就是冰会熔化成水、水会沸腾变成水蒸气的原因。冷却则让这些变化反过来进行。",
    },
    analogy: {
      en: "Particles are like people: in a solid they stand in rows at assembly, in a liquid they mingle in a crowded hallway, and in a gas they run around the playground.",
      zh: "粒子就像人：固体时像集会时站得整整齐齐的队伍，液体时像在拥挤走廊里挤来挤去的人群，气体时像在操场上四处奔跑的孩子。",
    },
    probes: [
      {
        ideaId: "liquid",
        question: {
          en: "Why can you pour water but not a block of ice?",
          zh: "为什么水可以倒出来，冰块却不行？",
        },
      },
      {
        ideaId: "energy-changes-state",
        question: {
          en: "What happens to the particles when ice melts?",
          zh: "冰熔化时，粒子发生了什么变化？",
        },
      },
      {
        ideaId: "gas",
        question: {
          en: "Why does a gas fill whatever container you put it in?",
          zh: "为什么气体总能充满它所在的容器？",
        },
      },
    ],
  },
  {
    id: "solutions-and-solubility",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "solutions and solubility",
        "solubility",
        "dissolving",
        "how things dissolve",
        "solute solvent and solution",
        "saturated solution",
      ],
      zh: [
        "溶液与溶解度",
        "溶解度",
        "溶液",
        "溶解",
        "物质是怎样溶解的",
        "溶质、溶剂和溶液",
        "饱和溶液",
      ],
    },
    keyIdeas: [
      {
        id: "terms",
        statement: {
          en: "A solute dissolves in a solvent to make a solution.",
          zh: "溶质溶解在溶剂中形成溶液。",
        },
        signals: {
          en: [
            ["solute", "solvent"],
            ["solution", "dissolve"],
          ],
          zh: [
            ["溶质", "溶剂"],
            ["溶液", "溶解"],
          ],
        },
      },
      {
        id: "particles-spread",
        statement: {
          en: "When something dissolves, its particles separate and spread out evenly among the solvent particles.",
          zh: "物质溶解时，它的粒子彼此分开，均匀地分散到溶剂粒子之间。",
        },
        signals: {
          en: [
            ["particle", "molecule", "ion"],
            ["spread", "separate", "break apart", "mix", "evenly", "between", "among"],
          ],
          zh: [
            ["粒子", "分子", "离子"],
            ["分散", "分开", "散开", "均匀", "之间"],
          ],
        },
      },
      {
        id: "limit-saturated",
        statement: {
          en: "Only a limited amount can dissolve; when no more will dissolve the solution is saturated.",
          zh: "能溶解的量是有限的，不能再溶解时，溶液就饱和了。",
        },
        signals: {
          en: [
            ["saturated", "limit", "no more", "maximum", "solubility"],
            ["dissolve", "solution"],
          ],
          zh: [
            ["饱和", "极限", "不能再", "最多", "溶解度"],
            ["溶解", "溶液"],
          ],
        },
      },
      {
        id: "temperature",
        statement: {
          en: "Most solids dissolve more in hot water, while gases dissolve less as water warms.",
          zh: "大多数固体在热水中溶解得更多，而气体在水温升高时溶解得更少。",
        },
        signals: {
          en: [
            ["hot", "warm", "temperature", "heat"],
            ["dissolve more", "more soluble", "dissolve less", "less soluble", "solubility"],
          ],
          zh: [
            ["热水", "温度", "加热", "升高"],
            ["溶解得更多", "溶得更多", "溶解得更少", "溶解度"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "dissolved-disappears",
        belief: {
          en: "When sugar dissolves it disappears and is gone.",
          zh: "糖溶解后就消失了，不存在了。",
        },
        signals: {
          en: [
            ["dissolve"],
            [
              "disappear completely",
              "is gone",
              "be gone",
              "vanish completely",
              "no longer exist",
              "cease to exist",
            ],
          ],
          zh: [
            ["溶解", "溶化"],
            ["就消失了", "彻底消失", "完全消失", "真的消失了"],
          ],
        },
        correction: {
          en: "The sugar is still there, split into particles too small to see; the water tastes sweet and its mass goes up by the sugar's mass.",
          zh: "糖还在，只是分成了小到看不见的粒子；水变甜了，总质量也增加了糖的质量。",
        },
      },
      {
        id: "dissolving-is-melting",
        belief: {
          en: "Dissolving is the same as melting.",
          zh: "溶解和熔化是一回事。",
        },
        signals: {
          en: [
            ["dissolve", "dissolving"],
            ["same as melt", "same as melting", "be melting", "just melting", "kind of melting"],
          ],
          zh: [["溶解"], ["熔化", "融化"], ["一回事", "是同一个", "同一种变化"]],
        },
        correction: {
          en: "Melting needs only heat and one substance; dissolving needs a solvent whose particles mix with the solute.",
          zh: "熔化只需要加热一种物质；溶解则需要溶剂，让溶剂粒子和溶质粒子混在一起。",
        },
      },
    ],
    reference: {
      en: "A solution forms when one substance, the solute, dissolves in another, the solvent. Stir salt into water and the salt seems to vanish, but it is still there: water molecules pull the salt apart into particles far too small to see and spread them evenly through the liquid. The water tastes salty, and the solution weighs the same as the water plus the salt. There is a limit, though. Keep adding sugar to a cup of tea and eventually grains stay at the bottom; the tea is saturated. How much will dissolve, the solubility, depends on temperature: most solids dissolve better in hot water, while gases dissolve better in cold water, which is why warm fizzy drinks go flat faster.",
      zh: "当一种物质（溶质）溶解在另一种物质（溶剂）里时，就形成了溶液。把盐搅进水里，盐好像消失了，其实它还在：水分子把盐拆成小到看不见的粒子，均匀地分散到整杯水里。水尝起来是咸的，溶液的质量等于水和盐的质量之和。不过溶解是有限度的。往一杯茶里不停地加糖，最后会有糖粒沉在杯底，这时茶就饱和了。能溶解多少，也就是溶解度，取决于温度：大多数固体在热水中溶解得更多，而气体在冷水中溶解得更多，所以常温的汽水比冰汽水跑气更快。",
    },
    analogy: {
      en: "Dissolving is like guests arriving at a party and mixing into the crowd: they are all still there, just spread out, and eventually the room is too full to take more.",
      zh: "溶解就像客人来到派对，混进人群里：他们都还在，只是分散开了；人多到一定程度，房间就再也挤不进人了。",
    },
    probes: [
      {
        ideaId: "particles-spread",
        question: {
          en: "Where does the salt go when it dissolves in water?",
          zh: "盐溶解在水里以后去了哪里？",
        },
      },
      {
        ideaId: "limit-saturated",
        question: {
          en: "Why does sugar stop dissolving if you keep adding more to a glass of water?",
          zh: "为什么往一杯水里不停加糖，糖最后就不再溶解了？",
        },
      },
      {
        ideaId: "temperature",
        question: {
          en: "Why does a warm fizzy drink lose its fizz faster than a cold one?",
          zh: "为什么常温汽水比冰汽水跑气更快？",
        },
      },
    ],
  },
  {
    id: "periodic-table",
    subject: "chemistry",
    kind: "structure",
    names: {
      en: [
        "the periodic table",
        "periodic table",
        "periodic table of elements",
        "how the periodic table is organised",
        "groups and periods",
        "chemical elements",
      ],
      zh: ["元素周期表", "周期表", "元素周期表的排列", "族和周期", "化学元素"],
    },
    keyIdeas: [
      {
        id: "atomic-number-order",
        statement: {
          en: "Elements are arranged in order of atomic number, the number of protons.",
          zh: "元素按原子序数，也就是质子数的顺序排列。",
        },
        signals: {
          en: [
            ["atomic number", "number of proton", "proton number"],
            ["order", "arrange", "sequence", "increase"],
          ],
          zh: [
            ["原子序数", "质子数"],
            ["顺序", "排列", "递增"],
          ],
        },
      },
      {
        id: "groups",
        statement: {
          en: "Columns are groups: elements in a group have the same number of outer electrons, so they react in similar ways.",
          zh: "纵列叫作族：同一族的元素最外层电子数相同，所以化学性质相似。",
        },
        signals: {
          en: [
            ["group", "column"],
            [
              "outer electron",
              "outer shell",
              "similar",
              "same number of electron",
              "alike",
              "react the same",
            ],
          ],
          zh: [
            ["族", "纵列", "纵行"],
            ["最外层电子", "最外层", "性质相似", "相似", "电子数相同"],
          ],
        },
      },
      {
        id: "periods",
        statement: {
          en: "Rows are periods: elements in the same period have the same number of electron shells.",
          zh: "横行叫作周期：同一周期的元素电子层数相同。",
        },
        signals: {
          en: [
            ["period", "row"],
            ["shell", "electron shell", "energy level"],
          ],
          zh: [
            ["周期", "横行"],
            ["电子层", "电子层数", "能级"],
          ],
        },
      },
      {
        id: "metals-nonmetals",
        statement: {
          en: "Metals are on the left and in the middle, non-metals are on the right, and the noble gases in the last group are very unreactive.",
          zh: "金属在左边和中间，非金属在右边，最后一族的稀有气体非常不活泼。",
        },
        signals: {
          en: [
            ["metal", "non-metal", "nonmetal", "noble gas"],
            ["left", "right", "middle", "unreactive", "last group"],
          ],
          zh: [
            ["金属", "非金属", "稀有气体", "惰性气体"],
            ["左边", "右边", "中间", "不活泼", "最后一族"],
          ],
        },
      },
      {
        id: "predict",
        statement: {
          en: "Because of its pattern, the table lets chemists predict how elements behave, and it let Mendeleev predict undiscovered elements.",
          zh: "由于周期表有规律，化学家能据此预测元素的性质，门捷列夫还用它预言了尚未发现的元素。",
        },
        signals: {
          en: [
            ["predict", "prediction", "forecast", "pattern", "trend"],
            ["element", "property", "behave", "mendeleev", "undiscovered", "gap"],
          ],
          zh: [
            ["预测", "预言", "规律", "趋势"],
            ["元素", "性质", "门捷列夫", "未发现", "空位"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "order-by-mass",
        belief: {
          en: "The periodic table lists elements in order of how heavy their atoms are.",
          zh: "元素周期表是按原子的轻重排列的。",
        },
        signals: {
          en: [
            ["in order of", "order of", "arrange by", "arranged by", "list"],
            ["how heavy", "by mass", "by weight", "atomic mass", "heaviness"],
          ],
          zh: [
            ["排列", "顺序"],
            ["按原子的轻重", "按轻重", "按质量", "按相对原子质量"],
          ],
        },
        correction: {
          en: "The order is by atomic number (protons); mass usually rises too, but there are exceptions such as argon and potassium.",
          zh: "周期表是按原子序数（质子数）排列的；质量通常也随之增大，但有例外，比如氩和钾。",
        },
      },
      {
        id: "group-means-same",
        belief: {
          en: "Elements in the same group are exactly the same.",
          zh: "同一族的元素完全一样。",
        },
        signals: {
          en: [["group"], ["exactly the same", "identical", "no difference"]],
          zh: [
            ["同一族", "同族"],
            ["完全一样", "完全相同", "没有区别"],
          ],
        },
        correction: {
          en: "They are similar, not identical; properties change steadily down a group, so potassium reacts more violently with water than sodium.",
          zh: "同族元素性质相似但不相同，从上到下性质逐渐变化，所以钾和水的反应比钠更剧烈。",
        },
      },
    ],
    reference: {
      en: "The periodic table is a chart of all the known chemical elements, arranged in order of atomic number, the number of protons in each atom. It is laid out so that patterns jump out. The columns are called groups, and elements in the same group have the same number of electrons in their outer shell, so they behave alike. Group 1, for instance, holds soft metals like sodium and potassium that all fizz in water, more violently the further down you go. The rows are called periods. Metals fill the left and middle, non-metals sit on the right, and the last column holds the noble gases, which hardly react. Mendeleev used gaps in his table to predict elements before anyone found them.",
      zh: "元素周期表是一张列出所有已知化学元素的表，按原子序数（即每个原子的质子数）排列。它的排列方式让规律一目了然。纵列叫作族，同一族的元素最外层电子数相同，所以化学性质相似。例如第1族是钠、钾这些柔软的金属，它们放进水里都会剧烈反应，越往下反应越剧烈。横行叫作周期。金属占据左边和中间，非金属在右边，最后一列是几乎不发生反应的稀有气体。门捷列夫当年就是根据表中的空位，在别人发现之前预言了新元素的存在。",
    },
    analogy: {
      en: "The periodic table is like a calendar: each row is a week, and elements in the same column, like all the Mondays, share a family likeness.",
      zh: "元素周期表就像一本日历：每一行是一周，同一列的元素就像所有的星期一，彼此有相似的特点。",
    },
    probes: [
      {
        ideaId: "groups",
        question: {
          en: "Why do sodium and potassium react in similar ways?",
          zh: "为什么钠和钾的化学性质相似？",
        },
      },
      {
        ideaId: "atomic-number-order",
        question: {
          en: "What decides an element's place in the periodic table?",
          zh: "是什么决定了一种元素在周期表中的位置？",
        },
      },
      {
        ideaId: "predict",
        question: {
          en: "How could Mendeleev predict elements nobody had discovered yet?",
          zh: "门捷列夫是怎样预言当时还没被发现的元素的？",
        },
      },
    ],
  },
  {
    id: "isotopes",
    subject: "chemistry",
    kind: "idea",
    names: {
      en: ["isotopes", "isotope", "what are isotopes", "carbon-14", "mass number"],
      zh: ["同位素", "什么是同位素", "碳-14", "质量数"],
    },
    keyIdeas: [
      {
        id: "same-protons",
        statement: {
          en: "Isotopes are atoms of the same element with the same number of protons.",
          zh: "同位素是同一种元素的原子，它们的质子数相同。",
        },
        signals: {
          en: [
            ["isotope"],
            ["same number of proton", "same proton", "same element", "same atomic number"],
          ],
          zh: [["同位素"], ["质子数相同", "相同的质子", "同一种元素", "原子序数相同"]],
        },
      },
      {
        id: "different-neutrons",
        statement: {
          en: "Isotopes have different numbers of neutrons, so their mass numbers differ.",
          zh: "同位素的中子数不同，所以质量数不同。",
        },
        signals: {
          en: [["neutron"], ["different", "differ", "more", "fewer", "mass number", "heavier"]],
          zh: [["中子"], ["不同", "更多", "更少", "质量数", "更重"]],
        },
      },
      {
        id: "same-chemistry",
        statement: {
          en: "Isotopes of an element react in the same way, because they have the same electrons.",
          zh: "同一元素的各种同位素化学性质相同，因为它们的电子相同。",
        },
        signals: {
          en: [
            [
              "same chemical",
              "react the same",
              "same reaction",
              "chemically identical",
              "same electron",
              "same way",
            ],
            ["isotope", "electron"],
          ],
          zh: [
            ["化学性质相同", "反应相同", "电子相同", "化学性质一样"],
            ["同位素", "电子"],
          ],
        },
      },
      {
        id: "radioactive-some",
        statement: {
          en: "Some isotopes are unstable and radioactive, like carbon-14, which is used to date old remains.",
          zh: "有些同位素不稳定、具有放射性，比如碳-14，可以用来测定古老遗骸的年代。",
        },
        signals: {
          en: [
            ["radioactive", "unstable", "decay"],
            ["carbon-14", "carbon 14", "dating", "date", "medical", "tracer"],
          ],
          zh: [
            ["放射性", "不稳定", "衰变"],
            ["碳-14", "碳14", "测年", "年代", "医疗", "示踪"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "isotopes-different-elements",
        belief: {
          en: "Isotopes are different elements because their masses are different.",
          zh: "同位素质量不同，所以是不同的元素。",
        },
        signals: {
          en: [["isotope"], ["different element", "new element"]],
          zh: [["同位素"], ["不同的元素", "新元素", "另一种元素"]],
        },
        correction: {
          en: "Only the proton number decides the element; isotopes differ in neutrons but are the same element.",
          zh: "只有质子数决定元素种类；同位素只是中子数不同，仍然是同一种元素。",
        },
      },
      {
        id: "all-isotopes-radioactive",
        belief: {
          en: "All isotopes are radioactive.",
          zh: "所有同位素都有放射性。",
        },
        signals: {
          en: [
            ["all isotope", "every isotope", "all isotopes"],
            ["radioactive", "dangerous"],
          ],
          zh: [
            ["所有同位素", "同位素都"],
            ["放射性", "危险"],
          ],
        },
        correction: {
          en: "Many isotopes, such as carbon-12 and carbon-13, are perfectly stable, and most of the atoms around us belong to stable isotopes.",
          zh: "许多同位素，比如碳-12和碳-13，都非常稳定，我们身边的原子大多属于稳定的同位素。",
        },
      },
    ],
    reference: {
      en: "Isotopes are different versions of the same element. Every atom of an element has the same number of protons, but the number of neutrons can vary. Carbon, for example, always has 6 protons. Most carbon atoms have 6 neutrons and are called carbon-12, but some have 7 (carbon-13) or 8 (carbon-14). The number after the name is the mass number, protons plus neutrons. Because isotopes have the same number of protons and electrons, they take part in chemical reactions in the same way; only their mass differs. Some isotopes are unstable and radioactive. Carbon-14 slowly decays, and scientists measure how much is left in old bones or wood to work out how old they are.",
      zh: "同位素是同一种元素的不同“版本”。同一元素的每个原子质子数都相同，但中子数可以不同。比如碳原子总是有6个质子。大多数碳原子有6个中子，叫作碳-12；但也有些有7个中子（碳-13）或8个中子（碳-14）。名字后面的数字是质量数，也就是质子数加中子数。因为同位素的质子数和电子数都相同，它们参加化学反应的方式也相同，只是质量不同。有些同位素不稳定，具有放射性。碳-14会慢慢衰变，科学家测量古老骨头或木头中剩下多少碳-14，就能推算出它们的年代。",
    },
    analogy: {
      en: "Isotopes are like the same model of phone with different amounts of storage: they work the same way, but some weigh a touch more inside.",
      zh: "同位素就像同一型号、存储容量不同的手机：用起来完全一样，只是内部的“分量”略有不同。",
    },
    probes: [
      {
        ideaId: "different-neutrons",
        question: {
          en: "What is the difference between carbon-12 and carbon-14?",
          zh: "碳-12和碳-14有什么区别？",
        },
      },
      {
        ideaId: "same-chemistry",
        question: {
          en: "Why do isotopes of an element behave the same in chemical reactions?",
          zh: "为什么同一元素的同位素在化学反应中表现相同？",
        },
      },
      {
        ideaId: "radioactive-some",
        question: {
          en: "How can carbon-14 tell us the age of an ancient bone?",
          zh: "碳-14是怎样告诉我们一块古老骨头的年龄的？",
        },
      },
    ],
  },
  {
    id: "combustion",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "combustion",
        "burning",
        "how fire works",
        "what is fire",
        "fire triangle",
        "why things burn",
      ],
      zh: ["燃烧", "燃烧反应", "火是怎么回事", "燃烧三要素", "东西为什么会燃烧"],
    },
    keyIdeas: [
      {
        id: "fuel-oxygen",
        statement: {
          en: "Combustion is a reaction between a fuel and oxygen.",
          zh: "燃烧是燃料与氧气之间的反应。",
        },
        signals: {
          en: [
            ["fuel", "wood", "gas", "petrol", "candle wax", "methane"],
            ["oxygen", "air"],
            ["react", "reaction", "combine", "burn"],
          ],
          zh: [
            ["燃料", "木头", "煤气", "汽油", "蜡", "甲烷"],
            ["氧气", "空气", "氧"],
            ["反应", "结合", "燃烧"],
          ],
        },
      },
      {
        id: "releases-energy",
        statement: {
          en: "Combustion is exothermic: it releases energy as heat and light.",
          zh: "燃烧是放热反应，以热和光的形式释放能量。",
        },
        signals: {
          en: [
            ["heat", "light", "energy", "exothermic", "hot"],
            ["release", "give out", "give off", "produce"],
          ],
          zh: [
            ["热", "光", "能量", "放热"],
            ["释放", "放出", "产生"],
          ],
        },
      },
      {
        id: "products",
        statement: {
          en: "Burning a fuel containing carbon and hydrogen makes carbon dioxide and water; without enough oxygen it also makes poisonous carbon monoxide and soot.",
          zh: "含碳和氢的燃料燃烧生成二氧化碳和水；氧气不足时还会生成有毒的一氧化碳和烟灰。",
        },
        signals: {
          en: [
            ["carbon dioxide", "water", "carbon monoxide", "soot"],
            ["produce", "make", "form", "product", "incomplete", "not enough oxygen"],
          ],
          zh: [
            ["二氧化碳", "水", "一氧化碳", "烟灰", "炭黑"],
            ["生成", "产生", "产物", "不完全", "氧气不足"],
          ],
        },
      },
      {
        id: "fire-triangle",
        statement: {
          en: "A fire needs fuel, oxygen and heat, and removing any one of them puts it out.",
          zh: "燃烧需要可燃物、氧气和达到着火点的温度，去掉其中任何一个，火就会熄灭。",
        },
        signals: {
          en: [
            ["fire triangle", "fuel", "oxygen", "heat"],
            ["remove", "take away", "put out", "extinguish", "smother", "need all three"],
          ],
          zh: [
            ["三要素", "可燃物", "氧气", "着火点", "温度"],
            ["去掉", "移除", "熄灭", "灭火", "隔绝"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "matter-destroyed",
        belief: {
          en: "Burning destroys the fuel, so it is simply gone.",
          zh: "燃烧把燃料消灭了，燃料就这么没了。",
        },
        signals: {
          en: [
            ["burn", "burning", "fire"],
            [
              "destroy the fuel",
              "fuel is gone",
              "fuel be gone",
              "simply gone",
              "destroyed",
              "disappear completely",
            ],
          ],
          zh: [["燃烧把燃料消灭", "燃料就这么没了", "燃料消失了", "烧没了", "燃料被消灭"]],
        },
        correction: {
          en: "The fuel's atoms are still there; they have joined with oxygen to form gases such as carbon dioxide and water vapour.",
          zh: "燃料的原子还在，它们和氧结合，变成了二氧化碳、水蒸气等气体。",
        },
      },
      {
        id: "flame-is-substance",
        belief: {
          en: "Fire is a substance, like a gas that comes out of wood.",
          zh: "火是一种物质，就像从木头里冒出来的一种气体。",
        },
        signals: {
          en: [
            ["fire", "flame"],
            ["be a substance", "is a substance", "kind of substance", "made of fire"],
          ],
          zh: [
            ["火", "火焰"],
            ["是一种物质", "一种东西"],
          ],
        },
        correction: {
          en: "Fire is a process, not a substance: hot gases glowing as a reaction releases energy.",
          zh: "火是一个过程而不是一种物质，是反应释放能量时发光的高温气体。",
        },
      },
    ],
    reference: {
      en: "Combustion is the chemical name for burning. It is a reaction between a fuel and oxygen that releases energy as heat and light. The fuels we burn, such as wood, natural gas and petrol, contain carbon and hydrogen. With plenty of oxygen, these end up as carbon dioxide and water vapour. With too little oxygen, combustion is incomplete and also makes soot and carbon monoxide, a poisonous gas you cannot see or smell, which is why gas heaters need good air flow. A fire needs three things: fuel, oxygen and enough heat to get it started, often shown as the fire triangle. Take away any one, for example by smothering a pan fire with a damp cloth, and the flames go out.",
      zh: "燃烧在化学上就是可燃物与氧气发生的反应，它以热和光的形式释放能量。我们烧的燃料，比如木头、天然气和汽油，都含有碳和氢。氧气充足时，它们最终变成二氧化碳和水蒸气。氧气不足时，燃烧不完全，还会产生烟灰和一氧化碳。一氧化碳是一种看不见、闻不到的有毒气体，所以燃气热水器必须保持通风良好。燃烧需要三个条件：可燃物、氧气和足以点燃的温度，这常被称为“燃烧三角”。去掉其中任何一个，火就会熄灭，比如用湿布盖住锅里的火，隔绝了氧气，火焰就灭了。",
    },
    analogy: {
      en: "A fire is like a three-legged stool: fuel, oxygen and heat are the legs, and kicking out any one brings it down.",
      zh: "火就像一张三条腿的凳子：可燃物、氧气和温度是三条腿，踢掉任何一条，凳子就倒了。",
    },
    probes: [
      {
        ideaId: "fire-triangle",
        question: {
          en: "Why does covering a burning pan with a lid put the fire out?",
          zh: "为什么用锅盖盖住着火的锅，火就会熄灭？",
        },
      },
      {
        ideaId: "products",
        question: {
          en: "Why is a gas heater dangerous in a room with no fresh air?",
          zh: "为什么在不通风的房间里使用燃气取暖器很危险？",
        },
      },
      {
        ideaId: "fuel-oxygen",
        question: {
          en: "What happens to the atoms in a candle's wax as it burns?",
          zh: "蜡烛燃烧时，蜡里的原子发生了什么？",
        },
      },
    ],
  },
  {
    id: "rusting",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "rusting",
        "rust",
        "why iron rusts",
        "corrosion of iron",
        "how to prevent rust",
        "what causes rust",
      ],
      zh: ["生锈", "铁生锈", "铁为什么会生锈", "铁的锈蚀", "如何防锈"],
    },
    keyIdeas: [
      {
        id: "iron-oxygen-water",
        statement: {
          en: "Rusting happens when iron reacts with both oxygen and water.",
          zh: "铁同时与氧气和水发生反应时就会生锈。",
        },
        signals: {
          en: [
            ["iron", "steel"],
            ["oxygen", "air"],
            ["water", "moisture", "damp", "wet"],
          ],
          zh: [
            ["铁", "钢"],
            ["氧气", "空气"],
            ["水", "水分", "潮湿"],
          ],
        },
      },
      {
        id: "oxidation",
        statement: {
          en: "Rust is hydrated iron oxide; rusting is a slow oxidation reaction.",
          zh: "铁锈是含水的氧化铁，生锈是一种缓慢的氧化反应。",
        },
        signals: {
          en: [
            ["iron oxide", "oxide", "hydrated"],
            ["oxidation", "oxidise", "oxidize", "slow", "rust"],
          ],
          zh: [
            ["氧化铁", "氧化物", "含水"],
            ["氧化", "缓慢", "铁锈"],
          ],
        },
      },
      {
        id: "salt-speeds",
        statement: {
          en: "Salt water and acidic conditions make rusting faster.",
          zh: "盐水和酸性环境会加快生锈。",
        },
        signals: {
          en: [
            ["salt", "sea", "salty", "acid"],
            ["faster", "quicker", "speed up", "more"],
          ],
          zh: [
            ["盐", "海水", "咸", "酸"],
            ["更快", "加快", "加速"],
          ],
        },
      },
      {
        id: "prevention",
        statement: {
          en: "Rusting is prevented by keeping out air and water with paint, oil or plastic, or by coating iron with zinc, which corrodes first.",
          zh: "防锈的方法有：用油漆、油或塑料隔绝空气和水，或者给铁镀上一层锌，让锌先被腐蚀。",
        },
        signals: {
          en: [
            [
              "paint",
              "oil",
              "grease",
              "plastic",
              "coat",
              "zinc",
              "galvanise",
              "galvanize",
              "stainless",
            ],
            ["prevent", "stop", "keep out", "protect", "barrier"],
          ],
          zh: [
            ["油漆", "涂油", "塑料", "涂层", "镀锌", "锌", "不锈钢"],
            ["防止", "阻止", "隔绝", "保护"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "rust-only-water",
        belief: {
          en: "Iron rusts just because it gets wet; oxygen has nothing to do with it.",
          zh: "铁生锈只是因为沾了水，和氧气无关。",
        },
        signals: {
          en: [
            ["rust"],
            [
              "just because it get wet",
              "only because it get wet",
              "just because it gets wet",
              "only because it gets wet",
              "just because of water",
              "only because of water",
              "only need water",
              "just water",
              "only water",
            ],
          ],
          zh: [
            ["生锈", "锈"],
            ["只是因为沾了水", "只是因为有水", "只要有水", "只和水有关", "只需要水", "和氧气无关"],
          ],
        },
        correction: {
          en: "Both water and oxygen are needed; iron in boiled water sealed under oil, with no oxygen, does not rust.",
          zh: "水和氧气缺一不可；放在煮沸过、上面用油封住的水里的铁钉没有氧气，就不会生锈。",
        },
      },
      {
        id: "all-metals-rust",
        belief: {
          en: "All metals rust.",
          zh: "所有金属都会生锈。",
        },
        signals: {
          en: [["all metal", "every metal", "all metals"], ["rust"]],
          zh: [["所有金属", "金属都"], ["生锈"]],
        },
        correction: {
          en: "Strictly, only iron and steel rust; other metals may corrode in other ways, and gold hardly corrodes at all.",
          zh: "严格说只有铁和钢会生锈；其他金属可能以别的方式被腐蚀，而金几乎不会被腐蚀。",
        },
      },
    ],
    reference: {
      en: "Rusting is a slow chemical reaction in which iron combines with oxygen from the air and water to form rust, a flaky reddish-brown substance called hydrated iron oxide. It needs both: a nail kept in dry air, or in water with all the oxygen boiled out, stays shiny. Salt speeds rusting up, which is why cars in snowy places where roads are salted, and ships at sea, rust so badly. Because rust is crumbly, it flakes off and exposes fresh iron underneath, so the damage keeps spreading. We stop it by keeping air and water away with paint, oil or plastic, or by galvanising, coating steel in zinc, which reacts first and protects the iron even when scratched.",
      zh: "生锈是一个缓慢的化学反应：铁与空气中的氧气和水结合，形成铁锈，也就是一种疏松的红褐色物质，叫作含水氧化铁。氧气和水两者缺一不可：放在干燥空气里的铁钉，或者浸在已经煮沸除去氧气的水里的铁钉，都能保持光亮。盐会加快生锈，所以在冬天往路上撒盐的地方，汽车锈得特别厉害，海上的轮船也是如此。铁锈很疏松，会一片片剥落，露出下面新的铁，于是锈蚀不断蔓延。我们防锈的办法是用油漆、油或塑料把空气和水隔开，或者镀锌：给钢铁镀上一层锌，锌会先发生反应，即使表面被划破也能保护铁。",
    },
    analogy: {
      en: "Rust is like a scab that keeps flaking off: instead of protecting the metal, each flake exposes a fresh layer to attack.",
      zh: "铁锈就像一块不断剥落的痂：它不但保护不了金属，每掉一片，就露出新的一层继续被侵蚀。",
    },
    probes: [
      {
        ideaId: "iron-oxygen-water",
        question: {
          en: "What two things must iron meet before it can rust? How could you test this?",
          zh: "铁要接触哪两样东西才会生锈？你可以怎样验证？",
        },
      },
      {
        ideaId: "prevention",
        question: {
          en: "Why does painting a bike frame stop it rusting?",
          zh: "为什么给自行车架刷漆能防止生锈？",
        },
      },
      {
        ideaId: "salt-speeds",
        question: {
          en: "Why do ships and cars near the sea rust faster?",
          zh: "为什么海边的船和汽车生锈更快？",
        },
      },
    ],
  },
  {
    id: "electrolysis",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "electrolysis",
        "how electrolysis works",
        "electrolysis of water",
        "splitting compounds with electricity",
        "electroplating",
      ],
      zh: ["电解", "电解的原理", "电解水", "用电分解化合物", "电镀"],
    },
    keyIdeas: [
      {
        id: "electricity-splits",
        statement: {
          en: "Electrolysis uses electricity to break down a compound.",
          zh: "电解是利用电来分解化合物。",
        },
        signals: {
          en: [
            ["electricity", "electric current", "current", "electrical"],
            ["break down", "split", "decompose", "separate"],
          ],
          zh: [
            ["电", "电流"],
            ["分解", "拆开", "分离"],
          ],
        },
      },
      {
        id: "ions-must-move",
        statement: {
          en: "The compound must be melted or dissolved so its ions are free to move.",
          zh: "化合物必须处于熔融状态或溶于水，离子才能自由移动。",
        },
        signals: {
          en: [["ion"], ["melt", "molten", "dissolve", "solution", "free to move", "move freely"]],
          zh: [["离子"], ["熔融", "熔化", "溶解", "溶液", "自由移动"]],
        },
      },
      {
        id: "electrodes",
        statement: {
          en: "Positive ions move to the negative electrode, the cathode, and negative ions move to the positive electrode, the anode.",
          zh: "阳离子移向负极（阴极），阴离子移向正极（阳极）。",
        },
        signals: {
          en: [
            ["cathode", "anode", "electrode", "negative electrode", "positive electrode"],
            ["positive ion", "negative ion", "attract", "move to", "opposite"],
          ],
          zh: [
            ["阴极", "阳极", "电极", "负极", "正极"],
            ["阳离子", "阴离子", "吸引", "移向", "相反"],
          ],
        },
      },
      {
        id: "products-uses",
        statement: {
          en: "At the electrodes the ions gain or lose electrons and become elements, which is how aluminium is extracted and objects are electroplated.",
          zh: "离子在电极上得到或失去电子，变成单质，铝的冶炼和电镀都是这样进行的。",
        },
        signals: {
          en: [
            ["gain electron", "lose electron", "electron", "element", "electrode", "atom"],
            ["aluminium", "aluminum", "electroplate", "chlorine", "hydrogen", "extract", "copper"],
          ],
          zh: [
            ["得到电子", "失去电子", "电子", "单质", "电极"],
            ["铝", "电镀", "氯气", "氢气", "冶炼", "铜"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "electrons-through-solution",
        belief: {
          en: "In electrolysis, electrons flow through the liquid from one electrode to the other.",
          zh: "电解时，电子穿过液体从一个电极流到另一个电极。",
        },
        signals: {
          en: [
            ["electron"],
            [
              "through the liquid",
              "through the solution",
              "through the electrolyte",
              "across the liquid",
            ],
          ],
          zh: [["电子"], ["穿过液体", "通过溶液", "穿过溶液", "通过电解质"]],
        },
        correction: {
          en: "Electrons flow only in the wires; in the liquid, the charge is carried by moving ions.",
          zh: "电子只在导线里流动，液体中的电荷是靠移动的离子来传导的。",
        },
      },
      {
        id: "solid-salt-works",
        belief: {
          en: "You can electrolyse solid salt just by connecting it to a battery.",
          zh: "只要把固体食盐接上电池就能电解。",
        },
        signals: {
          en: [
            ["solid salt", "solid ionic", "solid compound"],
            [
              "can be electrolysed",
              "can be electrolyzed",
              "electrolyse solid",
              "just by connecting",
              "conduct electricity",
              "can electrolyse",
            ],
          ],
          zh: [
            ["固体食盐", "固体盐", "固态"],
            ["接上电池就能电解", "就能电解", "可以电解", "能导电"],
          ],
        },
        correction: {
          en: "In a solid the ions are locked in place and cannot move, so nothing happens until it is melted or dissolved.",
          zh: "固体中的离子被固定住了，不能移动，必须熔化或溶于水才能电解。",
        },
      },
    ],
    reference: {
      en: "Electrolysis means splitting a compound using electricity. It works on ionic compounds, which are made of charged particles called ions, but only when they are melted or dissolved, so the ions can move. Two rods called electrodes are dipped into the liquid and connected to a power supply. Positive ions drift towards the negative electrode, where they pick up electrons, and negative ions drift to the positive electrode, where they give electrons up. Either way, the ions turn into ordinary atoms or molecules. When salty water is electrolysed, for example, hydrogen gas bubbles up at one electrode and chlorine gas at the other. Aluminium is extracted from its ore this way, and electroplating coats objects with a thin layer of metal.",
      zh: "电解就是用电把化合物分解开。它适用于由带电粒子（离子）构成的离子化合物，但前提是化合物已经熔化或溶于水，离子才能移动。把两根叫作电极的棒插进液体，并接上电源。阳离子向负极移动，在那里得到电子；阴离子向正极移动，在那里失去电子。无论哪一种，离子最终都变成了普通的原子或分子。例如电解食盐水时，一个电极上冒出氢气，另一个电极上冒出氯气。铝就是用电解的方法从矿石中提炼出来的，电镀则是用电解给物体镀上一层薄薄的金属。",
    },
    analogy: {
      en: "Electrolysis is like a magnet sorting a mixed pile: the two electrodes pull oppositely charged ions to opposite sides, where they are turned back into plain elements.",
      zh: "电解就像用磁铁给一堆混在一起的东西分类：两个电极把带相反电荷的离子拉向两边，在那里把它们变回普通的单质。",
    },
    probes: [
      {
        ideaId: "ions-must-move",
        question: {
          en: "Why must a salt be melted or dissolved before electrolysis works?",
          zh: "为什么盐必须先熔化或溶解才能进行电解？",
        },
      },
      {
        ideaId: "electrodes",
        question: {
          en: "Which electrode do the metal ions go to, and why?",
          zh: "金属离子会移向哪个电极？为什么？",
        },
      },
      {
        ideaId: "products-uses",
        question: {
          en: "Give one important use of electrolysis in industry.",
          zh: "举一个电解在工业上的重要用途。",
        },
      },
    ],
  },
  {
    id: "chemical-equilibrium",
    subject: "chemistry",
    kind: "phenomenon",
    names: {
      en: [
        "chemical equilibrium",
        "dynamic equilibrium",
        "reversible reactions",
        "le chatelier's principle",
        "equilibrium in chemistry",
      ],
      zh: ["化学平衡", "动态平衡", "可逆反应", "勒夏特列原理", "平衡移动"],
    },
    keyIdeas: [
      {
        id: "reversible",
        statement: {
          en: "In a reversible reaction, the products can react to form the reactants again.",
          zh: "在可逆反应中，生成物也能反应重新变回反应物。",
        },
        signals: {
          en: [
            ["reversible", "both direction", "backward", "reverse reaction", "go back"],
            ["reactant", "product", "reaction"],
          ],
          zh: [
            ["可逆", "双向", "逆反应", "变回"],
            ["反应物", "生成物", "反应"],
          ],
        },
      },
      {
        id: "equal-rates",
        statement: {
          en: "In a closed system the forward and backward reactions reach the same rate, so the amounts stop changing.",
          zh: "在封闭体系中，正反应和逆反应的速率变得相等，各物质的量就不再变化。",
        },
        signals: {
          en: [
            ["forward and backward", "forward", "backward", "both reaction"],
            ["same rate", "equal rate", "same speed", "equal speed", "balance"],
            ["closed system", "stop changing", "constant", "amount"],
          ],
          zh: [
            ["正反应", "逆反应", "正逆反应"],
            ["速率相等", "速度相同", "相等", "平衡"],
            ["封闭体系", "密闭", "不再变化", "保持不变", "各物质的量"],
          ],
        },
      },
      {
        id: "dynamic",
        statement: {
          en: "The equilibrium is dynamic: both reactions keep going even though nothing seems to change.",
          zh: "这种平衡是动态的：虽然看起来没有变化，两个反应其实一直在进行。",
        },
        signals: {
          en: [
            ["dynamic", "still happen", "keep going", "continue", "never stop"],
            ["reaction", "both", "equilibrium"],
          ],
          zh: [
            ["动态", "仍在进行", "一直在进行", "没有停止", "继续"],
            ["反应", "平衡"],
          ],
        },
      },
      {
        id: "le-chatelier",
        statement: {
          en: "If conditions change, the equilibrium shifts to partly undo the change, for example towards fewer gas molecules when pressure rises.",
          zh: "条件改变时，平衡会向削弱这种改变的方向移动，比如压强增大时平衡向气体分子数减少的方向移动。",
        },
        signals: {
          en: [
            ["shift", "move", "le chatelier", "oppose", "counteract", "undo"],
            ["pressure", "temperature", "concentration", "condition", "change"],
          ],
          zh: [
            ["移动", "勒夏特列", "削弱", "抵消", "对抗"],
            ["压强", "压力", "温度", "浓度", "条件", "改变"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "reaction-stopped",
        belief: {
          en: "At equilibrium the reaction has stopped.",
          zh: "达到平衡时，反应就停止了。",
        },
        signals: {
          en: [
            ["equilibrium"],
            [
              "reaction has stopped",
              "reaction stop",
              "reactions stop",
              "reaction be over",
              "reaction is over",
              "reaction finish",
              "stopped reacting",
              "stop reacting",
            ],
          ],
          zh: [["平衡"], ["反应就停止", "反应停止了", "反应停止", "反应结束"]],
        },
        correction: {
          en: "Both reactions are still running at equal rates; that is why it is called dynamic equilibrium.",
          zh: "正逆两个反应仍在以相同的速率进行，所以才叫动态平衡。",
        },
      },
      {
        id: "equal-amounts",
        belief: {
          en: "At equilibrium there are equal amounts of reactants and products.",
          zh: "达到平衡时，反应物和生成物的量相等。",
        },
        signals: {
          en: [
            ["equilibrium"],
            ["equal amount", "same amount", "half and half", "equal concentration", "fifty-fifty"],
          ],
          zh: [["平衡"], ["量相等", "一样多", "各占一半", "浓度相等"]],
        },
        correction: {
          en: "It is the rates that are equal, not the amounts; an equilibrium mixture can be mostly products or mostly reactants.",
          zh: "相等的是反应速率，而不是物质的量；平衡混合物中可能大部分是生成物，也可能大部分是反应物。",
        },
      },
    ],
    reference: {
      en: "Some reactions can run both ways: reactants make products, and products turn back into reactants. These are reversible reactions. In a closed container, the forward reaction starts fast and slows as reactants are used up, while the backward reaction speeds up as products build up. Eventually both run at the same rate, and the amounts of everything stop changing. This is equilibrium, and it is dynamic: molecules are still reacting in both directions all the time. If you change the conditions, the balance shifts to partly undo the change. In the Haber process, which makes ammonia for fertiliser, raising the pressure shifts the equilibrium towards ammonia, because that side has fewer gas molecules.",
      zh: "有些反应可以双向进行：反应物生成生成物，生成物又变回反应物，这叫可逆反应。在密闭容器里，正反应一开始很快，随着反应物被消耗而逐渐变慢；逆反应则随着生成物的积累而逐渐加快。最后两个反应的速率相等，各种物质的量就不再改变，这就是化学平衡。这种平衡是动态的：分子一直在向两个方向反应。如果改变条件，平衡就会向削弱这种改变的方向移动。比如在合成氨（用于生产化肥）的哈伯法中，增大压强会使平衡向生成氨的方向移动，因为那一边的气体分子更少。",
    },
    analogy: {
      en: "Dynamic equilibrium is like a busy shop where customers enter and leave at the same rate: people are always moving, but the number inside stays the same.",
      zh: "动态平衡就像一家热闹的商店，顾客进店和离店的速度一样：人一直在进进出出，店里的人数却保持不变。",
    },
    probes: [
      {
        ideaId: "dynamic",
        question: {
          en: "If nothing seems to change at equilibrium, why do we say the reaction has not stopped?",
          zh: "平衡时看起来没有任何变化，为什么说反应并没有停止？",
        },
      },
      {
        ideaId: "equal-rates",
        question: {
          en: "What exactly is equal at equilibrium?",
          zh: "达到平衡时，到底是什么相等？",
        },
      },
      {
        ideaId: "le-chatelier",
        question: {
          en: "What happens to an equilibrium if you add more of a reactant?",
          zh: "如果往平衡体系中再加入一些反应物，平衡会怎样变化？",
        },
      },
    ],
  },
  {
    id: "reaction-rates",
    subject: "chemistry",
    kind: "quantity",
    names: {
      en: [
        "reaction rate",
        "rates of reaction",
        "rate of reaction",
        "what affects the rate of a reaction",
        "collision theory",
        "how to speed up a reaction",
      ],
      zh: ["反应速率", "化学反应速率", "影响反应速率的因素", "碰撞理论", "怎样加快化学反应"],
    },
    keyIdeas: [
      {
        id: "collisions",
        statement: {
          en: "Particles react only when they collide with enough energy, the activation energy.",
          zh: "粒子只有以足够的能量（活化能）相互碰撞时才会发生反应。",
        },
        signals: {
          en: [
            ["collide", "collision", "bump", "hit"],
            ["enough energy", "activation energy", "energy", "hard enough"],
          ],
          zh: [
            ["碰撞", "相撞"],
            ["足够的能量", "活化能", "能量"],
          ],
        },
      },
      {
        id: "temperature",
        statement: {
          en: "Raising the temperature makes particles move faster, so they collide more often and more energetically.",
          zh: "升高温度使粒子运动更快，碰撞更频繁、更有力。",
        },
        signals: {
          en: [
            ["temperature", "hot", "heat", "warm"],
            ["faster", "more often", "more energy", "more collision", "quicker"],
          ],
          zh: [
            ["温度", "加热", "升温", "热"],
            ["更快", "更频繁", "能量更多", "碰撞更多"],
          ],
        },
      },
      {
        id: "concentration-surface",
        statement: {
          en: "Higher concentration or pressure, and a larger surface area from smaller pieces, mean more frequent collisions.",
          zh: "浓度或压强越大，把固体弄得越碎使表面积越大，碰撞就越频繁。",
        },
        signals: {
          en: [
            [
              "concentration",
              "concentrated",
              "pressure",
              "surface area",
              "powder",
              "smaller piece",
              "crush",
            ],
            [
              "more collision",
              "more often",
              "faster",
              "more frequent",
              "increase",
              "more particle",
              "pack",
              "more surface",
              "expose",
            ],
          ],
          zh: [
            ["浓度", "压强", "表面积", "粉末", "碎", "小块", "研磨"],
            [
              "碰撞更多",
              "碰撞越多",
              "更频繁",
              "越频繁",
              "更快",
              "增加",
              "更多粒子",
              "挤进",
              "更多表面",
            ],
          ],
        },
      },
      {
        id: "catalyst",
        statement: {
          en: "A catalyst speeds up a reaction by lowering the activation energy.",
          zh: "催化剂通过降低活化能来加快反应。",
        },
        signals: {
          en: [
            ["catalyst", "enzyme"],
            ["lower", "activation energy", "speed up", "faster", "easier route", "easier"],
          ],
          zh: [
            ["催化剂", "酶"],
            ["降低", "活化能", "加快", "更快", "更容易"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "every-collision-reacts",
        belief: {
          en: "Every time two particles collide, they react.",
          zh: "两个粒子每次碰撞都会发生反应。",
        },
        signals: {
          en: [
            [
              "every collision",
              "all collision",
              "always react",
              "every time two particle collide",
              "every time they collide",
            ],
            ["react", "lead to a reaction", "cause a reaction"],
          ],
          zh: [
            ["每次碰撞都", "总会反应", "都会反应", "每次都反应"],
            ["碰撞", "反应"],
          ],
        },
        correction: {
          en: "Most collisions are too gentle or at the wrong angle; only those with enough energy lead to a reaction.",
          zh: "大多数碰撞力度不够或方向不对，只有能量足够的碰撞才会引起反应。",
        },
      },
      {
        id: "bigger-pieces-faster",
        belief: {
          en: "A big lump reacts faster than powder because there is more of it.",
          zh: "大块固体比粉末反应更快，因为它的量更多。",
        },
        signals: {
          en: [
            [
              "lump react faster",
              "lump reacts faster",
              "big piece react faster",
              "big lump react faster",
              "lump be faster",
              "lump is faster",
              "bigger piece react faster",
              "larger piece react faster",
              "lump faster than powder",
            ],
          ],
          zh: [["大块比粉末", "大块固体比粉末", "整块比粉末", "大块反应更快", "整块反应更快"]],
        },
        correction: {
          en: "Powder reacts faster: the same mass broken up has far more surface exposed for particles to hit.",
          zh: "粉末反应更快：同样质量的固体碾碎后，暴露在外的表面多得多，可供粒子碰撞的地方也多得多。",
        },
      },
    ],
    reference: {
      en: "The rate of a reaction is how fast reactants turn into products. Collision theory explains it: particles react only when they bump into each other hard enough to break bonds, and that minimum energy is called the activation energy. Anything that makes useful collisions happen more often speeds up a reaction. Heating makes particles move faster, so they collide more often and with more energy. A more concentrated solution, or a gas at higher pressure, packs more particles into the same space. Cutting a solid into smaller pieces exposes more surface. A catalyst offers an easier route. That is why a whole fizzy tablet dissolves more slowly than a crushed one, and why food in a fridge stays fresh longer.",
      zh: "反应速率就是反应物变成生成物的快慢。碰撞理论可以解释它：粒子只有以足够大的力量相互碰撞、把化学键撞开时，才会发生反应，这个最低能量叫作活化能。凡是能让有效碰撞更频繁的因素，都能加快反应。加热让粒子运动得更快，碰撞更频繁，能量也更大。浓度更高的溶液，或者压强更大的气体，让同样的空间里挤进更多粒子。把固体切成小块能暴露出更多表面。催化剂则提供了一条更容易的途径。这就是为什么泡腾片整片放进水里溶得慢，碾成粉就一下子没了；也是为什么食物放在冰箱里能保鲜更久。",
    },
    analogy: {
      en: "Reaction rate is like people meeting at a dance: more people in the room, more energetic music or more open floor space all lead to more partners bumping into each other.",
      zh: "反应速率就像舞会上的人相遇：房间里人更多、音乐更劲爆、舞池更宽敞，人们碰到舞伴的机会就更多。",
    },
    probes: [
      {
        ideaId: "temperature",
        question: {
          en: "Why does milk go sour faster on a warm day than in the fridge?",
          zh: "为什么牛奶在热天比放在冰箱里更快变酸？",
        },
      },
      {
        ideaId: "concentration-surface",
        question: {
          en: "Why does powdered chalk fizz faster in acid than a lump of the same mass?",
          zh: "为什么同样质量的粉笔，碾成粉末放进酸里比整块冒泡更快？",
        },
      },
      {
        ideaId: "collisions",
        question: {
          en: "Why don't all collisions between particles cause a reaction?",
          zh: "为什么粒子之间的碰撞并不都会引起反应？",
        },
      },
    ],
  },
  {
    id: "polymers",
    subject: "chemistry",
    kind: "structure",
    names: {
      en: [
        "polymers",
        "polymer",
        "plastics",
        "polymerisation",
        "polymerization",
        "monomers and polymers",
        "what are plastics made of",
      ],
      zh: ["聚合物", "高分子", "塑料", "聚合反应", "单体和聚合物", "塑料是由什么构成的"],
    },
    keyIdeas: [
      {
        id: "long-chains",
        statement: {
          en: "A polymer is a very long molecule made of many small repeating units called monomers joined in a chain.",
          zh: "聚合物是由许多叫作单体的小重复单元连成长链的巨大分子。",
        },
        signals: {
          en: [
            ["polymer", "long chain", "chain", "long molecule"],
            ["monomer", "repeating unit", "small molecule", "join", "link"],
          ],
          zh: [
            ["聚合物", "高分子", "长链", "链"],
            ["单体", "重复单元", "小分子", "连接", "相连"],
          ],
        },
      },
      {
        id: "polymerisation",
        statement: {
          en: "Polymerisation is the reaction that links thousands of monomers together.",
          zh: "聚合反应是把成千上万个单体连接起来的反应。",
        },
        signals: {
          en: [
            ["polymerisation", "polymerization", "polymerise", "polymerize"],
            ["join", "link", "monomer", "thousand"],
          ],
          zh: [
            ["聚合反应", "聚合"],
            ["连接", "相连", "单体", "成千上万"],
          ],
        },
      },
      {
        id: "natural-and-synthetic",
        statement: {
          en: "Plastics such as polythene are synthetic polymers, while proteins, starch, DNA and cellulose are natural ones.",
          zh: "聚乙烯等塑料是合成聚合物，蛋白质、淀粉、DNA和纤维素是天然聚合物。",
        },
        signals: {
          en: [
            ["plastic", "polythene", "polyethylene", "nylon", "synthetic"],
            ["natural", "protein", "starch", "dna", "cellulose", "rubber"],
          ],
          zh: [
            ["塑料", "聚乙烯", "尼龙", "合成"],
            ["天然", "蛋白质", "淀粉", "DNA", "纤维素", "橡胶"],
          ],
        },
      },
      {
        id: "properties-problem",
        statement: {
          en: "Polymers are strong, light and long-lasting, but most plastics do not break down in nature, so they cause pollution.",
          zh: "聚合物坚固、轻便、耐用，但大多数塑料在自然界中很难分解，因而造成污染。",
        },
        signals: {
          en: [
            ["strong", "light", "durable", "long-lasting", "flexible"],
            [
              "break down",
              "biodegrade",
              "pollution",
              "waste",
              "landfill",
              "ocean",
              "hundred of year",
            ],
          ],
          zh: [
            ["坚固", "轻便", "耐用", "柔韧"],
            ["分解", "降解", "污染", "垃圾", "填埋", "海洋", "几百年"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "plastics-not-chemicals",
        belief: {
          en: "Polymers are only man-made plastics.",
          zh: "聚合物就只是人造的塑料。",
        },
        signals: {
          en: [["polymer"], ["only plastic", "only man-made", "just plastic", "only artificial"]],
          zh: [["聚合物"], ["只是人造", "只有塑料", "就是塑料", "只是塑料"]],
        },
        correction: {
          en: "Nature is full of polymers: your hair is protein, wood is cellulose and your genes are DNA.",
          zh: "自然界到处都有聚合物：头发是蛋白质，木头是纤维素，基因是DNA。",
        },
      },
      {
        id: "all-plastic-biodegrades",
        belief: {
          en: "Plastic rots away quickly like food waste.",
          zh: "塑料像厨余垃圾一样很快就会烂掉。",
        },
        signals: {
          en: [
            ["plastic"],
            [
              "rot away",
              "rot quickly",
              "quickly break down",
              "biodegrade quickly",
              "decay quickly",
              "rot like food",
            ],
          ],
          zh: [
            ["塑料"],
            ["很快烂掉", "很快就会烂", "很快分解", "很快降解", "很快腐烂", "像厨余垃圾一样"],
          ],
        },
        correction: {
          en: "Most plastics last for hundreds of years, slowly breaking into tiny microplastics rather than rotting.",
          zh: "大多数塑料能存在几百年，只会慢慢碎成微小的微塑料，而不会腐烂。",
        },
      },
    ],
    reference: {
      en: "A polymer is a giant molecule built by joining many small molecules, called monomers, into a long chain, like beads on a necklace. The reaction that links them is called polymerisation. For example, thousands of ethene molecules join to make poly(ethene), the plastic in carrier bags. Because the chains are so long and tangle together, polymers can be strong, flexible and light. Many are made in factories, such as nylon, PVC and polystyrene, but nature makes polymers too: proteins are chains of amino acids, starch and cellulose are chains of sugars, and DNA is a polymer as well. The strength that makes plastics useful is also a problem: most do not rot, so plastic waste can last for centuries.",
      zh: "聚合物是由许多叫作单体的小分子连成长链而形成的巨大分子，就像一颗颗珠子穿成项链。把单体连起来的反应叫作聚合反应。例如，成千上万个乙烯分子连在一起，就形成了聚乙烯，也就是塑料袋的材料。由于分子链很长，还会相互缠绕，聚合物往往坚固、柔韧又轻便。许多聚合物是工厂生产的，比如尼龙、聚氯乙烯和聚苯乙烯，但大自然也制造聚合物：蛋白质是氨基酸连成的链，淀粉和纤维素是糖连成的链，DNA也是一种聚合物。塑料之所以有用，在于它结实耐用，但这也带来了问题：大多数塑料不会腐烂，塑料垃圾可以存在好几百年。",
    },
    analogy: {
      en: "A polymer is like a train made of thousands of identical carriages coupled together: each carriage is a monomer, and the whole train is the polymer.",
      zh: "聚合物就像由成千上万节相同车厢连起来的火车：每节车厢是一个单体，整列火车就是聚合物。",
    },
    probes: [
      {
        ideaId: "long-chains",
        question: {
          en: "What is the relationship between a monomer and a polymer?",
          zh: "单体和聚合物是什么关系？",
        },
      },
      {
        ideaId: "natural-and-synthetic",
        question: {
          en: "Name a polymer in your body and one in your kitchen.",
          zh: "说出你身体里的一种聚合物和厨房里的一种聚合物。",
        },
      },
      {
        ideaId: "properties-problem",
        question: {
          en: "Why is the durability of plastic both useful and a problem?",
          zh: "为什么塑料的耐用性既是优点又是问题？",
        },
      },
    ],
  },
  {
    id: "endothermic-and-exothermic-reactions",
    subject: "chemistry",
    kind: "idea",
    names: {
      en: [
        "endothermic and exothermic reactions",
        "exothermic reactions",
        "endothermic reactions",
        "exothermic",
        "endothermic",
        "energy changes in reactions",
        "bond energy",
      ],
      zh: ["吸热反应和放热反应", "放热反应", "吸热反应", "化学反应中的能量变化", "键能"],
    },
    keyIdeas: [
      {
        id: "exothermic-releases",
        statement: {
          en: "An exothermic reaction releases energy to the surroundings, so they get warmer.",
          zh: "放热反应向周围环境释放能量，使周围变热。",
        },
        signals: {
          en: [["exothermic"], ["release", "give out", "give off", "warmer", "hot", "heat up"]],
          zh: [["放热"], ["释放", "放出", "变热", "变暖", "升温"]],
        },
      },
      {
        id: "endothermic-absorbs",
        statement: {
          en: "An endothermic reaction takes in energy from the surroundings, so they get colder.",
          zh: "吸热反应从周围环境吸收能量，使周围变冷。",
        },
        signals: {
          en: [["endothermic"], ["take in", "absorb", "colder", "cool", "cold"]],
          zh: [["吸热"], ["吸收", "变冷", "变凉", "降温"]],
        },
      },
      {
        id: "bonds",
        statement: {
          en: "Breaking bonds takes in energy and making bonds releases it; the balance between them decides the overall change.",
          zh: "断开化学键要吸收能量，形成化学键会释放能量，两者的差决定了反应总体是吸热还是放热。",
        },
        signals: {
          en: [
            [
              "break bond",
              "breaking bond",
              "bond breaking",
              "make bond",
              "bond making",
              "form bond",
              "bond",
            ],
            [
              "take in energy",
              "need energy",
              "release energy",
              "absorb",
              "release",
              "balance",
              "overall",
            ],
          ],
          zh: [
            ["断开化学键", "断键", "形成化学键", "成键", "化学键"],
            ["吸收能量", "需要能量", "释放能量", "吸收", "释放", "差"],
          ],
        },
      },
      {
        id: "examples",
        statement: {
          en: "Burning and hand warmers are exothermic; photosynthesis and instant cold packs are endothermic.",
          zh: "燃烧和暖宝宝是放热的，光合作用和速冷冰袋是吸热的。",
        },
        signals: {
          en: [
            [
              "burn",
              "combustion",
              "hand warmer",
              "respiration",
              "neutralisation",
              "photosynthesis",
              "cold pack",
              "ice pack",
              "thermal decomposition",
            ],
            ["exothermic", "endothermic"],
          ],
          zh: [
            ["燃烧", "暖宝宝", "呼吸作用", "中和", "光合作用", "冰袋", "速冷", "分解"],
            ["放热", "吸热"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "bond-breaking-releases",
        belief: {
          en: "Breaking bonds releases energy.",
          zh: "断开化学键会释放能量。",
        },
        signals: {
          en: [
            [
              "breaking bonds releases",
              "breaking bond release",
              "break bond release",
              "break a bond release",
              "break the bond release",
              "bond break release",
              "breaking bonds gives out",
              "break bond give out",
              "bond breaking release",
            ],
          ],
          zh: [
            [
              "断开化学键会释放",
              "断开化学键释放",
              "断开化学键放出",
              "断键释放",
              "断键会释放",
              "化学键断开时释放",
              "化学键断开会释放",
            ],
          ],
        },
        correction: {
          en: "Breaking bonds always takes in energy; energy is released when new bonds form.",
          zh: "断开化学键总是要吸收能量，形成新的化学键时才释放能量。",
        },
      },
      {
        id: "cold-added",
        belief: {
          en: "An endothermic reaction produces cold.",
          zh: "吸热反应会产生“冷”。",
        },
        signals: {
          en: [["endothermic"], ["produce cold", "make cold", "give out cold", "release cold"]],
          zh: [["吸热"], ["产生冷", "放出冷", "释放冷气", "产生“冷”"]],
        },
        correction: {
          en: "There is no such thing as giving out cold; the reaction takes heat energy away from its surroundings.",
          zh: "并不存在“放出冷”这回事，吸热反应是从周围环境中吸走了热量。",
        },
      },
    ],
    reference: {
      en: "Every chemical reaction involves an energy change. In an exothermic reaction, energy is released to the surroundings, usually as heat, so the surroundings warm up. Burning fuel, respiration and the hand warmers you shake in winter are exothermic. In an endothermic reaction, energy is taken in from the surroundings, so they cool down. The instant cold packs in a first-aid kit work this way: squeeze one, two chemicals mix, and the pack feels icy because the reaction pulls heat out of your hand. The reason lies in bonds. Breaking bonds always needs energy, and forming new bonds always gives energy out. If more energy comes out than goes in, the reaction is exothermic; if less, it is endothermic.",
      zh: "每个化学反应都伴随着能量变化。在放热反应中，能量被释放到周围环境中，通常以热的形式，所以周围会变暖。燃料燃烧、呼吸作用以及冬天用的暖宝宝都是放热反应。在吸热反应中，能量从周围环境中被吸收，所以周围会变冷。急救箱里的速冷冰袋就是这样工作的：捏一下，两种化学物质混合，冰袋摸起来冰凉，因为反应正从你的手上吸走热量。原因在于化学键。断开化学键总是需要能量，形成新的化学键总是放出能量。如果放出的能量多于吸收的，反应就是放热的；反之就是吸热的。",
    },
    analogy: {
      en: "Think of bonds as money: breaking a bond is a payment and making one is income, and a reaction that earns more than it spends is exothermic.",
      zh: "可以把化学键想成钱：断键是付钱，成键是收入，收入多于支出的反应就是放热反应。",
    },
    probes: [
      {
        ideaId: "endothermic-absorbs",
        question: {
          en: "Why does a cold pack feel cold if nothing cold was put inside it?",
          zh: "冰袋里并没有放任何冷的东西，为什么摸起来冰凉？",
        },
      },
      {
        ideaId: "bonds",
        question: {
          en: "Using bonds, explain why burning methane releases energy.",
          zh: "从化学键的角度解释为什么燃烧甲烷会释放能量。",
        },
      },
      {
        ideaId: "exothermic-releases",
        question: {
          en: "How could you tell by touch whether a reaction in a test tube is exothermic?",
          zh: "怎样通过触摸判断试管里的反应是不是放热反应？",
        },
      },
    ],
  },
  {
    id: "neutralisation",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "neutralisation",
        "neutralization",
        "neutralisation reactions",
        "acid plus base",
        "how antacids work",
        "acid and alkali reaction",
      ],
      zh: ["中和反应", "中和", "酸碱中和", "胃药如何中和胃酸", "酸和碱的反应"],
    },
    keyIdeas: [
      {
        id: "acid-base-salt-water",
        statement: {
          en: "In neutralisation, an acid reacts with a base to form a salt and water.",
          zh: "中和反应中，酸与碱反应生成盐和水。",
        },
        signals: {
          en: [["acid"], ["base", "alkali"], ["salt", "water"]],
          zh: [["酸"], ["碱"], ["盐", "水"]],
        },
      },
      {
        id: "h-oh-water",
        statement: {
          en: "Hydrogen ions from the acid join hydroxide ions from the alkali to make water.",
          zh: "酸中的氢离子和碱中的氢氧根离子结合成水。",
        },
        signals: {
          en: [
            ["hydrogen ion", "h+"],
            ["hydroxide", "oh-"],
            ["water", "h2o", "join", "combine"],
          ],
          zh: [
            ["氢离子", "H+"],
            ["氢氧根", "OH-"],
            ["水", "结合"],
          ],
        },
      },
      {
        id: "ph-towards-7",
        statement: {
          en: "As neutralisation proceeds, the pH moves towards 7.",
          zh: "随着中和反应的进行，pH逐渐接近7。",
        },
        signals: {
          en: [
            ["ph", "neutral"],
            ["7", "seven", "towards", "closer"],
          ],
          zh: [
            ["pH", "中性"],
            ["7", "接近", "趋向"],
          ],
        },
      },
      {
        id: "uses",
        statement: {
          en: "Everyday uses include antacids for indigestion, lime to treat acidic soil and toothpaste against the acids on teeth.",
          zh: "日常用途包括用胃药缓解胃酸过多、用熟石灰改良酸性土壤，以及用牙膏中和牙齿上的酸。",
        },
        signals: {
          en: [
            [
              "antacid",
              "indigestion",
              "heartburn",
              "lime",
              "soil",
              "sting",
              "toothpaste",
              "baking soda",
            ],
            ["neutralise", "neutralize", "treat", "cancel", "acid"],
          ],
          zh: [
            ["胃药", "胃酸过多", "烧心", "熟石灰", "土壤", "蜇", "牙膏", "小苏打"],
            ["中和", "缓解", "改良", "酸"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "always-ph-7",
        belief: {
          en: "Mixing any acid with any base always gives a solution of exactly pH 7.",
          zh: "任何酸和碱混合后溶液的pH一定正好是7。",
        },
        signals: {
          en: [
            [
              "always give a ph of 7",
              "always gives a ph of 7",
              "always give ph 7",
              "always be ph 7",
              "always end up neutral",
              "always neutral",
              "always exactly 7",
              "any acid with any base",
              "any acid and any base",
            ],
          ],
          zh: [["一定正好是7", "总是7", "一定是中性", "任何酸和碱混合后", "总是中性"]],
        },
        correction: {
          en: "The pH is 7 only when exactly the right amounts react; with too much of either, the solution stays acidic or alkaline.",
          zh: "只有酸碱的量恰好相当时pH才是7；任何一方过量，溶液都会偏酸性或偏碱性。",
        },
      },
      {
        id: "salt-means-table-salt",
        belief: {
          en: "The salt made in neutralisation is always table salt.",
          zh: "中和反应生成的盐总是食盐。",
        },
        signals: {
          en: [
            ["salt"],
            [
              "always table salt",
              "always be table salt",
              "only table salt",
              "always sodium chloride",
              "always be sodium chloride",
            ],
          ],
          zh: [["盐"], ["总是食盐", "就是食盐", "一定是氯化钠", "都是食盐"]],
        },
        correction: {
          en: "A salt is any compound from an acid and a base; sodium chloride is just one, and sulfuric acid gives sulfates instead.",
          zh: "盐是酸和碱反应生成的一类化合物，氯化钠只是其中一种，硫酸则生成硫酸盐。",
        },
      },
    ],
    reference: {
      en: "Neutralisation is the reaction between an acid and a base. The two cancel each other out and form a salt and water. What really happens is that the hydrogen ions that make a solution acidic join with the hydroxide ions that make it alkaline, forming water molecules. As this happens, the pH moves towards 7. When hydrochloric acid reacts with sodium hydroxide, the salt formed is sodium chloride, ordinary table salt, but other acids make other salts. You meet neutralisation often: indigestion tablets contain a base that neutralises extra stomach acid, farmers spread lime on fields whose soil is too acidic, and toothpaste is slightly alkaline to neutralise acids made by bacteria on your teeth.",
      zh: "中和反应是酸和碱之间的反应。两者相互抵消，生成盐和水。实际发生的是：使溶液呈酸性的氢离子，和使溶液呈碱性的氢氧根离子结合，形成了水分子。在这个过程中，pH逐渐趋向7。盐酸和氢氧化钠反应生成的盐是氯化钠，也就是普通的食盐，但别的酸会生成别的盐。中和反应在生活中很常见：胃药里含有碱性物质，能中和过多的胃酸；农民往酸性过强的田里撒熟石灰；牙膏略呈碱性，可以中和牙齿上细菌产生的酸。",
    },
    analogy: {
      en: "Neutralisation is like mixing hot and cold water in a bath: each cancels the other's extreme, and the right amounts give you something in the middle.",
      zh: "中和反应就像往浴缸里兑热水和冷水：各自的“极端”相互抵消，比例合适就得到不冷不热的水。",
    },
    probes: [
      {
        ideaId: "h-oh-water",
        question: {
          en: "Which ions react together in every neutralisation, and what do they make?",
          zh: "每个中和反应中都是哪些离子在反应？生成了什么？",
        },
      },
      {
        ideaId: "uses",
        question: {
          en: "How does an indigestion tablet make you feel better?",
          zh: "胃药是怎样缓解胃部不适的？",
        },
      },
      {
        ideaId: "ph-towards-7",
        question: {
          en: "What happens to the pH as you slowly add alkali to an acid?",
          zh: "往酸里慢慢加碱时，pH会怎样变化？",
        },
      },
    ],
  },
  {
    id: "elements-compounds-mixtures",
    subject: "chemistry",
    kind: "idea",
    names: {
      en: [
        "elements compounds and mixtures",
        "elements",
        "compounds",
        "mixtures",
        "element vs compound",
        "difference between a compound and a mixture",
        "pure substances",
      ],
      zh: ["元素、化合物和混合物", "单质", "化合物", "混合物", "化合物和混合物的区别", "纯净物"],
    },
    keyIdeas: [
      {
        id: "element",
        statement: {
          en: "An element is made of only one kind of atom and cannot be split into simpler substances by chemical reactions.",
          zh: "单质只由一种原子组成，不能用化学方法分解成更简单的物质。",
        },
        signals: {
          en: [
            ["element"],
            [
              "one kind of atom",
              "one type of atom",
              "only one atom",
              "same atom",
              "simplest",
              "cannot be broken down",
            ],
          ],
          zh: [
            ["单质", "元素"],
            ["一种原子", "同种原子", "最简单", "不能再分解"],
          ],
        },
      },
      {
        id: "compound",
        statement: {
          en: "A compound contains two or more elements chemically bonded in a fixed ratio, with new properties.",
          zh: "化合物由两种或两种以上元素以固定比例通过化学键结合而成，性质与原来的元素不同。",
        },
        signals: {
          en: [
            ["compound"],
            [
              "chemically bonded",
              "bond",
              "fixed ratio",
              "fixed proportion",
              "join",
              "two or more element",
              "new property",
            ],
          ],
          zh: [["化合物"], ["化学键", "结合", "固定比例", "两种或两种以上元素", "新的性质"]],
        },
      },
      {
        id: "mixture",
        statement: {
          en: "A mixture contains substances that are not chemically joined, in any proportion, and can be separated by physical methods.",
          zh: "混合物中的各种物质没有化学结合，比例可以任意，能用物理方法分离。",
        },
        signals: {
          en: [
            ["mixture"],
            [
              "not chemically joined",
              "not bonded",
              "any proportion",
              "separate",
              "physical method",
              "filter",
              "keep their property",
            ],
          ],
          zh: [
            ["混合物"],
            ["没有化学结合", "未结合", "任意比例", "分离", "物理方法", "过滤", "保持各自的性质"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "compound-keeps-properties",
        belief: {
          en: "A compound keeps the properties of the elements it is made from.",
          zh: "化合物保留着组成它的元素的性质。",
        },
        signals: {
          en: [
            ["compound"],
            [
              "keep the property of the element",
              "keeps the properties of the elements",
              "keep the properties of its elements",
              "same property as the element",
              "same properties as the elements",
              "still behave like the element",
              "still behaves like the elements",
            ],
          ],
          zh: [
            ["化合物"],
            [
              "保留着组成它的元素的性质",
              "保留元素的性质",
              "和组成它的元素性质相同",
              "仍然具有元素的性质",
              "保留原来元素的性质",
            ],
          ],
        },
        correction: {
          en: "A compound has new properties: sodium is an explosive metal and chlorine a poisonous gas, yet sodium chloride is safe to eat.",
          zh: "化合物有全新的性质：钠是会剧烈反应的金属，氯是有毒气体，而氯化钠却可以放心食用。",
        },
      },
      {
        id: "air-is-compound",
        belief: {
          en: "Air is a compound of oxygen and nitrogen.",
          zh: "空气是由氧气和氮气组成的化合物。",
        },
        signals: {
          en: [
            ["air"],
            [
              "be a compound",
              "is a compound",
              "compound of oxygen and nitrogen",
              "compound of nitrogen",
            ],
          ],
          zh: [["空气"], ["是化合物", "组成的化合物", "是一种化合物"]],
        },
        correction: {
          en: "Air is a mixture: its gases are not bonded together, and their proportions can vary.",
          zh: "空气是混合物：其中的各种气体没有相互结合，比例也可以变化。",
        },
      },
    ],
    reference: {
      en: "Every material is an element, a compound or a mixture. An element contains only one kind of atom, such as pure iron, oxygen or gold, and it cannot be broken into anything simpler by a chemical reaction. A compound is made when atoms of two or more elements bond together in a fixed ratio. Water is always two hydrogen atoms to one oxygen atom. A compound has new properties: hydrogen and oxygen are gases that can explode together, but water puts out fires. A mixture is two or more substances mingled without bonding, in any proportion, and each keeps its own properties. Sand and iron filings make a mixture, and a magnet can pull the iron back out.",
      zh: "任何物质都可以归为单质、化合物或混合物。单质只含一种原子，比如纯铁、氧气或金，它不能通过化学反应分解成更简单的物质。两种或两种以上元素的原子按固定比例结合在一起，就形成了化合物。水总是两个氢原子配一个氧原子。化合物具有新的性质：氢气和氧气混在一起遇火会爆炸，水却能灭火。混合物是两种或多种物质没有化学结合、按任意比例混在一起，每种物质都保持自己的性质。沙子和铁屑混在一起就是混合物，用磁铁就能把铁屑吸出来。",
    },
    analogy: {
      en: "A mixture is like a fruit salad where you can pick out each piece, while a compound is like a baked cake: the eggs and flour have become something new.",
      zh: "混合物像水果沙拉，每块水果都能挑出来；化合物则像烤好的蛋糕，鸡蛋和面粉已经变成了新的东西。",
    },
    probes: [
      {
        ideaId: "compound",
        question: {
          en: "Why does water behave so differently from hydrogen and oxygen?",
          zh: "为什么水的性质和氢气、氧气差别那么大？",
        },
      },
      {
        ideaId: "mixture",
        question: {
          en: "Is sea water a compound or a mixture? How do you know?",
          zh: "海水是化合物还是混合物？你是怎么判断的？",
        },
      },
      {
        ideaId: "element",
        question: {
          en: "What makes gold an element but salt not?",
          zh: "为什么金是单质，而盐不是？",
        },
      },
    ],
  },
  {
    id: "physical-and-chemical-changes",
    subject: "chemistry",
    kind: "idea",
    names: {
      en: [
        "physical and chemical changes",
        "physical change",
        "chemical change",
        "physical vs chemical change",
        "reversible and irreversible changes",
      ],
      zh: [
        "物理变化和化学变化",
        "物理变化",
        "化学变化",
        "物理变化与化学变化的区别",
        "可逆变化和不可逆变化",
      ],
    },
    keyIdeas: [
      {
        id: "physical-same-substance",
        statement: {
          en: "In a physical change, such as melting or dissolving, no new substance forms and the substance only changes form.",
          zh: "物理变化（比如熔化、溶解）中没有生成新物质，物质只是改变了形态。",
        },
        signals: {
          en: [
            ["physical change", "physical"],
            [
              "no new substance",
              "same substance",
              "change form",
              "change state",
              "melt",
              "dissolve",
              "still the same",
            ],
          ],
          zh: [
            ["物理变化", "物理"],
            ["没有新物质", "没有生成新物质", "同一种物质", "形态", "状态", "熔化", "溶解"],
          ],
        },
      },
      {
        id: "chemical-new-substance",
        statement: {
          en: "In a chemical change, such as burning or cooking, new substances with different properties are made.",
          zh: "化学变化（比如燃烧、烹饪）中生成了性质不同的新物质。",
        },
        signals: {
          en: [
            ["chemical change", "chemical reaction", "chemical"],
            ["new substance", "different substance", "new property", "burn", "cook"],
          ],
          zh: [
            ["化学变化", "化学反应", "化学"],
            ["新物质", "不同的物质", "新的性质", "燃烧", "烹饪"],
          ],
        },
      },
      {
        id: "reversibility",
        statement: {
          en: "Physical changes are usually easy to reverse, while chemical changes usually are not.",
          zh: "物理变化通常容易逆转，化学变化通常难以逆转。",
        },
        signals: {
          en: [
            ["reverse", "reversible", "undo", "go back", "irreversible"],
            ["physical", "chemical", "easy", "hard", "usually"],
          ],
          zh: [
            ["逆转", "可逆", "恢复", "复原", "不可逆"],
            ["物理", "化学", "容易", "难以", "通常"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "dissolving-chemical",
        belief: {
          en: "Dissolving sugar in water is a chemical change because the sugar disappears.",
          zh: "糖溶于水是化学变化，因为糖不见了。",
        },
        signals: {
          en: [
            ["dissolve", "dissolving"],
            [
              "be a chemical change",
              "is a chemical change",
              "be a chemical reaction",
              "is a chemical reaction",
            ],
          ],
          zh: [
            ["溶解", "溶于水"],
            ["是化学变化", "是化学反应"],
          ],
        },
        correction: {
          en: "Dissolving is a physical change: the sugar is still sugar, and evaporating the water gets it back.",
          zh: "溶解是物理变化：糖仍然是糖，把水蒸发掉就能把糖取回来。",
        },
      },
      {
        id: "colour-always-chemical",
        belief: {
          en: "Any change you can see, like a change of shape, means a chemical reaction happened.",
          zh: "只要能看到变化，比如形状变了，就说明发生了化学反应。",
        },
        signals: {
          en: [
            [
              "any change you can see",
              "change of shape mean",
              "shape change mean",
              "any visible change",
            ],
            ["chemical reaction", "chemical change"],
          ],
          zh: [
            ["只要能看到变化", "形状变了就", "任何变化都"],
            ["化学反应", "化学变化"],
          ],
        },
        correction: {
          en: "Cutting, bending and crushing change only shape; a chemical change needs a new substance.",
          zh: "切、弯、压碎只改变形状；化学变化必须生成新物质。",
        },
      },
    ],
    reference: {
      en: "Changes to materials come in two kinds. In a physical change, the substance stays the same substance; only its shape, size or state changes. Melting ice, boiling water, dissolving sugar and snapping a pencil are physical changes, and many can be reversed: freeze the water and you have ice again. In a chemical change, atoms rearrange to make new substances with different properties. Burning wood, rusting iron and baking a cake are chemical changes, and they are usually very hard to undo: you cannot turn ash back into a log. A good test is to ask whether something new has been made. When you toast bread, the brown crust tastes and smells different, so a chemical change has happened.",
      zh: "物质的变化分为两类。物理变化中，物质还是原来的物质，只是形状、大小或状态改变了。冰融化、水沸腾、糖溶解、把铅笔折断都是物理变化，其中许多是可以逆转的：把水冻起来，又得到了冰。化学变化中，原子重新组合，生成了性质不同的新物质。木头燃烧、铁生锈、烤蛋糕都是化学变化，而且通常很难逆转：你没法把灰烬变回木头。判断的好办法是问：有没有生成新的东西？烤面包时，焦黄的外皮味道和气味都变了，说明发生了化学变化。",
    },
    analogy: {
      en: "A physical change is like rearranging the words on a page into a new layout; a chemical change is like rewriting them into a different story.",
      zh: "物理变化就像把一页纸上的字重新排版；化学变化则像把这些字改写成了另一个故事。",
    },
    probes: [
      {
        ideaId: "chemical-new-substance",
        question: {
          en: "Why is cooking an egg a chemical change?",
          zh: "为什么煮鸡蛋是化学变化？",
        },
      },
      {
        ideaId: "physical-same-substance",
        question: {
          en: "Is water turning to steam a chemical change? Explain.",
          zh: "水变成水蒸气是化学变化吗？请解释。",
        },
      },
      {
        ideaId: "reversibility",
        question: {
          en: "Why can you get salt back from salt water but not wood back from ash?",
          zh: "为什么能从盐水里把盐取回来，却不能把灰烬变回木头？",
        },
      },
    ],
  },
  {
    id: "separating-mixtures",
    subject: "chemistry",
    kind: "process",
    names: {
      en: [
        "separating mixtures",
        "separation techniques",
        "filtration",
        "distillation",
        "chromatography",
        "evaporation and crystallisation",
        "how to separate a mixture",
      ],
      zh: ["混合物的分离", "分离方法", "过滤", "蒸馏", "色谱法", "蒸发结晶", "怎样分离混合物"],
    },
    keyIdeas: [
      {
        id: "use-differences",
        statement: {
          en: "Mixtures can be separated by physical methods that use differences between the substances, such as particle size, boiling point or solubility.",
          zh: "混合物可以用物理方法分离，利用的是各物质在颗粒大小、沸点或溶解性等方面的差异。",
        },
        signals: {
          en: [
            ["separate", "separation"],
            ["difference", "different", "particle size", "boiling point", "solubility", "magnetic"],
          ],
          zh: [
            ["分离", "分开"],
            ["差异", "不同", "颗粒大小", "沸点", "溶解性", "磁性"],
          ],
        },
      },
      {
        id: "filtration",
        statement: {
          en: "Filtering separates an insoluble solid from a liquid.",
          zh: "过滤能把不溶性固体和液体分开。",
        },
        signals: {
          en: [
            ["filter", "filtration", "filter paper", "sieve"],
            ["insoluble", "solid", "sand", "liquid", "residue"],
          ],
          zh: [
            ["过滤", "滤纸", "筛"],
            ["不溶", "固体", "沙子", "液体", "滤渣"],
          ],
        },
      },
      {
        id: "evaporation-distillation",
        statement: {
          en: "Evaporation recovers a dissolved solid, and distillation collects a liquid by boiling it and condensing the vapour.",
          zh: "蒸发可以得到溶解的固体，蒸馏则是把液体煮沸后将蒸气冷凝收集起来。",
        },
        signals: {
          en: [
            [
              "evaporate",
              "evaporation",
              "crystallise",
              "crystallize",
              "distil",
              "distill",
              "distillation",
            ],
            [
              "boil",
              "condense",
              "vapour",
              "vapor",
              "dissolved solid",
              "salt",
              "pure water",
              "heat",
            ],
          ],
          zh: [
            ["蒸发", "结晶", "蒸馏"],
            ["煮沸", "冷凝", "蒸气", "溶解的固体", "盐", "纯水", "加热"],
          ],
        },
      },
      {
        id: "chromatography",
        statement: {
          en: "Chromatography separates dissolved substances, such as dyes in ink, because they travel different distances up the paper.",
          zh: "色谱法能分离溶解的物质，比如墨水中的色素，因为它们在纸上移动的距离不同。",
        },
        signals: {
          en: [
            ["chromatography"],
            ["dye", "ink", "colour", "color", "pigment", "travel", "move up", "distance"],
          ],
          zh: [
            ["色谱", "层析"],
            ["色素", "墨水", "颜色", "移动", "距离"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "filter-salt-water",
        belief: {
          en: "You can filter salt out of salt water.",
          zh: "用过滤的方法可以把盐从盐水里滤出来。",
        },
        signals: {
          en: [
            ["filter", "filtering", "filtration"],
            [
              "filter salt out",
              "salt out of salt water",
              "salt from salt water",
              "filter out the salt",
              "filter the salt out",
            ],
          ],
          zh: [["把盐从盐水里滤", "把盐滤", "盐滤出来", "滤出盐", "滤掉盐", "滤去盐", "过滤掉盐"]],
        },
        correction: {
          en: "Dissolved salt passes straight through filter paper; you need evaporation or distillation.",
          zh: "溶解的盐会直接穿过滤纸，要用蒸发或蒸馏的方法。",
        },
      },
      {
        id: "evaporation-keeps-water",
        belief: {
          en: "Evaporating salt water gives you both the salt and the water.",
          zh: "蒸发盐水就能同时得到盐和水。",
        },
        signals: {
          en: [
            ["evaporate", "evaporation", "evaporating"],
            ["both the salt and the water", "both salt and water", "salt and water back"],
          ],
          zh: [["蒸发"], ["同时得到盐和水", "盐和水都", "既得到盐又得到水"]],
        },
        correction: {
          en: "Evaporation lets the water escape into the air; to keep the water too, you must distil it and condense the vapour.",
          zh: "蒸发会让水跑到空气中；想把水也留下，必须蒸馏，把水蒸气冷凝下来。",
        },
      },
    ],
    reference: {
      en: "Because the substances in a mixture are not chemically joined, they can be pulled apart by physical methods, each using a difference between them. Filtering lets a liquid through paper but traps insoluble bits, so it separates sand from water. It cannot remove dissolved salt, because salt particles pass through. To get the salt back, you evaporate the water, leaving crystals behind. To get pure water back too, you use distillation: boil the salt water and cool the steam in a condenser so it drips out as clean water. Chromatography separates dyes: a spot of ink on paper is dipped in water, and each colour travels a different distance. That is how a black felt-tip pen turns out to hide blue, red and yellow.",
      zh: "混合物中的物质没有化学结合，所以可以用物理方法把它们分开，每种方法都利用了物质之间的某种差异。过滤让液体穿过滤纸，把不溶的颗粒挡住，所以能把沙子和水分开。但过滤除不掉溶解的盐，因为盐的颗粒会穿过去。要把盐取回来，就要把水蒸发掉，留下盐的晶体。要是还想得到纯水，就用蒸馏：把盐水煮沸，让水蒸气在冷凝管中冷却，变成干净的水滴出来。色谱法可以分离色素：在纸上点一滴墨水，把纸的一端浸在水里，每种颜色会移动不同的距离。人们就是这样发现黑色水彩笔里藏着蓝、红、黄几种颜色的。",
    },
    analogy: {
      en: "Separating a mixture is like sorting a bag of mixed coins and buttons: you use whatever difference is easiest, such as size, magnetism or how they roll.",
      zh: "分离混合物就像整理一袋混在一起的硬币和纽扣：哪种差异最好用就用哪种，比如大小、磁性或者滚动的方式。",
    },
    probes: [
      {
        ideaId: "filtration",
        question: {
          en: "Why can't filtering remove salt from sea water?",
          zh: "为什么过滤不能除去海水里的盐？",
        },
      },
      {
        ideaId: "evaporation-distillation",
        question: {
          en: "How would you get drinkable water from sea water?",
          zh: "怎样从海水中得到可以喝的水？",
        },
      },
      {
        ideaId: "chromatography",
        question: {
          en: "How does chromatography show that an ink is made of several dyes?",
          zh: "色谱法是怎样说明一种墨水由几种色素组成的？",
        },
      },
    ],
  },
];
