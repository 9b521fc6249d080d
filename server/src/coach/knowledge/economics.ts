/*
 * Supplies the economics concepts as one constant array of plain data, with no functions and no
 * state that changes. Each entry pairs English and Chinese text for the same teaching material:
 * names, key ideas, misconceptions with corrections, a reference explanation, an analogy and probe
 * questions. The parts of an entry are tied together by id, since a probe's `ideaId` repeats the
 * `id` of a key idea in that same entry. Key ideas and misconceptions also carry `signals`, phrase
 * lists split into groups that separate the parts of a statement, such as a cause and its effect.
 * The type import is erased when compiled, so it adds no runtime dependency.
 */
import type { ConceptEntry } from "./types";

/**
 * Renaming a key idea means updating its probe, because `ideaId` is matched by text. Idea ids are
 * distinct only within an entry: "output-falls" is a key idea under recession and a misconception
 * under diminishing-returns, so pair it with the concept id. One signal group alone can't separate
 * right from wrong: "price rise" appears under both demand-falls-with-price and
 * demand-rises-with-price, and only "buy less" against "buy more" tells them apart. Worked figures
 * appear in both languages, so change them together; in gdp, 1,000 × 2 + 100 × 10 = 3,000.
 * `readonly` stops array edits at compile time but freezes nothing at runtime.
 */
export const economics: readonly ConceptEntry[] = [
  {
    id: "supply-and-demand",
    subject: "economics",
    kind: "law",
    names: {
      en: [
        "supply and demand",
        "the law of supply and demand",
        "how supply and demand work",
        "law of demand",
        "law of supply",
        "demand curve",
        "supply curve",
      ],
      zh: ["供给与需求", "供求关系", "供求规律", "需求定律", "供给定律", "需求曲线", "供给曲线"],
    },
    keyIdeas: [
      {
        id: "demand-falls-with-price",
        statement: {
          en: "When the price of something rises, people want to buy less of it.",
          zh: "一种东西的价格上涨，人们想买的数量就会减少。",
        },
        signals: {
          en: [
            ["price rise", "higher price", "more expensive", "price go up", "rise", "go up"],
            ["buy less", "want less", "demand fall", "fewer people buy", "less demand"],
          ],
          zh: [
            ["价格上涨", "涨价", "更贵", "价格越高"],
            ["买得少", "需求减少", "少买", "买的人少", "想买的数量就会减少", "买的数量减少"],
          ],
        },
      },
      {
        id: "supply-rises-with-price",
        statement: {
          en: "When the price rises, sellers want to produce and sell more.",
          zh: "价格上涨时，卖家愿意生产和出售更多。",
        },
        signals: {
          en: [
            ["price rise", "higher price", "price go up", "can charge more"],
            ["sell more", "produce more", "supply more", "more seller", "more supply"],
          ],
          zh: [
            ["价格上涨", "价格越高", "涨价"],
            ["卖得多", "生产更多", "供给增加", "愿意卖", "出售更多", "生产和出售更多"],
          ],
        },
      },
      {
        id: "shifts",
        statement: {
          en: "Changes other than price, such as tastes, income or a bad harvest, shift the whole demand or supply curve.",
          zh: "价格以外的变化，比如口味、收入或歉收，会让整条需求或供给曲线移动。",
        },
        signals: {
          en: [
            ["shift", "move the curve", "whole curve"],
            ["taste", "income", "harvest", "weather", "cost of material", "fashion", "population"],
          ],
          zh: [
            ["移动", "整条曲线", "曲线平移"],
            ["口味", "收入", "收成", "天气", "原料成本", "流行"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "demand-rises-with-price",
        belief: {
          en: "When prices go up, people want to buy more because it must be better.",
          zh: "价格上涨，人们反而想买更多，因为贵的一定更好。",
        },
        signals: {
          en: [
            ["price go up", "price rise", "higher price", "more expensive"],
            ["buy more", "want more", "want to buy more"],
          ],
          zh: [
            ["价格上涨", "涨价", "更贵"],
            ["买得更多", "想买更多", "反而买更多"],
          ],
        },
        correction: {
          en: "For almost all goods a higher price means people buy less; they switch to cheaper options or go without.",
          zh: "对几乎所有商品来说，价格越高买的人越少，人们会换成便宜的选择或者干脆不买。",
        },
      },
      {
        id: "demand-change-vs-quantity",
        belief: {
          en: "A fall in price increases demand, so the demand curve shifts right.",
          zh: "价格下降让需求增加，所以需求曲线右移。",
        },
        signals: {
          en: [
            ["price fall", "lower price", "cheaper", "price drop", "fall in price"],
            ["curve shift", "shift the curve", "shift right", "demand curve move"],
          ],
          zh: [
            ["价格下降", "降价", "更便宜"],
            ["曲线右移", "曲线移动", "需求曲线移动"],
          ],
        },
        correction: {
          en: "A price change moves you along the curve; only other causes, like income or tastes, shift it.",
          zh: "价格变化是沿着曲线移动；只有收入、口味等其他因素才会让曲线本身移动。",
        },
      },
    ],
    reference: {
      en: "Supply and demand describe how buyers and sellers together set prices in a market. Demand is how much people want to buy at each price: when something gets more expensive, people buy less of it. Supply is how much sellers want to sell at each price: a higher price makes producing it more worthwhile, so they offer more. For example, if a frost destroys half the orange harvest, supply falls. There are now too few oranges for everyone who wanted them at the old price, so the price rises until the number people want to buy matches the smaller number available. Changes other than price, such as a new fashion or a bad harvest, shift the whole supply or demand curve.",
      zh: "供给和需求说明了市场上买家和卖家是怎样共同决定价格的。需求是在每个价格下人们想买多少：东西越贵，人们买得越少。供给是在每个价格下卖家想卖多少：价格越高，生产越划算，卖家就提供得越多。比如一场霜冻毁掉了一半的橙子，供给就减少了。按原来的价格，橙子不够所有想买的人，于是价格上涨，直到人们想买的数量和减少后的供应量相等。价格以外的变化，比如新的流行趋势或者歉收，会让整条供给曲线或需求曲线移动。",
    },
    analogy: {
      en: "It is like a school swap market for football stickers: a rare sticker everyone wants can be swapped for many common ones.",
      zh: "就像学校里交换球星卡：大家都想要的稀有卡，能换到很多张普通卡。",
    },
    probes: [
      {
        ideaId: "demand-falls-with-price",
        question: {
          en: "Why do people usually buy less of something when its price rises?",
          zh: "为什么一样东西涨价后，人们通常会少买？",
        },
      },
      {
        ideaId: "shifts",
        question: {
          en: "What would happen to the price of umbrellas during an unusually rainy month, and why?",
          zh: "如果某个月雨特别多，雨伞的价格会怎样？为什么？",
        },
      },
      {
        ideaId: "supply-rises-with-price",
        question: {
          en: "Why are sellers willing to supply more at a higher price?",
          zh: "为什么价格越高，卖家越愿意多供应？",
        },
      },
    ],
  },
  {
    id: "opportunity-cost",
    subject: "economics",
    kind: "idea",
    names: {
      en: [
        "opportunity cost",
        "what is opportunity cost",
        "opportunity costs",
        "the cost of giving something up",
        "trade-offs in economics",
      ],
      zh: ["机会成本", "什么是机会成本", "机会成本的含义", "取舍与权衡"],
    },
    keyIdeas: [
      {
        id: "next-best-alternative",
        statement: {
          en: "The opportunity cost of a choice is the value of the next best thing you give up.",
          zh: "一个选择的机会成本，是你因此放弃的次优选择的价值。",
        },
        signals: {
          en: [
            ["give up", "miss out", "forgo", "sacrifice", "instead"],
            ["next best", "best alternative", "other option", "alternative"],
          ],
          zh: [
            ["放弃", "错过", "牺牲"],
            ["次优", "最好的另一个选择", "其他选择", "替代"],
          ],
        },
      },
      {
        id: "scarcity-choice",
        statement: {
          en: "Because time and money are limited, every choice has an opportunity cost.",
          zh: "因为时间和金钱都是有限的，所以每个选择都有机会成本。",
        },
        signals: {
          en: [
            ["limited", "scarce", "scarcity", "can't have everything", "only so much"],
            ["choice", "choose", "decide", "trade-off"],
          ],
          zh: [
            ["有限", "稀缺", "不可能全都要"],
            ["选择", "取舍", "决定", "权衡"],
          ],
        },
      },
      {
        id: "not-just-money",
        statement: {
          en: "It includes non-money costs like time and enjoyment, not just what you pay.",
          zh: "它不只包括花的钱，也包括时间、乐趣等非金钱的代价。",
        },
        signals: {
          en: [
            ["time", "enjoyment", "fun", "wage", "earn"],
            [
              "not just money",
              "as well as the price",
              "hidden cost",
              "also count",
              "non-money",
              "not just what you pay",
            ],
          ],
          zh: [
            ["时间", "乐趣", "工资", "收入"],
            ["不只是钱", "隐性成本", "也算", "非金钱", "不只包括"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "only-money",
        belief: {
          en: "If something is free, it costs nothing at all.",
          zh: "免费的东西成本就是零。",
        },
        signals: {
          en: [
            ["free", "no charge", "free of charge"],
            ["no cost", "have no cost", "nothing to lose", "cost-free", "cost nothing at all"],
          ],
          zh: [
            ["免费", "不要钱"],
            ["没有成本", "没有代价", "不花什么", "成本就是零", "成本为零"],
          ],
        },
        correction: {
          en: "A free concert still costs the time you could have spent on something else.",
          zh: "免费的音乐会也要花掉你本可以做别的事的时间。",
        },
      },
      {
        id: "all-alternatives-add",
        belief: {
          en: "Opportunity cost is everything you could have done instead, added together.",
          zh: "机会成本是所有本来可以做的事情加在一起。",
        },
        signals: {
          en: [
            ["everything", "all the option", "all alternative", "every other option"],
            ["add together", "add up", "total", "sum"],
          ],
          zh: [
            ["所有", "全部选择", "每个选项"],
            ["加在一起", "加起来", "总和"],
          ],
        },
        correction: {
          en: "You could only have done one of them, so it is just the single best alternative.",
          zh: "你本来也只能选其中一个，所以机会成本只是那个最好的替代选择。",
        },
      },
    ],
    reference: {
      en: "Opportunity cost is what you give up when you make a choice. Because time, money and resources are limited, choosing one thing means not choosing another, and the opportunity cost is the value of the best option you passed up. For example, suppose on Saturday you could either work a shift at a café for $50 or go to the cinema with a $10 ticket. The money price of the cinema is $10, but its full cost is $60: the ticket plus the $50 you did not earn. Opportunity cost counts only the next best choice, not every possible alternative, because you could only have done one of them. Even free things have an opportunity cost: the time they take.",
      zh: "机会成本就是做出选择时你所放弃的东西。因为时间、金钱和资源都是有限的，选了这个就意味着放弃那个，机会成本就是你放弃的那个最好选择的价值。比如周六你可以去咖啡馆打工挣 50 元，也可以花 10 元买票看电影。看电影的票价是 10 元，但它的全部代价是 60 元：票钱加上你没挣到的 50 元。机会成本只算次优的那一个选择，而不是把所有可能的选择加起来，因为你本来也只能做其中一件。即使是免费的东西也有机会成本：它要占用你的时间。",
    },
    analogy: {
      en: "It is like a school lunch menu where you can pick only one dessert: the cost of the cake is the ice cream you did not get.",
      zh: "就像学校午餐只能选一样甜点：选了蛋糕，代价就是没吃到的冰淇淋。",
    },
    probes: [
      {
        ideaId: "next-best-alternative",
        question: {
          en: "What is the opportunity cost of spending an evening playing video games?",
          zh: "花一个晚上打电子游戏，机会成本是什么？",
        },
      },
      {
        ideaId: "not-just-money",
        question: {
          en: "Why does a free event still have a cost?",
          zh: "为什么免费的活动也有成本？",
        },
      },
      {
        ideaId: "scarcity-choice",
        question: {
          en: "Why does every choice have an opportunity cost?",
          zh: "为什么每个选择都有机会成本？",
        },
      },
    ],
  },
  {
    id: "inflation",
    subject: "economics",
    kind: "phenomenon",
    names: {
      en: [
        "inflation",
        "what is inflation",
        "what causes inflation",
        "rising prices",
        "inflation rate",
        "consumer price index",
      ],
      zh: ["通货膨胀", "通胀", "什么是通货膨胀", "通货膨胀的原因", "通胀率", "消费者价格指数"],
    },
    keyIdeas: [
      {
        id: "general-price-rise",
        statement: {
          en: "Inflation is a rise in the general level of prices over time, measured with a basket of typical goods.",
          zh: "通货膨胀是物价总体水平随时间上涨，用一篮子常见商品的价格来衡量。",
        },
        signals: {
          en: [
            ["price", "cost of living", "price level"],
            ["rise", "go up", "increase"],
            ["general", "overall", "basket", "average", "most thing"],
          ],
          zh: [
            ["物价", "价格", "生活成本"],
            ["上涨", "上升", "提高"],
            ["总体", "整体", "一篮子", "普遍"],
          ],
        },
      },
      {
        id: "money-buys-less",
        statement: {
          en: "With inflation, the same amount of money buys less than before.",
          zh: "通货膨胀时，同样多的钱能买到的东西比以前少。",
        },
        signals: {
          en: [
            ["buy less", "worth less", "purchasing power", "buying power", "lose value"],
            ["money", "same amount", "dollar", "savings"],
          ],
          zh: [
            ["买得少", "不值钱", "购买力", "贬值", "买到的东西比以前少", "能买到的东西"],
            ["钱", "同样多", "存款"],
          ],
        },
      },
      {
        id: "causes",
        statement: {
          en: "It often happens when spending grows faster than what the economy can produce, or when costs such as energy rise.",
          zh: "当支出增长快于经济的生产能力，或能源等成本上涨时，往往就会出现通货膨胀。",
        },
        signals: {
          en: [
            ["too much money", "more money", "spending", "demand"],
            ["chase", "faster than", "too few goods", "cost rise", "energy", "wage"],
          ],
          zh: [
            ["钱太多", "货币增多", "支出", "需求"],
            ["追逐", "快于", "商品不足", "成本上涨", "能源", "工资"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-prices-equal",
        belief: {
          en: "Inflation means every price goes up by the same amount.",
          zh: "通货膨胀就是所有东西的价格都涨得一样多。",
        },
        signals: {
          en: [
            ["every price", "all price", "everything"],
            ["same amount", "same rate", "equally", "same percentage", "by the same"],
          ],
          zh: [
            ["所有价格", "所有东西", "每样东西"],
            ["涨得一样", "同样幅度", "同样多"],
          ],
        },
        correction: {
          en: "The inflation rate is an average; some prices rise much faster, some barely move and some fall.",
          zh: "通胀率是平均数，有些价格涨得快得多，有些几乎不变，有些甚至下降。",
        },
      },
      {
        id: "print-money-richer",
        belief: {
          en: "If the government printed lots more money, everyone would be richer.",
          zh: "政府多印钱，大家就都更有钱了。",
        },
        signals: {
          en: [
            ["print", "create money", "make more money"],
            [
              "everyone richer",
              "everyone rich",
              "make people richer",
              "solve poverty",
              "everyone would be richer",
              "everyone be richer",
              "be richer",
            ],
          ],
          zh: [
            ["印钱", "多印", "发钞"],
            ["都有钱", "更富", "变富", "解决贫困", "都更有钱", "更有钱"],
          ],
        },
        correction: {
          en: "If there are no more goods, extra money mostly pushes prices up, so people are not really richer.",
          zh: "商品没有变多的话，多出来的钱主要会推高物价，人们并没有真的变富。",
        },
      },
    ],
    reference: {
      en: "Inflation is when prices in general rise over time, so each unit of money buys less. Statisticians track it by pricing a basket of things a typical household buys, like food, rent, fuel and clothes. If that basket cost $100 last year and costs $103 now, inflation is 3%. This is an average: bread might rise 10% while phones get cheaper. Inflation often happens when people and businesses try to spend more than the economy can produce, or when key costs such as energy or wages jump. A little inflation, around 2% a year, is normal in many countries. High inflation hurts savers and people whose pay does not keep up, because their money buys less each month.",
      zh: "通货膨胀是指物价总体随时间上涨，同样一块钱能买到的东西变少了。统计人员的做法是给一篮子普通家庭常买的东西定期记价，比如食物、房租、燃油和衣服。如果这一篮子东西去年要 100 元，今年要 103 元，通胀率就是 3%。这是个平均数：面包可能涨了 10%，手机却变便宜了。当人们和企业想花的钱超过经济能生产的东西，或者能源、工资等重要成本大涨时，往往就会出现通胀。每年 2% 左右的温和通胀在很多国家是正常的。高通胀会伤害储蓄者和工资跟不上物价的人，因为他们的钱每个月都在“缩水”。",
    },
    analogy: {
      en: "It is like a game where the organiser keeps handing out more tokens while the prizes stay the same: soon each prize costs more tokens.",
      zh: "就像游戏里主办方不停地多发代币，奖品却没变多：很快每个奖品都要更多代币才能换到。",
    },
    probes: [
      {
        ideaId: "general-price-rise",
        question: {
          en: "How do economists measure inflation?",
          zh: "经济学家是怎样衡量通货膨胀的？",
        },
      },
      {
        ideaId: "money-buys-less",
        question: {
          en: "Why is high inflation bad for someone keeping savings in cash?",
          zh: "为什么高通胀对把积蓄留成现金的人不利？",
        },
      },
      {
        ideaId: "causes",
        question: {
          en: "What can cause prices across the economy to rise?",
          zh: "什么原因会让整个经济的物价上涨？",
        },
      },
    ],
  },
  {
    id: "interest-rates-central-banks",
    subject: "economics",
    kind: "process",
    names: {
      en: [
        "interest rates and central banks",
        "how central banks set interest rates",
        "central bank",
        "monetary policy",
        "why central banks raise interest rates",
        "interest rates",
      ],
      zh: ["利率与央行", "中央银行", "货币政策", "央行为什么加息", "央行如何调节利率", "利率"],
    },
    keyIdeas: [
      {
        id: "price-of-borrowing",
        statement: {
          en: "An interest rate is the price of borrowing money and the reward for saving it.",
          zh: "利率是借钱的价格，也是存钱的回报。",
        },
        signals: {
          en: [
            ["interest rate", "interest"],
            ["borrow", "loan", "price of money", "cost of borrowing"],
            ["save", "saving", "reward"],
          ],
          zh: [
            ["利率", "利息"],
            ["借钱", "贷款", "借款成本"],
            ["存钱", "储蓄", "回报"],
          ],
        },
      },
      {
        id: "central-bank-sets-base",
        statement: {
          en: "The central bank sets a key policy rate that banks' other rates tend to follow.",
          zh: "中央银行设定一个关键的政策利率，其他银行的利率往往跟着它变。",
        },
        signals: {
          en: [
            ["central bank", "federal reserve", "bank of england", "ecb"],
            ["set", "decide", "policy rate", "base rate", "key rate"],
            ["follow", "pass on", "other bank"],
          ],
          zh: [
            ["央行", "中央银行", "人民银行", "美联储"],
            ["设定", "决定", "政策利率", "基准利率"],
            ["跟着", "传导", "其他银行"],
          ],
        },
      },
      {
        id: "raise-to-cool",
        statement: {
          en: "Raising rates makes borrowing dearer and saving more attractive, which tends to slow spending and inflation; cutting rates does the opposite.",
          zh: "加息让借钱更贵、存钱更划算，往往能抑制支出和通胀；降息的作用正好相反。",
        },
        signals: {
          en: [
            ["raise", "increase", "hike", "higher rate", "cut", "lower rate"],
            ["borrow less", "spend less", "slow", "cool", "spend more", "boost"],
            ["inflation", "economy", "spending"],
          ],
          zh: [
            ["加息", "提高利率", "降息", "降低利率"],
            ["少借", "少花", "放缓", "降温", "刺激"],
            ["通胀", "经济", "消费"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "low-rates-always-good",
        belief: {
          en: "Low interest rates are always good for everyone.",
          zh: "低利率对所有人都总是好事。",
        },
        signals: {
          en: [
            ["low interest", "low rate", "cut rate"],
            ["always good", "good for everyone", "always help", "only good"],
          ],
          zh: [
            ["低利率", "降息"],
            ["总是好事", "对所有人都好", "一定有利"],
          ],
        },
        correction: {
          en: "Borrowers gain but savers earn less, and rates kept too low can feed inflation and bubbles.",
          zh: "借款人受益，储户却收益变少；利率长期过低还可能助长通胀和泡沫。",
        },
      },
      {
        id: "bank-sets-every-rate",
        belief: {
          en: "The central bank decides the exact interest rate on every loan and savings account.",
          zh: "每笔贷款和每个存款账户的具体利率都是央行定的。",
        },
        signals: {
          en: [
            ["central bank"],
            ["every loan", "every account", "all loan", "every mortgage"],
            ["decide", "set", "choose"],
          ],
          zh: [
            ["央行", "中央银行"],
            ["每笔贷款", "每个账户", "所有贷款"],
            ["决定", "定", "规定"],
          ],
        },
        correction: {
          en: "It sets one key rate; commercial banks set their own rates, which usually move in the same direction.",
          zh: "央行只定一个关键利率，商业银行各自定利率，通常会朝同一方向调整。",
        },
      },
    ],
    reference: {
      en: "An interest rate is the price of borrowing money: if you borrow $100 at 5% a year, you owe $5 in interest each year. It is also what savers earn for lending their money to a bank. A country's central bank, such as the Federal Reserve in the United States, sets a key interest rate, and the rates that ordinary banks charge tend to follow it. When inflation is too high, the central bank raises its rate. Loans and mortgages become more expensive and saving pays better, so people and firms borrow and spend less, and price rises slow down. When the economy is weak, it cuts rates to make borrowing cheaper and encourage spending. The effects take many months to work through.",
      zh: "利率是借钱的价格：如果你以年利率 5% 借 100 元，每年要付 5 元利息。利率也是储户把钱存进银行得到的回报。一个国家的中央银行，比如美国的美联储，会设定一个关键利率，普通银行收取的利率通常会跟着它走。通胀太高时，央行就加息：贷款和房贷变贵，存钱更划算，于是人们和企业少借钱、少花钱，物价上涨就放缓。经济疲弱时，央行就降息，让借钱更便宜，鼓励消费和投资。这些影响往往要好几个月才能充分显现。",
    },
    analogy: {
      en: "It is like the accelerator and brake on the economy: cutting rates presses the accelerator, raising them presses the brake.",
      zh: "就像经济的油门和刹车：降息是踩油门，加息是踩刹车。",
    },
    probes: [
      {
        ideaId: "raise-to-cool",
        question: {
          en: "How does raising interest rates help bring inflation down?",
          zh: "加息是怎样帮助降低通胀的？",
        },
      },
      {
        ideaId: "central-bank-sets-base",
        question: {
          en: "If the central bank changes its rate, why does your bank's mortgage rate usually change too?",
          zh: "央行调整利率后，为什么你的房贷利率通常也会跟着变？",
        },
      },
      {
        ideaId: "price-of-borrowing",
        question: {
          en: "Who gains and who loses when interest rates go up?",
          zh: "利率上升时，谁受益，谁吃亏？",
        },
      },
    ],
  },
  {
    id: "gdp",
    subject: "economics",
    kind: "quantity",
    names: {
      en: [
        "gdp",
        "gross domestic product",
        "what is gdp",
        "how gdp is measured",
        "gdp per capita",
        "real gdp",
      ],
      zh: ["国内生产总值", "gdp 是什么", "什么是 gdp", "人均 gdp", "实际 gdp", "gdp 怎么算"],
    },
    keyIdeas: [
      {
        id: "value-of-output",
        statement: {
          en: "GDP is the total market value of all final goods and services produced in a country in a period, usually a year.",
          zh: "GDP 是一个国家在一段时间（通常一年）内生产的全部最终商品和服务的市场价值。",
        },
        signals: {
          en: [
            ["total value", "market value", "value", "worth"],
            ["good and service", "produce", "output", "make"],
            ["country", "year", "economy"],
          ],
          zh: [
            ["总价值", "市场价值", "价值"],
            ["商品和服务", "生产", "产出"],
            ["国家", "一年", "经济"],
          ],
        },
      },
      {
        id: "final-not-intermediate",
        statement: {
          en: "Only final products are counted, so the flour in a loaf is not counted twice.",
          zh: "只计算最终产品，所以面包里的面粉不会被重复计算。",
        },
        signals: {
          en: [
            ["final", "end product", "finished"],
            ["count twice", "double count", "intermediate", "part", "ingredient"],
          ],
          zh: [
            ["最终产品", "最终"],
            ["重复计算", "中间产品", "原料"],
          ],
        },
      },
      {
        id: "real-per-person",
        statement: {
          en: "Real GDP removes the effect of price changes, and GDP per person divides by population to compare living standards.",
          zh: "实际 GDP 去掉了价格变化的影响，人均 GDP 用总量除以人口，便于比较生活水平。",
        },
        signals: {
          en: [
            ["real gdp", "adjust for inflation", "remove price change", "constant price"],
            ["per person", "per capita", "divide by population", "living standard"],
          ],
          zh: [
            ["实际 gdp", "剔除通胀", "去掉价格变化", "不变价格"],
            ["人均", "除以人口", "生活水平"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "gdp-is-happiness",
        belief: {
          en: "A higher GDP means people in that country are happier and better off in every way.",
          zh: "GDP 越高，这个国家的人在各方面就越幸福、越好。",
        },
        signals: {
          en: [
            ["gdp", "higher gdp"],
            ["happier", "happy", "better off in every way", "more content"],
          ],
          zh: [["gdp"], ["更幸福", "幸福", "各方面都好", "生活质量"]],
        },
        correction: {
          en: "GDP measures output, not health, fairness, free time or the environment; a big GDP can hide poverty.",
          zh: "GDP 衡量的是产出，不衡量健康、公平、闲暇或环境；GDP 大也可能掩盖贫困。",
        },
      },
      {
        id: "counts-all-sales",
        belief: {
          en: "GDP adds up every sale, including second-hand goods and shares.",
          zh: "GDP 把所有交易都加起来，包括二手货和股票买卖。",
        },
        signals: {
          en: [
            ["every sale", "all sale", "every transaction", "all transaction"],
            ["second-hand", "used car", "share", "stock", "include"],
          ],
          zh: [
            ["所有交易", "每笔交易", "每一笔买卖"],
            ["二手", "股票", "包括"],
          ],
        },
        correction: {
          en: "It counts new production only; reselling a used car or buying shares creates nothing new.",
          zh: "它只计算新生产的东西；转卖二手车或买卖股票并没有生产出新东西。",
        },
      },
    ],
    reference: {
      en: 'Gross domestic product, or GDP, measures the total value of all the final goods and services a country produces in a year. "Final" matters: if a farmer sells wheat to a baker who sells bread, only the bread is counted, because the wheat\'s value is already inside it. For example, imagine a tiny island that in one year makes 1,000 loaves sold at $2 each and 100 haircuts at $10 each. Its GDP is $2,000 + $1,000 = $3,000. If prices rise but nothing more is produced, GDP in dollars goes up, so economists use real GDP, which removes price changes. Dividing by population gives GDP per person, a rough guide to average living standards.',
      zh: "国内生产总值，也就是 GDP，衡量的是一个国家一年里生产的全部最终商品和服务的总价值。“最终”很关键：农民把小麦卖给面包师，面包师再卖面包，只计算面包，因为小麦的价值已经包含在面包里了。比如一个小岛一年做了 1000 个面包，每个卖 2 元，还提供了 100 次理发，每次 10 元，它的 GDP 就是 2000 + 1000 = 3000 元。如果只是价格上涨、产量没变，按金额算的 GDP 也会上升，所以经济学家使用剔除了价格变化的实际 GDP。再除以人口，得到人均 GDP，可以粗略反映平均生活水平。",
    },
    analogy: {
      en: "It is like a school's yearly total of everything its students made and did for others, counted once at the finished stage.",
      zh: "就像统计一所学校一年里学生们做出的所有成品和提供的服务，每样东西只按完成时算一次。",
    },
    probes: [
      {
        ideaId: "final-not-intermediate",
        question: {
          en: "Why isn't the flour sold to a bakery counted separately in GDP?",
          zh: "为什么卖给面包店的面粉不单独计入 GDP？",
        },
      },
      {
        ideaId: "real-per-person",
        question: {
          en: "Why do economists prefer real GDP per person when comparing countries?",
          zh: "比较国家时，经济学家为什么更喜欢用实际人均 GDP？",
        },
      },
      {
        ideaId: "value-of-output",
        question: { en: "What exactly does GDP add up?", zh: "GDP 到底加总的是什么？" },
      },
    ],
  },
  {
    id: "comparative-advantage",
    subject: "economics",
    kind: "idea",
    names: {
      en: [
        "comparative advantage",
        "what is comparative advantage",
        "why countries trade",
        "gains from trade",
        "absolute vs comparative advantage",
        "specialisation and trade",
      ],
      zh: [
        "比较优势",
        "什么是比较优势",
        "国家为什么要贸易",
        "贸易的好处",
        "绝对优势和比较优势",
        "专业化分工",
      ],
    },
    keyIdeas: [
      {
        id: "lower-opportunity-cost",
        statement: {
          en: "You have a comparative advantage in a good if your opportunity cost of producing it is lower than someone else's.",
          zh: "如果你生产某种东西的机会成本比别人低，你在这种东西上就有比较优势。",
        },
        signals: {
          en: [
            ["comparative advantage"],
            [
              "lower opportunity cost",
              "give up less",
              "opportunity cost",
              "cheaper in what you give up",
            ],
          ],
          zh: [["比较优势"], ["机会成本更低", "放弃得少", "机会成本"]],
        },
      },
      {
        id: "specialise-and-trade",
        statement: {
          en: "When each side specialises in its comparative advantage and trades, both can end up with more.",
          zh: "各方专门生产自己有比较优势的东西再交换，双方都能得到更多。",
        },
        signals: {
          en: [
            ["specialise", "specialize", "focus on", "concentrate on"],
            ["trade", "swap", "exchange"],
            ["both", "everyone", "more overall", "gain"],
          ],
          zh: [
            ["专门生产", "专业化", "专注于"],
            ["交换", "贸易", "交易"],
            ["双方", "都", "更多", "受益"],
          ],
        },
      },
      {
        id: "even-if-worse-at-all",
        statement: {
          en: "Trade can help both sides even when one side is better at producing everything.",
          zh: "即使一方在所有东西上都更擅长，贸易仍然可能对双方都有利。",
        },
        signals: {
          en: [
            ["better at everything", "better at both", "absolute advantage", "worse at everything"],
            ["still", "even", "anyway"],
            ["benefit", "gain", "help", "trade"],
          ],
          zh: [
            ["样样都强", "都更擅长", "绝对优势", "都不如"],
            ["仍然", "即使", "照样"],
            ["受益", "有利", "贸易"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "need-absolute-advantage",
        belief: {
          en: "A country that is worse at making everything only loses out from trade.",
          zh: "一个国家如果什么都做得不如别人，贸易就只会让它吃亏。",
        },
        signals: {
          en: [
            [
              "worse at everything",
              "worse at making everything",
              "not good at anything",
              "better at nothing",
            ],
            ["nothing to gain", "no benefit", "lose out", "only lose"],
          ],
          zh: [
            ["什么都不如", "样样不如", "什么都做得不如"],
            ["得不到好处", "没有好处", "只会吃亏", "吃亏"],
          ],
        },
        correction: {
          en: "What matters is the lower opportunity cost; whenever their costs differ, each side has that in something, so both can gain.",
          zh: "关键是机会成本的高低；只要双方的机会成本不同，每一方总在某样东西上机会成本更低，所以双方都能受益。",
        },
      },
      {
        id: "trade-zero-sum",
        belief: {
          en: "In trade, one side's gain is always the other side's loss.",
          zh: "贸易中一方赚了，另一方就一定亏了。",
        },
        signals: {
          en: [
            ["one side", "one country", "one party"],
            ["gain", "win"],
            ["other side", "other country", "other party"],
            ["loss", "lose"],
          ],
          zh: [["一方"], ["赚", "赢"], ["另一方"], ["亏", "输"]],
        },
        correction: {
          en: "Voluntary trade lets both sides specialise, so total output grows and both usually gain.",
          zh: "自愿的贸易让双方都能专业化生产，总产出增加，双方通常都受益。",
        },
      },
    ],
    reference: {
      en: "Comparative advantage explains why trade helps even when one side is better at everything. What matters is not who is faster, but who gives up less. For example, in a day Anna can bake 10 loaves or sew 5 shirts, while Ben can bake 2 loaves or sew 4 shirts. Anna is better at both. But each shirt costs Anna 2 loaves she could have baked, while it costs Ben only half a loaf. So Ben has the comparative advantage in shirts and Anna in bread. If Anna bakes, Ben sews, and they swap some of what they make, together they have more bread and shirts than if each tried to do both. Countries gain from trade in the same way.",
      zh: "比较优势解释了为什么即使一方样样都更强，贸易仍然对双方有利。关键不在于谁做得更快，而在于谁放弃得更少。比如安娜一天可以烤 10 个面包或缝 5 件衬衫，本一天可以烤 2 个面包或缝 4 件衬衫。两样安娜都更强。但安娜每缝一件衬衫，就少烤 2 个面包；本每缝一件衬衫，只少烤半个面包。所以本在衬衫上有比较优势，安娜在面包上有比较优势。如果安娜专门烤面包、本专门缝衬衫，再互相交换一部分，两人拥有的面包和衬衫加起来，比各自两样都做时更多。国家之间的贸易也是同样的道理。",
    },
    analogy: {
      en: "A top lawyer who types faster than her assistant still hires him to type, because each hour she spends typing is an hour of expensive legal work lost.",
      zh: "一位顶尖律师打字比助理还快，但她仍然请助理打字，因为她每花一小时打字，就少做一小时昂贵的法律工作。",
    },
    probes: [
      {
        ideaId: "lower-opportunity-cost",
        question: {
          en: "How do you work out who has the comparative advantage in making something?",
          zh: "怎样判断谁在生产某样东西上有比较优势？",
        },
      },
      {
        ideaId: "even-if-worse-at-all",
        question: {
          en: "Why would a country that is better at making everything still want to trade?",
          zh: "一个样样都做得更好的国家，为什么还愿意贸易？",
        },
      },
      {
        ideaId: "specialise-and-trade",
        question: {
          en: "How can both sides end up with more after specialising and trading?",
          zh: "专业化分工再交换之后，为什么双方都能得到更多？",
        },
      },
    ],
  },
  {
    id: "price-elasticity",
    subject: "economics",
    kind: "quantity",
    names: {
      en: [
        "price elasticity of demand",
        "what is elasticity",
        "elastic and inelastic demand",
        "price elasticity",
        "inelastic demand",
        "elasticity of demand",
      ],
      zh: ["需求价格弹性", "价格弹性", "什么是需求弹性", "富有弹性和缺乏弹性", "需求弹性"],
    },
    keyIdeas: [
      {
        id: "responsiveness",
        statement: {
          en: "Price elasticity of demand measures how strongly the quantity bought responds to a change in price.",
          zh: "需求价格弹性衡量的是购买量对价格变化的反应有多强烈。",
        },
        signals: {
          en: [
            ["elasticity", "elastic", "responsive", "sensitive"],
            ["price change", "change in price", "price"],
            ["quantity", "how much people buy", "demand"],
          ],
          zh: [
            ["弹性", "敏感", "反应"],
            ["价格变化", "价格"],
            ["购买量", "需求量", "买多少"],
          ],
        },
      },
      {
        id: "percent-ratio",
        statement: {
          en: "It is the percentage change in quantity divided by the percentage change in price.",
          zh: "它等于需求量变化的百分比除以价格变化的百分比。",
        },
        signals: {
          en: [
            ["percentage change", "percent change", "% change"],
            ["quantity", "demand"],
            ["divide", "ratio", "over"],
          ],
          zh: [
            ["变化百分比", "百分比变化", "变动率"],
            ["需求量", "数量"],
            ["除以", "比值"],
          ],
        },
      },
      {
        id: "necessities-substitutes",
        statement: {
          en: "Demand is inelastic for necessities with few substitutes and elastic for goods with many close substitutes.",
          zh: "替代品少的必需品需求缺乏弹性，有很多相近替代品的商品需求富有弹性。",
        },
        signals: {
          en: [
            ["necessity", "need", "medicine", "fuel", "few substitute"],
            ["substitute", "alternative", "brand", "luxury", "switch"],
            ["inelastic", "elastic"],
          ],
          zh: [
            ["必需品", "药", "燃油", "替代品少"],
            ["替代品", "别的牌子", "奢侈品", "换成"],
            ["缺乏弹性", "富有弹性"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "elastic-means-demand-rises",
        belief: {
          en: "Elastic demand means people buy more when the price goes up.",
          zh: "需求有弹性，就是涨价时人们买得更多。",
        },
        signals: {
          en: [
            ["elastic"],
            ["buy more", "demand more", "more demand"],
            ["price go up", "price rise", "higher price"],
          ],
          zh: [["弹性"], ["买得更多", "需求更多"], ["涨价", "价格上涨"]],
        },
        correction: {
          en: "Elastic means quantity falls a lot when price rises; it is about how big the reaction is.",
          zh: "富有弹性是指涨价时购买量下降得很多，说的是反应的大小。",
        },
      },
      {
        id: "raise-price-more-revenue",
        belief: {
          en: "Raising the price always brings in more revenue.",
          zh: "提价总能带来更多收入。",
        },
        signals: {
          en: [
            ["raise the price", "higher price", "put up price", "increase the price"],
            ["always"],
            ["more revenue", "more money", "earn more", "more income"],
          ],
          zh: [
            ["提价", "涨价", "提高价格"],
            ["总能", "一定"],
            ["收入更多", "赚更多", "更多收入"],
          ],
        },
        correction: {
          en: "If demand is elastic, sales fall by a bigger percentage than the price rises, so revenue drops.",
          zh: "如果需求富有弹性，销量下降的百分比大于价格上涨的百分比，收入反而减少。",
        },
      },
    ],
    reference: {
      en: "Price elasticity of demand tells you how much people change what they buy when the price changes. Work it out by dividing the percentage change in the amount bought by the percentage change in price. For example, if a café raises the price of a muffin by 10% and sales drop by 20%, the elasticity is 20 ÷ 10 = 2. That is elastic: buyers react strongly, perhaps because the bakery next door sells similar muffins. If a 10% rise in the price of petrol cuts sales by only 2%, elasticity is 0.2, which is inelastic: people still need to drive. This matters for sellers: raising the price of something with elastic demand loses so many sales that total revenue falls.",
      zh: "需求价格弹性说明价格变化时，人们的购买量会改变多少。计算方法是用购买量变化的百分比除以价格变化的百分比。比如一家咖啡馆把松饼提价 10%，销量下降了 20%，弹性就是 20 ÷ 10 = 2，这叫富有弹性：顾客反应很大，也许因为隔壁面包店卖差不多的松饼。如果汽油涨价 10%，销量只下降 2%，弹性就是 0.2，缺乏弹性：人们还是得开车。这对卖家很重要：需求富有弹性的商品一提价，丢掉的销量太多，总收入反而会下降。",
    },
    analogy: {
      en: "Elastic demand is like a rubber band that stretches a lot when you pull the price; inelastic demand is like a stiff rope that hardly moves.",
      zh: "富有弹性的需求像橡皮筋，价格一拉就伸长很多；缺乏弹性的需求像一根硬绳子，几乎拉不动。",
    },
    probes: [
      {
        ideaId: "necessities-substitutes",
        question: {
          en: "Why is demand for a medicine usually less elastic than demand for one brand of crisps?",
          zh: "为什么药品的需求通常比某个牌子薯片的需求更缺乏弹性？",
        },
      },
      {
        ideaId: "percent-ratio",
        question: {
          en: "If price rises 5% and sales fall 10%, what is the elasticity?",
          zh: "价格上涨 5%，销量下降 10%，弹性是多少？",
        },
      },
      {
        ideaId: "responsiveness",
        question: {
          en: "What does it mean for demand to be elastic?",
          zh: "需求富有弹性是什么意思？",
        },
      },
    ],
  },
  {
    id: "market-equilibrium",
    subject: "economics",
    kind: "phenomenon",
    names: {
      en: [
        "market equilibrium",
        "equilibrium price",
        "what is market equilibrium",
        "shortage and surplus",
        "market-clearing price",
      ],
      zh: ["市场均衡", "均衡价格", "什么是市场均衡", "短缺与过剩", "市场出清价格"],
    },
    keyIdeas: [
      {
        id: "supply-equals-demand",
        statement: {
          en: "Equilibrium is the price at which the quantity buyers want equals the quantity sellers offer.",
          zh: "均衡是买家想买的数量正好等于卖家愿卖的数量时的价格。",
        },
        signals: {
          en: [
            ["equilibrium", "balance", "market-clearing"],
            ["equal", "match", "the same as"],
            ["supply", "demand", "quantity"],
          ],
          zh: [
            ["均衡", "平衡", "出清"],
            ["相等", "正好", "一致"],
            ["供给", "需求", "数量"],
          ],
        },
      },
      {
        id: "shortage-surplus",
        statement: {
          en: "Below that price there is a shortage; above it there is a surplus.",
          zh: "低于这个价格会短缺，高于这个价格会过剩。",
        },
        signals: {
          en: [
            ["shortage", "not enough", "queue", "sell out"],
            ["surplus", "leftover", "unsold", "too much"],
            ["below", "above", "too low", "too high"],
          ],
          zh: [
            ["短缺", "不够", "排队", "卖光"],
            ["过剩", "卖不掉", "剩下"],
            ["低于", "高于", "太低", "太高"],
          ],
        },
      },
      {
        id: "price-moves-toward",
        statement: {
          en: "Shortages push prices up and surpluses push them down, moving the market toward equilibrium.",
          zh: "短缺推高价格，过剩压低价格，市场因此趋向均衡。",
        },
        signals: {
          en: [
            ["shortage", "surplus"],
            ["push up", "push down", "rise", "fall", "cut price", "raise price"],
            ["toward", "settle", "move to"],
          ],
          zh: [
            ["短缺", "过剩"],
            ["推高", "压低", "涨", "降价"],
            ["趋向", "回到", "稳定在"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "equilibrium-fixed",
        belief: {
          en: "Once a market reaches equilibrium, the price stays fixed forever.",
          zh: "市场一旦达到均衡，价格就永远固定了。",
        },
        signals: {
          en: [["equilibrium"], ["never change", "stay forever", "fixed forever", "permanent"]],
          zh: [["均衡"], ["永远不变", "不会再变", "固定不变", "永远固定"]],
        },
        correction: {
          en: "Any shift in supply or demand, like a new trend or a poor harvest, creates a new equilibrium price.",
          zh: "供给或需求一变化，比如出现新潮流或歉收，就会形成新的均衡价格。",
        },
      },
      {
        id: "government-sets-it",
        belief: {
          en: "The equilibrium price is set by the government.",
          zh: "均衡价格是政府定的。",
        },
        signals: {
          en: [
            ["equilibrium price", "equilibrium"],
            [
              "set by the government",
              "government set it",
              "government decide it",
              "government choose it",
              "official decide",
            ],
          ],
          zh: [
            ["均衡价格", "均衡"],
            ["政府定的", "政府规定的", "政府决定的", "官方定的"],
          ],
        },
        correction: {
          en: "It emerges from buyers and sellers; a government price control that binds holds the price away from it.",
          zh: "它是买卖双方共同形成的；有约束力的政府价格管制反而会让价格偏离均衡。",
        },
      },
    ],
    reference: {
      en: "Market equilibrium is the price where the amount buyers want to buy exactly equals the amount sellers want to sell. At that price nothing pushes the price up or down. If the price is set too low, more people want the good than there is of it: a shortage, with queues and sold-out shelves, so sellers can raise prices. If the price is too high, goods pile up unsold: a surplus, so sellers cut prices. For example, a lemonade stand charging $1 a cup might run out by noon with people still waiting, while at $3 it has half its jugs left. At $2 it sells exactly what it makes, so $2 is the equilibrium. When supply or demand changes, the equilibrium moves.",
      zh: "市场均衡是指买家想买的数量正好等于卖家想卖的数量时的价格。在这个价格上，没有力量再推动价格涨或跌。如果价格定得太低，想买的人比货多，就会短缺：排长队、货架卖空，卖家就可以涨价。如果价格太高，货物卖不出去堆在那里，就会过剩，卖家只好降价。比如一个柠檬水摊每杯卖 1 元，中午就卖光了，还有人在排队；每杯卖 3 元，一半的柠檬水都剩下；卖 2 元时，做多少正好卖多少，所以 2 元就是均衡价格。供给或需求发生变化时，均衡也会跟着移动。",
    },
    analogy: {
      en: "It is like water in two connected tanks: pour more into one side and the levels shift until they settle at a new balance.",
      zh: "就像两个相连的水箱：往一边多倒水，水位会流动，直到在新的高度重新持平。",
    },
    probes: [
      {
        ideaId: "shortage-surplus",
        question: {
          en: "What happens in a market when the price is set below equilibrium?",
          zh: "价格定在均衡价格以下时，市场会出现什么情况？",
        },
      },
      {
        ideaId: "price-moves-toward",
        question: {
          en: "Why does a surplus tend to make prices fall?",
          zh: "为什么过剩往往会让价格下降？",
        },
      },
      {
        ideaId: "supply-equals-demand",
        question: {
          en: "How would you recognise the equilibrium price on a supply and demand graph?",
          zh: "在供求曲线图上，怎样找到均衡价格？",
        },
      },
    ],
  },
  {
    id: "monopoly",
    subject: "economics",
    kind: "idea",
    names: {
      en: [
        "monopoly",
        "monopolies",
        "what is a monopoly",
        "why monopolies are bad",
        "market power",
        "barriers to entry",
      ],
      zh: ["垄断", "什么是垄断", "垄断为什么不好", "市场势力", "进入壁垒"],
    },
    keyIdeas: [
      {
        id: "single-seller",
        statement: {
          en: "A monopoly is a market with one seller and no close substitutes.",
          zh: "垄断是指市场上只有一个卖家，而且没有相近的替代品。",
        },
        signals: {
          en: [
            ["one seller", "single seller", "one company", "only supplier", "only firm"],
            [
              "no competition",
              "no substitute",
              "no rival",
              "no alternative",
              "no close substitute",
            ],
          ],
          zh: [
            ["一个卖家", "唯一的卖家", "一家公司", "独家"],
            ["没有竞争", "没有替代品", "没有对手", "没有相近的替代品"],
          ],
        },
      },
      {
        id: "barriers",
        statement: {
          en: "Barriers to entry, such as patents, huge start-up costs or control of a resource, keep rivals out.",
          zh: "专利、巨额启动成本或控制关键资源等进入壁垒，把竞争对手挡在门外。",
        },
        signals: {
          en: [
            ["barrier", "keep out", "block", "hard to enter", "hard to start"],
            ["patent", "licence", "license", "cost", "control", "resource", "network"],
          ],
          zh: [
            ["壁垒", "挡在门外", "难以进入"],
            ["专利", "许可", "成本", "控制", "资源"],
          ],
        },
      },
      {
        id: "higher-price-less-output",
        statement: {
          en: "Compared with competition, a monopoly tends to charge more and sell less, and has less pressure to improve.",
          zh: "与竞争市场相比，垄断者往往定价更高、卖得更少，改进的压力也更小。",
        },
        signals: {
          en: [
            ["higher price", "charge more", "expensive", "overcharge"],
            [
              "sell less",
              "less output",
              "produce less",
              "less choice",
              "less innovation",
              "worse service",
            ],
          ],
          zh: [
            ["价格更高", "定价高", "贵", "定价更高"],
            ["卖得少", "产量少", "选择少", "不思进取", "服务差", "卖得更少", "改进的压力"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "any-price-it-likes",
        belief: {
          en: "A monopoly can charge any price it wants and still sell as much.",
          zh: "垄断企业想定多高的价就定多高，照样卖得一样多。",
        },
        signals: {
          en: [
            ["monopoly", "monopolist"],
            ["any price", "whatever price", "as much as it want"],
            ["still sell", "sell as much", "people still buy"],
          ],
          zh: [["垄断"], ["想定多高", "任何价格", "随便定价"], ["照样卖", "卖得一样多", "照样买"]],
        },
        correction: {
          en: "Buyers still buy less at higher prices, so even a monopoly faces a limit; it chooses the most profitable price.",
          zh: "价格越高买的人仍然越少，所以垄断者也有限制，它会选择利润最大的价格。",
        },
      },
      {
        id: "big-means-monopoly",
        belief: { en: "Any very big company is a monopoly.", zh: "只要公司很大，就是垄断。" },
        signals: {
          en: [
            ["big company", "large company", "huge company", "giant"],
            ["be a monopoly", "count as a monopoly", "make it a monopoly", "mean monopoly"],
          ],
          zh: [
            ["大公司", "很大的公司", "巨头", "公司很大"],
            ["就是垄断", "垄断"],
          ],
        },
        correction: {
          en: "Size alone is not monopoly; what matters is whether buyers have real alternatives.",
          zh: "规模大不等于垄断，关键在于买家有没有真正的其他选择。",
        },
      },
    ],
    reference: {
      en: "A monopoly is a market where one company is the only seller of something that has no close substitutes. Monopolies survive because of barriers to entry: patents, control of a vital resource, or start-up costs so high that no rival can compete, as with a water supply network. Without competitors, a monopoly can raise its price without losing all its customers. For example, if the only bridge into a town charges a $10 toll, drivers may grumble but keep paying, whereas a second bridge would push the toll down. Monopolies therefore tend to charge more, produce less and innovate less than competitive firms. That is why governments often regulate them or block mergers that would create them.",
      zh: "垄断是指某种没有相近替代品的东西只有一家公司在卖。垄断能维持下去，靠的是进入壁垒：专利、对关键资源的控制，或者高到没有对手能竞争的启动成本，比如自来水管网。没有竞争对手，垄断企业提价也不会失去所有顾客。比如进城只有一座桥，过桥费收 10 元，司机们虽然抱怨也只能照付；要是再建一座桥，过桥费就会被压下来。所以垄断企业往往比竞争企业定价更高、产量更少、创新更少。这也是为什么政府常常对垄断进行监管，或者阻止会形成垄断的企业合并。",
    },
    analogy: {
      en: "It is like the only snack shop inside a stadium: it can charge far more than the shops outside, because you can't go anywhere else.",
      zh: "就像体育场里唯一的小卖部：它可以比外面的店贵很多，因为你没地方可去。",
    },
    probes: [
      {
        ideaId: "barriers",
        question: {
          en: "What stops new companies from competing with a monopoly?",
          zh: "是什么让新公司无法和垄断企业竞争？",
        },
      },
      {
        ideaId: "higher-price-less-output",
        question: {
          en: "Why might a monopoly charge more than a company facing competition?",
          zh: "为什么垄断企业的定价可能比面临竞争的企业高？",
        },
      },
      {
        ideaId: "single-seller",
        question: {
          en: "What makes a market a monopoly rather than just having a big company in it?",
          zh: "怎样的市场才算垄断，而不只是有一家大公司？",
        },
      },
    ],
  },
  {
    id: "externalities",
    subject: "economics",
    kind: "idea",
    names: {
      en: [
        "externalities",
        "externality",
        "what is an externality",
        "negative externality",
        "positive externality",
        "pollution as an externality",
      ],
      zh: ["外部性", "什么是外部性", "负外部性", "正外部性", "污染的外部成本"],
    },
    keyIdeas: [
      {
        id: "third-party-effect",
        statement: {
          en: "An externality is a cost or benefit that falls on people outside a deal, who did not choose it.",
          zh: "外部性是指一笔交易给交易之外、并未参与选择的人带来的成本或好处。",
        },
        signals: {
          en: [
            [
              "third party",
              "bystander",
              "other people",
              "outside",
              "neighbour",
              "neighbor",
              "society",
            ],
            ["cost", "benefit", "affect", "harm", "help"],
          ],
          zh: [
            ["第三方", "旁人", "其他人", "交易之外", "邻居", "社会"],
            ["成本", "好处", "影响", "损害"],
          ],
        },
      },
      {
        id: "not-in-price",
        statement: {
          en: "Because these effects are not in the price, the market tends to produce too much of harmful things and too little of helpful ones.",
          zh: "因为这些影响不反映在价格里，市场往往会生产过多有害的东西、过少有益的东西。",
        },
        signals: {
          en: [
            ["not in the price", "price leave out", "ignore", "don't pay for", "not pay for"],
            ["too much", "too little", "overproduce", "underproduce"],
          ],
          zh: [
            ["不在价格里", "价格没有反映", "不用付", "不反映在价格里"],
            ["过多", "过少", "太多", "太少"],
          ],
        },
      },
      {
        id: "fix-with-tax-subsidy",
        statement: {
          en: "Governments can tax harmful externalities, subsidise helpful ones, or set rules.",
          zh: "政府可以对负外部性征税，对正外部性给补贴，或者制定规章。",
        },
        signals: {
          en: [
            ["tax", "subsidy", "subsidise", "subsidize", "regulation", "rule", "ban"],
            [
              "pollution",
              "carbon",
              "vaccination",
              "education",
              "correct",
              "fix",
              "harmful externality",
              "helpful one",
              "harmful",
            ],
          ],
          zh: [
            ["税", "补贴", "监管", "规定", "禁止"],
            ["污染", "碳", "疫苗接种", "教育", "纠正", "负外部性", "正外部性"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "only-negative",
        belief: {
          en: "Externalities are always bad things like pollution.",
          zh: "外部性都是污染这样的坏事。",
        },
        signals: {
          en: [["externality"], ["always bad", "always negative", "only bad", "only negative"]],
          zh: [["外部性"], ["都是坏事", "都是负面", "只有坏的", "都是污染"]],
        },
        correction: {
          en: "They can be positive too: your vaccination protects others, and a neighbour's garden cheers the street.",
          zh: "外部性也可以是正面的：你接种疫苗能保护别人，邻居的花园让整条街都更漂亮。",
        },
      },
      {
        id: "price-includes-all",
        belief: {
          en: "The market price already includes every cost to society.",
          zh: "市场价格已经包含了对社会的所有成本。",
        },
        signals: {
          en: [
            ["market price", "price"],
            ["already include", "include every cost", "include all cost", "cover every cost"],
            ["society", "everyone", "all cost"],
          ],
          zh: [
            ["市场价格", "价格"],
            ["已经包含", "包括所有成本"],
            ["社会", "所有成本"],
          ],
        },
        correction: {
          en: "Costs like pollution are left out of the price, which is exactly what an externality is.",
          zh: "污染之类的成本没有计入价格，这正是外部性的含义。",
        },
      },
    ],
    reference: {
      en: "An externality is a side effect of buying, selling or producing something that lands on other people who had no say. A negative externality is a cost: a factory that pollutes a river harms people downstream, but that harm is not part of the price of what the factory sells. Because the factory does not pay for the damage, its goods are cheaper than their true cost and too much gets made. A positive externality is a benefit: when you get vaccinated, you also protect people around you. For example, if each tonne of steel causes $20 of pollution damage that nobody pays for, a $20 tax per tonne would bring the price closer to the real cost. Subsidies can encourage positive externalities.",
      zh: "外部性是买卖或生产某样东西时，落到其他没有发言权的人身上的副作用。负外部性是一种成本：工厂污染河流，伤害了下游的人，但这种伤害并没有算进工厂产品的价格里。因为工厂不用为损害买单，它的产品比真实成本便宜，于是生产得太多。正外部性是一种好处：你接种疫苗时，也保护了身边的人。比如每生产一吨钢会造成 20 元没人承担的污染损失，每吨征收 20 元的税，就能让价格更接近真实成本。补贴则可以鼓励正外部性。",
    },
    analogy: {
      en: "It is like a neighbour playing loud music at midnight: the party costs them nothing extra, but you pay with lost sleep.",
      zh: "就像邻居半夜大声放音乐：他们开派对没多花什么，代价却是你睡不好觉。",
    },
    probes: [
      {
        ideaId: "third-party-effect",
        question: {
          en: "Who pays the cost when a factory pollutes the air?",
          zh: "工厂污染空气时，谁在承担代价？",
        },
      },
      {
        ideaId: "not-in-price",
        question: {
          en: "Why does a market make too much of something with a negative externality?",
          zh: "为什么有负外部性的东西，市场会生产得太多？",
        },
      },
      {
        ideaId: "fix-with-tax-subsidy",
        question: {
          en: "How could a government correct an externality?",
          zh: "政府可以怎样纠正外部性？",
        },
      },
    ],
  },
  {
    id: "taxation-economics",
    subject: "economics",
    kind: "idea",
    names: {
      en: [
        "taxation",
        "taxes in economics",
        "why governments collect taxes",
        "who really pays a tax",
        "tax incidence",
        "sales tax and prices",
      ],
      zh: ["税收", "税收的作用", "政府为什么要收税", "税负由谁承担", "税负归宿", "消费税与价格"],
    },
    keyIdeas: [
      {
        id: "purposes",
        statement: {
          en: "Taxes pay for public services, reduce inequality and can discourage harmful activities.",
          zh: "税收用来支付公共服务、缩小贫富差距，还可以抑制有害的行为。",
        },
        signals: {
          en: [
            ["tax"],
            ["public service", "school", "hospital", "road", "pay for", "fund"],
            ["inequality", "redistribute", "discourage", "smoking", "pollution"],
          ],
          zh: [
            ["税"],
            ["公共服务", "学校", "医院", "道路", "支付"],
            ["贫富差距", "再分配", "抑制", "吸烟", "污染"],
          ],
        },
      },
      {
        id: "incidence-shared",
        statement: {
          en: "Who really bears a tax depends on how buyers and sellers respond, not on who hands the money to the government.",
          zh: "税负实际由谁承担，取决于买卖双方的反应，而不是谁把钱交给政府。",
        },
        signals: {
          en: [
            ["really pay", "bear", "burden", "incidence", "end up pay"],
            ["buyer", "seller", "customer", "shared", "split"],
            ["depend", "respond", "elastic", "not who hand"],
          ],
          zh: [
            ["实际承担", "税负", "最终承担"],
            ["买家", "卖家", "消费者", "分担"],
            ["取决于", "反应", "弹性"],
          ],
        },
      },
      {
        id: "changes-behaviour",
        statement: {
          en: "A tax usually raises the price, so people buy less of the taxed good.",
          zh: "征税通常会让价格上升，人们就会少买被征税的东西。",
        },
        signals: {
          en: [
            ["tax"],
            ["raise the price", "higher price", "more expensive"],
            ["buy less", "less of", "fewer", "discourage", "cut back"],
          ],
          zh: [["税"], ["价格上升", "更贵", "涨价"], ["少买", "减少", "抑制"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "payer-bears-it",
        belief: {
          en: "Whoever hands the tax to the government is the one who really pays it.",
          zh: "谁把税交给政府，谁就是真正承担税负的人。",
        },
        signals: {
          en: [
            [
              "whoever hand",
              "whoever pay the government",
              "the one who send",
              "the company that pay",
            ],
            ["really pay", "bear", "the one who pay", "burden"],
          ],
          zh: [
            ["谁交", "谁把税交给"],
            ["谁承担", "真正承担", "负担"],
          ],
        },
        correction: {
          en: "The burden is shared through prices: a tax collected from sellers usually raises prices for buyers too.",
          zh: "税负会通过价格分摊：向卖家征的税，通常也会让买家付更高的价格。",
        },
      },
      {
        id: "always-fully-passed-on",
        belief: {
          en: "Companies always pass the whole tax on to customers.",
          zh: "企业总是把税全部转嫁给顾客。",
        },
        signals: {
          en: [
            ["always"],
            ["pass the whole", "pass all", "pass it all", "entire tax", "full tax"],
            ["customer", "consumer", "buyer"],
          ],
          zh: [
            ["总是", "全部"],
            ["转嫁", "转给"],
            ["顾客", "消费者", "买家"],
          ],
        },
        correction: {
          en: "How much is passed on depends on elasticity; if buyers would switch away, sellers absorb much of it.",
          zh: "转嫁多少取决于弹性；如果买家很容易转去买别的，卖家就要自己承担很大一部分。",
        },
      },
    ],
    reference: {
      en: "Governments collect taxes to pay for shared things such as schools, hospitals, roads and defence, to help people with low incomes, and sometimes to discourage harmful habits like smoking. A tax changes behaviour because it makes the taxed thing more expensive, so people buy less of it. Who really bears a tax is surprising. It does not matter much who hands the money to the government; what matters is how buyers and sellers react. For example, if a $1 tax is put on each cinema ticket, the price might rise by 60 cents, so viewers pay 60 cents and the cinema absorbs 40. If viewers would easily switch to streaming, the cinema can pass on less and bears more.",
      zh: "政府收税是为了支付学校、医院、道路和国防等公共开支，帮助低收入的人，有时也为了抑制吸烟这类有害的习惯。税收会改变人们的行为，因为它让被征税的东西变贵，人们就会少买。税负到底由谁承担，常常出人意料：谁把钱交给政府并不太重要，关键是买卖双方怎样反应。比如每张电影票征 1 元税，票价可能上涨 0.6 元，那么观众承担 0.6 元，电影院自己消化 0.4 元。如果观众很容易改看网络视频，电影院能转嫁的就更少，自己承担得更多。",
    },
    analogy: {
      en: "It is like a heavy box carried by two people: whoever is holding the handle, the weight is shared according to how firmly each one stands.",
      zh: "就像两个人抬一个重箱子：不管把手在谁手里，重量都按各自站得稳不稳来分担。",
    },
    probes: [
      {
        ideaId: "incidence-shared",
        question: {
          en: "If a tax is charged to shops, do only the shops pay it? Explain.",
          zh: "如果税是向商店征收的，是不是只有商店承担？请解释。",
        },
      },
      {
        ideaId: "changes-behaviour",
        question: {
          en: "Why might a government tax sugary drinks?",
          zh: "政府为什么可能对含糖饮料征税？",
        },
      },
      { ideaId: "purposes", question: { en: "What are taxes used for?", zh: "税收用来做什么？" } },
    ],
  },
  {
    id: "unemployment",
    subject: "economics",
    kind: "quantity",
    names: {
      en: [
        "unemployment",
        "unemployment rate",
        "what is unemployment",
        "how unemployment is measured",
        "types of unemployment",
        "labour force",
      ],
      zh: ["失业", "失业率", "什么是失业", "失业率怎么算", "失业的类型", "劳动力人口"],
    },
    keyIdeas: [
      {
        id: "looking-for-work",
        statement: {
          en: "Unemployed people are those without a job who are able to work and actively looking for one.",
          zh: "失业者是指没有工作、有能力工作并且正在积极找工作的人。",
        },
        signals: {
          en: [
            ["without a job", "no job", "jobless", "out of work"],
            ["looking for", "search", "seek", "want a job", "available"],
          ],
          zh: [
            ["没有工作", "没工作", "失业"],
            ["正在找", "找工作", "想工作", "可以工作"],
          ],
        },
      },
      {
        id: "rate-of-labour-force",
        statement: {
          en: "The unemployment rate is unemployed people divided by the labour force (the employed plus the unemployed).",
          zh: "失业率是失业人数除以劳动力人口（就业者加失业者）。",
        },
        signals: {
          en: [
            ["labour force", "labor force", "workforce", "employed plus unemployed"],
            ["divide", "percentage", "rate", "share"],
          ],
          zh: [
            ["劳动力", "就业者加失业者", "劳动人口"],
            ["除以", "百分比", "比例"],
          ],
        },
      },
      {
        id: "types",
        statement: {
          en: "Unemployment can be frictional (between jobs), structural (skills mismatch) or cyclical (a weak economy).",
          zh: "失业可以是摩擦性的（换工作之间）、结构性的（技能不匹配）或周期性的（经济不景气）。",
        },
        signals: {
          en: [
            ["frictional", "structural", "cyclical", "between job", "skill mismatch", "recession"],
            ["type", "kind", "cause", "because"],
          ],
          zh: [
            ["摩擦性", "结构性", "周期性", "换工作", "技能不匹配", "经济衰退"],
            ["类型", "原因"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "everyone-without-job",
        belief: {
          en: "Everyone who lacks a job, including children and retired people, counts as unemployed.",
          zh: "所有没有工作的人，包括小孩和退休的人，都算失业。",
        },
        signals: {
          en: [
            [
              "everyone without a job",
              "all people without a job",
              "anyone without a job",
              "everyone who lack a job",
              "anyone who lack a job",
            ],
            ["unemployed", "count"],
            ["retired", "student", "child", "include"],
          ],
          zh: [
            ["所有没工作的人", "没有工作的人都", "所有没有工作的人"],
            ["失业", "算"],
            ["退休", "学生", "小孩", "包括"],
          ],
        },
        correction: {
          en: "Only people who are available and looking for work count; students, retirees and others not seeking work are outside the labour force.",
          zh: "只有能工作并在找工作的人才算；学生、退休者等不找工作的人不属于劳动力。",
        },
      },
      {
        id: "zero-is-ideal",
        belief: {
          en: "A healthy economy would have zero unemployment.",
          zh: "健康的经济应该做到零失业。",
        },
        signals: {
          en: [
            ["healthy economy", "good economy", "ideal"],
            ["zero unemployment", "no unemployment", "0% unemployment", "nobody unemployed"],
          ],
          zh: [
            ["健康的经济", "理想"],
            ["零失业", "没有失业", "一个失业的都没有"],
          ],
        },
        correction: {
          en: "Some frictional unemployment is normal because people are always moving between jobs.",
          zh: "一定的摩擦性失业是正常的，因为总有人在换工作。",
        },
      },
    ],
    reference: {
      en: "Unemployment counts people who do not have a job but are able to work and are actively looking for one. Students who are not job hunting, retired people and young children are not unemployed; they are outside the labour force. The labour force is everyone working plus everyone unemployed. The unemployment rate is the number unemployed divided by the labour force. For example, if a town has 9,500 people working and 500 looking for work, the labour force is 10,000 and the unemployment rate is 500 ÷ 10,000 = 5%. Some unemployment is frictional, people between jobs; some is structural, when skills no longer match the jobs available; and some is cyclical, rising in a recession.",
      zh: "失业统计的是那些没有工作、但有能力工作并且正在积极找工作的人。不找工作的学生、退休的人和小孩子不算失业，他们不属于劳动力。劳动力是所有就业者加上所有失业者。失业率就是失业人数除以劳动力人数。比如一个镇上有 9500 人在工作，500 人在找工作，劳动力就是 10000 人，失业率是 500 ÷ 10000 = 5%。有些失业是摩擦性的，也就是处在两份工作之间；有些是结构性的，即技能和现有岗位不匹配；还有些是周期性的，经济衰退时会上升。",
    },
    analogy: {
      en: "It is like players waiting on the bench who want to play: children in the stands watching are not counted as waiting players.",
      zh: "就像坐在替补席上想上场的球员：看台上看球的小朋友可不算替补球员。",
    },
    probes: [
      {
        ideaId: "looking-for-work",
        question: {
          en: "Is a retired person without a job counted as unemployed? Why or why not?",
          zh: "没有工作的退休人员算失业吗？为什么？",
        },
      },
      {
        ideaId: "rate-of-labour-force",
        question: {
          en: "How would you calculate a country's unemployment rate?",
          zh: "怎样计算一个国家的失业率？",
        },
      },
      {
        ideaId: "types",
        question: {
          en: "Why can unemployment exist even when the economy is doing well?",
          zh: "为什么经济很好的时候也会有失业？",
        },
      },
    ],
  },
  {
    id: "recession",
    subject: "economics",
    kind: "phenomenon",
    names: {
      en: [
        "recession",
        "what is a recession",
        "economic recession",
        "what causes a recession",
        "recession vs depression",
        "business cycle",
      ],
      zh: ["经济衰退", "什么是经济衰退", "经济衰退的原因", "衰退与萧条", "经济周期"],
    },
    keyIdeas: [
      {
        id: "output-falls",
        statement: {
          en: "A recession is a significant, widespread fall in economic activity, often taken as two quarters in a row of shrinking real GDP.",
          zh: "经济衰退是经济活动大范围的明显下降，常用的标准是实际 GDP 连续两个季度下降。",
        },
        signals: {
          en: [
            ["gdp", "output", "economic activity", "economy"],
            ["fall", "shrink", "decline", "contract", "drop"],
            ["two quarter", "six month", "in a row", "widespread"],
          ],
          zh: [
            ["gdp", "产出", "经济活动", "经济"],
            ["下降", "萎缩", "收缩"],
            ["两个季度", "连续", "大范围"],
          ],
        },
      },
      {
        id: "spending-spiral",
        statement: {
          en: "Falling spending leads firms to cut jobs, which cuts incomes and spending further.",
          zh: "支出减少让企业裁员，收入下降又让支出进一步减少。",
        },
        signals: {
          en: [
            ["spend less", "spending fall", "demand fall", "buy less"],
            ["job", "lay off", "cut job", "unemployment"],
            ["income", "further", "spiral", "vicious circle"],
          ],
          zh: [
            ["少花钱", "支出减少", "需求下降"],
            ["裁员", "失业", "工作"],
            ["收入", "进一步", "恶性循环"],
          ],
        },
      },
      {
        id: "policy-response",
        statement: {
          en: "Central banks usually cut interest rates and governments may spend more or cut taxes to help the economy recover.",
          zh: "央行通常会降息，政府可能增加支出或减税，帮助经济复苏。",
        },
        signals: {
          en: [
            ["cut interest", "lower rate", "government spending", "tax cut", "stimulus"],
            ["recover", "boost", "support", "help the economy"],
          ],
          zh: [
            ["降息", "政府支出", "减税", "刺激"],
            ["复苏", "提振", "支持", "帮助经济"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "same-as-depression",
        belief: {
          en: "A recession and a depression are the same thing.",
          zh: "经济衰退和经济萧条是一回事。",
        },
        signals: {
          en: [["recession"], ["depression"], ["same thing", "mean the same", "no difference"]],
          zh: [["衰退"], ["萧条"], ["一回事", "没区别", "是同一个东西"]],
        },
        correction: {
          en: "A depression is a far deeper and longer downturn; most recessions are milder and last months, not years.",
          zh: "萧条是程度深得多、时间长得多的经济下滑；大多数衰退较温和，持续几个月而不是好几年。",
        },
      },
      {
        id: "stock-market-is-economy",
        belief: {
          en: "When the stock market falls, that is a recession.",
          zh: "股市下跌就是经济衰退。",
        },
        signals: {
          en: [
            ["stock market", "share price", "stock"],
            ["fall", "crash", "drop"],
            [
              "be a recession",
              "mean a recession",
              "count as a recession",
              "mean the economy be in recession",
            ],
          ],
          zh: [
            ["股市", "股价"],
            ["下跌", "暴跌"],
            ["就是衰退", "意味着衰退", "就是经济衰退"],
          ],
        },
        correction: {
          en: "Share prices can fall without the economy shrinking; a recession is about production, jobs and incomes.",
          zh: "股价下跌时经济不一定萎缩；衰退看的是生产、就业和收入。",
        },
      },
    ],
    reference: {
      en: "A recession is a period when a country's economy shrinks: people and businesses produce and spend less, and unemployment rises. A common rule of thumb calls it a recession when real GDP falls for two quarters in a row, which means six months. Recessions often feed on themselves. For example, if families worried about the future cut back on eating out, restaurants earn less and lay off staff; those staff now have less to spend, so other businesses suffer too. Causes include financial crises, sudden jumps in energy prices, or interest rates raised sharply to fight inflation. To help, central banks usually cut interest rates, and governments may spend more or cut taxes. A depression is a far deeper, longer recession.",
      zh: "经济衰退是指一个国家的经济在萎缩：人们和企业的生产和消费都减少，失业率上升。一个常用的经验标准是：实际 GDP 连续两个季度，也就是六个月下降，就算衰退。衰退常常会自我强化。比如很多家庭担心前景，少去饭馆吃饭，饭馆收入减少就裁员；被裁的人能花的钱少了，其他商家也跟着受影响。衰退的原因包括金融危机、能源价格暴涨，或者为了对抗通胀而大幅加息。为了应对衰退，央行通常会降息，政府可能扩大支出或减税。萧条则是程度深得多、时间长得多的衰退。",
    },
    analogy: {
      en: "It is like a traffic jam: one car braking makes the cars behind brake harder, and the slowdown spreads back down the road.",
      zh: "就像堵车：前面一辆车刹车，后面的车刹得更狠，减速就一路往后传开。",
    },
    probes: [
      {
        ideaId: "spending-spiral",
        question: {
          en: "How can a drop in spending in one part of the economy spread to others?",
          zh: "经济某个部分的支出减少，是怎样蔓延到其他部分的？",
        },
      },
      {
        ideaId: "policy-response",
        question: {
          en: "What can central banks and governments do in a recession?",
          zh: "经济衰退时，央行和政府可以做什么？",
        },
      },
      {
        ideaId: "output-falls",
        question: {
          en: "How do economists decide that an economy is in recession?",
          zh: "经济学家怎样判断经济进入了衰退？",
        },
      },
    ],
  },
  {
    id: "exchange-rates",
    subject: "economics",
    kind: "quantity",
    names: {
      en: [
        "exchange rates",
        "exchange rate",
        "how exchange rates work",
        "currency exchange rates",
        "strong and weak currency",
        "why currencies change value",
      ],
      zh: ["汇率", "汇率是怎么决定的", "货币汇率", "本币升值和贬值", "为什么汇率会变"],
    },
    keyIdeas: [
      {
        id: "price-of-currency",
        statement: {
          en: "An exchange rate is the price of one currency in terms of another.",
          zh: "汇率是一种货币用另一种货币表示的价格。",
        },
        signals: {
          en: [
            ["exchange rate", "currency"],
            ["price of", "how many", "worth", "buy", "in term of"],
          ],
          zh: [
            ["汇率", "货币"],
            ["价格", "换多少", "值多少", "兑换"],
          ],
        },
      },
      {
        id: "supply-demand-currency",
        statement: {
          en: "Exchange rates move with supply and demand for currencies, driven by trade, investment and interest rates.",
          zh: "汇率随货币的供求而变化，受贸易、投资和利率等因素推动。",
        },
        signals: {
          en: [
            ["supply and demand", "demand for", "want to buy"],
            ["trade", "export", "investment", "interest rate", "tourist"],
          ],
          zh: [
            ["供求", "需求", "想买"],
            ["贸易", "出口", "投资", "利率", "游客"],
          ],
        },
      },
      {
        id: "strong-weak-effects",
        statement: {
          en: "A stronger currency makes imports and foreign trips cheaper but makes exports harder to sell.",
          zh: "本币走强，进口和出国旅游变便宜，但出口商品更难卖。",
        },
        signals: {
          en: [
            ["strong", "stronger", "rise", "appreciate", "weak", "weaker", "fall"],
            ["import", "export", "holiday abroad", "cheaper", "dearer", "more expensive"],
          ],
          zh: [
            ["升值", "走强", "贬值", "走弱"],
            ["进口", "出口", "出国", "便宜", "贵"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "strong-always-good",
        belief: {
          en: "A strong currency is always good for a country.",
          zh: "本币强势对一个国家来说总是好事。",
        },
        signals: {
          en: [
            ["strong currency", "strong pound", "strong dollar", "currency rise"],
            ["always good", "always better", "good for everyone"],
          ],
          zh: [
            ["本币强", "货币升值", "强势货币"],
            ["总是好事", "一定好", "对所有人都好"],
          ],
        },
        correction: {
          en: "It helps importers and travellers but hurts exporters and tourism at home.",
          zh: "它对进口商和出国旅行的人有利，却会伤害出口企业和本国旅游业。",
        },
      },
      {
        id: "big-number-weak-economy",
        belief: {
          en: "If one dollar buys 150 units of a currency, that country's economy must be weak.",
          zh: "一美元能换 150 个单位的某种货币，说明那个国家的经济一定很弱。",
        },
        signals: {
          en: [
            ["buy 150", "many unit", "big number", "lot of unit"],
            ["weak economy", "poor country", "economy must be weak", "economy be weak"],
          ],
          zh: [
            ["换 150", "换很多", "数字大"],
            ["经济弱", "穷国", "经济一定很弱"],
          ],
        },
        correction: {
          en: "The number of units reflects how the currency was defined; what matters is how the rate changes and what money buys at home.",
          zh: "能换多少单位取决于货币本身的面额设定，重要的是汇率怎样变化以及钱在本国能买到什么。",
        },
      },
    ],
    reference: {
      en: "An exchange rate is the price of one currency in another. If £1 buys $1.25, a $50 pair of trainers in New York costs a British visitor £40. Exchange rates rise and fall with supply and demand for each currency. If foreigners want more British goods, holidays or investments, they need pounds, so demand for pounds rises and the pound strengthens. Higher interest rates can also attract foreign savers. A stronger currency makes imports and trips abroad cheaper, but it makes a country's exports more expensive for foreigners, which can hurt its factories and tourism. A weaker currency does the opposite. So whether a change is good depends on whether you are buying from abroad or selling to it.",
      zh: "汇率是一种货币用另一种货币表示的价格。如果 1 英镑能换 1.25 美元，纽约一双 50 美元的运动鞋，对英国游客来说就是 40 英镑。汇率会随每种货币的供求而涨跌。如果外国人想买更多英国商品、来英国旅游或投资，就需要英镑，英镑的需求上升，英镑就升值。更高的利率也会吸引外国储户。本币走强让进口商品和出国旅行更便宜，却让本国出口商品在外国人眼里更贵，可能伤害本国工厂和旅游业。本币走弱则正好相反。所以汇率变化是好是坏，要看你是从国外买东西，还是卖东西给国外。",
    },
    analogy: {
      en: "It is like swapping game tokens between two arcades: if everyone suddenly wants to play at one arcade, its tokens cost more of the other's.",
      zh: "就像两家游戏厅之间兑换代币：如果大家突然都想去其中一家玩，它的代币就要用更多另一家的代币来换。",
    },
    probes: [
      {
        ideaId: "strong-weak-effects",
        question: {
          en: "If your currency gets stronger, what happens to the price of a holiday abroad and to your country's exports?",
          zh: "如果本币升值，出国旅行的花费和本国出口会怎样？",
        },
      },
      {
        ideaId: "supply-demand-currency",
        question: {
          en: "What can make demand for a country's currency rise?",
          zh: "什么会让一个国家货币的需求上升？",
        },
      },
      {
        ideaId: "price-of-currency",
        question: {
          en: "If €1 buys $1.10, how many euros does a $55 item cost?",
          zh: "如果 1 欧元换 1.10 美元，一件 55 美元的东西要多少欧元？",
        },
      },
    ],
  },
  {
    id: "marginal-cost",
    subject: "economics",
    kind: "quantity",
    names: {
      en: [
        "marginal cost",
        "what is marginal cost",
        "marginal cost vs average cost",
        "cost of one more unit",
        "marginal thinking",
        "marginal analysis",
      ],
      zh: ["边际成本", "什么是边际成本", "边际成本和平均成本", "多生产一个的成本", "边际分析"],
    },
    keyIdeas: [
      {
        id: "one-more-unit",
        statement: {
          en: "Marginal cost is the extra cost of producing one more unit.",
          zh: "边际成本是多生产一个单位所增加的成本。",
        },
        signals: {
          en: [
            ["one more", "extra unit", "additional unit", "next unit", "one extra"],
            ["cost", "extra cost", "additional cost"],
          ],
          zh: [
            ["多生产一个", "再多一个", "额外一个", "下一个"],
            ["成本", "额外成本", "增加的成本"],
          ],
        },
      },
      {
        id: "fixed-costs-excluded",
        statement: {
          en: "Fixed costs such as rent do not change with one more unit, so they are not part of marginal cost.",
          zh: "房租等固定成本不会因为多生产一个而变化，所以不计入边际成本。",
        },
        signals: {
          en: [
            ["fixed cost", "rent", "overhead", "already paid"],
            ["not change", "not part", "exclude", "same whatever"],
          ],
          zh: [
            ["固定成本", "房租", "已经付了"],
            ["不变", "不计入", "不算"],
          ],
        },
      },
      {
        id: "decide-at-margin",
        statement: {
          en: "A firm should make another unit if it brings in more than its marginal cost.",
          zh: "只要多生产一个带来的收入高于它的边际成本，企业就应该生产。",
        },
        signals: {
          en: [
            ["worth it", "should make", "produce another", "decide"],
            [
              "more than the marginal cost",
              "revenue",
              "price above",
              "bring in more",
              "marginal revenue",
            ],
          ],
          zh: [
            ["值得", "应该生产", "决定"],
            ["高于边际成本", "收入", "边际收益", "赚得更多"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "marginal-is-average",
        belief: { en: "Marginal cost is the same as average cost.", zh: "边际成本就是平均成本。" },
        signals: {
          en: [
            ["marginal cost"],
            ["average cost", "total divided by", "cost per unit"],
            ["same as average", "be just the average", "be the average", "mean the average"],
          ],
          zh: [
            ["边际成本"],
            ["平均成本", "总成本除以"],
            ["就是平均", "等于平均", "和平均成本一样"],
          ],
        },
        correction: {
          en: "Average cost spreads all costs over all units; marginal cost is only the change from the very next unit.",
          zh: "平均成本是把全部成本摊到所有产品上，边际成本只看多生产下一个时增加了多少。",
        },
      },
      {
        id: "sunk-costs-count",
        belief: {
          en: "Money already spent should decide whether you make more.",
          zh: "已经花掉的钱应该决定是否继续多生产。",
        },
        signals: {
          en: [
            ["already spent", "already paid", "sunk cost", "money spent"],
            ["should decide", "reason to continue", "reason to keep going", "must keep going"],
          ],
          zh: [
            ["已经花掉", "已经付了", "沉没成本"],
            ["应该决定", "所以要继续", "就得继续", "理由继续"],
          ],
        },
        correction: {
          en: "Costs already paid cannot be recovered either way; only future extra costs and benefits matter.",
          zh: "已经付出的成本无论如何都收不回来，只有将来额外的成本和收益才重要。",
        },
      },
    ],
    reference: {
      en: "Marginal cost is the extra cost of making one more unit of something. It is different from average cost, which is total cost divided by the number of units. For example, a bakery that makes 100 loaves a day might have total costs of $200, which is $2 per loaf on average. If making a 101st loaf raises the total to $201.50, the marginal cost of that loaf is only $1.50, because rent and the oven are already paid for; only flour, energy and a little time are extra. Businesses think at the margin: if someone will pay $1.80 for that extra loaf, it is worth baking, even though the price is below the $2 average cost.",
      zh: "边际成本是多生产一个单位所增加的成本。它和平均成本不同，平均成本是总成本除以产量。比如一家面包店每天做 100 个面包，总成本是 200 元，平均每个 2 元。如果多做第 101 个面包，总成本变成 201.5 元，那这个面包的边际成本只有 1.5 元，因为房租和烤箱早就付过了，多出来的只有面粉、电费和一点时间。企业做决策时看的是边际：如果有人愿意花 1.8 元买这个多出来的面包，就值得烤，尽管这个价格低于每个 2 元的平均成本。",
    },
    analogy: {
      en: "It is like a car already driving to the beach: the cost of taking one more friend along is only a little extra fuel, not a share of the whole car.",
      zh: "就像一辆本来就要去海边的车：多带一个朋友，额外的代价只是多一点油钱，而不是整辆车的费用。",
    },
    probes: [
      {
        ideaId: "one-more-unit",
        question: {
          en: "How is the cost of one more concert ticket different from the average cost per ticket?",
          zh: "多卖一张音乐会门票的成本，和每张门票的平均成本有什么不同？",
        },
      },
      {
        ideaId: "fixed-costs-excluded",
        question: {
          en: "Why doesn't the rent of a factory affect its marginal cost?",
          zh: "为什么工厂的房租不影响它的边际成本？",
        },
      },
      {
        ideaId: "decide-at-margin",
        question: {
          en: "How can a firm use marginal cost to decide whether to make one more item?",
          zh: "企业怎样用边际成本来决定要不要多生产一件？",
        },
      },
    ],
  },
  {
    id: "diminishing-returns",
    subject: "economics",
    kind: "law",
    names: {
      en: [
        "diminishing returns",
        "the law of diminishing returns",
        "law of diminishing marginal returns",
        "diminishing marginal returns",
        "what are diminishing returns",
      ],
      zh: ["边际收益递减", "边际报酬递减规律", "报酬递减", "收益递减规律", "什么是边际收益递减"],
    },
    keyIdeas: [
      {
        id: "each-adds-less",
        statement: {
          en: "Adding more of one input while others stay fixed eventually makes each extra unit add less output.",
          zh: "在其他投入不变时，不断增加某一种投入，最终每多投入一份带来的产出会越来越少。",
        },
        signals: {
          en: [
            ["each extra", "each additional", "every extra", "next worker", "one more"],
            ["add less", "less and less", "smaller increase", "diminish", "less extra"],
          ],
          zh: [
            ["每多一个", "每增加一个", "再多一个", "每多投入一份"],
            ["越来越少", "增加得少", "递减", "减少"],
          ],
        },
      },
      {
        id: "fixed-factor",
        statement: {
          en: "It happens because something else is fixed, such as the size of the kitchen or the field.",
          zh: "原因是有别的东西是固定的，比如厨房或田地的大小。",
        },
        signals: {
          en: [
            ["fixed", "limited", "same size", "stay the same"],
            ["kitchen", "field", "machine", "space", "equipment", "land"],
          ],
          zh: [
            ["固定", "有限", "一样大", "不变"],
            ["厨房", "田地", "机器", "空间", "设备", "土地"],
          ],
        },
      },
      {
        id: "total-still-rises",
        statement: {
          en: "Total output can still rise; it is the extra output per additional unit that shrinks.",
          zh: "总产出仍可能增加，减少的是每多投入一份所带来的额外产出。",
        },
        signals: {
          en: [
            ["total", "overall output"],
            ["still rise", "still grow", "still increase", "keep rise"],
            ["extra", "additional", "marginal"],
          ],
          zh: [
            ["总产出", "总量"],
            ["仍然增加", "还在增加"],
            ["额外", "边际", "多出来的"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "output-falls",
        belief: {
          en: "Diminishing returns means total output goes down when you add more workers.",
          zh: "边际收益递减就是多加工人后总产量下降。",
        },
        signals: {
          en: [
            ["diminishing return"],
            [
              "total output go down",
              "total output fall",
              "total output drop",
              "total output decrease",
              "total production fall",
              "overall output fall",
            ],
            ["go down", "fall", "decrease", "drop"],
          ],
          zh: [
            ["边际收益递减", "报酬递减"],
            ["总产量下降", "总产量减少", "总产出下降", "总产出减少"],
            ["下降", "减少"],
          ],
        },
        correction: {
          en: "Total output usually keeps rising, just by less each time; only with severe crowding does it actually fall.",
          zh: "总产量通常还在增加，只是每次增加得少；只有挤得太厉害时才会真的下降。",
        },
      },
      {
        id: "applies-to-scale",
        belief: {
          en: "Doubling every input, including the factory, must also give diminishing returns.",
          zh: "把包括厂房在内的所有投入都翻倍，也一定会边际收益递减。",
        },
        signals: {
          en: [
            ["double every input", "all input", "everything double", "double the factory"],
            ["diminishing return", "add less", "less output"],
          ],
          zh: [
            ["所有投入都翻倍", "全部翻倍", "厂房也翻倍"],
            ["边际收益递减", "增加得少"],
          ],
        },
        correction: {
          en: "Diminishing returns is about adding one input to fixed others; scaling everything up is a different question.",
          zh: "边际收益递减说的是在其他投入固定时增加一种投入；所有投入一起扩大是另一个问题。",
        },
      },
    ],
    reference: {
      en: "The law of diminishing returns says that if you keep adding more of one input while the others stay fixed, each extra unit eventually adds less than the one before. Picture a small café kitchen with one stove. One cook can make 10 meals an hour. A second cook raises output to 18, adding 8. A third raises it to 24, adding only 6, because the cooks start waiting for the stove and bumping into each other. Total output is still rising, but the extra output from each new cook is shrinking. The cause is the fixed factor, here the kitchen and stove. The same happens when a farmer adds more and more fertiliser to the same field.",
      zh: "边际收益递减规律是说：在其他投入保持不变的情况下，不断增加某一种投入，到了一定程度后，每多投入一份带来的产出会比上一份少。想象一个只有一个灶台的小咖啡馆厨房：一个厨师每小时能做 10 份饭；加第二个厨师，产量升到 18 份，多了 8 份；加第三个，升到 24 份，只多了 6 份，因为厨师们开始排队等灶台、互相碰撞。总产量仍在增加，但每新加一个厨师带来的额外产量在变少。原因在于固定的投入，这里就是厨房和灶台。农民在同一块地里不断多施肥，也会出现同样的情况。",
    },
    analogy: {
      en: "It is like studying for hours without a break: the first hour teaches you a lot, but by the fifth hour each extra hour adds little.",
      zh: "就像连续学习好几个小时不休息：第一个小时学到很多，到第五个小时，每多学一小时收获都很少。",
    },
    probes: [
      {
        ideaId: "fixed-factor",
        question: {
          en: "Why does adding more workers to the same small workshop eventually help less and less?",
          zh: "为什么在同一个小车间里不断加工人，帮助会越来越小？",
        },
      },
      {
        ideaId: "total-still-rises",
        question: {
          en: "If returns are diminishing, does total output have to fall?",
          zh: "边际收益递减时，总产量一定会下降吗？",
        },
      },
      {
        ideaId: "each-adds-less",
        question: {
          en: "How would you spot diminishing returns in a table of workers and output?",
          zh: "在一张工人数量和产量的表里，怎样看出边际收益递减？",
        },
      },
    ],
  },
];
