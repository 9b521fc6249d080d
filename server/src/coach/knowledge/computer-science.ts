/*
 * Supplies a bilingual table of computer science concepts, from binary search to operating
 * systems, as plain data with no functions or mutable bookkeeping. An entry pairs a correct
 * explanation (key ideas, a reference text, an analogy) with the wrong beliefs learners may hold
 * and a correction for each. Key ideas and misconceptions also carry signals, which are groups of
 * short phrases listed separately for English and Chinese. Probes are follow-up questions that
 * point back to a key idea of the same entry through its id. The import is type-only, so it is
 * erased on compilation and adds no runtime dependency.
 */
import type { ConceptEntry } from "./types";

/**
 * Each probe's ideaId must equal a keyIdeas id in the same entry, so rename both together:
 * "discard-half" under "binary-search" resolves to the idea about dropping half the items. Idea
 * ids are local to their entry; "caching" is both a DNS idea and a concept of its own. Not every
 * idea has a probe, as with "divide-and-conquer". Names and signals stay lower case, even "dns" or
 * "tcp/ip", and some English signals use bare word forms such as "stop when it have do enough", so
 * check how they are compared before rewording. The readonly type blocks changes at compile time
 * only; nothing is frozen at runtime.
 */
export const computerScience: readonly ConceptEntry[] = [
  {
    id: "binary-search",
    subject: "computer-science",
    kind: "algorithm",
    names: {
      en: [
        "binary search",
        "how binary search works",
        "what is binary search",
        "binary chop",
        "half-interval search",
        "bisection search",
      ],
      zh: ["二分查找", "二分搜索", "折半查找", "二分法查找", "二分查找的原理"],
    },
    keyIdeas: [
      {
        id: "needs-sorted",
        statement: {
          en: "Binary search only works on a list that is already sorted.",
          zh: "二分查找只能用在已经排好序的列表上。",
        },
        signals: {
          en: [
            ["sorted", "ordered", "sort", "arrange", "alphabetical", "smallest to largest"],
            ["need", "require", "must", "only work", "only if", "first"],
          ],
          zh: [
            ["排好序", "有序", "排序", "按顺序", "从小到大"],
            ["必须", "需要", "前提", "只能", "才能"],
          ],
        },
      },
      {
        id: "check-middle",
        statement: {
          en: "Each step compares the target with the middle item of the part still being searched.",
          zh: "每一步都拿要找的值和剩下范围正中间的元素比较。",
        },
        signals: {
          en: [
            ["middle", "centre", "center", "midpoint", "halfway"],
            ["compare", "check", "look at", "bigger", "smaller", "greater", "less"],
          ],
          zh: [
            ["中间", "正中", "中点", "中位"],
            ["比较", "对比", "大于", "小于", "看一看", "检查"],
          ],
        },
      },
      {
        id: "discard-half",
        statement: {
          en: "After each comparison, half of the remaining items can be thrown away.",
          zh: "每比较一次，就能排除剩下元素中的一半。",
        },
        signals: {
          en: [
            ["half", "halve", "split", "cut in two", "divide in two"],
            ["discard", "throw away", "ignore", "eliminate", "rule out", "drop", "remove"],
          ],
          zh: [
            ["一半", "减半", "对半", "分成两半", "两半"],
            ["排除", "丢掉", "舍弃", "不用再看", "去掉", "缩小"],
          ],
        },
      },
      {
        id: "logarithmic-steps",
        statement: {
          en: "Because the range halves each time, even a huge list needs only a few steps (about log2 of its length).",
          zh: "因为范围每次减半，即使列表很长也只需要很少几步，大约是长度以 2 为底的对数。",
        },
        signals: {
          en: [
            ["log", "logarithm", "logarithmic", "o(log n)", "few step", "10 step", "20 step"],
            ["fast", "quick", "efficient", "step", "comparison"],
          ],
          zh: [
            ["对数", "log", "几步", "很少的步骤", "十次"],
            ["快", "高效", "步", "次比较"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "works-unsorted",
        belief: {
          en: "Binary search works on any list, even if it is in random order.",
          zh: "二分查找对任何列表都管用，顺序乱的也可以。",
        },
        signals: {
          en: [
            ["unsorted", "unordered", "random order", "any order", "jumbled", "mixed up"],
            ["work", "fine", "can use"],
          ],
          zh: [
            ["无序", "乱序", "没排序", "顺序乱", "随便什么顺序"],
            ["也能", "也可以", "照样", "管用"],
          ],
        },
        correction: {
          en: "The list must be sorted; otherwise throwing away half after a comparison could throw away the item you want.",
          zh: "列表必须先排好序，否则比较之后丢掉的那一半里可能正好有你要找的元素。",
        },
      },
      {
        id: "checks-every-item",
        belief: {
          en: "Binary search still looks at every item, just in a different order.",
          zh: "二分查找其实还是把每个元素都看一遍，只是换了个顺序。",
        },
        signals: {
          en: [
            ["still", "really"],
            [
              "every item",
              "every element",
              "each item",
              "each element",
              "all the item",
              "all item",
            ],
            ["check", "look at", "visit", "go through"],
          ],
          zh: [
            ["每个元素", "每一个", "所有元素", "逐个", "一个一个"],
            ["看一遍", "都检查", "都查看", "都比较", "都要看"],
          ],
        },
        correction: {
          en: "It skips most items: in a sorted list of 1,000 it needs at most 10 comparisons.",
          zh: "它会跳过大部分元素：在 1000 个有序元素里最多只需比较 10 次。",
        },
      },
    ],
    reference: {
      en: "Binary search finds an item in a sorted list by repeatedly halving the part you still need to search. Look at the middle item. If it is the target, you are done. If the target is smaller, it can only be in the left half, so ignore the right half; if it is bigger, ignore the left half. Repeat on the half that is left. For example, to find 37 among the sorted numbers 1 to 1,000, you check 500, then 250, then 125, then 62, and so on. Because the range halves every time, you need at most 10 checks, since 2 multiplied by itself 10 times is 1,024. A search that checks items one by one might need 1,000 checks.",
      zh: "二分查找是在有序列表里找东西的方法：每次都把还需要查的范围砍掉一半。先看正中间的元素，如果正好是目标就找到了；如果目标比它小，目标只可能在左半边，右半边就不用管了；如果目标比它大，就不用管左半边。然后在剩下的一半里重复这个过程。比如在 1 到 1000 这些排好序的数里找 37，依次看 500、250、125、62……因为范围每次减半，最多只要看 10 次，因为 2 的 10 次方是 1024。要是一个一个地查，最坏可能要查 1000 次。",
    },
    analogy: {
      en: "It is like finding a word in a dictionary: you open it near the middle, see whether your word comes before or after, and keep only that part.",
      zh: "就像查纸质字典：从中间翻开，看要找的词在前面还是后面，然后只在那一半里接着翻。",
    },
    probes: [
      {
        ideaId: "needs-sorted",
        question: {
          en: "What would go wrong if you used binary search on a list that was not sorted?",
          zh: "如果对一个没有排序的列表用二分查找，会出什么问题？",
        },
      },
      {
        ideaId: "discard-half",
        question: {
          en: "After you compare the target with the middle item, what do you do with the rest of the list?",
          zh: "把目标和中间元素比较之后，列表剩下的部分怎么处理？",
        },
      },
      {
        ideaId: "logarithmic-steps",
        question: {
          en: "Roughly how many steps would binary search need for a list of a million items, and why so few?",
          zh: "在一百万个元素里用二分查找，大概需要几步？为什么这么少？",
        },
      },
    ],
  },
  {
    id: "bubble-sort",
    subject: "computer-science",
    kind: "algorithm",
    names: {
      en: [
        "bubble sort",
        "how bubble sort works",
        "what is bubble sort",
        "bubble sorting",
        "sinking sort",
      ],
      zh: ["冒泡排序", "冒泡排序的原理", "冒泡法", "冒泡排序算法"],
    },
    keyIdeas: [
      {
        id: "compare-neighbours",
        statement: {
          en: "Bubble sort compares each pair of neighbouring items and swaps them if they are in the wrong order.",
          zh: "冒泡排序逐一比较相邻的两个元素，顺序不对就交换。",
        },
        signals: {
          en: [
            ["neighbour", "neighbor", "adjacent", "next to", "side by side", "pair", "next one"],
            ["swap", "switch", "exchange", "trade place", "compare"],
          ],
          zh: [
            ["相邻", "挨着", "旁边", "两两"],
            ["交换", "调换", "换位置", "比较"],
          ],
        },
      },
      {
        id: "largest-bubbles-up",
        statement: {
          en: "After each pass the largest unsorted item has moved to the end, like a bubble rising.",
          zh: "每走完一轮，剩下元素中最大的那个就会移到末尾，像气泡浮上来一样。",
        },
        signals: {
          en: [
            ["largest", "biggest", "highest", "maximum", "heaviest"],
            ["end", "top", "last", "rise", "bubble", "move to"],
          ],
          zh: [
            ["最大", "最大的"],
            ["末尾", "最后", "浮", "冒", "移到"],
          ],
        },
      },
      {
        id: "repeat-until-no-swaps",
        statement: {
          en: "Passes repeat until a whole pass makes no swaps, which means the list is sorted.",
          zh: "一轮一轮重复，直到某一轮一次交换都没有，说明已经排好了。",
        },
        signals: {
          en: [
            ["repeat", "again", "pass", "go through", "loop"],
            ["no swap", "nothing swap", "until", "sorted", "done", "finish"],
          ],
          zh: [
            ["重复", "一轮", "再来", "循环"],
            ["没有交换", "不用交换", "直到", "排好"],
          ],
        },
      },
      {
        id: "slow-quadratic",
        statement: {
          en: "It is simple but slow: for n items the number of comparisons grows like n squared.",
          zh: "它简单但慢：n 个元素的比较次数随 n 的平方增长。",
        },
        signals: {
          en: [
            ["slow", "inefficient", "n squared", "n^2", "o(n^2)", "quadratic"],
            ["simple", "easy", "big list", "large list", "many item"],
          ],
          zh: [
            ["慢", "效率低", "n 的平方", "n²", "平方级"],
            ["简单", "容易", "数据多", "大量"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "one-pass-enough",
        belief: {
          en: "One pass through the list is enough to sort it.",
          zh: "从头到尾走一遍，列表就排好了。",
        },
        signals: {
          en: [
            ["one pass", "single pass", "one time through", "go through once"],
            ["enough", "list be sorted", "fully sorted", "sort the list", "sort the whole list"],
          ],
          zh: [
            ["一遍", "一轮", "一次"],
            ["全部排好", "就够了", "就排好了"],
          ],
        },
        correction: {
          en: "One pass only guarantees the largest item is in place; you usually need many passes.",
          zh: "一轮只能保证最大的元素到位，通常需要很多轮。",
        },
      },
      {
        id: "compares-any-items",
        belief: {
          en: "Bubble sort swaps items that are far apart in the list.",
          zh: "冒泡排序会交换相隔很远的元素。",
        },
        signals: {
          en: [
            ["far apart", "far away", "distant", "any two", "first and last"],
            ["swap", "switch", "exchange"],
          ],
          zh: [
            ["相隔很远", "隔得远", "任意两个", "第一个和最后一个"],
            ["交换", "调换"],
          ],
        },
        correction: {
          en: "It only ever compares and swaps neighbours; that is why a small item near the end moves only one place forward per pass.",
          zh: "它只比较和交换相邻元素，所以排在末尾的小元素每一轮只能往前挪一格。",
        },
      },
    ],
    reference: {
      en: "Bubble sort puts a list in order by walking through it again and again. On each pass it compares two neighbouring items and swaps them if the left one is bigger. For example, with 5, 1, 4, 2: compare 5 and 1, swap to get 1, 5, 4, 2; compare 5 and 4, swap to get 1, 4, 5, 2; compare 5 and 2, swap to get 1, 4, 2, 5. The biggest number, 5, has bubbled to the end. The next pass swaps 4 and 2, giving 1, 2, 4, 5. A final pass makes no swaps, so the list is sorted. It is easy to understand, but on long lists it is slow because its number of comparisons grows like n times n.",
      zh: "冒泡排序通过一遍又一遍地扫描列表来排序。每一轮都比较相邻的两个数，左边的比右边大就交换。比如 5、1、4、2：先比 5 和 1，交换得到 1、5、4、2；再比 5 和 4，交换得到 1、4、5、2；再比 5 和 2，交换得到 1、4、2、5。最大的 5 就“冒”到了末尾。第二轮把 4 和 2 交换，得到 1、2、4、5。再走一轮没有任何交换，说明排好了。它很好理解，但列表一长就很慢，因为比较次数随 n 乘 n 增长。",
    },
    analogy: {
      en: "It is like lining up children by height by letting each pair of neighbours swap places until nobody needs to move.",
      zh: "就像让小朋友按身高排队：只许相邻的两个人换位置，一直换到没人需要再动为止。",
    },
    probes: [
      {
        ideaId: "compare-neighbours",
        question: {
          en: "Which items does bubble sort compare at each step, and what does it do with them?",
          zh: "冒泡排序每一步比较哪两个元素？比较完做什么？",
        },
      },
      {
        ideaId: "repeat-until-no-swaps",
        question: {
          en: "How does bubble sort know when it can stop?",
          zh: "冒泡排序怎么知道什么时候可以停下？",
        },
      },
      {
        ideaId: "slow-quadratic",
        question: {
          en: "Why is bubble sort a poor choice for sorting a million items?",
          zh: "为什么给一百万个数排序时不适合用冒泡排序？",
        },
      },
    ],
  },
  {
    id: "merge-sort",
    subject: "computer-science",
    kind: "algorithm",
    names: {
      en: [
        "merge sort",
        "how merge sort works",
        "what is merge sort",
        "mergesort",
        "merge sorting",
      ],
      zh: ["归并排序", "归并排序的原理", "合并排序", "归并排序算法"],
    },
    keyIdeas: [
      {
        id: "split-in-halves",
        statement: {
          en: "Merge sort splits the list in half again and again until each piece has one item.",
          zh: "归并排序把列表不断对半分，直到每一份只剩一个元素。",
        },
        signals: {
          en: [
            ["split", "divide", "halve", "half", "break", "cut"],
            ["one item", "single item", "one element", "single element", "small piece", "until"],
          ],
          zh: [
            ["分成", "拆", "对半", "一分为二", "一半"],
            ["一个元素", "单个", "只剩一个", "直到"],
          ],
        },
      },
      {
        id: "merge-sorted-lists",
        statement: {
          en: "Two sorted lists are merged by repeatedly taking the smaller front item of the two.",
          zh: "合并两个有序列表时，每次从两个列表开头取较小的那个。",
        },
        signals: {
          en: [
            ["merge", "combine", "join", "put together"],
            ["smaller", "smallest", "front", "first item", "compare"],
          ],
          zh: [
            ["合并", "归并", "合起来", "拼"],
            ["较小", "更小", "最小", "开头", "比较"],
          ],
        },
      },
      {
        id: "n-log-n",
        statement: {
          en: "It takes about n log n steps, far faster than bubble sort on big lists.",
          zh: "它大约需要 n log n 步，处理大列表时比冒泡排序快得多。",
        },
        signals: {
          en: [
            ["n log n", "o(n log n)", "nlogn", "log"],
            ["fast", "faster", "efficient", "quick", "big list", "large"],
          ],
          zh: [
            ["n log n", "nlogn", "对数"],
            ["快", "高效", "大列表", "数据多"],
          ],
        },
      },
      {
        id: "divide-and-conquer",
        statement: {
          en: "It is a divide-and-conquer method, usually written with recursion.",
          zh: "它是一种分而治之的方法，通常用递归来写。",
        },
        signals: {
          en: [
            ["divide and conquer", "recursion", "recursive", "recursively"],
            ["smaller problem", "subproblem", "half", "piece", "split"],
          ],
          zh: [
            ["分治", "分而治之", "递归"],
            ["子问题", "更小的问题", "一半", "拆分"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "merge-just-appends",
        belief: {
          en: "Merging just means sticking the two halves end to end.",
          zh: "合并就是把两半直接首尾接起来。",
        },
        signals: {
          en: [
            ["stick", "append", "glue", "attach", "put"],
            ["end to end", "halves together", "one half after the other"],
          ],
          zh: [
            ["接起来", "拼接", "连起来", "放在后面"],
            ["首尾", "直接", "两半"],
          ],
        },
        correction: {
          en: "Merging compares the front items of both halves each time, so the result comes out in order.",
          zh: "合并时每次都比较两半开头的元素，取小的放进结果，所以结果是有序的。",
        },
      },
      {
        id: "split-sorts",
        belief: {
          en: "Splitting the list is what sorts it.",
          zh: "把列表拆开这一步就完成了排序。",
        },
        signals: {
          en: [
            ["split", "divide", "splitting", "dividing"],
            ["be what sort it", "be what put it in order", "sort the list by itself"],
          ],
          zh: [
            ["拆分", "拆开", "分开"],
            ["就排好序", "就排好了", "就完成了排序"],
          ],
        },
        correction: {
          en: "Splitting only makes tiny pieces; the ordering happens while merging them back together.",
          zh: "拆分只是把列表变成小块，真正排序发生在合并的时候。",
        },
      },
    ],
    reference: {
      en: "Merge sort uses divide and conquer. First it splits the list into two halves, then splits those halves, until every piece holds a single item; a single item is already sorted. Then it merges pieces back together in order. To merge two sorted lists, look at the first item of each, move the smaller one into the result, and repeat. For example, to merge 2, 7 and 3, 5: take 2, then compare 7 with 3 and take 3, then take 5, then 7, giving 2, 3, 5, 7. Sorting 8, 3, 5, 1 becomes 3, 8 and 1, 5, which merge into 1, 3, 5, 8. Because the list can only be halved about log n times and each level of merging handles n items, merge sort takes about n log n steps.",
      zh: "归并排序用的是分而治之的思路。先把列表分成两半，再把每一半继续分，直到每一块只剩一个元素，一个元素本身就是有序的。然后按顺序把小块两两合并。合并两个有序列表时，看两个列表各自的第一个元素，把较小的放进结果，再重复。比如合并 2、7 和 3、5：先取 2，再比较 7 和 3 取 3，然后取 5，最后取 7，得到 2、3、5、7。给 8、3、5、1 排序时，先得到 3、8 和 1、5，再合并成 1、3、5、8。列表最多被对半分约 log n 次，每一层合并处理 n 个元素，所以总共约 n log n 步。",
    },
    analogy: {
      en: "It is like two friends each holding a sorted pile of exam papers and building one sorted pile by always taking the lower-numbered top sheet.",
      zh: "就像两个人各拿一摞按学号排好的试卷，每次从两摞顶上取学号小的那张，合成一摞。",
    },
    probes: [
      {
        ideaId: "merge-sorted-lists",
        question: {
          en: "How do you merge two lists that are already sorted into one sorted list?",
          zh: "怎样把两个已经排好序的列表合并成一个有序列表？",
        },
      },
      {
        ideaId: "split-in-halves",
        question: {
          en: "When does merge sort stop splitting, and why is that piece already sorted?",
          zh: "归并排序拆到什么时候停止？为什么那时每一块已经有序？",
        },
      },
      {
        ideaId: "n-log-n",
        question: {
          en: "Why is merge sort faster than bubble sort on a large list?",
          zh: "为什么对大列表来说归并排序比冒泡排序快？",
        },
      },
    ],
  },
  {
    id: "quicksort",
    subject: "computer-science",
    kind: "algorithm",
    names: {
      en: [
        "quicksort",
        "quick sort",
        "how quicksort works",
        "what is quicksort",
        "partition-exchange sort",
      ],
      zh: ["快速排序", "快排", "快速排序的原理", "快速排序算法"],
    },
    keyIdeas: [
      {
        id: "choose-pivot",
        statement: {
          en: "Quicksort picks one item as the pivot.",
          zh: "快速排序先选一个元素作为基准（枢轴）。",
        },
        signals: {
          en: [
            ["pivot", "reference item", "chosen item", "base value"],
            ["pick", "choose", "select", "take"],
          ],
          zh: [
            ["基准", "枢轴", "主元", "参照"],
            ["选", "挑", "取"],
          ],
        },
      },
      {
        id: "partition",
        statement: {
          en: "It moves smaller items to the pivot's left and larger items to its right, so the pivot lands in its final place.",
          zh: "把比基准小的放到左边、比基准大的放到右边，基准就落在了它最终的位置上。",
        },
        signals: {
          en: [
            ["smaller", "less", "lower"],
            ["bigger", "larger", "greater", "higher"],
            ["left", "right", "side", "partition", "group", "before", "after"],
          ],
          zh: [
            ["比它小", "小的", "较小"],
            ["比它大", "大的", "较大"],
            ["左边", "右边", "两边", "分区", "划分"],
          ],
        },
      },
      {
        id: "recurse-sides",
        statement: {
          en: "The same process is repeated on each side until every part is sorted.",
          zh: "再对左右两部分分别重复这个过程，直到全部有序。",
        },
        signals: {
          en: [
            [
              "each side",
              "both side",
              "each part",
              "both part",
              "left part",
              "right part",
              "subarray",
            ],
            ["repeat", "recursion", "recursive", "again", "same process"],
          ],
          zh: [
            ["两边", "左右两部分", "每一部分", "子数组"],
            ["重复", "递归", "再", "同样的方法"],
          ],
        },
      },
      {
        id: "average-fast",
        statement: {
          en: "On average it takes about n log n steps, but a bad pivot choice can make it as slow as n squared.",
          zh: "平均约 n log n 步，但基准选得很差时会慢到 n 的平方。",
        },
        signals: {
          en: [
            ["average", "usually", "typically", "worst case", "bad pivot"],
            ["n log n", "n squared", "n^2", "fast", "slow"],
          ],
          zh: [
            ["平均", "通常", "最坏", "基准选得不好"],
            ["n log n", "平方", "快", "慢"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "always-fastest",
        belief: {
          en: "Quicksort is always the fastest sort, whatever the input.",
          zh: "对任何输入，快速排序永远是最快的。",
        },
        signals: {
          en: [
            ["always", "every time", "whatever", "any input", "never slow"],
            ["fastest", "quickest", "best"],
          ],
          zh: [
            ["永远", "总是", "不管", "任何情况"],
            ["最快", "最好"],
          ],
        },
        correction: {
          en: "Its worst case is about n squared, for example when the pivot is always the smallest item; it is fast on average.",
          zh: "它最坏情况约为 n 的平方，比如每次都选到最小的元素当基准；它只是平均很快。",
        },
      },
      {
        id: "pivot-is-median",
        belief: {
          en: "The pivot has to be the middle value of the list.",
          zh: "基准必须是列表的中位数。",
        },
        signals: {
          en: [
            ["pivot"],
            ["must be", "have to be", "need to be"],
            ["middle value", "median", "average"],
          ],
          zh: [["基准"], ["必须是", "一定是"], ["中位数", "中间值", "平均值"]],
        },
        correction: {
          en: "Any item can be the pivot; a value near the middle just makes the two sides balanced and the sort faster.",
          zh: "任何元素都可以当基准，选到接近中间的值只是让两边更平衡、排得更快。",
        },
      },
    ],
    reference: {
      en: "Quicksort sorts by choosing one item, called the pivot, and sorting everything else around it. Items smaller than the pivot go to its left, and items larger go to its right. Now the pivot is exactly where it belongs, and the two sides can be sorted separately with the same trick. For example, sort 6, 2, 9, 4, 7 with pivot 6: the smaller items 2 and 4 go left and the larger 9 and 7 go right, giving 2, 4, 6, 9, 7. The left side is already in order, and sorting the right side gives 7, 9, so the result is 2, 4, 6, 7, 9. On average quicksort takes about n log n steps, but if the pivot is always the smallest or largest item it slows to about n squared.",
      zh: "快速排序的做法是先选一个元素当“基准”，再把其他元素围绕它分开：比基准小的放左边，比基准大的放右边。这时基准已经在它最终该在的位置上了，左右两边再用同样的办法分别排序。比如给 6、2、9、4、7 排序，选 6 当基准：小的 2 和 4 放左边，大的 9 和 7 放右边，得到 2、4、6、9、7。左边已经有序，右边排成 7、9，结果就是 2、4、6、7、9。平均下来快速排序约需 n log n 步，但如果每次选到的基准都是最小或最大的元素，就会慢到约 n 的平方。",
    },
    analogy: {
      en: "It is like a teacher who picks one student's height and says: shorter ones stand to my left, taller ones to my right, then does the same within each group.",
      zh: "就像老师挑一个同学的身高做标准，让比他矮的站左边、比他高的站右边，然后在每一组里再这样分。",
    },
    probes: [
      {
        ideaId: "partition",
        question: {
          en: "What happens to the other items once the pivot is chosen?",
          zh: "选好基准之后，其他元素怎么处理？",
        },
      },
      {
        ideaId: "recurse-sides",
        question: {
          en: "After one partition step, what does quicksort do next?",
          zh: "分完一次之后，快速排序接下来做什么？",
        },
      },
      {
        ideaId: "average-fast",
        question: { en: "When can quicksort become slow?", zh: "快速排序在什么情况下会变慢？" },
      },
    ],
  },
  {
    id: "recursion",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "recursion",
        "recursive functions",
        "what is recursion",
        "how recursion works",
        "recursive function",
      ],
      zh: ["递归", "递归函数", "什么是递归", "递归的原理"],
    },
    keyIdeas: [
      {
        id: "calls-itself",
        statement: {
          en: "A recursive function solves a problem by calling itself on a smaller version of the same problem.",
          zh: "递归函数通过调用自己去解决同一个问题的更小版本。",
        },
        signals: {
          en: [
            ["call itself", "itself", "same function"],
            ["smaller", "simpler", "smaller version", "smaller problem", "subproblem"],
          ],
          zh: [
            ["调用自己", "自己调用自己", "调用自身", "自身"],
            ["更小", "更简单", "规模更小", "子问题"],
          ],
        },
      },
      {
        id: "base-case",
        statement: {
          en: "It needs a base case: a simplest input answered directly, where the calls stop.",
          zh: "它需要一个基本情况（终止条件）：最简单的输入直接给出答案，调用到这里就停。",
        },
        signals: {
          en: [
            ["base case", "stopping condition", "stop condition", "simplest case", "end condition"],
            ["stop", "end", "directly", "without calling", "return"],
          ],
          zh: [
            ["基本情况", "终止条件", "出口", "最简单的情况", "边界条件"],
            ["停", "结束", "直接返回", "不再调用"],
          ],
        },
      },
      {
        id: "combine-results",
        statement: {
          en: "Each call waits for the smaller call's answer and uses it to build its own answer.",
          zh: "每一层调用等着更小那层的结果，再用它算出自己的结果。",
        },
        signals: {
          en: [
            ["wait", "use the answer", "result", "return value", "build"],
            ["each call", "previous call", "smaller call", "call stack", "layer"],
          ],
          zh: [
            ["等", "结果", "返回值", "用它"],
            ["每一层", "上一层", "调用栈", "层层"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "no-base-case-needed",
        belief: {
          en: "A recursive function can just keep calling itself and it will finish on its own.",
          zh: "递归函数一直调用自己，自己就会结束。",
        },
        signals: {
          en: [
            ["keep calling", "call itself forever", "call itself again and again"],
            ["finish", "stop on its own", "end by itself", "eventually stop"],
          ],
          zh: [
            ["一直调用", "不停地调用"],
            ["自己会结束", "自然停下", "自动结束", "自己就会结束"],
          ],
        },
        correction: {
          en: "Without a base case it never stops and the program eventually crashes with a stack overflow.",
          zh: "没有终止条件它就停不下来，程序最后会因栈溢出而崩溃。",
        },
      },
      {
        id: "same-size-problem",
        belief: {
          en: "The function calls itself with exactly the same input.",
          zh: "函数用完全相同的输入调用自己。",
        },
        signals: {
          en: [
            ["same input", "same number", "same value", "same argument"],
            ["call", "pass", "again"],
          ],
          zh: [
            ["相同的输入", "同样的参数", "同一个数", "一样的问题"],
            ["调用", "再"],
          ],
        },
        correction: {
          en: "Each call must move toward the base case, usually by using a smaller input.",
          zh: "每次调用都必须向终止条件靠近，通常是用更小的输入。",
        },
      },
    ],
    reference: {
      en: "Recursion is when a function solves a problem by calling itself on a smaller piece of the same problem. It needs two parts. The base case is the simplest version, answered straight away, which stops the calls. The recursive case breaks the problem into a smaller one and calls the function again. For example, the factorial of 4 is 4 × 3 × 2 × 1. A recursive factorial says: factorial(1) is 1 (the base case), and factorial(n) is n × factorial(n − 1). So factorial(4) asks for factorial(3), which asks for factorial(2), which asks for factorial(1) = 1. The answers come back up: 2 × 1 = 2, 3 × 2 = 6, 4 × 6 = 24. Without a base case the calls would never end.",
      zh: "递归是指一个函数通过调用自己、去解决同一问题的更小部分来完成任务。它有两个部分：基本情况是最简单的情形，直接给出答案，让调用停下来；递归部分把问题变小，再调用函数本身。比如 4 的阶乘是 4 × 3 × 2 × 1。递归写法是：factorial(1) 等于 1（基本情况），factorial(n) 等于 n × factorial(n − 1)。于是 factorial(4) 需要 factorial(3)，它又需要 factorial(2)，再需要 factorial(1) = 1。结果一层层往回算：2 × 1 = 2，3 × 2 = 6，4 × 6 = 24。如果没有基本情况，调用就永远停不下来。",
    },
    analogy: {
      en: "It is like Russian nesting dolls: you open each doll to find a smaller one, until you reach the tiny doll that does not open.",
      zh: "就像俄罗斯套娃：打开一个里面还有个更小的，一直打开到那个最小、打不开的娃娃为止。",
    },
    probes: [
      {
        ideaId: "base-case",
        question: {
          en: "What stops a recursive function from calling itself forever?",
          zh: "是什么让递归函数不会无限调用下去？",
        },
      },
      {
        ideaId: "calls-itself",
        question: {
          en: "How is the problem in each recursive call different from the one before?",
          zh: "每次递归调用时，问题和上一次相比有什么不同？",
        },
      },
      {
        ideaId: "combine-results",
        question: {
          en: "How do the answers from the smaller calls turn into the final answer?",
          zh: "更小那层调用的结果是怎么变成最终答案的？",
        },
      },
    ],
  },
  {
    id: "big-o-notation",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "big-o notation",
        "big o notation",
        "big o",
        "what is big o",
        "time complexity",
        "algorithm complexity",
      ],
      zh: ["大 o 表示法", "大o表示法", "时间复杂度", "算法复杂度", "什么是时间复杂度"],
    },
    keyIdeas: [
      {
        id: "growth-with-input",
        statement: {
          en: "Big-O describes how an algorithm's work grows as the input gets bigger.",
          zh: "大 O 表示法描述的是输入变大时，算法的工作量怎样增长。",
        },
        signals: {
          en: [
            ["grow", "increase", "scale", "rise"],
            ["input size", "input", "n", "more data", "bigger list", "size"],
          ],
          zh: [
            ["增长", "增加", "变多", "随着"],
            ["输入规模", "输入", "数据量", "n"],
          ],
        },
      },
      {
        id: "ignore-constants",
        statement: {
          en: "It ignores constant factors and small terms, keeping only the part that dominates for large inputs.",
          zh: "它忽略常数倍和次要的项，只保留输入很大时起决定作用的部分。",
        },
        signals: {
          en: [
            ["ignore", "drop", "leave out", "not matter"],
            ["constant", "small term", "lower term", "coefficient", "dominant", "biggest term"],
          ],
          zh: [
            ["忽略", "去掉", "不管", "不考虑"],
            ["常数", "系数", "次要", "低阶", "最高阶"],
          ],
        },
      },
      {
        id: "common-classes",
        statement: {
          en: "Common classes, from slowest-growing to fastest-growing, are O(1), O(log n), O(n), O(n log n) and O(n²).",
          zh: "常见的有 O(1)、O(log n)、O(n)、O(n log n)、O(n²)，增长速度依次变快。",
        },
        signals: {
          en: [
            [
              "o(1)",
              "o(log n)",
              "o(n)",
              "o(n log n)",
              "o(n^2)",
              "o(n²)",
              "constant time",
              "linear",
              "quadratic",
            ],
            ["compare", "faster", "slower", "better", "worse", "class"],
          ],
          zh: [
            ["o(1)", "o(log n)", "o(n)", "o(n²)", "常数时间", "线性", "平方"],
            ["比较", "更快", "更慢", "更好", "增长速度", "依次"],
          ],
        },
      },
      {
        id: "worst-case",
        statement: {
          en: "It is usually stated for the worst case, as an upper bound.",
          zh: "它通常表示最坏情况，是一个上界。",
        },
        signals: {
          en: [
            ["worst case", "upper bound", "at most", "worst"],
            ["describe", "measure", "guarantee", "state"],
          ],
          zh: [
            ["最坏情况", "上界", "最多"],
            ["表示", "描述", "保证"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "measures-seconds",
        belief: {
          en: "Big-O tells you exactly how many seconds a program takes.",
          zh: "大 O 能准确告诉你程序要运行多少秒。",
        },
        signals: {
          en: [
            ["exactly", "exact", "precisely"],
            ["second", "time in seconds", "millisecond", "how long"],
          ],
          zh: [
            ["准确", "精确", "具体"],
            ["秒", "毫秒", "多长时间"],
          ],
        },
        correction: {
          en: "It describes how the work grows with input size, not the actual running time on a machine.",
          zh: "它描述工作量随输入规模增长的趋势，不是某台机器上的实际运行时间。",
        },
      },
      {
        id: "lower-always-faster",
        belief: {
          en: "An O(n) algorithm is always faster than an O(n²) one, even on tiny inputs.",
          zh: "O(n) 的算法哪怕输入再小，也一定比 O(n²) 的快。",
        },
        signals: {
          en: [
            [
              "even on tiny",
              "even small",
              "even for small",
              "tiny input",
              "small input",
              "few item",
            ],
            ["always", "every time"],
            ["faster", "quicker", "better"],
          ],
          zh: [
            ["再小", "输入很小也", "无论多小"],
            ["更快", "更好", "的快"],
          ],
        },
        correction: {
          en: "For small inputs, constant factors can make the O(n²) one quicker; Big-O is about large inputs.",
          zh: "输入很小时，常数因素可能让 O(n²) 的更快；大 O 关心的是输入很大时的表现。",
        },
      },
    ],
    reference: {
      en: "Big-O notation describes how the amount of work an algorithm does grows as its input grows. We call the input size n and keep only the term that matters most when n is large, ignoring constant factors. Checking every item in a list one by one is O(n): double the list, double the work. Binary search is O(log n): a list of 1,000 needs about 10 steps and a list of 1,000,000 only about 20. Comparing every pair of items is O(n²): 1,000 items make about half a million pairs. So if two programs both finish quickly on 10 items, Big-O tells you which one will still be practical on a million. It usually describes the worst case.",
      zh: "大 O 表示法描述的是：输入变大时，算法的工作量怎样跟着增长。我们把输入规模记作 n，只保留 n 很大时影响最大的那一项，常数倍忽略不计。把列表里的元素一个个检查是 O(n)：列表翻倍，工作量也翻倍。二分查找是 O(log n)：1000 个元素大约 10 步，100 万个元素也只要约 20 步。把每两个元素都比较一次是 O(n²)：1000 个元素就有约五十万对。所以两个程序在 10 个数据上都很快时，大 O 能告诉你哪一个到了一百万个数据还能用。它通常指的是最坏情况。",
    },
    analogy: {
      en: "It is like comparing travel by walking and by car: for a trip next door it hardly matters, but for a trip across the country the difference in how the time grows is everything.",
      zh: "就像比较走路和开车：去隔壁没什么差别，但要横穿全国，时间随距离增长的快慢就决定了一切。",
    },
    probes: [
      {
        ideaId: "growth-with-input",
        question: {
          en: "If an O(n) algorithm takes 1 second for 1,000 items, roughly how long for 2,000, and why?",
          zh: "一个 O(n) 算法处理 1000 个数据要 1 秒，2000 个大约要多久？为什么？",
        },
      },
      {
        ideaId: "ignore-constants",
        question: {
          en: "Why do we write O(n) rather than O(3n + 5)?",
          zh: "为什么我们写 O(n) 而不写 O(3n + 5)？",
        },
      },
      {
        ideaId: "common-classes",
        question: {
          en: "Why is O(log n) so much better than O(n) for a huge list?",
          zh: "对很长的列表来说，为什么 O(log n) 比 O(n) 好得多？",
        },
      },
    ],
  },
  {
    id: "hash-tables",
    subject: "computer-science",
    kind: "structure",
    names: {
      en: [
        "hash table",
        "hash tables",
        "hash map",
        "hashmap",
        "how a hash table works",
        "what is a hash table",
      ],
      zh: ["哈希表", "散列表", "哈希表的原理", "哈希映射"],
    },
    keyIdeas: [
      {
        id: "key-value",
        statement: {
          en: "A hash table stores values under keys, so you can look a value up by its key.",
          zh: "哈希表按“键”存放“值”，可以用键直接找到对应的值。",
        },
        signals: {
          en: [["key"], ["value", "look up", "lookup", "store", "pair"]],
          zh: [
            ["键", "key"],
            ["值", "查找", "存", "键值对"],
          ],
        },
      },
      {
        id: "hash-function-index",
        statement: {
          en: "A hash function turns the key into a number that says which slot (bucket) to use.",
          zh: "哈希函数把键变成一个数字，这个数字决定放在哪个位置（桶）。",
        },
        signals: {
          en: [
            ["hash function", "hash", "hashing"],
            ["number", "index", "slot", "bucket", "position"],
          ],
          zh: [
            ["哈希函数", "散列函数", "哈希"],
            ["数字", "下标", "位置", "桶", "索引"],
          ],
        },
      },
      {
        id: "constant-time",
        statement: {
          en: "Because you jump straight to the slot, lookups usually take about the same time however many items there are.",
          zh: "因为能直接跳到对应位置，不管存了多少数据，查找的时间通常都差不多。",
        },
        signals: {
          en: [
            ["o(1)", "constant time", "instant", "straight to", "directly", "jump"],
            [
              "fast",
              "quick",
              "no matter how many",
              "without search",
              "same time",
              "however many",
              "about the same time",
            ],
          ],
          zh: [
            ["o(1)", "常数时间", "直接", "一下子"],
            ["快", "不管多少", "不用一个个找", "不管存了多少", "时间都差不多"],
          ],
        },
      },
      {
        id: "collisions",
        statement: {
          en: "Two keys can land in the same slot (a collision), so the table must handle that, for example with a small list per slot.",
          zh: "两个键可能落到同一个位置（冲突），哈希表必须处理这种情况，比如每个位置挂一个小列表。",
        },
        signals: {
          en: [
            ["collision", "collide", "same slot", "same bucket", "same index", "clash"],
            ["handle", "chain", "list", "probe", "next slot"],
          ],
          zh: [
            ["冲突", "碰撞", "同一个位置", "同一个桶"],
            ["处理", "链表", "拉链", "探测", "下一个位置"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "no-collisions",
        belief: {
          en: "Every key always gets its own unique slot, so two keys always end up in different slots.",
          zh: "每个键都有一个专属于自己的位置，两个键总是落在不同的位置。",
        },
        signals: {
          en: [
            ["every key", "each key"],
            ["own slot", "own unique slot", "unique slot", "its own place", "different slot"],
          ],
          zh: [["每个键"], ["专属", "独有的位置", "都在不同的位置"]],
        },
        correction: {
          en: "Collisions are normal because there are more possible keys than slots; good tables handle them.",
          zh: "冲突很正常，因为可能的键比位置多得多，好的哈希表会处理冲突。",
        },
      },
      {
        id: "kept-in-order",
        belief: {
          en: "A hash table keeps its keys in sorted order.",
          zh: "哈希表里的键是按顺序排好的。",
        },
        signals: {
          en: [
            ["key", "item", "entry"],
            ["kept sorted", "keep sorted", "kept in order", "keep in order", "alphabetical"],
          ],
          zh: [
            ["键", "元素"],
            ["排好序的", "按顺序排", "是有序的"],
          ],
        },
        correction: {
          en: "Keys are scattered by the hash function, so there is no useful order; use a sorted structure if you need order.",
          zh: "键被哈希函数打散了，没有有用的顺序；需要顺序时应使用有序的数据结构。",
        },
      },
    ],
    reference: {
      en: 'A hash table stores pairs of keys and values, like names and phone numbers. Underneath it is an array of slots, often called buckets. To store a pair, a hash function turns the key into a number, and that number picks the slot. To find the value later, you run the same hash function on the key and go straight to that slot, without searching through everything. For example, with 10 slots, a simple hash might add up the letter codes of "cat" and take the remainder after dividing by 10; say it gives 2, so "cat" lives in slot 2. Sometimes two keys land in the same slot, called a collision, so each slot may hold a short list. Lookups are usually about as fast with a million items as with ten.',
      zh: "哈希表存放的是“键—值”对，比如名字和电话号码。它的底层是一排格子，常叫做“桶”。存数据时，哈希函数把键变成一个数字，这个数字决定放进哪个格子。以后要查，就对同一个键再算一次哈希，直接去那个格子拿，不用从头找。比如有 10 个格子，一个简单的哈希函数可以把 “cat” 各字母的编码加起来，再除以 10 取余数；假设结果是 2，“cat” 就放在 2 号格子。有时两个键会落进同一个格子，这叫冲突，所以每个格子里可能挂着一个小列表。通常存一百万个数据和存十个数据时，查找一样快。",
    },
    analogy: {
      en: "It is like a coat check: you hand over your coat and get a ticket number, and later the number takes the attendant straight to the right hook.",
      zh: "就像寄存处：你交外套时拿到一个号码牌，取的时候凭号码直接找到对应的挂钩。",
    },
    probes: [
      {
        ideaId: "hash-function-index",
        question: {
          en: "How does a hash table decide where to put a new key?",
          zh: "哈希表怎么决定新的键放在哪里？",
        },
      },
      {
        ideaId: "constant-time",
        question: {
          en: "Why is looking something up in a hash table faster than searching a list?",
          zh: "为什么在哈希表里查找比在列表里找快？",
        },
      },
      {
        ideaId: "collisions",
        question: {
          en: "What happens when two different keys end up in the same slot?",
          zh: "两个不同的键落到同一个位置时会怎样？",
        },
      },
    ],
  },
  {
    id: "linked-lists",
    subject: "computer-science",
    kind: "structure",
    names: {
      en: [
        "linked list",
        "linked lists",
        "what is a linked list",
        "how linked lists work",
        "singly linked list",
      ],
      zh: ["链表", "单链表", "什么是链表", "链表的原理"],
    },
    keyIdeas: [
      {
        id: "nodes-pointers",
        statement: {
          en: "A linked list is a chain of nodes; each node holds a value and a pointer to the next node.",
          zh: "链表是一串节点，每个节点存一个值和指向下一个节点的指针。",
        },
        signals: {
          en: [
            ["node", "element", "link"],
            ["pointer", "reference", "point to", "next", "address"],
          ],
          zh: [
            ["节点", "结点"],
            ["指针", "指向", "下一个", "地址", "引用"],
          ],
        },
      },
      {
        id: "easy-insert",
        statement: {
          en: "Inserting or removing a node only means changing a pointer or two, with no shifting of other items.",
          zh: "插入或删除节点只需改一两个指针，不用挪动其他元素。",
        },
        signals: {
          en: [
            ["insert", "add", "remove", "delete"],
            ["pointer", "link", "no shifting", "without moving", "quick", "easy"],
          ],
          zh: [
            ["插入", "删除", "添加"],
            ["指针", "不用挪动", "不用移动", "很快", "方便"],
          ],
        },
      },
      {
        id: "slow-access",
        statement: {
          en: "To reach the tenth item you must follow links from the start, so access by position is slow.",
          zh: "要找第 10 个元素，必须从头顺着指针一个个走，所以按位置访问很慢。",
        },
        signals: {
          en: [
            ["start", "head", "beginning", "from the front"],
            ["follow", "walk", "traverse", "one by one", "step through"],
            ["slow", "o(n)", "cannot jump", "no index"],
          ],
          zh: [
            ["从头", "头节点", "开头"],
            ["顺着", "一个个", "遍历", "挨个"],
            ["慢", "不能直接", "没有下标"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "contiguous-memory",
        belief: {
          en: "The nodes of a linked list sit next to each other in memory like an array.",
          zh: "链表的节点像数组一样在内存里挨着存放。",
        },
        signals: {
          en: [
            ["node"],
            ["next to each other", "side by side", "in a row"],
            ["memory", "like an array"],
          ],
          zh: [["节点"], ["挨着", "连续", "紧挨"], ["内存", "像数组"]],
        },
        correction: {
          en: "Nodes can be anywhere in memory; the pointers are what hold the order together.",
          zh: "节点可以散落在内存的任何地方，是指针把它们串成顺序的。",
        },
      },
      {
        id: "instant-index",
        belief: {
          en: "You can jump straight to any item of a linked list by its position.",
          zh: "链表可以按位置直接跳到任何一个元素。",
        },
        signals: {
          en: [
            ["jump", "go straight", "directly", "instantly"],
            ["any item", "position", "index", "nth"],
            ["linked list"],
          ],
          zh: [["直接跳", "直接访问", "一下子"], ["任何元素", "位置", "下标", "第几个"], ["链表"]],
        },
        correction: {
          en: "You have to walk from the head, one link at a time; arrays are the structure with instant indexing.",
          zh: "必须从头节点一个个走过去；能按下标直接访问的是数组。",
        },
      },
    ],
    reference: {
      en: "A linked list stores items as a chain of nodes. Each node holds a value and a pointer, which is the location of the next node; the last node points to nothing. The list only remembers where the first node, the head, is. For example, a list 3 → 8 → 5 has a head node with 3 that points to the node with 8, which points to the node with 5. To insert 4 between 3 and 8, make a new node with 4 that points to 8, then change 3's pointer to the new node. Nothing else moves, which makes inserting and deleting cheap. The cost is that finding the fifth item means starting at the head and following four links.",
      zh: "链表把数据存成一串节点。每个节点放一个值和一个指针，指针记录下一个节点在哪里，最后一个节点指向空。整个链表只需记住第一个节点（头节点）的位置。比如链表 3 → 8 → 5：头节点存 3，指向存 8 的节点，它再指向存 5 的节点。要在 3 和 8 之间插入 4，就新建一个存 4 的节点让它指向 8，再把 3 的指针改成指向新节点。其他节点都不用动，所以插入和删除很省事。代价是：想找第 5 个元素，就得从头节点出发，顺着指针走四步。",
    },
    analogy: {
      en: "It is like a treasure hunt where each clue tells you where the next clue is hidden.",
      zh: "就像寻宝游戏：每张线索纸都告诉你下一张藏在哪儿。",
    },
    probes: [
      {
        ideaId: "nodes-pointers",
        question: {
          en: "What does each node in a linked list contain?",
          zh: "链表里的每个节点都存了什么？",
        },
      },
      {
        ideaId: "easy-insert",
        question: {
          en: "How would you insert a new item in the middle of a linked list?",
          zh: "怎样在链表中间插入一个新元素？",
        },
      },
      {
        ideaId: "slow-access",
        question: {
          en: "Why is it slow to get the 1,000th item of a linked list?",
          zh: "为什么取链表的第 1000 个元素很慢？",
        },
      },
    ],
  },
  {
    id: "stacks-and-queues",
    subject: "computer-science",
    kind: "structure",
    names: {
      en: [
        "stacks and queues",
        "stack and queue",
        "stack",
        "queue",
        "what is a stack",
        "what is a queue",
        "lifo and fifo",
      ],
      zh: ["栈和队列", "栈", "队列", "堆栈", "什么是栈", "什么是队列", "先进先出和后进先出"],
    },
    keyIdeas: [
      {
        id: "stack-lifo",
        statement: {
          en: "A stack is last in, first out: you add and remove only at the top.",
          zh: "栈是后进先出的：只能在顶部放入和取出。",
        },
        signals: {
          en: [["stack"], ["last in first out", "lifo", "top", "push", "pop", "most recent"]],
          zh: [["栈"], ["后进先出", "lifo", "栈顶", "压入", "弹出", "最后放的"]],
        },
      },
      {
        id: "queue-fifo",
        statement: {
          en: "A queue is first in, first out: items join at the back and leave from the front.",
          zh: "队列是先进先出的：从队尾加入，从队头离开。",
        },
        signals: {
          en: [
            ["queue"],
            ["first in first out", "fifo", "front", "back", "enqueue", "dequeue", "arrive first"],
          ],
          zh: [["队列"], ["先进先出", "fifo", "队头", "队尾", "入队", "出队", "先来"]],
        },
      },
      {
        id: "uses",
        statement: {
          en: "Stacks suit undo and function calls; queues suit waiting lines such as print jobs.",
          zh: "栈适合撤销操作和函数调用，队列适合排队任务，比如打印任务。",
        },
        signals: {
          en: [
            [
              "undo",
              "back button",
              "function call",
              "call stack",
              "print job",
              "task",
              "waiting line",
              "order of arrival",
            ],
            ["use", "good for", "example", "suit"],
          ],
          zh: [
            ["撤销", "后退", "函数调用", "打印任务", "排队", "任务"],
            ["用", "适合", "例子", "用于"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "stack-fifo",
        belief: {
          en: "A stack gives you back the first item you put in.",
          zh: "栈取出来的是最早放进去的元素。",
        },
        signals: {
          en: [
            ["stack"],
            ["first item you put in", "first one you put in", "oldest item", "oldest one"],
            ["take out", "remove", "pop", "get back", "come out", "give back", "give you back"],
          ],
          zh: [
            ["栈"],
            ["最早放进去", "第一个放进去", "先放进去的先出来"],
            ["取出", "弹出", "拿出"],
          ],
        },
        correction: {
          en: "A stack returns the most recently added item; the queue is the one that returns the oldest.",
          zh: "栈取出的是最后放进去的元素；取出最早元素的是队列。",
        },
      },
      {
        id: "same-thing",
        belief: {
          en: "Stacks and queues are the same thing with different names.",
          zh: "栈和队列是同一个东西，只是叫法两样。",
        },
        signals: {
          en: [["stack"], ["queue"], ["same thing", "no difference", "identical", "mean the same"]],
          zh: [["栈"], ["队列"], ["是同一个东西", "没区别", "一回事", "只是叫法"]],
        },
        correction: {
          en: "They differ in which item comes out next: the newest for a stack, the oldest for a queue.",
          zh: "它们的区别在于下一个取出哪个：栈取最新的，队列取最早的。",
        },
      },
    ],
    reference: {
      en: "Stacks and queues both hold items waiting to be used, but they let them out in opposite orders. A stack is last in, first out: you push items onto the top and pop them off the top, so the newest item comes out first. A queue is first in, first out: items join at the back and leave from the front, so the oldest item comes out first. For example, push A, B, C onto a stack and popping gives C, then B, then A. Put A, B, C into a queue and removing gives A, then B, then C. An editor's undo button uses a stack, because you undo your latest change first. A printer uses a queue, so documents print in the order they were sent.",
      zh: "栈和队列都用来存放等待处理的数据，但取出的顺序正好相反。栈是后进先出：从顶部压入、从顶部弹出，最新放进去的最先出来。队列是先进先出：从队尾加入、从队头离开，最早进来的最先出去。比如把 A、B、C 依次压入栈，弹出的顺序是 C、B、A；把 A、B、C 依次放进队列，取出的顺序是 A、B、C。编辑器的“撤销”用的是栈，因为总是先撤销最近的那一步；打印机用的是队列，文件按发送的先后顺序打印。",
    },
    analogy: {
      en: "A stack is like a pile of plates where you take the top one; a queue is like the line at a shop counter where the first to arrive is served first.",
      zh: "栈像一摞盘子，总是拿最上面那个；队列像商店排队结账，先来的先结。",
    },
    probes: [
      {
        ideaId: "stack-lifo",
        question: {
          en: "If you push 1, 2, 3 onto a stack, in what order do they come off?",
          zh: "依次把 1、2、3 压入栈，它们出来的顺序是什么？",
        },
      },
      {
        ideaId: "queue-fifo",
        question: {
          en: "Where do new items join a queue, and where do they leave?",
          zh: "新元素从队列的哪一端进、哪一端出？",
        },
      },
      {
        ideaId: "uses",
        question: {
          en: "Why would an undo feature use a stack rather than a queue?",
          zh: "为什么撤销功能要用栈而不是队列？",
        },
      },
    ],
  },
  {
    id: "trees-data-structure",
    subject: "computer-science",
    kind: "structure",
    names: {
      en: [
        "trees in computer science",
        "tree data structure",
        "binary tree",
        "binary search tree",
        "what is a binary tree",
        "trees data structure",
      ],
      zh: ["树（数据结构）", "树形结构", "二叉树", "二叉搜索树", "二叉查找树", "什么是二叉树"],
    },
    keyIdeas: [
      {
        id: "root-children",
        statement: {
          en: "A tree has one root node at the top, and each node can have child nodes below it; nodes without children are leaves.",
          zh: "树有一个位于顶端的根节点，每个节点下面可以有子节点；没有子节点的叫叶子节点。",
        },
        signals: {
          en: [
            ["root", "top node", "parent"],
            ["child", "children", "branch", "leaf", "leaves", "below"],
          ],
          zh: [
            ["根节点", "根", "父节点"],
            ["子节点", "孩子", "分支", "叶子", "叶节点"],
          ],
        },
      },
      {
        id: "no-cycles",
        statement: {
          en: "Every node except the root has exactly one parent, so there are no loops.",
          zh: "除了根节点，每个节点都只有一个父节点，所以不会形成环。",
        },
        signals: {
          en: [
            ["one parent", "single parent", "exactly one parent"],
            ["no loop", "no cycle", "hierarchy", "except the root"],
          ],
          zh: [
            ["一个父节点", "唯一的父节点"],
            ["没有环", "不成环", "层级", "除了根"],
          ],
        },
      },
      {
        id: "bst-order",
        statement: {
          en: "In a binary search tree, smaller values go in the left subtree and larger ones in the right, so searching can skip a whole subtree at each step.",
          zh: "在二叉搜索树里，小的值放左子树、大的值放右子树，所以查找时每一步都能跳过一部分树。",
        },
        signals: {
          en: [
            ["left", "right"],
            ["smaller", "larger", "less", "greater", "bigger"],
            ["search", "find", "skip", "go down"],
          ],
          zh: [
            ["左", "右"],
            ["小", "大"],
            ["查找", "搜索", "往下走", "跳过"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "root-at-bottom",
        belief: {
          en: "The root of a tree is at the bottom, like a real tree.",
          zh: "树的根在最下面，就像真正的树一样。",
        },
        signals: {
          en: [
            ["root"],
            ["root be at the bottom", "root at the bottom", "root sit at the bottom"],
            ["real tree", "actual tree", "like a plant", "in nature"],
          ],
          zh: [
            ["根"],
            ["根在最下面", "根在底部", "根在下面"],
            ["真的树", "真正的树", "现实中的树", "大自然"],
          ],
        },
        correction: {
          en: "In computer science trees are drawn upside down: the root is at the top and the leaves at the bottom.",
          zh: "计算机里的树是倒着画的：根在最上面，叶子在最下面。",
        },
      },
      {
        id: "binary-tree-always-sorted",
        belief: {
          en: "Any binary tree keeps its values in sorted order.",
          zh: "任何二叉树里的值都是排好序的。",
        },
        signals: {
          en: [
            ["any binary tree", "every binary tree", "all binary tree", "binary tree always"],
            ["sorted", "ordered"],
          ],
          zh: [
            ["任何二叉树", "所有二叉树", "二叉树都"],
            ["排好序", "有序", "按顺序"],
          ],
        },
        correction: {
          en: "Only a binary search tree follows the smaller-left, larger-right rule; a plain binary tree just has at most two children per node.",
          zh: "只有二叉搜索树才遵守“小的在左、大的在右”；普通二叉树只是规定每个节点最多两个孩子。",
        },
      },
    ],
    reference: {
      en: "A tree is a way of organising data in levels. It starts with one root node at the top. Each node can point to child nodes below it, and a node with no children is called a leaf. Every node except the root has exactly one parent, so you never go round in a circle. Folders on a computer form a tree. In a binary tree each node has at most two children. A binary search tree adds a rule: values smaller than a node go to its left, larger ones to its right. For example, with root 50, left child 30 and right child 70, to find 65 you go right at 50 because 65 is bigger, and you never look at 30 or anything below it.",
      zh: "树是一种把数据分层组织的方式。它从顶端的一个根节点开始，每个节点可以指向下面的子节点，没有子节点的节点叫叶子。除了根以外，每个节点都只有一个父节点，所以不会绕圈。电脑里的文件夹就构成一棵树。二叉树里每个节点最多有两个孩子。二叉搜索树再加一条规则：比某个节点小的值放在它左边，大的放在右边。比如根是 50，左孩子是 30，右孩子是 70；要找 65，在 50 处因为 65 更大就往右走，30 以及它下面的所有节点都不用看。",
    },
    analogy: {
      en: "It is like a family tree drawn from a great-grandparent at the top down to the youngest children at the bottom.",
      zh: "就像一张家谱图：最上面是曾祖辈，一代代往下画到最小的孩子。",
    },
    probes: [
      {
        ideaId: "root-children",
        question: {
          en: "What are the root and the leaves of a tree?",
          zh: "树的根节点和叶子节点分别是什么？",
        },
      },
      {
        ideaId: "bst-order",
        question: {
          en: "In a binary search tree, how do you decide whether to go left or right when searching?",
          zh: "在二叉搜索树里查找时，怎么决定往左走还是往右走？",
        },
      },
      {
        ideaId: "no-cycles",
        question: {
          en: "How many parents can a node in a tree have, and why does that matter?",
          zh: "树里的一个节点可以有几个父节点？这有什么意义？",
        },
      },
    ],
  },
  {
    id: "graphs-shortest-paths",
    subject: "computer-science",
    kind: "algorithm",
    names: {
      en: [
        "graphs and shortest paths",
        "shortest path",
        "shortest path algorithm",
        "dijkstra's algorithm",
        "dijkstra",
        "graph theory basics",
        "how gps finds the shortest route",
      ],
      zh: [
        "图和最短路径",
        "最短路径",
        "最短路径算法",
        "迪杰斯特拉算法",
        "dijkstra 算法",
        "图论基础",
      ],
    },
    keyIdeas: [
      {
        id: "nodes-edges",
        statement: {
          en: "A graph is a set of nodes (vertices) joined by edges, which can carry weights such as distances.",
          zh: "图由节点（顶点）和连接它们的边组成，边上可以带权重，比如距离。",
        },
        signals: {
          en: [
            ["node", "vertex", "vertices", "point", "dot"],
            ["edge", "connection", "link", "line", "road"],
            ["weight", "distance", "cost"],
          ],
          zh: [
            ["节点", "顶点", "点"],
            ["边", "连线", "连接"],
            ["权重", "距离", "代价"],
          ],
        },
      },
      {
        id: "nearest-first",
        statement: {
          en: "Dijkstra's algorithm always settles the unvisited node with the smallest known distance next.",
          zh: "迪杰斯特拉算法每次都先确定当前已知距离最小的未访问节点。",
        },
        signals: {
          en: [
            ["smallest", "closest", "nearest", "shortest", "lowest"],
            ["known distance", "distance so far", "unvisited", "next", "settle", "pick"],
          ],
          zh: [
            ["最小", "最近", "最短"],
            ["已知距离", "未访问", "下一个", "确定", "选"],
          ],
        },
      },
      {
        id: "update-neighbours",
        statement: {
          en: "From each settled node it checks the neighbours and lowers their distance if the new route is shorter.",
          zh: "从每个确定的节点出发，检查它的邻居，如果经过它更近，就更新邻居的距离。",
        },
        signals: {
          en: [
            ["neighbour", "neighbor", "next node", "connected node", "adjacent"],
            ["update", "lower", "replace", "shorter route", "better route", "relax"],
          ],
          zh: [
            ["邻居", "相邻", "相连的节点"],
            ["更新", "改小", "更短", "更近", "替换"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "fewest-edges-shortest",
        belief: {
          en: "The route with the fewest roads is always the shortest.",
          zh: "经过的路段最少的路线一定最短。",
        },
        signals: {
          en: [
            ["fewest", "smallest number of"],
            ["road", "edge", "step", "stop", "hop"],
            ["shortest", "quickest", "best"],
          ],
          zh: [["最少"], ["路段", "条边", "站", "条路"], ["最短", "最快", "最好"]],
        },
        correction: {
          en: "With weighted edges, two short roads can add up to less than one long road; you must add the weights.",
          zh: "边带权重时，两段短路加起来可能比一段长路还短，必须把权重加起来比较。",
        },
      },
      {
        id: "greedy-first-step",
        belief: {
          en: "You find the shortest path by always taking the shortest road from where you are.",
          zh: "每次都走眼前最短的那条路，就能得到最短路径。",
        },
        signals: {
          en: [
            ["always take", "always choose", "always pick", "just take"],
            ["shortest road", "shortest edge", "closest next", "nearest road"],
          ],
          zh: [
            ["每次都走", "总是走", "只走"],
            ["眼前最短", "最短的那条", "最近的路"],
          ],
        },
        correction: {
          en: "Dijkstra compares total distances from the start, not just the next road, and updates them as it goes.",
          zh: "迪杰斯特拉比较的是从起点出发的总距离，而不只是下一段路，并且边走边更新。",
        },
      },
    ],
    reference: {
      en: "A graph is a set of points, called nodes, joined by lines, called edges. A road map is a graph: towns are nodes and roads are edges, each with a length, or weight. Dijkstra's algorithm finds the shortest route from a start node. It keeps a best-known distance for every node, starting at 0 for the start and infinity for the rest. Each round it picks the unvisited node with the smallest distance, marks it as settled, and checks its neighbours: if going through it gives a shorter total, it updates their distance. For example, if A to B is 4, A to C is 1 and C to B is 2, then B's distance first becomes 4, and then drops to 3 when the route through C is found.",
      zh: "图是由一些点（节点）和连接它们的线（边）组成的。地图就是一种图：城镇是节点，道路是边，每条路有长度，也就是权重。迪杰斯特拉算法用来找从起点出发的最短路线。它给每个节点记一个“目前已知的最短距离”，起点是 0，其余一开始都是无穷大。每一轮选出距离最小的未访问节点，把它确定下来，再检查它的邻居：如果经过它走总路程更短，就更新邻居的距离。比如 A 到 B 是 4，A 到 C 是 1，C 到 B 是 2：B 的距离先记为 4，发现经过 C 的路线后，就降到 3。",
    },
    analogy: {
      en: "It is like water spreading from a spring through a network of pipes: it reaches the nearest junctions first, and the time it arrives at each junction is its shortest distance.",
      zh: "就像泉水沿着管道网向外流：先到达最近的路口，水到达每个路口的时间就是那里的最短距离。",
    },
    probes: [
      {
        ideaId: "nearest-first",
        question: {
          en: "Which node does Dijkstra's algorithm deal with next, and why?",
          zh: "迪杰斯特拉算法下一步处理哪个节点？为什么？",
        },
      },
      {
        ideaId: "update-neighbours",
        question: {
          en: "When does a node's best-known distance change?",
          zh: "一个节点的已知最短距离在什么时候会改变？",
        },
      },
      {
        ideaId: "nodes-edges",
        question: {
          en: "How would you describe a train network as a graph?",
          zh: "怎样把一张铁路网描述成一个图？",
        },
      },
    ],
  },
  {
    id: "binary-numbers",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "binary numbers",
        "binary",
        "how binary works",
        "base 2",
        "binary number system",
        "why computers use binary",
      ],
      zh: ["二进制", "二进制数", "二进制的原理", "为什么计算机用二进制", "二进制计数"],
    },
    keyIdeas: [
      {
        id: "two-digits",
        statement: {
          en: "Binary uses only two digits, 0 and 1, called bits.",
          zh: "二进制只用 0 和 1 两个数字，每一位叫一个比特。",
        },
        signals: {
          en: [
            ["0 and 1", "zero and one", "two digit", "only two"],
            ["bit", "digit", "binary"],
          ],
          zh: [
            ["0 和 1", "0和1", "两个数字", "只有两种"],
            ["比特", "位", "二进制"],
          ],
        },
      },
      {
        id: "powers-of-two",
        statement: {
          en: "Each place is worth twice the place to its right: 1, 2, 4, 8, 16 and so on.",
          zh: "每一位的值是右边那一位的两倍：1、2、4、8、16……",
        },
        signals: {
          en: [
            ["place", "position", "column", "digit"],
            ["power of two", "double", "twice", "1, 2, 4, 8", "2, 4, 8"],
          ],
          zh: [
            ["位", "位置", "数位"],
            ["2 的幂", "翻倍", "两倍", "1、2、4、8"],
          ],
        },
      },
      {
        id: "on-off",
        statement: {
          en: "Computers use binary because electronic switches have two reliable states, on and off.",
          zh: "计算机用二进制，是因为电子开关有两种可靠的状态：开和关。",
        },
        signals: {
          en: [
            ["on and off", "on or off", "switch", "voltage", "transistor"],
            ["two state", "reliable", "easy to tell", "electronic"],
          ],
          zh: [
            ["开和关", "通和断", "开关", "电压", "晶体管"],
            ["两种状态", "可靠", "容易区分", "电路"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "binary-only-small",
        belief: {
          en: "With only 0 and 1, binary can only show tiny numbers.",
          zh: "二进制只有 0 和 1，所以只能表示很小的数。",
        },
        signals: {
          en: [
            ["binary"],
            [
              "only count to 1",
              "only up to 1",
              "only small number",
              "only count up to 1",
              "only show tiny number",
              "tiny number",
              "only show small number",
            ],
          ],
          zh: [
            ["二进制"],
            [
              "只能数到 1",
              "只能表示 0 和 1 两个数",
              "表示不了大数",
              "只能表示很小的数",
              "很小的数",
            ],
          ],
        },
        correction: {
          en: "With more bits you can write any whole number; 8 bits already reach 255.",
          zh: "位数多了就能表示任何整数，8 位就能表示到 255。",
        },
      },
      {
        id: "ten-is-ten",
        belief: { en: "The binary number 10 means ten.", zh: "二进制的 10 就是十。" },
        signals: {
          en: [
            ["binary 10", "10 in binary", "binary number 10"],
            ["mean ten", "equal ten", "be ten"],
          ],
          zh: [
            ["二进制的 10", "二进制 10"],
            ["就是十", "等于十"],
          ],
        },
        correction: {
          en: "Binary 10 means one two and no ones, which is two.",
          zh: "二进制 10 表示一个 2 加零个 1，也就是二。",
        },
      },
    ],
    reference: {
      en: "Binary is a way of writing numbers with only two digits, 0 and 1. In our usual decimal system each place is worth ten times the one to its right: ones, tens, hundreds. In binary each place is worth twice the one to its right: ones, twos, fours, eights, sixteens. For example, binary 1101 means one 8, one 4, no 2 and one 1, which is 8 + 4 + 1 = 13. Each 0 or 1 is called a bit, and 8 bits make a byte, which can store numbers from 0 to 255. Computers use binary because their tiny electronic switches are either on or off, and two states are easy to tell apart reliably.",
      zh: "二进制是只用 0 和 1 两个数字来写数的方法。我们平时用的十进制，每一位是右边那一位的十倍：个位、十位、百位。二进制里每一位是右边那一位的两倍：1 位、2 位、4 位、8 位、16 位。比如二进制 1101 表示一个 8、一个 4、没有 2、一个 1，也就是 8 + 4 + 1 = 13。每一个 0 或 1 叫一个比特，8 个比特组成一个字节，能存 0 到 255 的数。计算机用二进制，是因为里面微小的电子开关只有开和关两种状态，两种状态最容易可靠地区分。",
    },
    analogy: {
      en: "It is like a row of light switches where each switch, from right to left, is worth double the one before.",
      zh: "就像一排电灯开关，从右往左，每个开关代表的数都是前一个的两倍。",
    },
    probes: [
      {
        ideaId: "powers-of-two",
        question: {
          en: "How would you work out what the binary number 1010 is in ordinary numbers?",
          zh: "怎样算出二进制数 1010 是十进制的多少？",
        },
      },
      {
        ideaId: "on-off",
        question: {
          en: "Why do computers use binary rather than our ten digits?",
          zh: "为什么计算机用二进制，而不用我们常用的十个数字？",
        },
      },
      {
        ideaId: "two-digits",
        question: { en: "What is a bit, and what is a byte?", zh: "比特是什么？字节又是什么？" },
      },
    ],
  },
  {
    id: "loops-programming",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "loops in programming",
        "loops",
        "for loop",
        "while loop",
        "what is a loop",
        "how loops work",
        "iteration in programming",
      ],
      zh: ["循环（编程）", "循环语句", "for 循环", "while 循环", "什么是循环", "编程中的循环"],
    },
    keyIdeas: [
      {
        id: "repeat-code",
        statement: {
          en: "A loop runs the same block of code again and again.",
          zh: "循环让同一段代码一遍又一遍地执行。",
        },
        signals: {
          en: [
            ["repeat", "again and again", "over and over", "many time", "run again"],
            ["code", "instruction", "block", "step", "command"],
          ],
          zh: [
            ["重复", "一遍又一遍", "反复", "多次"],
            ["代码", "指令", "语句", "步骤"],
          ],
        },
      },
      {
        id: "condition-stops",
        statement: {
          en: "A condition decides whether to go round again; when it becomes false the loop stops.",
          zh: "由一个条件决定要不要再执行一次，条件不成立时循环就停止。",
        },
        signals: {
          en: [
            ["condition", "check", "test", "while", "until"],
            ["stop", "end", "false", "finish", "exit"],
          ],
          zh: [
            ["条件", "判断", "检查"],
            ["停止", "结束", "不成立", "退出", "跳出"],
          ],
        },
      },
      {
        id: "counter-changes",
        statement: {
          en: "Something must change each time round, such as a counter, or the loop never ends.",
          zh: "每一轮都必须有东西发生变化，比如计数器，否则循环永远不会结束。",
        },
        signals: {
          en: [
            ["counter", "variable", "i", "index"],
            ["increase", "add one", "change", "go up", "update", "each time"],
          ],
          zh: [
            ["计数器", "变量", "i"],
            ["加一", "增加", "变化", "更新", "每一轮"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "loop-runs-once",
        belief: { en: "The code inside a loop only runs once.", zh: "循环里的代码只执行一次。" },
        signals: {
          en: [
            [
              "inside the loop",
              "loop body",
              "code in the loop",
              "inside a loop",
              "code inside a loop",
            ],
            ["only once", "just once", "only one time"],
          ],
          zh: [
            ["循环里", "循环体"],
            ["只执行一次", "只运行一次", "只跑一次"],
          ],
        },
        correction: {
          en: "The body runs every time the condition is true, which may be many times or even zero times.",
          zh: "只要条件成立，循环体每次都会执行，可能很多次，也可能一次都不执行。",
        },
      },
      {
        id: "loops-stop-themselves",
        belief: {
          en: "A loop always stops by itself when it has done enough.",
          zh: "循环做够了自己就会停。",
        },
        signals: {
          en: [["loop"], ["stop by itself", "stop on its own", "stop when it have do enough"]],
          zh: [["循环"], ["自己就会停", "自己知道", "做够了就停"]],
        },
        correction: {
          en: "A loop stops only when its condition becomes false; if nothing changes, it runs forever.",
          zh: "循环只有在条件变为不成立时才停；如果什么都不变，它会一直运行下去。",
        },
      },
    ],
    reference: {
      en: "A loop tells the computer to run the same instructions many times instead of writing them out again and again. Each time round, the program checks a condition. If the condition is still true, it runs the body of the loop once more; when the condition becomes false, it moves on. Something inside the loop has to change, usually a counter, so that the condition eventually becomes false. For example, to add up the numbers 1 to 5, start with total = 0 and i = 1. While i is at most 5, add i to total and then add 1 to i. The total goes 1, 3, 6, 10, 15, and when i reaches 6 the loop stops with total = 15.",
      zh: "循环让计算机把同一组指令执行很多次，而不用一遍遍地重写。每转一圈，程序都检查一个条件：条件还成立，就再执行一次循环体；条件不成立了，就继续往下走。循环里必须有东西在变，通常是一个计数器，这样条件最终才会变得不成立。比如要算 1 到 5 的和：先令 total = 0，i = 1。只要 i 不超过 5，就把 i 加到 total 上，再让 i 加 1。total 依次变成 1、3、6、10、15，i 变成 6 时循环停止，total 等于 15。",
    },
    analogy: {
      en: "It is like running laps of a track while counting: after each lap you check whether you have done ten yet, and stop when you have.",
      zh: "就像在操场上跑圈并计数：每跑完一圈就看看够不够十圈，够了就停。",
    },
    probes: [
      {
        ideaId: "condition-stops",
        question: { en: "How does a loop know when to stop?", zh: "循环怎么知道什么时候停下？" },
      },
      {
        ideaId: "counter-changes",
        question: {
          en: "What would happen if the counter in a loop never changed?",
          zh: "如果循环里的计数器一直不变，会发生什么？",
        },
      },
      {
        ideaId: "repeat-code",
        question: {
          en: "Why would a programmer use a loop instead of writing the same line 100 times?",
          zh: "程序员为什么用循环，而不是把同一行代码写 100 遍？",
        },
      },
    ],
  },
  {
    id: "functions-programming",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "functions in programming",
        "what is a function in programming",
        "subroutine",
        "procedures in programming",
        "function parameters and return values",
      ],
      zh: ["编程中的函数", "程序中的函数", "子程序", "函数的参数和返回值", "什么是编程里的函数"],
    },
    keyIdeas: [
      {
        id: "named-reusable",
        statement: {
          en: "A function is a named block of code you can run (call) whenever you need it.",
          zh: "函数是一段有名字的代码，需要时就可以调用它来运行。",
        },
        signals: {
          en: [
            ["name", "named", "define", "block of code"],
            ["call", "reuse", "use again", "run whenever", "many place"],
          ],
          zh: [
            ["名字", "定义", "一段代码"],
            ["调用", "重复使用", "多次使用", "随时用"],
          ],
        },
      },
      {
        id: "parameters-return",
        statement: {
          en: "It takes inputs called parameters and can give back an output called a return value.",
          zh: "它接收叫做参数的输入，并可以返回一个结果，叫返回值。",
        },
        signals: {
          en: [
            ["parameter", "argument", "input"],
            ["return", "output", "give back", "result"],
          ],
          zh: [
            ["参数", "输入", "实参"],
            ["返回", "返回值", "输出", "结果"],
          ],
        },
      },
      {
        id: "hide-details",
        statement: {
          en: "Functions break a big program into small named pieces, so you can use one without thinking about how it works inside.",
          zh: "函数把大程序拆成有名字的小块，用的时候不必关心它内部怎么实现。",
        },
        signals: {
          en: [
            ["break", "split", "small piece", "organise", "organize"],
            ["inside", "detail", "hide", "without knowing", "readable"],
          ],
          zh: [
            ["拆分", "拆成", "小块", "组织"],
            ["内部", "细节", "隐藏", "不用关心", "易读"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "defining-runs-it",
        belief: {
          en: "Writing a function runs its code straight away.",
          zh: "把函数写出来，它的代码就会马上运行。",
        },
        signals: {
          en: [
            ["define", "write", "create"],
            ["function"],
            [
              "run straight away",
              "run immediately",
              "execute right away",
              "run at once",
              "run its code straight away",
              "straight away",
            ],
          ],
          zh: [["定义", "写"], ["函数"], ["马上运行", "立即执行", "就会运行"]],
        },
        correction: {
          en: "Defining a function only describes it; the code runs each time the function is called.",
          zh: "定义函数只是描述它，代码要在每次调用时才会运行。",
        },
      },
      {
        id: "print-is-return",
        belief: {
          en: "Printing a value is the same as returning it.",
          zh: "把值打印出来就等于把它返回了。",
        },
        signals: {
          en: [
            ["print", "display", "show on screen"],
            ["same as return", "same thing as return", "count as return"],
          ],
          zh: [
            ["打印", "输出到屏幕", "显示"],
            ["就是返回", "等于返回", "和返回一样", "就等于把它返回", "等于把它返回"],
          ],
        },
        correction: {
          en: "Printing only shows the value on screen; returning hands it back to the code that called the function so it can be used.",
          zh: "打印只是把值显示在屏幕上；返回是把值交还给调用它的代码，让它接着使用。",
        },
      },
    ],
    reference: {
      en: "A function in programming is a named, reusable block of code. You define it once, giving it a name and a list of inputs called parameters, and then you call it whenever you need it. The function can hand back a result with return. For example, a function area(width, height) could return width × height. Calling area(3, 4) gives 12, and calling area(5, 2) gives 10, without writing the multiplication twice. Functions make programs easier to read and fix, because each one does a single job and can be used without knowing the details inside it. Defining a function does not run it; its code runs only when the function is called.",
      zh: "编程中的函数是一段有名字、可以反复使用的代码。先定义一次：给它起个名字，列出输入，也就是参数；以后需要时就调用它。函数可以用 return 把结果交回来。比如函数 area(width, height) 返回 width × height。调用 area(3, 4) 得到 12，调用 area(5, 2) 得到 10，乘法不用写两遍。函数让程序更容易读、也更容易改，因为每个函数只做一件事，用的人不必知道它里面的细节。注意，定义函数并不会运行它，只有调用时里面的代码才会执行。",
    },
    analogy: {
      en: "It is like a recipe card: you write it once, and whenever you want the dish you follow the card with the ingredients you have.",
      zh: "就像一张菜谱卡：写一次就行，以后想做这道菜，就拿着手头的食材照着做。",
    },
    probes: [
      {
        ideaId: "parameters-return",
        question: {
          en: "What are the inputs and the output of a function called?",
          zh: "函数的输入和输出分别叫什么？",
        },
      },
      {
        ideaId: "named-reusable",
        question: {
          en: "Why is it useful to put code in a function rather than copying it?",
          zh: "为什么把代码放进函数里，比到处复制更好？",
        },
      },
      {
        ideaId: "hide-details",
        question: {
          en: "How do functions help when a program gets very large?",
          zh: "程序变得很大时，函数能起什么作用？",
        },
      },
    ],
  },
  {
    id: "object-oriented-programming",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "object-oriented programming",
        "oop",
        "object oriented programming",
        "classes and objects",
        "what is object-oriented programming",
      ],
      zh: ["面向对象编程", "面向对象", "类和对象", "什么是面向对象编程", "面向对象程序设计"],
    },
    keyIdeas: [
      {
        id: "class-blueprint",
        statement: {
          en: "A class is a blueprint, and objects are individual things made from it.",
          zh: "类是蓝图，对象是按照蓝图造出来的一个个具体事物。",
        },
        signals: {
          en: [
            ["class", "blueprint", "template"],
            ["object", "instance", "make", "create"],
          ],
          zh: [
            ["类", "蓝图", "模板"],
            ["对象", "实例", "创建"],
          ],
        },
      },
      {
        id: "data-and-methods",
        statement: {
          en: "An object bundles data (attributes) with the actions that use it (methods).",
          zh: "对象把数据（属性）和操作这些数据的动作（方法）打包在一起。",
        },
        signals: {
          en: [
            ["data", "attribute", "property", "field"],
            ["method", "behaviour", "behavior", "action", "function"],
            ["bundle", "together", "combine", "package"],
          ],
          zh: [
            ["数据", "属性", "字段"],
            ["方法", "行为", "动作"],
            ["打包", "放在一起", "封装"],
          ],
        },
      },
      {
        id: "inheritance",
        statement: {
          en: "A class can inherit from another and reuse its attributes and methods, adding or changing some.",
          zh: "一个类可以继承另一个类，复用它的属性和方法，再增加或修改一部分。",
        },
        signals: {
          en: [
            ["inherit", "inheritance", "subclass", "child class", "parent class", "extend"],
            ["reuse", "share", "get", "add", "override"],
          ],
          zh: [
            ["继承", "子类", "父类"],
            ["复用", "共享", "得到", "重写", "增加"],
          ],
        },
      },
      {
        id: "encapsulation",
        statement: {
          en: "Objects hide their inner details and are used through their methods (encapsulation).",
          zh: "对象隐藏内部细节，外部通过它的方法来使用它，这叫封装。",
        },
        signals: {
          en: [
            ["encapsulation", "encapsulate", "hide", "private"],
            ["inside", "detail", "through method", "interface"],
          ],
          zh: [
            ["封装", "隐藏", "私有"],
            ["内部", "细节", "通过方法", "接口"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "class-is-object",
        belief: { en: "A class and an object are the same thing.", zh: "类和对象是同一个东西。" },
        signals: {
          en: [["class"], ["object"], ["same thing", "no difference", "mean the same"]],
          zh: [["类"], ["对象"], ["是同一个东西", "没区别", "一回事"]],
        },
        correction: {
          en: "The class is the design; each object is one thing built from it with its own data.",
          zh: "类是设计图，每个对象是按它造出来、有自己数据的一个具体东西。",
        },
      },
      {
        id: "objects-share-data",
        belief: {
          en: "All objects of a class share the same data, so changing one changes them all.",
          zh: "同一个类的所有对象共用同一份数据，改一个就全变了。",
        },
        signals: {
          en: [
            ["all object", "every object", "all the object"],
            ["share the same data", "same data", "change them all", "all change"],
          ],
          zh: [
            ["所有对象", "每个对象"],
            ["共用同一份数据", "同一份数据", "全都变"],
          ],
        },
        correction: {
          en: "Each object has its own copy of its attributes; changing one dog's name does not rename the others.",
          zh: "每个对象都有自己的一份属性，改一只狗的名字不会改掉别的狗的名字。",
        },
      },
    ],
    reference: {
      en: "Object-oriented programming organises a program around objects: bundles of data together with the actions that work on that data. A class is the blueprint. For example, a class Dog might say every dog has a name and an age, and can bark(). From it you can create many objects: rex with age 3 and bella with age 5. Each object keeps its own data, so changing rex's age does not change bella's. Classes can inherit from other classes: a class Puppy could reuse everything from Dog and add a method play(). Objects usually hide their inner details and are used only through their methods, which means one part of a program can change without breaking the others.",
      zh: "面向对象编程围绕“对象”来组织程序：对象就是一组数据，加上处理这些数据的动作。类是蓝图。比如类 Dog 规定每只狗都有名字和年龄，还能 bark()（叫）。按这个类可以创建很多对象：3 岁的 rex 和 5 岁的 bella。每个对象保存自己的数据，改 rex 的年龄不会影响 bella。类还可以继承别的类：类 Puppy 可以直接复用 Dog 的一切，再加一个 play() 方法。对象通常把内部细节藏起来，只通过方法与外界打交道，这样改动程序的一部分时，不容易把其他部分弄坏。",
    },
    analogy: {
      en: "A class is like a cookie cutter and the objects are the cookies: same shape, but each cookie can have its own icing.",
      zh: "类像饼干模具，对象就是压出来的饼干：形状一样，但每块饼干可以抹不同的糖霜。",
    },
    probes: [
      {
        ideaId: "class-blueprint",
        question: {
          en: "What is the difference between a class and an object?",
          zh: "类和对象有什么区别？",
        },
      },
      {
        ideaId: "inheritance",
        question: {
          en: "What does it mean for one class to inherit from another?",
          zh: "一个类继承另一个类是什么意思？",
        },
      },
      {
        ideaId: "data-and-methods",
        question: {
          en: "What two kinds of things does an object hold?",
          zh: "一个对象里装着哪两类东西？",
        },
      },
    ],
  },
  {
    id: "databases-sql",
    subject: "computer-science",
    kind: "structure",
    names: {
      en: [
        "databases and sql",
        "sql",
        "relational database",
        "what is a database",
        "how sql works",
        "database tables",
      ],
      zh: ["数据库和 sql", "sql 语言", "关系型数据库", "什么是数据库", "数据库表"],
    },
    keyIdeas: [
      {
        id: "tables-rows-columns",
        statement: {
          en: "A relational database stores data in tables: each row is one record and each column one field.",
          zh: "关系型数据库把数据存在表里：每一行是一条记录，每一列是一个字段。",
        },
        signals: {
          en: [["table"], ["row", "record"], ["column", "field"]],
          zh: [
            ["表", "数据表"],
            ["行", "记录"],
            ["列", "字段"],
          ],
        },
      },
      {
        id: "sql-queries",
        statement: {
          en: "SQL is the language for asking a database questions, such as SELECT ... WHERE ..., and for changing its data.",
          zh: "SQL 是向数据库提问和修改数据的语言，比如 SELECT ... WHERE ...。",
        },
        signals: {
          en: [
            ["sql", "query", "select", "where", "insert", "update"],
            ["ask", "question", "retrieve", "filter", "get", "change"],
          ],
          zh: [
            ["sql", "查询", "select", "where"],
            ["提问", "取出", "筛选", "查找", "修改"],
          ],
        },
      },
      {
        id: "keys-link-tables",
        statement: {
          en: "A primary key identifies each row, and tables are linked by storing one table's key in another (a join combines them).",
          zh: "主键唯一标识每一行，一个表存着另一个表的键就能把两表联系起来，用连接（join）把它们合在一起查。",
        },
        signals: {
          en: [
            ["primary key", "foreign key", "key", "id"],
            ["link", "join", "connect", "relate", "identify"],
          ],
          zh: [
            ["主键", "外键", "键", "编号"],
            ["关联", "连接", "join", "标识"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "database-is-spreadsheet",
        belief: { en: "A database is just a big spreadsheet.", zh: "数据库就是一个大的电子表格。" },
        signals: {
          en: [
            ["database"],
            ["just a spreadsheet", "just a big spreadsheet", "same as excel", "just excel"],
          ],
          zh: [
            ["数据库"],
            [
              "就是电子表格",
              "就是 excel",
              "和 excel 一样",
              "就是一个大的电子表格",
              "就是个电子表格",
            ],
          ],
        },
        correction: {
          en: "Databases also enforce rules, link tables with keys, let many users change data safely at once, and answer queries over millions of rows.",
          zh: "数据库还会强制规则、用键关联多张表、让很多人同时安全地修改数据，并能在上百万行里快速查询。",
        },
      },
      {
        id: "paste-input-into-sql",
        belief: {
          en: "It is fine to paste what a user typed straight into an SQL command.",
          zh: "把用户输入的内容直接拼进 SQL 语句里完全可以。",
        },
        signals: {
          en: [
            ["user input", "what the user type", "input", "what a user type", "user type"],
            ["paste", "put straight", "glue", "concatenate", "insert directly"],
            ["sql", "query", "command"],
          ],
          zh: [
            ["用户输入", "用户填的"],
            ["直接拼", "拼接", "直接放进"],
            ["sql", "查询", "语句"],
          ],
        },
        correction: {
          en: "That allows SQL injection; pass user input as parameters so it is always treated as data, never as commands.",
          zh: "这样会造成 SQL 注入；应该用参数传递用户输入，让它永远被当成数据而不是命令。",
        },
      },
    ],
    reference: {
      en: "A database is an organised store of data that programs can search and change safely. A relational database keeps data in tables. Each row is one record, such as one student, and each column is one field, such as name or class. Each row has a primary key, a value that identifies it, like a student number. Tables are linked by keys: a grades table can store the student number next to each grade. SQL is the language used to ask questions. For example, SELECT name FROM students WHERE age > 12 returns the names of all students older than 12. A join combines tables, so you can list each student's name beside their grades.",
      zh: "数据库是有组织地存放数据的地方，程序可以安全地在里面查找和修改数据。关系型数据库把数据放在表里：每一行是一条记录，比如一个学生；每一列是一个字段，比如姓名或班级。每一行都有一个主键，用来唯一标识它，比如学号。表与表之间靠键联系：成绩表可以在每条成绩旁边记下学号。SQL 是用来提问的语言。比如 SELECT name FROM students WHERE age > 12 会返回所有年龄大于 12 岁的学生姓名。用连接（join）可以把两张表合起来，列出每个学生的姓名和他们的成绩。",
    },
    analogy: {
      en: "It is like a library catalogue with one drawer of cards for books and another for borrowers, linked by card numbers.",
      zh: "就像图书馆的卡片目录：一个抽屉放图书卡，一个抽屉放读者卡，靠编号把两者对应起来。",
    },
    probes: [
      {
        ideaId: "tables-rows-columns",
        question: {
          en: "In a table of students, what is a row and what is a column?",
          zh: "在一张学生表里，什么是行，什么是列？",
        },
      },
      {
        ideaId: "sql-queries",
        question: {
          en: "How would you ask a database for only the students in class 7B?",
          zh: "怎样让数据库只找出 7B 班的学生？",
        },
      },
      {
        ideaId: "keys-link-tables",
        question: {
          en: "How can two tables be connected to each other?",
          zh: "两张表怎样联系起来？",
        },
      },
    ],
  },
  {
    id: "how-the-internet-works",
    subject: "computer-science",
    kind: "process",
    names: {
      en: [
        "how the internet works",
        "the internet",
        "internet",
        "packets and routers",
        "tcp/ip",
        "what is the internet",
      ],
      zh: ["互联网的工作原理", "互联网", "因特网", "数据包和路由器", "tcp/ip 协议", "什么是互联网"],
    },
    keyIdeas: [
      {
        id: "network-of-networks",
        statement: {
          en: "The internet is a worldwide network of networks connected by routers.",
          zh: "互联网是由路由器连接起来的、遍布全球的“网络的网络”。",
        },
        signals: {
          en: [
            ["network of networks", "network", "connect computer", "worldwide"],
            ["router", "cable", "link", "connect"],
          ],
          zh: [
            ["网络的网络", "网络", "全球"],
            ["路由器", "电缆", "光缆", "连接"],
          ],
        },
      },
      {
        id: "packets",
        statement: {
          en: "Data is split into small packets that travel separately and are put back together at the other end.",
          zh: "数据被拆成许多小数据包，各自传输，到达后再重新组装。",
        },
        signals: {
          en: [
            ["packet", "small piece", "chunk"],
            ["split", "break", "reassemble", "put back together", "separately", "different route"],
          ],
          zh: [
            ["数据包", "小块", "分组"],
            ["拆分", "拆成", "重新组装", "拼回", "各自", "不同路线"],
          ],
        },
      },
      {
        id: "ip-addresses",
        statement: {
          en: "Every device has an IP address, and routers use it to pass each packet closer to its destination.",
          zh: "每台设备都有 IP 地址，路由器根据地址把数据包一步步转发向目的地。",
        },
        signals: {
          en: [
            ["ip address", "address"],
            ["router", "forward", "pass on", "destination", "deliver"],
          ],
          zh: [
            ["ip 地址", "地址"],
            ["路由器", "转发", "目的地", "送到"],
          ],
        },
      },
      {
        id: "protocols",
        statement: {
          en: "Shared rules called protocols, such as TCP/IP, let different machines understand each other and resend lost packets.",
          zh: "大家共同遵守的规则叫协议，比如 TCP/IP，它让不同的机器能互相理解，并重发丢失的数据包。",
        },
        signals: {
          en: [
            ["protocol", "tcp", "ip", "rule"],
            ["agree", "understand", "resend", "lost", "check", "order"],
          ],
          zh: [
            ["协议", "tcp", "规则"],
            ["遵守", "理解", "重发", "丢失", "顺序"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "internet-is-web",
        belief: {
          en: "The internet and the World Wide Web are the same thing.",
          zh: "互联网和万维网是一回事。",
        },
        signals: {
          en: [
            ["internet"],
            ["web", "world wide web", "www"],
            ["same thing", "no difference", "mean the same"],
          ],
          zh: [["互联网"], ["万维网", "网页"], ["一回事", "没区别", "是同一个东西"]],
        },
        correction: {
          en: "The web is one service that runs over the internet; email, video calls and games use it too.",
          zh: "万维网只是运行在互联网上的一种服务，电子邮件、视频通话和游戏也都用互联网。",
        },
      },
      {
        id: "one-wire-whole-file",
        belief: {
          en: "A file travels as one piece along a single direct wire to your computer.",
          zh: "文件是整个一块、沿着一根直连的线传到你电脑上的。",
        },
        signals: {
          en: [
            ["one piece", "whole file", "all at once", "in one go"],
            ["single wire", "direct wire", "one cable", "straight line", "travel as one piece"],
          ],
          zh: [
            ["整个一块", "整个文件", "一次性"],
            ["一根线", "直连", "一条线"],
          ],
        },
        correction: {
          en: "It is split into packets that may take different routes through many routers and are reassembled on arrival.",
          zh: "文件被拆成数据包，经过许多路由器、可能走不同的路线，到达后再组装起来。",
        },
      },
    ],
    reference: {
      en: "The internet is a huge network of smaller networks, joined by cables, radio links and devices called routers. Every connected device has an IP address, a bit like a postal address. When you send something, it is chopped into small packets, and each packet is labelled with the address it is going to. Routers read the label and pass the packet one hop closer to its destination; different packets may take different paths. Protocols, the shared rules of the internet such as TCP/IP, make sure the packets are put back in the right order and that lost ones are sent again. For example, a 3-megabyte photo might travel as roughly two thousand packets and still arrive complete.",
      zh: "互联网是由许多小网络连成的巨大网络，靠电缆、无线链路和叫做路由器的设备连接在一起。每台联网设备都有一个 IP 地址，有点像邮寄地址。你发送东西时，它会被切成许多小数据包，每个包上都标着要去的地址。路由器读取这个标签，把数据包往目的地方向转发一站；不同的数据包可能走不同的路线。协议是互联网共同遵守的规则，比如 TCP/IP，它保证数据包按正确的顺序重新拼好，丢失的包会被重新发送。比如一张 3 兆字节的照片，大约会拆成两千个数据包传过去，到达时依然完整。",
    },
    analogy: {
      en: "It is like posting a long letter as many numbered postcards: each may go through different sorting offices, and the reader puts them back in order.",
      zh: "就像把一封长信拆成许多编了号的明信片寄出：每张可能经过不同的邮局，收信人再按编号排好。",
    },
    probes: [
      {
        ideaId: "packets",
        question: {
          en: "Why is data split into packets rather than sent in one piece?",
          zh: "为什么数据要拆成数据包，而不是整个发送？",
        },
      },
      {
        ideaId: "ip-addresses",
        question: {
          en: "How does a packet find its way to the right computer?",
          zh: "数据包是怎么找到正确的那台电脑的？",
        },
      },
      {
        ideaId: "protocols",
        question: {
          en: "What happens if some packets get lost on the way?",
          zh: "如果有些数据包在路上丢了，会怎么样？",
        },
      },
    ],
  },
  {
    id: "dns",
    subject: "computer-science",
    kind: "process",
    names: {
      en: ["dns", "domain name system", "how dns works", "what is dns", "dns lookup"],
      zh: ["域名系统", "dns 解析", "dns 的原理", "什么是 dns", "域名解析"],
    },
    keyIdeas: [
      {
        id: "name-to-ip",
        statement: {
          en: "DNS turns a name like example.com into the IP address computers need.",
          zh: "DNS 把 example.com 这样的域名翻译成计算机需要的 IP 地址。",
        },
        signals: {
          en: [
            ["domain name", "website name", "name", "url"],
            ["ip address", "number", "translate", "convert", "look up"],
          ],
          zh: [
            ["域名", "网址", "名字"],
            ["ip 地址", "数字地址", "翻译", "转换", "查"],
          ],
        },
      },
      {
        id: "hierarchy-servers",
        statement: {
          en: "The lookup is shared by a hierarchy of servers: root servers point to servers for .com, which point to the site's own name server.",
          zh: "查询由分层的服务器共同完成：根服务器指向 .com 服务器，.com 服务器再指向网站自己的域名服务器。",
        },
        signals: {
          en: [
            ["root server", "top-level", ".com", "name server", "resolver"],
            ["ask", "point to", "refer", "hierarchy", "level"],
          ],
          zh: [
            ["根服务器", "顶级域", ".com", "域名服务器", "解析器"],
            ["询问", "指向", "分层", "一级一级"],
          ],
        },
      },
      {
        id: "caching",
        statement: {
          en: "Answers are cached for a while, so most lookups are answered quickly without asking the whole chain again.",
          zh: "查询结果会被缓存一段时间，所以大多数查询不必再问一遍整条链，很快就有答案。",
        },
        signals: {
          en: [
            ["cache", "remember", "store", "save"],
            ["quick", "fast", "again", "for a while", "time to live", "ttl"],
          ],
          zh: [
            ["缓存", "记住", "保存"],
            ["快", "再次", "一段时间", "ttl"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "dns-stores-websites",
        belief: {
          en: "DNS servers store the websites themselves.",
          zh: "DNS 服务器里存着网站本身。",
        },
        signals: {
          en: [
            ["dns"],
            ["store", "hold", "keep", "host"],
            ["website itself", "websites themselves", "site itself", "page content"],
          ],
          zh: [["dns"], ["存着", "存放", "保存"], ["网站本身", "网页内容", "网页本身"]],
        },
        correction: {
          en: "DNS only gives the address; the pages come from the website's own server.",
          zh: "DNS 只提供地址，网页内容来自网站自己的服务器。",
        },
      },
      {
        id: "one-central-server",
        belief: {
          en: "One central computer holds every domain name in the world.",
          zh: "全世界所有域名都存在一台中心电脑里。",
        },
        signals: {
          en: [
            ["one central", "single central", "one big", "one computer", "one server"],
            ["every domain", "all domain", "every name", "all the name"],
          ],
          zh: [
            ["一台中心", "一台电脑", "一个服务器"],
            ["所有域名", "全部域名"],
          ],
        },
        correction: {
          en: "DNS is spread over many servers in a hierarchy, each responsible for part of the names.",
          zh: "DNS 分布在许多分层的服务器上，每台只负责一部分域名。",
        },
      },
    ],
    reference: {
      en: "Computers find each other by IP addresses such as 93.184.215.14, but people prefer names like example.com. The Domain Name System, DNS, is the internet's phone book that turns names into addresses. When you type a website name, your device asks a DNS resolver, usually run by your internet provider. If the resolver does not already know the answer, it asks a root server, which points it to the servers for .com, which point it to the name server for example.com, which gives the address. Your browser then connects to that address. Answers are cached for a while, so the next person asking for the same name gets a reply almost instantly.",
      zh: "计算机之间靠 IP 地址互相找到对方，比如 93.184.215.14，但人们更喜欢记 example.com 这样的名字。域名系统 DNS 就像互联网的电话簿，把名字翻译成地址。你输入网址时，设备会去问一个 DNS 解析器，通常由网络运营商提供。如果解析器还不知道答案，它就去问根服务器，根服务器让它去找负责 .com 的服务器，.com 服务器再指向 example.com 自己的域名服务器，由它给出地址。然后浏览器再连接到这个地址。查到的结果会缓存一段时间，所以下一个查同一域名的人几乎立刻就能得到答复。",
    },
    analogy: {
      en: "It is like a phone's contact list: you tap a friend's name and the phone looks up the number it actually dials.",
      zh: "就像手机通讯录：你点朋友的名字，手机查出真正要拨的号码。",
    },
    probes: [
      {
        ideaId: "name-to-ip",
        question: {
          en: "What does DNS do when you type a website's name into a browser?",
          zh: "你在浏览器里输入网址时，DNS 做了什么？",
        },
      },
      {
        ideaId: "hierarchy-servers",
        question: {
          en: "If the resolver does not know an address, whom does it ask?",
          zh: "如果解析器不知道某个地址，它会去问谁？",
        },
      },
      {
        ideaId: "caching",
        question: {
          en: "Why is the second visit to a website's name usually faster to look up?",
          zh: "为什么第二次访问同一个网址时，查地址通常更快？",
        },
      },
    ],
  },
  {
    id: "http",
    subject: "computer-science",
    kind: "process",
    names: {
      en: [
        "http",
        "how http works",
        "hypertext transfer protocol",
        "what is http",
        "http requests",
        "https",
      ],
      zh: ["http 协议", "超文本传输协议", "http 的原理", "http 请求", "什么是 http", "https 协议"],
    },
    keyIdeas: [
      {
        id: "request-response",
        statement: {
          en: "HTTP works by request and response: the browser asks, the server answers.",
          zh: "HTTP 采用请求—响应方式：浏览器发请求，服务器回应。",
        },
        signals: {
          en: [
            ["request", "ask"],
            ["response", "reply", "answer", "send back"],
            ["server", "browser", "client"],
          ],
          zh: [
            ["请求", "发出"],
            ["响应", "回应", "返回"],
            ["服务器", "浏览器", "客户端"],
          ],
        },
      },
      {
        id: "methods-status",
        statement: {
          en: "Requests use methods such as GET and POST, and responses carry status codes such as 200 OK or 404 Not Found.",
          zh: "请求有 GET、POST 等方法，响应带有状态码，比如 200 表示成功、404 表示找不到。",
        },
        signals: {
          en: [
            ["get", "post", "method"],
            ["status code", "200", "404", "500", "code"],
          ],
          zh: [
            ["get", "post", "方法"],
            ["状态码", "200", "404", "500"],
          ],
        },
      },
      {
        id: "stateless",
        statement: {
          en: "Each request stands alone; websites use cookies or tokens to remember who you are between requests.",
          zh: "每个请求都是独立的，网站靠 Cookie 或令牌在请求之间记住你是谁。",
        },
        signals: {
          en: [
            ["stateless", "stand alone", "independent", "forget", "each request"],
            ["cookie", "token", "session", "remember"],
          ],
          zh: [
            ["无状态", "独立", "不记得", "每个请求"],
            ["cookie", "令牌", "会话", "记住"],
          ],
        },
      },
      {
        id: "https-encrypts",
        statement: {
          en: "HTTPS is HTTP sent through an encrypted connection, so others on the network cannot read or change it.",
          zh: "HTTPS 是通过加密连接传输的 HTTP，网络上的其他人无法读取或篡改。",
        },
        signals: {
          en: [
            ["https", "tls", "ssl", "padlock"],
            ["encrypt", "secure", "private", "scramble"],
          ],
          zh: [
            ["https", "tls", "ssl", "小锁"],
            ["加密", "安全", "看不到", "篡改"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "server-pushes-pages",
        belief: {
          en: "Websites push their pages to your browser on their own.",
          zh: "网站会自己主动把网页推送给浏览器。",
        },
        signals: {
          en: [
            ["website", "server"],
            ["send", "push"],
            ["without being asked", "without a request", "on its own", "by itself", "on their own"],
          ],
          zh: [
            ["网站", "服务器"],
            ["推送", "发送", "发给"],
            ["不需要请求", "主动推送", "自己主动", "不用请求"],
          ],
        },
        correction: {
          en: "In HTTP the browser always asks first with a request, and the server replies.",
          zh: "在 HTTP 中，总是浏览器先发请求，服务器再回应。",
        },
      },
      {
        id: "https-means-trustworthy",
        belief: {
          en: "A padlock (HTTPS) means the website is honest and safe to trust.",
          zh: "有小锁（HTTPS）就说明这个网站可信、是正规网站。",
        },
        signals: {
          en: [
            ["padlock", "https", "lock"],
            ["honest", "trustworthy", "safe to trust", "not a scam", "legit"],
          ],
          zh: [
            ["小锁", "https"],
            ["可信", "正规", "不是骗子", "值得信任"],
          ],
        },
        correction: {
          en: "HTTPS only protects the connection; a scam site can also use HTTPS.",
          zh: "HTTPS 只保护传输过程，诈骗网站也可以用 HTTPS。",
        },
      },
    ],
    reference: {
      en: "HTTP is the set of rules browsers and web servers use to talk. It works by request and response. When you open a page, your browser sends a request such as GET /news to the server. The server replies with a response: a status code and the content. For example, 200 means OK and here is the page, 404 means the page was not found, and 500 means something broke on the server. POST requests send data, such as a filled-in form. HTTP itself does not remember you between requests, so sites use cookies to keep you logged in. HTTPS is the same conversation sent through an encrypted connection, so nobody in between can read or change it.",
      zh: "HTTP 是浏览器和网站服务器之间交流的规则，采用“请求—响应”的方式。你打开一个网页时，浏览器向服务器发送请求，比如 GET /news。服务器给出响应：一个状态码加上内容。比如 200 表示成功、这就是网页；404 表示找不到这个页面；500 表示服务器那边出了错。POST 请求用来提交数据，比如填好的表单。HTTP 本身在两次请求之间不会记住你，所以网站用 Cookie 让你保持登录。HTTPS 是同样的对话，只是通过加密连接传输，中间的人既看不到内容，也改不了内容。",
    },
    analogy: {
      en: "It is like ordering at a counter: you ask for a specific item, and the staff either hand it over or say it is not available.",
      zh: "就像在柜台点餐：你说要哪样东西，店员要么递给你，要么告诉你没有。",
    },
    probes: [
      {
        ideaId: "request-response",
        question: {
          en: "Who speaks first in HTTP, the browser or the server?",
          zh: "在 HTTP 里，是浏览器先说话，还是服务器先说话？",
        },
      },
      {
        ideaId: "methods-status",
        question: { en: "What does a 404 response tell you?", zh: "收到 404 响应说明什么？" },
      },
      {
        ideaId: "https-encrypts",
        question: { en: "What does the S in HTTPS add?", zh: "HTTPS 里的 S 多了什么？" },
      },
    ],
  },
  {
    id: "public-key-cryptography",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "encryption and public-key cryptography",
        "public-key cryptography",
        "encryption",
        "public key encryption",
        "how encryption works",
        "asymmetric encryption",
        "rsa",
      ],
      zh: ["加密与公钥密码学", "公钥加密", "加密", "非对称加密", "加密的原理", "公钥和私钥"],
    },
    keyIdeas: [
      {
        id: "scramble-with-key",
        statement: {
          en: "Encryption scrambles a message with a key so only someone with the right key can unscramble it.",
          zh: "加密用密钥把信息打乱，只有拿到正确密钥的人才能还原。",
        },
        signals: {
          en: [
            ["encrypt", "scramble", "encode", "lock"],
            ["key"],
            ["decrypt", "unscramble", "read", "unlock"],
          ],
          zh: [
            ["加密", "打乱", "锁上"],
            ["密钥", "钥匙"],
            ["解密", "还原", "读懂", "解开"],
          ],
        },
      },
      {
        id: "key-pair",
        statement: {
          en: "In public-key cryptography each person has a pair: a public key anyone may use to encrypt, and a private key kept secret to decrypt.",
          zh: "在公钥密码学中，每人有一对密钥：公开的公钥谁都可以用来加密，保密的私钥用来解密。",
        },
        signals: {
          en: [
            ["public key"],
            ["private key", "secret key"],
            ["pair", "encrypt", "decrypt", "share", "secret"],
          ],
          zh: [["公钥"], ["私钥"], ["一对", "加密", "解密", "公开", "保密"]],
        },
      },
      {
        id: "hard-to-reverse",
        statement: {
          en: "It is safe because working out the private key from the public one would take impossibly long, for example factoring a huge number.",
          zh: "它之所以安全，是因为从公钥推出私钥要花极长的时间，比如分解一个巨大的数。",
        },
        signals: {
          en: [
            [
              "hard",
              "impossible",
              "too long",
              "years",
              "difficult",
              "impossibly long",
              "take impossibly long",
            ],
            ["work out", "reverse", "factor", "guess", "figure out"],
          ],
          zh: [
            ["很难", "几乎不可能", "太久", "很多年", "极长的时间", "要花极长"],
            ["推出", "反推", "分解", "猜出", "算出"],
          ],
        },
      },
      {
        id: "signatures",
        statement: {
          en: "Reversing the roles gives digital signatures: something made with a private key can be checked with the public key.",
          zh: "反过来用就是数字签名：用私钥生成的东西，可以用公钥来验证。",
        },
        signals: {
          en: [
            ["signature", "sign"],
            ["verify", "check", "prove", "authentic"],
          ],
          zh: [
            ["签名", "签"],
            ["验证", "证明", "真实"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "public-key-decrypts",
        belief: {
          en: "Anyone with the public key can read the secret messages.",
          zh: "拿到公钥的人就能读出加密的信息。",
        },
        signals: {
          en: [
            ["public key"],
            ["read", "decrypt", "unlock", "open"],
            ["secret message", "private message", "encrypted message"],
          ],
          zh: [["公钥"], ["读出", "解密", "打开", "看到"], ["加密的信息", "秘密信息", "加密信息"]],
        },
        correction: {
          en: "The public key only locks; only the matching private key can decrypt.",
          zh: "公钥只能用来“上锁”，只有配对的私钥才能解密。",
        },
      },
      {
        id: "need-to-share-secret",
        belief: {
          en: "Two people must meet in secret to agree a password before they can communicate privately online.",
          zh: "两个人必须先私下见面约好密码，才能在网上保密通信。",
        },
        signals: {
          en: [
            ["meet", "in person", "in secret"],
            ["agree", "share", "swap", "exchange"],
            ["password", "secret key", "secret"],
          ],
          zh: [
            ["见面", "私下"],
            ["约好", "交换", "商量"],
            ["密码", "密钥"],
          ],
        },
        correction: {
          en: "Public-key cryptography solves exactly this: you can publish your public key openly and still receive private messages.",
          zh: "公钥密码学解决的正是这个问题：你可以把公钥公开发布，仍然能收到只有你能读的信息。",
        },
      },
    ],
    reference: {
      en: "Encryption scrambles a message so that only someone with the right key can read it. With a single shared key, both people need the same secret, which is hard to agree on over the internet. Public-key cryptography solves this with a pair of keys. Your public key can be given to anyone; it can only lock messages. Your private key stays secret and is the only thing that can unlock them. For example, if Ana publishes her public key, Ben can use it to lock a message that only Ana's private key can open; a spy who copies both the locked message and the public key still cannot read it. Working out a private key from a public one would take ordinary computers far longer than a lifetime.",
      zh: "加密就是把信息打乱，只有拿着正确密钥的人才能读懂。如果双方共用同一个密钥，就得先约定同一个秘密，而在互联网上很难安全地约定。公钥密码学用一对密钥解决了这个问题：你的公钥可以发给任何人，它只能用来“上锁”；你的私钥自己保管，只有它才能“开锁”。比如安娜公开了她的公钥，本就可以用它给一条消息“上锁”，只有安娜的私钥才能打开；即使有人偷偷复制了锁好的消息和公钥，也照样读不出内容。要从公钥推算出私钥，普通计算机花上一辈子也算不完。",
    },
    analogy: {
      en: "It is like handing out open padlocks that anyone can snap shut on a box, while you alone keep the key that opens them.",
      zh: "就像你到处分发打开的挂锁，谁都能把它扣在箱子上锁好，但只有你手里有能打开它的钥匙。",
    },
    probes: [
      {
        ideaId: "key-pair",
        question: {
          en: "Which key do you share with the world, and which do you keep secret?",
          zh: "哪把密钥可以公开，哪把必须保密？",
        },
      },
      {
        ideaId: "hard-to-reverse",
        question: {
          en: "Why can't an attacker just work out the private key from the public key?",
          zh: "为什么攻击者不能直接从公钥推算出私钥？",
        },
      },
      {
        ideaId: "scramble-with-key",
        question: { en: "What does it mean to encrypt a message?", zh: "加密一条信息是什么意思？" },
      },
    ],
  },
  {
    id: "password-hashing",
    subject: "computer-science",
    kind: "process",
    names: {
      en: [
        "hashing passwords",
        "password hashing",
        "how passwords are stored",
        "salted hashes",
        "why websites hash passwords",
      ],
      zh: ["密码哈希", "密码的哈希存储", "密码是怎么存储的", "加盐哈希", "为什么要对密码做哈希"],
    },
    keyIdeas: [
      {
        id: "one-way",
        statement: {
          en: "A hash function turns a password into a fixed-length code that cannot be turned back into the password.",
          zh: "哈希函数把密码变成一串固定长度的代码，而且无法从代码倒推出密码。",
        },
        signals: {
          en: [
            ["hash", "hash function", "fingerprint"],
            [
              "one-way",
              "one way",
              "cannot be reversed",
              "irreversible",
              "cannot be turn back",
              "turn back",
            ],
          ],
          zh: [
            ["哈希", "散列", "摘要"],
            ["单向", "不可逆", "无法还原", "倒推不出", "无法从代码倒推", "倒推"],
          ],
        },
      },
      {
        id: "compare-hashes",
        statement: {
          en: "At login the site hashes what you typed and compares it with the stored hash, never storing the password itself.",
          zh: "登录时网站把你输入的密码做哈希，再和存着的哈希值比较，从不保存密码本身。",
        },
        signals: {
          en: [
            ["login", "log in", "sign in", "type"],
            ["compare", "match", "check"],
            ["stored hash", "hash", "not store the password", "never store"],
          ],
          zh: [
            ["登录", "输入"],
            ["比较", "对比", "一致", "匹配"],
            ["哈希值", "不保存密码", "存的是哈希"],
          ],
        },
      },
      {
        id: "salt-slow",
        statement: {
          en: "Each password gets a random salt and a deliberately slow hash, so attackers cannot use ready-made tables or guess quickly.",
          zh: "每个密码都加上随机的“盐”，并使用故意很慢的哈希算法，让攻击者无法用现成的表，也难以快速猜测。",
        },
        signals: {
          en: [
            ["salt", "random"],
            ["slow", "bcrypt", "argon2", "scrypt", "guess", "table", "rainbow"],
          ],
          zh: [
            ["盐", "加盐", "随机"],
            ["慢", "bcrypt", "argon2", "猜", "彩虹表"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "hash-is-encryption",
        belief: {
          en: "Hashing is just encryption, so the site can decrypt your password when it needs it.",
          zh: "哈希就是加密，网站需要时可以把密码解密出来。",
        },
        signals: {
          en: [["hash", "hashing"], ["decrypt", "unlock", "turn back", "recover"], ["password"]],
          zh: [["哈希"], ["解密", "还原", "恢复"], ["密码"]],
        },
        correction: {
          en: "Hashing is one-way; there is no key to reverse it, which is why sites reset rather than send you your old password.",
          zh: "哈希是单向的，没有能逆转它的密钥，所以网站只能让你重设密码，而不能把原密码发给你。",
        },
      },
      {
        id: "plain-storage-fine",
        belief: {
          en: "Storing passwords as plain text is fine if the database is protected.",
          zh: "只要数据库有保护，用明文存密码也完全可以。",
        },
        signals: {
          en: [
            ["plain text", "plaintext", "readable"],
            ["store", "save", "keep"],
            ["fine", "okay", "ok", "safe enough"],
          ],
          zh: [
            ["明文", "原样"],
            ["存", "保存"],
            ["没关系", "完全可以", "够安全"],
          ],
        },
        correction: {
          en: "Databases do get stolen; salted, slow hashes stop a leak from revealing everyone's passwords.",
          zh: "数据库确实会被盗，加盐的慢哈希能让泄露时不至于暴露所有人的密码。",
        },
      },
    ],
    reference: {
      en: 'A careful website never stores your password itself. Instead it stores a hash: the result of a one-way function that turns any password into a fixed-length jumble of characters. The same input always gives the same hash, but there is no way to run the function backwards. When you log in, the site hashes what you typed and checks whether it matches the stored hash. For example, if two users both chose "sunshine1", plain hashes would be identical, so each password is first mixed with a random value called a salt, making the two hashes different. Good systems also use deliberately slow hash functions, such as bcrypt or Argon2, so an attacker with a stolen database can only try guesses slowly.',
      zh: "一个认真的网站绝不会保存你的密码本身，而是保存它的哈希值：一种单向函数的结果，它能把任何密码变成固定长度的一串乱码。同样的输入总是得到同样的哈希值，但没有办法把函数倒过来算。你登录时，网站对你输入的内容做哈希，再看是否和存着的哈希值一致。比如两个用户都设了 “sunshine1”，直接做哈希结果会完全相同，所以每个密码都要先混入一个随机值，叫“盐”，这样两个哈希值就不一样了。好的系统还会用故意很慢的哈希函数，比如 bcrypt 或 Argon2，这样即使数据库被偷，攻击者也只能很慢地一个个去猜。",
    },
    analogy: {
      en: "It is like keeping a fingerprint instead of the person: you can check whether someone matches, but you cannot rebuild the person from the print.",
      zh: "就像只保存指纹而不是人本身：能核对来的人是否对得上，却无法凭指纹把人还原出来。",
    },
    probes: [
      {
        ideaId: "compare-hashes",
        question: {
          en: "If the site does not store your password, how does it know you typed the right one?",
          zh: "如果网站不保存你的密码，它怎么知道你输对了？",
        },
      },
      { ideaId: "salt-slow", question: { en: "What is a salt for?", zh: "“盐”有什么用？" } },
      {
        ideaId: "one-way",
        question: {
          en: "Why can't a website email you your old password?",
          zh: "为什么网站不能把你原来的密码用邮件发给你？",
        },
      },
    ],
  },
  {
    id: "compilers-interpreters",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "compilers vs interpreters",
        "compiler",
        "interpreter",
        "compiled vs interpreted languages",
        "what does a compiler do",
        "compiler and interpreter",
      ],
      zh: ["编译器和解释器", "编译器", "解释器", "编译型和解释型语言", "编译器是做什么的"],
    },
    keyIdeas: [
      {
        id: "translate",
        statement: {
          en: "Both translate code people write into instructions a computer can carry out.",
          zh: "两者都把人写的代码翻译成计算机能执行的指令。",
        },
        signals: {
          en: [
            ["translate", "convert", "turn into"],
            ["machine code", "instruction", "computer understand", "binary"],
          ],
          zh: [
            ["翻译", "转换", "变成"],
            ["机器码", "指令", "计算机能懂", "二进制"],
          ],
        },
      },
      {
        id: "compile-ahead",
        statement: {
          en: "A compiler translates the whole program ahead of time into a file that can then run on its own.",
          zh: "编译器事先把整个程序翻译好，生成一个可以独立运行的文件。",
        },
        signals: {
          en: [
            ["compiler", "compile"],
            [
              "whole program",
              "ahead of time",
              "before running",
              "in advance",
              "executable",
              "once",
            ],
          ],
          zh: [
            ["编译器", "编译"],
            ["整个程序", "事先", "运行之前", "可执行文件", "一次"],
          ],
        },
      },
      {
        id: "interpret-as-run",
        statement: {
          en: "An interpreter reads and carries out the program step by step while it runs.",
          zh: "解释器在运行时一句一句地读程序并执行。",
        },
        signals: {
          en: [
            ["interpreter", "interpret"],
            ["line by line", "step by step", "while running", "as it go", "on the fly"],
          ],
          zh: [
            ["解释器", "解释"],
            ["一行一行", "逐行", "一句一句", "边读边执行", "运行时"],
          ],
        },
      },
      {
        id: "tradeoffs",
        statement: {
          en: "Compiled programs usually run faster; interpreted ones are quicker to try out and change.",
          zh: "编译后的程序通常运行更快；解释执行的程序改完就能试，更方便调试。",
        },
        signals: {
          en: [
            ["faster", "speed", "quick"],
            ["try out", "test", "change", "flexible", "debug", "no waiting"],
          ],
          zh: [
            ["更快", "速度"],
            ["试", "修改", "灵活", "调试", "不用等"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "compiler-runs-program",
        belief: { en: "The compiler is what runs the program.", zh: "运行程序的就是编译器。" },
        signals: {
          en: [["compiler"], ["run the program", "execute the program", "be what run"]],
          zh: [["编译器"], ["运行程序", "执行程序"]],
        },
        correction: {
          en: "A compiler only translates; the translated program is run afterwards by the computer.",
          zh: "编译器只负责翻译，翻译好的程序之后由计算机去运行。",
        },
      },
      {
        id: "language-fixed",
        belief: {
          en: "A language is either compiled or interpreted, and it is stuck that way forever.",
          zh: "一门语言要么只能编译，要么只能解释，不可能两者都行。",
        },
        signals: {
          en: [
            ["language"],
            ["either compiled or interpreted", "only compiled", "only interpreted"],
            ["never", "always", "stuck", "forever", "fixed"],
          ],
          zh: [["语言"], ["只能编译", "只能解释", "要么"], ["不可能", "永远"]],
        },
        correction: {
          en: "It depends on the tool, not the language; many systems mix both, such as compiling to bytecode that is then interpreted.",
          zh: "这取决于工具而不是语言本身，很多系统两者兼用，比如先编译成字节码再解释执行。",
        },
      },
    ],
    reference: {
      en: "Computers only carry out simple machine instructions, so code written by people has to be translated. A compiler translates the whole program in one go, before it runs, and produces a file of machine code. You can then run that file many times without the compiler. An interpreter works differently: it reads the program and carries it out step by step while it runs. For example, a game written in C is usually compiled once and the players just run the result, while a Python script is usually run directly by the Python interpreter. Compiled programs tend to run faster, but interpreted code is quicker to change and test. Many modern systems mix the two.",
      zh: "计算机只能执行简单的机器指令，所以人写的代码需要翻译。编译器在程序运行之前，把整个程序一次性翻译好，生成一个机器码文件，以后可以多次运行这个文件，而不再需要编译器。解释器的做法不同：它在程序运行时一步一步地读、一步一步地执行。比如用 C 写的游戏通常先编译一次，玩家只运行编译好的结果；而 Python 脚本通常由 Python 解释器直接运行。编译后的程序往往跑得更快，但解释执行的代码改起来、试起来更方便。很多现代系统把两种方式结合起来用。",
    },
    analogy: {
      en: "A compiler is like translating a whole book before publishing it; an interpreter is like a live interpreter translating a speech sentence by sentence.",
      zh: "编译器像在出版前把整本书翻译好；解释器像会场上的同声传译，讲一句翻一句。",
    },
    probes: [
      {
        ideaId: "compile-ahead",
        question: {
          en: "When does a compiler do its work, and what does it produce?",
          zh: "编译器在什么时候工作？它产出什么？",
        },
      },
      {
        ideaId: "interpret-as-run",
        question: {
          en: "How does an interpreter run a program differently from a compiler?",
          zh: "解释器运行程序的方式和编译器有什么不同？",
        },
      },
      {
        ideaId: "tradeoffs",
        question: {
          en: "Why might someone choose an interpreted language for quick experiments?",
          zh: "为什么做快速试验时，人们可能会选解释型语言？",
        },
      },
    ],
  },
  {
    id: "machine-learning",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "machine learning",
        "what is machine learning",
        "how machine learning works",
        "supervised learning",
        "training a model",
      ],
      zh: ["机器学习", "什么是机器学习", "机器学习的原理", "监督学习", "训练模型"],
    },
    keyIdeas: [
      {
        id: "learn-from-examples",
        statement: {
          en: "Instead of following hand-written rules, a machine-learning program finds patterns from many examples.",
          zh: "机器学习程序不靠人写好的规则，而是从大量例子中找出规律。",
        },
        signals: {
          en: [
            ["example", "data", "training data", "sample"],
            ["pattern", "learn", "figure out", "find rule"],
            ["not programmed", "instead of rule", "without being told"],
          ],
          zh: [
            ["例子", "数据", "训练数据", "样本"],
            ["规律", "学习", "找出"],
            ["不是人写", "不用规则", "没人告诉"],
          ],
        },
      },
      {
        id: "adjust-to-reduce-error",
        statement: {
          en: "Training adjusts the model's settings again and again to make its errors on the examples smaller.",
          zh: "训练就是一遍遍调整模型的参数，让它在例子上的错误越来越小。",
        },
        signals: {
          en: [
            ["adjust", "tune", "tweak", "change", "update"],
            ["error", "mistake", "wrong", "loss"],
            ["smaller", "reduce", "less", "improve"],
          ],
          zh: [
            ["调整", "更新", "改变"],
            ["错误", "误差", "损失", "出错"],
            ["变小", "减少", "改进"],
          ],
        },
      },
      {
        id: "generalise",
        statement: {
          en: "The goal is to do well on new examples it has never seen, so it is tested on data kept aside.",
          zh: "目标是在从没见过的新例子上也表现好，所以要用预留的数据来测试。",
        },
        signals: {
          en: [
            ["new", "unseen", "never seen", "test data", "held out"],
            ["work", "predict", "generalise", "generalize", "do well"],
          ],
          zh: [
            ["新的", "没见过", "测试数据", "预留"],
            ["预测", "泛化", "表现好", "也能用"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "understands-like-human",
        belief: {
          en: "A machine-learning model understands things the way a person does.",
          zh: "机器学习模型像人一样理解事物。",
        },
        signals: {
          en: [
            ["model", "ai", "machine learning"],
            ["understand", "think", "know"],
            [
              "like a person",
              "like a human",
              "like us",
              "the way people do",
              "the way a person do",
              "way a person",
            ],
          ],
          zh: [
            ["模型", "ai", "人工智能", "机器学习"],
            ["理解", "思考", "懂"],
            ["像人一样", "和人一样"],
          ],
        },
        correction: {
          en: "It learns statistical patterns from data; it can be right for reasons a human would not accept, and wrong on unusual cases.",
          zh: "它学到的是数据中的统计规律，可能因为人不认可的理由答对，也可能在少见的情况下出错。",
        },
      },
      {
        id: "memorise-is-good",
        belief: {
          en: "A model that gets every training example right must be a great model.",
          zh: "在训练数据上全对的模型一定是好模型。",
        },
        signals: {
          en: [
            ["every training example", "all the training", "training data"],
            ["right", "perfect", "100%", "correct"],
            ["great", "best", "good model", "must be good"],
          ],
          zh: [
            ["训练数据", "所有训练样本"],
            ["全对", "百分之百", "完美"],
            ["一定好", "最好", "好模型"],
          ],
        },
        correction: {
          en: "It may have memorised the examples (overfitting) and fail on new data; judge it on data it has not seen.",
          zh: "它可能只是把例子背下来了（过拟合），换成新数据就不行；要用它没见过的数据来评价。",
        },
      },
    ],
    reference: {
      en: 'Machine learning is a way of making computers do tasks by learning from examples instead of following rules a programmer wrote by hand. You give the program many examples with the right answers, such as thousands of emails each labelled spam or not spam. The model starts by guessing, checks how wrong its guesses are, and adjusts its internal settings to be a little less wrong, over and over. After training it has picked up patterns, perhaps that words like "prize" and "click now" often mean spam. What really matters is how well it handles new emails it has never seen, so some labelled examples are kept aside for testing. A model that only memorises its training examples usually does badly on new ones.',
      zh: "机器学习是让计算机从例子中学会做事，而不是照着程序员手写的规则去做。你给程序大量带有正确答案的例子，比如几千封邮件，每封都标好“是垃圾邮件”或“不是”。模型一开始先猜，再看猜错了多少，然后调整内部参数，让自己错得少一点，如此反复。训练完成后，它就掌握了一些规律，比如“中奖”“立即点击”这类词往往意味着垃圾邮件。真正重要的是它处理从没见过的新邮件时表现如何，所以要留出一部分标好答案的例子专门用来测试。只会死记训练例子的模型，遇到新例子往往表现很差。",
    },
    analogy: {
      en: "It is like learning to recognise birds by looking at hundreds of labelled photos rather than memorising a rulebook.",
      zh: "就像看了几百张标好名字的鸟类照片后学会认鸟，而不是去背一本规则手册。",
    },
    probes: [
      {
        ideaId: "learn-from-examples",
        question: {
          en: "How is machine learning different from writing the rules yourself?",
          zh: "机器学习和自己动手写规则有什么不同？",
        },
      },
      {
        ideaId: "adjust-to-reduce-error",
        question: {
          en: "What actually happens to a model during training?",
          zh: "训练过程中，模型到底发生了什么变化？",
        },
      },
      {
        ideaId: "generalise",
        question: {
          en: "Why do we test a model on examples it was not trained on?",
          zh: "为什么要用没参加训练的例子来测试模型？",
        },
      },
    ],
  },
  {
    id: "artificial-neural-networks",
    subject: "computer-science",
    kind: "structure",
    names: {
      en: [
        "artificial neural networks",
        "neural network",
        "neural networks",
        "how neural networks work",
        "deep learning",
        "what is a neural network",
      ],
      zh: ["人工神经网络", "神经网络", "神经网络的原理", "深度学习", "什么是神经网络"],
    },
    keyIdeas: [
      {
        id: "layers-of-units",
        statement: {
          en: "A neural network is made of layers of simple units: an input layer, hidden layers and an output layer.",
          zh: "神经网络由一层层简单的单元组成：输入层、隐藏层和输出层。",
        },
        signals: {
          en: [
            ["layer", "input layer", "hidden layer", "output layer"],
            ["unit", "neuron", "node"],
          ],
          zh: [
            ["层", "输入层", "隐藏层", "输出层"],
            ["单元", "神经元", "节点"],
          ],
        },
      },
      {
        id: "weighted-sum",
        statement: {
          en: "Each unit multiplies its inputs by weights, adds them up and passes the result through a simple function.",
          zh: "每个单元把输入乘以权重后加起来，再经过一个简单的函数输出。",
        },
        signals: {
          en: [
            ["weight", "strength", "importance"],
            ["multiply", "add up", "sum", "combine"],
            ["activation", "function", "pass on", "output"],
          ],
          zh: [
            ["权重", "重要程度"],
            ["相乘", "乘", "加起来", "求和"],
            ["激活函数", "函数", "传给", "输出"],
          ],
        },
      },
      {
        id: "training-weights",
        statement: {
          en: "Training nudges all the weights a little at a time (backpropagation) so the output gets closer to the right answers.",
          zh: "训练时一点一点地微调所有权重（反向传播），让输出越来越接近正确答案。",
        },
        signals: {
          en: [
            ["weight"],
            ["adjust", "nudge", "update", "change", "backpropagation", "tune"],
            ["closer", "right answer", "less error", "improve"],
          ],
          zh: [
            ["权重"],
            ["调整", "微调", "更新", "反向传播"],
            ["接近", "正确答案", "误差变小", "改进"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "copy-of-brain",
        belief: {
          en: "A neural network is a digital copy of a human brain.",
          zh: "神经网络就是人脑的数字复制品。",
        },
        signals: {
          en: [["neural network"], ["copy", "replica", "same as", "works exactly like"], ["brain"]],
          zh: [["神经网络"], ["复制品", "复制", "一模一样", "完全一样"], ["大脑", "人脑"]],
        },
        correction: {
          en: "It was loosely inspired by neurons, but it is just arithmetic on numbers and far simpler than a brain.",
          zh: "它只是大致受到神经元的启发，本质是对数字做算术，比大脑简单得多。",
        },
      },
      {
        id: "programmer-sets-weights",
        belief: {
          en: "Programmers write in each weight by hand.",
          zh: "每个权重都是程序员手动写进去的。",
        },
        signals: {
          en: [
            ["programmer", "people", "human", "engineer"],
            ["set", "write", "choose", "type"],
            ["weight", "each weight", "every weight"],
            ["by hand", "manually", "themselves"],
          ],
          zh: [["程序员", "人"], ["设定", "写", "填"], ["权重"], ["手动", "亲手", "手工"]],
        },
        correction: {
          en: "The weights start random and are learned from data during training; there may be billions of them.",
          zh: "权重一开始是随机的，是在训练中从数据里学出来的，可能多达几十亿个。",
        },
      },
    ],
    reference: {
      en: "An artificial neural network is a computer model built from many simple units arranged in layers. The input layer receives numbers, such as the brightness of each pixel in a picture. Each unit in the next layer multiplies its inputs by weights, adds them up, and passes the total through a simple function before handing it on. After one or more hidden layers, the output layer gives an answer, for example how likely the picture is to show a cat. At first the weights are random, so the answers are poor. Training shows the network many labelled pictures and nudges every weight slightly to reduce its errors, a method called backpropagation. A network with many layers is called deep learning.",
      zh: "人工神经网络是一种计算机模型，由很多分层排列的简单单元组成。输入层接收数字，比如一张图片里每个像素的亮度。下一层的每个单元把输入分别乘以权重再加起来，经过一个简单的函数后传给下一层。经过一层或多层隐藏层后，输出层给出答案，比如这张图是猫的可能性有多大。一开始权重是随机的，答案很差。训练时给网络看大量标好答案的图片，每次都把所有权重稍微调整一点，让错误变少，这种方法叫反向传播。层数很多的神经网络就叫深度学习。",
    },
    analogy: {
      en: "It is like a huge mixing desk with millions of knobs, and training slowly turns each knob until the music sounds right.",
      zh: "就像一台有几百万个旋钮的调音台，训练就是慢慢转动每个旋钮，直到声音听起来对了。",
    },
    probes: [
      {
        ideaId: "weighted-sum",
        question: {
          en: "What does a single unit in a neural network do with its inputs?",
          zh: "神经网络里的一个单元怎样处理它的输入？",
        },
      },
      {
        ideaId: "training-weights",
        question: {
          en: "What changes inside the network while it is being trained?",
          zh: "训练过程中，网络内部什么在变化？",
        },
      },
      {
        ideaId: "layers-of-units",
        question: {
          en: "What are the input, hidden and output layers for?",
          zh: "输入层、隐藏层和输出层各起什么作用？",
        },
      },
    ],
  },
  {
    id: "caching",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "caching",
        "cache",
        "what is a cache",
        "how caching works",
        "browser cache",
        "cache hit and cache miss",
      ],
      zh: ["缓存", "什么是缓存", "缓存的原理", "浏览器缓存", "缓存命中与未命中"],
    },
    keyIdeas: [
      {
        id: "keep-copy-close",
        statement: {
          en: "A cache keeps a copy of data that was slow to get somewhere faster to reach, so the next request is quicker.",
          zh: "缓存把获取起来很慢的数据复制一份，放在更快能拿到的地方，下次请求就更快。",
        },
        signals: {
          en: [
            ["copy", "keep", "store", "save"],
            ["faster", "quicker", "close", "nearby", "memory"],
            ["next time", "again", "reuse", "later request"],
          ],
          zh: [
            ["复制", "保存", "存一份"],
            ["更快", "更近", "内存"],
            ["下次", "再次", "重复使用"],
          ],
        },
      },
      {
        id: "hit-and-miss",
        statement: {
          en: "Finding the data in the cache is a hit; not finding it is a miss, which means fetching it from the slow source.",
          zh: "在缓存里找到数据叫命中；找不到叫未命中，就得去慢的源头取。",
        },
        signals: {
          en: [
            ["hit", "miss"],
            ["find", "fetch", "slow source", "original", "go back"],
          ],
          zh: [
            ["命中", "未命中"],
            ["找到", "去取", "源头", "原来的地方"],
          ],
        },
      },
      {
        id: "stale-and-limited",
        statement: {
          en: "A cache is small and can go out of date, so old entries are removed or refreshed.",
          zh: "缓存容量有限，内容还可能过时，所以旧条目要被清除或刷新。",
        },
        signals: {
          en: [
            ["out of date", "stale", "old", "expire"],
            ["remove", "refresh", "evict", "limited", "small", "clear"],
          ],
          zh: [
            ["过时", "过期", "旧"],
            ["清除", "刷新", "淘汰", "有限"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "cache-is-always-right",
        belief: {
          en: "Whatever is in the cache is always the latest version.",
          zh: "缓存里的内容永远是最新的版本。",
        },
        signals: {
          en: [["cache", "cached"], ["always"], ["latest", "up to date", "newest", "current"]],
          zh: [["缓存"], ["永远", "总是", "一定"], ["最新"]],
        },
        correction: {
          en: "A cached copy can be stale if the original changed; that is why caches expire or get refreshed.",
          zh: "原数据变了，缓存的副本就可能过时，所以缓存要设置过期或刷新。",
        },
      },
      {
        id: "cache-holds-everything",
        belief: {
          en: "A cache stores everything forever, so it just keeps growing.",
          zh: "缓存会把所有东西永久保存，只会越来越大。",
        },
        signals: {
          en: [["cache"], ["everything", "all data"], ["forever", "keep grow", "permanently"]],
          zh: [["缓存"], ["所有东西", "全部"], ["永久", "越来越大"]],
        },
        correction: {
          en: "Caches have a size limit and throw out entries, often the least recently used ones.",
          zh: "缓存有容量上限，会淘汰条目，常常是最久没被用过的那些。",
        },
      },
    ],
    reference: {
      en: "A cache is a small, fast store that keeps copies of things that are slow to fetch, so they can be reused quickly. Your web browser caches images and pages: the first time you visit a site, the logo is downloaded from a server that may be far away; the next time, the browser finds a copy on your own device and shows it almost instantly. Finding what you need in the cache is called a hit; not finding it is a miss, and then the data must be fetched from the original source. For example, if a page needs 2 seconds from the server but 0.05 seconds from the cache, a hit makes it 40 times faster. Caches are limited in size and copies can go out of date, so old entries are thrown out or refreshed.",
      zh: "缓存是一个又小又快的存储空间，用来保存那些获取起来很慢的东西的副本，以便快速重复使用。浏览器会缓存图片和网页：第一次访问某个网站时，网站标志要从可能很远的服务器下载；下一次，浏览器在你自己的设备上找到副本，几乎立刻就能显示。在缓存里找到所需内容叫“命中”；找不到叫“未命中”，这时就得去原来的地方取数据。比如一个页面从服务器取要 2 秒，从缓存取只要 0.05 秒，命中一次就快了 40 倍。缓存容量有限，副本也可能过时，所以旧的条目会被清除或刷新。",
    },
    analogy: {
      en: "It is like keeping the books you use most on your desk instead of walking to the library each time.",
      zh: "就像把最常用的几本书放在书桌上，而不是每次都跑一趟图书馆。",
    },
    probes: [
      {
        ideaId: "keep-copy-close",
        question: {
          en: "Why does a website usually load faster the second time you visit it?",
          zh: "为什么第二次打开同一个网站通常更快？",
        },
      },
      {
        ideaId: "hit-and-miss",
        question: { en: "What happens on a cache miss?", zh: "缓存未命中时会发生什么？" },
      },
      {
        ideaId: "stale-and-limited",
        question: {
          en: "Why can't a cache just keep everything forever?",
          zh: "为什么缓存不能把所有东西永远留着？",
        },
      },
    ],
  },
  {
    id: "version-control",
    subject: "computer-science",
    kind: "idea",
    names: {
      en: [
        "version control",
        "git",
        "what is version control",
        "how git works",
        "commits and branches",
        "source control",
      ],
      zh: ["版本控制", "git 是什么", "什么是版本控制", "提交和分支", "代码版本管理"],
    },
    keyIdeas: [
      {
        id: "snapshots-history",
        statement: {
          en: "Version control records snapshots (commits) of a project over time, so you can see what changed and go back.",
          zh: "版本控制按时间记录项目的一个个快照（提交），让你能看到改了什么，也能退回去。",
        },
        signals: {
          en: [
            ["commit", "snapshot", "save point", "version"],
            ["history", "go back", "undo", "restore", "what change", "earlier"],
          ],
          zh: [
            ["提交", "快照", "版本"],
            ["历史", "退回", "回到", "恢复", "改了什么"],
          ],
        },
      },
      {
        id: "branches",
        statement: {
          en: "Branches let people work on separate lines of changes and merge them together later.",
          zh: "分支让人们在各自独立的修改线上工作，之后再合并到一起。",
        },
        signals: {
          en: [["branch"], ["merge", "combine", "separate", "in parallel", "at the same time"]],
          zh: [["分支"], ["合并", "独立", "并行", "同时"]],
        },
      },
      {
        id: "collaboration",
        statement: {
          en: "It lets many people work on the same code, showing who changed what and flagging conflicting edits.",
          zh: "它让很多人能在同一份代码上协作，记录谁改了什么，并提示相互冲突的修改。",
        },
        signals: {
          en: [
            ["many people", "team", "collaborate", "together", "who change"],
            ["conflict", "same code", "same file", "share", "track"],
          ],
          zh: [
            ["多人", "团队", "协作", "谁改了"],
            ["冲突", "同一份代码", "同一个文件", "共享", "跟踪"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "just-a-backup",
        belief: {
          en: "Version control is just a backup copy of your files.",
          zh: "版本控制就是给文件做个备份。",
        },
        signals: {
          en: [
            ["version control", "git"],
            ["just a backup", "only a backup", "simply a backup", "just backup"],
          ],
          zh: [
            ["版本控制", "git"],
            ["就是备份", "只是备份", "做个备份"],
          ],
        },
        correction: {
          en: "It keeps the whole history of changes with messages, and supports branching and merging, which a backup does not.",
          zh: "它保存带说明的完整修改历史，还支持分支与合并，这些都是备份做不到的。",
        },
      },
      {
        id: "commit-overwrites",
        belief: {
          en: "Each commit overwrites the previous version, so old versions are lost.",
          zh: "每次提交都会覆盖上一个版本，旧版本就丢了。",
        },
        signals: {
          en: [
            ["commit"],
            ["overwrite", "replace", "wipe"],
            ["old version", "previous version", "lost", "gone"],
          ],
          zh: [["提交"], ["覆盖", "替换"], ["旧版本", "上一个版本", "丢了"]],
        },
        correction: {
          en: "Commits are added to the history; every earlier version can still be looked at or restored.",
          zh: "提交是追加到历史里的，以前的每个版本都还能查看或恢复。",
        },
      },
    ],
    reference: {
      en: "Version control is a system that records the history of a project as a series of snapshots called commits. Each commit stores what the files looked like, who made the change, when, and a short message explaining why. If something breaks, you can compare versions to see exactly what changed, or go back to an earlier one. Branches let you try an idea on a separate line of work without disturbing the main version; when it works, you merge it back in. For example, two students writing a game can each work on their own branch, one on the menus and one on the levels, and then merge. If both edited the same line, the tool flags a conflict for them to sort out. Git is the most widely used version control system.",
      zh: "版本控制是一种把项目历史记录成一系列快照的系统，这些快照叫“提交”。每次提交都保存文件当时的样子、谁改的、什么时候改的，以及一句说明原因的话。出了问题时，可以比较不同版本，准确看出改了哪里，也可以退回到以前的版本。分支让你能在一条独立的线上尝试新想法，而不影响主版本；成功后再合并回来。比如两个同学一起写游戏，可以各自在自己的分支上工作，一个做菜单，一个做关卡，然后合并。如果两人改了同一行，工具会提示冲突，让他们自己解决。Git 是使用最广泛的版本控制系统。",
    },
    analogy: {
      en: "It is like a save-game system that keeps every save point, labelled, so you can reload any of them or try a risky path on a separate save.",
      zh: "就像游戏的存档系统：每个存档点都带标签保留下来，随时能读取任何一个，也能另开一个存档去试冒险的路线。",
    },
    probes: [
      {
        ideaId: "snapshots-history",
        question: {
          en: "What does a commit record, and why is that useful when something breaks?",
          zh: "一次提交记录了什么？出问题时它有什么用？",
        },
      },
      {
        ideaId: "branches",
        question: {
          en: "Why would a programmer make a branch before trying a big change?",
          zh: "为什么程序员在尝试大改动之前要先建一个分支？",
        },
      },
      {
        ideaId: "collaboration",
        question: {
          en: "What happens when two people change the same line of code?",
          zh: "两个人改了同一行代码时会怎样？",
        },
      },
    ],
  },
  {
    id: "operating-systems",
    subject: "computer-science",
    kind: "structure",
    names: {
      en: [
        "operating systems",
        "operating system",
        "what is an operating system",
        "what does an operating system do",
        "os kernel",
      ],
      zh: ["操作系统", "什么是操作系统", "操作系统的作用", "操作系统内核"],
    },
    keyIdeas: [
      {
        id: "manages-hardware",
        statement: {
          en: "An operating system manages the computer's hardware, such as the processor, memory, storage and devices.",
          zh: "操作系统管理计算机的硬件，比如处理器、内存、存储和各种设备。",
        },
        signals: {
          en: [
            ["manage", "control", "in charge", "look after"],
            ["hardware", "processor", "cpu", "memory", "storage", "device", "disk"],
          ],
          zh: [
            ["管理", "控制", "负责"],
            ["硬件", "处理器", "cpu", "内存", "存储", "设备", "硬盘"],
          ],
        },
      },
      {
        id: "shares-between-programs",
        statement: {
          en: "It shares the processor and memory among many programs, switching between them so fast they seem to run at once.",
          zh: "它在许多程序之间分配处理器和内存，切换得飞快，看起来像同时在运行。",
        },
        signals: {
          en: [
            ["share", "divide", "switch", "take turn", "schedule"],
            ["program", "app", "process"],
            ["at once", "same time", "fast"],
          ],
          zh: [
            ["分配", "切换", "轮流", "调度"],
            ["程序", "应用", "进程"],
            ["同时", "飞快"],
          ],
        },
      },
      {
        id: "services-and-protection",
        statement: {
          en: "It gives programs common services like files and networking, and keeps them from interfering with each other.",
          zh: "它为程序提供文件、网络等公共服务，并防止程序之间互相干扰。",
        },
        signals: {
          en: [
            ["file", "network", "service", "window", "screen"],
            ["protect", "separate", "keep apart", "interfere", "crash", "permission"],
          ],
          zh: [
            ["文件", "网络", "服务", "窗口"],
            ["保护", "隔离", "互相干扰", "崩溃", "权限"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "os-is-the-desktop",
        belief: {
          en: "The operating system is just the desktop and icons you see on the screen.",
          zh: "操作系统就是屏幕上看到的桌面和图标。",
        },
        signals: {
          en: [
            ["operating system", "os"],
            ["just the desktop", "just the icon", "only the screen", "what you see on the screen"],
          ],
          zh: [["操作系统"], ["就是桌面", "就是图标", "屏幕上看到的"]],
        },
        correction: {
          en: "The desktop is only its visible part; underneath, the kernel manages memory, files, devices and running programs.",
          zh: "桌面只是看得见的一小部分，底下的内核在管理内存、文件、设备和正在运行的程序。",
        },
      },
      {
        id: "programs-run-alone",
        belief: {
          en: "Apps talk to the hardware directly and the operating system is just another app.",
          zh: "应用程序直接和硬件打交道，操作系统也只是一个普通应用。",
        },
        signals: {
          en: [
            ["app", "program"],
            ["directly", "straight to"],
            ["hardware", "processor", "memory"],
          ],
          zh: [["应用", "程序"], ["直接"], ["硬件", "处理器", "内存"]],
        },
        correction: {
          en: "Apps ask the operating system for memory, files and devices; it decides who gets what.",
          zh: "应用要向操作系统申请内存、文件和设备，由它决定给谁、给多少。",
        },
      },
    ],
    reference: {
      en: "An operating system, such as Windows, macOS, Android or Linux, is the main program that runs a computer and lets other programs use it. Its core, the kernel, manages the hardware: it decides which program uses the processor at each moment, hands out memory, reads and writes files, and talks to devices like the keyboard, screen and Wi-Fi. A computer may have only a few processor cores but dozens of programs open, so the operating system switches between them many times a second, making them appear to run at the same time. For example, while you listen to music and type a message, the system keeps flicking between the music player and the keyboard app. It also keeps programs apart, so one crashing app does not take the others down.",
      zh: "操作系统，比如 Windows、macOS、安卓或 Linux，是管理整台计算机、让其他程序能够使用它的主程序。它的核心叫内核，负责管理硬件：决定每一刻由哪个程序使用处理器，分配内存，读写文件，并与键盘、屏幕、Wi-Fi 等设备打交道。一台电脑可能只有几个处理器核心，却开着几十个程序，所以操作系统每秒在它们之间切换很多次，让它们看起来像同时在运行。比如你一边听音乐一边打字发消息，系统就在音乐播放器和输入法之间飞快地来回切换。它还把各个程序隔开，一个程序崩溃不会拖垮其他程序。",
    },
    analogy: {
      en: "It is like a school timetable office: it decides which class gets which room and when, so everyone can share the building without clashing.",
      zh: "就像学校的教务处：决定哪个班在什么时间用哪间教室，让大家共用一栋楼而不起冲突。",
    },
    probes: [
      {
        ideaId: "shares-between-programs",
        question: {
          en: "How can a computer with one processor seem to run many programs at once?",
          zh: "只有一个处理器的电脑，怎么看起来能同时运行很多程序？",
        },
      },
      {
        ideaId: "manages-hardware",
        question: {
          en: "What parts of the computer does the operating system look after?",
          zh: "操作系统负责管理计算机的哪些部分？",
        },
      },
      {
        ideaId: "services-and-protection",
        question: {
          en: "Why doesn't one crashing app usually bring down the whole computer?",
          zh: "为什么一个程序崩溃通常不会让整台电脑都死机？",
        },
      },
    ],
  },
];
