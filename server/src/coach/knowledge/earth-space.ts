/*
 * Holds bilingual teaching material on Earth and space as plain data, with no logic of its own. An
 * entry ties together the names a topic goes by, the key ideas of a good explanation, common wrong
 * beliefs paired with corrections, a model answer, an analogy and follow-up questions. Text is
 * stored side by side in English and Chinese, so a change of meaning in one language has to be
 * carried over to the other by hand. Follow-up questions point back to key ideas by id, which
 * makes those ids links inside an entry and not mere labels. The type import is erased on
 * compilation and adds no runtime dependency.
 */
import type { ConceptEntry } from "./types";

/**
 * Renaming a key idea means updating the probes of the same entry, since each ideaId repeats an id
 * from its keyIdeas. Those ids are unique only within an entry: "cycle" occurs in both moon-phases
 * and rock-cycle, so look them up together with the entry id. Signals are groups of alternative
 * wordings, and group counts may differ by language: closer-in-summer has three English groups
 * (nearness, sun, summer) but two Chinese ones, because its Chinese nearness phrases already name
 * the sun. Some phrases are deliberately uninflected, as "cause by wind" beside "caused by wind".
 * The readonly modifier is compile-time only; nothing freezes the array.
 */
export const earthSpace: readonly ConceptEntry[] = [
  {
    id: "seasons",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "why the earth has seasons",
        "seasons",
        "the seasons",
        "what causes the seasons",
        "why is summer hot and winter cold",
        "earth's tilt and the seasons",
      ],
      zh: [
        "季节的成因",
        "季节",
        "四季",
        "为什么会有四季",
        "地球为什么有季节",
        "为什么夏天热冬天冷",
        "地轴倾斜与季节",
      ],
    },
    keyIdeas: [
      {
        id: "tilted-axis",
        statement: {
          en: "Earth's axis is tilted by about 23.5 degrees, and the tilt stays pointing the same way as Earth orbits the Sun.",
          zh: "地轴倾斜约23.5度，地球绕太阳公转时，地轴倾斜的方向保持不变。",
        },
        signals: {
          en: [
            ["tilt", "tilted", "axis", "23.5", "lean"],
            ["orbit", "around the sun", "same direction", "stay pointing", "year"],
          ],
          zh: [
            ["倾斜", "地轴", "23.5", "斜着"],
            ["公转", "绕太阳", "方向不变", "一年"],
          ],
        },
      },
      {
        id: "towards-sun",
        statement: {
          en: "The hemisphere tilted towards the Sun has summer, and the one tilted away has winter.",
          zh: "倾向太阳的半球是夏季，背向太阳的半球是冬季。",
        },
        signals: {
          en: [
            [
              "tilt toward",
              "tilted toward",
              "lean toward",
              "toward the sun",
              "towards the sun",
              "away from the sun",
            ],
            [
              "summer",
              "winter",
              "hemisphere",
              "northern half",
              "southern half",
              "northern",
              "southern",
            ],
          ],
          zh: [
            ["倾向太阳", "朝向太阳", "偏向太阳", "背向太阳", "背离太阳"],
            ["夏季", "夏天", "冬季", "冬天", "半球"],
          ],
        },
      },
      {
        id: "direct-rays",
        statement: {
          en: "In summer the Sun is higher in the sky, so its light hits the ground more directly and is concentrated on a smaller area.",
          zh: "夏季太阳在天空中更高，阳光更直接地照射地面，能量集中在更小的面积上。",
        },
        signals: {
          en: [
            [
              "higher in the sky",
              "high in the sky",
              "direct",
              "directly",
              "steep angle",
              "steeply",
              "straight down",
              "overhead",
            ],
            [
              "concentrated",
              "concentrate",
              "small patch",
              "smaller area",
              "more energy",
              "stronger",
              "spread out",
              "heat more",
            ],
          ],
          zh: [
            ["更高", "升得很高", "较陡", "直射", "角度大", "头顶"],
            ["集中", "面积更小", "能量更多", "更强", "分散"],
          ],
        },
      },
      {
        id: "longer-days",
        statement: {
          en: "Summer days are also longer, giving the ground more hours of sunlight to warm up.",
          zh: "夏季的白天也更长，地面有更多小时的阳光来升温。",
        },
        signals: {
          en: [
            ["longer day", "long day", "days are long", "day be long", "more hours", "daylight"],
            ["summer", "warm", "sunlight", "heat"],
          ],
          zh: [
            ["白天更长", "白天也更长", "白天很长", "白天长", "白昼长", "昼长", "日照时间"],
            ["夏季", "夏天", "升温", "阳光", "热"],
          ],
        },
      },
      {
        id: "opposite-hemispheres",
        statement: {
          en: "The two hemispheres have opposite seasons at the same time.",
          zh: "南北半球在同一时间季节相反。",
        },
        signals: {
          en: [
            ["opposite", "reverse", "while", "at the same time", "summer in", "winter in"],
            ["hemisphere", "australia", "northern", "southern", "sydney", "london", "britain"],
          ],
          zh: [
            ["相反", "反过来", "同时", "正是冬天", "正是夏天"],
            ["半球", "澳大利亚", "北半球", "南半球", "伦敦", "悉尼"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "closer-in-summer",
        belief: {
          en: "It is summer because the Earth is closer to the Sun.",
          zh: "夏天是因为地球离太阳更近。",
        },
        signals: {
          en: [["closer", "nearer", "close to", "near to", "nearest"], ["sun"], ["summer"]],
          zh: [
            ["离太阳更近", "离太阳近", "距离太阳更近", "靠近太阳", "更接近太阳", "离太阳最近"],
            ["夏天", "夏季"],
          ],
        },
        correction: {
          en: "Earth's distance from the Sun changes only a little, and Earth is actually nearest in early January, during northern winter; the tilt causes the seasons.",
          zh: "地球与太阳的距离变化很小，而且地球在一月初离太阳最近，那时北半球正是冬天；季节是由地轴倾斜造成的。",
        },
      },
      {
        id: "tilt-changes",
        belief: {
          en: "The Earth tilts towards the Sun in summer and then tilts back in winter.",
          zh: "地球夏天向太阳倾斜，冬天再倾斜回来。",
        },
        signals: {
          en: [["tilt back", "change its tilt", "wobble back", "lean back", "tilt change"]],
          zh: [["倾斜回来", "改变倾斜", "又斜回去", "倾斜方向改变"]],
        },
        correction: {
          en: "The tilt always points the same way in space; as Earth moves round its orbit, first one hemisphere and then the other faces the Sun more.",
          zh: "地轴在太空中始终指向同一个方向，只是随着地球公转，先是一个半球、后是另一个半球更多地朝向太阳。",
        },
      },
    ],
    reference: {
      en: "Earth has seasons because its axis is tilted by about 23.5 degrees, and that tilt keeps pointing the same way in space as Earth travels round the Sun each year. For part of the year the northern half leans towards the Sun. There, the Sun climbs high in the sky, its rays strike the ground steeply and concentrate their energy on a small patch, and days are long: that is summer. Six months later the northern half leans away, the Sun stays low, its light spreads thinly over a wide area, and nights are long: winter. The seasons are not caused by distance. Earth is actually closest to the Sun in early January, and when it is summer in London it is winter in Sydney.",
      zh: "地球有季节，是因为地轴倾斜了大约23.5度，而且地球每年绕太阳公转时，地轴在太空中始终指向同一个方向。一年中有一段时间，北半球倾向太阳。那里太阳在天空中升得很高，阳光以较陡的角度照到地面，把能量集中在一小块地方，白天也很长，这就是夏季。半年以后，北半球背向太阳，太阳一直低低地挂在天上，阳光斜着铺开，分散在很大的面积上，夜晚也很长，这就是冬季。季节并不是由距离造成的。地球实际上在一月初离太阳最近；而当伦敦是夏天时，悉尼正是冬天。",
    },
    analogy: {
      en: "Shine a torch straight down on a table and you get a small, bright circle; tilt it and the same light spreads into a big, dim oval. Summer sunlight is the bright circle, winter sunlight the dim oval.",
      zh: "用手电筒垂直照桌面，会得到一个又小又亮的光圈；把手电筒斜过来，同样的光就铺成一个又大又暗的椭圆。夏天的阳光就像那个亮光圈，冬天的阳光就像暗椭圆。",
    },
    probes: [
      {
        ideaId: "opposite-hemispheres",
        question: {
          en: "If seasons were caused by distance from the Sun, what would be true of Australia and Britain? Is it?",
          zh: "如果季节是由离太阳的远近造成的，澳大利亚和英国的季节会是怎样的？实际情况如此吗？",
        },
      },
      {
        ideaId: "direct-rays",
        question: {
          en: "Why does sunlight heat the ground more when the Sun is high in the sky?",
          zh: "为什么太阳高挂在天空时，阳光对地面的加热作用更强？",
        },
      },
      {
        ideaId: "tilted-axis",
        question: {
          en: "What would happen to the seasons if Earth's axis were not tilted?",
          zh: "如果地轴不倾斜，季节会怎样？",
        },
      },
    ],
  },
  {
    id: "day-and-night",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "day and night",
        "why we have day and night",
        "what causes day and night",
        "earth's rotation",
        "why the sun rises and sets",
      ],
      zh: ["昼夜", "白天和黑夜", "为什么有白天和黑夜", "地球自转", "太阳为什么东升西落"],
    },
    keyIdeas: [
      {
        id: "rotation",
        statement: {
          en: "Earth spins on its axis once about every 24 hours.",
          zh: "地球绕地轴自转，大约每24小时转一圈。",
        },
        signals: {
          en: [
            ["spin", "rotate", "rotation", "turn"],
            ["axis", "24 hour", "once a day", "every day"],
          ],
          zh: [
            ["自转", "旋转", "转动", "转一圈"],
            ["地轴", "24小时", "一天"],
          ],
        },
      },
      {
        id: "facing-sun",
        statement: {
          en: "The side of Earth facing the Sun has day, and the side facing away has night.",
          zh: "地球朝向太阳的一面是白天，背向太阳的一面是黑夜。",
        },
        signals: {
          en: [
            [
              "face the sun",
              "facing the sun",
              "toward the sun",
              "lit",
              "away from the sun",
              "facing away",
            ],
            ["day", "daytime", "night", "dark"],
          ],
          zh: [
            ["朝向太阳", "面向太阳", "照亮", "背向太阳", "背着太阳"],
            ["白天", "白昼", "黑夜", "夜晚"],
          ],
        },
      },
      {
        id: "sun-appears-to-move",
        statement: {
          en: "The Sun only appears to move across the sky from east to west because Earth turns from west to east.",
          zh: "太阳看起来从东向西移过天空，只是因为地球自西向东自转。",
        },
        signals: {
          en: [
            ["appear", "seem", "look like"],
            ["east", "west", "move across", "rise", "set"],
          ],
          zh: [
            ["看起来", "似乎", "好像"],
            ["东", "西", "东升西落", "升起", "落下"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "sun-goes-round",
        belief: {
          en: "Day and night happen because the Sun goes round the Earth every day.",
          zh: "白天黑夜是因为太阳每天绕着地球转。",
        },
        signals: {
          en: [
            ["sun"],
            [
              "go round the earth",
              "go around the earth",
              "orbit the earth",
              "circle the earth",
              "move around the earth",
            ],
          ],
          zh: [["太阳"], ["绕着地球转", "绕地球转", "围着地球转"]],
        },
        correction: {
          en: "The Sun stays put relative to us; it is Earth spinning that carries us into sunlight and back into shadow.",
          zh: "太阳相对我们是不动的，是地球的自转把我们带进阳光，又带回阴影中。",
        },
      },
      {
        id: "orbit-causes-day",
        belief: {
          en: "Day and night are caused by Earth going round the Sun.",
          zh: "昼夜是由地球绕太阳公转造成的。",
        },
        signals: {
          en: [
            ["day and night", "night"],
            [
              "caused by earth going round the sun",
              "cause by earth go round the sun",
              "caused by the earth going round the sun",
              "cause by the earth go round the sun",
              "caused by earth going around the sun",
              "cause by earth go around the sun",
              "caused by earth orbiting",
              "cause by earth orbit",
              "caused by the earth orbiting",
              "cause by the earth orbit",
              "because earth orbit",
              "because the earth orbit",
            ],
          ],
          zh: [
            ["昼夜", "白天黑夜", "黑夜"],
            [
              "绕太阳公转造成",
              "由公转造成",
              "是公转造成",
              "因为地球绕太阳公转",
              "因为公转",
              "由地球绕太阳公转",
            ],
          ],
        },
        correction: {
          en: "One orbit takes a whole year; day and night come from Earth's daily spin on its axis.",
          zh: "公转一圈要一整年，昼夜交替来自地球每天的自转。",
        },
      },
    ],
    reference: {
      en: "We have day and night because the Earth spins like a top. It turns once on its axis, an imaginary line through the North and South Poles, about every 24 hours. At any moment, the half of Earth facing the Sun is in daylight and the other half is in darkness. As Earth turns, your part of the world is carried round into the sunlight, which is sunrise, and later round into the shadow, which is sunset. Because Earth spins from west to east, the Sun appears to rise in the east and set in the west, even though it is we who are moving. That is why, when people in Beijing are eating breakfast, it is around midnight in London.",
      zh: "我们之所以有白天和黑夜，是因为地球像陀螺一样自转。它绕着地轴（一条穿过南北两极的假想直线）旋转，大约每24小时转一圈。在任何时刻，地球朝向太阳的那一半是白天，另一半是黑夜。随着地球转动，你所在的地方被带进阳光里，这就是日出；之后又被带进阴影里，这就是日落。因为地球是自西向东转的，所以太阳看起来从东方升起、在西方落下，尽管真正在动的是我们。这就是为什么北京人吃早饭的时候，伦敦大约正是半夜。",
    },
    analogy: {
      en: "Turn slowly on the spot next to a lamp: your face is lit when it points at the lamp and in shadow when it turns away, even though the lamp never moves.",
      zh: "站在一盏台灯旁边原地慢慢转圈：脸对着台灯时被照亮，转开时就进入阴影，而台灯自始至终都没有动。",
    },
    probes: [
      {
        ideaId: "facing-sun",
        question: {
          en: "Why is it night in China when it is day in the USA?",
          zh: "为什么美国是白天的时候，中国是夜晚？",
        },
      },
      {
        ideaId: "sun-appears-to-move",
        question: {
          en: "If the Sun is not moving, why does it seem to travel across the sky?",
          zh: "既然太阳没有动，为什么它看起来会划过天空？",
        },
      },
    ],
  },
  {
    id: "moon-phases",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "moon phases",
        "phases of the moon",
        "why the moon changes shape",
        "lunar phases",
        "why does the moon change shape",
        "new moon and full moon",
      ],
      zh: ["月相", "月相变化", "月亮为什么会变形状", "月亮的圆缺", "新月和满月", "月相的成因"],
    },
    keyIdeas: [
      {
        id: "reflects-sunlight",
        statement: {
          en: "The Moon does not make its own light; we see it because it reflects sunlight.",
          zh: "月球自己不发光，我们看到它是因为它反射太阳光。",
        },
        signals: {
          en: [
            ["reflect", "reflected"],
            ["sunlight", "sun", "light"],
            ["moon", "own light"],
          ],
          zh: [["反射"], ["阳光", "太阳光", "太阳"], ["月球", "月亮", "不发光"]],
        },
      },
      {
        id: "half-always-lit",
        statement: {
          en: "Half of the Moon is always lit by the Sun.",
          zh: "月球总有一半被太阳照亮。",
        },
        signals: {
          en: [
            ["half", "one side"],
            ["always lit", "lit", "illuminated", "sunny side"],
          ],
          zh: [
            ["一半", "一面"],
            ["照亮", "被照亮", "亮面"],
          ],
        },
      },
      {
        id: "viewing-angle",
        statement: {
          en: "As the Moon orbits Earth over about a month, we see different amounts of its lit half.",
          zh: "月球大约一个月绕地球一圈，在这个过程中我们看到的亮面多少不同。",
        },
        signals: {
          en: [
            ["orbit", "go around", "move around", "travel around", "month", "29"],
            ["see", "view", "angle", "how much", "different amount", "part of the lit"],
          ],
          zh: [
            ["绕地球", "公转", "一个月", "29"],
            ["看到", "角度", "多少", "不同部分"],
          ],
        },
      },
      {
        id: "cycle",
        statement: {
          en: "The cycle runs from new moon, through crescent and half moon, to full moon and back.",
          zh: "月相周期从新月开始，经过蛾眉月、上弦月到满月，再回到新月。",
        },
        signals: {
          en: [
            ["new moon", "crescent", "quarter", "half moon", "full moon", "gibbous", "wax", "wane"],
            ["cycle", "through", "then", "back", "phase"],
          ],
          zh: [
            ["新月", "蛾眉月", "上弦月", "下弦月", "满月", "凸月"],
            ["周期", "经过", "然后", "再回到", "月相"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "earth-shadow",
        belief: {
          en: "The phases are caused by the Earth's shadow falling on the Moon.",
          zh: "月相是地球的影子落在月球上造成的。",
        },
        signals: {
          en: [
            ["phase", "crescent", "half moon", "shape"],
            ["shadow"],
            ["earth"],
            ["cause", "due to", "create", "block"],
          ],
          zh: [
            ["月相", "月牙", "形状", "圆缺", "变化"],
            ["影子", "阴影"],
            ["地球"],
            ["造成", "引起", "导致", "挡住", "遮住"],
          ],
        },
        correction: {
          en: "Earth's shadow only reaches the Moon during a lunar eclipse; phases come from seeing more or less of the Moon's sunlit half.",
          zh: "地球的影子只有在月食时才落到月球上；月相是因为我们看到月球被照亮那一半的多少不同。",
        },
      },
      {
        id: "clouds-cover",
        belief: {
          en: "Clouds cover part of the Moon to make the phases.",
          zh: "月相是云遮住了月亮的一部分。",
        },
        signals: {
          en: [["cloud"], ["cover", "block", "hide"], ["moon"]],
          zh: [["云"], ["遮住", "挡住", "遮挡"], ["月亮", "月球"]],
        },
        correction: {
          en: "Phases follow the same cycle whatever the weather; they depend only on where the Moon is in its orbit.",
          zh: "无论天气如何，月相都按同样的周期变化，它只取决于月球在轨道上的位置。",
        },
      },
    ],
    reference: {
      en: "The Moon has no light of its own; it shines because it reflects sunlight. At every moment, the half of the Moon facing the Sun is lit and the other half is dark, just like Earth's day and night. The Moon travels round Earth about once a month, its phases repeating every 29.5 days, and as it does, we look at it from a changing angle. When the Moon is between Earth and the Sun, its lit side faces away from us and we see almost nothing: a new moon. A week later we see half of the lit side, a half moon. When the Moon is on the far side of Earth from the Sun, we see the whole lit face: a full moon. Earth's shadow has nothing to do with it; that only happens in an eclipse.",
      zh: "月球自己不发光，它是靠反射太阳光才亮的。任何时候，月球朝向太阳的一半都是亮的，另一半是暗的，就像地球上的白天和黑夜一样。月球大约每个月绕地球转一圈，月相每29.5天循环一次，在这个过程中，我们看它的角度不断变化。当月球运行到地球和太阳之间时，它亮的一面背对着我们，我们几乎什么也看不到，这就是新月。大约一周后，我们能看到亮面的一半，这是上弦月。当月球运行到地球背向太阳的一侧时，我们能看到整个亮面，这就是满月。月相和地球的影子毫无关系，影子落到月球上只发生在月食时。",
    },
    analogy: {
      en: "Walk round a friend holding a ball near a single lamp: from some spots you see the ball's lit side fully, from others only a sliver, though half the ball is always lit.",
      zh: "拿一个球在台灯旁边，让朋友绕着你走一圈：他在有的位置能看到球亮面的全部，在有的位置只能看到一条细边，尽管球总有一半是亮的。",
    },
    probes: [
      {
        ideaId: "viewing-angle",
        question: {
          en: "Where is the Moon, compared with Earth and the Sun, at full moon?",
          zh: "满月时，月球相对于地球和太阳在什么位置？",
        },
      },
      {
        ideaId: "half-always-lit",
        question: {
          en: "At new moon, is the Moon dark all over? Explain.",
          zh: "新月时，月球整个都是暗的吗？请解释。",
        },
      },
      {
        ideaId: "reflects-sunlight",
        question: { en: "Why can we see the Moon at all?", zh: "我们为什么能看见月球？" },
      },
    ],
  },
  {
    id: "tides",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "tides",
        "what causes tides",
        "ocean tides",
        "high and low tide",
        "spring and neap tides",
        "how the moon causes tides",
      ],
      zh: ["潮汐", "潮汐的成因", "涨潮和退潮", "大潮和小潮", "月球如何引起潮汐"],
    },
    keyIdeas: [
      {
        id: "moon-gravity",
        statement: {
          en: "Tides are caused mainly by the Moon's gravity pulling on Earth's oceans.",
          zh: "潮汐主要是由月球引力拉动地球上的海水造成的。",
        },
        signals: {
          en: [
            ["moon", "lunar"],
            ["gravity", "pull", "gravitational", "attract"],
            ["ocean", "sea", "water", "tide"],
          ],
          zh: [
            ["月球", "月亮"],
            ["引力", "拉", "吸引"],
            ["海洋", "海水", "水", "潮"],
          ],
        },
      },
      {
        id: "two-bulges",
        statement: {
          en: "The oceans bulge on the side facing the Moon and on the opposite side, so most places get two high tides a day.",
          zh: "朝向月球的一侧和背向月球的一侧海水都会隆起，所以大多数地方每天有两次涨潮。",
        },
        signals: {
          en: [
            ["bulge", "two high tide", "twice a day", "two tide", "opposite side", "far side"],
            ["ocean", "water", "sea", "tide"],
          ],
          zh: [
            ["隆起", "两次涨潮", "一天两次", "两次", "另一侧", "背向月球"],
            ["海洋", "海水", "水", "潮"],
          ],
        },
      },
      {
        id: "earth-rotates-through",
        statement: {
          en: "As Earth spins, each place passes through the bulges and the low areas between them.",
          zh: "随着地球自转，每个地方依次经过隆起处和它们之间的低处。",
        },
        signals: {
          en: [
            ["earth spin", "earth rotate", "rotation", "spin", "turn"],
            ["pass through", "bulge", "high tide", "low tide"],
          ],
          zh: [
            ["自转", "地球转动", "转动"],
            ["经过", "隆起", "涨潮", "退潮", "高潮", "低潮"],
          ],
        },
      },
      {
        id: "sun-spring-neap",
        statement: {
          en: "The Sun's gravity adds to or partly cancels the Moon's, giving bigger spring tides and smaller neap tides.",
          zh: "太阳的引力会加强或部分抵消月球的引力，形成潮差较大的大潮和潮差较小的小潮。",
        },
        signals: {
          en: [
            ["sun"],
            ["spring tide", "neap tide", "line up", "add", "cancel", "bigger tide", "smaller tide"],
          ],
          zh: [["太阳"], ["大潮", "小潮", "排成一线", "叠加", "抵消", "潮差"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "wind-causes-tides",
        belief: {
          en: "Tides are caused by the wind pushing the sea.",
          zh: "潮汐是风吹动海水造成的。",
        },
        signals: {
          en: [
            ["tide"],
            [
              "caused by the wind",
              "cause by the wind",
              "caused by wind",
              "cause by wind",
              "wind push",
              "wind blow",
              "because of the wind",
            ],
          ],
          zh: [
            ["潮汐", "潮"],
            ["风吹", "风引起", "风造成", "因为风", "刮风"],
          ],
        },
        correction: {
          en: "Wind makes waves, but the regular rise and fall of the tide comes from the Moon's and Sun's gravity.",
          zh: "风能掀起波浪，但海水有规律的涨落来自月球和太阳的引力。",
        },
      },
      {
        id: "one-tide-a-day",
        belief: {
          en: "There is only one high tide a day, on the side facing the Moon.",
          zh: "每天只有一次涨潮，发生在朝向月球的一侧。",
        },
        signals: {
          en: [["only one high tide", "one high tide a day", "single high tide", "once a day"]],
          zh: [["只有一次涨潮", "每天只有一次", "一天一次涨潮"]],
        },
        correction: {
          en: "There is a bulge on the far side too, so most coasts get two high tides about every 24 hours and 50 minutes.",
          zh: "背向月球的一侧也有隆起，所以大多数海岸大约每24小时50分钟有两次涨潮。",
        },
      },
    ],
    reference: {
      en: "Tides are the regular rise and fall of sea level, and they are caused mainly by the Moon's gravity. The Moon pulls hardest on the ocean closest to it, making the water bulge towards it. On the opposite side of Earth, the water is pulled least, so it gets left behind and forms a second bulge. As Earth spins, a coastline passes through both bulges, so most beaches get two high tides and two low tides roughly every day. The Sun's gravity matters too. When the Sun and Moon line up, at new and full moon, their pulls add together and give extra-high spring tides. When they are at right angles, they partly cancel and give gentler neap tides. In the Bay of Fundy in Canada, the water can rise over 15 metres.",
      zh: "潮汐是海平面有规律的涨落，主要由月球的引力造成。月球对离它最近的海水拉得最厉害，使海水向月球方向隆起。在地球的另一侧，海水受到的拉力最小，被“落在后面”，形成第二个隆起。随着地球自转，海岸线会先后经过这两个隆起，所以大多数海滩几乎每天都有两次涨潮、两次退潮。太阳的引力也有影响。在新月和满月时，太阳和月球排成一线，引力叠加，形成特别高的大潮；当它们成直角时，引力部分抵消，形成较弱的小潮。在加拿大的芬迪湾，潮水可以上涨15米以上。",
    },
    analogy: {
      en: "Earth passing under the two tidal bulges is like walking round a table with two humps in the tablecloth: you rise and dip twice on every lap.",
      zh: "地球经过两个潮汐隆起，就像绕着一张桌布上有两个鼓包的桌子走：每走一圈，你都会经过两次高处和两次低处。",
    },
    probes: [
      {
        ideaId: "two-bulges",
        question: {
          en: "Why are there usually two high tides a day rather than one?",
          zh: "为什么一天通常有两次涨潮，而不是一次？",
        },
      },
      {
        ideaId: "sun-spring-neap",
        question: {
          en: "Why are tides bigger at full moon and new moon?",
          zh: "为什么满月和新月时潮汐更大？",
        },
      },
      {
        ideaId: "moon-gravity",
        question: {
          en: "What pulls the sea up the beach at high tide?",
          zh: "涨潮时是什么把海水拉上海滩的？",
        },
      },
    ],
  },
  {
    id: "eclipses",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "eclipses",
        "eclipse",
        "solar eclipse",
        "lunar eclipse",
        "what causes an eclipse",
        "solar and lunar eclipses",
      ],
      zh: ["日食和月食", "日食", "月食", "食", "日食是怎么形成的", "月食的成因"],
    },
    keyIdeas: [
      {
        id: "solar",
        statement: {
          en: "A solar eclipse happens when the Moon passes between the Sun and Earth and its shadow falls on Earth.",
          zh: "当月球运行到太阳和地球之间，月球的影子落到地球上时，就发生日食。",
        },
        signals: {
          en: [
            ["solar eclipse"],
            [
              "moon between",
              "between the sun and earth",
              "between the sun and the earth",
              "block the sun",
              "moon's shadow",
              "moon shadow",
            ],
          ],
          zh: [
            ["日食"],
            ["月球在太阳和地球之间", "太阳和地球之间", "挡住太阳", "月球的影子", "月影"],
          ],
        },
      },
      {
        id: "lunar",
        statement: {
          en: "A lunar eclipse happens when Earth passes between the Sun and the Moon and Earth's shadow falls on the Moon.",
          zh: "当地球运行到太阳和月球之间，地球的影子落到月球上时，就发生月食。",
        },
        signals: {
          en: [
            ["lunar eclipse"],
            [
              "earth between",
              "between the sun and the moon",
              "earth's shadow",
              "earth shadow",
              "shadow on the moon",
            ],
          ],
          zh: [["月食"], ["地球在太阳和月球之间", "太阳和月球之间", "地球的影子", "地影"]],
        },
      },
      {
        id: "tilted-orbit",
        statement: {
          en: "Eclipses do not happen every month because the Moon's orbit is tilted, so the three bodies rarely line up exactly.",
          zh: "日月食不是每个月都有，因为月球轨道是倾斜的，三者很少恰好排成一条直线。",
        },
        signals: {
          en: [
            ["tilt", "tilted", "angle", "slant", "5 degree"],
            ["line up", "every month", "rarely", "not every", "exactly"],
          ],
          zh: [
            ["倾斜", "夹角", "5度"],
            ["排成一线", "每个月", "很少", "不是每次", "恰好"],
          ],
        },
      },
      {
        id: "red-moon",
        statement: {
          en: "During a total lunar eclipse the Moon often turns red, because sunlight bent through Earth's atmosphere still reaches it.",
          zh: "月全食时月亮常常变成红色，因为经过地球大气折射的阳光仍能照到它。",
        },
        signals: {
          en: [
            ["red", "blood moon", "copper", "orange"],
            ["atmosphere", "bent", "refract", "sunlight", "sunset"],
          ],
          zh: [
            ["红", "血月", "红铜色"],
            ["大气", "折射", "阳光"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "eclipse-every-month",
        belief: {
          en: "There should be an eclipse every month at new moon and full moon.",
          zh: "每逢新月和满月都应该发生日食或月食。",
        },
        signals: {
          en: [
            [
              "eclipse every month",
              "eclipses every month",
              "eclipse each month",
              "eclipse at every full moon",
              "eclipse at every new moon",
              "eclipse every full moon",
              "eclipse every new moon",
            ],
          ],
          zh: [
            [
              "每个月都有日食",
              "每个月都有月食",
              "每逢新月和满月都应该发生",
              "每次满月都有月食",
              "每次新月都有日食",
              "每个月都会发生",
            ],
          ],
        },
        correction: {
          en: "The Moon's orbit is tilted by about 5 degrees, so usually the shadows miss; eclipses happen only when the line-up is exact.",
          zh: "月球轨道倾斜约5度，所以影子通常会错开，只有三者精确排成一线时才会发生日月食。",
        },
      },
      {
        id: "lunar-safe-solar-safe",
        belief: {
          en: "It is safe to look straight at a solar eclipse because the Sun is covered.",
          zh: "日食时太阳被挡住了，所以可以直接看太阳。",
        },
        signals: {
          en: [
            ["solar eclipse", "eclipse"],
            ["safe to look", "look straight", "look directly", "stare"],
          ],
          zh: [["日食"], ["可以直接看", "直接看", "盯着看"]],
        },
        correction: {
          en: "Even a thin sliver of the Sun can burn the retina; use eclipse glasses or a pinhole viewer, except in the brief moment of totality.",
          zh: "哪怕只露出一丝太阳，也可能灼伤视网膜；除了全食那短短的一刻，都要用专用日食眼镜或小孔成像来观察。",
        },
      },
    ],
    reference: {
      en: "An eclipse happens when one space object moves into the shadow of another. In a solar eclipse, the Moon passes directly between the Sun and Earth. The Moon is much smaller than the Sun but also much closer, so it can cover the Sun's disc exactly, and for a few minutes day turns to twilight along a narrow path on Earth. In a lunar eclipse, Earth passes between the Sun and the Moon, and Earth's shadow falls across the full moon. The Moon does not vanish; it usually glows a coppery red, because a little sunlight is bent round Earth through our atmosphere. Eclipses are not monthly events because the Moon's orbit is tilted by about five degrees, so usually its shadow misses Earth.",
      zh: "当一个天体进入另一个天体的影子里时，就会发生“食”。日食时，月球正好运行到太阳和地球之间。月球比太阳小得多，但离我们近得多，所以能把太阳的圆面恰好遮住，地球上一条狭窄地带里的白天会变成几分钟的黄昏。月食时，地球运行到太阳和月球之间，地球的影子落在满月上。月亮并不会消失，它通常会发出红铜色的光，因为有少量阳光经过地球大气层时被折射，绕到了月球上。日月食并不是每个月都发生，因为月球轨道倾斜了约五度，月球的影子通常会与地球错开。",
    },
    analogy: {
      en: "A solar eclipse is like holding a coin at arm's length to hide a distant streetlight: a small close thing can cover a big far one.",
      zh: "日食就像伸直手臂拿一枚硬币去挡远处的路灯：近处的小东西可以遮住远处的大东西。",
    },
    probes: [
      {
        ideaId: "tilted-orbit",
        question: {
          en: "If the Moon goes round Earth every month, why don't we get an eclipse every month?",
          zh: "既然月球每个月都绕地球一圈，为什么不是每个月都有日月食？",
        },
      },
      {
        ideaId: "solar",
        question: {
          en: "Put the Sun, Moon and Earth in order for a solar eclipse and for a lunar eclipse.",
          zh: "日食和月食时，太阳、月球和地球分别按什么顺序排列？",
        },
      },
      {
        ideaId: "red-moon",
        question: {
          en: "Why does the Moon look red during a total lunar eclipse instead of disappearing?",
          zh: "月全食时，月亮为什么会变红而不是完全消失？",
        },
      },
    ],
  },
  {
    id: "plate-tectonics",
    subject: "earth-space",
    kind: "idea",
    names: {
      en: [
        "plate tectonics",
        "tectonic plates",
        "continental drift",
        "how continents move",
        "plate boundaries",
        "theory of plate tectonics",
      ],
      zh: ["板块构造", "板块构造学说", "大陆漂移", "大陆是怎样移动的", "板块边界", "构造板块"],
    },
    keyIdeas: [
      {
        id: "plates",
        statement: {
          en: "Earth's outer shell is broken into large rigid plates that carry continents and ocean floor.",
          zh: "地球的外壳分裂成许多巨大的坚硬板块，上面承载着大陆和洋底。",
        },
        signals: {
          en: [
            ["plate", "tectonic plate"],
            ["crust", "outer shell", "lithosphere", "broken", "piece", "continent", "ocean floor"],
          ],
          zh: [["板块"], ["地壳", "外壳", "岩石圈", "分裂", "大陆", "洋底"]],
        },
      },
      {
        id: "move-slowly",
        statement: {
          en: "The plates move a few centimetres a year, carried by slow convection in the hot mantle beneath.",
          zh: "板块每年移动几厘米，是由下方炽热地幔中缓慢的对流带动的。",
        },
        signals: {
          en: [
            ["move", "movement", "drag", "creep", "drift", "slide"],
            ["centimetre", "centimeter", "slow", "a year", "mantle", "convection"],
          ],
          zh: [
            ["移动", "漂移", "运动"],
            ["厘米", "缓慢", "每年", "地幔", "对流"],
          ],
        },
      },
      {
        id: "boundaries",
        statement: {
          en: "Plates pull apart, push together or slide past each other at their boundaries.",
          zh: "板块在边界处相互分离、碰撞挤压或者相互错动。",
        },
        signals: {
          en: [
            ["boundary", "edge", "plate"],
            [
              "pull apart",
              "push together",
              "collide",
              "slide past",
              "diverge",
              "converge",
              "subduct",
            ],
          ],
          zh: [
            ["边界", "边缘", "板块"],
            ["分离", "张裂", "碰撞", "挤压", "错动", "俯冲"],
          ],
        },
      },
      {
        id: "causes-features",
        statement: {
          en: "Plate movements cause earthquakes, volcanoes and mountain ranges.",
          zh: "板块运动造成了地震、火山和山脉。",
        },
        signals: {
          en: [
            ["earthquake", "volcano", "mountain", "himalaya", "trench", "rift"],
            [
              "plate",
              "cause",
              "form",
              "boundary",
              "release",
              "slide past",
              "push together",
              "crumple",
            ],
          ],
          zh: [
            ["地震", "火山", "山脉", "喜马拉雅", "海沟", "裂谷"],
            ["板块", "造成", "形成", "边界"],
          ],
        },
      },
      {
        id: "evidence",
        statement: {
          en: "Evidence includes continents that fit like jigsaw pieces and matching fossils and rocks on different continents.",
          zh: "证据包括像拼图一样能拼合的大陆轮廓，以及不同大陆上相同的化石和岩石。",
        },
        signals: {
          en: [
            ["jigsaw", "fit together", "fossil", "matching rock", "coastline"],
            ["continent", "africa", "south america", "evidence", "match"],
          ],
          zh: [
            ["拼图", "拼合", "化石", "相同的岩石", "海岸线"],
            ["大陆", "非洲", "南美洲", "证据", "吻合"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "floating-on-lava",
        belief: {
          en: "The plates float on an ocean of liquid lava.",
          zh: "板块漂浮在一片液态岩浆的海洋上。",
        },
        signals: {
          en: [
            ["plate", "continent"],
            [
              "liquid lava",
              "ocean of lava",
              "sea of magma",
              "liquid magma",
              "ocean of magma",
              "sea of lava",
            ],
          ],
          zh: [
            ["板块", "大陆"],
            ["漂浮在", "液态岩浆", "岩浆海洋", "岩浆的海洋"],
          ],
        },
        correction: {
          en: "The mantle is almost entirely solid rock that flows extremely slowly, like very stiff putty, over millions of years.",
          zh: "地幔几乎完全是固态岩石，只是在几百万年里像极硬的橡皮泥一样极其缓慢地流动。",
        },
      },
      {
        id: "continents-fixed",
        belief: {
          en: "The continents have always been where they are now.",
          zh: "大陆一直都在现在的位置上。",
        },
        signals: {
          en: [["continent"], ["always been", "never moved", "always where"]],
          zh: [["大陆"], ["一直都在", "从来没动", "一直在现在"]],
        },
        correction: {
          en: "About 300 million years ago the continents were joined as one supercontinent, Pangaea, and they are still moving today.",
          zh: "大约3亿年前，各大陆连成一块超级大陆，叫作泛大陆，直到今天它们仍在移动。",
        },
      },
    ],
    reference: {
      en: "Earth's rocky outer layer is not one solid shell but is cracked into about a dozen huge pieces called tectonic plates, which carry the continents and the ocean floor. Beneath them, the mantle is hot solid rock that creeps very slowly, and this movement drags the plates along at a few centimetres a year, about as fast as your fingernails grow. Where plates pull apart, new crust forms, as in the middle of the Atlantic. Where they push together, one may dive under the other, or both crumple upwards into mountains: the Himalayas are still rising as India pushes into Asia. Where they slide past each other, stress builds and is released in earthquakes. The coasts of Africa and South America still fit together like jigsaw pieces.",
      zh: "地球岩石质的外层并不是一整块，而是裂成了十几块巨大的碎片，叫作构造板块，它们承载着大陆和洋底。板块下面的地幔是炽热的固态岩石，会非常缓慢地蠕动，这种运动拖着板块每年移动几厘米，差不多和指甲生长的速度一样。板块相互分离的地方会形成新的地壳，比如大西洋中部。板块相互挤压的地方，一块可能俯冲到另一块下面，或者两块一起向上隆起形成山脉：印度板块至今仍在挤向亚洲，喜马拉雅山还在不断升高。板块相互错动的地方会积累应力，最后以地震的形式释放出来。非洲和南美洲的海岸线，至今仍能像拼图一样拼合在一起。",
    },
    analogy: {
      en: "Plates are like the cracked crust on a pan of slowly simmering porridge: the pieces are carried around, bumping and separating, by the churning underneath.",
      zh: "板块就像一锅慢慢熬着的粥表面裂开的那层皮：下面的翻滚带着这些碎块四处移动，时而相撞，时而分开。",
    },
    probes: [
      {
        ideaId: "move-slowly",
        question: {
          en: "What makes the plates move, and how fast do they go?",
          zh: "是什么推动板块运动的？它们移动得有多快？",
        },
      },
      {
        ideaId: "boundaries",
        question: {
          en: "What happens where two plates push into each other?",
          zh: "两个板块相互挤压的地方会发生什么？",
        },
      },
      {
        ideaId: "evidence",
        question: {
          en: "What clues suggest that Africa and South America were once joined?",
          zh: "有哪些线索表明非洲和南美洲曾经连在一起？",
        },
      },
    ],
  },
  {
    id: "earthquakes",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "earthquakes",
        "earthquake",
        "what causes earthquakes",
        "how earthquakes happen",
        "seismic waves",
        "earthquake magnitude",
      ],
      zh: ["地震", "地震的成因", "地震是怎样发生的", "地震波", "地震震级"],
    },
    keyIdeas: [
      {
        id: "stress-release",
        statement: {
          en: "Earthquakes happen when rocks along a fault, usually near plate boundaries, suddenly slip after stress has built up.",
          zh: "地震发生在断层（通常在板块边界附近）处的岩石在应力积累后突然错动的时候。",
        },
        signals: {
          en: [
            ["fault", "plate", "boundary", "rock"],
            [
              "stress",
              "build up",
              "pressure",
              "suddenly slip",
              "snap",
              "stuck",
              "sudden",
              "release",
            ],
          ],
          zh: [
            ["断层", "板块", "边界", "岩石"],
            ["应力", "积累", "压力", "突然错动", "突然", "卡住", "释放"],
          ],
        },
      },
      {
        id: "seismic-waves",
        statement: {
          en: "The sudden movement sends out seismic waves that shake the ground.",
          zh: "这种突然的运动发出地震波，使地面震动。",
        },
        signals: {
          en: [
            ["seismic wave", "wave", "vibration"],
            ["shake", "spread out", "travel", "ground"],
          ],
          zh: [
            ["地震波", "波", "振动"],
            ["震动", "摇晃", "传播", "地面"],
          ],
        },
      },
      {
        id: "focus-epicentre",
        statement: {
          en: "The point underground where it starts is the focus, and the point on the surface above it is the epicentre.",
          zh: "地下开始破裂的地方叫震源，它正上方的地面位置叫震中。",
        },
        signals: {
          en: [
            ["focus", "hypocentre", "hypocenter", "epicentre", "epicenter"],
            ["underground", "surface", "above", "start", "directly above"],
          ],
          zh: [
            ["震源", "震中"],
            ["地下", "地面", "正上方", "开始"],
          ],
        },
      },
      {
        id: "magnitude",
        statement: {
          en: "Magnitude measures energy released; each whole step up means about 32 times more energy.",
          zh: "震级衡量释放的能量，每增加一级，能量约增大32倍。",
        },
        signals: {
          en: [
            ["magnitude", "richter", "scale", "seismometer"],
            ["energy", "32 time", "ten time", "10 time", "each step", "measure"],
          ],
          zh: [
            ["震级", "里氏", "地震仪"],
            ["能量", "32倍", "10倍", "每增加一级", "测量"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "weather-causes",
        belief: {
          en: "Earthquakes are caused by hot weather or storms.",
          zh: "地震是炎热天气或暴风雨引起的。",
        },
        signals: {
          en: [["earthquake"], ["weather", "hot day", "storm", "earthquake weather"]],
          zh: [["地震"], ["天气", "炎热", "暴风雨"]],
        },
        correction: {
          en: "Earthquakes start kilometres underground and are caused by moving rock; weather at the surface has no effect on them.",
          zh: "地震起源于地下几千米深处，是岩石运动造成的，地表的天气对它没有影响。",
        },
      },
      {
        id: "ground-opens",
        belief: {
          en: "In an earthquake the ground opens up and swallows people.",
          zh: "地震时大地会裂开，把人吞进去。",
        },
        signals: {
          en: [
            ["ground", "earth"],
            ["open up", "swallow"],
          ],
          zh: [
            ["大地", "地面"],
            ["裂开", "吞"],
            ["人", "吞进去"],
          ],
        },
        correction: {
          en: "Shallow cracks can form, but chasms swallowing people are a myth; most harm comes from collapsing buildings, landslides and tsunamis.",
          zh: "地面可能出现浅裂缝，但大到能掉进人的深渊只存在于电影里；大多数伤害来自房屋倒塌、滑坡和海啸。",
        },
      },
    ],
    reference: {
      en: "An earthquake is a sudden shaking of the ground. Most happen near the edges of tectonic plates. As plates try to slide past or push against each other, the rocks along a crack called a fault get stuck. Stress builds up for years or even centuries until the rocks suddenly slip, releasing the stored energy as seismic waves that ripple outward and shake the ground. The point underground where the slip starts is the focus, and the place on the surface directly above it is the epicentre, where shaking is usually strongest. Scientists measure the size with the magnitude scale: each step up means about 32 times more energy. Japan, which sits where several plates meet, builds skyscrapers that sway instead of cracking.",
      zh: "地震是地面突然发生的震动。大多数地震发生在构造板块的边缘附近。板块相互错动或挤压时，沿着一条叫断层的裂缝的岩石会被卡住。应力积累几年甚至几百年，直到岩石突然错动，把储存的能量以地震波的形式释放出来，地震波向四周传开，使地面摇晃。地下开始错动的地方叫震源，它正上方的地面位置叫震中，通常那里震得最厉害。科学家用震级来衡量地震的大小：每增加一级，释放的能量约增大32倍。日本位于几个板块交汇的地方，那里的摩天大楼被设计成可以摇摆而不会断裂。",
    },
    analogy: {
      en: "An earthquake is like bending a stick slowly: nothing happens for a while, then it snaps suddenly and you feel the jolt in your hands.",
      zh: "地震就像慢慢掰弯一根木棍：一开始什么也没发生，然后它“啪”地突然断了，你的手能感到一下猛烈的震动。",
    },
    probes: [
      {
        ideaId: "stress-release",
        question: {
          en: "Why do earthquakes happen suddenly when plates move so slowly?",
          zh: "板块移动得那么慢，为什么地震却是突然发生的？",
        },
      },
      {
        ideaId: "focus-epicentre",
        question: {
          en: "What is the difference between the focus and the epicentre?",
          zh: "震源和震中有什么区别？",
        },
      },
      {
        ideaId: "magnitude",
        question: {
          en: "How much more energy does a magnitude 7 earthquake release than a magnitude 6?",
          zh: "7级地震比6级地震释放的能量大多少？",
        },
      },
    ],
  },
  {
    id: "volcanoes",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "volcanoes",
        "volcano",
        "how volcanoes form",
        "why volcanoes erupt",
        "volcanic eruptions",
        "magma and lava",
      ],
      zh: ["火山", "火山是怎样形成的", "火山为什么会喷发", "火山喷发", "岩浆和熔岩"],
    },
    keyIdeas: [
      {
        id: "magma-rises",
        statement: {
          en: "A volcano forms where molten rock called magma rises from deep underground and escapes at the surface.",
          zh: "地下深处的熔融岩石（岩浆）上升并从地表喷出的地方就会形成火山。",
        },
        signals: {
          en: [
            ["magma", "molten rock", "melted rock", "lava"],
            ["rise", "escape", "come up", "reach the surface", "erupt", "push up"],
          ],
          zh: [
            ["岩浆", "熔融岩石", "熔岩"],
            ["上升", "喷出", "涌出", "到达地表", "喷发"],
          ],
        },
      },
      {
        id: "where-form",
        statement: {
          en: "Most volcanoes are at plate boundaries, where plates pull apart or one sinks beneath another, and some are over hot spots like Hawaii.",
          zh: "大多数火山位于板块边界，即板块分离或一个板块俯冲到另一个下面的地方，也有些位于像夏威夷那样的热点上方。",
        },
        signals: {
          en: [
            [
              "plate boundary",
              "boundary",
              "subduction",
              "plate",
              "hot spot",
              "hotspot",
              "ring of fire",
            ],
            ["pull apart", "sink", "beneath", "hawaii", "meet"],
          ],
          zh: [
            ["板块边界", "边界", "俯冲", "板块", "热点", "火山带"],
            ["分离", "下沉", "下面", "夏威夷", "交汇"],
          ],
        },
      },
      {
        id: "gas-pressure",
        statement: {
          en: "Gas dissolved in magma expands as it rises, and thick, sticky magma traps it, causing explosive eruptions.",
          zh: "溶解在岩浆中的气体在上升时膨胀，黏稠的岩浆会把气体困住，从而引发猛烈的爆发。",
        },
        signals: {
          en: [
            ["gas", "bubble", "pressure"],
            ["expand", "trap", "build up", "explosive", "explode", "sticky", "thick"],
          ],
          zh: [
            ["气体", "气泡", "压力"],
            ["膨胀", "困住", "积累", "爆发", "爆炸", "黏稠"],
          ],
        },
      },
      {
        id: "lava-vs-magma",
        statement: {
          en: "Magma that reaches the surface is called lava, and it cools into new igneous rock.",
          zh: "到达地表的岩浆叫熔岩，它冷却后变成新的火成岩。",
        },
        signals: {
          en: [
            ["lava", "magma"],
            ["surface", "cool", "igneous", "new rock", "solidify", "harden"],
          ],
          zh: [
            ["熔岩", "岩浆"],
            ["地表", "冷却", "火成岩", "新的岩石", "凝固"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "mantle-liquid",
        belief: {
          en: "Volcanoes are holes into a layer of liquid lava that fills the inside of the Earth.",
          zh: "火山是通向地球内部一整层液态岩浆的洞。",
        },
        signals: {
          en: [
            ["liquid"],
            [
              "inside of the earth",
              "fill the earth",
              "under the whole crust",
              "layer of lava",
              "layer of magma",
            ],
          ],
          zh: [["液态"], ["地球内部一整层", "充满地球内部", "一整层岩浆", "整层液态"]],
        },
        correction: {
          en: "The mantle is mostly solid; magma forms only in certain places where rock partly melts, for example where pressure drops or water is added.",
          zh: "地幔大部分是固态的，只有在压力降低或有水加入等特定位置，岩石部分熔化才会形成岩浆。",
        },
      },
      {
        id: "lava-main-danger",
        belief: {
          en: "Lava flows are what kill most people in eruptions.",
          zh: "火山喷发中夺走最多生命的是熔岩流。",
        },
        signals: {
          en: [["lava"], ["kill most", "most deaths", "main danger", "biggest danger"]],
          zh: [["熔岩"], ["最多生命", "最大的危险", "死亡最多"]],
        },
        correction: {
          en: "Lava usually moves slowly enough to escape; far deadlier are pyroclastic flows of hot gas and ash, ash falls and mudflows.",
          zh: "熔岩通常流得很慢，人来得及逃开；更致命的是由高温气体和火山灰组成的火山碎屑流、火山灰降落和泥石流。",
        },
      },
    ],
    reference: {
      en: "A volcano is an opening in Earth's crust where molten rock, gas and ash escape. Deep underground, in certain places, rock partly melts to form magma. Because magma is lighter than the solid rock around it, it slowly rises and collects in a chamber beneath the volcano. Magma holds dissolved gas, like the fizz in a soft drink. As it nears the surface the pressure drops, the gas forms bubbles and expands, and the magma bursts out as lava. Runny magma, like Hawaii's, lets gas escape gently, so lava pours out in rivers. Thick, sticky magma traps the gas until it blasts out explosively, as Mount St Helens did in 1980. Most volcanoes lie along plate boundaries, especially around the Pacific.",
      zh: "火山是地壳上熔融岩石、气体和火山灰喷出的开口。在地下深处的某些地方，岩石部分熔化，形成岩浆。岩浆比周围的固态岩石轻，所以会慢慢上升，聚集在火山下方的岩浆房里。岩浆中溶解着气体，就像汽水里的气泡一样。岩浆接近地表时，压力降低，气体形成气泡并膨胀，岩浆便冲出地表，成为熔岩。像夏威夷那样稀的岩浆能让气体平缓地逸出，熔岩像河流一样涌出。黏稠的岩浆则把气体困住，直到猛烈地爆发，1980年美国圣海伦斯火山就是这样。大多数火山分布在板块边界上，尤其是太平洋周围。",
    },
    analogy: {
      en: "An explosive eruption is like opening a shaken fizzy drink: the gas that was dissolved suddenly forms bubbles and blasts the liquid out.",
      zh: "火山猛烈喷发就像打开一瓶摇过的汽水：原本溶解的气体突然变成气泡，把液体喷了出来。",
    },
    probes: [
      {
        ideaId: "gas-pressure",
        question: {
          en: "Why do some volcanoes explode while others ooze lava gently?",
          zh: "为什么有的火山猛烈爆发，有的只是缓缓流出熔岩？",
        },
      },
      {
        ideaId: "where-form",
        question: {
          en: "Why are so many volcanoes found around the edge of the Pacific Ocean?",
          zh: "为什么太平洋周围分布着那么多火山？",
        },
      },
      {
        ideaId: "magma-rises",
        question: {
          en: "Why does magma rise towards the surface?",
          zh: "岩浆为什么会向地表上升？",
        },
      },
    ],
  },
  {
    id: "rock-cycle",
    subject: "earth-space",
    kind: "process",
    names: {
      en: [
        "the rock cycle",
        "rock cycle",
        "types of rocks",
        "igneous sedimentary and metamorphic rocks",
        "how rocks form",
      ],
      zh: ["岩石循环", "岩石的类型", "火成岩、沉积岩和变质岩", "岩石是怎样形成的"],
    },
    keyIdeas: [
      {
        id: "igneous",
        statement: {
          en: "Igneous rock forms when molten magma or lava cools and hardens.",
          zh: "火成岩是熔融的岩浆或熔岩冷却凝固形成的。",
        },
        signals: {
          en: [
            ["igneous", "granite", "basalt"],
            ["magma", "lava", "molten", "cool", "harden", "solidify"],
          ],
          zh: [
            ["火成岩", "岩浆岩", "花岗岩", "玄武岩"],
            ["岩浆", "熔岩", "熔融", "冷却", "凝固"],
          ],
        },
      },
      {
        id: "sedimentary",
        statement: {
          en: "Sedimentary rock forms when layers of sediment, such as sand, mud and shells, are buried, squashed and cemented together.",
          zh: "沉积岩是沙、泥、贝壳等沉积物一层层堆积、被埋藏压实并胶结在一起形成的。",
        },
        signals: {
          en: [
            ["sedimentary", "sandstone", "limestone", "shale", "sediment"],
            ["layer", "squash", "compress", "cement", "bury", "sand", "mud", "shell"],
          ],
          zh: [
            ["沉积岩", "砂岩", "石灰岩", "页岩", "沉积物"],
            ["层", "压实", "压紧", "胶结", "埋藏", "沙", "泥", "贝壳"],
          ],
        },
      },
      {
        id: "metamorphic",
        statement: {
          en: "Metamorphic rock forms when existing rock is changed by heat and pressure without melting.",
          zh: "变质岩是已有的岩石在高温高压下发生变化、但没有熔化而形成的。",
        },
        signals: {
          en: [
            ["metamorphic", "marble", "slate"],
            ["heat and pressure", "heat", "pressure", "without melting", "change", "squeeze"],
          ],
          zh: [
            ["变质岩", "大理岩", "大理石", "板岩"],
            ["高温高压", "高温", "高压", "没有熔化", "变化"],
          ],
        },
      },
      {
        id: "cycle",
        statement: {
          en: "Over millions of years, weathering, erosion, burial, melting and uplift turn any rock type into the others.",
          zh: "经过几百万年的风化、侵蚀、埋藏、熔化和抬升，任何一种岩石都可以变成其他类型。",
        },
        signals: {
          en: [
            ["weathering", "erosion", "weather", "erode", "melt", "uplift", "bury"],
            ["cycle", "turn into", "change into", "million of year", "any rock", "recycle"],
          ],
          zh: [
            ["风化", "侵蚀", "熔化", "抬升", "埋藏"],
            ["循环", "变成", "转化", "几百万年", "任何一种岩石"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "rocks-never-change",
        belief: {
          en: "Rocks stay the same forever.",
          zh: "岩石永远不会改变。",
        },
        signals: {
          en: [["rock"], ["forever", "never change", "permanent", "always the same"]],
          zh: [
            ["岩石", "石头"],
            ["永远", "永远不会改变", "永恒", "一直不变"],
          ],
        },
        correction: {
          en: "Rocks change constantly, just very slowly: mountains are worn down, and their pieces become new rock.",
          zh: "岩石一直在变化，只是非常缓慢：山会被慢慢磨平，碎屑又会变成新的岩石。",
        },
      },
      {
        id: "metamorphic-melts",
        belief: {
          en: "Metamorphic rock forms by melting rock and letting it cool.",
          zh: "变质岩是岩石熔化后再冷却形成的。",
        },
        signals: {
          en: [
            ["metamorphic"],
            [
              "form by melting",
              "forms by melting",
              "formed by melting",
              "made by melting",
              "melted rock that cooled",
            ],
          ],
          zh: [["变质岩"], ["熔化后再冷却形成", "由熔化的岩石冷却", "熔化冷却形成"]],
        },
        correction: {
          en: "Melting and cooling makes igneous rock; metamorphic rock is changed while still solid.",
          zh: "熔化再冷却形成的是火成岩；变质岩是在固态下发生变化的。",
        },
      },
    ],
    reference: {
      en: "The rock cycle describes how rocks are made, destroyed and remade over millions of years. There are three main types. Igneous rock, such as granite or basalt, forms when molten magma or lava cools and hardens. Sedimentary rock, such as sandstone or limestone, forms when bits of other rocks, sand, mud or shells settle in layers, get buried and are squeezed and cemented into stone. Metamorphic rock forms when heat and pressure deep underground change an existing rock without melting it: limestone becomes marble, and mudstone becomes slate. Wind, water and ice wear rocks down into sediment, movements of the crust bury rocks or lift them up, and deep rock can melt into magma. So any rock can become any other.",
      zh: "岩石循环描述的是岩石在几百万年里如何形成、被破坏又重新形成。岩石主要分为三类。火成岩，比如花岗岩和玄武岩，是熔融的岩浆或熔岩冷却凝固形成的。沉积岩，比如砂岩和石灰岩，是其他岩石的碎屑、沙、泥或贝壳一层层沉积下来，被埋藏、压实并胶结成石头形成的。变质岩是地下深处的高温高压在不熔化的情况下改变原有岩石而形成的：石灰岩会变成大理岩，泥岩会变成板岩。风、水和冰把岩石风化侵蚀成沉积物，地壳运动把岩石埋到深处或抬升上来，深处的岩石还可能熔化成岩浆。所以任何一种岩石都可以变成另一种。",
    },
    analogy: {
      en: "The rock cycle is like recycling crayons: old crayons can be broken into bits and pressed together, squashed into a new shape, or melted down and poured into a new mould.",
      zh: "岩石循环就像回收蜡笔：旧蜡笔可以掰碎后压在一起，可以挤压成新的形状，也可以熔化后倒进新的模具里。",
    },
    probes: [
      {
        ideaId: "sedimentary",
        question: {
          en: "Why do sedimentary rocks often contain fossils and layers?",
          zh: "为什么沉积岩里常有化石和层理？",
        },
      },
      {
        ideaId: "metamorphic",
        question: {
          en: "How is marble different from the limestone it formed from?",
          zh: "大理岩和形成它的石灰岩有什么不同？",
        },
      },
      {
        ideaId: "cycle",
        question: {
          en: "Describe how a piece of granite could one day become part of a sandstone.",
          zh: "描述一块花岗岩怎样有一天变成砂岩的一部分。",
        },
      },
    ],
  },
  {
    id: "water-cycle",
    subject: "earth-space",
    kind: "process",
    names: {
      en: [
        "the water cycle",
        "water cycle",
        "hydrological cycle",
        "how rain forms",
        "evaporation and condensation",
        "where rain comes from",
      ],
      zh: ["水循环", "水的循环", "雨是怎样形成的", "蒸发和凝结", "雨从哪里来"],
    },
    keyIdeas: [
      {
        id: "evaporation",
        statement: {
          en: "The Sun's heat evaporates water from oceans, lakes and plants, turning it into water vapour.",
          zh: "太阳的热量使海洋、湖泊和植物中的水蒸发，变成水蒸气。",
        },
        signals: {
          en: [
            ["evaporate", "evaporation", "transpiration"],
            ["sun", "heat", "water vapour", "water vapor", "ocean", "sea", "lake"],
          ],
          zh: [
            ["蒸发", "蒸腾"],
            ["太阳", "热量", "水蒸气", "海洋", "海", "湖"],
          ],
        },
      },
      {
        id: "condensation",
        statement: {
          en: "Rising vapour cools and condenses into tiny droplets that form clouds.",
          zh: "上升的水蒸气冷却，凝结成微小的水滴，形成云。",
        },
        signals: {
          en: [
            ["condense", "condensation"],
            ["cool", "droplet", "cloud", "rise"],
          ],
          zh: [
            ["凝结", "冷凝", "液化"],
            ["冷却", "水滴", "云", "上升"],
          ],
        },
      },
      {
        id: "precipitation",
        statement: {
          en: "Droplets join until they are heavy enough to fall as rain, snow or hail.",
          zh: "小水滴聚合变大，重到一定程度就以雨、雪或冰雹的形式降落。",
        },
        signals: {
          en: [
            ["precipitation", "rain", "snow", "hail", "fall"],
            ["heavy", "join", "grow", "droplet", "cloud"],
          ],
          zh: [
            ["降水", "雨", "雪", "冰雹", "降落"],
            ["变重", "聚合", "变大", "水滴", "云"],
          ],
        },
      },
      {
        id: "collection",
        statement: {
          en: "Water runs off into rivers or soaks into the ground and eventually returns to the sea, so the cycle repeats.",
          zh: "水流入河流或渗入地下，最终回到海洋，循环就这样周而复始。",
        },
        signals: {
          en: [
            ["river", "run off", "runoff", "soak", "groundwater", "flow"],
            ["sea", "ocean", "return", "back", "repeat", "cycle"],
          ],
          zh: [
            ["河流", "径流", "渗入", "地下水", "流"],
            ["海洋", "大海", "回到", "返回", "循环", "周而复始"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "clouds-are-vapour",
        belief: {
          en: "Clouds are made of water vapour, a gas.",
          zh: "云是由水蒸气这种气体构成的。",
        },
        signals: {
          en: [
            ["cloud"],
            [
              "made of water vapour",
              "made of water vapor",
              "made of steam",
              "be water vapour",
              "be water vapor",
              "made of gas",
            ],
          ],
          zh: [
            ["云"],
            ["由水蒸气这种气体", "就是水蒸气", "是气态的水蒸气", "由气态的水蒸气", "是一种气体"],
          ],
        },
        correction: {
          en: "Water vapour is invisible; clouds are made of tiny liquid droplets or ice crystals that formed when vapour condensed.",
          zh: "水蒸气是看不见的；云是水蒸气凝结后形成的微小液态水滴或冰晶。",
        },
      },
      {
        id: "clouds-sponges",
        belief: {
          en: "Clouds soak up water like sponges and it rains when they are squeezed.",
          zh: "云像海绵一样吸水，被挤压时就下雨。",
        },
        signals: {
          en: [["cloud"], ["sponge", "squeeze", "soak up"]],
          zh: [["云"], ["海绵", "挤压", "挤出"]],
        },
        correction: {
          en: "Rain falls when droplets in a cloud bump together and grow too heavy for rising air to hold up.",
          zh: "云中的小水滴相互碰撞、合并变大，重到上升气流托不住时就落下成雨。",
        },
      },
    ],
    reference: {
      en: "The water cycle is the endless journey of water between the sea, the air and the land, powered by the Sun. Sunshine warms the oceans, lakes and soil, and some water evaporates, becoming invisible water vapour; plants add more through their leaves. Warm, moist air rises, and higher up it cools. Cooler air cannot hold as much vapour, so the vapour condenses onto specks of dust as tiny droplets, and billions of them make a cloud. Inside the cloud, droplets bump and merge until they are too heavy to stay up, and they fall as rain, or as snow if it is cold enough. The water flows into rivers or soaks into the ground and returns to the sea. The water in your glass may once have fallen on a dinosaur.",
      zh: "水循环是水在海洋、空气和陆地之间永不停息的旅程，动力来自太阳。阳光让海洋、湖泊和土壤变暖，一部分水蒸发，变成看不见的水蒸气；植物也通过叶片把水散发到空气中。温暖潮湿的空气上升，到了高处就会冷却。冷空气容纳不了那么多水蒸气，于是水蒸气在尘埃颗粒上凝结成微小的水滴，数十亿个小水滴就组成了一朵云。云中的水滴相互碰撞、合并，直到重得飘不住，就落下来成为雨；天气足够冷时就成为雪。雨水流进河流或渗入地下，最终回到大海。你杯子里的水，也许曾经落在一只恐龙身上。",
    },
    analogy: {
      en: "The water cycle is like steam from a hot bath fogging up a cold mirror and then dripping back down, but on the scale of a whole planet.",
      zh: "水循环就像洗热水澡时，水汽让冰凉的镜子起雾，然后又凝成水珠滴下来，只不过规模是整个地球。",
    },
    probes: [
      {
        ideaId: "condensation",
        question: { en: "Why does rising air form clouds?", zh: "为什么上升的空气会形成云？" },
      },
      {
        ideaId: "evaporation",
        question: {
          en: "Where does the energy that drives the water cycle come from?",
          zh: "推动水循环的能量从哪里来？",
        },
      },
      {
        ideaId: "precipitation",
        question: {
          en: "What makes the droplets in a cloud finally fall as rain?",
          zh: "云里的小水滴最后为什么会落下来变成雨？",
        },
      },
    ],
  },
  {
    id: "weather-and-climate",
    subject: "earth-space",
    kind: "idea",
    names: {
      en: [
        "weather vs climate",
        "weather and climate",
        "difference between weather and climate",
        "what is climate",
        "climate zones",
      ],
      zh: ["天气和气候", "天气与气候的区别", "什么是气候", "气候带"],
    },
    keyIdeas: [
      {
        id: "weather-short-term",
        statement: {
          en: "Weather is the state of the atmosphere at a particular place and time: today's temperature, rain, wind and cloud.",
          zh: "天气是某个地方某个时刻的大气状况：当天的气温、降雨、风和云。",
        },
        signals: {
          en: [
            ["weather"],
            [
              "today",
              "day to day",
              "hour",
              "short-term",
              "short term",
              "particular time",
              "right now",
              "this week",
            ],
          ],
          zh: [["天气"], ["今天", "每天", "几小时", "短期", "某个时刻", "现在", "这周"]],
        },
      },
      {
        id: "climate-long-term",
        statement: {
          en: "Climate is the average weather of a region measured over a long time, usually 30 years or more.",
          zh: "气候是一个地区长期（通常30年以上）天气的平均状况。",
        },
        signals: {
          en: [
            ["climate"],
            [
              "average",
              "long-term",
              "long term",
              "30 year",
              "thirty year",
              "many year",
              "pattern",
              "usual",
            ],
          ],
          zh: [["气候"], ["平均", "长期", "30年", "三十年", "多年", "规律", "通常"]],
        },
      },
      {
        id: "climate-factors",
        statement: {
          en: "Climate depends on latitude, nearness to the sea, height above sea level and ocean currents.",
          zh: "气候取决于纬度、距海远近、海拔高度和洋流等因素。",
        },
        signals: {
          en: [
            [
              "latitude",
              "equator",
              "sea",
              "ocean",
              "altitude",
              "height",
              "mountain",
              "ocean current",
            ],
            ["climate", "depend", "affect", "warmer", "colder"],
          ],
          zh: [
            ["纬度", "赤道", "海洋", "海", "海拔", "高度", "山", "洋流"],
            ["气候", "取决于", "影响", "更暖", "更冷"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "cold-day-disproves",
        belief: {
          en: "A very cold winter proves the climate is not warming.",
          zh: "冬天特别冷，就证明气候并没有变暖。",
        },
        signals: {
          en: [
            ["cold winter", "cold day", "snow", "cold week"],
            [
              "prove",
              "disprove",
              "show there is no",
              "show there be no",
              "mean there is no",
              "mean there be no",
            ],
            ["climate", "global warming"],
          ],
          zh: [
            ["冬天特别冷", "很冷", "下雪", "寒冷"],
            ["证明", "说明气候没有", "说明没有全球变暖", "说明全球变暖是假的"],
            ["气候", "全球变暖"],
          ],
        },
        correction: {
          en: "One cold spell is weather; climate change is about the long-term average, which keeps rising even with cold days in it.",
          zh: "一次寒潮只是天气；气候变化讲的是长期平均值，即使中间有冷天，平均值仍在上升。",
        },
      },
      {
        id: "same-thing",
        belief: {
          en: "Weather and climate are the same thing.",
          zh: "天气和气候是一回事。",
        },
        signals: {
          en: [["weather"], ["climate"], ["same thing", "one and the same", "another word for"]],
          zh: [["天气"], ["气候"], ["一回事", "是同一个", "同一个东西"]],
        },
        correction: {
          en: "Weather is what happens day to day; climate is the long-run pattern, like the difference between your mood today and your personality.",
          zh: "天气是每天发生的情况，气候是长期的规律，就像你今天的心情和你的性格之间的区别。",
        },
      },
    ],
    reference: {
      en: "Weather and climate are both about temperature, rain, wind and sunshine, but over very different lengths of time. Weather is what the atmosphere is doing right now or over the next few days: a stormy afternoon or a frosty morning. Climate is the average pattern of weather in a place over many years, usually thirty or more. Saying that Singapore is hot and rainy most of the year, or that Moscow has cold, snowy winters, is describing climate. Climate depends on things that change slowly, such as how far a place is from the equator, how close it is to the sea and how high it is. A single cold week tells you about the weather, not about whether the climate is changing.",
      zh: "天气和气候说的都是气温、降雨、风和日照这些东西，但时间长短完全不同。天气是大气此刻或未来几天的状态，比如一个暴风雨的下午，或者一个结霜的早晨。气候是一个地方多年（通常三十年以上）天气的平均规律。说新加坡一年到头大多又热又多雨，或者莫斯科的冬天寒冷多雪，描述的就是气候。气候取决于变化缓慢的因素，比如一个地方离赤道多远、离海多近、地势多高。某一周特别冷，说明的只是天气，并不能说明气候有没有在变化。",
    },
    analogy: {
      en: "Weather is like your mood on a given day, and climate is like your personality: one changes hour by hour, the other describes how you usually are.",
      zh: "天气就像你某一天的心情，气候就像你的性格：一个时时刻刻都在变，另一个描述的是你平常是什么样子。",
    },
    probes: [
      {
        ideaId: "climate-long-term",
        question: {
          en: "Why can't one week of weather tell you about the climate?",
          zh: "为什么一周的天气不能说明气候？",
        },
      },
      {
        ideaId: "climate-factors",
        question: {
          en: "Why is a mountain top colder than the valley below it, even in the same climate region?",
          zh: "为什么在同一气候区，山顶比山下的谷地冷？",
        },
      },
    ],
  },
  {
    id: "greenhouse-effect",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "the greenhouse effect",
        "greenhouse effect",
        "greenhouse gases",
        "how the greenhouse effect works",
        "why greenhouse gases warm the earth",
      ],
      zh: ["温室效应", "温室气体", "温室效应的原理", "温室气体为什么会让地球变暖"],
    },
    keyIdeas: [
      {
        id: "sunlight-in",
        statement: {
          en: "Sunlight passes through the atmosphere and warms Earth's surface.",
          zh: "阳光穿过大气层，使地表变暖。",
        },
        signals: {
          en: [
            ["sunlight", "sun", "light", "solar radiation"],
            ["pass through", "warm", "heat", "reach the surface", "absorb"],
          ],
          zh: [
            ["阳光", "太阳", "太阳辐射"],
            ["穿过", "变暖", "加热", "到达地面", "吸收"],
          ],
        },
      },
      {
        id: "infrared-out",
        statement: {
          en: "The warm surface gives off heat as infrared radiation.",
          zh: "变暖的地表以红外辐射的形式向外散发热量。",
        },
        signals: {
          en: [
            ["infrared", "heat", "thermal radiation"],
            ["give off", "emit", "radiate", "release", "send out", "surface"],
          ],
          zh: [
            ["红外", "红外辐射", "热量", "热辐射"],
            ["散发", "辐射", "放出", "向外", "地表"],
          ],
        },
      },
      {
        id: "gases-trap",
        statement: {
          en: "Greenhouse gases such as carbon dioxide, methane and water vapour absorb this infrared and send some back down, keeping the planet warmer.",
          zh: "二氧化碳、甲烷和水蒸气等温室气体吸收这些红外辐射，并把一部分再辐射回地面，使地球保持温暖。",
        },
        signals: {
          en: [
            ["greenhouse gas", "carbon dioxide", "co2", "methane", "water vapour", "water vapor"],
            ["absorb", "trap", "send back", "re-emit", "keep in", "hold"],
          ],
          zh: [
            ["温室气体", "二氧化碳", "甲烷", "水蒸气"],
            ["吸收", "困住", "辐射回", "保留", "留住"],
          ],
        },
      },
      {
        id: "natural-and-enhanced",
        statement: {
          en: "The natural greenhouse effect keeps Earth liveable, but extra gases from human activity strengthen it and cause warming.",
          zh: "自然的温室效应让地球适合生存，但人类活动排放的额外气体加强了温室效应，导致全球变暖。",
        },
        signals: {
          en: [
            ["natural", "without it", "liveable", "livable", "frozen", "-18"],
            ["human", "extra", "more", "burning fossil fuel", "enhanced", "stronger"],
          ],
          zh: [
            ["自然", "没有它", "适合生存", "冰冻", "零下18"],
            ["人类", "额外", "更多", "燃烧化石燃料", "加强", "增强"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "ozone-hole",
        belief: {
          en: "The greenhouse effect is caused by the hole in the ozone layer letting in more sunlight.",
          zh: "温室效应是臭氧层空洞让更多阳光照进来造成的。",
        },
        signals: {
          en: [
            ["ozone"],
            [
              "let in more sunlight",
              "let more sunlight in",
              "let in more heat",
              "cause the greenhouse",
              "cause global warming",
              "cause warming",
              "caused by the hole",
              "cause by the hole",
            ],
          ],
          zh: [["臭氧"], ["照进来", "让更多阳光", "造成温室", "导致变暖", "引起变暖"]],
        },
        correction: {
          en: "The ozone hole is a separate problem about ultraviolet light; global warming comes from greenhouse gases trapping outgoing infrared.",
          zh: "臭氧层空洞是另一个与紫外线有关的问题；全球变暖来自温室气体困住向外散发的红外辐射。",
        },
      },
      {
        id: "greenhouse-bad",
        belief: {
          en: "The greenhouse effect is entirely bad and Earth would be better without it.",
          zh: "温室效应完全是坏事，没有它地球会更好。",
        },
        signals: {
          en: [
            ["greenhouse effect"],
            ["entirely bad", "completely bad", "better without", "all bad"],
          ],
          zh: [["温室效应"], ["完全是坏事", "全是坏处", "没有它会更好", "没有它地球会更好"]],
        },
        correction: {
          en: "Without any greenhouse effect Earth's average temperature would be about minus 18 degrees Celsius; the problem is making it stronger.",
          zh: "如果完全没有温室效应，地球的平均气温约为零下18摄氏度；问题在于温室效应被人为加强了。",
        },
      },
    ],
    reference: {
      en: "The greenhouse effect is how certain gases in the air keep Earth warm. Sunlight passes through the atmosphere and heats the ground and oceans. The warmed surface then gives off energy as infrared radiation, which is invisible heat. If all of that escaped to space, Earth would be frozen, averaging about minus 18 degrees Celsius. But gases such as carbon dioxide, methane and water vapour absorb much of the infrared and send part of it back down, a bit like a blanket. That natural effect makes the planet liveable. The trouble is that burning coal, oil and gas, and cutting down forests, have raised carbon dioxide by about half since 1800, thickening the blanket.",
      zh: "温室效应是空气中某些气体让地球保持温暖的方式。阳光穿过大气层，使地面和海洋变热。变暖的地表再以红外辐射（一种看不见的热）的形式向外散发能量。如果这些能量全部逃到太空，地球就会被冻住，平均气温约为零下18摄氏度。但二氧化碳、甲烷和水蒸气等气体会吸收大部分红外辐射，并把其中一部分再辐射回地面，有点像一条毯子。正是这种自然的温室效应让地球适合生存。问题在于，燃烧煤、石油和天然气，加上砍伐森林，使空气中的二氧化碳自1800年以来增加了大约一半，毯子变厚了。",
    },
    analogy: {
      en: "Greenhouse gases are like a blanket on a bed: you still make your own heat, but the blanket slows its escape, and a thicker blanket keeps you warmer.",
      zh: "温室气体就像床上的毯子：热量还是你自己产生的，但毯子让它散失得更慢，毯子越厚，你就越暖和。",
    },
    probes: [
      {
        ideaId: "gases-trap",
        question: {
          en: "What exactly do greenhouse gases do to the heat leaving Earth?",
          zh: "温室气体对离开地球的热量到底做了什么？",
        },
      },
      {
        ideaId: "natural-and-enhanced",
        question: {
          en: "Why would Earth be too cold for us without any greenhouse effect?",
          zh: "为什么如果没有温室效应，地球会冷得不适合我们生存？",
        },
      },
      {
        ideaId: "infrared-out",
        question: {
          en: "In what form does the warm ground give off its heat?",
          zh: "变暖的地面以什么形式散发热量？",
        },
      },
    ],
  },
  {
    id: "climate-change",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "climate change",
        "global warming",
        "causes of climate change",
        "effects of climate change",
        "is climate change real",
        "man-made climate change",
      ],
      zh: ["气候变化", "全球变暖", "气候变化的原因", "气候变化的影响", "人为气候变化"],
    },
    keyIdeas: [
      {
        id: "human-co2",
        statement: {
          en: "Burning fossil fuels and clearing forests add carbon dioxide to the atmosphere.",
          zh: "燃烧化石燃料和砍伐森林使大气中的二氧化碳增加。",
        },
        signals: {
          en: [
            [
              "fossil fuel",
              "coal",
              "oil",
              "gas",
              "burn",
              "deforestation",
              "cut down forest",
              "human",
            ],
            ["carbon dioxide", "co2", "greenhouse gas", "emission", "methane"],
          ],
          zh: [
            ["化石燃料", "煤", "石油", "天然气", "燃烧", "砍伐森林", "人类"],
            ["二氧化碳", "CO2", "温室气体", "排放", "甲烷"],
          ],
        },
      },
      {
        id: "warming",
        statement: {
          en: "The extra greenhouse gases trap more heat, so the world's average temperature is rising, by about 1.2 degrees Celsius since the 1800s.",
          zh: "额外的温室气体困住更多热量，使全球平均气温上升，自19世纪以来已升高约1.2摄氏度。",
        },
        signals: {
          en: [
            ["trap more heat", "more heat", "warm", "warming", "temperature rise", "hotter"],
            ["average", "global", "world", "1.2", "degree", "planet"],
          ],
          zh: [
            ["困住更多热量", "更多热量", "变暖", "升温", "气温上升", "更热"],
            ["平均", "全球", "世界", "1.2", "摄氏度", "地球"],
          ],
        },
      },
      {
        id: "effects",
        statement: {
          en: "Effects include melting ice, rising sea levels, more extreme heatwaves, droughts and floods, and harm to wildlife.",
          zh: "影响包括冰川融化、海平面上升、更极端的热浪、干旱和洪水，以及对野生动物的危害。",
        },
        signals: {
          en: [
            ["ice", "glacier", "sea level", "heatwave", "drought", "flood", "wildfire", "coral"],
            ["melt", "rise", "extreme", "more", "harm", "damage"],
          ],
          zh: [
            ["冰川", "冰", "海平面", "热浪", "干旱", "洪水", "野火", "珊瑚"],
            ["融化", "上升", "极端", "更多", "危害", "破坏"],
          ],
        },
      },
      {
        id: "solutions",
        statement: {
          en: "Cutting emissions by using renewable energy, saving energy and protecting forests can limit further warming.",
          zh: "使用可再生能源、节约能源和保护森林来减少排放，可以限制进一步的变暖。",
        },
        signals: {
          en: [
            [
              "renewable",
              "solar",
              "wind",
              "save energy",
              "protect forest",
              "plant tree",
              "electric car",
            ],
            ["cut emission", "reduce", "limit", "less carbon", "net zero", "slow"],
          ],
          zh: [
            ["可再生能源", "太阳能", "风能", "节约能源", "保护森林", "植树", "电动车"],
            ["减排", "减少", "限制", "低碳", "净零", "减缓"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "natural-cycle",
        belief: {
          en: "Today's warming is just a natural cycle, like the ones in the past.",
          zh: "现在的变暖只是自然周期，和过去的一样。",
        },
        signals: {
          en: [
            ["warming", "climate change"],
            [
              "just a natural cycle",
              "only a natural cycle",
              "just natural",
              "only natural",
              "purely natural",
            ],
          ],
          zh: [
            ["变暖", "气候变化"],
            ["只是自然周期", "只是自然", "纯属自然", "完全是自然"],
          ],
        },
        correction: {
          en: "Natural factors like the Sun's output have barely changed; the fast recent warming matches the rise in carbon dioxide from burning fossil fuels.",
          zh: "太阳活动等自然因素几乎没有变化，近来的快速变暖与燃烧化石燃料导致的二氧化碳增加相吻合。",
        },
      },
      {
        id: "ozone-cause",
        belief: {
          en: "Climate change is caused by the hole in the ozone layer.",
          zh: "气候变化是臭氧层空洞造成的。",
        },
        signals: {
          en: [
            ["ozone"],
            [
              "cause by the hole",
              "caused by the hole",
              "cause by the ozone",
              "caused by the ozone",
              "ozone hole cause",
              "ozone cause",
              "because of the ozone",
            ],
          ],
          zh: [
            [
              "臭氧层空洞造成",
              "臭氧空洞造成",
              "臭氧层空洞导致",
              "臭氧层空洞引起",
              "因为臭氧层",
              "是臭氧层空洞",
            ],
          ],
        },
        correction: {
          en: "The ozone hole and climate change are separate problems; warming is driven by greenhouse gases.",
          zh: "臭氧层空洞和气候变化是两个不同的问题，全球变暖是由温室气体推动的。",
        },
      },
    ],
    reference: {
      en: "Climate change means long-term shifts in Earth's climate, and today it mainly refers to the warming caused by people. Since factories and power stations began burning coal, oil and gas about two hundred years ago, carbon dioxide in the air has risen by around half. Along with methane from farming and the loss of forests, these extra greenhouse gases trap more heat, and the planet's average temperature has risen by about 1.2 degrees Celsius. That sounds small, but it is an average over the whole world and all year. It is already melting glaciers, raising sea levels and making heatwaves, droughts and floods more common. Switching to clean energy such as solar and wind power, and protecting forests, can slow it down.",
      zh: "气候变化指地球气候的长期改变，如今主要指人类造成的全球变暖。大约两百年前，工厂和发电厂开始大量燃烧煤、石油和天然气，从那以后，空气中的二氧化碳增加了大约一半。再加上农业排放的甲烷和森林的减少，这些额外的温室气体困住了更多热量，地球的平均气温已经上升了约1.2摄氏度。这听起来不多，但它是全世界、全年的平均值。它已经在让冰川融化、海平面上升，让热浪、干旱和洪水更加频繁。改用太阳能、风能等清洁能源，并保护森林，可以减缓这一趋势。",
    },
    analogy: {
      en: "Adding greenhouse gases is like slowly turning up a thermostat: you may not notice one small click, but the whole house keeps getting warmer.",
      zh: "增加温室气体就像慢慢调高恒温器：拧一小格你可能察觉不到，但整栋房子会越来越热。",
    },
    probes: [
      {
        ideaId: "human-co2",
        question: {
          en: "How do human activities add carbon dioxide to the air?",
          zh: "人类活动是怎样增加空气中二氧化碳的？",
        },
      },
      {
        ideaId: "effects",
        question: {
          en: "Why does a warmer world lead to higher sea levels?",
          zh: "为什么地球变暖会导致海平面上升？",
        },
      },
      {
        ideaId: "warming",
        question: {
          en: "Why does a rise of 1.2 degrees matter if a single day can change by 10 degrees?",
          zh: "一天里气温都能变化10度，为什么平均上升1.2度很重要？",
        },
      },
    ],
  },
  {
    id: "ocean-currents",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "ocean currents",
        "ocean current",
        "how ocean currents work",
        "the gulf stream",
        "thermohaline circulation",
        "global conveyor belt",
      ],
      zh: ["洋流", "洋流的成因", "墨西哥湾暖流", "温盐环流", "全球海洋传送带"],
    },
    keyIdeas: [
      {
        id: "wind-driven",
        statement: {
          en: "Surface currents are driven mainly by winds blowing across the sea.",
          zh: "表层洋流主要是由吹过海面的风推动的。",
        },
        signals: {
          en: [
            ["surface current", "surface", "current"],
            ["wind", "blow", "trade wind", "push"],
          ],
          zh: [
            ["表层洋流", "表层", "洋流"],
            ["风", "吹", "信风", "推动"],
          ],
        },
      },
      {
        id: "density-driven",
        statement: {
          en: "Deep currents are driven by differences in density: cold, salty water is dense and sinks.",
          zh: "深层洋流由密度差异驱动：又冷又咸的海水密度大，会下沉。",
        },
        signals: {
          en: [
            ["cold", "salty", "salt", "density", "dense"],
            ["sink", "deep", "deep current", "thermohaline"],
          ],
          zh: [
            ["冷", "咸", "盐度", "密度"],
            ["下沉", "深层", "温盐"],
          ],
        },
      },
      {
        id: "carry-heat",
        statement: {
          en: "Currents carry heat from the tropics towards the poles, shaping the climate of coastal regions.",
          zh: "洋流把热量从热带输送到两极方向，影响沿海地区的气候。",
        },
        signals: {
          en: [
            ["carry heat", "heat", "warm water", "transport"],
            ["tropic", "equator", "pole", "climate", "coast", "britain", "europe", "milder"],
          ],
          zh: [
            ["热量", "暖水", "输送"],
            ["热带", "赤道", "两极", "极地", "气候", "沿海", "英国", "欧洲", "温和"],
          ],
        },
      },
      {
        id: "earth-spin",
        statement: {
          en: "Earth's rotation and the shapes of the continents steer currents into huge loops called gyres.",
          zh: "地球自转和大陆的形状使洋流偏转，形成巨大的环流。",
        },
        signals: {
          en: [
            ["rotation", "spin", "coriolis", "continent"],
            ["loop", "gyre", "circle", "steer", "deflect", "turn"],
          ],
          zh: [
            ["自转", "地转偏向力", "大陆"],
            ["环流", "循环", "偏转", "转向"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "tides-are-currents",
        belief: {
          en: "Ocean currents are just the tides moving in and out.",
          zh: "洋流就是潮水的涨落。",
        },
        signals: {
          en: [["current"], ["just the tide", "be the tide", "same as tide", "tide moving"]],
          zh: [["洋流"], ["就是潮水", "就是潮汐", "潮水的涨落"]],
        },
        correction: {
          en: "Tides are the daily rise and fall caused by the Moon; currents are steady flows that travel across whole oceans.",
          zh: "潮汐是月球引起的每日涨落，洋流是横跨整个大洋、持续流动的水流。",
        },
      },
      {
        id: "same-temperature",
        belief: {
          en: "All ocean water is about the same temperature, so currents make little difference to climate.",
          zh: "海水温度都差不多，所以洋流对气候的影响很小。",
        },
        signals: {
          en: [
            ["ocean", "current", "sea"],
            ["same temperature", "make little difference", "little effect on climate"],
          ],
          zh: [
            ["海水", "洋流"],
            ["温度都差不多", "影响很小"],
          ],
        },
        correction: {
          en: "Currents move vast amounts of heat; the warm Gulf Stream keeps western Europe far milder than places at the same latitude in Canada.",
          zh: "洋流输送着大量的热；温暖的墨西哥湾暖流使西欧比加拿大同纬度地区温和得多。",
        },
      },
    ],
    reference: {
      en: "Ocean currents are huge, steady flows of seawater, like rivers within the sea. Near the surface they are pushed mainly by winds, and Earth's spin and the shapes of the continents bend them into giant circling loops. Deep down, currents are driven by density. Near the poles, seawater becomes very cold, and as sea ice forms it leaves salt behind, so the water gets saltier. Cold, salty water is dense, so it sinks and creeps along the ocean floor, while warmer water flows in at the surface to replace it. Together these form a global conveyor belt that carries heat from the tropics towards the poles. The Gulf Stream, for example, brings warm water across the Atlantic, which is why Ireland has mild winters.",
      zh: "洋流是巨大而稳定的海水流动，就像大海中的河流。在海面附近，洋流主要由风推动，地球的自转和大陆的形状又使它们偏转，形成巨大的环流。在深海，洋流是由密度驱动的。在两极附近，海水变得非常冷，海冰形成时会把盐分留在海水里，使海水变得更咸。又冷又咸的海水密度大，于是下沉并沿着海底缓缓流动，表层较暖的海水则流过来补充。两者共同组成了一条全球海洋传送带，把热量从热带输送到两极方向。比如墨西哥湾暖流把温暖的海水送过大西洋，所以爱尔兰的冬天很温和。",
    },
    analogy: {
      en: "Ocean currents are like the central heating of the planet: warm water is pumped out from the hot tropics through pipes of current, and cold water flows back.",
      zh: "洋流就像地球的中央供暖系统：温暖的水从炎热的热带经由洋流这条“管道”被送出去，冷水再流回来。",
    },
    probes: [
      {
        ideaId: "density-driven",
        question: {
          en: "Why does cold, salty water sink, and what does that do to the oceans?",
          zh: "为什么又冷又咸的海水会下沉？这对海洋有什么影响？",
        },
      },
      {
        ideaId: "carry-heat",
        question: {
          en: "Why are winters in Britain milder than in parts of Canada at the same latitude?",
          zh: "为什么英国的冬天比同纬度的加拿大部分地区温和？",
        },
      },
    ],
  },
  {
    id: "black-holes",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "black holes",
        "black hole",
        "what is a black hole",
        "how black holes form",
        "event horizon",
      ],
      zh: ["黑洞", "什么是黑洞", "黑洞是怎样形成的", "事件视界"],
    },
    keyIdeas: [
      {
        id: "gravity-too-strong",
        statement: {
          en: "A black hole is a region where gravity is so strong that nothing, not even light, can escape.",
          zh: "黑洞是引力强大到任何东西、甚至连光都无法逃脱的区域。",
        },
        signals: {
          en: [
            ["gravity", "pull", "gravitational"],
            ["nothing can escape", "not even light", "light cannot escape", "escape", "so strong"],
          ],
          zh: [
            ["引力", "吸引"],
            ["无法逃脱", "连光都", "光也逃不出", "逃脱", "极强"],
          ],
        },
      },
      {
        id: "massive-small",
        statement: {
          en: "It forms when a huge amount of mass is squeezed into a tiny space, for example when a very massive star collapses.",
          zh: "当大量质量被压缩到极小的空间里时就会形成黑洞，比如一颗质量很大的恒星坍缩时。",
        },
        signals: {
          en: [
            ["mass", "massive star", "star"],
            ["collapse", "squeeze", "tiny space", "small space", "crush", "dense"],
          ],
          zh: [
            ["质量", "大质量恒星", "恒星"],
            ["坍缩", "压缩", "极小的空间", "挤压", "致密"],
          ],
        },
      },
      {
        id: "event-horizon",
        statement: {
          en: "The boundary beyond which nothing can return is called the event horizon.",
          zh: "有去无回的那条边界叫作事件视界。",
        },
        signals: {
          en: [
            ["event horizon", "boundary", "point of no return", "edge"],
            ["cannot return", "no return", "nothing can return", "return", "escape", "cross"],
          ],
          zh: [
            ["事件视界", "边界", "不归点"],
            ["有去无回", "回不来", "逃脱", "越过"],
          ],
        },
      },
      {
        id: "detected",
        statement: {
          en: "We detect black holes by their effects: stars orbiting them, hot glowing gas falling in, and gravitational waves from collisions.",
          zh: "我们通过黑洞的影响来探测它：绕它运行的恒星、落入时发光的高温气体，以及黑洞碰撞产生的引力波。",
        },
        signals: {
          en: [
            ["detect", "observe", "find", "see", "image", "photograph"],
            ["orbit", "gas", "glow", "gravitational wave", "effect", "disc", "disk"],
          ],
          zh: [
            ["探测", "观测", "发现", "照片"],
            ["绕", "气体", "发光", "引力波", "影响", "吸积盘"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "cosmic-vacuum",
        belief: {
          en: "Black holes suck up everything in space like a giant vacuum cleaner.",
          zh: "黑洞像巨大的吸尘器一样把太空里的一切都吸进去。",
        },
        signals: {
          en: [["black hole"], ["suck", "vacuum cleaner", "hoover"], ["everything", "all"]],
          zh: [["黑洞"], ["吸进去", "吸尘器", "吸走"], ["一切", "所有"]],
        },
        correction: {
          en: "From far away a black hole pulls like any object of the same mass; if the Sun became a black hole, Earth would keep orbiting as before.",
          zh: "在远处，黑洞的引力和同等质量的其他天体一样；就算太阳变成黑洞，地球也会照常绕它运行。",
        },
      },
      {
        id: "holes-are-empty",
        belief: {
          en: "A black hole is an empty hole in space.",
          zh: "黑洞是太空中的一个空洞。",
        },
        signals: {
          en: [["black hole"], ["empty hole", "be empty", "nothing in it", "hole in space"]],
          zh: [["黑洞"], ["空洞", "空的", "什么都没有"]],
        },
        correction: {
          en: "A black hole is the opposite of empty: it holds an enormous mass packed into a tiny region.",
          zh: "黑洞恰恰不是空的，它把巨大的质量压缩在一个极小的区域里。",
        },
      },
    ],
    reference: {
      en: "A black hole is a place in space where gravity is so strong that nothing can get out, not even light, which is why it looks black. It forms when a lot of mass is crushed into a very small space. The commonest way is at the death of a giant star, many times heavier than the Sun: when its fuel runs out, its core collapses under its own weight. The edge of a black hole is called the event horizon; cross it and there is no way back. Black holes are not cosmic vacuum cleaners, though. Far away, their pull is like any object of the same mass. In 2019 astronomers released the first image of one, a dark shadow ringed by glowing gas in the galaxy M87.",
      zh: "黑洞是太空中引力强大到任何东西都出不去的地方，连光也不例外，所以它看起来是黑的。当大量质量被挤压进一个很小的空间时，就会形成黑洞。最常见的方式是一颗比太阳重许多倍的巨大恒星走向死亡：燃料耗尽后，它的核心在自身重量下坍缩。黑洞的边缘叫作事件视界，一旦越过就再也回不来。不过，黑洞并不是宇宙吸尘器。在远处，它的引力和同等质量的其他天体没什么两样。2019年，天文学家公布了第一张黑洞照片：在M87星系中，一片黑暗的阴影被一圈发光的气体环绕着。",
    },
    analogy: {
      en: "The event horizon is like the lip of a waterfall for a boat: upstream you can still paddle away, but once past the edge no amount of effort brings you back.",
      zh: "事件视界就像小船遇到的瀑布边缘：在上游还能划走，一旦越过边缘，再怎么用力也回不来了。",
    },
    probes: [
      {
        ideaId: "gravity-too-strong",
        question: { en: "Why is a black hole black?", zh: "黑洞为什么是黑的？" },
      },
      {
        ideaId: "massive-small",
        question: {
          en: "How does a black hole form from a dying star?",
          zh: "黑洞是怎样由一颗垂死的恒星形成的？",
        },
      },
      {
        ideaId: "detected",
        question: {
          en: "If no light escapes a black hole, how do astronomers know it is there?",
          zh: "既然光逃不出黑洞，天文学家怎么知道它在那里？",
        },
      },
    ],
  },
  {
    id: "star-life-cycle",
    subject: "earth-space",
    kind: "process",
    names: {
      en: [
        "stars' life cycle",
        "life cycle of a star",
        "star life cycle",
        "how stars form and die",
        "stellar evolution",
        "how stars are born",
      ],
      zh: ["恒星的生命周期", "恒星的一生", "恒星如何诞生和死亡", "恒星演化", "恒星是怎样诞生的"],
    },
    keyIdeas: [
      {
        id: "nebula-birth",
        statement: {
          en: "Stars form in clouds of gas and dust, called nebulae, that collapse under their own gravity.",
          zh: "恒星诞生于由气体和尘埃组成的星云中，星云在自身引力作用下坍缩。",
        },
        signals: {
          en: [
            ["nebula", "cloud of gas", "gas and dust", "dust"],
            ["collapse", "gravity", "pull together", "clump", "form"],
          ],
          zh: [
            ["星云", "气体和尘埃", "尘埃"],
            ["坍缩", "引力", "聚集", "收缩", "形成"],
          ],
        },
      },
      {
        id: "fusion-main-sequence",
        statement: {
          en: "When the core is hot enough, hydrogen fuses into helium and the star shines steadily for most of its life.",
          zh: "核心足够热时，氢聚变成氦，恒星在一生的大部分时间里稳定地发光。",
        },
        signals: {
          en: [
            ["fusion", "fuse", "hydrogen", "helium"],
            ["shine", "main sequence", "steady", "most of its life", "core"],
          ],
          zh: [
            ["聚变", "氢", "氦"],
            ["发光", "主序", "稳定", "大部分时间", "核心"],
          ],
        },
      },
      {
        id: "mass-decides",
        statement: {
          en: "A star's mass decides how long it lives and how it dies; massive stars burn faster and die sooner.",
          zh: "恒星的质量决定它的寿命和死亡方式；大质量恒星燃烧得更快，死得更早。",
        },
        signals: {
          en: [
            ["mass", "massive", "heavy", "big star", "size"],
            ["decide", "determine", "live", "die", "shorter", "faster", "sooner"],
          ],
          zh: [
            ["质量", "大质量", "重", "大恒星"],
            ["决定", "寿命", "死亡", "更短", "更快", "更早"],
          ],
        },
      },
      {
        id: "endings",
        statement: {
          en: "A Sun-like star swells into a red giant and ends as a white dwarf; a massive star explodes as a supernova, leaving a neutron star or black hole.",
          zh: "类似太阳的恒星会膨胀成红巨星，最后成为白矮星；大质量恒星会发生超新星爆发，留下中子星或黑洞。",
        },
        signals: {
          en: [
            [
              "red giant",
              "white dwarf",
              "supernova",
              "neutron star",
              "black hole",
              "planetary nebula",
            ],
            ["end", "become", "explode", "swell", "leave"],
          ],
          zh: [
            ["红巨星", "白矮星", "超新星", "中子星", "黑洞", "行星状星云"],
            ["最后", "成为", "爆发", "膨胀", "留下"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "stars-burn-fire",
        belief: {
          en: "Stars are balls of fire burning like a giant bonfire.",
          zh: "恒星是像篝火一样燃烧的火球。",
        },
        signals: {
          en: [["star"], ["ball of fire", "bonfire", "burning like", "on fire", "giant fire"]],
          zh: [["恒星"], ["火球", "篝火", "像火一样燃烧"]],
        },
        correction: {
          en: "Stars shine by nuclear fusion in their cores, not by chemical burning, which needs oxygen.",
          zh: "恒星是靠核心的核聚变发光的，而不是靠需要氧气的化学燃烧。",
        },
      },
      {
        id: "sun-will-be-black-hole",
        belief: {
          en: "One day the Sun will explode and become a black hole.",
          zh: "总有一天太阳会爆炸，变成黑洞。",
        },
        signals: {
          en: [
            [
              "sun will explode",
              "sun is going to explode",
              "sun be going to explode",
              "sun will become a black hole",
              "sun will turn into a black hole",
              "sun will end as a black hole",
              "sun will go supernova",
              "sun become a black hole",
              "sun turn into a black hole",
            ],
          ],
          zh: [
            [
              "太阳会爆炸",
              "太阳将爆炸",
              "太阳也会爆炸",
              "太阳会变成黑洞",
              "太阳将变成黑洞",
              "太阳会成为黑洞",
              "太阳最后会变成黑洞",
              "太阳也会变成黑洞",
            ],
          ],
        },
        correction: {
          en: "The Sun is not massive enough; in about five billion years it will become a red giant and then a white dwarf.",
          zh: "太阳的质量不够大；大约50亿年后，它会变成红巨星，然后变成白矮星。",
        },
      },
    ],
    reference: {
      en: "Stars are born in nebulae, vast clouds of gas and dust. Gravity pulls clumps of the cloud together, and as a clump shrinks it heats up. When its core reaches about ten million degrees, hydrogen nuclei start fusing into helium, releasing energy, and a star begins to shine. It then spends most of its life steadily fusing hydrogen. What happens next depends on its mass. A star like the Sun, after about ten billion years, swells into a red giant, puffs off its outer layers and leaves a small, hot core called a white dwarf. A star many times heavier burns its fuel much faster, then collapses and explodes as a supernova, leaving a neutron star or a black hole. The iron in your blood was made inside such stars.",
      zh: "恒星诞生于星云，也就是由气体和尘埃组成的巨大云团。引力把星云中的团块拉到一起，团块收缩时温度升高。当核心温度达到约一千万度时，氢原子核开始聚变成氦，释放出能量，一颗恒星就开始发光了。此后，它一生的大部分时间都在稳定地进行氢聚变。接下来会怎样，取决于它的质量。像太阳这样的恒星，大约一百亿年后会膨胀成红巨星，抛出外层物质，留下一个又小又热的核心，叫作白矮星。比太阳重许多倍的恒星，燃料消耗得快得多，最后会坍缩并发生超新星爆发，留下中子星或黑洞。你血液中的铁元素，就是在这样的恒星内部形成的。",
    },
    analogy: {
      en: "Stars are like candles of different sizes: the big, fat ones burn brightest but run out first, and the way each one ends depends on how much wax it started with.",
      zh: "恒星就像大小不同的蜡烛：又粗又大的烧得最亮，却最先燃尽，每支蜡烛的结局都取决于它一开始有多少蜡。",
    },
    probes: [
      {
        ideaId: "mass-decides",
        question: {
          en: "Why do the most massive stars have the shortest lives?",
          zh: "为什么质量最大的恒星寿命最短？",
        },
      },
      {
        ideaId: "endings",
        question: {
          en: "What will happen to the Sun at the end of its life?",
          zh: "太阳在生命的最后会怎样？",
        },
      },
      {
        ideaId: "nebula-birth",
        question: {
          en: "What makes a cloud of gas turn into a star?",
          zh: "是什么让一团气体变成一颗恒星？",
        },
      },
    ],
  },
  {
    id: "big-bang",
    subject: "earth-space",
    kind: "idea",
    names: {
      en: [
        "the big bang",
        "big bang",
        "big bang theory",
        "how the universe began",
        "origin of the universe",
        "expanding universe",
      ],
      zh: ["大爆炸", "宇宙大爆炸", "大爆炸理论", "宇宙是怎样开始的", "宇宙的起源", "宇宙膨胀"],
    },
    keyIdeas: [
      {
        id: "hot-dense-start",
        statement: {
          en: "About 13.8 billion years ago the universe was extremely hot and dense, and it has been expanding and cooling ever since.",
          zh: "大约138亿年前，宇宙极其炽热、致密，从那以后一直在膨胀和冷却。",
        },
        signals: {
          en: [
            ["hot", "dense", "tiny", "13.8 billion", "billion year"],
            ["expand", "expanding", "cool", "grow", "stretch"],
          ],
          zh: [
            ["炽热", "致密", "极小", "138亿", "亿年"],
            ["膨胀", "冷却", "变大", "扩张"],
          ],
        },
      },
      {
        id: "space-expands",
        statement: {
          en: "It was not an explosion into empty space: space itself is stretching, carrying galaxies apart.",
          zh: "它不是在空荡荡的空间里发生的爆炸，而是空间本身在伸展，带着星系彼此远离。",
        },
        signals: {
          en: [
            ["space itself", "space", "fabric"],
            ["stretch", "expand", "galaxies apart", "move apart", "carry"],
          ],
          zh: [
            ["空间本身", "空间"],
            ["伸展", "膨胀", "彼此远离", "远离", "带着"],
          ],
        },
      },
      {
        id: "red-shift",
        statement: {
          en: "Light from distant galaxies is stretched towards red, showing that they are moving away, and farther ones faster.",
          zh: "远方星系发出的光被拉长、向红端偏移，说明它们在远离我们，而且越远的星系远离得越快。",
        },
        signals: {
          en: [
            ["red shift", "redshift", "red", "stretched light"],
            ["galaxy", "moving away", "farther", "further", "faster", "distant"],
          ],
          zh: [
            ["红移", "向红端", "光被拉长"],
            ["星系", "远离", "越远", "越快", "遥远"],
          ],
        },
      },
      {
        id: "background-radiation",
        statement: {
          en: "The cosmic microwave background, a faint glow left over from the early universe, fills all of space.",
          zh: "宇宙微波背景辐射是早期宇宙留下的微弱余晖，充满了整个宇宙空间。",
        },
        signals: {
          en: [
            [
              "microwave background",
              "cosmic microwave",
              "background radiation",
              "afterglow",
              "leftover",
            ],
            ["early universe", "everywhere", "fill", "evidence", "glow"],
          ],
          zh: [
            ["微波背景", "背景辐射", "余晖", "残留"],
            ["早期宇宙", "各个方向", "充满", "证据"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "explosion-at-a-point",
        belief: {
          en: "The Big Bang was an explosion at one spot that threw matter out into empty space.",
          zh: "大爆炸是在某一点发生的爆炸，把物质抛向空荡荡的空间。",
        },
        signals: {
          en: [
            ["explosion", "explode", "bomb"],
            ["into empty space", "one spot", "one point", "threw", "throw out"],
          ],
          zh: [["爆炸"], ["空荡荡的空间", "某一点", "抛向", "炸开"]],
        },
        correction: {
          en: "The Big Bang happened everywhere at once; space itself began expanding, and there is no centre or outside.",
          zh: "大爆炸是在所有地方同时发生的，是空间本身开始膨胀，宇宙没有中心，也没有“外面”。",
        },
      },
      {
        id: "earth-at-centre",
        belief: {
          en: "Galaxies are all moving away from us because we are at the centre of the universe.",
          zh: "所有星系都在远离我们，因为我们位于宇宙的中心。",
        },
        signals: {
          en: [["centre of the universe", "center of the universe", "middle of the universe"]],
          zh: [["宇宙的中心", "宇宙中心"]],
        },
        correction: {
          en: "Every galaxy would see the others moving away, like dots on an inflating balloon; no place is the centre.",
          zh: "从任何一个星系看，其他星系都在远离，就像正在吹大的气球上的点，任何地方都不是中心。",
        },
      },
    ],
    reference: {
      en: "The Big Bang theory says that about 13.8 billion years ago, the whole observable universe was packed into an incredibly hot, dense state, and it has been expanding and cooling ever since. It was not an explosion in one spot flinging matter into empty space; space itself began to stretch, everywhere at once. As it cooled, the first atoms formed, then stars and galaxies. The evidence is strong. Light from distant galaxies is stretched to redder wavelengths, showing they are moving away from us, with the farthest racing away fastest. And telescopes detect a faint glow of microwaves coming from every direction, the leftover heat of the early universe. Think of raisins in rising bread dough: every raisin moves away from every other.",
      zh: "大爆炸理论认为，大约138亿年前，整个可观测宇宙处于一种极其炽热、致密的状态，从那以后一直在膨胀和冷却。它并不是在某一点发生的、把物质抛向空荡荡空间的爆炸，而是空间本身在各处同时开始伸展。随着宇宙冷却，最早的原子形成了，然后是恒星和星系。这一理论的证据很充分。远方星系发出的光被拉长到更红的波段，说明它们正在远离我们，而且越远的星系远离得越快。望远镜还探测到从各个方向传来的微弱微波辐射，那是早期宇宙残留的热量。可以想想正在发酵的面团里的葡萄干：每一颗葡萄干都在远离其他所有的葡萄干。",
    },
    analogy: {
      en: "The expanding universe is like dots drawn on a balloon being blown up: every dot moves away from every other, and no dot is the centre.",
      zh: "膨胀的宇宙就像画在正在吹大的气球上的点：每个点都在远离其他所有的点，而没有哪个点是中心。",
    },
    probes: [
      {
        ideaId: "red-shift",
        question: {
          en: "How do we know that distant galaxies are moving away from us?",
          zh: "我们怎么知道遥远的星系正在远离我们？",
        },
      },
      {
        ideaId: "space-expands",
        question: {
          en: "Why is it wrong to picture the Big Bang as a bomb going off in empty space?",
          zh: "为什么把大爆炸想象成空荡荡空间里的一颗炸弹爆炸是不对的？",
        },
      },
      {
        ideaId: "background-radiation",
        question: {
          en: "What is the cosmic microwave background, and why does it support the Big Bang?",
          zh: "什么是宇宙微波背景辐射？它为什么能支持大爆炸理论？",
        },
      },
    ],
  },
  {
    id: "orbits",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "gravity in orbits",
        "orbits",
        "orbit",
        "how orbits work",
        "why the moon doesn't fall to earth",
        "satellites in orbit",
        "why planets orbit the sun",
      ],
      zh: [
        "轨道运动",
        "轨道",
        "卫星为什么不会掉下来",
        "月球为什么不会掉到地球上",
        "人造卫星的轨道",
        "行星为什么绕太阳转",
      ],
    },
    keyIdeas: [
      {
        id: "gravity-pulls-in",
        statement: {
          en: "Gravity pulls an orbiting object towards the body it orbits, constantly bending its path.",
          zh: "引力把绕行的物体拉向中心天体，不断地使它的路径弯曲。",
        },
        signals: {
          en: [
            ["gravity", "pull", "gravitational"],
            ["toward", "towards", "centre", "center", "bend", "curve", "inward"],
          ],
          zh: [
            ["引力", "拉"],
            ["拉向", "指向中心", "中心", "弯曲", "偏转"],
          ],
        },
      },
      {
        id: "sideways-speed",
        statement: {
          en: "The object is also moving sideways very fast, so as it falls it keeps missing the body it is falling towards.",
          zh: "物体同时在侧向高速运动，所以它一边下落，一边不断地错过它所落向的天体。",
        },
        signals: {
          en: [
            ["sideways", "forward", "fast", "speed", "tangent", "horizontal"],
            [
              "keep missing",
              "miss",
              "fall around",
              "falling",
              "fall",
              "never land",
              "keep falling",
            ],
          ],
          zh: [
            ["侧向", "向前", "高速", "速度", "水平"],
            ["错过", "绕着下落", "下落", "一直在落"],
          ],
        },
      },
      {
        id: "balance-speed",
        statement: {
          en: "At the right speed the curve of the fall matches the curve of the planet, giving a stable orbit; closer orbits must be faster.",
          zh: "速度合适时，下落的弧线和星球表面的弧度吻合，形成稳定的轨道；离得越近，轨道速度必须越快。",
        },
        signals: {
          en: [
            ["right speed", "just the right", "fast enough", "speed", "faster", "slower"],
            ["stable orbit", "orbit", "closer", "lower orbit", "curve"],
          ],
          zh: [
            ["合适的速度", "速度", "越快", "更快"],
            ["稳定的轨道", "轨道", "越近", "低轨道", "弧线"],
          ],
        },
      },
      {
        id: "weightless",
        statement: {
          en: "Astronauts feel weightless because they and their spacecraft are falling together, not because gravity is absent.",
          zh: "宇航员感到失重，是因为他们和飞船一起在下落，而不是因为没有引力。",
        },
        signals: {
          en: [
            ["weightless", "float", "astronaut"],
            ["fall together", "falling", "free fall", "freefall", "gravity still"],
          ],
          zh: [
            ["失重", "飘浮", "宇航员"],
            ["一起下落", "下落", "自由落体", "仍有引力"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "no-gravity-up-there",
        belief: {
          en: "Satellites stay up because gravity stops working in space.",
          zh: "卫星能待在天上，是因为太空里重力消失了。",
        },
        signals: {
          en: [
            [
              "zero gravity",
              "no gravity",
              "gravity stop",
              "gravity switch off",
              "gravity disappear",
              "gravity-free",
              "escape gravity",
            ],
            ["space", "up there", "satellite", "orbit"],
          ],
          zh: [
            ["零重力", "重力消失", "失去重力", "摆脱了重力", "没有重力"],
            ["太空", "天上", "卫星", "轨道"],
          ],
        },
        correction: {
          en: "Gravity is what keeps a satellite in orbit; without it the satellite would fly off in a straight line.",
          zh: "正是引力让卫星保持在轨道上；没有引力，卫星就会沿直线飞走。",
        },
      },
      {
        id: "needs-engine",
        belief: {
          en: "A satellite needs its engines running all the time to stay in orbit.",
          zh: "卫星必须一直开着发动机才能留在轨道上。",
        },
        signals: {
          en: [
            ["engine", "rocket", "thrust", "fuel"],
            ["all the time", "constantly", "keep running"],
          ],
          zh: [
            ["发动机", "推进器", "燃料"],
            ["一直开着", "不停"],
          ],
        },
        correction: {
          en: "Once at the right speed, a satellite coasts; with no air to slow it, nothing is needed to keep it moving, only small boosts to correct drift.",
          zh: "一旦达到合适的速度，卫星就会自己滑行；没有空气让它减速，不需要任何推力维持，只需偶尔小小地修正一下。",
        },
      },
    ],
    reference: {
      en: "An orbit is really a never-ending fall. Imagine firing a cannonball sideways from a very tall mountain. Gravity pulls it down, so it curves to the ground. Fire it faster and it lands farther away. Fire it fast enough, about 8 kilometres per second near Earth, and the ground curves away beneath it as fast as it falls, so it never lands: it is in orbit. The Moon is doing the same around Earth, and Earth around the Sun. Gravity supplies the pull towards the centre, and the sideways speed stops the object from crashing in. Nothing is needed to keep it moving, because there is almost no air to slow it. Astronauts float because they and their space station are falling together.",
      zh: "轨道运动其实是一场永不结束的下落。想象从一座非常高的山顶水平发射一颗炮弹。引力把它往下拉，于是它沿着弧线落到地面。发射得更快，它就落得更远。如果发射得足够快，在地球附近大约是每秒8千米，地面弯曲远离它的速度就和它下落的速度一样快，炮弹就永远落不到地面，它进入了轨道。月球绕地球、地球绕太阳都是这样。引力提供了指向中心的拉力，侧向的速度则让物体不会撞上去。维持运动不需要任何推力，因为那里几乎没有空气让它减速。宇航员之所以飘浮，是因为他们和空间站一起在下落。",
    },
    analogy: {
      en: "Orbiting is like swinging a ball on a string round your head: the string pulls the ball inward, the ball's speed carries it sideways, and the result is a circle.",
      zh: "轨道运动就像用绳子拴着球在头顶上甩：绳子把球往里拉，球的速度带着它向侧面走，结果就是一个圆。",
    },
    probes: [
      {
        ideaId: "sideways-speed",
        question: {
          en: "If gravity pulls the Moon towards Earth, why doesn't it crash into us?",
          zh: "既然引力把月球拉向地球，它为什么不会撞上我们？",
        },
      },
      {
        ideaId: "weightless",
        question: {
          en: "Why do astronauts float inside the space station even though gravity is still strong there?",
          zh: "空间站所在位置的引力仍然很强，为什么宇航员会在里面飘浮？",
        },
      },
      {
        ideaId: "balance-speed",
        question: {
          en: "What would happen to a satellite that slowed down?",
          zh: "如果卫星的速度变慢了，会发生什么？",
        },
      },
    ],
  },
  {
    id: "why-the-sky-is-blue",
    subject: "earth-space",
    kind: "phenomenon",
    names: {
      en: [
        "why is the sky blue",
        "why the sky is blue",
        "blue sky",
        "rayleigh scattering",
        "why sunsets are red",
        "colour of the sky",
      ],
      zh: [
        "天空为什么是蓝色的",
        "天为什么是蓝的",
        "蓝天",
        "瑞利散射",
        "为什么日落是红色的",
        "天空的颜色",
      ],
    },
    keyIdeas: [
      {
        id: "white-light-mix",
        statement: {
          en: "Sunlight is a mixture of all the colours of the rainbow.",
          zh: "阳光是彩虹中所有颜色的混合。",
        },
        signals: {
          en: [
            ["sunlight", "white light", "light"],
            ["all colour", "all color", "mixture", "mix", "rainbow", "every colour", "spectrum"],
          ],
          zh: [
            ["阳光", "白光", "光"],
            ["所有颜色", "混合", "彩虹", "七种颜色", "各种颜色"],
          ],
        },
      },
      {
        id: "scattering",
        statement: {
          en: "Gas molecules in the air scatter blue light much more than red light, because blue has a shorter wavelength.",
          zh: "空气中的气体分子对蓝光的散射比对红光强得多，因为蓝光的波长更短。",
        },
        signals: {
          en: [
            ["scatter", "scattering", "bounce", "spread"],
            ["blue", "short wavelength", "shorter wavelength"],
            ["molecule", "air", "gas", "nitrogen", "oxygen"],
          ],
          zh: [
            ["散射", "散开", "四处反射"],
            ["蓝光", "蓝色", "波长短", "波长更短"],
            ["分子", "空气", "气体", "氮气", "氧气"],
          ],
        },
      },
      {
        id: "from-all-directions",
        statement: {
          en: "The scattered blue light reaches our eyes from every part of the sky, so the whole sky looks blue.",
          zh: "被散射的蓝光从天空的各个方向进入我们的眼睛，所以整个天空看起来是蓝色的。",
        },
        signals: {
          en: [
            ["every direction", "all direction", "whole sky", "everywhere", "all over the sky"],
            ["blue", "eye", "see", "look"],
          ],
          zh: [
            ["各个方向", "四面八方", "整个天空", "到处"],
            ["蓝", "眼睛", "看到", "看起来"],
          ],
        },
      },
      {
        id: "sunsets",
        statement: {
          en: "At sunset light passes through much more air, most blue is scattered away, and the remaining red and orange reach us.",
          zh: "日落时，光要穿过厚得多的空气，大部分蓝光被散射掉，剩下的红光和橙光到达我们眼中。",
        },
        signals: {
          en: [
            ["sunset", "sunrise", "low sun", "more air", "longer path"],
            ["red", "orange", "scattered away", "remain", "left"],
          ],
          zh: [
            ["日落", "日出", "夕阳", "更厚的空气", "更长的路径"],
            ["红", "橙", "散射掉", "剩下"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "reflects-ocean",
        belief: {
          en: "The sky is blue because it reflects the blue of the oceans.",
          zh: "天空是蓝的，因为它反射了海洋的蓝色。",
        },
        signals: {
          en: [
            ["sky"],
            [
              "reflect the ocean",
              "reflect the sea",
              "reflect the blue of the ocean",
              "reflect the blue of the sea",
              "reflection of the sea",
              "reflection of the ocean",
              "reflect the water",
            ],
          ],
          zh: [
            ["天空", "天"],
            [
              "反射了海洋",
              "反射海洋",
              "反射了大海",
              "反射大海",
              "倒映着大海",
              "映出海洋",
              "海洋的倒影",
              "大海的倒影",
            ],
          ],
        },
        correction: {
          en: "The sky is just as blue over deserts; it is the other way round, the sea often looks blue partly because it reflects the sky.",
          zh: "沙漠上空的天空一样蓝；事实恰恰相反，大海看起来发蓝，部分原因是它反射了天空。",
        },
      },
      {
        id: "air-is-blue",
        belief: {
          en: "The sky is blue because air is a blue-coloured gas.",
          zh: "天空是蓝色的，因为空气本身是蓝色的气体。",
        },
        signals: {
          en: [
            ["air", "gas", "oxygen"],
            [
              "blue-coloured",
              "blue coloured",
              "blue colored",
              "coloured blue",
              "blue gas",
              "air be blue",
              "air is blue",
              "air itself is blue",
              "air itself be blue",
            ],
          ],
          zh: [
            ["空气", "气体", "氧气"],
            ["本身是蓝色", "蓝色的气体", "空气是蓝色", "空气本身是蓝"],
          ],
        },
        correction: {
          en: "Air is colourless in a jar; the blue comes from the way air molecules scatter sunlight over many kilometres of atmosphere.",
          zh: "装在瓶子里的空气是无色的；蓝色来自几千米厚的大气中空气分子对阳光的散射。",
        },
      },
    ],
    reference: {
      en: "Sunlight looks white, but it is a mixture of all the colours of the rainbow. As it travels through the atmosphere, it bumps into the tiny molecules of nitrogen and oxygen that make up air. These molecules scatter light, sending it off in all directions, and they scatter short-wavelength blue light far more strongly than long-wavelength red light. So wherever you look in the sky, away from the Sun itself, blue light is coming towards you from the air, and the whole sky glows blue. At sunrise and sunset, sunlight has to pass through much more air to reach you. By then most of the blue has been scattered out of the beam, leaving the reds and oranges that paint the evening sky.",
      zh: "阳光看起来是白色的，其实是彩虹所有颜色的混合。阳光穿过大气层时，会撞上组成空气的微小氮分子和氧分子。这些分子会散射光，把光向四面八方送出去，而且它们对波长短的蓝光的散射比对波长长的红光强得多。所以，无论你看向天空的哪个方向（只要不是直视太阳），都有蓝光从空气中射向你，整个天空就呈现出蓝色。日出和日落时，阳光要穿过厚得多的空气才能到达你这里。这时光束中的大部分蓝光已经被散射掉了，剩下的红光和橙光就把傍晚的天空染红了。",
    },
    analogy: {
      en: "It is like a pinball machine that bounces small blue balls all over the place while big red balls roll straight through: look anywhere and you see blue bouncing about.",
      zh: "这就像一台弹球机，把小小的蓝色弹珠弹得到处都是，大大的红色弹珠却直直地滚过去：往哪里看，都能看到四处乱弹的蓝色。",
    },
    probes: [
      {
        ideaId: "scattering",
        question: {
          en: "Why is blue light scattered more than red light?",
          zh: "为什么蓝光比红光更容易被散射？",
        },
      },
      {
        ideaId: "sunsets",
        question: {
          en: "If the sky is blue, why are sunsets red and orange?",
          zh: "既然天空是蓝色的，为什么日落是红色和橙色的？",
        },
      },
      {
        ideaId: "white-light-mix",
        question: {
          en: "What colours is sunlight actually made of?",
          zh: "阳光实际上是由哪些颜色组成的？",
        },
      },
    ],
  },
  {
    id: "solar-system",
    subject: "earth-space",
    kind: "structure",
    names: {
      en: [
        "the solar system",
        "solar system",
        "the planets",
        "planets of the solar system",
        "how the solar system formed",
        "inner and outer planets",
      ],
      zh: ["太阳系", "太阳系的行星", "八大行星", "太阳系是怎样形成的", "类地行星和类木行星"],
    },
    keyIdeas: [
      {
        id: "sun-centre",
        statement: {
          en: "The solar system is the Sun and everything held in orbit around it by its gravity.",
          zh: "太阳系由太阳以及被太阳引力束缚、绕它运行的所有天体组成。",
        },
        signals: {
          en: [["sun"], ["orbit", "gravity", "go around", "centre", "center", "hold"]],
          zh: [["太阳"], ["绕", "引力", "中心", "束缚", "运行"]],
        },
      },
      {
        id: "eight-planets",
        statement: {
          en: "There are eight planets: four small rocky inner planets and four giant outer planets made mostly of gas and ice.",
          zh: "太阳系有八大行星：四颗较小的岩石质内行星和四颗主要由气体和冰组成的巨大外行星。",
        },
        signals: {
          en: [
            ["eight planet", "8 planet", "planet"],
            ["rocky", "inner", "giant", "gas", "outer", "ice", "jupiter", "mercury"],
          ],
          zh: [
            ["八大行星", "八颗行星", "行星"],
            ["岩石", "内行星", "巨行星", "气态", "外行星", "冰", "木星", "水星"],
          ],
        },
      },
      {
        id: "smaller-bodies",
        statement: {
          en: "There are also dwarf planets like Pluto, moons, asteroids and comets.",
          zh: "太阳系中还有冥王星这样的矮行星，以及卫星、小行星和彗星。",
        },
        signals: {
          en: [
            ["dwarf planet", "pluto", "asteroid", "comet", "moon", "asteroid belt", "kuiper"],
            ["also", "smaller", "orbit", "include"],
          ],
          zh: [
            ["矮行星", "冥王星", "小行星", "彗星", "卫星", "小行星带", "柯伊伯带"],
            ["还有", "较小", "绕", "包括"],
          ],
        },
      },
      {
        id: "formation",
        statement: {
          en: "It formed about 4.6 billion years ago from a spinning cloud of gas and dust that collapsed; the centre became the Sun and the rest clumped into planets.",
          zh: "太阳系大约在46亿年前由一团旋转的气体尘埃云坍缩形成，中心变成了太阳，其余物质聚集成行星。",
        },
        signals: {
          en: [
            ["4.6 billion", "cloud of gas", "gas and dust", "nebula", "disc", "disk"],
            ["collapse", "clump", "form", "spin", "came together"],
          ],
          zh: [
            ["46亿", "气体尘埃云", "气体和尘埃", "星云", "圆盘"],
            ["坍缩", "聚集", "形成", "旋转"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "planets-close-together",
        belief: {
          en: "The planets are close together, like in the pictures in books.",
          zh: "行星之间靠得很近，就像书上的图那样。",
        },
        signals: {
          en: [
            ["planet"],
            ["close together", "near each other", "next to each other", "like in the picture"],
          ],
          zh: [["行星"], ["靠得很近", "挨在一起", "像书上的图"]],
        },
        correction: {
          en: "The distances are vast: if the Sun were a football, Earth would be a peppercorn about 25 metres away, and Neptune would be about 700 metres away.",
          zh: "行星之间的距离极其遥远：如果太阳是一个足球，地球就是约25米外的一粒胡椒籽，海王星则在大约700米外。",
        },
      },
      {
        id: "sun-biggest-star",
        belief: {
          en: "The Sun is the biggest and brightest star in the universe.",
          zh: "太阳是宇宙中最大、最亮的恒星。",
        },
        signals: {
          en: [
            ["sun"],
            [
              "biggest star in the universe",
              "brightest star in the universe",
              "largest star in the universe",
              "biggest and brightest star",
            ],
          ],
          zh: [["太阳"], ["宇宙中最大", "宇宙中最亮", "最大、最亮的恒星", "最大最亮的恒星"]],
        },
        correction: {
          en: "The Sun is an ordinary, middle-sized star that only looks brightest because it is so close; many stars are far bigger and brighter.",
          zh: "太阳只是一颗中等大小的普通恒星，看起来最亮只是因为离我们近；许多恒星比它大得多、亮得多。",
        },
      },
    ],
    reference: {
      en: "The solar system is our Sun and everything its gravity holds in orbit. The Sun, an ordinary star, contains over 99 percent of the system's mass. Closest to it are four small, rocky planets: Mercury, Venus, Earth and Mars. Beyond Mars lies the asteroid belt, and then four giants: Jupiter and Saturn, made mostly of hydrogen and helium gas, and Uranus and Neptune, rich in ices. Farther out, the Kuiper belt holds icy dwarf planets like Pluto and many comets. Moons orbit most of the planets. Everything formed about 4.6 billion years ago from a spinning cloud of gas and dust: the centre collapsed into the Sun, and leftover material clumped into planets. The scale is huge: sunlight takes about eight minutes to reach Earth.",
      zh: "太阳系由太阳和被它的引力束缚在轨道上的一切天体组成。太阳是一颗普通的恒星，却占了整个太阳系99%以上的质量。离太阳最近的是四颗较小的岩石行星：水星、金星、地球和火星。火星外面是小行星带，再往外是四颗巨行星：主要由氢和氦组成的木星和土星，以及富含冰物质的天王星和海王星。更远处的柯伊伯带里有冥王星这样的冰质矮行星和许多彗星。大多数行星都有卫星绕着它们转。所有这些天体大约在46亿年前由一团旋转的气体尘埃云形成：中心坍缩成了太阳，剩余的物质聚集成了行星。太阳系的尺度非常大：阳光大约要8分钟才能到达地球。",
    },
    analogy: {
      en: "The solar system is like a vast, mostly empty sports ground with a football in the centre and a few grains of sand and peas scattered hundreds of metres apart.",
      zh: "太阳系就像一个巨大而几乎空荡荡的运动场，正中央放着一个足球，几粒沙子和豌豆散落在几百米外的不同地方。",
    },
    probes: [
      {
        ideaId: "eight-planets",
        question: {
          en: "How are the inner planets different from the outer planets?",
          zh: "内行星和外行星有什么不同？",
        },
      },
      {
        ideaId: "formation",
        question: { en: "How did the Sun and planets form?", zh: "太阳和行星是怎样形成的？" },
      },
      {
        ideaId: "sun-centre",
        question: {
          en: "What keeps the planets travelling around the Sun?",
          zh: "是什么让行星一直绕着太阳运行？",
        },
      },
    ],
  },
];
