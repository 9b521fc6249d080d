/*
 * Supplies twelve statistics concepts as plain data in English and Chinese, with no logic of its
 * own. Within an entry, key ideas and misconceptions each pair a statement or belief with signals,
 * lists of term groups per language, and each misconception adds a correction. Probes tie back to
 * the key ideas through ideaId, so renaming an idea's id means changing the probes that use it.
 * The reference and analogy texts explain the concept as a whole, and the worked numbers in them
 * have to agree between the two languages.
 */
import type { ConceptEntry } from "./types";

/**
 * Entries keep to the ranges problemsOf checks: three or four key ideas, two or three
 * misconceptions and three probes each. An inner signal list gathers wordings of one notion, such
 * as "centre" and "center"; separate notions get separate lists. Many English signals use base
 * verb forms, as in "when one go up" or "value be small", unlike the prose beside them. When
 * editing an example, recompute it in both languages: in the Bayes entry, 9 true and 99 false
 * positives make 108, and 9 ÷ 108 is about 8%. The readonly type stops changes to the array at
 * compile time only.
 */
export const statistics: readonly ConceptEntry[] = [
  {
    id: "mean-median-mode",
    subject: "statistics",
    kind: "quantity",
    names: {
      en: [
        "mean, median and mode",
        "mean median and mode",
        "mean median mode",
        "averages in statistics",
        "the mean",
        "the median",
        "the mode",
        "difference between mean and median",
      ],
      zh: ["平均数、中位数和众数", "平均数", "中位数", "众数", "平均数和中位数的区别", "集中趋势"],
    },
    keyIdeas: [
      {
        id: "mean-sum-divide",
        statement: {
          en: "The mean adds up all the values and divides by how many there are.",
          zh: "平均数是把所有数据加起来，再除以数据的个数。",
        },
        signals: {
          en: [
            ["mean", "average"],
            ["add up", "total", "sum"],
            ["divide", "how many", "number of value"],
          ],
          zh: [
            ["平均数", "平均"],
            ["加起来", "总和", "求和"],
            ["除以", "个数"],
          ],
        },
      },
      {
        id: "median-middle",
        statement: {
          en: "The median is the middle value once the data are put in order.",
          zh: "中位数是把数据排好顺序后位于正中间的那个数。",
        },
        signals: {
          en: [
            ["median"],
            ["middle", "halfway", "centre", "center"],
            ["order", "sort", "line up", "arrange"],
          ],
          zh: [["中位数"], ["中间", "正中", "居中"], ["排序", "排好", "从小到大"]],
        },
      },
      {
        id: "mode-most-common",
        statement: {
          en: "The mode is the value that appears most often.",
          zh: "众数是出现次数最多的那个数。",
        },
        signals: {
          en: [
            ["mode"],
            ["most often", "most common", "most frequent", "appear the most", "most popular"],
          ],
          zh: [["众数"], ["出现最多", "次数最多", "最常见"]],
        },
      },
      {
        id: "outliers-pull-mean",
        statement: {
          en: "An extreme value pulls the mean towards it but hardly moves the median.",
          zh: "极端值会把平均数拉向自己，却几乎不影响中位数。",
        },
        signals: {
          en: [
            ["outlier", "extreme", "very large", "very big", "unusual value"],
            ["pull", "drag", "affect", "skew", "change"],
            ["mean", "median"],
          ],
          zh: [
            ["极端值", "异常值", "特别大"],
            ["拉", "影响", "偏"],
            ["平均数", "中位数"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "mean-always-typical",
        belief: {
          en: "The mean always tells you what a typical value is.",
          zh: "平均数总能代表一个典型的值。",
        },
        signals: {
          en: [
            ["mean", "average"],
            ["always"],
            ["typical", "normal person", "most people", "usual"],
          ],
          zh: [
            ["平均数", "平均"],
            ["总能", "总是", "一定"],
            ["典型", "大多数人", "普通人"],
          ],
        },
        correction: {
          en: "With a few extreme values the mean can be far from most of the data; the median is then more typical.",
          zh: "有几个极端值时，平均数会离大多数数据很远，这时中位数更有代表性。",
        },
      },
      {
        id: "median-unsorted",
        belief: {
          en: "The median is just the number in the middle of the list as written.",
          zh: "中位数就是原始列表里排在中间位置的那个数。",
        },
        signals: {
          en: [["median"], ["as written", "as it be", "without sort", "original list", "unsorted"]],
          zh: [["中位数"], ["原始列表", "不用排序", "原来的顺序"]],
        },
        correction: {
          en: "You must sort the values first; the middle of an unsorted list means nothing.",
          zh: "必须先把数据排好序，没排序的列表的中间位置没有意义。",
        },
      },
    ],
    reference: {
      en: "Mean, median and mode are three ways to describe the centre of a set of numbers. The mean is what most people call the average: add the values and divide by how many there are. The median is the middle value once the numbers are sorted. The mode is the value that appears most often. For example, take the pocket money of five friends: $2, $3, $3, $5 and $12. The mean is 25 ÷ 5 = $5, the median is $3, and the mode is $3. Notice that the one friend with $12 pulls the mean up, while the median stays at $3. That is why news reports about incomes often use the median: a few very rich people would push the mean far above what most people earn.",
      zh: "平均数、中位数和众数是描述一组数“中心”的三种方法。平均数就是大家常说的平均：把所有数加起来，再除以个数。中位数是把数据排好序后正中间的那个数。众数是出现次数最多的数。比如五个朋友的零花钱分别是 2 元、3 元、3 元、5 元和 12 元：平均数是 25 ÷ 5 = 5 元，中位数是 3 元，众数也是 3 元。注意，那个有 12 元的朋友把平均数拉高了，中位数却还是 3 元。所以报道收入时常用中位数：少数非常富有的人会把平均数推得远高于大多数人的实际收入。",
    },
    analogy: {
      en: "If a billionaire walks into a café, the mean wealth of the customers shoots up, but the median customer is exactly as rich as before.",
      zh: "一位亿万富翁走进咖啡馆，顾客的平均财富一下子飙升，但排在中间的那位顾客和之前一样有钱。",
    },
    probes: [
      {
        ideaId: "outliers-pull-mean",
        question: {
          en: "Why might the median house price describe a town better than the mean?",
          zh: "为什么用中位数房价描述一个小镇，可能比平均房价更好？",
        },
      },
      {
        ideaId: "median-middle",
        question: {
          en: "How do you find the median of 7, 2, 9, 4, 5?",
          zh: "7、2、9、4、5 的中位数怎么求？",
        },
      },
      {
        ideaId: "mode-most-common",
        question: {
          en: "When is the mode the most useful of the three?",
          zh: "在什么情况下，众数是三者中最有用的？",
        },
      },
    ],
  },
  {
    id: "standard-deviation",
    subject: "statistics",
    kind: "quantity",
    names: {
      en: [
        "standard deviation",
        "variance",
        "standard deviation and variance",
        "what is standard deviation",
        "spread of data",
        "how to calculate standard deviation",
      ],
      zh: ["标准差", "方差", "标准差和方差", "什么是标准差", "数据的离散程度"],
    },
    keyIdeas: [
      {
        id: "spread-around-mean",
        statement: {
          en: "Standard deviation measures how spread out values are around the mean.",
          zh: "标准差衡量数据围绕平均数分散得有多开。",
        },
        signals: {
          en: [
            ["spread", "spread out", "scatter", "vary", "variation", "far apart"],
            ["mean", "average", "centre", "center"],
          ],
          zh: [
            ["分散", "离散", "波动", "差别"],
            ["平均数", "平均值", "中心"],
          ],
        },
      },
      {
        id: "squared-distances",
        statement: {
          en: "Variance is the average of the squared distances from the mean; standard deviation is its square root.",
          zh: "方差是各数据与平均数之差的平方的平均数，标准差是方差的平方根。",
        },
        signals: {
          en: [
            ["square", "squared"],
            ["distance from the mean", "difference from the mean", "deviation"],
            ["square root", "average", "variance"],
          ],
          zh: [["平方"], ["与平均数的差", "偏差", "离差"], ["平方根", "开方", "方差"]],
        },
      },
      {
        id: "same-units",
        statement: {
          en: "Standard deviation is in the same units as the data, so it can be read as a typical distance from the mean.",
          zh: "标准差和原数据单位相同，可以理解为数据离平均数的典型距离。",
        },
        signals: {
          en: [
            ["same unit", "unit"],
            ["typical distance", "how far", "on average away"],
          ],
          zh: [
            ["单位相同", "同样的单位"],
            ["典型距离", "离平均数多远", "大约差多少"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "sd-is-range",
        belief: {
          en: "Standard deviation is the biggest value minus the smallest.",
          zh: "标准差就是最大值减最小值。",
        },
        signals: {
          en: [
            ["standard deviation"],
            [
              "biggest minus smallest",
              "largest minus smallest",
              "max minus min",
              "same as the range",
              "biggest value minus the smallest",
              "largest value minus the smallest",
            ],
          ],
          zh: [["标准差"], ["最大值减最小值", "就是极差", "最大减最小"]],
        },
        correction: {
          en: "That is the range. Standard deviation uses every value's distance from the mean.",
          zh: "那是极差。标准差用到的是每个数据与平均数的距离。",
        },
      },
      {
        id: "low-sd-small-values",
        belief: {
          en: "A small standard deviation means the values themselves are small.",
          zh: "标准差小说明数据本身很小。",
        },
        signals: {
          en: [
            ["small standard deviation", "low standard deviation", "low sd", "small sd"],
            [
              "value be small",
              "number be small",
              "small number",
              "low value",
              "value themselves be small",
              "themselves be small",
            ],
          ],
          zh: [["标准差小"], ["数据很小", "数值小", "数本身小", "数据本身很小", "本身很小"]],
        },
        correction: {
          en: "It means the values are close together; 1000, 1001 and 1002 have a tiny standard deviation.",
          zh: "它说明数据彼此很接近；1000、1001、1002 的标准差就很小。",
        },
      },
    ],
    reference: {
      en: "Standard deviation tells you how spread out a set of numbers is around its mean. To find it, work out how far each value is from the mean, square those distances, and average them; that average is the variance. Take the square root of the variance and you have the standard deviation, back in the original units. For example, the scores 4 and 6 and the scores 0 and 10 both have a mean of 5. For 4 and 6, each score is 1 away from the mean, so the standard deviation is 1. For 0 and 10, each is 5 away, so it is 5. A small standard deviation means values cluster tightly; a large one means they are widely scattered.",
      zh: "标准差说明一组数围绕平均数分散得有多开。计算方法是：先算出每个数离平均数有多远，把这些距离平方，再求平均，得到的就是方差。对方差开平方，就得到标准差，单位又回到了原来的单位。比如成绩 4 和 6，以及成绩 0 和 10，平均数都是 5。对于 4 和 6，每个数离平均数都是 1，所以标准差是 1；对于 0 和 10，每个数都离平均数 5，所以标准差是 5。标准差小，说明数据紧紧挤在一起；标准差大，说明数据分散得很开。",
    },
    analogy: {
      en: "Two archers can have the same average position on the target, but one's arrows cluster in a tight group while the other's are sprayed all over.",
      zh: "两个射手的箭平均落点可能一样，但一个人的箭紧紧扎成一簇，另一个人的却散得到处都是。",
    },
    probes: [
      {
        ideaId: "spread-around-mean",
        question: {
          en: "Two classes have the same average score; what would a different standard deviation tell you?",
          zh: "两个班平均分一样，如果标准差不同，说明了什么？",
        },
      },
      {
        ideaId: "squared-distances",
        question: {
          en: "What are the steps for calculating a standard deviation?",
          zh: "计算标准差有哪些步骤？",
        },
      },
      {
        ideaId: "same-units",
        question: {
          en: "Why do we usually report the standard deviation rather than the variance?",
          zh: "为什么人们通常报告标准差，而不是方差？",
        },
      },
    ],
  },
  {
    id: "correlation-vs-causation",
    subject: "statistics",
    kind: "idea",
    names: {
      en: [
        "correlation vs causation",
        "correlation is not causation",
        "why correlation is not causation",
        "correlation",
        "correlation coefficient",
        "confounding variables",
      ],
      zh: [
        "相关与因果",
        "相关不等于因果",
        "为什么相关不代表因果",
        "相关性",
        "相关系数",
        "混杂变量",
      ],
    },
    keyIdeas: [
      {
        id: "move-together",
        statement: {
          en: "Correlation means two variables tend to change together, measured from −1 to +1.",
          zh: "相关是指两个变量往往一起变化，相关系数从 −1 到 +1。",
        },
        signals: {
          en: [
            ["correlation", "correlate", "related", "link"],
            ["together", "at the same time", "when one go up", "−1", "-1", "+1"],
          ],
          zh: [
            ["相关", "关联"],
            ["一起变化", "同时", "一个增加另一个", "−1", "+1"],
          ],
        },
      },
      {
        id: "third-factor",
        statement: {
          en: "A third factor can cause both, making them move together without one causing the other.",
          zh: "可能有第三个因素同时导致了两者，使它们一起变化，但彼此并无因果关系。",
        },
        signals: {
          en: [
            [
              "third factor",
              "third variable",
              "confounder",
              "confounding",
              "something else",
              "hidden cause",
              "lurking",
            ],
            ["cause both", "both", "behind"],
          ],
          zh: [
            ["第三个因素", "第三个变量", "混杂", "其他原因", "隐藏的原因"],
            ["同时导致", "两者", "背后"],
          ],
        },
      },
      {
        id: "experiment-shows-cause",
        statement: {
          en: "A controlled experiment with random assignment is the usual way to show cause and effect.",
          zh: "随机分组的对照实验是证明因果关系的常用方法。",
        },
        signals: {
          en: [
            ["experiment", "trial", "control group"],
            ["random", "randomly assign", "randomise", "randomize"],
            ["cause", "prove", "show"],
          ],
          zh: [
            ["实验", "试验", "对照组"],
            ["随机", "随机分组"],
            ["因果", "证明"],
          ],
        },
      },
      {
        id: "reverse-or-chance",
        statement: {
          en: "The cause might also run the other way, or the link might be pure coincidence.",
          zh: "因果方向也可能相反，或者只是纯粹的巧合。",
        },
        signals: {
          en: [
            ["other way", "reverse", "backwards", "opposite direction"],
            ["coincidence", "chance", "luck", "cause"],
          ],
          zh: [
            ["反过来", "方向相反", "倒过来", "相反"],
            ["巧合", "偶然", "原因"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "correlation-proves-cause",
        belief: {
          en: "If two things are correlated, one must cause the other.",
          zh: "两件事相关，就说明一个导致了另一个。",
        },
        signals: {
          en: [
            ["correlate", "correlation", "related", "go together"],
            ["must cause", "prove", "mean one cause", "so one cause", "therefore cause"],
          ],
          zh: [
            ["相关", "有关联"],
            ["一定导致", "证明", "说明一个导致", "所以是因果"],
          ],
        },
        correction: {
          en: "Correlation alone cannot tell you the cause; a hidden factor, reverse causation or chance may explain it.",
          zh: "仅凭相关无法确定原因，可能是隐藏因素、因果倒置或巧合。",
        },
      },
      {
        id: "zero-means-unrelated",
        belief: {
          en: "A correlation of zero means the two variables are completely unrelated.",
          zh: "相关系数为零说明两个变量毫无关系。",
        },
        signals: {
          en: [
            ["zero correlation", "correlation of zero", "correlation of 0", "r = 0"],
            ["no relationship", "unrelated", "nothing to do", "no connection"],
          ],
          zh: [
            ["相关系数为零", "相关系数为 0", "零相关"],
            ["毫无关系", "没有关系", "无关"],
          ],
        },
        correction: {
          en: "Correlation measures straight-line relationships; a curved pattern, like a U shape, can have zero correlation.",
          zh: "相关系数衡量的是直线关系，像 U 形这样的曲线关系，相关系数也可能为零。",
        },
      },
    ],
    reference: {
      en: "Two things are correlated when they tend to change together. The correlation coefficient runs from −1, where one always falls as the other rises, through 0, meaning no straight-line link, to +1, where they rise together perfectly. But correlation does not prove that one thing causes the other. For example, on days when more ice cream is sold, more people drown. Ice cream does not cause drowning: hot weather makes people buy ice cream and also go swimming. Hot weather is a third factor, called a confounder. A link can also run backwards, or just be a coincidence. To test whether something really causes an effect, scientists use experiments in which people are randomly split into groups.",
      zh: "两件事往往一起变化时，就说它们相关。相关系数从 −1 到 +1：−1 表示一个上升另一个总是下降，0 表示没有直线关系，+1 表示两者完美地一起上升。但相关并不能证明一件事导致了另一件事。比如冰淇淋卖得多的日子，溺水的人也多。冰淇淋并不会导致溺水：天气热，人们既会买冰淇淋，也会去游泳。天气热就是“第三个因素”，叫混杂变量。因果关系也可能是反过来的，或者只是巧合。要检验某件事是否真的导致了某种结果，科学家会做实验，把参与者随机分成几组来比较。",
    },
    analogy: {
      en: "Roosters crow before sunrise every day, but the rooster does not make the sun come up.",
      zh: "公鸡每天都在日出前打鸣，但太阳升起可不是公鸡叫出来的。",
    },
    probes: [
      {
        ideaId: "third-factor",
        question: {
          en: "Children with bigger feet read better. What might explain that without feet causing reading?",
          zh: "脚大的孩子阅读能力更强。不是脚导致阅读好的话，还能怎么解释？",
        },
      },
      {
        ideaId: "experiment-shows-cause",
        question: {
          en: "How could you find out whether a new study method really causes better marks?",
          zh: "怎样才能弄清一种新的学习方法是否真的让成绩变好？",
        },
      },
      {
        ideaId: "move-together",
        question: {
          en: "What does a correlation of −0.9 tell you about two variables?",
          zh: "相关系数为 −0.9 说明两个变量之间是什么关系？",
        },
      },
    ],
  },
  {
    id: "sampling-bias",
    subject: "statistics",
    kind: "idea",
    names: {
      en: [
        "sampling and sample bias",
        "sampling bias",
        "sample bias",
        "random sampling",
        "what is a representative sample",
        "selection bias",
        "biased sample",
      ],
      zh: [
        "抽样与抽样偏差",
        "抽样偏差",
        "随机抽样",
        "什么是有代表性的样本",
        "选择偏差",
        "有偏样本",
      ],
    },
    keyIdeas: [
      {
        id: "sample-represents",
        statement: {
          en: "A sample is a smaller group studied to learn about a whole population, so it must represent that population.",
          zh: "样本是从总体中抽出来研究的一小部分，用来了解总体，所以它必须能代表总体。",
        },
        signals: {
          en: [
            ["sample", "small group", "subset"],
            ["population", "whole group", "everyone"],
            ["represent", "typical", "like the whole", "reflect"],
          ],
          zh: [
            ["样本", "一小部分", "抽出"],
            ["总体", "全体", "所有人"],
            ["代表", "反映"],
          ],
        },
      },
      {
        id: "random-selection",
        statement: {
          en: "Choosing at random gives everyone an equal chance of being picked, which avoids systematic bias.",
          zh: "随机抽取让每个人被选中的机会相等，从而避免系统性偏差。",
        },
        signals: {
          en: [
            ["random", "randomly", "at random", "lottery", "draw name"],
            ["equal chance", "same chance", "everyone could", "anyone"],
          ],
          zh: [
            ["随机", "抽签", "随机抽取"],
            ["机会相等", "同样的机会", "每个人都可能"],
          ],
        },
      },
      {
        id: "bias-skews",
        statement: {
          en: "A biased sample leaves out or over-counts some kinds of people, so the results lean one way.",
          zh: "有偏的样本漏掉或多算了某类人，使结果偏向一边。",
        },
        signals: {
          en: [
            ["biased", "bias", "skewed", "unfair"],
            ["leave out", "miss", "over-represent", "only ask", "exclude", "volunteer"],
          ],
          zh: [
            ["偏差", "有偏", "偏向"],
            ["漏掉", "遗漏", "只问", "多算", "自愿"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "big-sample-fixes-bias",
        belief: {
          en: "If the sample is big enough, the bias cancels out.",
          zh: "只要样本够大，偏差就会被抵消。",
        },
        signals: {
          en: [
            ["big enough", "large sample", "huge sample", "lot of people", "bigger sample"],
            ["fix", "cancel out", "remove the bias", "solve the bias", "wash out"],
          ],
          zh: [
            ["够大", "样本大", "很多人"],
            ["无所谓", "抵消", "消除偏差", "就没问题"],
          ],
        },
        correction: {
          en: "A huge biased sample is still biased; size reduces random error, not a one-sided selection.",
          zh: "再大的有偏样本仍然有偏，样本量只能减少随机误差，不能纠正片面的抽选。",
        },
      },
      {
        id: "random-means-anyone-nearby",
        belief: {
          en: "Random sampling just means asking whoever happens to be nearby.",
          zh: "随机抽样就是随便问问身边碰到的人。",
        },
        signals: {
          en: [
            ["random"],
            ["anyone nearby", "whoever walk past", "whoever be nearby", "my friend", "ask whoever"],
          ],
          zh: [["随机"], ["随便问问", "随便问", "随便找"]],
        },
        correction: {
          en: "People who happen to be nearby are a convenience sample; true random sampling gives every member a known, equal chance.",
          zh: "身边碰到的人只是方便样本，真正的随机抽样要让总体中每个人被选中的机会都相同。",
        },
      },
    ],
    reference: {
      en: "We usually cannot ask everyone, so we study a sample, a smaller group, and use it to learn about the whole population. That only works if the sample is like the population. The safest way is random sampling, where every person has the same chance of being picked, like drawing names from a hat. A biased sample leaves out some kinds of people or has too many of others. For example, if a survey about how much people exercise is handed out only at a gym, it will suggest that almost everyone works out often, because people who never exercise were hardly asked. Making the survey bigger does not help: 10,000 gym members are still only gym members.",
      zh: "我们通常不可能问遍所有人，所以会研究一个样本，也就是一小部分人，用它来了解整个总体。但前提是样本要和总体相像。最稳妥的办法是随机抽样：每个人被选中的机会都一样，就像从帽子里抽名字。有偏样本会漏掉某些人，或者某些人占得太多。比如一份关于人们锻炼频率的问卷只在健身房里发放，结果会显示几乎人人都经常锻炼，因为从不锻炼的人几乎没被问到。把问卷规模扩大也没用：一万名健身房会员，仍然只是健身房会员。",
    },
    analogy: {
      en: "It is like tasting soup: a spoonful tells you about the whole pot only if you stir it first, rather than skimming from the top.",
      zh: "就像尝汤：只有先搅匀了，一勺才能代表整锅汤的味道，而不是只撇最上面那层。",
    },
    probes: [
      {
        ideaId: "random-selection",
        question: {
          en: "How would you pick a fair sample of students in your school for a survey?",
          zh: "要在学校里做调查，怎样选出一个公平的学生样本？",
        },
      },
      {
        ideaId: "bias-skews",
        question: {
          en: "What could go wrong with an online poll that anyone can choose to answer?",
          zh: "一个谁都可以自愿参加的网络投票，可能有什么问题？",
        },
      },
      {
        ideaId: "sample-represents",
        question: {
          en: "Why does it matter that a sample looks like the whole population?",
          zh: "为什么样本要和总体相像？",
        },
      },
    ],
  },
  {
    id: "normal-distribution",
    subject: "statistics",
    kind: "idea",
    names: {
      en: [
        "the normal distribution",
        "normal distribution",
        "bell curve",
        "gaussian distribution",
        "68-95-99.7 rule",
        "what is a normal distribution",
      ],
      zh: ["正态分布", "钟形曲线", "高斯分布", "68-95-99.7 法则", "什么是正态分布"],
    },
    keyIdeas: [
      {
        id: "bell-shape",
        statement: {
          en: "The normal distribution is a symmetric bell-shaped curve with most values near the middle.",
          zh: "正态分布是一条对称的钟形曲线，大多数数值集中在中间。",
        },
        signals: {
          en: [
            ["bell", "bell-shaped", "hump"],
            ["symmetric", "symmetrical", "middle", "centre", "center", "both side"],
          ],
          zh: [
            ["钟形", "钟"],
            ["对称", "中间", "两边"],
          ],
        },
      },
      {
        id: "mean-sd-describe",
        statement: {
          en: "It is fully described by its mean (the centre) and standard deviation (the width).",
          zh: "它完全由平均数（中心位置）和标准差（宽窄）决定。",
        },
        signals: {
          en: [
            ["mean", "average", "centre", "center"],
            ["standard deviation", "width", "spread", "wide"],
          ],
          zh: [
            ["平均数", "均值", "中心"],
            ["标准差", "宽窄", "分散"],
          ],
        },
      },
      {
        id: "rule-68-95",
        statement: {
          en: "About 68% of values lie within one standard deviation of the mean and about 95% within two.",
          zh: "大约 68% 的数据落在平均数上下一个标准差内，约 95% 落在两个标准差内。",
        },
        signals: {
          en: [
            ["68%", "68 percent", "95%", "95 percent", "99.7"],
            ["one standard deviation", "two standard deviation", "within"],
          ],
          zh: [
            ["68%", "95%", "99.7%"],
            ["一个标准差", "两个标准差", "之内"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-data-normal",
        belief: { en: "All data follow a normal distribution.", zh: "所有数据都服从正态分布。" },
        signals: {
          en: [
            ["all data", "every data set", "everything", "all measurement"],
            ["normal", "bell curve", "normally distribute"],
          ],
          zh: [
            ["所有数据", "一切数据", "任何数据"],
            ["正态分布", "钟形"],
          ],
        },
        correction: {
          en: "Many things are skewed, such as incomes or waiting times; check the shape before assuming normal.",
          zh: "很多数据是偏斜的，比如收入或等待时间；假设正态之前要先看分布形状。",
        },
      },
      {
        id: "normal-means-healthy",
        belief: {
          en: "Normal distribution means the values are normal, as in healthy or ordinary.",
          zh: "正态分布的意思是数据“正常”，也就是健康或普通。",
        },
        signals: {
          en: [
            ["normal distribution"],
            ["healthy", "ordinary", "mean normal people", "mean average people"],
          ],
          zh: [["正态分布"], ["健康", "普通", "正常的意思"]],
        },
        correction: {
          en: '"Normal" here is just the name of one curve shape; it says nothing about whether values are good or healthy.',
          zh: "这里的“正态”只是一种曲线形状的名称，跟数据好不好、健不健康无关。",
        },
      },
    ],
    reference: {
      en: "Many measurements, such as adult heights, cluster around an average and become rarer the further you go from it. Drawn as a graph, they make a symmetric bell shape called the normal distribution. Two numbers describe it completely: the mean, which sets the centre, and the standard deviation, which sets how wide the bell is. A handy rule says about 68% of values fall within one standard deviation of the mean, about 95% within two, and about 99.7% within three. For example, if adult heights in a group have a mean of 170 cm and a standard deviation of 10 cm, about 68% are between 160 and 180 cm, and about 95% are between 150 and 190 cm.",
      zh: "很多测量值，比如成年人的身高，都集中在平均值附近，离平均值越远就越少见。画成图就是一条对称的钟形曲线，叫正态分布。两个数就能完全描述它：平均数决定中心在哪里，标准差决定钟形有多宽。有个好用的规律：大约 68% 的数据落在平均数上下一个标准差之内，约 95% 在两个标准差之内，约 99.7% 在三个标准差之内。比如某群成年人身高的平均数是 170 厘米、标准差是 10 厘米，那么约 68% 的人身高在 160 到 180 厘米之间，约 95% 在 150 到 190 厘米之间。",
    },
    analogy: {
      en: "It is like a pile of sand poured from one spot: high in the middle and sloping off evenly on both sides.",
      zh: "就像从同一个点倒下的一堆沙子：中间高，两边均匀地往下斜。",
    },
    probes: [
      {
        ideaId: "rule-68-95",
        question: {
          en: "If test scores are normal with mean 60 and standard deviation 5, roughly what share score between 55 and 65?",
          zh: "如果考试成绩服从平均 60、标准差 5 的正态分布，大约多少比例的人在 55 到 65 分之间？",
        },
      },
      {
        ideaId: "mean-sd-describe",
        question: {
          en: "What happens to the bell curve if the standard deviation gets bigger?",
          zh: "标准差变大时，钟形曲线会怎样变化？",
        },
      },
      {
        ideaId: "bell-shape",
        question: {
          en: "What does the shape of a normal distribution look like, and why?",
          zh: "正态分布是什么形状的？为什么？",
        },
      },
    ],
  },
  {
    id: "hypothesis-testing",
    subject: "statistics",
    kind: "algorithm",
    names: {
      en: [
        "hypothesis testing and p-values",
        "hypothesis testing",
        "p-value",
        "p-values",
        "what is a p-value",
        "statistical significance",
        "null hypothesis",
      ],
      zh: ["假设检验与 p 值", "假设检验", "p 值", "什么是 p 值", "统计显著性", "零假设", "原假设"],
    },
    keyIdeas: [
      {
        id: "null-hypothesis",
        statement: {
          en: "You start by assuming nothing special is going on: the null hypothesis.",
          zh: "先假设没有什么特别的事情发生，这就是零假设（原假设）。",
        },
        signals: {
          en: [
            ["null hypothesis", "null", "assume nothing", "no effect", "no difference"],
            ["assume", "start", "suppose"],
          ],
          zh: [
            ["零假设", "原假设", "没有效果", "没有差别"],
            ["假设", "先"],
          ],
        },
      },
      {
        id: "p-value-meaning",
        statement: {
          en: "The p-value is the probability of getting results at least as extreme as yours if the null hypothesis were true.",
          zh: "p 值是在零假设成立的前提下，得到和你的结果一样极端或更极端结果的概率。",
        },
        signals: {
          en: [
            ["p-value", "p value"],
            ["if the null be true", "assume no effect", "if nothing be go on", "by chance"],
            ["at least as extreme", "this extreme", "result like this", "probability"],
          ],
          zh: [
            ["p 值", "p值"],
            ["零假设成立", "假如没有效果", "纯属偶然"],
            ["一样极端", "更极端", "这样的结果", "概率"],
          ],
        },
      },
      {
        id: "small-p-reject",
        statement: {
          en: "A small p-value, often below 0.05, means the data would be surprising under the null, so we reject it.",
          zh: "p 值很小（通常小于 0.05），说明在零假设下这样的数据很意外，于是拒绝零假设。",
        },
        signals: {
          en: [
            ["small", "below 0.05", "less than 0.05", "0.05", "low"],
            ["reject", "surprising", "unlikely", "significant"],
          ],
          zh: [
            ["很小", "小于 0.05", "0.05"],
            ["拒绝", "意外", "不太可能", "显著"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "p-is-prob-null-true",
        belief: {
          en: "A p-value of 0.03 means there is a 3% chance the null hypothesis is true.",
          zh: "p 值为 0.03 意味着零假设成立的概率是 3%。",
        },
        signals: {
          en: [
            ["p-value", "p value", "0.03", "p ="],
            [
              "chance the null",
              "probability the null",
              "probability that the hypothesis",
              "chance the hypothesis",
              "chance it be true",
              "probability it be true",
            ],
          ],
          zh: [
            ["p 值", "p值"],
            ["零假设成立的概率", "假设为真的概率", "成立的可能性"],
          ],
        },
        correction: {
          en: "The p-value assumes the null is true and asks how surprising the data are; it is not the chance the null is true.",
          zh: "p 值是在假定零假设成立的前提下，衡量数据有多意外，并不是零假设成立的概率。",
        },
      },
      {
        id: "big-p-proves-null",
        belief: {
          en: "If the p-value is large, that proves the effect is zero.",
          zh: "p 值大就证明效果为零。",
        },
        signals: {
          en: [
            [
              "large p",
              "big p",
              "high p",
              "above 0.05",
              "over 0.05",
              "p-value be large",
              "large p-value",
              "big p-value",
            ],
            ["prove", "show", "confirm"],
            ["no effect", "no difference", "null be true", "effect be zero", "the effect be zero"],
          ],
          zh: [
            ["p 值大", "大于 0.05"],
            ["证明", "说明", "确认"],
            ["没有效果", "没有差别", "零假设成立", "效果为零"],
          ],
        },
        correction: {
          en: "It only means the data are not strong enough to rule the null out; a small study can miss a real effect.",
          zh: "它只说明数据不够有力，无法排除零假设；小规模研究可能漏掉真实存在的效果。",
        },
      },
      {
        id: "significant-means-important",
        belief: {
          en: "A statistically significant result must be big and important.",
          zh: "统计上显著的结果一定很大、很重要。",
        },
        signals: {
          en: [
            ["significant", "statistically significant"],
            [
              "must be big",
              "must be important",
              "must matter",
              "always important",
              "mean it be important",
              "big effect",
            ],
          ],
          zh: [
            ["显著", "统计显著"],
            ["一定很大", "很重要", "效果很大"],
          ],
        },
        correction: {
          en: "With enough data, even a tiny, unimportant difference can be significant; look at the size of the effect too.",
          zh: "数据量足够大时，很小、无关紧要的差别也可能显著；还要看效应的大小。",
        },
      },
    ],
    reference: {
      en: "Hypothesis testing asks whether data show a real effect or could easily be luck. You begin with the null hypothesis, the idea that nothing special is happening, such as a coin being fair. Then you collect data and calculate the p-value: the probability of getting a result at least as extreme as yours if the null hypothesis were true. For example, if a fair coin is tossed 100 times, getting 60 or more heads, or 40 or fewer, happens only about 6% of the time, so seeing 60 heads gives a p-value of about 0.06. A common rule is to reject the null when p is below 0.05. Remember that the p-value is not the probability that the null hypothesis is true.",
      zh: "假设检验要回答的是：数据显示的是真实的效果，还是很可能只是运气？先提出零假设，也就是认为没有什么特别的事，比如硬币是公平的。然后收集数据，计算 p 值：如果零假设成立，得到和你的结果一样极端或更极端结果的概率。比如把一枚公平的硬币抛 100 次，出现 60 次及以上正面、或 40 次及以下正面的情况，大约只占 6%，所以看到 60 次正面时 p 值约为 0.06。常见的规则是 p 小于 0.05 时拒绝零假设。要记住，p 值并不是零假设成立的概率。",
    },
    analogy: {
      en: "It is like a trial where the defendant is presumed innocent: the evidence has to be surprising enough, if they were innocent, before you reject that presumption.",
      zh: "就像法庭上先假定被告无罪：只有证据在“无罪”的前提下显得足够反常，才推翻这个假定。",
    },
    probes: [
      {
        ideaId: "p-value-meaning",
        question: {
          en: "In plain words, what does a p-value of 0.01 tell you?",
          zh: "用大白话说，p 值为 0.01 说明了什么？",
        },
      },
      {
        ideaId: "null-hypothesis",
        question: {
          en: "Why does a test start by assuming there is no effect?",
          zh: "为什么检验要先假设没有效果？",
        },
      },
      {
        ideaId: "small-p-reject",
        question: {
          en: "What do researchers conclude when the p-value is very small?",
          zh: "p 值很小时，研究者会得出什么结论？",
        },
      },
    ],
  },
  {
    id: "confidence-intervals",
    subject: "statistics",
    kind: "quantity",
    names: {
      en: [
        "confidence intervals",
        "confidence interval",
        "what is a confidence interval",
        "margin of error",
        "95% confidence interval",
      ],
      zh: ["置信区间", "什么是置信区间", "误差范围", "95% 置信区间", "误差幅度"],
    },
    keyIdeas: [
      {
        id: "range-of-plausible",
        statement: {
          en: "A confidence interval gives a range of plausible values for an unknown quantity, based on a sample.",
          zh: "置信区间根据样本，给出未知量可能取值的一个范围。",
        },
        signals: {
          en: [
            ["range", "interval", "between"],
            ["plausible", "likely", "true value", "unknown", "estimate"],
          ],
          zh: [
            ["范围", "区间", "之间"],
            ["可能", "真实值", "未知", "估计"],
          ],
        },
      },
      {
        id: "method-captures",
        statement: {
          en: "95% confidence means that the method, repeated on many samples, would capture the true value about 95% of the time.",
          zh: "95% 置信的意思是：用同样的方法反复抽样，大约 95% 的区间会包含真实值。",
        },
        signals: {
          en: [
            ["repeat", "many sample", "again and again", "long run", "method"],
            ["95%", "95 percent", "capture", "contain", "cover"],
          ],
          zh: [
            ["反复", "多次抽样", "长期来看", "方法"],
            ["95%", "包含", "覆盖"],
          ],
        },
      },
      {
        id: "width-sample-size",
        statement: {
          en: "Bigger samples give narrower intervals; demanding more confidence makes them wider.",
          zh: "样本越大区间越窄；要求的置信度越高，区间越宽。",
        },
        signals: {
          en: [
            [
              "bigger sample",
              "larger sample",
              "more data",
              "more people",
              "higher confidence",
              "99%",
            ],
            ["narrower", "wider", "width", "more precise"],
          ],
          zh: [
            ["样本越大", "数据越多", "置信度越高", "99%"],
            ["越窄", "越宽", "宽度", "更精确"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "ninety-five-percent-of-data",
        belief: {
          en: "A 95% confidence interval contains 95% of the data.",
          zh: "95% 置信区间包含了 95% 的数据。",
        },
        signals: {
          en: [
            ["confidence interval", "interval"],
            ["95% of the data", "95% of the value", "95% of people", "95% of the measurement"],
          ],
          zh: [["置信区间"], ["95% 的数据", "95% 的人", "95% 的数值"]],
        },
        correction: {
          en: "It is about where the true average (or other parameter) probably lies, not where individual data points fall.",
          zh: "它说的是真实平均值（或其他参数）可能在哪里，而不是单个数据落在哪里。",
        },
      },
      {
        id: "certain-inside",
        belief: {
          en: "The true value is definitely inside the confidence interval.",
          zh: "真实值一定在置信区间里面。",
        },
        signals: {
          en: [
            ["true value", "real value", "real answer"],
            ["definitely", "certainly", "guarantee", "for sure", "always"],
            ["inside", "in the interval", "within"],
          ],
          zh: [
            ["真实值", "真值"],
            ["一定", "肯定", "保证"],
            ["在区间里", "在里面", "之内", "在置信区间里", "在区间里面"],
          ],
        },
        correction: {
          en: "About 1 in 20 of 95% intervals miss the true value; the confidence is in the method, not a guarantee.",
          zh: "大约每 20 个 95% 置信区间中就有 1 个没包住真实值；置信度说的是方法的可靠程度，而不是保证。",
        },
      },
    ],
    reference: {
      en: "When we measure a sample, our answer is only an estimate of the truth for the whole population. A confidence interval shows how uncertain that estimate is by giving a range of plausible values. For example, a poll of 1,000 voters finds 52% support a plan, with a margin of error of 3 points. The 95% confidence interval runs from 49% to 55%. The 95% describes the method: if we repeated the poll many times and built an interval each time, about 95 out of 100 of those intervals would contain the true level of support. Bigger samples give narrower intervals, and asking for 99% confidence instead of 95% gives a wider one.",
      zh: "我们测量一个样本时，得到的答案只是对总体真实情况的估计。置信区间给出一个可能取值的范围，用来表示这个估计有多不确定。比如一项对 1000 名选民的民调显示 52% 的人支持某个方案，误差范围是 3 个百分点，那么 95% 置信区间就是 49% 到 55%。这个 95% 说的是方法：如果把民调重复做很多次，每次都算一个区间，那么大约每 100 个区间里有 95 个会包含真实的支持率。样本越大，区间越窄；把置信度从 95% 提高到 99%，区间就会变宽。",
    },
    analogy: {
      en: "It is like throwing a ring at a hidden peg: a wider ring catches the peg more often, and a steadier hand lets you use a narrower ring.",
      zh: "就像往看不见的木桩上套圈：圈越大套中的次数越多，手越稳就能用越小的圈。",
    },
    probes: [
      {
        ideaId: "method-captures",
        question: {
          en: "What does the 95% in a 95% confidence interval really refer to?",
          zh: "95% 置信区间里的 95% 到底指的是什么？",
        },
      },
      {
        ideaId: "width-sample-size",
        question: {
          en: "How could a pollster make their interval narrower?",
          zh: "民调机构怎样才能让置信区间变窄？",
        },
      },
      {
        ideaId: "range-of-plausible",
        question: {
          en: "Why give a range instead of a single number?",
          zh: "为什么要给出一个范围，而不只是一个数？",
        },
      },
    ],
  },
  {
    id: "linear-regression",
    subject: "statistics",
    kind: "algorithm",
    names: {
      en: [
        "regression",
        "linear regression",
        "line of best fit",
        "what is linear regression",
        "least squares",
        "regression line",
      ],
      zh: ["回归分析", "线性回归", "最佳拟合直线", "什么是线性回归", "最小二乘法", "回归直线"],
    },
    keyIdeas: [
      {
        id: "best-fit-line",
        statement: {
          en: "Linear regression finds the straight line that best fits a scatter of data points.",
          zh: "线性回归找出最能拟合一堆散点的那条直线。",
        },
        signals: {
          en: [
            ["line", "straight line", "best fit", "line of best fit"],
            ["data point", "scatter", "point", "fit"],
          ],
          zh: [
            ["直线", "最佳拟合", "拟合"],
            ["数据点", "散点", "点"],
          ],
        },
      },
      {
        id: "least-squares",
        statement: {
          en: '"Best" usually means the line that makes the sum of squared vertical distances to the points as small as possible.',
          zh: "“最佳”通常指让各点到直线的竖直距离的平方和最小。",
        },
        signals: {
          en: [
            ["squared", "square", "least squares"],
            ["distance", "error", "residual", "gap"],
            ["smallest", "minimise", "minimize", "as small as possible"],
          ],
          zh: [["平方", "最小二乘"], ["距离", "误差", "残差"], ["最小"]],
        },
      },
      {
        id: "slope-predicts",
        statement: {
          en: "The slope says how much the outcome changes on average for each unit of the input, and the line can predict new values.",
          zh: "斜率表示输入每增加一个单位，结果平均变化多少；这条线还能用来预测。",
        },
        signals: {
          en: [
            ["slope", "coefficient", "each extra", "for every"],
            ["predict", "prediction", "estimate", "on average"],
          ],
          zh: [
            ["斜率", "系数", "每多"],
            ["预测", "估计", "平均"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "regression-proves-cause",
        belief: {
          en: "If a regression line fits well, the input must cause the outcome.",
          zh: "回归直线拟合得好，就说明输入导致了结果。",
        },
        signals: {
          en: [
            ["regression", "line fit", "fit well"],
            ["must cause", "prove", "cause the outcome", "show that x cause"],
          ],
          zh: [
            ["回归", "拟合得好"],
            ["说明导致", "证明", "就是原因", "说明输入导致"],
          ],
        },
        correction: {
          en: "Regression describes a relationship; like correlation, it cannot prove cause on its own.",
          zh: "回归描述的是一种关系，和相关一样，单凭它无法证明因果。",
        },
      },
      {
        id: "extrapolate-freely",
        belief: {
          en: "You can use the line to predict values far outside the data you had.",
          zh: "可以用这条线去预测远远超出数据范围的值。",
        },
        signals: {
          en: [
            ["can predict", "can use the line", "can extend the line"],
            ["far outside", "far beyond", "way past", "any value", "far into the future"],
          ],
          zh: [
            ["预测", "延长直线"],
            ["远远超出", "很远的", "任何值", "很久以后"],
          ],
        },
        correction: {
          en: "The pattern may not hold outside the range you measured; a child's growth line would predict 3-metre adults.",
          zh: "超出测量范围后规律可能不再成立，按儿童的生长直线外推，会得出成年人三米高的结论。",
        },
      },
    ],
    reference: {
      en: "Linear regression draws the straight line that best fits a cloud of data points, so you can describe and predict how one thing changes with another. The usual method, least squares, picks the line that makes the squared vertical gaps between the points and the line add up to as little as possible. The line has the form y = a + bx. The slope b says how much y changes, on average, for each extra unit of x. For example, suppose data on students give the line score = 50 + 5 × hours studied. Each extra hour goes with 5 more points on average, and a student who studies 4 hours would be predicted to score 70. The line shows a relationship, not proof of cause.",
      zh: "线性回归是在一堆数据点中画出最合适的那条直线，用来描述和预测一个量怎样随另一个量变化。常用的方法叫最小二乘法：选择让各点与直线之间竖直距离的平方加起来最小的那条线。这条线写成 y = a + bx，斜率 b 表示 x 每增加一个单位，y 平均变化多少。比如根据学生的数据得到：成绩 = 50 + 5 × 学习小时数。那么每多学 1 小时，成绩平均高 5 分；学 4 小时的学生，预测成绩是 70 分。这条线表示的是一种关系，并不能证明因果。",
    },
    analogy: {
      en: "It is like laying a ruler across a scatter of dots so it passes as close as possible to all of them at once.",
      zh: "就像把一把尺子放在一堆散点上，让它同时尽可能地靠近所有的点。",
    },
    probes: [
      {
        ideaId: "least-squares",
        question: {
          en: "What makes one line fit the points better than another?",
          zh: "凭什么说一条线比另一条线拟合得更好？",
        },
      },
      {
        ideaId: "slope-predicts",
        question: {
          en: "If the line is price = 20 + 3 × size, what does the 3 mean?",
          zh: "如果回归直线是 价格 = 20 + 3 × 面积，这个 3 表示什么？",
        },
      },
      {
        ideaId: "best-fit-line",
        question: {
          en: "What does a regression line try to summarise?",
          zh: "回归直线想要概括什么？",
        },
      },
    ],
  },
  {
    id: "bayes-theorem",
    subject: "statistics",
    kind: "law",
    names: {
      en: [
        "bayes' theorem",
        "bayes theorem",
        "bayes rule",
        "bayes' rule",
        "what is bayes' theorem",
        "base rate fallacy",
        "conditional probability",
      ],
      zh: [
        "贝叶斯定理",
        "贝叶斯公式",
        "贝叶斯法则",
        "什么是贝叶斯定理",
        "基础比率谬误",
        "条件概率",
      ],
    },
    keyIdeas: [
      {
        id: "update-beliefs",
        statement: {
          en: "Bayes' theorem updates how likely something is when new evidence arrives.",
          zh: "贝叶斯定理告诉我们：有了新证据后，怎样更新一件事的可能性。",
        },
        signals: {
          en: [
            ["update", "revise", "change your mind", "adjust"],
            ["evidence", "new information", "test result", "data"],
            ["likely", "probability", "belief"],
          ],
          zh: [
            ["更新", "修正", "调整"],
            ["证据", "新信息", "检测结果", "数据"],
            ["可能性", "概率", "判断"],
          ],
        },
      },
      {
        id: "base-rate",
        statement: {
          en: "The starting probability (the base rate, or prior) matters: a rare thing stays fairly unlikely even after a positive test.",
          zh: "起始概率（基础比率，先验）很重要：一件罕见的事，即使检测呈阳性，可能性也仍然不太高。",
        },
        signals: {
          en: [
            ["base rate", "prior", "how common", "rare", "starting probability"],
            ["matter", "still unlikely", "positive test", "false positive"],
          ],
          zh: [
            ["基础比率", "先验", "有多常见", "罕见", "起始概率"],
            ["很重要", "仍然不高", "阳性", "假阳性"],
          ],
        },
      },
      {
        id: "not-reversible",
        statement: {
          en: "The chance of A given B is usually different from the chance of B given A.",
          zh: "已知 B 时 A 的概率，通常不同于已知 A 时 B 的概率。",
        },
        signals: {
          en: [
            ["given", "if you know", "conditional"],
            ["different", "not the same", "reverse", "swap", "flip"],
          ],
          zh: [
            ["已知", "在……条件下", "条件概率"],
            ["不同", "不一样", "反过来", "颠倒"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "test-accuracy-is-chance",
        belief: {
          en: "If a test is 90% accurate and I test positive, there is a 90% chance I have the disease.",
          zh: "检测准确率 90%，我测出阳性，就有 90% 的可能患病。",
        },
        signals: {
          en: [
            ["90%", "accurate", "accuracy"],
            ["positive", "test positive"],
            ["chance i have", "chance you have", "probably have", "likely have", "mean you have"],
          ],
          zh: [["90%", "准确率"], ["阳性"], ["可能患病", "有病的可能", "就有病", "说明得了"]],
        },
        correction: {
          en: "That ignores how rare the disease is; with a rare disease most positives can be false positives.",
          zh: "这忽略了疾病有多罕见；对罕见病来说，大多数阳性结果可能是假阳性。",
        },
      },
      {
        id: "prior-irrelevant",
        belief: {
          en: "Once you have evidence, you can ignore how common something was beforehand.",
          zh: "有了证据之后，事情本来有多常见就可以忽略了。",
        },
        signals: {
          en: [
            ["how common", "base rate", "prior", "beforehand"],
            ["irrelevant", "ignore", "forget about", "stop count"],
            ["evidence", "test"],
          ],
          zh: [
            ["本来有多常见", "基础比率", "先验"],
            ["不重要", "可以忽略", "无关"],
            ["证据", "检测"],
          ],
        },
        correction: {
          en: "Bayes' theorem combines the prior with the evidence; both always count.",
          zh: "贝叶斯定理把先验和证据结合起来，两者都始终要考虑。",
        },
      },
    ],
    reference: {
      en: "Bayes' theorem tells you how to update a probability when you learn something new. The key is to combine how common something was to begin with, the base rate, with how strongly the new evidence points to it. For example, suppose 1 in 100 people has a disease. A test catches 90% of people who have it, but also wrongly flags 10% of healthy people. Picture 1,000 people: 10 are ill and 9 of them test positive; 990 are healthy and 99 of them also test positive. So of the 108 positive results, only 9 are real, about 8%. A positive test makes the disease far more likely than 1%, but still unlikely, because the disease is rare.",
      zh: "贝叶斯定理告诉我们，得知新信息后该怎样更新一个概率。关键是把两样东西结合起来：这件事本来有多常见（基础比率），以及新证据有多强地指向它。比如假设每 100 人中有 1 人患某种病。一种检测能查出 90% 的患者，但也会把 10% 的健康人误判为阳性。设想有 1000 人：10 人患病，其中 9 人呈阳性；990 人健康，其中 99 人也呈阳性。所以 108 个阳性结果中，真正患病的只有 9 个，约 8%。阳性结果让患病的可能性远高于原来的 1%，但仍然不大，因为这种病本身就很罕见。",
    },
    analogy: {
      en: "Hearing hoofbeats, think horses, not zebras: a sound that fits both still most likely comes from the animal that is far more common around you.",
      zh: "听到马蹄声，先想到马而不是斑马：同样的声音两种动物都能发出，但更可能来自身边常见得多的那种。",
    },
    probes: [
      {
        ideaId: "base-rate",
        question: {
          en: "Why can a positive result for a rare disease still mean you are probably healthy?",
          zh: "为什么罕见病检测呈阳性，你仍然很可能是健康的？",
        },
      },
      {
        ideaId: "update-beliefs",
        question: {
          en: "What two things does Bayes' theorem combine?",
          zh: "贝叶斯定理把哪两样东西结合在一起？",
        },
      },
      {
        ideaId: "not-reversible",
        question: {
          en: "Why is the chance of testing positive if ill not the same as the chance of being ill if you test positive?",
          zh: "为什么“患病时测出阳性的概率”不等于“测出阳性时患病的概率”？",
        },
      },
    ],
  },
  {
    id: "law-of-large-numbers",
    subject: "statistics",
    kind: "law",
    names: {
      en: [
        "the law of large numbers",
        "law of large numbers",
        "what is the law of large numbers",
        "why averages settle down",
        "long-run frequency",
      ],
      zh: ["大数定律", "什么是大数定律", "大数法则", "频率趋于概率"],
    },
    keyIdeas: [
      {
        id: "average-approaches",
        statement: {
          en: "As you repeat a random experiment more times, the average result gets closer to the expected value.",
          zh: "随机试验重复的次数越多，平均结果就越接近期望值。",
        },
        signals: {
          en: [
            ["more trial", "many time", "repeat", "more flip", "more toss", "in the long run"],
            ["closer", "approach", "settle", "converge", "near"],
            ["average", "expected", "proportion", "50%", "true probability"],
          ],
          zh: [
            ["次数越多", "重复很多次", "长期"],
            ["越接近", "趋近", "稳定"],
            ["平均", "期望值", "比例", "概率"],
          ],
        },
      },
      {
        id: "small-samples-vary",
        statement: {
          en: "Small numbers of trials can give results far from the expected value.",
          zh: "试验次数少时，结果可能和期望值相差很远。",
        },
        signals: {
          en: [
            ["small", "few", "only 10", "short run"],
            ["far from", "vary", "swing", "luck", "unusual", "70%"],
          ],
          zh: [
            ["次数少", "几次", "只有 10 次"],
            ["相差很远", "波动", "运气", "偏差大"],
          ],
        },
      },
      {
        id: "no-correction",
        statement: {
          en: "It works by swamping early luck with many more results, not by past results being corrected.",
          zh: "它靠的是后面大量的结果把早期的运气“稀释”掉，而不是过去的结果被纠正回来。",
        },
        signals: {
          en: [
            ["swamp", "dilute", "drown out", "outweigh", "many more result"],
            [
              "not correct",
              "no memory",
              "not even out",
              "not balance",
              "not by past result",
              "swamp early luck",
            ],
          ],
          zh: [
            ["稀释", "淹没", "冲淡"],
            ["不会纠正", "没有记忆", "不会补回来", "而不是过去的结果被纠正", "不是被纠正"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "must-even-out-soon",
        belief: {
          en: "After lots of heads, tails have to come up more to even things out.",
          zh: "出了很多次正面之后，反面必须多出几次才能扯平。",
        },
        signals: {
          en: [
            ["have to", "must", "need to", "due"],
            ["even out", "balance out", "catch up", "make up for", "even thing out"],
          ],
          zh: [
            ["必须", "一定会", "该轮到"],
            ["扯平", "补回来", "平衡", "追上"],
          ],
        },
        correction: {
          en: "Each toss is still 50–50; the average settles because new tosses dilute the early streak.",
          zh: "每次抛硬币仍然是五五开，平均值稳定下来是因为新的结果冲淡了早期的连胜。",
        },
      },
      {
        id: "counts-become-equal",
        belief: {
          en: "With enough tosses, the number of heads and tails will become exactly equal.",
          zh: "抛的次数够多，正面和反面的次数会变得完全相等。",
        },
        signals: {
          en: [
            ["number of head", "count", "how many head"],
            ["exactly equal", "exactly the same", "become equal", "the same number"],
          ],
          zh: [
            ["正面次数", "次数"],
            ["完全相等", "一模一样", "变得相等"],
          ],
        },
        correction: {
          en: "The proportion approaches 50%, but the gap in counts can still grow; 5,030 heads in 10,000 is 50.3%.",
          zh: "比例会趋近 50%，但次数之差仍可能变大；一万次里 5030 次正面就是 50.3%。",
        },
      },
    ],
    reference: {
      en: "The law of large numbers says that if you repeat a random experiment many times, the average of your results gets closer and closer to the expected value. Toss a fair coin 10 times and you might easily get 7 heads, which is 70%. Toss it 10,000 times and the share of heads will almost certainly be very close to 50%, such as 5,030 heads, or 50.3%. This is not because the coin remembers and corrects itself. Each toss is still 50–50. Early streaks just become a tiny part of a huge total. It is why casinos can rely on making money over millions of bets, even though individual players sometimes win big.",
      zh: "大数定律是说：把一个随机试验重复很多次，结果的平均值会越来越接近期望值。公平的硬币抛 10 次，很可能出现 7 次正面，也就是 70%。抛一万次，正面所占比例几乎一定非常接近 50%，比如 5030 次正面，也就是 50.3%。这并不是因为硬币有记忆、会自我纠正，每一次仍然是五五开，只是早期的连续正面在巨大的总数里变得微不足道。这也是为什么赌场在几百万次下注中稳赚不赔，尽管个别玩家有时会赢一大笔。",
    },
    analogy: {
      en: "It is like adding drops of red dye to a swimming pool and then pouring in clean water: the early colour is never removed, just diluted until it hardly shows.",
      zh: "就像往泳池里滴了几滴红色颜料，再不断灌进清水：颜色没有被去掉，只是被稀释得几乎看不出来。",
    },
    probes: [
      {
        ideaId: "average-approaches",
        question: {
          en: "What happens to the share of heads as you toss a coin more and more times?",
          zh: "硬币抛得越来越多时，正面所占的比例会怎样？",
        },
      },
      {
        ideaId: "no-correction",
        question: {
          en: "Does the coin somehow balance out a run of heads? What really happens?",
          zh: "硬币会把一连串正面“补回来”吗？实际发生的是什么？",
        },
      },
      {
        ideaId: "small-samples-vary",
        question: {
          en: "Why are results from just a few trials unreliable?",
          zh: "为什么只做几次试验的结果不可靠？",
        },
      },
    ],
  },
  {
    id: "central-limit-theorem",
    subject: "statistics",
    kind: "law",
    names: {
      en: [
        "the central limit theorem",
        "central limit theorem",
        "clt",
        "what is the central limit theorem",
        "sampling distribution of the mean",
      ],
      zh: ["中心极限定理", "什么是中心极限定理", "样本均值的分布", "中心极限定理的意义"],
    },
    keyIdeas: [
      {
        id: "means-become-normal",
        statement: {
          en: "Averages of large enough random samples follow a roughly normal distribution.",
          zh: "足够大的随机样本的平均值，近似服从正态分布。",
        },
        signals: {
          en: [
            ["average", "mean", "sample mean"],
            ["normal", "bell curve", "bell-shaped"],
            ["sample", "many sample", "large sample"],
          ],
          zh: [
            ["平均值", "均值", "样本均值"],
            ["正态分布", "钟形"],
            ["样本", "大样本", "多次抽样"],
          ],
        },
      },
      {
        id: "any-shape",
        statement: {
          en: "This happens even when the original data are not normal at all.",
          zh: "即使原始数据根本不是正态分布，也会如此。",
        },
        signals: {
          en: [
            ["original data", "population", "underlying"],
            ["any shape", "not normal", "skewed", "whatever shape", "flat", "lopsided"],
          ],
          zh: [
            ["原始数据", "总体"],
            ["任何形状", "不是正态", "偏斜", "不管什么分布"],
          ],
        },
      },
      {
        id: "spread-shrinks",
        statement: {
          en: "The spread of sample means shrinks as the sample size grows, in proportion to one over the square root of n.",
          zh: "样本越大，样本均值的分散程度越小，与 n 的平方根成反比。",
        },
        signals: {
          en: [
            ["spread", "standard error", "variation", "narrower"],
            ["shrink", "smaller", "decrease"],
            ["square root", "bigger sample", "sample size", "√n"],
          ],
          zh: [
            ["分散", "标准误", "波动"],
            ["变小", "缩小"],
            ["平方根", "样本越大", "样本量"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "data-become-normal",
        belief: {
          en: "If you collect enough data, the data themselves become normally distributed.",
          zh: "收集足够多的数据，数据本身就会变成正态分布。",
        },
        signals: {
          en: [
            ["data themselves", "the data become", "the data itself"],
            [
              "become normal",
              "turn normal",
              "become normally distribute",
              "turn into a bell curve",
            ],
          ],
          zh: [
            ["数据本身", "单个数据"],
            ["变成正态", "成为正态", "变成钟形"],
          ],
        },
        correction: {
          en: "The raw data keep their own shape; it is the distribution of sample averages that becomes normal.",
          zh: "原始数据保持它本来的形状，变成正态的是样本平均值的分布。",
        },
      },
      {
        id: "works-any-size",
        belief: {
          en: "The theorem works even for samples of two or three.",
          zh: "这个定理对两三个数据的样本也成立。",
        },
        signals: {
          en: [
            ["two or three", "tiny sample", "very small sample", "any sample size", "sample of 2"],
            ["work", "hold", "apply", "normal"],
          ],
          zh: [
            ["两三个", "很小的样本", "任何样本量"],
            ["成立", "适用", "正态"],
          ],
        },
        correction: {
          en: "It is an approximation that improves as samples grow; for very skewed data you may need dozens or more.",
          zh: "它是随样本增大而越来越准的近似，数据很偏时可能需要几十个甚至更多。",
        },
      },
    ],
    reference: {
      en: "The central limit theorem says that if you take many random samples and work out the average of each one, those averages form a bell-shaped normal distribution, as long as the samples are large enough. Remarkably, this is true whatever shape the original data have. For example, a single die roll is equally likely to be 1, 2, 3, 4, 5 or 6, which is a flat shape. But if you roll 30 dice, take the average, and repeat that thousands of times, the averages pile up in a bell curve around 3.5. Bigger samples make the bell narrower: the spread shrinks with the square root of the sample size. This is why so many statistical methods can use the normal curve.",
      zh: "中心极限定理说：从总体中反复随机抽取样本，算出每个样本的平均值，只要样本足够大，这些平均值就会形成钟形的正态分布。神奇的是，不管原始数据是什么形状，这都成立。比如掷一颗骰子，1 到 6 出现的可能性一样，分布是平的。但如果一次掷 30 颗骰子求平均，再重复几千次，这些平均值就会在 3.5 附近堆成一条钟形曲线。样本越大，钟形越窄：分散程度与样本量的平方根成反比地缩小。正因为如此，很多统计方法都能用上正态曲线。",
    },
    analogy: {
      en: "Single guesses at the number of sweets in a jar can be wildly off, but averages of many guesses cluster neatly around one value.",
      zh: "单个人猜罐子里有多少颗糖可能差得离谱，但很多组猜测的平均数会整齐地聚在某个值附近。",
    },
    probes: [
      {
        ideaId: "any-shape",
        question: {
          en: "Why is it surprising that averages of dice rolls form a bell curve?",
          zh: "骰子点数的平均值形成钟形曲线，为什么令人意外？",
        },
      },
      {
        ideaId: "spread-shrinks",
        question: {
          en: "What happens to the spread of the sample averages when each sample gets bigger?",
          zh: "每个样本变大时，样本平均值的分散程度会怎样？",
        },
      },
      {
        ideaId: "means-become-normal",
        question: {
          en: "What exactly becomes normally distributed in the central limit theorem?",
          zh: "在中心极限定理中，到底是什么变成了正态分布？",
        },
      },
    ],
  },
  {
    id: "percentiles-quartiles",
    subject: "statistics",
    kind: "quantity",
    names: {
      en: [
        "percentiles and quartiles",
        "percentile",
        "percentiles",
        "quartiles",
        "interquartile range",
        "what does the 90th percentile mean",
        "box plot",
      ],
      zh: [
        "百分位数和四分位数",
        "百分位数",
        "四分位数",
        "四分位距",
        "第 90 百分位是什么意思",
        "箱线图",
      ],
    },
    keyIdeas: [
      {
        id: "percent-below",
        statement: {
          en: "The 90th percentile is the value that 90% of the data are at or below.",
          zh: "第 90 百分位数是这样一个值：90% 的数据小于或等于它。",
        },
        signals: {
          en: [
            ["percentile"],
            ["at or below", "below", "less than", "score lower", "beat"],
            ["percent of", "%", "of the data", "of people"],
          ],
          zh: [["百分位"], ["小于或等于", "低于", "不超过", "超过了"], ["%", "的数据", "的人"]],
        },
      },
      {
        id: "quartiles-split",
        statement: {
          en: "Quartiles cut sorted data into four equal-sized groups; the middle quartile is the median.",
          zh: "四分位数把排好序的数据分成个数相等的四组，中间那个四分位数就是中位数。",
        },
        signals: {
          en: [
            ["quartile", "quarter"],
            ["four", "four group", "25%", "75%"],
            ["median", "sorted", "split", "cut"],
          ],
          zh: [
            ["四分位", "四分之一"],
            ["四组", "25%", "75%"],
            ["中位数", "排好序", "分成"],
          ],
        },
      },
      {
        id: "iqr-spread",
        statement: {
          en: "The interquartile range, upper quartile minus lower quartile, measures the spread of the middle half and ignores extremes.",
          zh: "四分位距是上四分位数减下四分位数，衡量中间一半数据的分散程度，不受极端值影响。",
        },
        signals: {
          en: [
            [
              "interquartile range",
              "iqr",
              "upper quartile minus lower",
              "middle half",
              "middle 50%",
            ],
            ["spread", "ignore extreme", "outlier", "range"],
          ],
          zh: [
            ["四分位距", "中间一半", "中间 50%"],
            ["分散", "不受极端值", "异常值"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "percentile-is-score",
        belief: {
          en: "Being in the 90th percentile means you got 90% of the questions right.",
          zh: "处在第 90 百分位，就是答对了 90% 的题。",
        },
        signals: {
          en: [
            ["90th percentile", "percentile"],
            ["90% right", "90% correct", "90% of the question", "score 90%", "get 90%"],
          ],
          zh: [
            ["第 90 百分位", "百分位"],
            ["答对 90%", "90% 的题", "考了 90 分"],
          ],
        },
        correction: {
          en: "It compares you with others: you scored as well as or better than 90% of test takers, whatever your raw mark.",
          zh: "百分位是和别人比较：你的成绩不低于 90% 的考生，与你的原始分数是多少无关。",
        },
      },
      {
        id: "quartiles-equal-width",
        belief: {
          en: "Each quartile covers an equal range of values.",
          zh: "每个四分位段覆盖的数值范围一样宽。",
        },
        signals: {
          en: [["quartile"], ["equal range", "same width", "same range of value", "equally wide"]],
          zh: [["四分位"], ["范围一样宽", "宽度相同", "一样宽"]],
        },
        correction: {
          en: "Each quartile holds the same number of values, but the ranges can be very different widths.",
          zh: "每个四分位段包含的数据个数相同，但覆盖的数值范围可以宽窄差别很大。",
        },
      },
    ],
    reference: {
      en: "Percentiles tell you where a value stands compared with the rest of the data. If your height is at the 90th percentile for your age, 90% of people your age are your height or shorter. It says nothing about getting 90% of anything right. Quartiles are three special percentiles that split sorted data into four groups with the same number of values: the lower quartile is the 25th percentile, the median is the 50th, and the upper quartile is the 75th. For example, in the sorted test scores 40, 50, 55, 60, 70, 80, 95, the median is 60, the lower quartile is 50 and the upper quartile is 80. The interquartile range, 80 − 50 = 30, shows how spread out the middle half is.",
      zh: "百分位数告诉你某个值在整组数据中处于什么位置。如果你的身高在同龄人中处在第 90 百分位，就表示 90% 的同龄人和你一样高或比你矮。它和“答对了 90%”毫无关系。四分位数是三个特殊的百分位数，把排好序的数据分成个数相同的四组：下四分位数是第 25 百分位，中位数是第 50 百分位，上四分位数是第 75 百分位。比如排好序的成绩 40、50、55、60、70、80、95：中位数是 60，下四分位数是 50，上四分位数是 80。四分位距是 80 − 50 = 30，表示中间一半的数据分散得有多开。",
    },
    analogy: {
      en: "It is like lining everyone up by height and asking how far along the line you are standing.",
      zh: "就像让所有人按身高排成一队，看你站在队伍的哪个位置。",
    },
    probes: [
      {
        ideaId: "percent-below",
        question: {
          en: "A baby's weight is at the 25th percentile. What does that mean?",
          zh: "一个婴儿的体重在第 25 百分位，这是什么意思？",
        },
      },
      {
        ideaId: "quartiles-split",
        question: {
          en: "How would you find the quartiles of a set of numbers?",
          zh: "怎样求一组数的四分位数？",
        },
      },
      {
        ideaId: "iqr-spread",
        question: {
          en: "Why is the interquartile range less affected by one extreme value than the range?",
          zh: "为什么四分位距比极差更不容易受一个极端值影响？",
        },
      },
    ],
  },
];
