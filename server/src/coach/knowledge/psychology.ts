/*
 * Supplies hand-written bilingual teaching data for ten psychology concepts, from classical
 * conditioning to motivation, as one constant array with no logic of its own. An entry ties
 * together the names a concept goes by, the key ideas that make it up, common false beliefs with
 * their corrections, a reference text, an analogy and follow-up questions. Wording is held in
 * parallel under `en` and `zh`, so a change of meaning on one side needs the same change on the
 * other. Ideas and beliefs also carry `signals`, groups of phrases in which their point may be
 * expressed. The type import is erased on compilation, leaving plain data at run time.
 */
import type { ConceptEntry } from "./types";

/**
 * Probes refer to key ideas by `ideaId`, within the same entry and not by position: operant
 * conditioning asks about "reinforcement-increases" first, though that idea is listed second. The
 * compiler may not catch a broken link, so rename both ends together. An idea can lack a probe, as
 * "forgetting-curve" does. In `signals`, an inner array holds alternative wordings of one
 * component and the outer array lists the components: "pairing" separates the act of pairing, the
 * neutral signal and the food. Several English phrases use base forms, such as "last few day".
 * `readonly` blocks changes to this array's slots only at compile time.
 */
export const psychology: readonly ConceptEntry[] = [
  {
    id: "classical-conditioning",
    subject: "psychology",
    kind: "process",
    names: {
      en: [
        "classical conditioning",
        "pavlovian conditioning",
        "pavlov's dogs",
        "what is classical conditioning",
        "how classical conditioning works",
      ],
      zh: ["经典条件反射", "经典条件作用", "巴甫洛夫的狗", "什么是经典条件反射", "条件反射"],
    },
    keyIdeas: [
      {
        id: "pairing",
        statement: {
          en: "A neutral signal is repeatedly paired with something that already triggers a natural response.",
          zh: "把一个中性的信号反复与一个本来就能引起自然反应的刺激配对出现。",
        },
        signals: {
          en: [
            ["pair", "together", "at the same time", "just before", "repeatedly", "associate"],
            ["bell", "sound", "neutral", "signal"],
            ["food", "natural response", "unconditioned"],
          ],
          zh: [
            ["配对", "同时出现", "反复", "联系在一起"],
            ["铃声", "中性刺激", "信号"],
            ["食物", "自然反应", "无条件"],
          ],
        },
      },
      {
        id: "signal-alone",
        statement: {
          en: "After enough pairings, the signal alone triggers the response, which is now a learned (conditioned) response.",
          zh: "配对次数够多后，单独出现信号也能引起反应，这就是习得的条件反应。",
        },
        signals: {
          en: [
            ["alone", "by itself", "on its own", "without the food"],
            ["trigger", "cause", "make", "salivate", "respond"],
            ["learn", "conditioned", "learned response"],
          ],
          zh: [
            ["单独", "只有铃声", "没有食物"],
            ["引起", "流口水", "反应"],
            ["习得", "条件反应", "学会"],
          ],
        },
      },
      {
        id: "automatic-not-chosen",
        statement: {
          en: "The learned response is automatic and involuntary, not a choice made to get a reward.",
          zh: "习得的反应是自动的、不由自主的，而不是为了得到奖励而做出的选择。",
        },
        signals: {
          en: [
            ["automatic", "involuntary", "reflex", "without thinking"],
            ["not a choice", "not choose", "not decide", "not for a reward"],
          ],
          zh: [
            ["自动", "不由自主", "反射"],
            ["不是选择", "不是为了奖励", "没法控制", "不是为了得到奖励"],
          ],
        },
      },
      {
        id: "extinction",
        statement: {
          en: "If the signal keeps appearing without the original trigger, the response gradually fades (extinction).",
          zh: "如果信号反复出现却不再伴随原来的刺激，反应就会逐渐消退。",
        },
        signals: {
          en: [
            [
              "without the food",
              "no longer paired",
              "stop pairing",
              "keep appearing alone",
              "without the original trigger",
              "without the trigger",
            ],
            ["fade", "weaken", "disappear", "extinction", "die out"],
          ],
          zh: [
            ["不再给食物", "不再配对", "单独反复出现", "不再伴随原来的刺激", "不再伴随"],
            ["消退", "减弱", "消失"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "reward-learning",
        belief: {
          en: "Pavlov's dogs learned to drool because they were rewarded for drooling.",
          zh: "巴甫洛夫的狗学会流口水，是因为流口水会得到奖励。",
        },
        signals: {
          en: [
            ["reward for", "rewarded for", "get a treat for", "praise for"],
            ["drool", "salivate", "drooling"],
          ],
          zh: [["得到奖励", "因为奖励", "被奖励"], ["流口水"]],
        },
        correction: {
          en: "The food came after the bell regardless of what the dog did; that is association, whereas learning from rewards is operant conditioning.",
          zh: "不管狗做什么，铃声后都会给食物，这是联想学习；靠奖励学习的是操作性条件反射。",
        },
      },
      {
        id: "only-animals",
        belief: {
          en: "Classical conditioning only happens to animals in labs.",
          zh: "经典条件反射只会发生在实验室的动物身上。",
        },
        signals: {
          en: [
            ["only"],
            ["happen to animal", "work on animal", "in animal", "in dog"],
            ["lab", "laboratory", "experiment"],
          ],
          zh: [
            ["只会", "只有"],
            ["动物", "狗"],
            ["实验室", "实验"],
          ],
        },
        correction: {
          en: "People are conditioned all the time, such as feeling anxious at a dentist's drill sound or hungry at a familiar jingle.",
          zh: "人也无时无刻不在被条件化，比如一听到牙钻声就紧张，一听到熟悉的广告曲就想吃东西。",
        },
      },
    ],
    reference: {
      en: "Classical conditioning is learning by association. Ivan Pavlov noticed that dogs drool when food arrives, a natural reflex that needs no learning. He then rang a bell just before giving the food, again and again. At first the bell meant nothing to the dogs. After many pairings, the dogs drooled at the sound of the bell alone, even with no food in sight. The bell had become a signal that food was coming, and drooling at the bell was a learned, or conditioned, response. The dogs did not choose to drool to earn anything; it happened automatically. If the bell then rang many times without food, the drooling slowly faded, which is called extinction. People are conditioned too, such as feeling nervous at the sound of a dentist's drill.",
      zh: "经典条件反射是一种靠联想的学习。巴甫洛夫发现，食物一来，狗就会流口水，这是不用学的天生反射。于是他每次喂食前都先摇铃，一次又一次。起初铃声对狗毫无意义。配对很多次之后，狗只要听到铃声就流口水，哪怕根本看不到食物。铃声变成了“食物要来了”的信号，听到铃声流口水就是习得的条件反应。狗并不是为了得到什么而选择流口水，这是自动发生的。如果之后铃声反复响起却不给食物，流口水的反应就会慢慢消失，这叫消退。人也会被条件化，比如一听到牙钻的声音就紧张。",
    },
    analogy: {
      en: "It is like your mouth watering when you hear the rustle of a crisp packet, before you have tasted anything.",
      zh: "就像一听到薯片袋子沙沙作响，还没吃到嘴里就已经开始流口水。",
    },
    probes: [
      {
        ideaId: "pairing",
        question: {
          en: "What did Pavlov do, again and again, that made the bell meaningful to the dogs?",
          zh: "巴甫洛夫反复做了什么，让铃声对狗有了意义？",
        },
      },
      {
        ideaId: "signal-alone",
        question: {
          en: "How could you tell that the dogs had been conditioned?",
          zh: "怎样判断狗已经形成了条件反射？",
        },
      },
      {
        ideaId: "extinction",
        question: {
          en: "What happens if the bell keeps ringing but food never comes?",
          zh: "如果铃声一直响却不再给食物，会发生什么？",
        },
      },
    ],
  },
  {
    id: "operant-conditioning",
    subject: "psychology",
    kind: "process",
    names: {
      en: [
        "operant conditioning",
        "what is operant conditioning",
        "reinforcement and punishment",
        "positive and negative reinforcement",
        "skinner box",
        "instrumental conditioning",
      ],
      zh: [
        "操作性条件反射",
        "操作条件作用",
        "强化与惩罚",
        "正强化和负强化",
        "斯金纳箱",
        "什么是操作性条件反射",
      ],
    },
    keyIdeas: [
      {
        id: "consequences-shape",
        statement: {
          en: "In operant conditioning, behaviour changes because of its consequences.",
          zh: "在操作性条件反射中，行为因为它带来的后果而改变。",
        },
        signals: {
          en: [
            ["consequence", "result", "what happen after", "outcome"],
            ["behaviour", "behavior", "action", "what you do"],
            ["more likely", "less likely", "repeat", "change"],
          ],
          zh: [
            ["后果", "结果", "之后发生"],
            ["行为", "做法"],
            ["更可能", "更少", "重复", "改变"],
          ],
        },
      },
      {
        id: "reinforcement-increases",
        statement: {
          en: "Reinforcement makes a behaviour more likely; it can add something pleasant (positive) or remove something unpleasant (negative).",
          zh: "强化会让行为更可能出现：可以是给予愉快的东西（正强化），也可以是去掉不愉快的东西（负强化）。",
        },
        signals: {
          en: [
            ["reinforcement", "reinforce", "reward"],
            ["more likely", "increase", "repeat", "strengthen"],
            ["add", "remove", "take away", "positive", "negative"],
          ],
          zh: [
            ["强化", "奖励"],
            ["更可能", "增加", "重复"],
            ["给予", "去掉", "正", "负"],
          ],
        },
      },
      {
        id: "punishment-decreases",
        statement: {
          en: "Punishment makes a behaviour less likely.",
          zh: "惩罚会让行为更少出现。",
        },
        signals: {
          en: [
            ["punishment", "punish", "penalty", "consequence"],
            ["less likely", "decrease", "stop", "reduce", "weaken"],
          ],
          zh: [
            ["惩罚", "处罚"],
            ["更少", "减少", "停止", "不再"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "negative-is-punishment",
        belief: { en: "Negative reinforcement is the same as punishment.", zh: "负强化就是惩罚。" },
        signals: {
          en: [
            ["negative reinforcement"],
            ["same as punishment", "be punishment", "mean punishment", "be punish"],
          ],
          zh: [["负强化"], ["就是惩罚", "等于惩罚", "是惩罚"]],
        },
        correction: {
          en: "Negative reinforcement removes something unpleasant to make a behaviour more likely, like a seat-belt beep stopping when you buckle up.",
          zh: "负强化是去掉不愉快的东西，让行为更可能出现，比如系好安全带后提示音就停了。",
        },
      },
      {
        id: "punishment-best",
        belief: {
          en: "Punishment is the most effective way to teach new behaviour.",
          zh: "惩罚是教会新行为最有效的方法。",
        },
        signals: {
          en: [
            ["punishment", "punish"],
            ["most effective", "best way", "work best", "better than reward"],
          ],
          zh: [["惩罚"], ["最有效", "最好的办法", "比奖励好"]],
        },
        correction: {
          en: "Punishment can stop a behaviour but does not show what to do instead; reinforcing the wanted behaviour usually works better.",
          zh: "惩罚能制止某个行为，却不告诉人该怎么做；强化想要的行为通常效果更好。",
        },
      },
    ],
    reference: {
      en: "Operant conditioning is learning from consequences. When a behaviour is followed by something good, it becomes more likely; when it is followed by something bad, it becomes less likely. B. F. Skinner showed this with rats that learned to press a lever because pressing it delivered food. Reinforcement strengthens behaviour. Positive reinforcement adds something pleasant, such as praise for finishing homework. Negative reinforcement removes something unpleasant, such as a car's annoying beep stopping once you fasten your seat belt, so you buckle up sooner next time. Punishment weakens behaviour, for example losing phone time for being rude. For example, a dog given a treat every time it sits on command soon sits much more often. Rewards usually teach new habits better than punishment.",
      zh: "操作性条件反射是从后果中学习。一个行为之后如果有好事发生，这个行为就更可能再出现；之后如果有坏事发生，它就更少出现。斯金纳用老鼠证明了这一点：老鼠学会按压杠杆，因为按下去就有食物。强化会加强行为：正强化是给予愉快的东西，比如写完作业得到表扬；负强化是去掉不愉快的东西，比如系好安全带后汽车烦人的提示音就停了，于是下次你会更早系上。惩罚会削弱行为，比如说话无礼就被减少玩手机的时间。举例来说，狗每次听口令坐下都能得到零食，很快就会更常坐下。教新习惯时，奖励通常比惩罚更有效。",
    },
    analogy: {
      en: "It is like a video game that gives you points for collecting coins: you quickly start hunting for coins everywhere.",
      zh: "就像电子游戏里收集金币能得分：你很快就会到处找金币。",
    },
    probes: [
      {
        ideaId: "reinforcement-increases",
        question: {
          en: "What is the difference between positive and negative reinforcement?",
          zh: "正强化和负强化有什么区别？",
        },
      },
      {
        ideaId: "consequences-shape",
        question: {
          en: "How is operant conditioning different from Pavlov's classical conditioning?",
          zh: "操作性条件反射和巴甫洛夫的经典条件反射有什么不同？",
        },
      },
      {
        ideaId: "punishment-decreases",
        question: {
          en: "What does punishment do to a behaviour, and what can't it do?",
          zh: "惩罚对行为有什么作用？它做不到什么？",
        },
      },
    ],
  },
  {
    id: "cognitive-dissonance",
    subject: "psychology",
    kind: "phenomenon",
    names: {
      en: [
        "cognitive dissonance",
        "what is cognitive dissonance",
        "cognitive dissonance theory",
        "why people justify their choices",
      ],
      zh: ["认知失调", "什么是认知失调", "认知失调理论", "人为什么会给自己找理由"],
    },
    keyIdeas: [
      {
        id: "conflict-discomfort",
        statement: {
          en: "Holding two conflicting beliefs, or acting against a belief, causes mental discomfort.",
          zh: "同时持有两个相互矛盾的想法，或者做了违背自己信念的事，会让人心里不舒服。",
        },
        signals: {
          en: [
            ["conflict", "contradict", "clash", "inconsistent", "against your belief"],
            ["discomfort", "uncomfortable", "tension", "uneasy", "stress"],
          ],
          zh: [
            ["矛盾", "冲突", "不一致", "违背"],
            ["不舒服", "不安", "紧张", "难受"],
          ],
        },
      },
      {
        id: "reduce-by-changing-belief",
        statement: {
          en: "People reduce the discomfort by changing a belief, changing the behaviour, or finding excuses.",
          zh: "人们会通过改变想法、改变行为或找借口来减轻这种不适。",
        },
        signals: {
          en: [
            ["reduce", "get rid of", "ease", "relieve"],
            [
              "change the belief",
              "change your mind",
              "justify",
              "excuse",
              "rationalise",
              "rationalize",
              "change the behaviour",
            ],
          ],
          zh: [
            ["减轻", "消除", "缓解"],
            ["改变想法", "找借口", "合理化", "自我安慰", "改变行为"],
          ],
        },
      },
      {
        id: "small-reward-bigger-change",
        statement: {
          en: "When there is no good outside reason for an action, people change their attitudes more to justify it.",
          zh: "当做一件事缺乏足够的外部理由时，人们更会改变态度来为它辩护。",
        },
        signals: {
          en: [
            [
              "small reward",
              "$1",
              "no good reason",
              "little reason",
              "no excuse",
              "no good outside reason",
              "outside reason",
            ],
            ["change attitude", "convince themselves", "justify", "decide they like"],
          ],
          zh: [
            ["报酬少", "1 美元", "没有充分理由", "缺乏足够的外部理由", "外部理由"],
            ["改变态度", "说服自己", "辩护", "觉得喜欢"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "always-change-behaviour",
        belief: {
          en: "When beliefs and actions clash, people always change their actions to fit their beliefs.",
          zh: "信念和行为冲突时，人们总会改变行为来符合信念。",
        },
        signals: {
          en: [
            ["always"],
            [
              "change their action",
              "change their behaviour",
              "change their behavior",
              "change what they do",
            ],
          ],
          zh: [
            ["总会", "总是"],
            ["改变行为", "改变做法"],
          ],
        },
        correction: {
          en: "Often it is easier to change the belief or make excuses, like a smoker deciding the risks are exaggerated.",
          zh: "往往改变想法或找借口更容易，比如吸烟的人认定吸烟的危害被夸大了。",
        },
      },
      {
        id: "just-indecision",
        belief: {
          en: "Cognitive dissonance just means being unable to make up your mind.",
          zh: "认知失调就是拿不定主意。",
        },
        signals: {
          en: [
            ["cognitive dissonance", "dissonance"],
            ["just mean", "simply mean", "be just"],
            ["undecided", "indecisive", "make up your mind", "unable to decide"],
          ],
          zh: [["认知失调"], ["就是"], ["拿不定主意", "犹豫不决"]],
        },
        correction: {
          en: "It is the discomfort of a clash between what you believe and what you do or also believe, often felt after a decision.",
          zh: "它是信念与行为（或另一个信念）冲突时的不适感，常常在做出决定之后出现。",
        },
      },
    ],
    reference: {
      en: "Cognitive dissonance is the uncomfortable feeling of holding two ideas that clash, or of acting against what you believe. Because the feeling is unpleasant, people try to reduce it: they change the behaviour, change the belief, or find a reason that makes the clash seem to disappear. For example, someone who knows smoking is dangerous but still smokes might tell themselves that their grandfather smoked and lived to ninety. In a famous experiment, students did a boring task and were then paid either $1 or $20 to tell the next person it was fun. Later, those paid $1 rated the task as more enjoyable. With so little reward, they could not explain the lie by the money, so they changed their opinion instead.",
      zh: "认知失调是指同时持有两个互相冲突的想法，或者做了违背自己信念的事时，那种不舒服的感觉。因为这种感觉不好受，人们会设法减轻它：改变行为、改变想法，或者找一个让矛盾看起来消失的理由。比如一个明知吸烟危险却仍在吸烟的人，可能会对自己说：“我爷爷抽了一辈子烟，还活到了九十岁。”在一个著名的实验里，学生们做完一项无聊的任务后，分别拿到 1 美元或 20 美元，去告诉下一个人这项任务很有趣。后来，拿 1 美元的学生反而觉得任务更有意思。报酬这么少，他们没法用钱来解释自己说的谎，于是干脆改变了自己的看法。",
    },
    analogy: {
      en: "It is like a fox that cannot reach the grapes and decides they were probably sour anyway.",
      zh: "就像吃不到葡萄的狐狸，干脆认定那葡萄大概本来就是酸的。",
    },
    probes: [
      {
        ideaId: "reduce-by-changing-belief",
        question: {
          en: "What are the ways people get rid of the discomfort of dissonance?",
          zh: "人们用哪些方式来消除认知失调带来的不适？",
        },
      },
      {
        ideaId: "small-reward-bigger-change",
        question: {
          en: "Why did the students paid only $1 end up liking the boring task more?",
          zh: "为什么只拿到 1 美元的学生反而更喜欢那项无聊的任务？",
        },
      },
      {
        ideaId: "conflict-discomfort",
        question: {
          en: "What has to clash for someone to feel cognitive dissonance?",
          zh: "什么和什么发生冲突时，人会感到认知失调？",
        },
      },
    ],
  },
  {
    id: "confirmation-bias",
    subject: "psychology",
    kind: "phenomenon",
    names: {
      en: [
        "confirmation bias",
        "what is confirmation bias",
        "why we only see what we believe",
        "myside bias",
        "cherry-picking evidence",
      ],
      zh: ["确认偏误", "证实偏差", "确认偏差", "什么是确认偏误", "只看自己想看的证据"],
    },
    keyIdeas: [
      {
        id: "seek-agreeing",
        statement: {
          en: "People tend to look for information that supports what they already believe.",
          zh: "人们倾向于寻找支持自己已有观点的信息。",
        },
        signals: {
          en: [
            ["look for", "seek", "search for", "notice", "pay attention"],
            ["support", "agree", "confirm", "fit"],
            ["already believe", "existing belief", "what you think", "own view"],
          ],
          zh: [
            ["寻找", "关注", "注意"],
            ["支持", "符合", "证实"],
            ["已有观点", "原来的看法", "自己相信的"],
          ],
        },
      },
      {
        id: "ignore-or-discount",
        statement: {
          en: "Evidence against our view is more often ignored, doubted or forgotten.",
          zh: "与自己观点相反的证据，更容易被忽视、怀疑或遗忘。",
        },
        signals: {
          en: [
            ["against", "contradict", "disagree", "opposite"],
            ["ignore", "dismiss", "doubt", "forget", "explain away"],
          ],
          zh: [
            ["相反", "反驳", "不同意"],
            ["忽视", "不理", "怀疑", "忘掉", "找理由否定"],
          ],
        },
      },
      {
        id: "test-by-disproving",
        statement: {
          en: "A good defence is to actively look for evidence that could prove you wrong.",
          zh: "有效的应对办法是主动寻找可能证明自己错了的证据。",
        },
        signals: {
          en: [
            ["prove you wrong", "disprove", "counter-evidence", "other side", "opposite view"],
            ["actively", "deliberately", "look for", "seek"],
          ],
          zh: [
            ["证明自己错", "反面证据", "另一方", "相反观点"],
            ["主动", "刻意", "寻找"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "only-others",
        belief: {
          en: "Only unintelligent or closed-minded people have confirmation bias.",
          zh: "只有笨人或思想封闭的人才会有确认偏误。",
        },
        signals: {
          en: [
            ["only"],
            ["stupid", "unintelligent", "closed-minded", "uneducated", "other people"],
            ["confirmation bias", "bias"],
          ],
          zh: [["只有"], ["笨", "不聪明", "思想封闭", "没文化", "笨人"], ["确认偏误", "偏差"]],
        },
        correction: {
          en: "Everyone has it, including experts; clever people can even be better at arguing away awkward evidence.",
          zh: "每个人都有，包括专家；聪明人甚至更擅长把不利的证据解释掉。",
        },
      },
      {
        id: "knowing-cures-it",
        belief: {
          en: "Once you know about confirmation bias, you stop being affected by it.",
          zh: "只要知道了确认偏误，就能对它免疫。",
        },
        signals: {
          en: [
            ["know about", "aware of", "learn about"],
            ["stop being affected", "immune", "no longer affect", "free from"],
          ],
          zh: [
            ["知道了", "了解", "意识到"],
            ["不会再受影响", "免疫", "摆脱"],
          ],
        },
        correction: {
          en: "Awareness helps only a little; habits like seeking opposing views and testing your ideas are needed.",
          zh: "仅仅知道帮助不大，需要养成主动寻找反对意见、检验自己想法的习惯。",
        },
      },
    ],
    reference: {
      en: "Confirmation bias is our habit of favouring information that agrees with what we already believe. We tend to search for it, notice it, trust it and remember it, while evidence against our view is more easily overlooked, doubted or forgotten. For example, a fan convinced that a footballer is the best in the world will remember every goal he scores and quickly explain away his bad games as bad luck. In a classic puzzle, people shown the numbers 2, 4, 6 and asked to find the rule usually test only sequences that fit their guess, such as 8, 10, 12, and rarely try ones that might prove them wrong. A good defence is to deliberately look for reasons you might be mistaken.",
      zh: "确认偏误是指我们偏爱那些与自己已有看法一致的信息。我们往往更会去找这类信息、更容易注意到、更愿意相信，也记得更牢；而与我们观点相反的证据，则更容易被忽视、怀疑或遗忘。比如一个认定某位球员是世界最佳的球迷，会记住他的每一个进球，而他表现差的比赛，很快就被归结为“运气不好”。在一个经典的谜题中，人们看到数字 2、4、6，被要求找出规律，他们通常只会去试符合自己猜想的数列，比如 8、10、12，很少去试可能证明自己错了的数列。有效的应对办法，是刻意去寻找自己可能错了的理由。",
    },
    analogy: {
      en: "It is like wearing tinted glasses: everything you look at seems to prove the world is the colour of your lenses.",
      zh: "就像戴着有色眼镜：看到的一切似乎都在证明世界就是镜片的颜色。",
    },
    probes: [
      {
        ideaId: "seek-agreeing",
        question: {
          en: "How might confirmation bias affect what someone reads online?",
          zh: "确认偏误会怎样影响一个人在网上看什么？",
        },
      },
      {
        ideaId: "test-by-disproving",
        question: {
          en: "What could you do to check an idea you strongly believe in?",
          zh: "对一个你深信不疑的想法，你可以怎样检验它？",
        },
      },
      {
        ideaId: "ignore-or-discount",
        question: {
          en: "What do people tend to do with evidence that goes against their view?",
          zh: "面对与自己观点相反的证据，人们往往怎么处理？",
        },
      },
    ],
  },
  {
    id: "short-and-long-term-memory",
    subject: "psychology",
    kind: "structure",
    names: {
      en: [
        "memory (short- and long-term)",
        "short-term and long-term memory",
        "short-term memory",
        "long-term memory",
        "how memory works",
        "working memory",
        "the multi-store model of memory",
      ],
      zh: [
        "短时记忆和长时记忆",
        "短时记忆",
        "长时记忆",
        "记忆是怎么运作的",
        "工作记忆",
        "记忆的多重存储模型",
      ],
    },
    keyIdeas: [
      {
        id: "stm-limited",
        statement: {
          en: "Short-term (working) memory holds only a few items, for seconds, unless you keep rehearsing them.",
          zh: "短时记忆（工作记忆）只能容纳少数几项内容，如果不复述，几十秒内就会消失。",
        },
        signals: {
          en: [
            ["short-term", "working memory"],
            ["few item", "7", "seven", "four", "limited", "small"],
            ["second", "brief", "fade", "rehearse", "repeat"],
          ],
          zh: [
            ["短时记忆", "工作记忆"],
            ["几项", "7 个", "有限", "容量小"],
            ["几十秒", "很快", "消失", "复述"],
          ],
        },
      },
      {
        id: "ltm-large",
        statement: {
          en: "Long-term memory can store a vast amount for years.",
          zh: "长时记忆能长年保存大量信息。",
        },
        signals: {
          en: [["long-term"], ["vast", "huge", "unlimited", "year", "lifetime", "permanent"]],
          zh: [
            ["长时记忆", "长期记忆"],
            ["大量", "几乎无限", "多年", "一辈子"],
          ],
        },
      },
      {
        id: "encode-retrieve",
        statement: {
          en: "Remembering involves encoding information, storing it and retrieving it later; meaning and links make encoding stronger.",
          zh: "记忆包括编码、储存和提取三个环节；理解意义、建立联系能让编码更牢固。",
        },
        signals: {
          en: [
            ["encode", "store", "retrieve", "recall", "transfer"],
            ["meaning", "link", "connect", "understand", "chunk"],
          ],
          zh: [
            ["编码", "储存", "提取", "回忆", "转入"],
            ["意义", "联系", "理解", "组块"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "memory-is-recording",
        belief: {
          en: "Memory works like a video camera that records events exactly.",
          zh: "记忆像摄像机一样，能准确地把事情录下来。",
        },
        signals: {
          en: [["memory"], ["video", "camera", "recording", "record exactly", "photograph"]],
          zh: [["记忆"], ["录像", "摄像机", "照相", "原样记录"]],
        },
        correction: {
          en: "Memories are rebuilt each time we recall them, so they can change and even include things that never happened.",
          zh: "记忆每次回忆时都会被重新构建，所以会改变，甚至会混进从未发生的事。",
        },
      },
      {
        id: "stm-means-recent-days",
        belief: {
          en: "Short-term memory means remembering what happened in the last few days.",
          zh: "短时记忆就是记得最近几天发生的事。",
        },
        signals: {
          en: [
            ["short-term memory"],
            ["what happen in the last few day", "last few day", "recent day", "the past few day"],
          ],
          zh: [["短时记忆"], ["最近几天", "这几天发生的事"]],
        },
        correction: {
          en: "Short-term memory lasts seconds; anything you remember from yesterday is already in long-term memory.",
          zh: "短时记忆只持续几十秒，昨天的事能记得，说明已经进入长时记忆了。",
        },
      },
    ],
    reference: {
      en: "Psychologists often describe memory as more than one store. Short-term memory, also called working memory, holds what you are thinking about right now. It is small, holding only around four to seven items, and it fades within about twenty seconds unless you keep repeating the information. Long-term memory is huge and can keep things for a lifetime. For example, if someone reads you a new phone number, you can hold it by repeating it, but it vanishes if you are distracted. Grouping digits helps: 0, 7, 9, 1, 2, 3 is easier as 079 123. To move information into long-term memory, it helps to understand it and connect it to things you already know, then to practise recalling it.",
      zh: "心理学家常把记忆描述为不止一个“仓库”。短时记忆也叫工作记忆，装的是你此刻正在想的东西。它容量很小，大约只能放四到七项内容；如果不反复默念，二十秒左右就会消失。长时记忆则非常大，可以保存一辈子。比如有人念给你一个新的电话号码，你可以靠不断默念记住它，但一分心就忘了。把数字分组会有帮助：0、7、9、1、2、3 记成 079 123 就容易多了。要把信息存进长时记忆，最好先理解它，把它和已经知道的东西联系起来，再反复练习回忆。",
    },
    analogy: {
      en: "Short-term memory is like the small desk you work at; long-term memory is the huge library where things are filed away to fetch later.",
      zh: "短时记忆像你工作时的小书桌，长时记忆像一座巨大的图书馆，东西归档后以后还能取出来。",
    },
    probes: [
      {
        ideaId: "stm-limited",
        question: {
          en: "Why is it hard to remember a long number someone reads out once?",
          zh: "为什么别人念一遍的长号码很难记住？",
        },
      },
      {
        ideaId: "encode-retrieve",
        question: {
          en: "What helps information move into long-term memory?",
          zh: "什么能帮助信息进入长时记忆？",
        },
      },
      {
        ideaId: "ltm-large",
        question: {
          en: "How is long-term memory different from short-term memory?",
          zh: "长时记忆和短时记忆有什么不同？",
        },
      },
    ],
  },
  {
    id: "spaced-repetition",
    subject: "psychology",
    kind: "process",
    names: {
      en: [
        "spaced repetition",
        "spacing effect",
        "what is spaced repetition",
        "the forgetting curve",
        "spaced practice",
        "why cramming doesn't work",
      ],
      zh: [
        "间隔重复",
        "间隔效应",
        "什么是间隔重复",
        "遗忘曲线",
        "分散练习",
        "为什么临时抱佛脚效果差",
      ],
    },
    keyIdeas: [
      {
        id: "spread-reviews",
        statement: {
          en: "Spreading review sessions out over time leads to longer-lasting memory than cramming them together.",
          zh: "把复习分散在不同时间进行，比集中突击记得更久。",
        },
        signals: {
          en: [
            ["spread", "space", "spaced", "over several day", "over time", "gap"],
            ["cram", "all at once", "last minute", "one session"],
            ["remember longer", "last", "retain", "better memory"],
          ],
          zh: [
            ["分散", "间隔", "隔几天", "分几次"],
            ["突击", "临时抱佛脚", "一口气", "集中"],
            ["记得更久", "记得牢", "保持"],
          ],
        },
      },
      {
        id: "forgetting-curve",
        statement: {
          en: "We forget quickly at first and more slowly later, and each well-timed review slows forgetting further.",
          zh: "遗忘一开始很快、后来变慢，每次适时的复习都会让遗忘进一步放缓。",
        },
        signals: {
          en: [
            ["forget", "forgetting curve", "fade"],
            ["quickly at first", "fast at first", "slow down", "slower", "each review"],
          ],
          zh: [
            ["遗忘", "遗忘曲线", "忘记"],
            ["一开始很快", "先快后慢", "变慢", "每次复习"],
          ],
        },
      },
      {
        id: "growing-intervals",
        statement: {
          en: "The gaps between reviews can grow longer each time, for example 1 day, 3 days, a week, a month.",
          zh: "复习之间的间隔可以一次比一次长，比如 1 天、3 天、一周、一个月。",
        },
        signals: {
          en: [
            ["interval", "gap", "space"],
            ["longer", "grow", "increase", "1 day", "week", "month"],
          ],
          zh: [["间隔"], ["越来越长", "逐渐拉长", "1 天", "一周", "一个月"]],
        },
      },
      {
        id: "recall-not-reread",
        statement: {
          en: "Reviews work best as active recall, testing yourself, rather than rereading.",
          zh: "复习时主动回忆、自我测试，比单纯重读效果更好。",
        },
        signals: {
          en: [
            ["recall", "test yourself", "quiz", "flashcard", "retrieve", "self-test"],
            ["reread", "re-read", "highlight", "rather than", "better than"],
          ],
          zh: [
            ["回忆", "自我测试", "自测", "闪卡"],
            ["重读", "划重点", "比……好", "而不是"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "cramming-equal",
        belief: {
          en: "Cramming the night before works just as well as studying spread out.",
          zh: "考前一晚突击和分散复习效果一样好。",
        },
        signals: {
          en: [
            ["cram", "night before", "all-nighter", "last minute"],
            ["just as well", "as good as", "same as", "work fine"],
          ],
          zh: [
            ["突击", "考前一晚", "通宵", "临时抱佛脚"],
            ["一样好", "效果一样", "没差别"],
          ],
        },
        correction: {
          en: "Cramming can get you through tomorrow's test, but the material is forgotten much faster than with spaced review.",
          zh: "突击也许能应付第二天的考试，但比起间隔复习，忘得快得多。",
        },
      },
      {
        id: "reread-best",
        belief: {
          en: "Reading your notes over and over is the best way to learn.",
          zh: "反复看笔记是最好的学习方法。",
        },
        signals: {
          en: [
            [
              "reread",
              "read over and over",
              "read again and again",
              "read my note",
              "read your note",
              "note over and over",
            ],
            ["best way", "best method", "most effective"],
          ],
          zh: [
            ["反复看", "一遍遍读", "重读"],
            ["最好的方法", "最有效", "最好的学习方法"],
          ],
        },
        correction: {
          en: "Rereading feels familiar but builds weak memories; recalling from memory builds stronger ones.",
          zh: "重读让人感觉熟悉，但记忆不牢；凭记忆回想才能记得更牢。",
        },
      },
    ],
    reference: {
      en: "Spaced repetition means reviewing material several times with gaps in between, instead of all in one go. It works because of how we forget. Soon after learning something, we forget quickly; reviewing it just as it starts to fade makes the memory stronger and slows the next round of forgetting. So each gap can be longer than the last. For example, to learn 20 Spanish words, you might test yourself today, again tomorrow, then after three days, a week and a month. Spending the same total time cramming the night before a test often works for the next morning, but much more is forgotten within weeks. Reviews work best when you try to recall the answer before checking, as with flashcards.",
      zh: "间隔重复是指分几次、隔一段时间复习同样的内容，而不是一口气学完。它之所以有效，和我们遗忘的规律有关：刚学完的东西忘得很快，在它快要淡忘时复习一次，记忆就会更牢，下一轮遗忘也会变慢。所以每次间隔可以比上一次更长。比如要记 20 个西班牙语单词，可以今天自测一次，明天再测，然后隔三天、一周、一个月再测。同样多的时间如果用在考前一晚突击，第二天早上也许还记得，但几周之内会忘掉多得多。复习时先努力回想答案再核对效果最好，比如用闪卡。",
    },
    analogy: {
      en: "It is like watering a young plant a little every few days rather than flooding it once and leaving it for a month.",
      zh: "就像给小树苗浇水：隔几天浇一点，而不是一次灌满然后一个月不管。",
    },
    probes: [
      {
        ideaId: "spread-reviews",
        question: {
          en: "Why does studying for 20 minutes on five days beat 100 minutes in one night?",
          zh: "为什么分五天每天学 20 分钟，比一晚上学 100 分钟效果好？",
        },
      },
      {
        ideaId: "growing-intervals",
        question: {
          en: "Why can the gap between reviews get longer each time?",
          zh: "为什么复习间隔可以一次比一次长？",
        },
      },
      {
        ideaId: "recall-not-reread",
        question: {
          en: "What is the best thing to do in each review session?",
          zh: "每次复习时，最好怎么做？",
        },
      },
    ],
  },
  {
    id: "placebo-effect",
    subject: "psychology",
    kind: "phenomenon",
    names: {
      en: [
        "the placebo effect",
        "placebo effect",
        "placebo",
        "what is a placebo",
        "how placebos work",
        "nocebo effect",
      ],
      zh: ["安慰剂效应", "安慰剂", "什么是安慰剂", "安慰剂为什么有效", "反安慰剂效应"],
    },
    keyIdeas: [
      {
        id: "inactive-real-effect",
        statement: {
          en: "A placebo is a treatment with no active ingredient, yet people taking it can genuinely feel better.",
          zh: "安慰剂是没有有效成分的“治疗”，但服用的人确实可能感觉好转。",
        },
        signals: {
          en: [
            ["placebo", "sugar pill", "fake pill", "dummy"],
            ["no active", "no medicine", "nothing in it", "inactive"],
            ["feel better", "improve", "real effect", "work"],
          ],
          zh: [
            ["安慰剂", "糖丸", "假药"],
            ["没有有效成分", "不含药物", "什么都没有"],
            ["感觉好转", "改善", "真的有效"],
          ],
        },
      },
      {
        id: "expectation",
        statement: {
          en: "The effect comes from expectation and the care and ritual of treatment.",
          zh: "这种效果来自期待，以及治疗过程中的关怀和仪式感。",
        },
        signals: {
          en: [
            ["expect", "expectation", "believe", "think it will work"],
            ["brain", "mind", "ritual", "care", "attention"],
          ],
          zh: [
            ["期待", "相信", "以为有效"],
            ["大脑", "心理", "仪式", "关怀"],
          ],
        },
      },
      {
        id: "mainly-symptoms",
        statement: {
          en: "It mostly affects symptoms like pain, nausea and tiredness, not the underlying disease.",
          zh: "它主要影响疼痛、恶心、疲劳等症状，而不是疾病本身。",
        },
        signals: {
          en: [
            ["pain", "nausea", "tiredness", "symptom", "how you feel"],
            ["not cure", "not the disease", "underlying", "mostly", "mainly"],
          ],
          zh: [
            ["疼痛", "恶心", "疲劳", "症状", "感受"],
            ["治不了病", "不是疾病本身", "主要"],
          ],
        },
      },
      {
        id: "control-in-trials",
        statement: {
          en: "Drug trials compare a real medicine with a placebo to see whether it works beyond expectation.",
          zh: "药物试验会把真药和安慰剂比较，看它的效果是否超出心理期待。",
        },
        signals: {
          en: [
            ["trial", "test", "study", "experiment"],
            ["compare", "control group", "placebo group", "blind"],
          ],
          zh: [
            ["试验", "研究", "实验"],
            ["比较", "对照组", "安慰剂组", "盲法"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "imaginary-symptoms",
        belief: {
          en: "If a placebo works, the illness was all in the person's head.",
          zh: "安慰剂有效，说明病本来就是想象出来的。",
        },
        signals: {
          en: [
            ["placebo"],
            [
              "in their head",
              "all in the mind",
              "imaginary",
              "fake illness",
              "made up",
              "in the head",
              "in the person's head",
            ],
          ],
          zh: [["安慰剂"], ["想象出来", "装病", "假装", "病是假的"]],
        },
        correction: {
          en: "The symptoms were real; expectation changes how the brain processes real signals such as pain.",
          zh: "症状是真实的，期待改变的是大脑处理疼痛等真实信号的方式。",
        },
      },
      {
        id: "cures-anything",
        belief: {
          en: "A placebo can cure serious diseases if you believe hard enough.",
          zh: "只要足够相信，安慰剂就能治好严重的疾病。",
        },
        signals: {
          en: [
            ["placebo", "believe hard enough", "positive thinking"],
            ["can cure", "will cure", "can heal", "shrink", "get rid of"],
            ["disease", "cancer", "infection", "serious"],
          ],
          zh: [
            ["安慰剂", "足够相信", "积极想法"],
            ["治好", "治愈", "消除"],
            ["疾病", "癌症", "感染", "重病"],
          ],
        },
        correction: {
          en: "Placebos can ease symptoms but do not kill germs or shrink tumours; real treatment is still needed.",
          zh: "安慰剂能缓解症状，但杀不死病菌，也不能让肿瘤缩小，仍然需要真正的治疗。",
        },
      },
    ],
    reference: {
      en: "A placebo is a fake treatment, such as a sugar pill, with no active medicine in it. Yet people who take one often report feeling better. This is the placebo effect. It happens because expecting relief, and the care and ritual of being treated, change how the brain handles signals like pain. The effect is real but mostly on symptoms people feel, such as pain, nausea and tiredness; a placebo will not kill bacteria or shrink a tumour. For example, in a trial of a new headache pill, one group gets the real pill and another gets an identical-looking sugar pill. If 40% of the sugar-pill group improves too, the real pill must do clearly better than that to count as working.",
      zh: "安慰剂是一种假的治疗，比如糖丸，里面没有任何有效药物。可是服用的人常常说自己感觉好多了，这就是安慰剂效应。它之所以出现，是因为对缓解的期待，以及接受治疗时的关怀和仪式感，改变了大脑处理疼痛等信号的方式。这种效应是真实的，但主要作用于人能感受到的症状，比如疼痛、恶心和疲劳；安慰剂杀不死细菌，也不能让肿瘤缩小。比如在一种新头痛药的试验中，一组吃真药，另一组吃外观一模一样的糖丸。如果吃糖丸的那组也有 40% 的人好转，那么真药必须明显好于这个比例，才能算有效。",
    },
    analogy: {
      en: "It is like a parent kissing a child's scraped knee: nothing medical happened, but the child honestly feels it hurts less.",
      zh: "就像孩子擦破了膝盖，妈妈亲一下：没做任何医疗处理，孩子却真心觉得没那么疼了。",
    },
    probes: [
      {
        ideaId: "expectation",
        question: {
          en: "Why can a pill with nothing in it make someone feel better?",
          zh: "为什么一颗什么成分都没有的药片能让人感觉好转？",
        },
      },
      {
        ideaId: "control-in-trials",
        question: {
          en: "Why do drug trials give some people a placebo?",
          zh: "为什么药物试验要给一部分人吃安慰剂？",
        },
      },
      {
        ideaId: "mainly-symptoms",
        question: {
          en: "What kinds of problems can a placebo help with, and which can't it?",
          zh: "安慰剂对哪些问题有帮助，对哪些没有？",
        },
      },
    ],
  },
  {
    id: "maslows-hierarchy",
    subject: "psychology",
    kind: "idea",
    names: {
      en: [
        "maslow's hierarchy of needs",
        "maslow's hierarchy",
        "hierarchy of needs",
        "maslow pyramid",
        "what is maslow's hierarchy of needs",
        "self-actualisation",
      ],
      zh: ["马斯洛需求层次理论", "马斯洛需求层次", "需求层次理论", "马斯洛金字塔", "自我实现"],
    },
    keyIdeas: [
      {
        id: "five-levels",
        statement: {
          en: "Maslow ordered human needs from basic to higher: physical needs, safety, love and belonging, esteem, and self-actualisation.",
          zh: "马斯洛把人的需求从基本到高级排列：生理需求、安全需求、爱与归属、尊重需求和自我实现。",
        },
        signals: {
          en: [
            ["physiological", "food", "water", "sleep", "safety", "security"],
            ["belonging", "love", "friendship", "esteem", "respect"],
            ["self-actualisation", "self-actualization", "potential", "level", "pyramid"],
          ],
          zh: [
            ["生理需求", "食物", "水", "睡眠", "安全"],
            ["归属", "爱", "友谊", "尊重"],
            ["自我实现", "潜能", "层次", "金字塔"],
          ],
        },
      },
      {
        id: "lower-first",
        statement: {
          en: "Lower needs usually have to be reasonably met before higher ones become the main motivation.",
          zh: "通常较低层次的需求得到基本满足后，较高层次的需求才会成为主要动力。",
        },
        signals: {
          en: [
            ["lower", "basic", "bottom"],
            ["first", "before", "met", "satisfied"],
            ["higher", "top", "next level"],
          ],
          zh: [
            ["较低", "基本", "底层"],
            ["先", "之前", "满足"],
            ["较高", "高层", "上一层"],
          ],
        },
      },
      {
        id: "not-rigid",
        statement: {
          en: "The order is a rough pattern, not a strict rule; people can pursue several needs at once.",
          zh: "这个顺序只是大致规律，不是严格的规则，人可以同时追求几种需求。",
        },
        signals: {
          en: [
            ["rough", "not strict", "flexible", "overlap", "general pattern"],
            ["at once", "same time", "several", "mix"],
          ],
          zh: [
            ["大致", "不严格", "灵活", "重叠"],
            ["同时", "几种", "交织"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "strict-one-at-a-time",
        belief: {
          en: "You must completely satisfy one level before you can care about the next.",
          zh: "必须完全满足一个层次，才可能关心下一个层次。",
        },
        signals: {
          en: [
            ["completely", "fully", "100%", "totally"],
            ["satisfy", "meet", "fill"],
            ["before", "next level", "move up"],
          ],
          zh: [
            ["完全", "百分之百", "彻底"],
            ["满足"],
            ["才能", "下一层", "往上", "才可能", "下一个层次"],
          ],
        },
        correction: {
          en: "Maslow described tendencies; a hungry artist can still create, and people seek friendship even when life is not fully safe.",
          zh: "马斯洛描述的是一种倾向：饿着肚子的艺术家也能创作，生活不完全安稳时人们也会寻求友谊。",
        },
      },
      {
        id: "proven-law",
        belief: {
          en: "Maslow's pyramid is a scientifically proven law of human behaviour.",
          zh: "马斯洛的金字塔是经过科学证明的人类行为定律。",
        },
        signals: {
          en: [
            ["maslow", "pyramid", "hierarchy"],
            ["proven", "scientific law", "proved", "scientifically prove"],
          ],
          zh: [
            ["马斯洛", "金字塔", "需求层次"],
            ["科学证明", "定律", "已被证实"],
          ],
        },
        correction: {
          en: "It is an influential theory, but research supports only parts of it, and the order varies between people and cultures.",
          zh: "它是一个很有影响力的理论，但研究只支持其中一部分，需求顺序也因人、因文化而异。",
        },
      },
    ],
    reference: {
      en: "Abraham Maslow suggested that human needs can be arranged in levels, often drawn as a pyramid. At the bottom are physical needs such as food, water and sleep. Next comes safety: a secure home and health. Then love and belonging: family, friends and feeling part of a group. Above that is esteem: respect from others and self-respect. At the top is self-actualisation, becoming the best version of yourself, for example through art or learning. His idea was that lower needs usually have to be reasonably met before higher ones drive us. For example, a student who is hungry and has slept badly will struggle to care about winning a school prize. The order is a rough pattern, not a strict rule.",
      zh: "亚伯拉罕·马斯洛提出，人的需求可以分成几个层次，常常画成一座金字塔。最底层是生理需求，比如食物、水和睡眠；往上是安全需求，比如安稳的住所和健康；再往上是爱与归属，比如家人、朋友和归属于某个群体的感觉；然后是尊重需求，包括他人的尊重和自尊；最顶层是自我实现，也就是成为最好的自己，比如通过艺术或学习。他的观点是，通常较低层次的需求得到基本满足后，较高层次的需求才会成为我们的动力。比如一个饿着肚子、又没睡好的学生，很难在乎能不能拿到学校的奖项。这个顺序只是大致规律，并不是严格的规则。",
    },
    analogy: {
      en: "It is like building a house: you lay the foundations before the walls, and the roof comes last, although in real life some work goes on at the same time.",
      zh: "就像盖房子：先打地基，再砌墙，最后盖屋顶，不过实际施工时有些工作也会同时进行。",
    },
    probes: [
      {
        ideaId: "five-levels",
        question: {
          en: "What are the levels of Maslow's hierarchy, from bottom to top?",
          zh: "马斯洛需求层次从下到上分别是什么？",
        },
      },
      {
        ideaId: "lower-first",
        question: {
          en: "Why might a hungry, tired student find it hard to focus on long-term goals?",
          zh: "为什么一个又饿又累的学生很难专注于长远目标？",
        },
      },
      {
        ideaId: "not-rigid",
        question: {
          en: "Do people really satisfy their needs strictly one level at a time?",
          zh: "人们真的会严格地一层一层满足需求吗？",
        },
      },
    ],
  },
  {
    id: "growth-mindset",
    subject: "psychology",
    kind: "idea",
    names: {
      en: [
        "growth mindset",
        "growth mindset vs fixed mindset",
        "fixed mindset",
        "what is a growth mindset",
        "mindset theory",
      ],
      zh: [
        "成长型思维",
        "成长型思维与固定型思维",
        "固定型思维",
        "什么是成长型思维",
        "思维模式理论",
      ],
    },
    keyIdeas: [
      {
        id: "abilities-develop",
        statement: {
          en: "A growth mindset is the belief that abilities can be developed through effort, good strategies and help.",
          zh: "成长型思维相信能力可以通过努力、好的方法和他人的帮助得到发展。",
        },
        signals: {
          en: [
            ["ability", "intelligence", "talent", "skill", "brain"],
            ["develop", "grow", "improve", "get better", "can change"],
            ["effort", "practice", "strategy", "help"],
          ],
          zh: [
            ["能力", "智力", "天赋", "技能"],
            ["发展", "提高", "变好", "可以改变"],
            ["努力", "练习", "方法", "帮助"],
          ],
        },
      },
      {
        id: "fixed-contrast",
        statement: {
          en: "A fixed mindset sees ability as set at birth, so struggle feels like proof of lacking talent.",
          zh: "固定型思维认为能力天生注定，所以遇到困难就觉得证明了自己没天赋。",
        },
        signals: {
          en: [
            ["fixed mindset", "born with", "set at birth", "can't change", "natural talent"],
            ["struggle", "fail", "proof", "give up", "not smart"],
          ],
          zh: [
            ["固定型思维", "天生", "生来", "改变不了"],
            ["困难", "失败", "证明", "放弃", "不聪明"],
          ],
        },
      },
      {
        id: "mistakes-learning",
        statement: {
          en: "With a growth mindset, mistakes and challenges are treated as chances to learn.",
          zh: "有成长型思维的人把错误和挑战看作学习的机会。",
        },
        signals: {
          en: [
            ["mistake", "error", "challenge", "failure", "setback"],
            ["learn", "chance", "opportunity", "feedback", "improve"],
          ],
          zh: [
            ["错误", "挑战", "失败", "挫折"],
            ["学习", "机会", "反馈", "进步"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "effort-alone",
        belief: {
          en: "Growth mindset means just trying harder; effort alone is enough.",
          zh: "成长型思维就是更努力，光靠努力就够了。",
        },
        signals: {
          en: [
            ["effort alone", "just try harder", "only effort", "just effort", "just work harder"],
            ["enough", "all you need", "mean"],
          ],
          zh: [
            ["光靠努力", "只要努力", "更努力就行"],
            ["就够了", "足够", "就是"],
          ],
        },
        correction: {
          en: "Effort needs good strategies and feedback; repeating a method that isn't working will not help.",
          zh: "努力还需要好的方法和反馈，一直重复无效的方法并没有用。",
        },
      },
      {
        id: "anyone-anything",
        belief: {
          en: "With a growth mindset anyone can become the best at anything.",
          zh: "有了成长型思维，任何人都能在任何方面成为最顶尖的。",
        },
        signals: {
          en: [
            ["anyone", "everyone"],
            [
              "the best at anything",
              "best in the world",
              "world champion",
              "genius",
              "anything they want",
            ],
            ["become", "can be", "achieve"],
          ],
          zh: [
            ["任何人", "每个人"],
            ["任何方面都最", "最顶尖", "天才", "冠军"],
            ["成为", "都能"],
          ],
        },
        correction: {
          en: "It claims abilities can improve, not that everyone can reach the top; studies find its effects are real but modest.",
          zh: "它说的是能力可以提高，而不是人人都能登顶；研究发现它的作用是真实的，但幅度不大。",
        },
      },
    ],
    reference: {
      en: 'A growth mindset is the belief that your abilities are not fixed but can be developed with effort, good strategies and help from others. The psychologist Carol Dweck contrasted it with a fixed mindset, the belief that you are simply born smart or not. The two lead to different reactions to difficulty. For example, two students fail a maths quiz. One thinks, "I\'m just not a maths person," and stops trying. The other thinks, "I haven\'t learned this yet," asks how to approach the problems differently, and practises. The second student treats the mistake as information. A growth mindset is not the same as effort alone: trying harder at a method that does not work will not help, so strategy and feedback matter too.',
      zh: "成长型思维是相信自己的能力不是固定不变的，而是可以通过努力、好的方法和他人的帮助发展起来。心理学家卡罗尔·德韦克把它和固定型思维作对比，后者认为一个人聪不聪明是天生的。两种想法会让人对困难作出不同反应。比如两个学生数学小测验都没及格：一个想“我就不是学数学的料”，于是不再努力；另一个想“我只是还没学会”，去请教怎样换个思路解题，并且多加练习。第二个学生把错误当作有用的信息。成长型思维并不等于光靠努力：用行不通的方法再怎么使劲也没用，所以方法和反馈同样重要。",
    },
    analogy: {
      en: "It is like thinking of your abilities as a muscle that grows with the right training, rather than a height that is fixed once you are grown.",
      zh: "就像把能力看作一块肌肉，经过合适的训练会变强，而不是像成年后的身高那样固定不变。",
    },
    probes: [
      {
        ideaId: "fixed-contrast",
        question: {
          en: "How would someone with a fixed mindset react to failing a test?",
          zh: "持固定型思维的人考试失败后会怎么想？",
        },
      },
      {
        ideaId: "mistakes-learning",
        question: {
          en: "How does a growth mindset change the way you see mistakes?",
          zh: "成长型思维怎样改变人们看待错误的方式？",
        },
      },
      {
        ideaId: "abilities-develop",
        question: {
          en: "Besides effort, what else does a growth mindset say you need to improve?",
          zh: "除了努力，成长型思维认为提高还需要什么？",
        },
      },
    ],
  },
  {
    id: "intrinsic-extrinsic-motivation",
    subject: "psychology",
    kind: "idea",
    names: {
      en: [
        "motivation",
        "intrinsic and extrinsic motivation",
        "intrinsic motivation",
        "extrinsic motivation",
        "what is motivation in psychology",
        "overjustification effect",
      ],
      zh: ["动机", "内在动机和外在动机", "内在动机", "外在动机", "心理学中的动机", "过度理由效应"],
    },
    keyIdeas: [
      {
        id: "intrinsic-vs-extrinsic",
        statement: {
          en: "Intrinsic motivation comes from enjoying or valuing the activity itself; extrinsic motivation comes from outside rewards or pressures.",
          zh: "内在动机来自对活动本身的喜爱或重视，外在动机来自外部的奖励或压力。",
        },
        signals: {
          en: [
            ["intrinsic", "enjoy", "for its own sake", "interest", "curiosity"],
            ["extrinsic", "reward", "money", "grade", "prize", "pressure", "outside"],
          ],
          zh: [
            ["内在", "喜欢", "本身", "兴趣", "好奇"],
            ["外在", "奖励", "钱", "分数", "奖品", "压力", "外部"],
          ],
        },
      },
      {
        id: "rewards-can-undermine",
        statement: {
          en: "Rewarding something people already enjoy can reduce their interest once the rewards stop.",
          zh: "奖励人们本来就喜欢做的事，奖励一停，他们的兴趣反而可能下降。",
        },
        signals: {
          en: [
            ["reward", "pay", "prize"],
            ["already enjoy", "already like", "love to"],
            [
              "reduce interest",
              "lose interest",
              "less interested",
              "stop when the reward stop",
              "undermine",
            ],
          ],
          zh: [
            ["奖励", "给钱", "奖品"],
            ["本来就喜欢", "原本爱做"],
            ["兴趣下降", "失去兴趣", "不想做了"],
          ],
        },
      },
      {
        id: "autonomy-competence-relatedness",
        statement: {
          en: "People are most motivated when they have some choice, feel capable, and feel connected to others.",
          zh: "当人有自主选择、感到自己能胜任、并与他人有联系时，动力最强。",
        },
        signals: {
          en: [
            ["choice", "autonomy", "control", "say in"],
            ["capable", "competence", "good at", "progress"],
            ["connected", "relatedness", "belong", "team", "friend"],
          ],
          zh: [
            ["选择", "自主", "掌控"],
            ["胜任", "能做好", "进步"],
            ["联系", "归属", "团队", "朋友"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "rewards-always-help",
        belief: { en: "Giving rewards always increases motivation.", zh: "给奖励总能提高积极性。" },
        signals: {
          en: [
            ["reward", "prize", "pay", "money"],
            ["always"],
            ["increase motivation", "more motivated", "motivate", "boost"],
          ],
          zh: [
            ["奖励", "奖品", "钱"],
            ["总能", "总是", "一定"],
            ["提高积极性", "更有动力", "激励"],
          ],
        },
        correction: {
          en: "Rewards help with dull tasks, but for things people already enjoy they can turn play into work and reduce interest.",
          zh: "奖励对枯燥的任务有帮助，但对人们本来喜欢的事，可能把兴趣变成任务，反而降低积极性。",
        },
      },
      {
        id: "fixed-trait",
        belief: {
          en: "Motivation is a fixed trait: some people are born with it and lazy people stay lazy for life.",
          zh: "动力是天生的：有的人生来就有，懒的人一辈子都懒。",
        },
        signals: {
          en: [
            ["motivation"],
            ["fixed", "born with", "just have it", "never will", "personality"],
            ["lazy", "some people"],
          ],
          zh: [
            ["动力", "积极性"],
            ["天生", "固定", "永远不会"],
            ["懒", "有的人"],
          ],
        },
        correction: {
          en: "Motivation changes with the situation: choice, clear progress and support can raise it in almost anyone.",
          zh: "动力会随情境变化：有选择、看得到进步、得到支持，几乎任何人的动力都能提高。",
        },
      },
    ],
    reference: {
      en: "Motivation is what gets us to start and keep going with something. Intrinsic motivation comes from inside: you do it because it is fun, interesting or meaningful to you. Extrinsic motivation comes from outside: money, grades, prizes or avoiding trouble. Both work, but they can interact in surprising ways. For example, in a well-known study, young children who loved drawing were promised a certificate for drawing. Later, when no reward was on offer, they spent less free time drawing than children who had never been rewarded; the reward had turned play into work. Psychologists find that people tend to stay motivated when they have some choice, feel they are getting better, and feel connected to the people around them.",
      zh: "动机是让我们开始做一件事并坚持下去的力量。内在动机来自内心：你做这件事，是因为它有趣、吸引你或者对你有意义。外在动机来自外部：钱、分数、奖品，或者为了避免麻烦。两者都有效，但它们之间的相互作用可能出人意料。比如在一项著名的研究中，一些本来就爱画画的小朋友被告知画画能得到奖状。后来不再有奖励时，他们在自由时间里画画的时间，反而比从没得过奖励的孩子少；奖励把玩耍变成了任务。心理学家发现，当人有一定的选择权、感觉自己在进步、并且和身边的人有联系时，更容易保持动力。",
    },
    analogy: {
      en: "Intrinsic motivation is like a car with its own engine; extrinsic motivation is like being towed, which stops when the tow rope comes off.",
      zh: "内在动机像自带发动机的汽车，外在动机像被拖车拖着走，拖绳一松就停下了。",
    },
    probes: [
      {
        ideaId: "intrinsic-vs-extrinsic",
        question: {
          en: "What is the difference between intrinsic and extrinsic motivation? Give an example of each.",
          zh: "内在动机和外在动机有什么区别？各举一个例子。",
        },
      },
      {
        ideaId: "rewards-can-undermine",
        question: {
          en: "How can paying someone for a hobby make them enjoy it less?",
          zh: "为什么给一个人的爱好付钱，反而可能让他不那么喜欢了？",
        },
      },
      {
        ideaId: "autonomy-competence-relatedness",
        question: {
          en: "What conditions help people stay motivated without rewards?",
          zh: "什么条件能帮助人在没有奖励时也保持动力？",
        },
      },
    ],
  },
];
