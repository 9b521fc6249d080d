/*
 * Holds bilingual teaching material on everyday money topics as one typed constant, with no logic
 * of its own. Each entry pairs English and Chinese text: alternative topic names, key ideas,
 * common misconceptions with corrections, a longer explanation with worked figures, an analogy and
 * follow-up questions. Key ideas and misconceptions also carry groups of short phrases, kept
 * separately for each language. Questions point back to a key idea in the same entry through
 * ideaId, so those strings tie the parts of an entry together. The import is type-only and is
 * erased on compilation, so loading this data pulls in nothing at run time.
 */
import type { ConceptEntry } from "./types";

/**
 * The readonly type stops typed callers from adding, removing or reordering entries, but it does
 * not freeze the array at run time. When renaming a key idea's id, change the matching ideaId in
 * that entry's probes too; an idea may have no probe, as with plan-income-spending. Phrase groups
 * need not line up across languages: small-amounts-pointless has two in English and three in
 * Chinese. Figures are repeated in both reference texts, so edit them together. In the loan
 * example, 1% of 10,000 is 100, so a 300 payment leaves 9,800; next month's interest is 98, and
 * 202 reduces the debt.
 */
export const personalFinance: readonly ConceptEntry[] = [
  {
    id: "compound-interest",
    subject: "personal-finance",
    kind: "process",
    names: {
      en: [
        "compound interest",
        "what is compound interest",
        "how compound interest works",
        "interest on interest",
        "compounding",
        "compound interest vs simple interest",
      ],
      zh: ["复利", "复利的原理", "什么是复利", "利滚利", "复利和单利的区别"],
    },
    keyIdeas: [
      {
        id: "interest-on-interest",
        statement: {
          en: "With compound interest you earn interest on the interest you have already earned, not just on the original amount.",
          zh: "复利就是已经得到的利息也会继续产生利息，而不只是本金产生利息。",
        },
        signals: {
          en: [
            [
              "interest on interest",
              "interest on the interest",
              "earn interest on",
              "add to the balance",
              "add interest",
              "reinvest",
            ],
            ["interest", "earn", "grow"],
            [
              "original amount",
              "principal",
              "starting amount",
              "what you put in",
              "previous interest",
            ],
          ],
          zh: [
            ["利滚利", "利息也生利息", "利息再产生利息", "加进本金", "计入本金"],
            ["利息", "赚", "增长"],
            ["本金", "原来的钱", "存进去的钱"],
          ],
        },
      },
      {
        id: "grows-faster-over-time",
        statement: {
          en: "Because the amount earning interest keeps getting bigger, the growth speeds up the longer you wait.",
          zh: "因为生息的钱越来越多，时间越长，增长得越快。",
        },
        signals: {
          en: [
            [
              "faster",
              "speed up",
              "snowball",
              "accelerate",
              "bigger each year",
              "more each year",
              "exponential",
            ],
            ["time", "year", "long", "wait", "longer"],
          ],
          zh: [
            ["越来越快", "加速", "滚雪球", "每年更多", "指数", "增长得越快", "越快"],
            ["时间", "年", "越久", "越长"],
          ],
        },
      },
      {
        id: "start-early",
        statement: {
          en: "Starting early often matters more than the amount, because time does much of the work.",
          zh: "早点开始往往比存多少更重要，因为时间起了很大作用。",
        },
        signals: {
          en: [
            ["early", "start young", "sooner", "start now"],
            ["time", "year", "matter", "more than", "big difference"],
          ],
          zh: [
            ["早", "趁早", "年轻时", "尽早"],
            ["时间", "年", "更重要", "差别很大"],
          ],
        },
      },
      {
        id: "works-for-debt-too",
        statement: {
          en: "Compounding also works against you on debts, such as unpaid credit card balances.",
          zh: "复利在债务上同样起作用，比如没还清的信用卡欠款会越滚越多。",
        },
        signals: {
          en: [
            ["debt", "loan", "credit card", "owe", "borrow"],
            ["grow", "compound", "against you", "pile up", "snowball", "bigger"],
          ],
          zh: [
            ["债务", "欠款", "贷款", "信用卡", "借钱"],
            ["越滚越多", "复利", "对你不利", "越来越多"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "same-as-simple",
        belief: {
          en: "Compound interest is the same as simple interest: you only earn on the original amount.",
          zh: "复利和单利一样，都只按本金算利息。",
        },
        signals: {
          en: [
            ["compound"],
            [
              "same as simple",
              "just simple interest",
              "same thing as simple",
              "no different from simple",
              "like simple interest",
            ],
          ],
          zh: [["复利"], ["和单利一样", "就是单利", "跟单利一样", "与单利相同", "等于单利"]],
        },
        correction: {
          en: "That is simple interest. With compound interest each year's interest is added in, so the next year's interest is larger.",
          zh: "那是单利。复利会把每年的利息加进去，所以第二年的利息更多。",
        },
      },
      {
        id: "small-amounts-pointless",
        belief: {
          en: "Compound interest only matters if you have a lot of money.",
          zh: "只有钱很多的时候复利才有意义。",
        },
        signals: {
          en: [
            ["only matter", "only help", "only work", "only worth"],
            ["lot of money", "rich", "big amount", "large sum"],
          ],
          zh: [
            ["只有", "才"],
            ["钱很多", "有钱人", "大笔钱"],
            ["有意义", "有用", "起作用"],
          ],
        },
        correction: {
          en: "Small amounts grow a lot given enough time; time can matter more than the starting sum.",
          zh: "只要时间够长，小钱也能变多；时间可能比起始金额更重要。",
        },
      },
    ],
    reference: {
      en: "Interest is what a bank pays you for keeping your money, or what you pay for borrowing. With simple interest you earn only on the amount you first put in. With compound interest the interest is added to your balance, so next time you also earn interest on that interest. For example, put $1,000 in an account paying 10% a year. After one year you have $1,100. In the second year you earn 10% of $1,100, which is $110, giving $1,210. After the third year you have $1,331. Simple interest would give only $1,300. The gap keeps widening: after 30 years compounding turns $1,000 into about $17,450, while simple interest gives $4,000.",
      zh: "利息是银行因为你存钱而付给你的钱，或者你借钱时要付的钱。单利只按最初存入的本金计算。复利则把利息加进余额，下一次连这部分利息也会产生利息。比如把 1000 元存进年利率 10% 的账户：一年后有 1100 元；第二年得到 1100 元的 10%，也就是 110 元，共 1210 元；第三年后是 1331 元。如果是单利，三年后只有 1300 元。差距会越拉越大：30 年后，复利能把 1000 元变成约 17450 元，而单利只有 4000 元。",
    },
    analogy: {
      en: "It is like a snowball rolling downhill: the bigger it gets, the more snow it picks up on each turn.",
      zh: "就像雪球从山坡上滚下来：越滚越大，每滚一圈粘上的雪也越多。",
    },
    probes: [
      {
        ideaId: "interest-on-interest",
        question: {
          en: "How is compound interest different from simple interest?",
          zh: "复利和单利有什么不同？",
        },
      },
      {
        ideaId: "grows-faster-over-time",
        question: {
          en: "Why does money growing with compound interest speed up over the years?",
          zh: "为什么按复利增长的钱，年头越久增长得越快？",
        },
      },
      {
        ideaId: "start-early",
        question: {
          en: "Why do people say it helps to start saving young?",
          zh: "为什么人们常说年轻时就开始存钱更好？",
        },
      },
      {
        ideaId: "works-for-debt-too",
        question: {
          en: "How can compound interest work against you?",
          zh: "复利在什么情况下会对你不利？",
        },
      },
    ],
  },
  {
    id: "budgeting",
    subject: "personal-finance",
    kind: "process",
    names: {
      en: [
        "budgeting",
        "making a budget",
        "how to make a budget",
        "personal budget",
        "what is a budget",
        "50/30/20 rule",
      ],
      zh: ["做预算", "个人预算", "怎么做预算", "预算管理", "什么是预算", "50/30/20 法则"],
    },
    keyIdeas: [
      {
        id: "plan-income-spending",
        statement: {
          en: "A budget is a plan for how your income will be split between spending and saving.",
          zh: "预算是一份计划，规定收入怎样分配到花销和储蓄上。",
        },
        signals: {
          en: [
            ["plan", "decide", "ahead", "in advance"],
            ["income", "money come in", "pay", "earn"],
            ["spend", "save", "expense", "split"],
          ],
          zh: [
            ["计划", "规划", "提前", "安排"],
            ["收入", "工资", "挣的钱"],
            ["花", "支出", "储蓄", "分配"],
          ],
        },
      },
      {
        id: "track-spending",
        statement: {
          en: "Tracking what you actually spend shows where your money goes.",
          zh: "记录实际花了多少，才能看清钱都去了哪里。",
        },
        signals: {
          en: [
            ["track", "record", "write down", "keep note", "log"],
            ["spend", "spending", "where money go", "expense"],
          ],
          zh: [
            ["记录", "记账", "写下来", "跟踪"],
            ["花销", "支出", "钱去哪", "花了多少"],
          ],
        },
      },
      {
        id: "spend-less-than-earn",
        statement: {
          en: "The core rule is to spend less than you earn, and to put saving first.",
          zh: "核心原则是花得比挣得少，并且先把要存的钱存起来。",
        },
        signals: {
          en: [
            ["spend less", "less than you earn", "live within", "not spend more"],
            ["save", "saving", "left over", "pay yourself first"],
          ],
          zh: [
            ["花得比挣得少", "量入为出", "不超支", "少于收入"],
            ["存", "储蓄", "剩下", "先存"],
          ],
        },
      },
      {
        id: "needs-wants",
        statement: {
          en: "Sorting costs into needs and wants, such as with the 50/30/20 rule, helps decide what to cut.",
          zh: "把开支分成“必需”和“想要”，比如用 50/30/20 法则，有助于决定砍掉哪些。",
        },
        signals: {
          en: [
            ["need", "essential", "necessity"],
            ["want", "nice to have", "extra", "fun"],
            ["50/30/20", "category", "sort", "cut"],
          ],
          zh: [
            ["必需", "必要", "需要"],
            ["想要", "非必需", "娱乐"],
            ["50/30/20", "分类", "砍掉", "削减"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "budget-means-no-fun",
        belief: {
          en: "Having a budget means all spending on fun things is banned.",
          zh: "做预算就意味着花钱享受全都被禁止了。",
        },
        signals: {
          en: [
            ["budget"],
            ["never", "no more", "ban", "forbid"],
            ["fun", "enjoy", "treat", "nice thing"],
          ],
          zh: [["预算"], ["再也不能", "不能", "禁止"], ["享受", "娱乐", "好玩", "犒劳"]],
        },
        correction: {
          en: "A good budget plans room for fun; it just makes that spending a choice rather than an accident.",
          zh: "好的预算会给娱乐留出空间，只是让这部分花销成为有意的选择，而不是随手花掉。",
        },
      },
      {
        id: "only-if-poor",
        belief: {
          en: "Only people who are short of money need a budget.",
          zh: "只有缺钱的人才需要做预算。",
        },
        signals: {
          en: [
            ["only"],
            ["poor", "short of money", "broke", "low income", "struggle"],
            ["need a budget", "budget"],
          ],
          zh: [["只有"], ["缺钱", "穷", "收入低"], ["预算"]],
        },
        correction: {
          en: "Anyone with goals benefits: a budget shows how to reach them, whatever the income.",
          zh: "任何有目标的人都用得上，不管收入多少，预算都能告诉你怎样实现目标。",
        },
      },
    ],
    reference: {
      en: "A budget is a plan for your money. You list what comes in, such as pay or pocket money, and decide in advance how it will be spent and saved. Then you track what you really spend, because small purchases add up quickly. The basic rule is to spend less than you earn and to put savings aside first, not just save whatever is left. One popular guide is the 50/30/20 rule: about 50% for needs such as rent and food, 30% for wants, and 20% for saving or paying off debt. For example, with $2,000 a month that means $1,000 for needs, $600 for wants and $400 for savings.",
      zh: "预算就是给自己的钱做计划。先列出收入，比如工资或零花钱，再提前决定怎么花、存多少。然后记录实际花了多少，因为小钱加起来很快就多了。最基本的原则是花得比挣得少，而且要先把储蓄留出来，而不是月底剩多少存多少。一个常用的参考是 50/30/20 法则：大约 50% 用于必需开支，比如房租和伙食；30% 用于“想要”的东西；20% 用于储蓄或还债。比如每月收入 2000 元，就是 1000 元用于必需开支，600 元用于想要的东西，400 元存起来。",
    },
    analogy: {
      en: "It is like a route plan before a road trip: you still enjoy the drive, but you know where the fuel money is coming from.",
      zh: "就像自驾游前做好路线规划：路上照样玩得开心，但你清楚油钱从哪儿来。",
    },
    probes: [
      {
        ideaId: "track-spending",
        question: {
          en: "Why is it worth writing down what you actually spend?",
          zh: "为什么值得把实际花销记下来？",
        },
      },
      {
        ideaId: "needs-wants",
        question: {
          en: "How would you tell a need from a want when planning a budget?",
          zh: "做预算时，怎样区分“必需”和“想要”？",
        },
      },
      {
        ideaId: "spend-less-than-earn",
        question: {
          en: "What is the most important rule a budget should follow?",
          zh: "预算最重要的一条原则是什么？",
        },
      },
    ],
  },
  {
    id: "credit-scores",
    subject: "personal-finance",
    kind: "quantity",
    names: {
      en: [
        "credit scores",
        "credit score",
        "what is a credit score",
        "how credit scores work",
        "credit rating for people",
        "credit history",
      ],
      zh: ["信用评分", "信用分", "个人信用评分", "信用记录", "什么是信用评分"],
    },
    keyIdeas: [
      {
        id: "measure-of-trust",
        statement: {
          en: "A credit score is a number lenders use to judge how likely you are to repay borrowed money.",
          zh: "信用评分是一个数字，放贷方用它判断你按时还钱的可能性有多大。",
        },
        signals: {
          en: [
            ["lender", "bank", "lend"],
            ["likely", "trust", "risk", "judge", "reliable"],
            ["repay", "pay back", "pay on time"],
          ],
          zh: [
            ["银行", "放贷方", "贷款机构"],
            ["可能性", "信任", "风险", "判断"],
            ["还钱", "还款", "按时还"],
          ],
        },
      },
      {
        id: "pay-on-time",
        statement: {
          en: "Paying bills on time is the biggest factor; late or missed payments lower the score.",
          zh: "按时还款是最重要的因素，逾期或漏还会拉低评分。",
        },
        signals: {
          en: [
            ["on time", "late", "miss", "missed payment", "overdue"],
            ["payment", "bill", "pay"],
            ["score", "lower", "hurt", "raise", "biggest"],
          ],
          zh: [
            ["按时", "逾期", "漏还", "拖欠"],
            ["还款", "账单"],
            ["评分", "拉低", "降低", "提高"],
          ],
        },
      },
      {
        id: "use-little-credit",
        statement: {
          en: "Using only a small share of your credit limit, and having a longer history, help the score.",
          zh: "只用信用额度中的一小部分、信用记录时间越长，对评分越有利。",
        },
        signals: {
          en: [
            ["credit limit", "limit", "utilisation", "utilization", "share of"],
            ["small", "low", "little", "under 30%"],
            ["history", "long", "help"],
          ],
          zh: [
            ["额度", "信用额度", "使用率"],
            ["一小部分", "低", "少"],
            ["记录", "时间长", "有利"],
          ],
        },
      },
      {
        id: "affects-cost",
        statement: {
          en: "A better score can get you loans at lower interest rates, saving a lot of money.",
          zh: "评分越好，越容易以更低的利率借到钱，能省很多钱。",
        },
        signals: {
          en: [
            ["better score", "good score", "high score"],
            ["lower interest", "cheaper", "lower rate", "approve", "save"],
          ],
          zh: [
            ["评分高", "信用好", "分数高", "评分越好"],
            ["利率低", "更便宜", "批准", "省钱", "更低的利率", "省很多钱"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "checking-own-hurts",
        belief: {
          en: "Checking your own credit score lowers it.",
          zh: "自己查信用分会让分数降低。",
        },
        signals: {
          en: [
            ["check", "look at", "view"],
            ["own score", "my own", "own credit"],
            ["lower", "hurt", "drop", "damage"],
          ],
          zh: [
            ["查", "查询", "查看"],
            ["自己", "本人"],
            ["降低", "下降", "扣分", "影响"],
          ],
        },
        correction: {
          en: "Checking your own score is a soft check and does not affect it; only some lender checks when you apply count.",
          zh: "自己查询属于“软查询”，不影响分数；只有申请贷款时部分机构的查询才会计入。",
        },
      },
      {
        id: "carry-balance-helps",
        belief: {
          en: "Leaving a balance on your credit card each month builds a better score.",
          zh: "每月在信用卡上故意留一点欠款，能让信用分更好。",
        },
        signals: {
          en: [
            [
              "leave a balance",
              "carry a balance",
              "not pay in full",
              "leave some debt",
              "owe a little",
            ],
            ["score", "credit"],
            ["better", "build", "improve", "raise"],
          ],
          zh: [
            ["留一点欠款", "不全部还清", "留点欠款"],
            ["信用分", "信用"],
            ["更好", "提高", "更高"],
          ],
        },
        correction: {
          en: "Paying the full balance on time is what helps; carrying a balance only costs you interest.",
          zh: "真正有帮助的是按时全额还款，留欠款只会让你多付利息。",
        },
      },
    ],
    reference: {
      en: "A credit score is a number that sums up how reliably you have repaid money in the past. Banks and other lenders use it to decide whether to lend to you and at what interest rate. In the United States, common scores run from 300 to 850, and higher is better. The biggest factor is paying bills on time; the next is how much of your available credit you use. For example, if your card limit is $1,000, keeping the balance under about $300 looks better than running it up to $900. A long, clean history also helps. A good score can save you thousands on a car loan or mortgage, because you are offered a lower rate.",
      zh: "信用评分是一个数字，概括了你过去借钱后按时还款的可靠程度。银行等放贷机构用它来决定要不要借钱给你、利率定多少。在美国，常见的评分范围是 300 到 850，越高越好。最重要的因素是按时还款，其次是你用了多少可用额度。比如信用卡额度是 1000 美元，把欠款控制在 300 美元左右以内，比刷到 900 美元看起来好得多。记录时间长、没有不良记录也有帮助。评分好的人买车贷款或房贷能拿到更低的利率，可能省下几千美元。",
    },
    analogy: {
      en: "It is like a reputation for returning borrowed things: friends lend more easily to someone who always gives things back on time.",
      zh: "就像借东西的口碑：一个借了总按时还的人，朋友们更愿意再借给他。",
    },
    probes: [
      {
        ideaId: "pay-on-time",
        question: {
          en: "What is the single biggest thing that raises or lowers a credit score?",
          zh: "影响信用评分最大的一个因素是什么？",
        },
      },
      {
        ideaId: "use-little-credit",
        question: {
          en: "Why might using most of your credit limit hurt your score?",
          zh: "为什么把信用额度用得差不多会拉低评分？",
        },
      },
      {
        ideaId: "affects-cost",
        question: {
          en: "Why does a credit score matter when you want to borrow money?",
          zh: "想借钱时，信用评分为什么重要？",
        },
      },
    ],
  },
  {
    id: "loans-amortisation",
    subject: "personal-finance",
    kind: "process",
    names: {
      en: [
        "loans and amortisation",
        "loan amortization",
        "amortisation",
        "amortization",
        "how loans work",
        "how loan repayments work",
        "mortgage repayments",
      ],
      zh: ["贷款与摊还", "贷款摊还", "等额本息", "贷款是怎么还的", "房贷还款", "分期还款"],
    },
    keyIdeas: [
      {
        id: "principal-and-interest",
        statement: {
          en: "A loan is repaid with the amount borrowed (the principal) plus interest charged on what you still owe.",
          zh: "还贷款要还借来的本金，外加按尚未还清的部分收取的利息。",
        },
        signals: {
          en: [
            ["principal", "amount borrowed", "what you borrow"],
            ["interest", "charge", "fee"],
            ["still owe", "remaining", "balance", "outstanding"],
          ],
          zh: [
            ["本金", "借的钱"],
            ["利息", "费用"],
            ["还欠", "剩余", "余额", "未还"],
          ],
        },
      },
      {
        id: "fixed-payments-shift",
        statement: {
          en: "In an amortised loan each payment is the same, but early payments are mostly interest and later ones mostly principal.",
          zh: "在等额本息贷款中，每期还款额相同，但前期大部分是利息，后期大部分是本金。",
        },
        signals: {
          en: [
            ["same payment", "fixed payment", "equal payment", "each month"],
            ["early", "at first", "beginning", "later", "end"],
            ["mostly interest", "mostly principal", "more interest", "more principal", "shift"],
          ],
          zh: [
            ["每期一样", "每月相同", "等额"],
            ["前期", "一开始", "后期", "后来"],
            ["大部分是利息", "大部分是本金", "利息多", "本金多"],
          ],
        },
      },
      {
        id: "longer-costs-more",
        statement: {
          en: "A longer loan has smaller payments but costs more interest in total.",
          zh: "贷款期限越长，每期还得越少，但总利息越多。",
        },
        signals: {
          en: [
            ["longer", "more year", "long term", "stretch"],
            ["smaller payment", "lower payment", "cheaper each month"],
            ["more interest", "cost more", "total", "overall"],
          ],
          zh: [
            ["期限长", "年数多", "拉长", "期限越长"],
            ["每月少", "月供低", "还得越少"],
            ["总利息多", "总共", "更贵", "多付", "总利息越多"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "equal-split",
        belief: {
          en: "Every loan payment pays off the same amount of the principal.",
          zh: "每期还款还掉的本金都一样多。",
        },
        signals: {
          en: [
            [
              "every payment",
              "each payment",
              "every month",
              "each month",
              "every loan payment",
              "each loan payment",
            ],
            [
              "same amount of principal",
              "same principal",
              "equal principal",
              "same amount of the loan",
              "same amount of the principal",
            ],
          ],
          zh: [
            ["每期", "每个月"],
            ["本金一样", "还掉的本金相同", "一样多的本金", "本金都一样多"],
          ],
        },
        correction: {
          en: "As the balance shrinks, less of each payment goes to interest, so more goes to principal each time.",
          zh: "随着欠款减少，每期还款中利息占比越来越小，还掉的本金就越来越多。",
        },
      },
      {
        id: "total-is-borrowed",
        belief: {
          en: "In total you only pay back exactly what you borrowed.",
          zh: "总共只需要还借来的那么多钱。",
        },
        signals: {
          en: [
            ["total", "in the end", "altogether", "overall"],
            [
              "only pay back",
              "exactly what you borrow",
              "just what you borrow",
              "same as you borrow",
            ],
          ],
          zh: [
            ["总共", "最后", "一共"],
            ["只需要还", "借多少还多少", "跟借的一样"],
          ],
        },
        correction: {
          en: "You also pay interest, so the total repaid is more than the amount borrowed.",
          zh: "你还要付利息，所以总还款额比借的钱多。",
        },
      },
    ],
    reference: {
      en: "When you take out a loan, you borrow an amount called the principal and agree to pay it back with interest. Many loans, such as car loans and mortgages, are amortised: you pay the same amount every month, and each payment covers that month's interest first, with the rest reducing the principal. For example, borrow $10,000 at 1% interest per month and pay $300 a month. In the first month the interest is $100, so $200 reduces the debt to $9,800. Next month the interest is only $98, so $202 goes to the principal. Over time, more of each payment repays the loan itself. Stretching a loan over more years lowers the payment but raises the total interest.",
      zh: "贷款时，你借到的钱叫本金，约定连本带利还清。很多贷款，比如车贷和房贷，采用等额还款：每个月还一样多，每期还款先付当月的利息，剩下的部分用来减少本金。比如借 10000 元，月利率 1%，每月还 300 元。第一个月利息是 100 元，所以有 200 元用来还本金，欠款变成 9800 元。下个月利息只有 98 元，于是有 202 元还本金。随着时间推移，每期还款中还本金的部分越来越多。把贷款期限拉长，每月还得少了，但总利息会更多。",
    },
    analogy: {
      en: "It is like draining a bathtub while the tap still drips: at first much of what you bail out is just the new drips, but as the water level falls, more of each bucket lowers the level.",
      zh: "就像从一个龙头还在滴水的浴缸里往外舀水：一开始舀出的很多只是新滴进来的水，水位降下来后，每一勺才更多地让水位下降。",
    },
    probes: [
      {
        ideaId: "fixed-payments-shift",
        question: {
          en: "Why does the first payment on a mortgage reduce the debt so little?",
          zh: "为什么房贷的第一期还款只让欠款减少了一点点？",
        },
      },
      {
        ideaId: "longer-costs-more",
        question: {
          en: "What do you gain and lose by choosing a longer loan?",
          zh: "选择更长的贷款期限，得到了什么，又失去了什么？",
        },
      },
      {
        ideaId: "principal-and-interest",
        question: {
          en: "What two parts make up each loan payment?",
          zh: "每期还款由哪两部分组成？",
        },
      },
    ],
  },
  {
    id: "saving-vs-investing",
    subject: "personal-finance",
    kind: "idea",
    names: {
      en: [
        "saving vs investing",
        "saving and investing",
        "difference between saving and investing",
        "should i save or invest",
        "what is investing",
      ],
      zh: ["储蓄与投资", "存钱和投资的区别", "储蓄还是投资", "什么是投资", "存钱与理财"],
    },
    keyIdeas: [
      {
        id: "saving-safe-access",
        statement: {
          en: "Saving keeps money safe and easy to reach, but it usually grows slowly.",
          zh: "储蓄让钱安全、随时能取，但一般增长得很慢。",
        },
        signals: {
          en: [
            ["saving", "savings account", "bank account", "deposit"],
            ["safe", "easy to reach", "access", "low risk", "slow", "small interest"],
          ],
          zh: [
            ["储蓄", "存款", "银行账户"],
            ["安全", "随时取", "风险低", "增长慢", "利息少"],
          ],
        },
      },
      {
        id: "investing-risk-return",
        statement: {
          en: "Investing buys things such as shares or funds that can grow more over time, but their value can also fall.",
          zh: "投资是买入股票、基金等资产，长期可能涨得更多，但价值也可能下跌。",
        },
        signals: {
          en: [
            ["invest", "share", "stock", "fund", "bond"],
            ["grow more", "higher return", "more money"],
            ["risk", "fall", "drop", "lose value", "go down"],
          ],
          zh: [
            ["投资", "股票", "基金", "债券"],
            ["收益高", "涨得多", "增长更多"],
            ["风险", "下跌", "亏", "贬值"],
          ],
        },
      },
      {
        id: "time-horizon",
        statement: {
          en: "Money needed soon belongs in savings; money for many years ahead can be invested to ride out ups and downs.",
          zh: "短期要用的钱应该存起来，很多年后才用的钱可以拿去投资，扛过涨跌。",
        },
        signals: {
          en: [
            ["soon", "short term", "next year", "near future"],
            ["long term", "many year", "decade", "retirement", "later"],
            ["ride out", "ups and downs", "recover", "wait"],
          ],
          zh: [
            ["短期", "马上要用", "近期"],
            ["长期", "很多年", "十年", "退休"],
            ["涨跌", "波动", "等待", "恢复"],
          ],
        },
      },
      {
        id: "inflation-erodes",
        statement: {
          en: "If savings earn less than inflation, their buying power shrinks.",
          zh: "如果存款利息低于通货膨胀，钱的购买力就会缩水。",
        },
        signals: {
          en: [
            ["inflation", "price rise"],
            ["buying power", "purchasing power", "worth less", "buy less", "shrink"],
          ],
          zh: [
            ["通货膨胀", "通胀", "物价上涨"],
            ["购买力", "不值钱", "缩水", "买得少"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "investing-is-gambling",
        belief: { en: "Investing is the same as gambling.", zh: "投资就是赌博。" },
        signals: {
          en: [
            ["invest", "investing", "stock market"],
            ["gambling", "gamble", "casino", "lottery"],
          ],
          zh: [
            ["投资", "股市"],
            ["赌博", "赌", "彩票"],
          ],
        },
        correction: {
          en: "A broad, long-term investment owns parts of real businesses that tend to grow; a casino game is built so players lose on average.",
          zh: "长期的分散投资持有的是会不断发展的真实企业的一部分；而赌场游戏的设计就是让玩家平均下来输钱。",
        },
      },
      {
        id: "cash-no-risk",
        belief: {
          en: "Keeping all your money as cash is completely safe.",
          zh: "把钱全部留成现金就绝对安全。",
        },
        signals: {
          en: [
            ["cash", "savings", "under the mattress", "keep money"],
            ["no risk", "risk-free", "completely safe", "totally safe", "cannot lose"],
          ],
          zh: [
            ["现金", "存款"],
            ["没有风险", "零风险", "完全安全", "不会亏", "绝对安全"],
          ],
        },
        correction: {
          en: "Cash cannot crash, but inflation slowly shrinks what it can buy over the years.",
          zh: "现金不会暴跌，但通货膨胀会让它能买到的东西一年年减少。",
        },
      },
    ],
    reference: {
      en: "Saving means putting money somewhere safe and easy to reach, like a savings account. It grows slowly through a little interest, but its value in dollars does not drop. Investing means buying things such as shares in companies or funds, which usually grow faster over many years but can also fall in value, sometimes sharply. So the question is when you will need the money. For a holiday next summer or an emergency, saving is better. For something 20 years away, investing usually makes more sense, because there is time to recover from bad years. For example, if savings earn 1% while prices rise 3% a year, $100 saved buys less each year.",
      zh: "储蓄是把钱放在安全、随时能取的地方，比如储蓄账户。它靠一点利息慢慢增长，账面金额不会减少。投资是买入公司股票或基金之类的东西，很多年下来通常涨得更快，但价值也可能下跌，有时跌得很厉害。所以关键是你什么时候要用这笔钱。明年暑假旅行或应付突发情况的钱，适合存起来；20 年后才用的钱，通常更适合投资，因为有时间熬过行情不好的年份。比如存款利率是 1%，物价每年涨 3%，存着的 100 元每年能买到的东西都在变少。",
    },
    analogy: {
      en: "Saving is like keeping food in the fridge for this week; investing is like planting a fruit tree that needs years and some luck with the weather.",
      zh: "储蓄像把这周要吃的菜放进冰箱；投资像种一棵果树，要等好几年，还得看天气。",
    },
    probes: [
      {
        ideaId: "time-horizon",
        question: {
          en: "How should the time until you need money affect whether you save or invest it?",
          zh: "离用钱还有多久，应该怎样影响你选择储蓄还是投资？",
        },
      },
      {
        ideaId: "investing-risk-return",
        question: {
          en: "Why can investing earn more than saving, and what is the catch?",
          zh: "为什么投资可能比储蓄赚得多？代价是什么？",
        },
      },
      {
        ideaId: "inflation-erodes",
        question: {
          en: "How can money in a savings account lose value without the number going down?",
          zh: "储蓄账户里的数字没变，钱为什么还会贬值？",
        },
      },
    ],
  },
  {
    id: "diversification",
    subject: "personal-finance",
    kind: "idea",
    names: {
      en: [
        "diversification",
        "diversifying investments",
        "why diversify",
        "don't put all your eggs in one basket",
        "spreading risk",
      ],
      zh: ["分散投资", "投资多元化", "为什么要分散投资", "不要把鸡蛋放在一个篮子里", "分散风险"],
    },
    keyIdeas: [
      {
        id: "spread-money",
        statement: {
          en: "Diversification spreads money across many different investments instead of one.",
          zh: "分散投资就是把钱分到许多不同的投资上，而不是押在一个上。",
        },
        signals: {
          en: [
            ["spread", "split", "divide", "mix"],
            ["many", "different", "several", "variety"],
            ["investment", "company", "stock", "asset", "basket"],
          ],
          zh: [
            ["分散", "分开", "分到"],
            ["许多", "不同", "多种"],
            ["投资", "公司", "股票", "资产", "篮子"],
          ],
        },
      },
      {
        id: "losses-offset",
        statement: {
          en: "When one investment does badly, others may do well, so the total swings less.",
          zh: "一项投资表现差时，其他的可能表现好，所以总体波动更小。",
        },
        signals: {
          en: [
            ["one do badly", "one fall", "one lose", "one fail"],
            ["other", "rest", "balance", "offset", "make up"],
            ["less risk", "swing less", "smoother", "steady"],
          ],
          zh: [
            ["一个跌", "一个亏", "表现差"],
            ["其他", "别的", "抵消", "弥补"],
            ["风险小", "波动小", "更平稳"],
          ],
        },
      },
      {
        id: "different-kinds",
        statement: {
          en: "Real diversification means holdings that do not all move together, such as different industries, countries and asset types.",
          zh: "真正的分散意味着持有的东西不会同涨同跌，比如不同的行业、国家和资产类型。",
        },
        signals: {
          en: [
            ["industry", "country", "sector", "asset type", "bond"],
            ["move together", "different way", "not all", "unrelated"],
          ],
          zh: [
            ["行业", "国家", "板块", "资产类型", "债券"],
            ["同涨同跌", "不一样", "不相关"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "removes-all-risk",
        belief: {
          en: "If you diversify, your money is guaranteed to be safe.",
          zh: "只要分散投资，钱就一定安全。",
        },
        signals: {
          en: [
            ["diversify", "diversification", "spread"],
            [
              "cannot lose",
              "never lose",
              "no risk",
              "risk-free",
              "guarantee",
              "guaranteed to be safe",
            ],
          ],
          zh: [["分散"], ["不会亏", "没有风险", "保证", "稳赚"]],
        },
        correction: {
          en: "It reduces the damage from any one investment, but a whole market can still fall.",
          zh: "它能减少单个投资带来的损失，但整个市场照样可能下跌。",
        },
      },
      {
        id: "many-similar-is-diverse",
        belief: {
          en: "Owning ten tech companies' shares means you are well diversified.",
          zh: "买了十家科技公司的股票，就算分散得很好了。",
        },
        signals: {
          en: [
            ["ten", "several", "many"],
            ["tech", "same industry", "similar company", "same kind"],
            ["diversified", "spread out", "safe"],
          ],
          zh: [
            ["十家", "好几家", "很多家"],
            ["科技", "同一行业", "同类"],
            ["分散", "安全"],
          ],
        },
        correction: {
          en: "Companies in one industry tend to rise and fall together, so they share the same risk.",
          zh: "同一行业的公司往往同涨同跌，承担的是同一种风险。",
        },
      },
    ],
    reference: {
      en: "Diversification means not betting everything on one thing. Instead of putting all your money into a single company, you spread it across many companies, industries, countries and kinds of investment. Then if one of them has a terrible year, the others can soften the blow. For example, if you put $1,000 into one company and it goes bankrupt, you lose all $1,000. If you split it evenly among 100 companies and the same one fails, you lose only $10. What matters is owning things that do not all rise and fall together: ten similar technology shares can all drop at once. Diversification lowers risk, but it cannot protect you when the whole market falls.",
      zh: "分散投资就是不把全部赌注押在一件事上。不要把所有的钱都投进一家公司，而是分到许多公司、行业、国家和不同类型的投资上。这样即使其中一个某年表现极差，其他的也能缓冲损失。比如把 1000 元全投给一家公司，它破产了，你就亏掉全部 1000 元；如果平均分给 100 家公司，同样那家破产，你只亏 10 元。关键是持有的东西不能同涨同跌：十只相似的科技股可能一起下跌。分散投资能降低风险，但整个市场下跌时它也保护不了你。",
    },
    analogy: {
      en: "It is like a farmer planting several crops: a pest that ruins the wheat will not touch the potatoes.",
      zh: "就像农民同时种好几种庄稼：害虫毁了小麦，也不会影响土豆。",
    },
    probes: [
      {
        ideaId: "losses-offset",
        question: {
          en: "How does owning many investments protect you when one goes badly?",
          zh: "一项投资出问题时，持有很多投资怎样保护你？",
        },
      },
      {
        ideaId: "different-kinds",
        question: {
          en: "Why is owning ten similar companies not real diversification?",
          zh: "为什么持有十家相似的公司算不上真正的分散？",
        },
      },
      {
        ideaId: "spread-money",
        question: {
          en: "What does it mean to diversify your savings?",
          zh: "把积蓄分散投资是什么意思？",
        },
      },
    ],
  },
  {
    id: "index-funds",
    subject: "personal-finance",
    kind: "idea",
    names: {
      en: [
        "index funds",
        "index fund",
        "what is an index fund",
        "how index funds work",
        "passive investing",
        "etf",
      ],
      zh: ["指数基金", "什么是指数基金", "指数基金的原理", "被动投资", "交易所交易基金"],
    },
    keyIdeas: [
      {
        id: "tracks-index",
        statement: {
          en: "An index fund buys all, or a sample of, the companies in a market index such as the S&P 500, so it follows that market.",
          zh: "指数基金买入某个市场指数（比如标普 500）里的全部或代表性公司，从而跟随这个市场。",
        },
        signals: {
          en: [
            ["index", "s&p 500", "market"],
            ["track", "follow", "copy", "match", "mirror"],
            ["all the company", "every company", "whole market", "many company"],
          ],
          zh: [
            ["指数", "标普 500", "沪深 300", "市场"],
            ["跟踪", "跟随", "复制"],
            ["所有公司", "整个市场", "一篮子"],
          ],
        },
      },
      {
        id: "low-cost",
        statement: {
          en: "Because no one picks stocks, index funds have very low fees, which leaves more return for the investor.",
          zh: "因为不需要人去挑股票，指数基金费用很低，投资者留下的收益更多。",
        },
        signals: {
          en: [
            ["low fee", "low cost", "cheap", "fee"],
            ["no one pick", "no manager", "passive", "not choose"],
            ["more return", "keep more"],
          ],
          zh: [
            ["费用低", "管理费低", "便宜", "费率", "费用很低"],
            ["不挑股票", "被动", "不用选", "不需要人去挑股票"],
            ["收益更多", "留下更多"],
          ],
        },
      },
      {
        id: "beats-most-pickers",
        statement: {
          en: "Over long periods most actively managed funds fail to beat the index after fees.",
          zh: "从长期看，扣除费用后，大多数主动管理的基金跑不赢指数。",
        },
        signals: {
          en: [
            ["most", "majority"],
            ["active fund", "manager", "stock picker", "professional"],
            ["fail to beat", "do worse", "underperform", "lose to"],
          ],
          zh: [
            ["大多数", "多数"],
            ["主动基金", "基金经理", "选股"],
            ["跑不赢", "不如", "输给"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "cannot-fall",
        belief: {
          en: "Index funds are safe from losses because they hold so many companies.",
          zh: "指数基金持有那么多公司，所以不会亏钱。",
        },
        signals: {
          en: [
            ["index fund"],
            [
              "never lose",
              "never fall",
              "cannot fall",
              "no risk",
              "always go up",
              "safe from loss",
              "safe from losses",
            ],
          ],
          zh: [["指数基金"], ["不会亏", "不会跌", "没有风险", "只涨不跌", "稳赚"]],
        },
        correction: {
          en: "An index fund falls when its market falls; it only removes the risk of single companies.",
          zh: "市场下跌时指数基金也会跟着跌，它只消除了单个公司的风险。",
        },
      },
      {
        id: "must-pick-winners",
        belief: {
          en: "To do well you have to pick the winning companies yourself.",
          zh: "想赚钱就必须自己挑中会涨的公司。",
        },
        signals: {
          en: [
            ["must", "have to", "need to"],
            ["pick", "choose", "find"],
            ["winner", "winning company", "best stock", "right stock"],
          ],
          zh: [
            ["必须", "一定要"],
            ["挑", "选"],
            ["会涨的", "好股票", "牛股", "赢家"],
          ],
        },
        correction: {
          en: "Owning the whole market cheaply has beaten most stock pickers over the long run.",
          zh: "长期来看，低成本地持有整个市场，收益超过了大多数选股的人。",
        },
      },
    ],
    reference: {
      en: "An index fund is an investment fund that simply copies a market index, a list of companies such as the S&P 500, which holds about 500 large American companies. Instead of paying experts to choose which shares to buy, the fund holds shares in roughly the same proportions as the index, so its value goes up and down with that whole market. Because nobody has to research and pick stocks, the yearly fees are very low, often under 0.1% of your money, compared with 1% or more for many actively managed funds. That difference adds up: over 30 years, 1% a year in fees can eat about a quarter of your final savings. Index funds still fall when the market falls.",
      zh: "指数基金是一种直接复制市场指数的基金。指数是一份公司名单，比如标普 500，大约包含 500 家美国大公司。基金不雇专家挑股票，而是按和指数差不多的比例持有这些公司的股票，所以它的价值跟着整个市场一起涨跌。因为不用有人去研究和挑选股票，每年的费用很低，常常不到本金的 0.1%，而很多主动管理的基金要收 1% 甚至更多。这个差距会越积越大：30 年下来，每年 1% 的费用可能吃掉最终积蓄的约四分之一。当然，市场下跌时指数基金也会下跌。",
    },
    analogy: {
      en: "It is like buying a slice of every pizza in the shop instead of betting on the one you think tastes best.",
      zh: "就像把店里每种披萨都买一小块，而不是赌自己猜中了最好吃的那一种。",
    },
    probes: [
      {
        ideaId: "tracks-index",
        question: { en: "What does an index fund actually buy?", zh: "指数基金到底买了什么？" },
      },
      {
        ideaId: "low-cost",
        question: {
          en: "Why are index funds so cheap to own?",
          zh: "为什么持有指数基金的费用这么低？",
        },
      },
      {
        ideaId: "beats-most-pickers",
        question: {
          en: "Why do many people choose index funds over funds run by stock pickers?",
          zh: "为什么很多人选指数基金，而不是靠经理选股的基金？",
        },
      },
    ],
  },
  {
    id: "emergency-funds",
    subject: "personal-finance",
    kind: "idea",
    names: {
      en: [
        "emergency funds",
        "emergency fund",
        "rainy day fund",
        "why have an emergency fund",
        "emergency savings",
      ],
      zh: ["应急基金", "紧急备用金", "应急储备金", "为什么要有应急资金", "救急的钱"],
    },
    keyIdeas: [
      {
        id: "for-surprises",
        statement: {
          en: "An emergency fund is money set aside only for unexpected costs such as job loss, repairs or medical bills.",
          zh: "应急基金是专门留出来应付意外开支的钱，比如失业、维修或看病。",
        },
        signals: {
          en: [
            ["emergency", "unexpected", "surprise", "sudden"],
            ["job loss", "lose your job", "repair", "medical", "broken", "bill"],
            ["set aside", "put aside", "only for", "keep"],
          ],
          zh: [
            ["应急", "意外", "突发", "紧急"],
            ["失业", "维修", "看病", "医疗", "坏了"],
            ["留出", "专门", "备用"],
          ],
        },
      },
      {
        id: "three-to-six-months",
        statement: {
          en: "A common target is three to six months of essential living costs.",
          zh: "常见的目标是存够三到六个月的基本生活开支。",
        },
        signals: {
          en: [
            [
              "three to six month",
              "3 to 6 month",
              "3-6 month",
              "few month",
              "six month",
              "three month",
            ],
            ["living cost", "expense", "essential", "rent", "bill"],
          ],
          zh: [
            ["三到六个月", "3 到 6 个月", "几个月", "半年"],
            ["生活开支", "开销", "必要开支", "房租"],
          ],
        },
      },
      {
        id: "easy-access-safe",
        statement: {
          en: "It should be kept safe and quick to reach, such as in a savings account, not invested in shares.",
          zh: "它应该放在安全、能随时取用的地方，比如储蓄账户，而不是拿去买股票。",
        },
        signals: {
          en: [
            ["easy to reach", "quick", "access", "instant", "withdraw"],
            ["savings account", "safe", "cash", "not invest", "not in stock"],
          ],
          zh: [
            ["随时", "马上能取", "方便取"],
            ["储蓄账户", "安全", "现金", "不投资", "不买股票"],
          ],
        },
      },
      {
        id: "avoid-debt",
        statement: {
          en: "Having it means a surprise bill does not push you into expensive debt.",
          zh: "有了它，一笔意外账单就不会逼你去借高息的钱。",
        },
        signals: {
          en: [
            ["avoid", "without", "not need", "instead of"],
            ["debt", "borrow", "credit card", "loan"],
          ],
          zh: [
            ["避免", "不用", "不必", "不会逼你"],
            ["借钱", "债务", "信用卡", "贷款", "借高息的钱", "借"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "credit-card-is-fund",
        belief: {
          en: "A credit card can serve as your emergency fund.",
          zh: "信用卡就可以当应急基金用。",
        },
        signals: {
          en: [
            ["credit card"],
            [
              "be my emergency fund",
              "as an emergency fund",
              "as my emergency fund",
              "replace an emergency fund",
              "instead of an emergency fund",
              "serve as your emergency fund",
              "serve as an emergency fund",
            ],
          ],
          zh: [["信用卡"], ["当应急基金", "代替应急基金", "当备用金", "就不用存应急"]],
        },
        correction: {
          en: "A card turns an emergency into high-interest debt, and the limit can be cut just when you need it.",
          zh: "信用卡会把意外变成高息债务，而且额度可能恰好在你需要时被降低。",
        },
      },
      {
        id: "invest-it-for-more",
        belief: {
          en: "It is smarter to keep your emergency money in shares so it earns more.",
          zh: "把应急的钱放进股票更聪明，因为能赚更多。",
        },
        signals: {
          en: [
            ["emergency"],
            ["share", "stock", "invest", "crypto"],
            ["smarter", "wiser", "better idea"],
          ],
          zh: [["应急"], ["股票", "投资", "炒股", "币"], ["更聪明", "更划算"]],
        },
        correction: {
          en: "Emergencies often come when markets are down; the fund must be there in full when you need it.",
          zh: "紧急情况常常赶上市场下跌，应急基金必须在需要时一分不少地拿得出来。",
        },
      },
    ],
    reference: {
      en: "An emergency fund is a stash of money kept only for things you cannot plan for: losing your job, a broken boiler, a car repair or a medical bill. Without one, a surprise cost often ends up on a credit card or loan with high interest, and one bad month can turn into a year of debt. A common goal is to save three to six months of essential costs. For example, if your rent, food, bills and travel come to $1,500 a month, you would aim for $4,500 to $9,000. Keep it somewhere safe and easy to withdraw, like a separate savings account, not in shares, which might be down just when the emergency arrives.",
      zh: "应急基金是一笔专门留给无法预料之事的钱：失业、热水器坏了、修车或看病。如果没有它，意外开支往往只能刷信用卡或借高息贷款，一个倒霉的月份可能变成一整年的债务。常见的目标是存够三到六个月的必要开支。比如你每月房租、伙食、账单和交通加起来是 1500 元，目标就是 4500 元到 9000 元。这笔钱要放在安全、随时能取的地方，比如单独的储蓄账户，而不要买成股票，因为急用的时候股价可能正好在低位。",
    },
    analogy: {
      en: "It is like the spare tyre in a car: you hope not to use it, but when you need it, it must be there and ready.",
      zh: "就像车上的备胎：希望用不上，可一旦需要，它必须就在那儿、马上能用。",
    },
    probes: [
      {
        ideaId: "three-to-six-months",
        question: {
          en: "How big should an emergency fund be, and how would you work that out?",
          zh: "应急基金该存多少？怎么算出来？",
        },
      },
      {
        ideaId: "easy-access-safe",
        question: {
          en: "Where should an emergency fund be kept, and why not in shares?",
          zh: "应急基金应该放在哪里？为什么不放在股票里？",
        },
      },
      {
        ideaId: "avoid-debt",
        question: {
          en: "What usually happens to people who face a big surprise bill with no savings?",
          zh: "没有存款的人遇到一大笔意外账单，通常会怎样？",
        },
      },
    ],
  },
  {
    id: "income-tax",
    subject: "personal-finance",
    kind: "idea",
    names: {
      en: [
        "income tax",
        "taxes on income",
        "how income tax works",
        "tax brackets",
        "marginal tax rate",
        "progressive income tax",
      ],
      zh: ["个人所得税", "所得税", "个税是怎么算的", "税率档次", "累进税率", "边际税率"],
    },
    keyIdeas: [
      {
        id: "tax-on-earnings",
        statement: {
          en: "Income tax is a share of what you earn that goes to the government to pay for public services.",
          zh: "所得税是你收入中交给政府的一部分，用来支付公共服务。",
        },
        signals: {
          en: [
            ["income tax", "tax"],
            ["earn", "income", "pay", "salary", "wage"],
            ["government", "public service", "school", "hospital", "road"],
          ],
          zh: [
            ["所得税", "个税", "税"],
            ["收入", "工资", "挣的钱"],
            ["政府", "公共服务", "学校", "医院", "道路"],
          ],
        },
      },
      {
        id: "brackets-slices",
        statement: {
          en: "In a progressive system, income is taxed in slices: each bracket's rate applies only to the part of income inside it.",
          zh: "在累进税制中，收入按档分段计税，每档税率只适用于落在该档内的那部分收入。",
        },
        signals: {
          en: [
            ["bracket", "band", "slice", "portion", "part"],
            ["only", "just"],
            ["rate", "percent", "taxed at"],
          ],
          zh: [
            ["档", "级距", "部分", "段"],
            ["只", "仅"],
            ["税率", "百分之"],
          ],
        },
      },
      {
        id: "allowance-deductions",
        statement: {
          en: "A first portion of income is often tax-free, and some costs can be deducted before tax is worked out.",
          zh: "收入中最初的一部分通常免税，有些费用还可以在计税前扣除。",
        },
        signals: {
          en: [
            ["tax-free", "allowance", "threshold", "deduction", "deduct", "exempt"],
            ["first", "before", "part"],
          ],
          zh: [
            ["免税", "起征点", "扣除", "减除", "专项扣除"],
            ["最初", "之前", "部分"],
          ],
        },
      },
      {
        id: "gross-vs-net",
        statement: {
          en: "Take-home (net) pay is what is left after tax and other deductions from gross pay.",
          zh: "到手工资（税后）是税前工资扣掉税和其他扣款后剩下的钱。",
        },
        signals: {
          en: [
            ["take-home", "net", "after tax", "in your pocket"],
            ["gross", "before tax", "deduction", "left"],
          ],
          zh: [
            ["到手", "税后", "实发"],
            ["税前", "扣款", "剩下"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "raise-loses-money",
        belief: {
          en: "A pay rise that moves you into a higher tax bracket can leave you with less money overall.",
          zh: "加薪后进入更高的税率档，到手的钱反而会变少。",
        },
        signals: {
          en: [
            ["raise", "pay rise", "earn more", "higher bracket"],
            ["less money", "take home less", "lose money", "worse off", "all your income"],
          ],
          zh: [
            ["加薪", "涨工资", "更高的档"],
            ["变少", "少拿", "亏", "全部收入"],
          ],
        },
        correction: {
          en: "Only the part above the threshold is taxed at the higher rate, so earning more still leaves you with more.",
          zh: "只有超过门槛的那部分按更高税率计税，所以挣得多到手的也更多。",
        },
      },
      {
        id: "one-rate-all",
        belief: {
          en: "Your tax rate applies to every dollar you earn.",
          zh: "你的税率适用于你挣的每一块钱。",
        },
        signals: {
          en: [
            ["rate", "bracket", "percent"],
            [
              "every dollar",
              "all of your income",
              "whole income",
              "everything you earn",
              "all your money",
            ],
          ],
          zh: [["税率"], ["每一块钱", "全部收入", "所有收入", "整个收入"]],
        },
        correction: {
          en: "Different slices are taxed at different rates; your average rate is lower than your top rate.",
          zh: "不同部分按不同税率计算，你的平均税率低于最高那档税率。",
        },
      },
    ],
    reference: {
      en: "Income tax is money the government takes from what people earn to pay for schools, hospitals, roads and other public services. Most countries use a progressive system with brackets: income is cut into slices, and each slice has its own rate. Your higher rate applies only to the slice above its threshold, never to all your income. For example, imagine the first $10,000 is tax-free and everything above that is taxed at 20%. Someone earning $30,000 pays nothing on the first $10,000 and 20% of the other $20,000, which is $4,000. Their take-home pay is $26,000, and their average rate is about 13%, not 20%. Earning more in a higher bracket always means more take-home pay.",
      zh: "所得税是政府从人们的收入中收取的钱，用来支付学校、医院、道路等公共服务。大多数国家采用分档的累进税制：把收入切成几段，每一段有自己的税率。较高的税率只作用于超过门槛的那一段，而不是全部收入。举个例子，假设前 10000 元免税，超出的部分按 20% 征税。一个人收入 30000 元，前 10000 元不交税，剩下 20000 元交 20%，也就是 4000 元。他到手 26000 元，平均税率约 13%，而不是 20%。所以即使进入更高的税率档，多挣钱到手的也总是更多。",
    },
    analogy: {
      en: "It is like filling a row of buckets in turn: only the water that spills into the next bucket is charged at that bucket's price.",
      zh: "就像依次往一排桶里倒水：只有溢到下一个桶里的水，才按那个桶的价格收费。",
    },
    probes: [
      {
        ideaId: "brackets-slices",
        question: {
          en: "If the top rate you pay is 30%, does that mean 30% of all your income goes in tax?",
          zh: "如果你的最高税率是 30%，是不是说全部收入的 30% 都要交税？",
        },
      },
      {
        ideaId: "gross-vs-net",
        question: {
          en: "What is the difference between gross pay and take-home pay?",
          zh: "税前工资和到手工资有什么区别？",
        },
      },
      {
        ideaId: "tax-on-earnings",
        question: { en: "What is income tax used for?", zh: "所得税用来做什么？" },
      },
    ],
  },
  {
    id: "credit-cards",
    subject: "personal-finance",
    kind: "idea",
    names: {
      en: [
        "credit cards",
        "credit card",
        "how credit cards work",
        "credit card interest",
        "credit card minimum payment",
        "credit card vs debit card",
      ],
      zh: ["信用卡", "信用卡是怎么回事", "信用卡利息", "信用卡最低还款", "信用卡和借记卡的区别"],
    },
    keyIdeas: [
      {
        id: "borrowed-money",
        statement: {
          en: "Paying by credit card borrows the bank's money, which you must pay back later.",
          zh: "刷信用卡花的是银行借给你的钱，之后必须还上。",
        },
        signals: {
          en: [
            ["credit card"],
            ["borrow", "loan", "bank's money", "lend", "owe"],
            ["pay back", "repay", "later", "bill"],
          ],
          zh: [["信用卡"], ["借", "银行的钱", "欠"], ["还", "还款", "账单", "以后"]],
        },
      },
      {
        id: "pay-in-full",
        statement: {
          en: "If you pay the full statement balance by the due date, you usually pay no interest.",
          zh: "在到期日前全额还清账单，通常不用付利息。",
        },
        signals: {
          en: [
            ["full", "whole balance", "in full", "everything"],
            ["due date", "on time", "each month", "deadline"],
            ["no interest", "free", "not charge"],
          ],
          zh: [
            ["全额", "还清", "全部"],
            ["到期日", "按时", "每月"],
            ["不用付利息", "免息", "不收利息"],
          ],
        },
      },
      {
        id: "high-interest-minimum",
        statement: {
          en: "Unpaid balances are charged high interest, so paying only the minimum can keep you in debt for years.",
          zh: "没还的欠款利息很高，只还最低还款额可能让你欠债好多年。",
        },
        signals: {
          en: [
            ["minimum", "minimum payment", "only part", "unpaid", "leftover balance"],
            ["high interest", "expensive", "20%", "year", "grow"],
          ],
          zh: [
            ["最低还款", "只还一部分", "没还清"],
            ["利息高", "很贵", "好多年", "越滚越多"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "free-money",
        belief: {
          en: "A credit card limit is extra money you get to spend.",
          zh: "信用卡额度就是多出来可以花的钱。",
        },
        signals: {
          en: [
            ["limit", "credit card"],
            ["extra money", "free money", "my money", "bonus money", "money you have"],
          ],
          zh: [
            ["额度", "信用卡"],
            ["多出来的钱", "白给的钱", "自己的钱", "免费的钱", "可以随便花的钱"],
          ],
        },
        correction: {
          en: "The limit is how much you may borrow; every dollar used is a debt.",
          zh: "额度只是你最多能借多少，刷掉的每一块钱都是欠款。",
        },
      },
      {
        id: "minimum-is-enough",
        belief: {
          en: "Paying the minimum each month is fine; it keeps everything under control.",
          zh: "每月只还最低还款额就行，一切都在掌控中。",
        },
        signals: {
          en: [
            ["minimum", "minimum payment"],
            ["fine", "good enough", "okay", "ok", "under control", "all you need"],
          ],
          zh: [
            ["最低还款", "最低"],
            ["就行", "够了", "没问题", "可以了"],
          ],
        },
        correction: {
          en: "The minimum avoids a late fee, but interest keeps piling up on the rest.",
          zh: "最低还款只能避免逾期罚款，剩下的部分会继续产生利息。",
        },
      },
    ],
    reference: {
      en: "A credit card lets you buy things now with money the card company lends you. Each month you get a statement showing what you owe. If you pay the whole balance by the due date, you usually pay no interest, so the card works like a short free loan. If you pay less, the rest is charged interest, often around 20% a year or more. Cards also ask for a minimum payment, which is far smaller than the balance. For example, paying only a small minimum on a $2,000 balance at about 20% interest could take many years to clear and cost more than $1,000 in interest. A debit card is different: it spends money already in your bank account.",
      zh: "信用卡让你现在就能用发卡机构借给你的钱买东西。每个月你会收到一张账单，列出欠了多少。如果在到期日前全部还清，通常不用付利息，相当于一笔短期的免费借款。如果只还一部分，剩下的就要算利息，年利率常常在 20% 左右甚至更高。账单上还有一个最低还款额，比欠款少得多。比如欠了 2000 元、年利率约 20%，如果每月只还很少的最低还款额，可能要好多年才能还清，光利息就超过 1000 元。借记卡不一样：它花的是你银行账户里本来就有的钱。",
    },
    analogy: {
      en: "It is like a friend who pays for your lunch: free if you pay them back by Friday, but they charge a steep fee for every week you wait after that.",
      zh: "就像朋友先帮你付了午饭钱：周五前还他就不用多给，过了周五每拖一周都要付一笔不小的费用。",
    },
    probes: [
      {
        ideaId: "pay-in-full",
        question: {
          en: "How can someone use a credit card without ever paying interest?",
          zh: "怎样用信用卡才能一分利息都不付？",
        },
      },
      {
        ideaId: "high-interest-minimum",
        question: {
          en: "What happens if you only pay the minimum each month?",
          zh: "如果每月只还最低还款额，会怎样？",
        },
      },
      {
        ideaId: "borrowed-money",
        question: {
          en: "How is paying by credit card different from paying by debit card?",
          zh: "用信用卡付钱和用借记卡付钱有什么不同？",
        },
      },
    ],
  },
  {
    id: "insurance",
    subject: "personal-finance",
    kind: "idea",
    names: {
      en: [
        "insurance",
        "how insurance works",
        "what is insurance",
        "insurance premiums and deductibles",
        "insurance excess",
      ],
      zh: ["保险", "保险是怎么回事", "什么是保险", "保费和免赔额", "保险的原理"],
    },
    keyIdeas: [
      {
        id: "pool-risk",
        statement: {
          en: "Insurance pools money from many people so the few who suffer a big loss can be paid out.",
          zh: "保险把很多人的钱集中起来，用来赔付少数遭受重大损失的人。",
        },
        signals: {
          en: [
            ["pool", "many people", "everyone pay in", "share the risk", "spread"],
            ["few", "loss", "pay out", "claim", "unlucky"],
          ],
          zh: [
            ["集中", "很多人", "大家交钱", "分担风险"],
            ["少数", "损失", "赔付", "理赔"],
          ],
        },
      },
      {
        id: "premium-for-protection",
        statement: {
          en: "You pay a regular premium in exchange for protection against a large, unlikely cost.",
          zh: "你定期交保费，换来对一笔大额但不太可能发生的开支的保障。",
        },
        signals: {
          en: [
            ["premium", "pay regularly", "monthly payment", "small payment"],
            ["protect", "cover", "big cost", "large loss", "unlikely"],
          ],
          zh: [
            ["保费", "定期交", "每月交"],
            ["保障", "承保", "大额", "重大损失", "不太可能"],
          ],
        },
      },
      {
        id: "deductible",
        statement: {
          en: "The deductible (excess) is the part of a claim you pay yourself before the insurer pays the rest.",
          zh: "免赔额是理赔时你要自己先承担的那部分，剩下的由保险公司赔付。",
        },
        signals: {
          en: [
            ["deductible", "excess"],
            ["pay yourself", "first", "before the insurer", "the rest"],
          ],
          zh: [
            ["免赔额", "自付"],
            ["自己先", "剩下的", "保险公司"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "waste-if-unused",
        belief: {
          en: "Insurance is wasted money if you end up making no claim.",
          zh: "如果最后没有理赔，买保险的钱就白花了。",
        },
        signals: {
          en: [
            ["insurance", "premium"],
            ["wasted", "waste of money", "throw away"],
          ],
          zh: [
            ["保险", "保费"],
            ["白花", "浪费", "打水漂"],
          ],
        },
        correction: {
          en: "You were paying for protection the whole time; going without a disaster is the good outcome.",
          zh: "你一直在为保障付费；没遇上灾祸本身就是好结果。",
        },
      },
      {
        id: "insure-everything",
        belief: {
          en: "It is smart to insure every small thing you own.",
          zh: "把自己的每样小东西都买上保险才聪明。",
        },
        signals: {
          en: [
            ["insure", "insurance"],
            ["every small thing", "everything", "every little thing"],
            ["smart", "wise", "should"],
          ],
          zh: [
            ["保险", "投保"],
            ["每样小东西", "所有东西", "小物件"],
            ["聪明", "应该"],
          ],
        },
        correction: {
          en: "Insurance is best for losses you could not afford; small costs are usually cheaper to cover from savings.",
          zh: "保险最适合你承担不起的损失，小额开支通常用积蓄应付更划算。",
        },
      },
    ],
    reference: {
      en: "Insurance lets many people share the cost of rare but expensive disasters. Each person pays a regular amount called a premium into a common pool. Most people never have a big loss, but the few who do, such as a house fire, a car crash or a serious illness, are paid from the pool. For example, if 1,000 people each pay $100 a year, the pool holds $100,000, enough to pay for one $60,000 house repair and still cover the insurer's costs. Most policies have a deductible, or excess: the first part of a claim you pay yourself, say $500, before the insurer pays the rest. Insurance makes most sense for losses you could not afford on your own.",
      zh: "保险让很多人一起分担罕见却昂贵的灾祸。每个人定期交一笔钱，叫保费，汇入一个共同的资金池。大多数人从来不会遭受重大损失，但少数遇上的人，比如房子失火、出车祸或得了重病，就能从资金池里得到赔付。比如 1000 个人每人每年交 100 元，资金池里就有 10 万元，足够支付一笔 6 万元的房屋维修，还能覆盖保险公司的运营成本。大多数保单都有免赔额：理赔时你要先自己承担一部分，比如 500 元，剩下的由保险公司赔付。保险最适合用来应对你自己承担不起的损失。",
    },
    analogy: {
      en: "It is like a class where everyone puts a coin in a jar, and whoever breaks their calculator that term gets a new one from the jar.",
      zh: "就像全班每人往罐子里投一枚硬币，这学期谁的计算器摔坏了，就用罐子里的钱买个新的。",
    },
    probes: [
      {
        ideaId: "pool-risk",
        question: {
          en: "How can an insurance company afford to pay for a whole house after a fire?",
          zh: "保险公司怎么付得起一整座房子的火灾损失？",
        },
      },
      {
        ideaId: "deductible",
        question: {
          en: "What is a deductible, and how does it change what you pay after an accident?",
          zh: "什么是免赔额？它怎样影响出事后你要付的钱？",
        },
      },
      {
        ideaId: "premium-for-protection",
        question: {
          en: "What are you actually buying when you pay an insurance premium?",
          zh: "交保费时，你到底买到了什么？",
        },
      },
    ],
  },
];
