/*
 * Supplies a fixed set of physics concepts, each written in parallel English and Chinese, as plain
 * data with no logic of its own. Within an entry, the key ideas hold the points to be understood,
 * the misconceptions pair a wrong belief with its correction, and the probes are questions tied
 * back to a key idea through ideaId. Signals are groups of alternative wordings attached to an
 * idea or a misconception. The imported type is erased at runtime and serves only to have the
 * compiler check the shape of the entries.
 */
import type { ConceptEntry } from "./types";

/**
 * Each probe's ideaId must equal a keyIdeas id in the same entry, so rename both together:
 * "half-life" links the 3-hour sample question to its idea, where 9 hours is three halvings,
 * leaving one eighth. Misconception ids are unique only within an entry; "heavier-falls-faster"
 * occurs under both newtons-second-law and gravity, so pair it with the concept id. English and
 * Chinese signals need not have equal group counts: "force-needed-to-keep-moving" has two English
 * groups but one Chinese group of whole phrases. The readonly modifier blocks array changes at
 * compile time only; nothing here is frozen at runtime.
 */
export const physics: readonly ConceptEntry[] = [
  {
    id: "newtons-first-law",
    subject: "physics",
    kind: "law",
    names: {
      en: [
        "newton's first law",
        "newtons first law",
        "newton's first law of motion",
        "first law of motion",
        "law of inertia",
      ],
      zh: ["牛顿第一定律", "惯性定律", "牛顿第一运动定律"],
    },
    keyIdeas: [
      {
        id: "rest-stays",
        statement: {
          en: "An object at rest stays at rest unless a force acts on it.",
          zh: "静止的物体如果不受力，就会一直保持静止。",
        },
        signals: {
          en: [
            ["at rest", "still", "stationary", "not moving"],
            ["stay", "remain", "keep"],
            ["unless", "force", "push", "pull"],
          ],
          zh: [
            ["静止", "不动"],
            ["保持", "一直", "仍然"],
            ["除非", "受力", "力", "推", "拉"],
          ],
        },
      },
      {
        id: "moving-keeps-moving",
        statement: {
          en: "A moving object keeps moving at the same speed in a straight line unless an unbalanced force acts on it.",
          zh: "运动的物体如果不受不平衡的力，就会沿直线以同样的速度一直运动下去。",
        },
        signals: {
          en: [
            ["moving", "motion", "move"],
            [
              "same speed",
              "constant speed",
              "straight line",
              "keep moving",
              "forever",
              "constant velocity",
            ],
            ["unless", "unbalanced force", "force"],
          ],
          zh: [
            ["运动"],
            ["同样的速度", "匀速", "直线", "一直运动", "永远"],
            ["除非", "不平衡的力", "受力", "力"],
          ],
        },
      },
      {
        id: "balanced-forces",
        statement: {
          en: "When forces are balanced, the net force is zero and the motion does not change.",
          zh: "受力平衡时，合力为零，运动状态不改变。",
        },
        signals: {
          en: [
            ["balanced", "cancel", "net force", "resultant force", "zero force"],
            ["no change", "not change", "zero", "same motion", "constant"],
          ],
          zh: [
            ["平衡", "抵消", "合力", "合外力"],
            ["不改变", "为零", "不变", "保持"],
          ],
        },
      },
      {
        id: "friction-hides-it",
        statement: {
          en: "Things on Earth slow down because friction and air resistance are forces, not because motion naturally runs out.",
          zh: "地球上的物体会慢下来，是因为摩擦力和空气阻力在起作用，而不是运动自己会耗尽。",
        },
        signals: {
          en: [
            ["friction", "air resistance", "drag"],
            ["slow down", "stop", "force"],
          ],
          zh: [
            ["摩擦", "空气阻力", "阻力"],
            ["慢下来", "减速", "停下", "力"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "force-needed-to-keep-moving",
        belief: {
          en: "A moving object needs a force to keep it moving.",
          zh: "物体要一直运动，就必须一直有力推着它。",
        },
        signals: {
          en: [
            ["need a force", "need force", "must have a force", "force to keep"],
            ["keep moving", "keep it moving", "keep going", "stay moving"],
          ],
          zh: [["必须一直有力", "需要一直有力", "要一直推", "必须有力推着", "需要力来维持"]],
        },
        correction: {
          en: "No force is needed to keep moving at a steady speed; a force is needed only to change speed or direction.",
          zh: "匀速运动不需要力来维持，只有改变速度或方向时才需要力。",
        },
      },
      {
        id: "motion-runs-out",
        belief: {
          en: "A rolling ball stops because its force runs out.",
          zh: "滚动的球会停下，是因为它的力用完了。",
        },
        signals: {
          en: [["force"], ["run out", "used up", "wear off", "run down"]],
          zh: [["力用完", "力用光", "力耗尽", "力没了", "推力用完"]],
        },
        correction: {
          en: "An object does not carry a store of force; the ball stops because friction acts against it.",
          zh: "物体身上并不带着“力”，球停下来是因为摩擦力在阻碍它。",
        },
      },
    ],
    reference: {
      en: "Newton's first law says that an object keeps doing what it is already doing unless a force makes it change. If it is still, it stays still. If it is moving, it keeps moving at the same speed in a straight line. This surprises people, because on Earth rolling things always seem to slow down and stop. That is only because of friction and air resistance, which are forces acting against the motion. In space, where there is almost nothing to slow it, a probe like Voyager 1 has been coasting outward for decades without its engines. On a bus, when the driver brakes suddenly, your body keeps moving forward, because nothing has stopped you yet.",
      zh: "牛顿第一定律说，物体会一直保持原来的状态，除非有力让它改变。静止的物体会一直静止；运动的物体会沿直线以同样的速度一直运动下去。这一点让很多人感到意外，因为在地球上，滚动的东西似乎总会慢下来、停下来。那只是因为有摩擦力和空气阻力在阻碍运动。在太空里，几乎没有什么能让物体减速，像“旅行者1号”这样的探测器，几十年来不开发动机也一直在向外飞行。坐公交车时，司机突然刹车，你的身体会向前冲，因为还没有什么让你停下来。",
    },
    analogy: {
      en: "It is like an ice puck on a perfectly smooth rink: give it one shove and it glides on and on, because nothing is there to stop it.",
      zh: "这就像在绝对光滑的冰面上推一下冰球：推一次，它就一直滑下去，因为没有任何东西让它停下。",
    },
    probes: [
      {
        ideaId: "moving-keeps-moving",
        question: {
          en: "Why does a spacecraft not need its engine running to keep moving through space?",
          zh: "为什么宇宙飞船在太空中不开发动机也能一直飞行？",
        },
      },
      {
        ideaId: "friction-hides-it",
        question: {
          en: "If objects keep moving on their own, why does a ball rolling on grass stop?",
          zh: "既然物体会自己保持运动，为什么在草地上滚动的球会停下来？",
        },
      },
      {
        ideaId: "rest-stays",
        question: {
          en: "Why do standing passengers sway backwards when a bus suddenly pulls away?",
          zh: "为什么公交车突然启动时，站着的乘客会向后倒？",
        },
      },
    ],
  },
  {
    id: "newtons-second-law",
    subject: "physics",
    kind: "law",
    names: {
      en: [
        "newton's second law",
        "newtons second law",
        "f = ma",
        "f=ma",
        "force equals mass times acceleration",
        "second law of motion",
      ],
      zh: ["牛顿第二定律", "力等于质量乘以加速度", "牛顿第二运动定律"],
    },
    keyIdeas: [
      {
        id: "force-causes-acceleration",
        statement: {
          en: "An unbalanced force makes an object accelerate: speed up, slow down or change direction.",
          zh: "不平衡的力使物体产生加速度：加速、减速或改变方向。",
        },
        signals: {
          en: [
            ["force", "unbalanced force", "net force", "push", "pull"],
            [
              "accelerate",
              "acceleration",
              "speed up",
              "slow down",
              "change direction",
              "change speed",
            ],
          ],
          zh: [
            ["力", "合力", "不平衡的力", "推", "拉"],
            ["加速度", "加速", "减速", "改变方向", "改变速度"],
          ],
        },
      },
      {
        id: "bigger-force",
        statement: {
          en: "The bigger the force, the bigger the acceleration.",
          zh: "力越大，加速度越大。",
        },
        signals: {
          en: [
            [
              "bigger force",
              "bigger the force",
              "more force",
              "larger force",
              "stronger",
              "harder",
              "force",
            ],
            [
              "bigger acceleration",
              "bigger the acceleration",
              "more acceleration",
              "faster",
              "accelerate more",
              "proportional",
            ],
          ],
          zh: [
            ["力越大", "更大的力", "用力越大", "力"],
            ["加速度越大", "加速越快", "成正比"],
          ],
        },
      },
      {
        id: "more-mass",
        statement: {
          en: "The more mass an object has, the less it accelerates for the same force.",
          zh: "在同样的力作用下，物体的质量越大，加速度越小。",
        },
        signals: {
          en: [
            ["mass", "heavy", "heavier"],
            [
              "less acceleration",
              "accelerate less",
              "harder to accelerate",
              "smaller acceleration",
              "slower",
              "same force",
            ],
          ],
          zh: [
            ["质量", "重", "更重"],
            ["加速度越小", "加速度更小", "更难加速", "更慢", "同样的力"],
          ],
        },
      },
      {
        id: "equation",
        statement: {
          en: "In symbols, force equals mass times acceleration, F = ma, with force in newtons.",
          zh: "用式子表示就是力等于质量乘以加速度，F=ma，力的单位是牛顿。",
        },
        signals: {
          en: [
            [
              "f = ma",
              "f=ma",
              "mass times acceleration",
              "mass multiplied by acceleration",
              "mass × acceleration",
            ],
            ["force", "newton", "equal"],
          ],
          zh: [
            ["F=ma", "F = ma", "质量乘以加速度", "质量乘加速度"],
            ["力", "牛顿", "等于"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "force-means-speed",
        belief: {
          en: "A constant force makes an object move at a constant speed.",
          zh: "恒定的力会让物体以恒定的速度运动。",
        },
        signals: {
          en: [
            ["constant force", "steady force", "same force"],
            ["constant speed", "steady speed", "same speed"],
          ],
          zh: [
            ["恒定的力", "不变的力", "同样的力"],
            ["恒定的速度", "匀速", "速度不变"],
          ],
        },
        correction: {
          en: "An unbalanced constant force produces a constant acceleration, so the speed keeps increasing.",
          zh: "恒定的不平衡力产生恒定的加速度，所以速度会不断增加。",
        },
      },
      {
        id: "heavier-falls-faster",
        belief: {
          en: "Heavier objects fall faster because gravity pulls them harder.",
          zh: "越重的物体下落越快，因为重力拉得更厉害。",
        },
        signals: {
          en: [
            ["heavier", "heavy", "more mass"],
            ["fall faster", "drop faster", "land first", "hit the ground first"],
          ],
          zh: [
            ["越重", "更重", "重的"],
            ["下落越快", "落得更快", "先落地", "掉得更快"],
          ],
        },
        correction: {
          en: "Gravity pulls harder on heavier objects, but they also have more mass to accelerate, so without air resistance all objects fall at the same rate.",
          zh: "重力对重的物体拉力确实更大，但它的质量也更大、更难加速，所以没有空气阻力时，所有物体下落得一样快。",
        },
      },
    ],
    reference: {
      en: "Newton's second law tells you how a force changes an object's motion. An unbalanced force makes something accelerate, which means speeding up, slowing down or changing direction. Two things decide how much. A bigger force gives a bigger acceleration: kick a football harder and it shoots away faster. More mass gives less acceleration for the same push: the same kick barely moves a bowling ball. Put together, force equals mass times acceleration, written F = ma. Force is measured in newtons, mass in kilograms and acceleration in metres per second every second. So pushing a 1,000 kg car to gain 2 metres per second every second takes a force of 2,000 newtons.",
      zh: "牛顿第二定律告诉我们力是怎样改变物体运动的。不平衡的力会让物体产生加速度，也就是加快、减慢或改变方向。加速度的大小由两件事决定。力越大，加速度越大：踢足球时用的力越大，球飞出去的速度越快。质量越大，同样的力产生的加速度越小：同样一脚踢在保龄球上，它几乎不动。把两者合起来，就是力等于质量乘以加速度，写作F=ma。力的单位是牛顿，质量的单位是千克，加速度的单位是米每二次方秒。所以，要让一辆1000千克的汽车每秒速度增加2米每秒，需要2000牛顿的力。",
    },
    analogy: {
      en: "It is like pushing shopping trolleys: an empty one shoots off with a small shove, while a full one needs a much harder push to get going as quickly.",
      zh: "这就像推超市购物车：空车轻轻一推就跑出去了，装满的车要用大得多的力才能同样快地动起来。",
    },
    probes: [
      {
        ideaId: "more-mass",
        question: {
          en: "Why is it harder to get a loaded lorry moving than an empty one?",
          zh: "为什么让满载的卡车动起来比空车更难？",
        },
      },
      {
        ideaId: "equation",
        question: {
          en: "What force is needed to give a 50 kg object an acceleration of 2 m/s²?",
          zh: "要让一个50千克的物体获得2米每二次方秒的加速度，需要多大的力？",
        },
      },
      {
        ideaId: "force-causes-acceleration",
        question: {
          en: "What does it mean to say a force causes acceleration, not motion?",
          zh: "说“力产生的是加速度，而不是运动”是什么意思？",
        },
      },
    ],
  },
  {
    id: "newtons-third-law",
    subject: "physics",
    kind: "law",
    names: {
      en: [
        "newton's third law",
        "newtons third law",
        "action and reaction",
        "every action has an equal and opposite reaction",
        "third law of motion",
      ],
      zh: ["牛顿第三定律", "作用力与反作用力", "作用力和反作用力", "牛顿第三运动定律"],
    },
    keyIdeas: [
      {
        id: "pairs",
        statement: {
          en: "Forces always come in pairs: when A pushes on B, B pushes back on A.",
          zh: "力总是成对出现：A推B时，B也会推A。",
        },
        signals: {
          en: [
            ["pair", "push back", "pull back", "both", "each other", "reaction"],
            ["force", "push", "pull"],
          ],
          zh: [
            ["成对", "推回", "相互", "反作用力", "彼此"],
            ["力", "推", "拉"],
          ],
        },
      },
      {
        id: "equal-opposite",
        statement: {
          en: "The two forces are equal in size and opposite in direction.",
          zh: "这两个力大小相等、方向相反。",
        },
        signals: {
          en: [
            ["equal", "same size", "same strength"],
            ["opposite", "opposite direction", "other way"],
          ],
          zh: [
            ["大小相等", "相等", "一样大"],
            ["方向相反", "相反"],
          ],
        },
      },
      {
        id: "different-objects",
        statement: {
          en: "The two forces act on different objects, so they do not cancel each other out.",
          zh: "这两个力作用在不同的物体上，所以不会相互抵消。",
        },
        signals: {
          en: [
            ["different object", "on different", "two object", "each object", "other object"],
            ["not cancel", "do not cancel", "don't cancel", "act on"],
          ],
          zh: [
            ["不同的物体", "两个物体", "各自", "另一个物体"],
            ["不会抵消", "不能抵消", "作用在"],
          ],
        },
      },
      {
        id: "examples",
        statement: {
          en: "Rockets, swimming and walking all work by pushing something backwards so it pushes you forwards.",
          zh: "火箭、游泳和走路都是把东西往后推，它反过来把你往前推。",
        },
        signals: {
          en: [
            ["rocket", "swim", "walk", "gun", "recoil", "jet", "paddle"],
            ["backward", "back", "forward", "push"],
          ],
          zh: [
            ["火箭", "游泳", "走路", "枪", "后坐力", "喷气", "划船"],
            ["向后", "往后", "向前", "往前", "推"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "forces-cancel",
        belief: {
          en: "Action and reaction cancel out, so nothing can ever move.",
          zh: "作用力和反作用力相互抵消，所以物体永远动不了。",
        },
        signals: {
          en: [["action and reaction", "reaction", "pair"], ["cancel"]],
          zh: [["作用力和反作用力", "反作用力"], ["抵消"]],
        },
        correction: {
          en: "They act on different objects, so each object can still accelerate; only forces on the same object can cancel.",
          zh: "它们作用在不同的物体上，所以每个物体仍然可以加速；只有作用在同一个物体上的力才能相互抵消。",
        },
      },
      {
        id: "bigger-wins",
        belief: {
          en: "When a truck hits a car, the truck pushes harder on the car than the car pushes on the truck.",
          zh: "卡车撞汽车时，卡车对汽车的力比汽车对卡车的力大。",
        },
        signals: {
          en: [
            ["truck", "lorry", "bigger", "heavier"],
            ["push harder", "bigger force", "more force", "stronger force"],
          ],
          zh: [
            ["卡车", "更重的"],
            ["力更大", "更大的力", "推得更用力", "对汽车的力比"],
          ],
        },
        correction: {
          en: "The forces are exactly equal; the car is damaged more because its smaller mass gives it a larger acceleration.",
          zh: "两个力完全相等；汽车损坏更严重，是因为它质量小，获得的加速度更大。",
        },
      },
    ],
    reference: {
      en: "Newton's third law says that forces always come in pairs. If you push on something, it pushes back on you with a force that is exactly as strong but points the opposite way. When you lean on a wall, the wall pushes back on your hands. When a swimmer pushes water backwards, the water pushes the swimmer forwards. A rocket works the same way: it forces hot gas out of its nozzle downwards, and the gas pushes the rocket upwards, even in empty space. The two forces in a pair act on different objects, so they never cancel each other out. That is why, when you step off a small boat onto a jetty, the boat drifts backwards.",
      zh: "牛顿第三定律说，力总是成对出现的。你推一个东西，它也会以大小完全相等、方向相反的力推你。你靠在墙上时，墙也在推你的手。游泳的人把水往后推，水就把人往前推。火箭也是这样：它把高温气体从喷口向下喷出，气体就把火箭向上推，即使在真空的太空中也一样。一对作用力和反作用力作用在不同的物体上，所以它们永远不会相互抵消。这就是为什么你从小船跨上码头时，小船会向后漂去。",
    },
    analogy: {
      en: "It is like two skaters pushing off each other: whoever pushes, both slide apart, because each feels a push from the other.",
      zh: "这就像两个滑冰的人互相一推：不管是谁先用力，两人都会向两边滑开，因为每个人都受到了对方的推力。",
    },
    probes: [
      {
        ideaId: "different-objects",
        question: {
          en: "If the forces are equal and opposite, why don't they cancel out?",
          zh: "既然两个力大小相等、方向相反，为什么不会相互抵消？",
        },
      },
      {
        ideaId: "examples",
        question: {
          en: "How can a rocket accelerate in space where there is no air to push against?",
          zh: "太空里没有空气可以推，火箭是怎样加速的？",
        },
      },
      {
        ideaId: "equal-opposite",
        question: {
          en: "When a bug hits a car windscreen, which feels the bigger force?",
          zh: "小虫撞上汽车挡风玻璃时，谁受到的力更大？",
        },
      },
    ],
  },
  {
    id: "gravity",
    subject: "physics",
    kind: "law",
    names: {
      en: [
        "gravity",
        "gravitation",
        "law of universal gravitation",
        "how gravity works",
        "gravitational force",
        "why things fall",
        "weight and mass",
      ],
      zh: ["重力", "万有引力", "万有引力定律", "引力", "东西为什么会往下掉", "重量和质量"],
    },
    keyIdeas: [
      {
        id: "attracts-masses",
        statement: {
          en: "Gravity is a force of attraction between any two objects that have mass.",
          zh: "引力是任何两个有质量的物体之间的相互吸引力。",
        },
        signals: {
          en: [
            ["gravity", "gravitational"],
            ["attract", "pull", "attraction"],
            ["mass", "object", "every object", "everything"],
          ],
          zh: [
            ["引力", "重力", "万有引力"],
            ["吸引", "拉", "吸引力"],
            ["质量", "物体", "一切物体"],
          ],
        },
      },
      {
        id: "mass-distance",
        statement: {
          en: "The pull is stronger when the masses are bigger and weaker when they are further apart.",
          zh: "质量越大、距离越近，引力就越强。",
        },
        signals: {
          en: [
            ["mass", "bigger", "massive", "heavier"],
            ["distance", "further", "farther", "apart", "closer", "weaker", "inverse square"],
          ],
          zh: [
            ["质量", "越大"],
            ["距离", "越远", "越近", "越弱", "平方反比"],
          ],
        },
      },
      {
        id: "weight",
        statement: {
          en: "Weight is the force of gravity on an object, while mass is how much matter it has; on the Moon your mass is the same but your weight is about one sixth.",
          zh: "重量是物体受到的重力，质量是物体所含物质的多少；在月球上你的质量不变，重量却只有地球上的约六分之一。",
        },
        signals: {
          en: [
            ["weight"],
            ["mass", "force of gravity", "moon", "newton", "one sixth", "same mass"],
          ],
          zh: [
            ["重量", "重力"],
            ["质量", "月球", "牛顿", "六分之一", "质量不变"],
          ],
        },
      },
      {
        id: "same-acceleration",
        statement: {
          en: "Without air resistance, all objects fall with the same acceleration, about 9.8 m/s² near Earth's surface.",
          zh: "没有空气阻力时，所有物体下落的加速度都相同，在地面附近约为9.8米每二次方秒。",
        },
        signals: {
          en: [
            ["same acceleration", "same rate", "same speed", "together", "9.8", "10 m/s"],
            ["fall", "drop", "air resistance", "vacuum"],
          ],
          zh: [
            ["加速度相同", "一样快", "同时", "9.8"],
            ["下落", "落地", "空气阻力", "真空"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "no-gravity-in-space",
        belief: {
          en: "Astronauts float because there is zero gravity in space.",
          zh: "宇航员会飘起来，是因为太空中是零重力。",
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
            ["space", "orbit", "astronaut"],
          ],
          zh: [
            ["零重力", "重力消失", "失去重力", "摆脱了重力", "没有重力"],
            ["太空", "轨道", "宇航员"],
          ],
        },
        correction: {
          en: "Gravity at the space station is still about 90% as strong as on the ground; astronauts float because they and the station are falling together around Earth.",
          zh: "空间站所在高度的重力仍有地面的约90%；宇航员飘浮，是因为他们和空间站一起在绕地球不停地“下落”。",
        },
      },
      {
        id: "heavier-falls-faster",
        belief: {
          en: "A heavy stone falls faster than a light pebble.",
          zh: "重石头比轻石子落得快。",
        },
        signals: {
          en: [
            ["heavy", "heavier", "more mass"],
            ["fall faster", "drop faster", "land first"],
          ],
          zh: [
            ["重石头", "重的", "越重", "更重"],
            ["落得快", "下落更快", "先落地", "掉得快"],
          ],
        },
        correction: {
          en: "Both fall with the same acceleration; only air resistance, which matters more for light, spread-out objects like feathers, makes a difference.",
          zh: "两者下落的加速度相同；只有空气阻力会造成差别，而它对羽毛这种又轻又蓬松的物体影响更大。",
        },
      },
      {
        id: "mass-weight-same",
        belief: {
          en: "Mass and weight are the same thing.",
          zh: "质量和重量是一回事。",
        },
        signals: {
          en: [
            ["mass"],
            ["weight"],
            ["same thing", "one and the same", "same as weight", "same as mass"],
          ],
          zh: [["质量"], ["重量"], ["一回事", "是同一个", "同一种东西"]],
        },
        correction: {
          en: "Mass is the amount of matter, in kilograms; weight is the pull of gravity on it, in newtons, and it changes from planet to planet.",
          zh: "质量是物质的多少，单位是千克；重量是重力对它的拉力，单位是牛顿，会随所在星球而改变。",
        },
      },
    ],
    reference: {
      en: "Gravity is the pull that every object with mass has on every other object. It is usually far too weak to notice between everyday things, but a planet has so much mass that its pull holds us on the ground, keeps the Moon in orbit and holds the Earth around the Sun. The pull gets stronger with more mass and weaker with distance. Your weight is the force of gravity on you. Your mass, the amount of matter in you, stays the same wherever you go, but on the Moon, which has much less mass than Earth, you would weigh about a sixth as much. Without air in the way, a hammer and a feather fall together, as an astronaut showed on the Moon in 1971.",
      zh: "引力是任何有质量的物体对其他物体的吸引。日常物品之间的引力通常弱到察觉不到，但行星的质量非常大，它的引力把我们拉在地面上，让月球绕着地球转，也让地球绕着太阳转。质量越大，引力越强；距离越远，引力越弱。你的重量就是你受到的重力。你的质量，也就是你身上物质的多少，无论到哪里都不变；但月球的质量比地球小得多，你在月球上的重量只有地球上的约六分之一。如果没有空气阻挡，锤子和羽毛会同时落地，1971年一位宇航员就在月球上演示过这一点。",
    },
    analogy: {
      en: "Gravity is like a heavy ball on a stretched trampoline: it makes a dip, and smaller balls nearby roll towards it.",
      zh: "引力就像绷紧的蹦床上放了一个重球：它压出一个凹陷，附近的小球就会朝它滚过去。",
    },
    probes: [
      {
        ideaId: "weight",
        question: {
          en: "Would your mass or your weight change on the Moon? Why?",
          zh: "到了月球上，你的质量和重量哪个会变？为什么？",
        },
      },
      {
        ideaId: "same-acceleration",
        question: {
          en: "Why does a feather fall slowly on Earth but as fast as a hammer on the Moon?",
          zh: "为什么羽毛在地球上落得慢，在月球上却和锤子一样快？",
        },
      },
      {
        ideaId: "mass-distance",
        question: {
          en: "Why does the Sun's gravity affect Earth more than a distant star's does?",
          zh: "为什么太阳的引力对地球的影响比遥远恒星的引力大得多？",
        },
      },
    ],
  },
  {
    id: "inertia",
    subject: "physics",
    kind: "idea",
    names: {
      en: ["inertia", "what is inertia", "inertia and mass", "why seat belts are needed"],
      zh: ["惯性", "什么是惯性", "惯性和质量", "为什么要系安全带"],
    },
    keyIdeas: [
      {
        id: "resists-change",
        statement: {
          en: "Inertia is the tendency of an object to resist any change in its motion.",
          zh: "惯性是物体保持原有运动状态、抵抗运动变化的性质。",
        },
        signals: {
          en: [
            ["inertia"],
            ["resist", "resistance", "tendency", "keep doing", "change in motion", "oppose change"],
          ],
          zh: [["惯性"], ["抵抗", "保持", "原有", "运动状态", "不愿改变"]],
        },
      },
      {
        id: "depends-on-mass",
        statement: {
          en: "The more mass an object has, the more inertia it has.",
          zh: "物体的质量越大，惯性越大。",
        },
        signals: {
          en: [
            ["mass", "heavy", "heavier"],
            ["more inertia", "greater inertia", "harder to start", "harder to stop", "inertia"],
          ],
          zh: [
            ["质量", "重", "更重"],
            ["惯性越大", "惯性更大", "更难启动", "更难停下", "惯性"],
          ],
        },
      },
      {
        id: "not-a-force",
        statement: {
          en: "Inertia is a property of matter, not a force.",
          zh: "惯性是物体本身的性质，不是一种力。",
        },
        signals: {
          en: [
            ["property", "not a force", "quality"],
            ["inertia", "matter", "object"],
          ],
          zh: [
            ["性质", "不是力", "属性"],
            ["惯性", "物体", "物质"],
          ],
        },
      },
      {
        id: "everyday",
        statement: {
          en: "Seat belts protect passengers because their bodies keep moving forward when a car stops suddenly.",
          zh: "汽车急停时乘客的身体会继续向前冲，所以安全带能保护乘客。",
        },
        signals: {
          en: [
            ["seat belt", "seatbelt", "passenger", "brake", "stop suddenly", "crash"],
            ["keep moving", "continue forward", "thrown forward", "lurch", "forward"],
          ],
          zh: [
            ["安全带", "乘客", "刹车", "急停", "撞车"],
            ["继续向前", "向前冲", "往前冲", "前倾"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "inertia-is-force",
        belief: {
          en: "Inertia is a force that pushes you forward when a car brakes.",
          zh: "惯性是一种力，刹车时把人往前推。",
        },
        signals: {
          en: [
            ["inertia"],
            ["be a force", "is a force", "force that push", "force of inertia", "push you forward"],
          ],
          zh: [["惯性"], ["是一种力", "惯性力", "把人往前推", "推着人"]],
        },
        correction: {
          en: "Nothing pushes you forward; your body simply keeps moving while the car slows, until the seat belt exerts a force on you.",
          zh: "并没有什么把你往前推，只是汽车减速时你的身体仍在继续运动，直到安全带对你施加力。",
        },
      },
      {
        id: "inertia-only-still",
        belief: {
          en: "Inertia only applies to objects that are not moving.",
          zh: "惯性只适用于静止的物体。",
        },
        signals: {
          en: [
            ["inertia"],
            ["only apply to", "only for", "only still", "only stationary", "only objects at rest"],
          ],
          zh: [["惯性"], ["只适用于静止", "只有静止", "只对静止"]],
        },
        correction: {
          en: "Moving objects have inertia too: a heavy moving lorry is hard to stop for exactly that reason.",
          zh: "运动的物体也有惯性：正是因为惯性，行驶中的重型卡车才很难停下来。",
        },
      },
    ],
    reference: {
      en: "Inertia is the way every object resists changes to its motion. A still object tends to stay still, and a moving object tends to keep moving in the same direction at the same speed. The more mass something has, the more inertia it has, so a loaded lorry is much harder to start and to stop than a bicycle. Inertia is not a force; it is a property that all matter has. You feel it when a car brakes hard: the car slows, but your body carries on moving forward until the seat belt holds you back. The classic trick of whipping a tablecloth out from under the plates works because the plates' inertia keeps them in place for that split second.",
      zh: "惯性是所有物体抵抗运动变化的性质。静止的物体倾向于保持静止，运动的物体倾向于沿同一方向、以同样的速度继续运动。物体的质量越大，惯性越大，所以满载的卡车比自行车难启动得多，也难停下得多。惯性不是一种力，而是一切物质都具有的性质。汽车急刹车时你就能感受到它：车慢下来了，你的身体却继续向前冲，直到安全带把你拉住。把桌布从盘子下面猛地抽走、盘子却纹丝不动的经典把戏，正是因为盘子的惯性让它们在那一瞬间留在原地。",
    },
    analogy: {
      en: "Inertia is like the stubbornness of a heavy wardrobe: hard to get moving, and once sliding, hard to stop.",
      zh: "惯性就像一个沉重衣柜的“倔脾气”：很难推动，一旦滑起来又很难停住。",
    },
    probes: [
      {
        ideaId: "depends-on-mass",
        question: {
          en: "Why does a loaded shopping trolley take more effort to stop than an empty one?",
          zh: "为什么装满东西的购物车比空车更难停下？",
        },
      },
      {
        ideaId: "everyday",
        question: {
          en: "Explain, using inertia, why seat belts save lives.",
          zh: "用惯性解释安全带为什么能救命。",
        },
      },
      {
        ideaId: "not-a-force",
        question: {
          en: "Is inertia a force? What is it instead?",
          zh: "惯性是一种力吗？如果不是，它是什么？",
        },
      },
    ],
  },
  {
    id: "friction",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "friction",
        "what is friction",
        "how friction works",
        "air resistance",
        "drag force",
        "why things slow down",
      ],
      zh: ["摩擦力", "摩擦", "什么是摩擦力", "空气阻力", "阻力", "物体为什么会慢下来"],
    },
    keyIdeas: [
      {
        id: "opposes-motion",
        statement: {
          en: "Friction is a force that acts against motion when two surfaces rub or try to slide over each other.",
          zh: "摩擦力是两个表面相互摩擦或有相对滑动趋势时，阻碍运动的力。",
        },
        signals: {
          en: [
            ["friction"],
            ["oppose", "against", "resist", "slow", "opposite direction"],
            ["surface", "rub", "slide", "motion", "move"],
          ],
          zh: [
            ["摩擦", "摩擦力"],
            ["阻碍", "相反", "阻止", "减慢"],
            ["表面", "接触面", "滑动", "运动"],
          ],
        },
      },
      {
        id: "rough-surfaces",
        statement: {
          en: "It is caused by tiny bumps on the surfaces catching on each other, and it is bigger for rougher surfaces and harder pressing.",
          zh: "摩擦来自表面上微小凹凸的相互卡住，表面越粗糙、压得越紧，摩擦越大。",
        },
        signals: {
          en: [
            ["bump", "rough", "uneven", "grip", "catch", "texture"],
            ["surface", "bigger", "more friction", "press", "push together"],
          ],
          zh: [
            ["凹凸", "粗糙", "不平", "卡住", "纹路"],
            ["表面", "越大", "摩擦更大", "压力", "压得越紧"],
          ],
        },
      },
      {
        id: "heat",
        statement: {
          en: "Friction turns kinetic energy into heat, which is why rubbing your hands warms them.",
          zh: "摩擦把动能转化为热，所以搓手会让手变暖。",
        },
        signals: {
          en: [
            ["heat", "warm", "hot", "thermal"],
            ["friction", "rub", "energy", "kinetic"],
          ],
          zh: [
            ["热", "变暖", "发热", "热能"],
            ["摩擦", "搓", "能量", "动能"],
          ],
        },
      },
      {
        id: "useful-and-reduced",
        statement: {
          en: "Friction is useful for walking, gripping and braking, and it is reduced with lubricants, wheels and smooth surfaces.",
          zh: "摩擦对走路、抓握和刹车很有用，可以用润滑油、轮子和光滑表面来减小摩擦。",
        },
        signals: {
          en: [
            ["walk", "grip", "brake", "tyre", "tire", "shoe", "useful"],
            ["lubricant", "oil", "wheel", "smooth", "reduce", "ball bearing", "ice"],
          ],
          zh: [
            ["走路", "抓握", "刹车", "轮胎", "鞋", "有用"],
            ["润滑油", "油", "轮子", "光滑", "减小", "滚珠", "冰"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "friction-only-bad",
        belief: {
          en: "Friction is always bad and we would be better off without it.",
          zh: "摩擦力总是有害的，没有它会更好。",
        },
        signals: {
          en: [["friction"], ["always bad", "only bad", "better off without", "always a problem"]],
          zh: [["摩擦"], ["总是有害", "都是坏的", "没有它会更好", "只有坏处"]],
        },
        correction: {
          en: "Without friction you could not walk, hold a pencil or stop a bike; we often increase friction on purpose.",
          zh: "没有摩擦，你就不能走路、握不住笔，自行车也停不下来；我们常常特意增大摩擦。",
        },
      },
      {
        id: "no-friction-when-still",
        belief: {
          en: "Friction only exists when something is already moving.",
          zh: "只有物体已经在运动时才有摩擦力。",
        },
        signals: {
          en: [
            ["friction"],
            [
              "only exist when",
              "only exists when",
              "only when something is already moving",
              "only when it is moving",
              "only when moving",
              "only act on moving",
            ],
          ],
          zh: [
            [
              "只有物体已经在运动时才有",
              "只有在运动时才有摩擦",
              "运动时才有摩擦",
              "动起来才有摩擦",
              "已经在运动时才有",
            ],
          ],
        },
        correction: {
          en: "Static friction also holds still objects in place, like a box that will not budge when you first push it.",
          zh: "静摩擦力也会让静止的物体保持不动，比如你刚开始推箱子时它纹丝不动。",
        },
      },
    ],
    reference: {
      en: "Friction is the force that tries to stop surfaces sliding over each other. Even surfaces that look smooth are covered in microscopic bumps, and when two surfaces touch, the bumps catch and grip. Friction always acts against the surfaces sliding, or trying to slide, over each other, so it slows sliding things down and turns some of their energy into heat. Rub your hands together quickly and they get warm. Rougher surfaces, and surfaces pressed together harder, have more friction. Friction is often useful: the grip of your shoes lets you walk, and car brakes use it to stop. Sometimes we want less, so we use oil, wheels or smooth ice. Air resistance is a kind of friction with the air, which is why cyclists crouch low.",
      zh: "摩擦力是阻碍两个表面相互滑动的力。即使看起来很光滑的表面，也布满了微小的凹凸，两个表面接触时，这些凹凸就会相互卡住。摩擦力总是阻碍两个表面之间的相对滑动或滑动趋势，所以它会让滑动的物体慢下来，并把一部分能量变成热。快速搓手，手就会发热。表面越粗糙、压得越紧，摩擦力越大。摩擦常常很有用：鞋底的抓地力让你能走路，汽车的刹车也靠摩擦停下来。有时我们希望摩擦小一些，就用润滑油、轮子或者光滑的冰面。空气阻力可以看作物体与空气之间的摩擦，所以骑自行车的人会把身子压低。",
    },
    analogy: {
      en: "Friction is like two hairbrushes pressed together bristle to bristle: try to slide them and the bristles snag on each other.",
      zh: "摩擦就像把两把梳子的梳齿对着压在一起：想让它们滑动，梳齿就会互相钩住。",
    },
    probes: [
      {
        ideaId: "rough-surfaces",
        question: {
          en: "Why is it easier to slide a box across ice than across carpet?",
          zh: "为什么在冰面上推箱子比在地毯上容易？",
        },
      },
      {
        ideaId: "useful-and-reduced",
        question: {
          en: "Give an example where friction is helpful and one where we try to reduce it.",
          zh: "举一个摩擦有用的例子和一个我们设法减小摩擦的例子。",
        },
      },
      {
        ideaId: "heat",
        question: {
          en: "Where does a sliding object's energy go when friction stops it?",
          zh: "摩擦让滑动的物体停下来后，它的能量去了哪里？",
        },
      },
    ],
  },
  {
    id: "conservation-of-energy",
    subject: "physics",
    kind: "law",
    names: {
      en: [
        "conservation of energy",
        "law of conservation of energy",
        "energy cannot be created or destroyed",
        "energy transfers",
        "energy transformations",
        "energy stores",
      ],
      zh: ["能量守恒", "能量守恒定律", "能量既不会凭空产生也不会凭空消失", "能量转化", "能量转移"],
    },
    keyIdeas: [
      {
        id: "not-created-destroyed",
        statement: {
          en: "Energy cannot be created or destroyed; the total amount stays the same.",
          zh: "能量既不能被创造，也不能被消灭，总量保持不变。",
        },
        signals: {
          en: [
            ["energy"],
            [
              "created or destroyed",
              "create or destroy",
              "conserved",
              "total stay the same",
              "same total",
              "constant",
              "never lost",
            ],
          ],
          zh: [["能量"], ["创造", "消灭", "守恒", "总量不变", "总量保持不变", "不会消失"]],
        },
      },
      {
        id: "transfers",
        statement: {
          en: "Energy is transferred from one store or form to another, for example chemical energy in food to kinetic energy in muscles.",
          zh: "能量从一种形式转化为另一种形式，或从一个物体转移到另一个物体，比如食物中的化学能变成肌肉运动的动能。",
        },
        signals: {
          en: [
            ["transfer", "transform", "convert", "change into", "turn into"],
            [
              "chemical",
              "kinetic",
              "thermal",
              "heat",
              "electrical",
              "light",
              "potential",
              "store",
              "form",
            ],
          ],
          zh: [
            ["转化", "转移", "转变", "变成"],
            ["化学能", "动能", "热能", "内能", "电能", "光能", "势能", "形式"],
          ],
        },
      },
      {
        id: "wasted-heat",
        statement: {
          en: "In real machines some energy is always wasted, usually as heat spreading into the surroundings.",
          zh: "实际的机器中总有一部分能量被浪费，通常以热的形式散失到周围环境中。",
        },
        signals: {
          en: [
            ["waste", "wasted", "lost", "dissipate", "useless"],
            ["heat", "thermal", "surroundings", "sound", "friction"],
          ],
          zh: [
            ["浪费", "散失", "损失", "耗散"],
            ["热", "热能", "内能", "周围", "声音", "摩擦"],
          ],
        },
      },
      {
        id: "efficiency",
        statement: {
          en: "Efficiency is the fraction of the input energy that ends up as useful output.",
          zh: "效率是输入能量中变成有用输出的那一部分所占的比例。",
        },
        signals: {
          en: [
            ["efficiency", "efficient"],
            ["useful", "output", "input", "fraction", "percentage"],
          ],
          zh: [["效率"], ["有用", "输出", "输入", "比例", "百分比"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "energy-used-up",
        belief: {
          en: "Energy gets used up and disappears when a battery goes flat.",
          zh: "电池没电时，能量就被用光、消失了。",
        },
        signals: {
          en: [["energy"], ["used up", "disappear", "gone", "vanish", "destroyed"]],
          zh: [["能量"], ["用光", "消失", "没了", "被消灭"]],
        },
        correction: {
          en: "The energy has been transferred, mostly ending up as heat in the surroundings; it is spread out, not gone.",
          zh: "能量只是转移走了，大部分最后以热的形式散到了周围环境中；它只是分散了，并没有消失。",
        },
      },
      {
        id: "perpetual-motion",
        belief: {
          en: "A well-made machine could keep running forever without any energy input.",
          zh: "一台做得足够好的机器可以不需要任何能量输入就永远运转下去。",
        },
        signals: {
          en: [
            ["machine", "engine", "device"],
            ["forever", "perpetual", "never stop"],
          ],
          zh: [
            ["机器", "发动机", "装置"],
            ["永远", "永动", "永不停止"],
          ],
        },
        correction: {
          en: "Every real machine loses some energy as heat through friction, so without input it will eventually stop.",
          zh: "任何实际的机器都会因摩擦把一部分能量变成热，所以没有能量输入，它迟早会停下来。",
        },
      },
    ],
    reference: {
      en: "The law of conservation of energy says energy can never be created or destroyed; it can only move from one place to another or change from one type to another. When you cycle, chemical energy from your breakfast is transferred to kinetic energy, the energy of movement. When you brake, that kinetic energy becomes heat in the brakes. The total never changes. What does happen is that energy spreads out, usually as heat warming the surroundings, and spread-out heat is hard to use again. That is what people mean by wasted energy. An old filament bulb, for example, turns less than a tenth of its electrical energy into light; the rest warms the room. Efficiency measures the useful share.",
      zh: "能量守恒定律是说，能量既不能被创造，也不能被消灭，只能从一个地方转移到另一个地方，或者从一种形式转化为另一种形式。你骑自行车时，早餐里的化学能转化为动能，也就是运动的能量。刹车时，这些动能变成了刹车片上的热。能量的总量始终不变。真正发生的是能量会分散开，通常是以热的形式让周围环境变暖，而分散开的热很难再被利用，这就是人们说的“浪费的能量”。例如老式白炽灯只把不到十分之一的电能变成光，其余的都让房间变暖了。效率衡量的就是有用部分所占的比例。",
    },
    analogy: {
      en: "Energy is like money moving between bank accounts: it can be transferred and spent on different things, but the total only looks smaller when some slips into accounts you cannot easily use.",
      zh: "能量就像在不同银行账户之间流转的钱：可以转账，也可以花在不同的地方，总数看起来变少，只是因为有一部分流进了你不容易动用的账户。",
    },
    probes: [
      {
        ideaId: "not-created-destroyed",
        question: {
          en: "When a bouncing ball finally stops, where has its energy gone?",
          zh: "弹跳的球最后停下时，它的能量去了哪里？",
        },
      },
      {
        ideaId: "transfers",
        question: {
          en: "Describe the energy transfers when you switch on a torch.",
          zh: "描述打开手电筒时发生的能量转化。",
        },
      },
      {
        ideaId: "efficiency",
        question: {
          en: "Why is an LED bulb called more efficient than an old filament bulb?",
          zh: "为什么说LED灯比老式白炽灯效率更高？",
        },
      },
    ],
  },
  {
    id: "kinetic-and-potential-energy",
    subject: "physics",
    kind: "quantity",
    names: {
      en: [
        "kinetic and potential energy",
        "kinetic energy",
        "potential energy",
        "gravitational potential energy",
        "elastic potential energy",
        "energy of motion",
      ],
      zh: ["动能和势能", "动能", "势能", "重力势能", "弹性势能", "运动的能量"],
    },
    keyIdeas: [
      {
        id: "kinetic",
        statement: {
          en: "Kinetic energy is the energy an object has because it is moving.",
          zh: "动能是物体由于运动而具有的能量。",
        },
        signals: {
          en: [
            ["kinetic energy", "kinetic"],
            ["moving", "motion", "move", "speed"],
          ],
          zh: [["动能"], ["运动", "速度", "移动"]],
        },
      },
      {
        id: "speed-squared",
        statement: {
          en: "Kinetic energy depends on mass and on speed squared, so doubling the speed gives four times the energy.",
          zh: "动能与质量和速度的平方有关，速度加倍，动能变为四倍。",
        },
        signals: {
          en: [
            [
              "speed squared",
              "square",
              "four time",
              "4 time",
              "half m v squared",
              "½mv²",
              "1/2 mv^2",
            ],
            ["speed", "double", "mass", "kinetic"],
          ],
          zh: [
            ["速度的平方", "平方", "四倍", "4倍", "二分之一mv²"],
            ["速度", "加倍", "质量", "动能"],
          ],
        },
      },
      {
        id: "gravitational-potential",
        statement: {
          en: "Gravitational potential energy is stored when an object is lifted higher; it depends on mass, height and the strength of gravity.",
          zh: "物体被举高时储存了重力势能，它的大小取决于质量、高度和重力的强弱。",
        },
        signals: {
          en: [
            ["potential energy", "gravitational potential", "stored energy", "gpe"],
            ["height", "high", "lift", "raise", "higher", "mgh"],
          ],
          zh: [
            ["势能", "重力势能", "储存的能量"],
            ["高度", "举高", "升高", "越高", "mgh"],
          ],
        },
      },
      {
        id: "swap",
        statement: {
          en: "As things fall or swing, potential energy turns into kinetic energy and back again.",
          zh: "物体下落或摆动时，势能转化为动能，动能又转化为势能。",
        },
        signals: {
          en: [
            ["potential", "stored"],
            ["kinetic", "movement", "motion"],
            ["turn into", "convert", "change into", "transfer", "swap", "back again"],
          ],
          zh: [["势能"], ["动能", "运动"], ["转化", "变成", "相互转化", "来回"]],
        },
      },
      {
        id: "elastic",
        statement: {
          en: "Stretched or squashed springs and elastic bands store elastic potential energy.",
          zh: "被拉伸或压缩的弹簧和橡皮筋储存着弹性势能。",
        },
        signals: {
          en: [
            ["elastic", "spring", "rubber band", "elastic band", "bow", "trampoline"],
            ["stretch", "squash", "compress", "store", "potential"],
          ],
          zh: [
            ["弹性", "弹簧", "橡皮筋", "弓", "蹦床"],
            ["拉伸", "压缩", "储存", "势能"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "double-speed-double-energy",
        belief: {
          en: "If you go twice as fast, you have twice the kinetic energy.",
          zh: "速度快一倍，动能也只大一倍。",
        },
        signals: {
          en: [
            ["twice as fast", "double the speed", "double speed", "twice the speed"],
            [
              "twice the energy",
              "twice the kinetic energy",
              "double the energy",
              "double the kinetic energy",
            ],
          ],
          zh: [
            ["速度快一倍", "速度加倍", "速度翻倍"],
            ["动能也只大一倍", "动能加倍", "动能翻倍", "能量加倍"],
          ],
        },
        correction: {
          en: "Kinetic energy grows with the square of speed, so twice the speed means four times the energy, which is why speeding cars do so much damage.",
          zh: "动能与速度的平方成正比，速度加倍动能变成四倍，这就是超速的汽车撞击破坏力特别大的原因。",
        },
      },
      {
        id: "still-no-energy",
        belief: {
          en: "Only moving objects have energy.",
          zh: "只有运动的物体才有能量。",
        },
        signals: {
          en: [
            [
              "only moving",
              "only things that move",
              "only object that move",
              "only objects that move",
            ],
            ["have energy", "has energy", "have any energy", "possess energy"],
          ],
          zh: [["只有运动的物体", "只有在动的"], ["能量"]],
        },
        correction: {
          en: "A still object can store plenty of energy, for example a boulder on a cliff edge has gravitational potential energy.",
          zh: "静止的物体也可能储存着很多能量，比如悬崖边的大石头就具有重力势能。",
        },
      },
    ],
    reference: {
      en: "Kinetic energy is the energy of movement. Anything moving has it, and the faster it moves and the more mass it has, the more it has. Speed matters most: kinetic energy depends on speed squared, so a car at 60 km/h carries four times the kinetic energy of the same car at 30 km/h. Potential energy is stored energy waiting to be released. Lift a book onto a high shelf and you give it gravitational potential energy; the higher and heavier it is, the more it stores. A stretched catapult stores elastic potential energy. The two kinds swap back and forth: on a playground swing, you have most potential energy at the top of each swing and most kinetic energy as you rush through the bottom.",
      zh: "动能是运动的能量。任何运动的物体都有动能，运动越快、质量越大，动能就越大。其中速度的影响最大：动能与速度的平方有关，所以一辆车以每小时60千米行驶时的动能，是它以每小时30千米行驶时的四倍。势能是储存起来、等待释放的能量。把一本书放到高高的书架上，你就给了它重力势能；放得越高、书越重，储存的势能越多。拉开的弹弓储存着弹性势能。这两种能量会来回转化：荡秋千时，你在最高点的势能最大，冲过最低点时的动能最大。",
    },
    analogy: {
      en: "Potential energy is like money in a piggy bank and kinetic energy like money being spent: on a roller coaster, the climb fills the bank and the drop spends it.",
      zh: "势能就像存进储蓄罐的钱，动能就像正在花的钱：坐过山车时，往上爬是在存钱，往下冲是在花钱。",
    },
    probes: [
      {
        ideaId: "swap",
        question: {
          en: "Where is a roller coaster's potential energy greatest, and where is its kinetic energy greatest?",
          zh: "过山车在哪里势能最大？在哪里动能最大？",
        },
      },
      {
        ideaId: "speed-squared",
        question: {
          en: "Why is a crash at 60 km/h so much worse than one at 30 km/h?",
          zh: "为什么时速60千米的车祸比时速30千米的严重得多？",
        },
      },
      {
        ideaId: "gravitational-potential",
        question: {
          en: "What two things would increase the potential energy of a book on a shelf?",
          zh: "有哪两种办法可以增加书架上一本书的势能？",
        },
      },
    ],
  },
  {
    id: "work-and-power",
    subject: "physics",
    kind: "quantity",
    names: {
      en: [
        "work and power",
        "work done",
        "power in physics",
        "work in physics",
        "what is power in physics",
        "watts and joules",
      ],
      zh: ["功和功率", "功", "功率", "物理学中的功", "什么是功率", "瓦特和焦耳"],
    },
    keyIdeas: [
      {
        id: "work-force-distance",
        statement: {
          en: "Work is done when a force moves something; work equals force times distance moved in the direction of the force.",
          zh: "力使物体移动时就做了功，功等于力乘以物体在力的方向上移动的距离。",
        },
        signals: {
          en: [
            ["work", "work done"],
            [
              "force times distance",
              "force × distance",
              "force multiplied by distance",
              "move",
              "distance",
              "direction of the force",
            ],
          ],
          zh: [
            ["功", "做功"],
            ["力乘以距离", "力乘距离", "移动", "距离", "力的方向"],
          ],
        },
      },
      {
        id: "work-is-energy-transfer",
        statement: {
          en: "Doing work transfers energy, and both are measured in joules.",
          zh: "做功就是转移能量，功和能量的单位都是焦耳。",
        },
        signals: {
          en: [
            ["work", "work done"],
            ["energy transfer", "transfer energy", "joule", "energy"],
          ],
          zh: [
            ["功", "做功"],
            ["转移能量", "能量转移", "焦耳", "能量"],
          ],
        },
      },
      {
        id: "power-rate",
        statement: {
          en: "Power is how fast work is done or energy is transferred, measured in watts, where one watt is one joule per second.",
          zh: "功率是做功或转移能量的快慢，单位是瓦特，1瓦等于每秒1焦耳。",
        },
        signals: {
          en: [["power"], ["how fast", "rate", "per second", "watt", "quickly"]],
          zh: [["功率"], ["快慢", "速率", "每秒", "瓦特", "瓦"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "holding-is-work",
        belief: {
          en: "Holding a heavy bag still is doing work in the physics sense because it is tiring.",
          zh: "静止地提着重袋子很累，所以在物理上是在做功。",
        },
        signals: {
          en: [
            ["hold", "holding", "carry still"],
            ["doing work", "do work", "work done"],
          ],
          zh: [
            ["提着", "举着", "拿着"],
            ["做功", "在做功"],
          ],
        },
        correction: {
          en: "If the bag does not move, no work is done on it; your muscles feel tired because they use energy internally to stay tense.",
          zh: "袋子没有移动，就没有对它做功；你觉得累，是因为肌肉为保持紧张在体内消耗能量。",
        },
      },
      {
        id: "power-equals-energy",
        belief: {
          en: "A more powerful machine always uses more energy.",
          zh: "功率越大的机器消耗的能量一定越多。",
        },
        signals: {
          en: [
            ["powerful", "more power", "higher power"],
            [
              "always use more energy",
              "always more energy",
              "more energy in total",
              "more total energy",
            ],
          ],
          zh: [
            ["功率越大", "功率更大"],
            ["消耗的能量一定越多", "能量一定更多", "一定耗能更多", "总能量一定更多"],
          ],
        },
        correction: {
          en: "Power is the rate of using energy; a powerful kettle may use the same energy as a weak one, just in less time.",
          zh: "功率是消耗能量的快慢；大功率水壶可能和小功率水壶用一样多的能量，只是用时更短。",
        },
      },
    ],
    reference: {
      en: "In physics, work has a precise meaning: work is done when a force makes something move. The amount of work equals the force multiplied by the distance moved in the direction of the force. Lifting a 10-newton bag up 2 metres does 20 joules of work. Doing work is the same as transferring energy, so both are measured in joules. Power is about speed: it tells you how quickly work is done. It is measured in watts, and one watt means one joule every second. If two people carry identical boxes up the same stairs, they do the same work, but the one who runs up does it in less time and so has the greater power. A 2,000-watt kettle boils water faster than a 1,000-watt one.",
      zh: "在物理学中，功有明确的含义：力使物体移动时，就做了功。功的大小等于力乘以物体沿力的方向移动的距离。把一个10牛顿重的袋子提高2米，就做了20焦耳的功。做功就是转移能量，所以两者的单位都是焦耳。功率讲的是快慢：它表示做功有多快。功率的单位是瓦特，1瓦就是每秒1焦耳。如果两个人把一模一样的箱子搬上同样的楼梯，他们做的功相同，但跑着上楼的人用时更短，功率就更大。2000瓦的水壶比1000瓦的水壶烧水更快。",
    },
    analogy: {
      en: "Work is like the total distance of a journey and power is like your speed: two people can cover the same distance, but the faster one has more power.",
      zh: "功就像一段旅程的总路程，功率就像你的速度：两个人可以走同样的路程，走得快的那个功率更大。",
    },
    probes: [
      {
        ideaId: "work-force-distance",
        question: {
          en: "Do you do any work on a wall if you push it and it does not move?",
          zh: "你用力推墙但墙没有动，你对墙做功了吗？",
        },
      },
      {
        ideaId: "power-rate",
        question: {
          en: "Two people climb the same stairs, one running and one walking. Who does more work, and who has more power?",
          zh: "两个人爬同样的楼梯，一个跑一个走。谁做的功多？谁的功率大？",
        },
      },
    ],
  },
  {
    id: "momentum",
    subject: "physics",
    kind: "quantity",
    names: {
      en: [
        "momentum",
        "conservation of momentum",
        "what is momentum",
        "impulse",
        "momentum in collisions",
      ],
      zh: ["动量", "动量守恒", "什么是动量", "冲量", "碰撞中的动量"],
    },
    keyIdeas: [
      {
        id: "mass-times-velocity",
        statement: {
          en: "Momentum is mass times velocity, so it has a direction.",
          zh: "动量等于质量乘以速度，它是有方向的。",
        },
        signals: {
          en: [
            ["momentum"],
            [
              "mass times velocity",
              "mass × velocity",
              "mass multiplied by velocity",
              "mv",
              "mass and velocity",
              "mass and speed",
              "direction",
            ],
          ],
          zh: [["动量"], ["质量乘以速度", "质量乘速度", "mv", "质量和速度", "方向"]],
        },
      },
      {
        id: "conserved",
        statement: {
          en: "In a collision or explosion, the total momentum stays the same as long as no outside force acts.",
          zh: "在碰撞或爆炸中，只要没有外力作用，总动量保持不变。",
        },
        signals: {
          en: [
            ["total momentum", "momentum"],
            ["conserved", "stay the same", "same before and after", "constant", "unchanged"],
            ["collision", "collide", "explosion", "crash", "no outside force"],
          ],
          zh: [
            ["总动量", "动量"],
            ["守恒", "保持不变", "前后相同", "不变"],
            ["碰撞", "爆炸", "相撞", "没有外力"],
          ],
        },
      },
      {
        id: "force-time",
        statement: {
          en: "Changing momentum over a longer time needs a smaller force, which is how crumple zones, airbags and helmets protect people.",
          zh: "用更长的时间改变动量，所需的力就更小，这就是汽车溃缩区、安全气囊和头盔保护人的原理。",
        },
        signals: {
          en: [
            ["longer time", "more time", "slow down", "spread", "time"],
            ["smaller force", "less force", "reduce force"],
            ["airbag", "crumple zone", "helmet", "seat belt", "bend your knee", "cushion"],
          ],
          zh: [
            ["更长的时间", "延长时间", "时间"],
            ["力更小", "减小力", "更小的力"],
            ["安全气囊", "溃缩区", "头盔", "安全带", "屈膝", "缓冲"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "momentum-is-force",
        belief: {
          en: "Momentum is a force that keeps things moving.",
          zh: "动量是一种让物体保持运动的力。",
        },
        signals: {
          en: [["momentum"], ["be a force", "is a force", "force that keep", "kind of force"]],
          zh: [["动量"], ["是一种力", "一种力", "保持运动的力"]],
        },
        correction: {
          en: "Momentum is a quantity an object has, not a force; a force is needed to change it.",
          zh: "动量是物体具有的一个物理量，不是力；要改变动量才需要力。",
        },
      },
      {
        id: "light-fast-no-momentum",
        belief: {
          en: "Only heavy objects can have a lot of momentum.",
          zh: "只有重的物体才能有很大的动量。",
        },
        signals: {
          en: [["only heavy", "only big", "only massive"], ["momentum"]],
          zh: [["只有重的", "只有大的", "只有质量大"], ["动量"]],
        },
        correction: {
          en: "Speed counts as much as mass: a light cricket ball bowled fast can have more momentum than a heavy bowling ball rolled slowly.",
          zh: "速度和质量同样重要：快速投出的轻板球，动量可能比慢慢滚动的重保龄球还大。",
        },
      },
    ],
    reference: {
      en: "Momentum measures how hard it is to stop something moving. It equals mass times velocity, so both count: a light cricket ball bowled fast can have more momentum than a heavy bowling ball rolled slowly. Because velocity has a direction, so does momentum. When objects collide or push apart, the total momentum before equals the total momentum after, as long as nothing outside interferes. When a snooker ball hits another head-on, it can stop dead while the other rolls on with almost the same speed. Stopping something means changing its momentum, and doing that over a longer time needs a smaller force. That is why airbags, crumple zones and bending your knees when you land all reduce injuries.",
      zh: "动量衡量的是让一个运动的物体停下来有多难。它等于质量乘以速度，所以两者都很重要：快速投出的轻板球，动量可能比慢慢滚动的重保龄球还大。速度有方向，所以动量也有方向。物体相互碰撞或彼此推开时，只要没有外界干扰，碰撞前的总动量就等于碰撞后的总动量。一个台球正面撞上另一个台球时，它可能一下子停住，而另一个球几乎以同样的速度滚走。让物体停下就是改变它的动量，如果用更长的时间完成这个改变，所需的力就更小。这就是安全气囊、汽车溃缩区以及落地时屈膝都能减少伤害的原因。",
    },
    analogy: {
      en: "Catching a water balloon is like momentum in action: pull your hands back as it lands and it survives, hold them stiff and it bursts.",
      zh: "接水气球就是动量的实际例子：接的时候手顺势往后收，气球就不会破；手僵着不动，气球就会爆。",
    },
    probes: [
      {
        ideaId: "conserved",
        question: {
          en: "Why does a gun recoil backwards when it fires a bullet forwards?",
          zh: "为什么枪把子弹向前射出时，枪身会向后退？",
        },
      },
      {
        ideaId: "force-time",
        question: {
          en: "How does an airbag reduce the force on a driver in a crash?",
          zh: "安全气囊是怎样减小撞车时司机受到的力的？",
        },
      },
      {
        ideaId: "mass-times-velocity",
        question: {
          en: "How can a light cricket ball have more momentum than a heavy bowling ball?",
          zh: "轻轻的板球怎么会比沉重的保龄球动量还大？",
        },
      },
    ],
  },
  {
    id: "electric-current",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "electric current",
        "electricity",
        "electric circuits",
        "how electricity works",
        "current electricity",
        "series and parallel circuits",
        "how a circuit works",
      ],
      zh: ["电流", "电", "电路", "电是怎么回事", "串联和并联电路", "电路是怎样工作的"],
    },
    keyIdeas: [
      {
        id: "flow-of-charge",
        statement: {
          en: "Electric current is a flow of charge, in metal wires a flow of electrons, measured in amps.",
          zh: "电流是电荷的定向移动，在金属导线中就是电子的流动，单位是安培。",
        },
        signals: {
          en: [["current"], ["flow", "movement", "move"], ["charge", "electron", "amp", "ampere"]],
          zh: [["电流"], ["流动", "移动", "定向移动"], ["电荷", "电子", "安培"]],
        },
      },
      {
        id: "complete-circuit",
        statement: {
          en: "Current flows only around a complete, closed loop; a break anywhere stops it.",
          zh: "只有在完整的闭合回路中才有电流，任何地方断开，电流就停止。",
        },
        signals: {
          en: [
            ["complete", "closed", "loop", "circuit"],
            ["break", "gap", "switch", "stop", "open", "only"],
          ],
          zh: [
            ["完整", "闭合", "回路", "电路"],
            ["断开", "断路", "开关", "停止", "只有"],
          ],
        },
      },
      {
        id: "battery-pushes",
        statement: {
          en: "A battery or power supply provides the push, the voltage, that drives charge round and transfers energy to components.",
          zh: "电池或电源提供推动力，也就是电压，推动电荷在电路中流动，并把能量传给用电器。",
        },
        signals: {
          en: [
            ["battery", "cell", "power supply", "voltage"],
            ["push", "drive", "energy", "transfer"],
          ],
          zh: [
            ["电池", "电源", "电压"],
            ["推动", "驱动", "能量", "传给"],
          ],
        },
      },
      {
        id: "series-parallel",
        statement: {
          en: "In a series circuit the current is the same everywhere; in a parallel circuit it splits between branches.",
          zh: "串联电路中各处电流相同；并联电路中电流在各支路间分配。",
        },
        signals: {
          en: [
            ["series", "parallel", "branch"],
            ["same everywhere", "same current", "split", "divide", "share"],
          ],
          zh: [
            ["串联", "并联", "支路"],
            ["处处相等", "电流相同", "分流", "分配", "分开"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "current-used-up",
        belief: {
          en: "Current gets used up by the bulb, so less comes back to the battery.",
          zh: "电流在灯泡里被用掉了，所以流回电池的电流变少了。",
        },
        signals: {
          en: [
            ["current"],
            ["used up", "use up", "less come back", "less current return", "consume", "run out"],
          ],
          zh: [["电流"], ["被用掉", "用掉了", "被消耗", "消耗掉", "变少了", "用完了"]],
        },
        correction: {
          en: "Current is the same all the way round a series loop; what the bulb uses is energy carried by the charges, not the charges themselves.",
          zh: "在串联回路中，电流处处相同；灯泡消耗的是电荷携带的能量，而不是电荷本身。",
        },
      },
      {
        id: "electrons-race",
        belief: {
          en: "Electrons shoot from the battery to the bulb at the speed of light.",
          zh: "电子以光速从电池飞奔到灯泡。",
        },
        signals: {
          en: [
            ["electron"],
            [
              "at the speed of light",
              "shoot from",
              "shoot to",
              "race from",
              "race to",
              "instantly travel",
            ],
          ],
          zh: [["电子"], ["以光速", "光速飞", "飞奔", "瞬间跑到"]],
        },
        correction: {
          en: "The electrons drift slowly, less than a millimetre per second; the bulb lights at once because the wire is already full of electrons that all start moving together.",
          zh: "电子移动得很慢，每秒不到一毫米；灯泡一下子就亮，是因为导线里本来就充满了电子，它们同时开始移动。",
        },
      },
    ],
    reference: {
      en: "Electric current is a flow of electric charge. In a metal wire, the charge is carried by tiny particles called electrons, which are free to drift through the metal. Current is measured in amps. For charge to flow, there must be a complete loop, called a circuit, from one end of a battery back to the other. The battery gives the push, called voltage, and the moving charges carry energy to components such as bulbs, which turn it into light and heat. The charges themselves are not used up: the same current comes back to the battery as left it. When you flick a light switch off, you open a gap in the loop, and the whole flow stops at once.",
      zh: "电流是电荷的流动。在金属导线中，携带电荷的是叫作电子的微小粒子，它们可以在金属中自由移动。电流的单位是安培。电荷要流动，必须有一个从电池一端出发、再回到另一端的完整回路，这叫电路。电池提供推动力，叫作电压，流动的电荷把能量带给灯泡等用电器，灯泡再把能量变成光和热。电荷本身不会被用掉：流回电池的电流和流出时一样大。你关掉电灯开关时，就是在回路中打开了一个缺口，整个电流立刻就停止了。",
    },
    analogy: {
      en: "A circuit is like a bicycle chain: the pedals (battery) push the chain round, the chain carries energy to the back wheel (bulb), and no links are used up on the way.",
      zh: "电路就像自行车的链条：踏板（电池）带动链条转动，链条把能量传给后轮（灯泡），一路上一个链节也不会少。",
    },
    probes: [
      {
        ideaId: "complete-circuit",
        question: {
          en: "Why does a bulb go out when one wire is disconnected?",
          zh: "为什么断开一根导线，灯泡就熄灭了？",
        },
      },
      {
        ideaId: "battery-pushes",
        question: {
          en: "If the current is not used up, what does the bulb actually use?",
          zh: "既然电流不会被用掉，那灯泡到底用掉的是什么？",
        },
      },
      {
        ideaId: "series-parallel",
        question: {
          en: "Why are the lights in a house wired in parallel rather than in series?",
          zh: "为什么家里的电灯是并联而不是串联的？",
        },
      },
    ],
  },
  {
    id: "ohms-law",
    subject: "physics",
    kind: "law",
    names: {
      en: [
        "ohm's law",
        "ohms law",
        "voltage current and resistance",
        "resistance",
        "electrical resistance",
        "voltage",
        "v = ir",
        "what is voltage",
      ],
      zh: ["欧姆定律", "电压、电流和电阻", "电阻", "电压", "什么是电压", "U=IR"],
    },
    keyIdeas: [
      {
        id: "voltage-push",
        statement: {
          en: "Voltage is the push that drives current; it measures the energy each unit of charge carries, in volts.",
          zh: "电压是推动电流的“推力”，衡量的是每单位电荷携带的能量，单位是伏特。",
        },
        signals: {
          en: [
            ["voltage", "potential difference", "volt"],
            ["push", "drive", "energy per charge", "energy"],
          ],
          zh: [
            ["电压", "电势差", "伏特"],
            ["推动", "推力", "驱动", "能量"],
          ],
        },
      },
      {
        id: "resistance-opposes",
        statement: {
          en: "Resistance is how much a component opposes the current, measured in ohms.",
          zh: "电阻是元件对电流的阻碍作用，单位是欧姆。",
        },
        signals: {
          en: [
            ["resistance", "resistor", "ohm"],
            [
              "oppose",
              "resist",
              "slow",
              "harder to flow",
              "how hard",
              "hard to get through",
              "reduce the current",
              "block",
            ],
          ],
          zh: [
            ["电阻", "欧姆"],
            ["阻碍", "阻止", "减小电流", "难以通过", "困难", "有多难"],
          ],
        },
      },
      {
        id: "v-equals-ir",
        statement: {
          en: "Ohm's law says voltage equals current times resistance, V = IR, so for a fixed resistor the current is proportional to the voltage.",
          zh: "欧姆定律指出电压等于电流乘以电阻，即U=IR，所以对一个固定电阻来说，电流与电压成正比。",
        },
        signals: {
          en: [
            ["v = ir", "v=ir", "current times resistance", "current × resistance", "proportional"],
            ["voltage", "current", "resistance"],
          ],
          zh: [
            ["U=IR", "U = IR", "电流乘以电阻", "成正比"],
            ["电压", "电流", "电阻"],
          ],
        },
      },
      {
        id: "what-affects-resistance",
        statement: {
          en: "Longer and thinner wires have more resistance, and so do most metals when they get hotter.",
          zh: "导线越长、越细，电阻越大；大多数金属温度升高时电阻也会变大。",
        },
        signals: {
          en: [
            [
              "longer",
              "thinner",
              "long",
              "thin",
              "thick",
              "length",
              "thickness",
              "hotter",
              "temperature",
              "material",
            ],
            ["more resistance", "higher resistance", "resistance"],
          ],
          zh: [
            ["越长", "越细", "又长又细", "长度", "粗细", "温度", "材料"],
            ["电阻越大", "电阻更大", "电阻"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "voltage-flows",
        belief: {
          en: "Voltage flows through the wires like current does.",
          zh: "电压像电流一样在导线里流动。",
        },
        signals: {
          en: [
            ["voltage"],
            ["flow through", "flows through", "flow along", "flow round", "flow in the wire"],
          ],
          zh: [["电压在导线里流动", "电压像电流一样", "电压流过", "电压流经", "电压在电路中流动"]],
        },
        correction: {
          en: "Current flows; voltage is the difference in push between two points, measured across a component.",
          zh: "流动的是电流；电压是两点之间的“推力”差，要在元件两端测量。",
        },
      },
      {
        id: "resistance-uses-current",
        belief: {
          en: "A resistor uses up some of the current, so less current leaves it than enters.",
          zh: "电阻会消耗一部分电流，所以流出的电流比流入的小。",
        },
        signals: {
          en: [
            ["resistor", "resistance"],
            ["use up", "used up", "less current leave", "less leave", "eat"],
          ],
          zh: [["电阻"], ["消耗一部分电流", "消耗电流", "流出的电流比流入的小", "用掉电流"]],
        },
        correction: {
          en: "The same current enters and leaves a resistor; resistance lowers the current in the whole loop and turns electrical energy into heat.",
          zh: "流入和流出电阻的电流相同；电阻使整个回路的电流变小，并把电能转化为热。",
        },
      },
    ],
    reference: {
      en: "Voltage, current and resistance are tied together by Ohm's law. Voltage is the push from a battery or power supply that drives charges round a circuit; it tells you how much energy each bit of charge carries. Current is how much charge flows per second. Resistance is how hard it is for current to get through a component. Ohm's law says voltage equals current times resistance, V = IR. So if you double the voltage across a fixed resistor, the current doubles, and if you double the resistance with the same voltage, the current halves. For example, a 12-volt supply across a 4-ohm resistor drives a current of 3 amps. Long, thin wires have more resistance than short, thick ones.",
      zh: "电压、电流和电阻通过欧姆定律联系在一起。电压是电池或电源提供的“推力”，推动电荷在电路中流动，它表示每份电荷携带多少能量。电流是每秒流过的电荷量。电阻表示电流通过一个元件有多困难。欧姆定律说电压等于电流乘以电阻，即U=IR。所以，一个固定电阻两端的电压加倍，电流也加倍；电压不变而电阻加倍，电流就减半。例如，12伏的电源接在4欧的电阻上，电流就是3安。又长又细的导线比又短又粗的导线电阻更大。",
    },
    analogy: {
      en: "Think of water in a pipe: voltage is the water pressure, current is how much water flows each second, and resistance is how narrow the pipe is.",
      zh: "可以想象水管里的水：电压是水压，电流是每秒流过的水量，电阻是水管有多窄。",
    },
    probes: [
      {
        ideaId: "v-equals-ir",
        question: {
          en: "What happens to the current if you double the resistance but keep the voltage the same?",
          zh: "电压不变而电阻加倍，电流会怎样变化？",
        },
      },
      {
        ideaId: "voltage-push",
        question: {
          en: "What is the difference between voltage and current?",
          zh: "电压和电流有什么区别？",
        },
      },
      {
        ideaId: "what-affects-resistance",
        question: {
          en: "Why do thick cables carry large currents more safely than thin ones?",
          zh: "为什么粗电缆比细电缆能更安全地输送大电流？",
        },
      },
    ],
  },
  {
    id: "magnetism",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "magnetism",
        "magnets",
        "how magnets work",
        "magnetic fields",
        "magnetic field",
        "electromagnets",
        "why magnets attract",
      ],
      zh: ["磁", "磁性", "磁铁", "磁铁的原理", "磁场", "电磁铁", "磁铁为什么会吸引"],
    },
    keyIdeas: [
      {
        id: "poles",
        statement: {
          en: "Every magnet has a north and a south pole; like poles repel and unlike poles attract.",
          zh: "每块磁铁都有北极和南极；同名磁极相互排斥，异名磁极相互吸引。",
        },
        signals: {
          en: [
            ["pole", "north", "south"],
            ["repel", "attract", "push apart", "pull together", "like pole", "opposite pole"],
          ],
          zh: [
            ["磁极", "北极", "南极", "N极", "S极"],
            ["排斥", "吸引", "同名", "异名", "同性相斥", "异性相吸"],
          ],
        },
      },
      {
        id: "field",
        statement: {
          en: "A magnet is surrounded by a magnetic field, which can be shown by field lines running from north to south.",
          zh: "磁铁周围存在磁场，可以用从北极指向南极的磁感线来表示。",
        },
        signals: {
          en: [
            ["magnetic field", "field", "field line"],
            ["around", "surround", "north to south", "iron filing", "compass", "invisible"],
          ],
          zh: [
            ["磁场", "磁感线"],
            ["周围", "从北极到南极", "铁屑", "指南针", "看不见"],
          ],
        },
      },
      {
        id: "magnetic-materials",
        statement: {
          en: "Only a few metals, mainly iron, nickel and cobalt, are attracted to magnets.",
          zh: "只有少数金属会被磁铁吸引，主要是铁、镍和钴。",
        },
        signals: {
          en: [
            ["iron", "nickel", "cobalt", "steel"],
            ["attract", "magnetic", "stick", "only"],
          ],
          zh: [
            ["铁", "镍", "钴", "钢"],
            ["吸引", "磁性", "吸住", "只有"],
          ],
        },
      },
      {
        id: "electromagnet",
        statement: {
          en: "An electric current produces a magnetic field, so a coil of wire carrying current becomes an electromagnet that can be switched off.",
          zh: "电流会产生磁场，所以通电的线圈会变成可以随时断电消磁的电磁铁。",
        },
        signals: {
          en: [
            ["electromagnet", "current", "coil", "electricity"],
            ["magnetic field", "magnet", "switch off", "turn off"],
          ],
          zh: [
            ["电磁铁", "电流", "线圈", "通电"],
            ["磁场", "磁铁", "磁性", "断电"],
          ],
        },
      },
      {
        id: "earth-magnet",
        statement: {
          en: "The Earth itself acts like a giant magnet, which is why a compass needle points north.",
          zh: "地球本身就像一块巨大的磁铁，所以指南针的指针会指向北方。",
        },
        signals: {
          en: [
            ["earth", "compass"],
            ["giant magnet", "magnetic field", "point north", "north"],
          ],
          zh: [
            ["地球", "指南针"],
            ["巨大的磁铁", "磁场", "指向北方", "指南", "北"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-metals-magnetic",
        belief: {
          en: "Magnets attract all metals.",
          zh: "磁铁能吸引所有金属。",
        },
        signals: {
          en: [
            ["all metal", "every metal", "any metal", "all metals"],
            ["attract", "stick", "magnetic"],
          ],
          zh: [
            ["所有金属", "一切金属", "任何金属"],
            ["吸引", "吸住", "磁性"],
          ],
        },
        correction: {
          en: "Most metals, such as aluminium, copper and gold, are not attracted; only iron, nickel, cobalt and some of their alloys are.",
          zh: "大多数金属，比如铝、铜和金，都不会被吸引；只有铁、镍、钴及其部分合金才会。",
        },
      },
      {
        id: "cut-magnet-separates-poles",
        belief: {
          en: "If you cut a magnet in half, you get a separate north pole and a separate south pole.",
          zh: "把磁铁切成两半，就能得到单独的北极和单独的南极。",
        },
        signals: {
          en: [
            ["cut", "break", "snap"],
            [
              "separate north",
              "separate pole",
              "just a north",
              "only a north",
              "only a south",
              "single pole",
            ],
          ],
          zh: [
            ["切", "折断", "掰断"],
            ["单独的北极", "单独的南极", "只有北极", "只有南极", "单个磁极"],
          ],
        },
        correction: {
          en: "Each half becomes a complete magnet with its own north and south pole.",
          zh: "每一半都会变成一块完整的磁铁，各自都有北极和南极。",
        },
      },
    ],
    reference: {
      en: "A magnet is surrounded by an invisible region called a magnetic field, where it can push or pull on other magnets and on magnetic materials. Every magnet has two ends, a north pole and a south pole. Two north poles push each other away, as do two south poles, but a north and a south pull together. Sprinkle iron filings around a bar magnet and they line up along curved field lines running from pole to pole. Only a few metals, mainly iron, nickel and cobalt, are attracted to magnets; aluminium cans and copper coins are not. Electric currents also make magnetic fields, so a coil of wire with current in it becomes an electromagnet. Scrapyard cranes use huge ones to lift cars and drop them at the flick of a switch.",
      zh: "磁铁周围有一个看不见的区域，叫作磁场，在这里它可以推或拉其他磁铁和磁性材料。每块磁铁都有两端：北极和南极。两个北极相互排斥，两个南极也相互排斥，而北极和南极会相互吸引。在条形磁铁周围撒上铁屑，铁屑会沿着从一极弯向另一极的磁感线排列起来。只有少数金属会被磁铁吸引，主要是铁、镍和钴；铝制易拉罐和铜币都不会。电流也会产生磁场，所以通电的线圈会变成电磁铁。废品站的起重机就用巨大的电磁铁吊起汽车，一按开关又把它放下。",
    },
    analogy: {
      en: "A magnetic field is like the smell around a bakery: invisible, strongest close up, fading with distance, and you can map it by where people notice it.",
      zh: "磁场就像面包店周围的香味：看不见，离得越近越浓，越远越淡，根据人们在哪里闻得到，就能画出它的范围。",
    },
    probes: [
      {
        ideaId: "poles",
        question: {
          en: "What happens when you bring two north poles together, and why?",
          zh: "把两块磁铁的北极靠在一起会怎样？为什么？",
        },
      },
      {
        ideaId: "magnetic-materials",
        question: {
          en: "Why will a magnet pick up a steel paper clip but not an aluminium can?",
          zh: "为什么磁铁能吸起钢制回形针，却吸不起铝罐？",
        },
      },
      {
        ideaId: "electromagnet",
        question: {
          en: "What advantage does an electromagnet have over a permanent magnet?",
          zh: "电磁铁比永磁铁有什么优点？",
        },
      },
    ],
  },
  {
    id: "electromagnetic-induction",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "electromagnetic induction",
        "how generators work",
        "how a generator makes electricity",
        "faraday's law",
        "generators and transformers",
      ],
      zh: ["电磁感应", "发电机的原理", "发电机如何发电", "法拉第电磁感应定律", "发电机和变压器"],
    },
    keyIdeas: [
      {
        id: "changing-field",
        statement: {
          en: "Moving a wire through a magnetic field, or changing the field through a coil, induces a voltage in the wire.",
          zh: "导线在磁场中运动，或者穿过线圈的磁场发生变化时，导线中会产生感应电压。",
        },
        signals: {
          en: [
            ["magnet", "magnetic field", "field"],
            ["move", "moving", "change", "changing", "cut", "spin", "rotate"],
            ["induce", "voltage", "current", "electricity"],
          ],
          zh: [
            ["磁铁", "磁场"],
            ["运动", "移动", "变化", "切割", "转动", "旋转"],
            ["感应", "电压", "电流", "电"],
          ],
        },
      },
      {
        id: "needs-motion",
        statement: {
          en: "Nothing is induced if the magnet and coil stay still relative to each other; the field must be changing.",
          zh: "如果磁铁和线圈相对静止，就不会产生感应电流，磁场必须在变化。",
        },
        signals: {
          en: [
            ["still", "stationary", "stop", "no movement"],
            ["no current", "nothing", "must change", "changing", "relative"],
          ],
          zh: [
            ["静止", "不动", "停止"],
            ["没有电流", "不会产生", "必须变化", "相对", "消失", "停止"],
          ],
        },
      },
      {
        id: "faster-stronger",
        statement: {
          en: "Faster movement, a stronger magnet or more turns of wire give a bigger voltage.",
          zh: "运动越快、磁铁越强或线圈匝数越多，感应电压越大。",
        },
        signals: {
          en: [
            ["faster", "stronger magnet", "more turn", "more coil", "more loop"],
            [
              "bigger voltage",
              "more current",
              "bigger current",
              "larger voltage",
              "more electricity",
            ],
          ],
          zh: [
            ["越快", "更强的磁铁", "匝数越多", "更多线圈"],
            ["电压越大", "电流更大", "电流越大", "就越大", "更多电"],
          ],
        },
      },
      {
        id: "uses",
        statement: {
          en: "Generators in power stations, bicycle dynamos, transformers and induction hobs all use electromagnetic induction.",
          zh: "发电厂的发电机、自行车发电机、变压器和电磁炉都利用了电磁感应。",
        },
        signals: {
          en: [
            [
              "generator",
              "dynamo",
              "transformer",
              "power station",
              "induction hob",
              "wireless charging",
              "turbine",
            ],
            ["induction", "electricity", "induce", "generate"],
          ],
          zh: [
            ["发电机", "变压器", "发电厂", "电磁炉", "无线充电", "涡轮"],
            ["感应", "发电", "电"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "still-magnet-makes-current",
        belief: {
          en: "A magnet sitting still inside a coil keeps producing current.",
          zh: "磁铁静止地放在线圈里也会一直产生电流。",
        },
        signals: {
          en: [
            ["magnet"],
            ["still", "sitting", "stationary", "not moving"],
            ["produce current", "make current", "keep producing", "generate"],
          ],
          zh: [["磁铁"], ["静止", "不动"], ["产生电流", "一直产生", "发电"]],
        },
        correction: {
          en: "Current is induced only while the magnetic field through the coil is changing, so the magnet or coil must move.",
          zh: "只有穿过线圈的磁场在变化时才会产生感应电流，所以磁铁或线圈必须运动。",
        },
      },
      {
        id: "generator-makes-energy",
        belief: {
          en: "A generator creates energy from nothing.",
          zh: "发电机能凭空创造出能量。",
        },
        signals: {
          en: [
            ["generator"],
            ["create energy", "from nothing", "make energy out of nothing", "free energy"],
          ],
          zh: [["发电机"], ["凭空", "创造能量", "无中生有"]],
        },
        correction: {
          en: "A generator converts kinetic energy, from steam, wind or water turning it, into electrical energy.",
          zh: "发电机是把蒸汽、风或水流带动它转动的动能转化为电能。",
        },
      },
    ],
    reference: {
      en: "Electromagnetic induction is how we turn movement into electricity. If you push a magnet into a coil of wire, a current flows in the wire for as long as the magnet is moving. Pull it out and the current flows the other way. Hold it still and the current stops, because what matters is a changing magnetic field. The effect is bigger if you move the magnet faster, use a stronger magnet or wind more turns of wire. A generator in a power station spins a huge coil inside magnets, driven by steam, wind or falling water, and produces the electricity in your home. A bicycle dynamo does the same thing on a small scale, lighting the lamp while the wheel turns.",
      zh: "电磁感应是把运动变成电的方法。把一块磁铁插进一个线圈，只要磁铁在运动，导线里就有电流。把磁铁拔出来，电流就反方向流动。让磁铁停住不动，电流就消失了，因为关键在于磁场在变化。磁铁动得越快、磁性越强，或者线圈绕的匝数越多，产生的电流就越大。发电厂的发电机由蒸汽、风或水流带动，让巨大的线圈在磁铁之间旋转，为你家提供电。自行车上的发电机原理相同，只是规模小：车轮转动时，车灯就亮了。",
    },
    analogy: {
      en: "Induction is like a water wheel that only turns while water flows past: a still magnet does nothing, only a changing field keeps the current going.",
      zh: "电磁感应就像只有水流过时才会转的水车：静止的磁铁什么也不做，只有变化的磁场才能让电流不断产生。",
    },
    probes: [
      {
        ideaId: "needs-motion",
        question: {
          en: "Why does the current stop when the magnet stops moving inside the coil?",
          zh: "为什么磁铁在线圈里停下不动时，电流就停止了？",
        },
      },
      {
        ideaId: "faster-stronger",
        question: {
          en: "Name two ways to get more electricity from a simple generator.",
          zh: "说出两种让简易发电机发出更多电的方法。",
        },
      },
      {
        ideaId: "uses",
        question: {
          en: "Where does the energy come from when a power station generator makes electricity?",
          zh: "发电厂的发电机发电时，能量是从哪里来的？",
        },
      },
    ],
  },
  {
    id: "waves",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "waves",
        "wave",
        "how waves work",
        "transverse and longitudinal waves",
        "wavelength and frequency",
        "wave speed",
        "properties of waves",
      ],
      zh: ["波", "波动", "波是怎么回事", "横波和纵波", "波长和频率", "波速", "波的性质"],
    },
    keyIdeas: [
      {
        id: "transfer-energy",
        statement: {
          en: "A wave transfers energy from place to place without carrying the material along with it.",
          zh: "波把能量从一个地方传到另一个地方，但不会把介质本身带走。",
        },
        signals: {
          en: [
            ["wave"],
            ["transfer energy", "carry energy", "energy"],
            ["without", "not the material", "not move along", "stay in place", "back and forth"],
          ],
          zh: [["波"], ["传递能量", "能量"], ["不会", "介质", "不随波前进", "原地", "来回"]],
        },
      },
      {
        id: "transverse-longitudinal",
        statement: {
          en: "In transverse waves the vibrations are at right angles to the direction of travel; in longitudinal waves, like sound, they are along it.",
          zh: "横波的振动方向与传播方向垂直；纵波（比如声波）的振动方向与传播方向一致。",
        },
        signals: {
          en: [
            ["transverse", "longitudinal"],
            [
              "right angle",
              "perpendicular",
              "up and down",
              "along",
              "same direction",
              "compression",
            ],
          ],
          zh: [
            ["横波", "纵波"],
            ["垂直", "上下", "一致", "同一方向", "疏密"],
          ],
        },
      },
      {
        id: "wavelength-frequency",
        statement: {
          en: "Wavelength is the distance between two peaks, frequency is how many waves pass each second, and amplitude is how far a peak rises above the middle, resting position.",
          zh: "波长是相邻两个波峰之间的距离，频率是每秒通过的波的个数，振幅是波峰偏离中间平衡位置的高度。",
        },
        signals: {
          en: [
            ["wavelength", "frequency", "amplitude", "hertz"],
            ["peak", "crest", "per second", "distance", "height", "how many"],
          ],
          zh: [
            ["波长", "频率", "振幅", "赫兹"],
            ["波峰", "每秒", "距离", "高度", "个数"],
          ],
        },
      },
      {
        id: "wave-equation",
        statement: {
          en: "Wave speed equals frequency times wavelength.",
          zh: "波速等于频率乘以波长。",
        },
        signals: {
          en: [
            ["speed", "velocity", "v = f"],
            [
              "frequency times wavelength",
              "frequency × wavelength",
              "frequency and wavelength",
              "f × λ",
              "fλ",
            ],
          ],
          zh: [
            ["波速", "速度"],
            ["频率乘以波长", "频率乘波长", "频率和波长", "λf"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "water-travels",
        belief: {
          en: "In an ocean wave, the water itself travels across the sea to the beach.",
          zh: "海浪中的水本身从大海中央一路流到了海滩。",
        },
        signals: {
          en: [
            ["water"],
            [
              "travel across",
              "move across",
              "itself travel",
              "carried to the beach",
              "travel with the wave",
            ],
          ],
          zh: [["水"], ["一路流到", "本身从", "被带到海滩", "随波前进"]],
        },
        correction: {
          en: "The water mostly bobs up and down in place; it is the energy that travels, which is why a floating duck rises and falls but is not carried away.",
          zh: "水基本上只是在原地上下起伏，传播的是能量；所以漂在水面上的鸭子会上下起伏，却不会被浪带走。",
        },
      },
      {
        id: "amplitude-speed",
        belief: {
          en: "Bigger waves travel faster.",
          zh: "波浪越大，传播得越快。",
        },
        signals: {
          en: [
            ["bigger wave", "taller wave", "higher amplitude", "bigger amplitude", "larger wave"],
            ["faster", "travel faster", "quicker"],
          ],
          zh: [
            ["波浪越大", "振幅越大", "更大的波"],
            ["越快", "更快"],
          ],
        },
        correction: {
          en: "Amplitude tells you how much energy a wave carries, not its speed; speed depends on the material it travels through.",
          zh: "振幅表示波携带能量的多少，与波速无关；波速由传播的介质决定。",
        },
      },
    ],
    reference: {
      en: "A wave is a way of moving energy from one place to another without moving the stuff itself. Flick one end of a rope and a hump runs along it, but each bit of rope just moves up and down. That is a transverse wave, where the vibration is at right angles to the direction the wave travels. In a longitudinal wave, such as sound, the vibrations go back and forth along the direction of travel, squashing and stretching the air. Waves are described by their wavelength, the distance from one peak to the next; their frequency, how many pass each second; and their amplitude, how far the peaks rise above the resting level. Wave speed equals frequency times wavelength, so a 2-hertz wave with 3-metre wavelength travels 6 metres per second.",
      zh: "波是一种把能量从一个地方传到另一个地方、却不把物质本身带走的方式。抖动绳子的一端，一个凸起会沿着绳子跑过去，但绳子上的每一小段只是上下运动。这是横波，振动方向与波的传播方向垂直。在纵波中，比如声波，振动是沿着传播方向来回进行的，把空气一会儿压紧、一会儿拉松。描述波要用到：波长，即一个波峰到下一个波峰的距离；频率，即每秒通过的波的个数；振幅，即波峰比平衡位置高出多少。波速等于频率乘以波长，所以一列频率为2赫兹、波长为3米的波，每秒传播6米。",
    },
    analogy: {
      en: "A wave is like a Mexican wave in a stadium: the wave races round the stands, but each fan only stands up and sits down in their own seat.",
      zh: "波就像体育场里观众玩的人浪：人浪绕着看台飞快地传过去，但每位观众只是在自己的座位上站起来又坐下。",
    },
    probes: [
      {
        ideaId: "transfer-energy",
        question: {
          en: "What actually travels along a wave, and what stays behind?",
          zh: "沿着波传播的到底是什么？什么留在了原地？",
        },
      },
      {
        ideaId: "wave-equation",
        question: {
          en: "A wave has a frequency of 5 Hz and a wavelength of 2 m. How fast is it?",
          zh: "一列波的频率是5赫兹，波长是2米，波速是多少？",
        },
      },
      {
        ideaId: "transverse-longitudinal",
        question: {
          en: "What is the difference between a transverse and a longitudinal wave?",
          zh: "横波和纵波有什么区别？",
        },
      },
    ],
  },
  {
    id: "sound",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "sound",
        "sound waves",
        "how sound works",
        "how sound travels",
        "pitch and loudness",
        "why can't sound travel in space",
      ],
      zh: [
        "声音",
        "声波",
        "声音是怎样产生的",
        "声音如何传播",
        "音调和响度",
        "为什么太空中听不到声音",
      ],
    },
    keyIdeas: [
      {
        id: "vibrations",
        statement: {
          en: "Sound is made by vibrating objects.",
          zh: "声音是由物体振动产生的。",
        },
        signals: {
          en: [
            ["vibrate", "vibration", "shake", "wobble"],
            ["sound", "noise", "make", "produce"],
          ],
          zh: [
            ["振动", "震动", "颤动"],
            ["声音", "产生", "发出"],
          ],
        },
      },
      {
        id: "needs-medium",
        statement: {
          en: "Sound travels as a longitudinal wave through a medium such as air, water or solids, and it cannot travel through a vacuum.",
          zh: "声音以纵波的形式在空气、水或固体等介质中传播，不能在真空中传播。",
        },
        signals: {
          en: [
            ["air", "medium", "water", "solid", "particle", "vacuum", "space"],
            ["travel", "pass", "carry", "need", "cannot"],
          ],
          zh: [
            ["空气", "介质", "水", "固体", "粒子", "真空", "太空"],
            ["传播", "传递", "需要", "不能"],
          ],
        },
      },
      {
        id: "pitch-loudness",
        statement: {
          en: "Higher frequency gives a higher pitch, and bigger amplitude gives a louder sound.",
          zh: "频率越高，音调越高；振幅越大，声音越响。",
        },
        signals: {
          en: [
            ["frequency", "amplitude"],
            ["pitch", "loud", "loudness", "volume", "high", "low"],
          ],
          zh: [
            ["频率", "振幅"],
            ["音调", "响度", "响", "音量", "高", "低"],
          ],
        },
      },
      {
        id: "speed-echo",
        statement: {
          en: "Sound travels about 340 metres per second in air, faster in water and solids, and reflected sound is heard as an echo.",
          zh: "声音在空气中每秒传播约340米，在水和固体中更快，被反射回来的声音就是回声。",
        },
        signals: {
          en: [
            ["340", "330", "343", "speed of sound", "faster in water", "faster in solid"],
            ["metre per second", "second", "echo", "reflect", "travel"],
          ],
          zh: [
            ["340", "330", "声速", "在水中更快", "在固体中更快"],
            ["米每秒", "每秒", "回声", "反射", "传播"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "sound-in-space",
        belief: {
          en: "You could hear an explosion in space.",
          zh: "在太空中也能听到爆炸声。",
        },
        signals: {
          en: [["hear"], ["in space", "in a vacuum"]],
          zh: [
            ["听到", "听见"],
            ["太空", "真空"],
          ],
        },
        correction: {
          en: "Space is almost empty, so there are no particles to carry the vibrations; explosions in space are silent.",
          zh: "太空几乎是空的，没有粒子来传递振动，所以太空中的爆炸是无声的。",
        },
      },
      {
        id: "air-travels-to-ear",
        belief: {
          en: "Sound is air that travels from the speaker all the way into your ear.",
          zh: "声音就是从喇叭一路跑进耳朵里的空气。",
        },
        signals: {
          en: [
            [
              "air travel",
              "air itself travel",
              "air move from",
              "air flow",
              "air blow",
              "air rush",
            ],
            ["ear", "all the way", "from the speaker", "from the loudspeaker"],
          ],
          zh: [["空气"], ["一路跑", "跑进耳朵", "吹进"]],
        },
        correction: {
          en: "The air particles only jostle back and forth; the vibration is passed along from particle to particle.",
          zh: "空气粒子只是来回振动，振动从一个粒子传给下一个粒子。",
        },
      },
    ],
    reference: {
      en: "Sound is made when something vibrates. A guitar string, your vocal cords or a loudspeaker cone shakes back and forth, pushing on the air next to it. That squashes air particles together, then lets them spread apart, and the pattern of squashes and stretches passes from particle to particle as a longitudinal wave. When it reaches your ear, it makes your eardrum vibrate and you hear it. Because sound needs particles to carry it, it cannot cross empty space. The frequency of the vibration sets the pitch: faster vibrations sound higher. The amplitude sets the loudness. In air, sound travels about 340 metres per second, so if thunder comes three seconds after lightning, the storm is about a kilometre away.",
      zh: "物体振动时就会产生声音。吉他弦、声带或扬声器的纸盆来回振动，推动旁边的空气。空气粒子先被挤在一起，然后又散开，这种一紧一松的状态从一个粒子传到下一个粒子，形成纵波。声波传到耳朵时，让鼓膜振动起来，你就听到了声音。因为声音需要粒子来传递，它无法穿过真空。振动的频率决定音调：振动越快，声音越尖。振幅决定响度。声音在空气中每秒传播约340米，所以如果闪电之后三秒才听到雷声，雷暴大约在一千米以外。",
    },
    analogy: {
      en: "Sound moving through air is like a shove passed down a queue of people: each person only sways a little, but the push reaches the end of the line.",
      zh: "声音在空气中传播，就像在排队的人群中传递一次推搡：每个人只是晃了一下，但这一推却传到了队尾。",
    },
    probes: [
      {
        ideaId: "needs-medium",
        question: {
          en: "Why can astronauts on a spacewalk not talk to each other without radios?",
          zh: "为什么太空行走的宇航员不用无线电就无法交谈？",
        },
      },
      {
        ideaId: "pitch-loudness",
        question: {
          en: "What changes about the vibration when a sound gets higher? And when it gets louder?",
          zh: "声音变尖时，振动发生了什么变化？声音变响时呢？",
        },
      },
      {
        ideaId: "speed-echo",
        question: {
          en: "How can you work out how far away a thunderstorm is?",
          zh: "怎样估算雷暴离你有多远？",
        },
      },
    ],
  },
  {
    id: "refraction",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "light and refraction",
        "refraction",
        "refraction of light",
        "why a straw looks bent in water",
        "lenses",
        "reflection and refraction",
      ],
      zh: ["光的折射", "折射", "为什么水中的吸管看起来是弯的", "透镜", "光的反射和折射"],
    },
    keyIdeas: [
      {
        id: "changes-speed",
        statement: {
          en: "Light travels at different speeds in different materials, slower in glass and water than in air.",
          zh: "光在不同物质中的传播速度不同，在玻璃和水中比在空气中慢。",
        },
        signals: {
          en: [
            ["light"],
            ["speed", "slow down", "slower", "faster", "change speed"],
            ["glass", "water", "material", "medium", "air"],
          ],
          zh: [["光"], ["速度", "变慢", "更慢", "更快"], ["玻璃", "水", "物质", "介质", "空气"]],
        },
      },
      {
        id: "bends",
        statement: {
          en: "When light crosses into a new material at an angle, the change of speed makes it bend; this is refraction.",
          zh: "光斜着进入另一种物质时，速度的改变会使它的传播方向发生偏折，这就是折射。",
        },
        signals: {
          en: [
            ["bend", "change direction", "refract", "refraction"],
            ["angle", "boundary", "enter", "cross", "into"],
          ],
          zh: [
            ["偏折", "弯折", "改变方向", "折射"],
            ["斜着", "角度", "界面", "进入", "射入"],
          ],
        },
      },
      {
        id: "effects",
        statement: {
          en: "Refraction makes pools look shallower and straws look bent, and lenses use it to focus light.",
          zh: "折射使水池看起来比实际浅、吸管看起来是弯的，透镜也利用折射来会聚光线。",
        },
        signals: {
          en: [
            ["shallow", "straw", "pencil", "bent", "lens", "glasses", "focus", "rainbow"],
            ["refraction", "refract", "look", "appear"],
          ],
          zh: [
            ["浅", "吸管", "筷子", "弯", "透镜", "眼镜", "聚焦", "彩虹"],
            ["折射", "看起来"],
          ],
        },
      },
      {
        id: "reflection-differs",
        statement: {
          en: "Reflection is different: light bounces off a surface at the same angle it arrived.",
          zh: "反射则不同：光在物体表面被弹回，反射角等于入射角。",
        },
        signals: {
          en: [
            ["reflection", "reflect", "mirror"],
            ["bounce", "same angle", "angle of incidence", "equal angle"],
          ],
          zh: [
            ["反射", "镜子"],
            ["弹回", "反射角等于入射角", "角度相等"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "object-really-bends",
        belief: {
          en: "The straw really bends when you put it in water.",
          zh: "吸管放进水里真的变弯了。",
        },
        signals: {
          en: [
            ["straw", "pencil", "stick"],
            ["really bend", "actually bend", "really bent", "actually bent"],
          ],
          zh: [
            ["吸管", "筷子", "铅笔"],
            ["真的变弯", "真的弯了", "确实弯了"],
          ],
        },
        correction: {
          en: "The straw stays straight; light from the underwater part bends as it leaves the water, so your eye sees it in the wrong place.",
          zh: "吸管本身是直的；水下部分发出的光离开水面时发生偏折，眼睛就把它看到了错误的位置上。",
        },
      },
      {
        id: "refraction-is-reflection",
        belief: {
          en: "Refraction is when light bounces off a surface.",
          zh: "折射就是光从物体表面弹回来。",
        },
        signals: {
          en: [
            [
              "refraction is when light bounce",
              "refraction be when light bounce",
              "refraction be light bounce",
              "refraction be the bounce",
              "refraction is light bounce",
              "refraction mean light bounce",
              "refraction is the bounce",
              "refraction is bounce",
              "refract off",
              "refracted off",
              "refracted back",
            ],
          ],
          zh: [
            [
              "折射就是光从物体表面弹回",
              "折射就是弹回",
              "折射就是反弹",
              "折射是光弹回",
              "折射是光的反弹",
              "折射就是光反弹",
              "折射就是光弹回",
            ],
          ],
        },
        correction: {
          en: "Bouncing off is reflection; refraction is bending as light passes through into a new material.",
          zh: "弹回是反射；折射是光穿进另一种物质时发生的偏折。",
        },
      },
    ],
    reference: {
      en: "Refraction is the bending of light as it passes from one material into another. It happens because light travels at different speeds in different materials: fastest in empty space, a little slower in air, and noticeably slower in water and glass. When a beam of light hits the surface of water at an angle, one side of the beam slows down first, and the beam swings round into a new direction, rather like a shopping trolley veering when one wheel hits carpet. This is why a straw in a glass of water looks broken at the surface, and why a swimming pool looks shallower than it really is. Lenses in glasses, cameras and your own eyes use refraction to bring light to a focus.",
      zh: "折射是光从一种物质进入另一种物质时发生的偏折。原因是光在不同物质中的速度不同：在真空中最快，在空气中稍慢，在水和玻璃中就明显慢了。当一束光斜着射到水面上时，光束的一侧先慢下来，于是整束光就转向了新的方向，有点像购物车的一个轮子先碰到地毯时，车子会突然拐弯。这就是为什么插在水杯里的吸管在水面处看起来像折断了，也是为什么游泳池看起来比实际要浅。眼镜、相机和你眼睛里的晶状体，都是利用折射把光会聚起来的。",
    },
    analogy: {
      en: "Refraction is like a marching band stepping from a road onto mud at an angle: the players who reach the mud first slow down, and the whole line swings round.",
      zh: "折射就像一支行进的乐队斜着从马路走进泥地：先踏进泥地的队员先慢下来，整排队伍就转了个方向。",
    },
    probes: [
      {
        ideaId: "bends",
        question: {
          en: "Why does light change direction when it enters water at an angle?",
          zh: "为什么光斜着射入水中时会改变方向？",
        },
      },
      {
        ideaId: "effects",
        question: {
          en: "Why does a swimming pool look shallower than it really is?",
          zh: "为什么游泳池看起来比实际浅？",
        },
      },
      {
        ideaId: "reflection-differs",
        question: {
          en: "What is the difference between reflection and refraction?",
          zh: "反射和折射有什么区别？",
        },
      },
    ],
  },
  {
    id: "electromagnetic-spectrum",
    subject: "physics",
    kind: "structure",
    names: {
      en: [
        "the electromagnetic spectrum",
        "electromagnetic spectrum",
        "electromagnetic waves",
        "em spectrum",
        "types of radiation",
        "radio waves to gamma rays",
      ],
      zh: ["电磁波谱", "电磁波", "电磁辐射的种类", "从无线电波到伽马射线"],
    },
    keyIdeas: [
      {
        id: "family",
        statement: {
          en: "Radio waves, microwaves, infrared, visible light, ultraviolet, X-rays and gamma rays are all electromagnetic waves.",
          zh: "无线电波、微波、红外线、可见光、紫外线、X射线和伽马射线都是电磁波。",
        },
        signals: {
          en: [
            ["radio", "microwave", "infrared", "visible light", "ultraviolet", "x-ray", "gamma"],
            ["electromagnetic", "same family", "spectrum", "all"],
          ],
          zh: [
            ["无线电波", "微波", "红外线", "可见光", "紫外线", "X射线", "伽马射线"],
            ["电磁波", "电磁", "同一家族", "波谱"],
          ],
        },
      },
      {
        id: "speed-of-light",
        statement: {
          en: "All electromagnetic waves travel at the speed of light in a vacuum and need no material to travel through.",
          zh: "所有电磁波在真空中都以光速传播，不需要介质。",
        },
        signals: {
          en: [
            ["speed of light", "same speed", "300,000", "3 × 10^8"],
            ["vacuum", "space", "no medium", "empty space", "all"],
          ],
          zh: [
            ["光速", "速度相同", "30万千米", "3×10^8"],
            ["真空", "太空", "不需要介质"],
          ],
        },
      },
      {
        id: "wavelength-order",
        statement: {
          en: "They differ in wavelength and frequency: radio waves have the longest wavelength and gamma rays the shortest and highest frequency.",
          zh: "它们的区别在于波长和频率：无线电波波长最长，伽马射线波长最短、频率最高。",
        },
        signals: {
          en: [
            ["wavelength", "frequency"],
            ["longest", "shortest", "highest", "lowest", "differ", "order"],
          ],
          zh: [
            ["波长", "频率"],
            ["最长", "最短", "最高", "最低", "不同", "顺序", "从长到短", "区别在于"],
          ],
        },
      },
      {
        id: "energy-danger",
        statement: {
          en: "Higher-frequency waves carry more energy, so ultraviolet, X-rays and gamma rays can damage cells.",
          zh: "频率越高的电磁波能量越大，所以紫外线、X射线和伽马射线会损伤细胞。",
        },
        signals: {
          en: [
            ["higher frequency", "high frequency", "more energy", "ionising", "ionizing"],
            ["damage", "harm", "cancer", "dangerous", "ultraviolet", "x-ray", "gamma"],
          ],
          zh: [
            ["频率越高", "高频", "能量越大", "能量越多", "波长越短", "电离"],
            ["损伤", "伤害", "晒伤", "癌症", "危险", "紫外线", "X射线", "伽马射线"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "radiation-all-dangerous",
        belief: {
          en: "All electromagnetic radiation is dangerous, including radio waves from phones.",
          zh: "所有电磁辐射都很危险，包括手机发出的无线电波。",
        },
        signals: {
          en: [
            ["all radiation", "all electromagnetic", "every kind of radiation"],
            ["dangerous", "harmful", "cause cancer"],
          ],
          zh: [
            ["所有电磁辐射", "所有辐射", "一切辐射"],
            ["危险", "有害", "致癌"],
          ],
        },
        correction: {
          en: "Low-frequency waves such as radio and visible light do not carry enough energy to damage DNA; the risk comes from ultraviolet, X-rays and gamma rays.",
          zh: "无线电波和可见光等低频电磁波的能量不足以损伤DNA，危险来自紫外线、X射线和伽马射线。",
        },
      },
      {
        id: "light-separate",
        belief: {
          en: "Visible light is completely different from radio waves and X-rays.",
          zh: "可见光和无线电波、X射线是完全不同的东西。",
        },
        signals: {
          en: [["light"], ["completely different", "totally different", "nothing to do with"]],
          zh: [["光"], ["完全不同", "毫无关系", "没有关系"]],
        },
        correction: {
          en: "Visible light is just the small band of the electromagnetic spectrum our eyes can detect.",
          zh: "可见光只是电磁波谱中我们的眼睛能看到的那一小段。",
        },
      },
    ],
    reference: {
      en: "The electromagnetic spectrum is a family of waves that includes visible light. From longest to shortest wavelength, it runs: radio waves, microwaves, infrared, visible light, ultraviolet, X-rays and gamma rays. They are all the same kind of wave, vibrating electric and magnetic fields, and they all travel at the speed of light, about 300,000 kilometres per second, even through empty space. What makes them different is their wavelength and frequency, which changes what they do. Radio waves carry TV and phone signals, microwaves heat food, infrared is the warmth you feel from a fire, and X-rays pass through flesh but not bone. The shorter the wavelength, the more energy each wave carries, which is why too much ultraviolet causes sunburn.",
      zh: "电磁波谱是一个包括可见光在内的波的家族。按波长从长到短排列，依次是：无线电波、微波、红外线、可见光、紫外线、X射线和伽马射线。它们本质上都是同一种波，是振动的电场和磁场，而且都以光速传播，大约每秒30万千米，即使在真空中也是如此。它们的区别在于波长和频率，这决定了它们各自的作用。无线电波传送电视和手机信号，微波用来加热食物，红外线就是你在火边感到的温暖，X射线能穿透肌肉但穿不透骨头。波长越短，每个波携带的能量越多，这就是紫外线照多了会晒伤的原因。",
    },
    analogy: {
      en: "The spectrum is like a piano keyboard: every key plays the same kind of thing, a note, but from low to high, and our eyes can only hear one short stretch of the keys.",
      zh: "电磁波谱就像一架钢琴的键盘：每个键弹出的都是同一类东西——音符，只是从低到高排列，而我们的眼睛只能“听到”其中很短的一段琴键。",
    },
    probes: [
      {
        ideaId: "wavelength-order",
        question: {
          en: "What is the one main difference between radio waves and X-rays?",
          zh: "无线电波和X射线最主要的区别是什么？",
        },
      },
      {
        ideaId: "energy-danger",
        question: {
          en: "Why is ultraviolet light more harmful to skin than visible light?",
          zh: "为什么紫外线比可见光对皮肤更有害？",
        },
      },
      {
        ideaId: "speed-of-light",
        question: {
          en: "How does sunlight reach Earth across empty space?",
          zh: "阳光是怎样穿过真空到达地球的？",
        },
      },
    ],
  },
  {
    id: "heat-transfer",
    subject: "physics",
    kind: "process",
    names: {
      en: [
        "heat transfer",
        "conduction convection and radiation",
        "conduction",
        "convection",
        "thermal radiation",
        "how heat moves",
        "insulation",
      ],
      zh: ["热传递", "传导、对流和辐射", "热传导", "对流", "热辐射", "热是怎样传递的", "隔热"],
    },
    keyIdeas: [
      {
        id: "hot-to-cold",
        statement: {
          en: "Heat always flows from a hotter place to a colder one until they reach the same temperature.",
          zh: "热总是从温度高的地方传向温度低的地方，直到温度相同为止。",
        },
        signals: {
          en: [
            ["heat", "thermal energy", "energy"],
            [
              "hot to cold",
              "hotter to colder",
              "warmer to cooler",
              "from hot",
              "flow",
              "same temperature",
            ],
          ],
          zh: [
            ["热", "热量", "内能", "能量"],
            ["从高温", "高温传向低温", "从热的", "传向", "温度相同"],
          ],
        },
      },
      {
        id: "conduction",
        statement: {
          en: "Conduction passes heat through a material as particles vibrate and knock their neighbours; metals conduct well.",
          zh: "热传导是粒子振动并碰撞相邻粒子，使热在物体中传递；金属的导热性好。",
        },
        signals: {
          en: [
            ["conduction", "conduct", "conductor"],
            ["vibrate", "particle", "touch", "metal", "pass on", "neighbour"],
          ],
          zh: [
            ["传导", "导热", "导体"],
            ["振动", "粒子", "接触", "金属", "相邻"],
          ],
        },
      },
      {
        id: "convection",
        statement: {
          en: "Convection happens in liquids and gases: warm fluid expands, becomes less dense and rises, and cooler fluid sinks to take its place.",
          zh: "对流发生在液体和气体中：受热的流体膨胀、密度变小而上升，较冷的流体下沉补充。",
        },
        signals: {
          en: [
            ["convection", "convection current"],
            ["rise", "sink", "less dense", "warm air", "hot air", "liquid", "gas", "fluid"],
          ],
          zh: [["对流"], ["上升", "下沉", "密度变小", "热空气", "液体", "气体", "流体"]],
        },
      },
      {
        id: "radiation",
        statement: {
          en: "Radiation carries heat as infrared waves, which need no material and can cross empty space.",
          zh: "热辐射以红外线的形式传递热，不需要介质，可以穿过真空。",
        },
        signals: {
          en: [
            ["radiation", "radiate", "infrared"],
            ["wave", "no material", "vacuum", "empty space", "sun", "without particle"],
          ],
          zh: [
            ["辐射", "红外线"],
            ["电磁波", "不需要介质", "真空", "太阳", "无需粒子"],
          ],
        },
      },
      {
        id: "insulation",
        statement: {
          en: "Insulators such as trapped air, wool and foam slow heat transfer.",
          zh: "被困住的空气、羊毛和泡沫等隔热材料能减缓热传递。",
        },
        signals: {
          en: [
            [
              "insulator",
              "insulation",
              "insulate",
              "trapped air",
              "wool",
              "foam",
              "double glazing",
            ],
            ["slow", "reduce", "keep warm", "poor conductor", "stop heat"],
          ],
          zh: [
            ["隔热", "绝热", "保温", "空气层", "羊毛", "泡沫", "双层玻璃"],
            ["减缓", "减少", "保暖", "不易导热", "阻止"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "cold-flows",
        belief: {
          en: "Cold flows into your hand when you touch ice.",
          zh: "摸冰的时候，冷气流进了手里。",
        },
        signals: {
          en: [
            [
              "cold flows into",
              "cold flow into",
              "cold goes into",
              "cold go into",
              "cold enters",
              "cold enter",
              "cold moves into",
              "cold move into",
              "coldness flow",
              "coldness go",
              "cold travel into",
            ],
          ],
          zh: [["冷气流进", "冷流进", "寒气进入", "冷气进入", "冷气钻进", "冷传进", "冷气传进"]],
        },
        correction: {
          en: "There is no flow of cold; heat flows out of your warmer hand into the ice, which is why your hand feels cold.",
          zh: "并不存在“冷”的流动，是热量从较暖的手流进了冰里，所以手才觉得冷。",
        },
      },
      {
        id: "metal-colder",
        belief: {
          en: "A metal spoon in the same room is colder than a wooden spoon.",
          zh: "放在同一个房间里的金属勺子比木勺子更冷。",
        },
        signals: {
          en: [
            ["metal"],
            ["is colder", "be colder", "actually colder", "really colder", "lower temperature"],
            ["wood", "wooden", "plastic"],
          ],
          zh: [
            ["金属"],
            ["温度更低", "实际上更冷", "真的更冷", "本身更冷", "比木勺子更冷", "比木头更冷"],
          ],
        },
        correction: {
          en: "Both are at room temperature; the metal feels colder because it conducts heat away from your hand much faster.",
          zh: "两者都是室温，金属摸起来更凉，是因为它把手上的热量导走得快得多。",
        },
      },
    ],
    reference: {
      en: "Heat is energy moving from something hotter to something colder, and it travels in three ways. Conduction happens mainly in solids: particles at the hot end vibrate harder and bump their neighbours, passing the energy along. Metals conduct well, which is why a metal spoon in hot soup soon gets hot at the handle. Convection happens in liquids and gases: warm fluid expands, becomes less dense and rises, while cooler fluid sinks to replace it, setting up a current. That is how a radiator warms a whole room. Radiation is heat carried by infrared waves, which need nothing to travel through. That is how the Sun warms Earth across empty space. Insulators such as wool and trapped air slow all of this down.",
      zh: "热是能量从较热的物体向较冷的物体转移，它有三种传递方式。热传导主要发生在固体中：热端的粒子振动得更剧烈，撞击旁边的粒子，把能量一路传过去。金属的导热性很好，所以放在热汤里的金属勺子，勺柄很快也会变烫。对流发生在液体和气体中：受热的流体膨胀、密度变小而上升，较冷的流体下沉来补充，形成循环流动。暖气片就是这样让整个房间变暖的。热辐射是以红外线传递热量，它不需要任何介质，太阳就是这样隔着真空让地球变暖的。羊毛、被困住的空气等隔热材料能减缓这些热传递。",
    },
    analogy: {
      en: "Conduction is like passing a bucket along a line of people, convection is like people carrying buckets themselves, and radiation is like throwing the bucket's contents across the gap.",
      zh: "热传导像排成一排的人传递水桶，对流像人自己提着水桶走过去，热辐射则像把桶里的东西直接隔空抛过去。",
    },
    probes: [
      {
        ideaId: "convection",
        question: {
          en: "Why does a radiator placed low on a wall still warm the whole room?",
          zh: "为什么装在墙下部的暖气片能让整个房间都变暖？",
        },
      },
      {
        ideaId: "radiation",
        question: {
          en: "How does heat from the Sun reach us if space is empty?",
          zh: "太空是真空，太阳的热是怎样传到我们这里的？",
        },
      },
      {
        ideaId: "hot-to-cold",
        question: {
          en: "Why does a metal bench feel colder than a wooden one on the same day?",
          zh: "为什么同一天里，金属长椅摸起来比木头长椅更凉？",
        },
      },
    ],
  },
  {
    id: "temperature-and-heat",
    subject: "physics",
    kind: "idea",
    names: {
      en: [
        "temperature vs heat",
        "temperature and heat",
        "difference between heat and temperature",
        "what is temperature",
        "thermal energy",
      ],
      zh: ["温度和热量", "温度与热的区别", "热量和温度有什么不同", "什么是温度", "内能"],
    },
    keyIdeas: [
      {
        id: "temperature-average",
        statement: {
          en: "Temperature measures how fast the particles of a substance are moving on average.",
          zh: "温度衡量的是物质中粒子运动的平均快慢。",
        },
        signals: {
          en: [["temperature"], ["average", "how fast", "particle", "kinetic energy", "movement"]],
          zh: [["温度"], ["平均", "快慢", "粒子", "动能", "运动"]],
        },
      },
      {
        id: "thermal-energy-total",
        statement: {
          en: "Thermal energy is the total energy of all the particles, so it depends on how much stuff there is as well as its temperature.",
          zh: "内能是所有粒子能量的总和，所以它既取决于温度，也取决于物质的多少。",
        },
        signals: {
          en: [
            ["thermal energy", "internal energy", "heat energy", "total energy"],
            ["total", "all the particle", "how much", "amount", "mass"],
          ],
          zh: [
            ["内能", "热能", "总能量"],
            ["总和", "所有粒子", "多少", "质量"],
          ],
        },
      },
      {
        id: "heat-is-transfer",
        statement: {
          en: "Heat is energy transferred because of a temperature difference, always from hotter to colder.",
          zh: "热量是由于温度差而转移的能量，总是从高温物体传向低温物体。",
        },
        signals: {
          en: [
            ["heat"],
            ["transfer", "flow", "temperature difference", "hotter to colder", "hot to cold"],
          ],
          zh: [
            ["热量", "热"],
            ["转移", "传递", "温度差", "从高温", "传向低温"],
          ],
        },
      },
      {
        id: "example",
        statement: {
          en: "A bath of warm water holds more thermal energy than a cup of boiling water, even though its temperature is lower.",
          zh: "一浴缸温水的内能比一杯开水多，尽管它的温度更低。",
        },
        signals: {
          en: [
            ["bath", "bathtub", "swimming pool", "iceberg", "big", "more water"],
            ["more thermal energy", "more energy", "more heat", "lower temperature"],
          ],
          zh: [
            ["浴缸", "游泳池", "冰山", "大量"],
            ["内能更多", "能量更多", "热量更多", "温度更低"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "same-thing",
        belief: {
          en: "Heat and temperature are the same thing.",
          zh: "热量和温度是一回事。",
        },
        signals: {
          en: [["heat"], ["temperature"], ["same thing", "one and the same", "another word for"]],
          zh: [["热量", "热"], ["温度"], ["一回事", "同一个东西", "是同一个"]],
        },
        correction: {
          en: "Temperature is how hot something is; heat is energy that moves because of a temperature difference.",
          zh: "温度表示物体有多热，热量是因温度差而转移的能量。",
        },
      },
      {
        id: "hotter-more-energy",
        belief: {
          en: "A hotter object always contains more thermal energy than a cooler one.",
          zh: "温度越高的物体，内能一定越多。",
        },
        signals: {
          en: [
            ["hotter object", "hotter thing", "higher temperature"],
            [
              "always contain more",
              "always have more",
              "always has more",
              "always more thermal energy",
              "always more energy",
            ],
          ],
          zh: [
            ["温度越高", "更热"],
            ["内能一定越多", "一定越多", "能量一定更多", "热量一定越多"],
          ],
        },
        correction: {
          en: "A spark from a sparkler is hotter than a bath but holds far less energy because it is tiny.",
          zh: "烟花的火星比洗澡水热得多，但因为它极小，所含的能量少得多。",
        },
      },
    ],
    reference: {
      en: "Temperature and heat are related but not the same. Temperature tells you how hot something is. It measures how fast, on average, the particles in a substance are jiggling about, and it is measured in degrees Celsius. Thermal energy is the total energy of all those particles added together, so a big object can hold a lot of it even at a modest temperature. Heat is the energy that flows from a hotter object to a colder one because of the difference in temperature. Compare a cup of boiling tea with a warm bath: the tea is at a higher temperature, but the bath has far more water, so it contains much more thermal energy and would take far longer to cool.",
      zh: "温度和热量有联系，但并不是一回事。温度表示物体有多热，它衡量的是物质中粒子平均运动的快慢，单位是摄氏度。内能是所有粒子能量加起来的总和，所以一个很大的物体，即使温度不高，也可能含有大量内能。热量是因为温度差而从较热物体流向较冷物体的能量。比较一杯滚烫的茶和一缸温热的洗澡水：茶的温度更高，但洗澡水多得多，所以它含有的内能要多得多，冷却起来也慢得多。",
    },
    analogy: {
      en: "Temperature is like the average wealth of people in a town, and thermal energy is like the town's total wealth: a big town can be richer overall even if each person has less.",
      zh: "温度就像一个城镇的人均财富，内能则像这个城镇的财富总额：大城镇即使人均更少，总财富也可能更多。",
    },
    probes: [
      {
        ideaId: "thermal-energy-total",
        question: {
          en: "Which has more thermal energy, a spark or a bath of warm water? Why?",
          zh: "一颗火星和一缸温水，哪个内能更多？为什么？",
        },
      },
      {
        ideaId: "heat-is-transfer",
        question: {
          en: "When you hold an ice cube, which way does the heat go?",
          zh: "手里拿着冰块时，热量往哪个方向传递？",
        },
      },
    ],
  },
  {
    id: "pressure",
    subject: "physics",
    kind: "quantity",
    names: {
      en: [
        "pressure",
        "what is pressure",
        "force per area",
        "air pressure",
        "atmospheric pressure",
        "water pressure",
      ],
      zh: ["压强", "什么是压强", "单位面积上的压力", "气压", "大气压", "水压"],
    },
    keyIdeas: [
      {
        id: "force-over-area",
        statement: {
          en: "Pressure is force divided by the area it acts on, measured in pascals.",
          zh: "压强等于压力除以受力面积，单位是帕斯卡。",
        },
        signals: {
          en: [
            ["pressure"],
            [
              "force divided by area",
              "force per area",
              "force over area",
              "per square metre",
              "pascal",
              "force and area",
            ],
          ],
          zh: [["压强"], ["压力除以", "除以面积", "单位面积", "帕斯卡", "受力面积"]],
        },
      },
      {
        id: "small-area",
        statement: {
          en: "The same force on a smaller area gives a bigger pressure, which is why knives and pins are sharp.",
          zh: "同样的力作用在更小的面积上，压强就更大，所以刀和针都做得很尖锐。",
        },
        signals: {
          en: [
            ["small area", "smaller area", "sharp", "point", "narrow", "knife", "pin", "needle"],
            ["bigger pressure", "more pressure", "higher pressure", "pressure"],
          ],
          zh: [
            ["面积小", "面积更小", "锋利", "尖", "刀", "针", "钉"],
            ["压强更大", "压强大", "压强"],
          ],
        },
      },
      {
        id: "large-area",
        statement: {
          en: "Spreading a force over a large area lowers the pressure, as with snowshoes and tractor tyres.",
          zh: "把力分散到较大的面积上可以减小压强，比如雪鞋和拖拉机的宽轮胎。",
        },
        signals: {
          en: [
            ["large area", "bigger area", "wide", "spread", "snowshoe", "tyre", "tire", "ski"],
            [
              "lower pressure",
              "lower the pressure",
              "less pressure",
              "reduce pressure",
              "sink less",
              "not sink",
            ],
          ],
          zh: [
            ["面积大", "面积更大", "宽", "分散", "雪鞋", "滑雪板", "轮胎"],
            ["压强更小", "减小压强", "压强小", "不会陷下去"],
          ],
        },
      },
      {
        id: "fluids-depth",
        statement: {
          en: "In liquids and gases, pressure pushes in all directions and increases with depth.",
          zh: "液体和气体内部的压强朝各个方向，而且深度越大压强越大。",
        },
        signals: {
          en: [
            ["liquid", "water", "gas", "air", "fluid"],
            ["depth", "deeper", "all direction", "every direction", "increase"],
          ],
          zh: [
            ["液体", "水", "气体", "空气", "流体"],
            ["深度", "越深", "各个方向", "增大"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "pressure-is-force",
        belief: {
          en: "Pressure is just another word for force.",
          zh: "压强就是压力，只是换了个说法。",
        },
        signals: {
          en: [
            ["pressure"],
            [
              "just force",
              "just another word for force",
              "another word for force",
              "same as force",
              "same thing as force",
            ],
          ],
          zh: [["压强"], ["就是压力", "和压力一样", "和压力是一回事"]],
        },
        correction: {
          en: "Pressure depends on the area too: a person in stilettos and in flat shoes has the same weight but very different pressure on the floor.",
          zh: "压强还与面积有关：同一个人穿细高跟鞋和穿平底鞋时体重一样，但对地面的压强大不相同。",
        },
      },
      {
        id: "air-pressure-down-only",
        belief: {
          en: "Air pressure only pushes down from above.",
          zh: "大气压只会从上往下压。",
        },
        signals: {
          en: [
            ["air pressure", "atmospheric pressure"],
            ["only push down", "only down", "only downward", "only from above"],
          ],
          zh: [
            ["大气压", "气压"],
            ["只会从上往下", "只往下", "只向下"],
          ],
        },
        correction: {
          en: "Air pressure pushes equally in all directions, which is why it does not crush you: it pushes out from inside your body too.",
          zh: "大气压向各个方向的压力都相等，所以它不会把你压扁：你体内也在向外施加压力。",
        },
      },
    ],
    reference: {
      en: "Pressure tells you how concentrated a force is. It equals the force divided by the area it pushes on, and it is measured in pascals, where one pascal is one newton on every square metre. The same force can make a tiny pressure or a huge one depending on the area. A drawing pin works because your thumb's push is focused onto a minute point, giving enough pressure to pierce wood. Snowshoes do the opposite: they spread your weight over a wide area so the pressure is low and you do not sink. Liquids and gases also exert pressure, pushing in all directions, and it grows with depth. That is why divers' ears hurt as they swim deeper and why dams are thicker at the bottom.",
      zh: "压强表示力有多“集中”。它等于压力除以受力面积，单位是帕斯卡，1帕斯卡就是每平方米上受到1牛顿的力。同样大小的力，受力面积不同，产生的压强可能极小，也可能极大。图钉之所以好用，是因为拇指的推力集中在一个极小的尖端上，压强大到能扎进木头。雪鞋正好相反：它把你的体重分散到很大的面积上，压强就很小，你就不会陷进雪里。液体和气体也会产生压强，向各个方向推挤，而且越深压强越大。所以潜水员潜得越深耳朵越疼，水坝也总是修得底部更厚。",
    },
    analogy: {
      en: "Pressure is like butter on toast: the same amount of butter spread thinly over a big slice feels light, but piled on one tiny spot it is thick.",
      zh: "压强就像抹在面包上的黄油：同样多的黄油薄薄地抹满一大片就显得很少，全堆在一个小点上就很厚。",
    },
    probes: [
      {
        ideaId: "small-area",
        question: {
          en: "Why does a sharp knife cut better than a blunt one with the same push?",
          zh: "用同样的力，为什么锋利的刀比钝刀更好切？",
        },
      },
      {
        ideaId: "force-over-area",
        question: {
          en: "A 600 N person stands on 0.03 m² of shoe. What pressure do they exert?",
          zh: "一个重600牛的人穿鞋站立，鞋底面积0.03平方米，他对地面的压强是多少？",
        },
      },
      {
        ideaId: "fluids-depth",
        question: {
          en: "Why is the wall of a dam thicker at the bottom than at the top?",
          zh: "为什么水坝的底部比顶部更厚？",
        },
      },
    ],
  },
  {
    id: "buoyancy",
    subject: "physics",
    kind: "law",
    names: {
      en: [
        "buoyancy",
        "why things float",
        "floating and sinking",
        "archimedes' principle",
        "upthrust",
        "buoyant force",
        "why do ships float",
      ],
      zh: ["浮力", "物体为什么会浮起来", "浮与沉", "阿基米德原理", "为什么船能浮在水上"],
    },
    keyIdeas: [
      {
        id: "upthrust",
        statement: {
          en: "A liquid or gas pushes up on an object in it with a force called upthrust or buoyancy.",
          zh: "液体或气体对浸在其中的物体有向上的托力，叫作浮力。",
        },
        signals: {
          en: [
            ["upthrust", "buoyancy", "buoyant force", "upward force", "push up"],
            ["water", "liquid", "fluid", "gas", "object"],
          ],
          zh: [
            ["浮力", "向上的力", "托力", "往上托"],
            ["水", "液体", "流体", "气体", "物体"],
          ],
        },
      },
      {
        id: "archimedes",
        statement: {
          en: "The upthrust equals the weight of the fluid the object pushes aside.",
          zh: "浮力等于物体排开的流体所受的重力。",
        },
        signals: {
          en: [
            [
              "weight of the water",
              "weight of fluid",
              "water displaced",
              "displace",
              "push aside",
              "archimedes",
            ],
            ["equal", "upthrust", "buoyancy", "same as"],
          ],
          zh: [
            ["排开", "排开的水", "阿基米德"],
            ["等于", "浮力", "重力"],
          ],
        },
      },
      {
        id: "float-or-sink",
        statement: {
          en: "An object floats if the upthrust can balance its weight, which happens when it is less dense than the fluid.",
          zh: "如果浮力能与重力平衡，物体就会浮起来，这在物体密度小于流体密度时发生。",
        },
        signals: {
          en: [
            ["float", "sink"],
            ["less dense", "density", "balance", "weight", "denser", "more dense"],
          ],
          zh: [
            ["浮", "沉"],
            ["密度小于", "密度", "平衡", "重力", "密度大于"],
          ],
        },
      },
      {
        id: "shape-matters",
        statement: {
          en: "A steel ship floats because its hollow shape displaces a lot of water, making its average density less than water's.",
          zh: "钢铁做的船能浮起来，是因为中空的船体排开了大量的水，使它的平均密度小于水。",
        },
        signals: {
          en: [
            ["ship", "boat", "hull", "hollow", "shape"],
            ["displace", "push aside", "air inside", "average density", "lot of water"],
          ],
          zh: [
            ["船", "船体", "中空", "形状"],
            ["排开", "大量的水", "空气", "平均密度"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "heavy-things-sink",
        belief: {
          en: "Heavy things sink and light things float.",
          zh: "重的东西会沉，轻的东西会浮。",
        },
        signals: {
          en: [
            ["heavy thing", "heavy object", "heavier thing", "heavier object", "heavy stuff"],
            ["sink"],
            ["light thing", "light object", "lighter thing", "lighter object", "light one"],
          ],
          zh: [
            ["重的东西", "重的物体", "越重"],
            ["会沉", "就沉", "下沉"],
            ["轻的东西", "轻的物体", "越轻"],
          ],
        },
        correction: {
          en: "What matters is density compared with the liquid: a huge log floats while a tiny pebble sinks.",
          zh: "关键是和液体相比的密度：一根巨大的木头会浮，一颗小石子却会沉。",
        },
      },
      {
        id: "no-upthrust-on-sinkers",
        belief: {
          en: "Upthrust only acts on objects that float.",
          zh: "只有浮在水面上的物体才受到浮力。",
        },
        signals: {
          en: [
            ["upthrust", "buoyancy", "buoyant force"],
            [
              "only act on object that float",
              "only on floating",
              "only floating object",
              "only things that float",
              "only act on floating",
              "only objects that float",
            ],
          ],
          zh: [["浮力"], ["只有浮在", "只有漂浮", "浮着的物体才"]],
        },
        correction: {
          en: "Sinking objects still feel upthrust; it is just smaller than their weight, which is why a stone feels lighter underwater.",
          zh: "沉下去的物体仍然受浮力，只是浮力比重力小，所以在水里拿石头会觉得轻一些。",
        },
      },
    ],
    reference: {
      en: "When you put an object in water, the water pushes up on it. This upward push is called upthrust or buoyancy. Archimedes worked out how big it is: the upthrust equals the weight of the water the object pushes out of the way. If the object's weight is less than the weight of water it can displace, it floats; if it is more, it sinks. In other words, things float when they are less dense than water. This is why a steel ship floats even though steel is much denser than water. Its hull is hollow and full of air, so it pushes aside a huge amount of water for its weight. Squash the same steel into a solid lump and it sinks straight away.",
      zh: "把一个物体放进水里，水会把它往上推，这个向上的力叫作浮力。阿基米德算出了浮力的大小：浮力等于物体排开的那部分水的重力。如果物体的重力小于它最多能排开的水的重力，它就会浮起来；如果大于，它就会沉下去。换句话说，密度比水小的物体会浮起来。这就是钢铁做的轮船能浮在水上的原因，尽管钢的密度比水大得多。船体是中空的，里面装满了空气，所以相对于自身的重量，它排开了大量的水。要是把同样多的钢压成一个实心的铁块，它马上就会沉下去。",
    },
    analogy: {
      en: "Buoyancy is like a crowd making room for you: the space you take up is paid back as a push upward equal to the weight of the people you moved aside.",
      zh: "浮力就像人群给你让出位置：你占了多大地方，就会得到一个向上的推力，大小等于被你挤开的那些“人”的重量。",
    },
    probes: [
      {
        ideaId: "shape-matters",
        question: {
          en: "How can a ship made of steel float when a steel nail sinks?",
          zh: "钢钉会沉下去，为什么钢铁造的船却能浮起来？",
        },
      },
      {
        ideaId: "archimedes",
        question: {
          en: "What decides how big the upthrust on an object is?",
          zh: "物体受到的浮力大小由什么决定？",
        },
      },
      {
        ideaId: "float-or-sink",
        question: {
          en: "Why does a huge log float while a small pebble sinks?",
          zh: "为什么巨大的木头会浮，小石子却会沉？",
        },
      },
    ],
  },
  {
    id: "density",
    subject: "physics",
    kind: "quantity",
    names: {
      en: [
        "density",
        "what is density",
        "mass per unit volume",
        "density of materials",
        "how to calculate density",
      ],
      zh: ["密度", "什么是密度", "单位体积的质量", "物质的密度", "怎样计算密度"],
    },
    keyIdeas: [
      {
        id: "mass-over-volume",
        statement: {
          en: "Density is mass divided by volume: how much matter is packed into each cubic centimetre or cubic metre.",
          zh: "密度等于质量除以体积，表示每立方厘米或每立方米中装了多少物质。",
        },
        signals: {
          en: [
            ["density", "dense"],
            [
              "mass divided by volume",
              "mass per volume",
              "mass over volume",
              "per cubic",
              "mass and volume",
              "packed",
            ],
          ],
          zh: [["密度"], ["质量除以体积", "单位体积", "每立方", "质量和体积", "紧密"]],
        },
      },
      {
        id: "particles-packing",
        statement: {
          en: "Density depends on how heavy the particles are and how closely they are packed, so gases are far less dense than solids.",
          zh: "密度取决于粒子有多重以及排列得有多紧密，所以气体的密度比固体小得多。",
        },
        signals: {
          en: [
            ["particle", "atom", "molecule"],
            ["packed", "close together", "heavy", "spread out", "far apart"],
            ["gas", "solid", "less dense", "denser"],
          ],
          zh: [
            ["粒子", "原子", "分子"],
            ["紧密", "靠得近", "重", "分散", "相距远"],
            ["气体", "固体", "密度小", "密度大"],
          ],
        },
      },
      {
        id: "property-of-material",
        statement: {
          en: "Density is a property of the material, not the size of the object: a steel pin and a steel beam have the same density.",
          zh: "密度是物质本身的性质，与物体大小无关：钢针和钢梁的密度相同。",
        },
        signals: {
          en: [
            ["property", "material", "substance", "same density"],
            ["size", "not depend", "big or small", "any size", "whatever size"],
          ],
          zh: [
            ["性质", "物质", "材料", "密度相同"],
            ["大小", "无关", "不论大小"],
          ],
        },
      },
      {
        id: "floating",
        statement: {
          en: "Things less dense than water, about 1 g per cubic centimetre, float in it.",
          zh: "密度小于水（约每立方厘米1克）的物体会浮在水上。",
        },
        signals: {
          en: [
            ["less dense", "lower density", "1 g", "water"],
            ["float", "sink"],
          ],
          zh: [
            ["密度小于", "密度比水小", "1克", "水"],
            ["浮", "沉"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "heavy-means-dense",
        belief: {
          en: "A big heavy object is always denser than a small light one.",
          zh: "又大又重的物体，密度一定比又小又轻的物体大。",
        },
        signals: {
          en: [
            ["big", "heavy", "large"],
            [
              "always denser",
              "always more dense",
              "must be denser",
              "always have a higher density",
            ],
          ],
          zh: [
            ["大", "重"],
            ["密度一定", "一定更密", "密度必然"],
          ],
        },
        correction: {
          en: "A big block of polystyrene is much less dense than a small lead pellet; density compares mass with volume.",
          zh: "一大块泡沫塑料的密度比一粒小铅弹小得多；密度比较的是质量和体积的关系。",
        },
      },
      {
        id: "cut-changes-density",
        belief: {
          en: "Cutting an object in half halves its density.",
          zh: "把物体切成两半，密度也减半了。",
        },
        signals: {
          en: [
            ["cut", "half", "smaller piece"],
            [
              "halve the density",
              "halve its density",
              "half the density",
              "density halve",
              "density change",
              "less dense",
            ],
          ],
          zh: [
            ["切", "一半", "小块"],
            ["密度减半", "密度也减半", "密度变小", "密度变了"],
          ],
        },
        correction: {
          en: "Both mass and volume halve, so the density stays exactly the same.",
          zh: "质量和体积都减半了，所以密度保持不变。",
        },
      },
    ],
    reference: {
      en: "Density tells you how much mass is packed into a certain amount of space. To find it, divide an object's mass by its volume. Water has a density of about 1 gram per cubic centimetre, iron about 7.9, and air only about 0.0012. The difference comes from the particles: how heavy each one is and how tightly they are packed. A solid usually has its particles jammed close together, while a gas has them far apart. Density belongs to the material, not to the size of the object, so a paper clip and a steel girder have the same density. Anything less dense than water floats in it. That is why an ice cube, slightly less dense than liquid water, floats in your drink.",
      zh: "密度告诉你在一定的空间里挤进了多少质量。计算方法是用物体的质量除以它的体积。水的密度大约是每立方厘米1克，铁大约是7.9克，而空气只有大约0.0012克。差别来自粒子：每个粒子有多重，以及它们排列得有多紧密。固体的粒子通常紧紧挤在一起，气体的粒子则相距很远。密度属于物质本身，与物体大小无关，所以回形针和钢梁的密度相同。密度比水小的物体会浮在水上。冰的密度比液态水略小，所以冰块会浮在饮料上。",
    },
    analogy: {
      en: "Density is like how crowded a lift is: the same lift can hold a few people or be packed tight, and a packed lift is denser.",
      zh: "密度就像电梯里有多挤：同一部电梯可以只有几个人，也可以挤得满满的，挤得满满的那部“密度”更大。",
    },
    probes: [
      {
        ideaId: "mass-over-volume",
        question: {
          en: "A block has a mass of 200 g and a volume of 100 cm³. What is its density, and will it float in water?",
          zh: "一块物体质量200克、体积100立方厘米，它的密度是多少？会浮在水上吗？",
        },
      },
      {
        ideaId: "property-of-material",
        question: {
          en: "If you cut a gold bar in half, what happens to its density?",
          zh: "把一根金条切成两半，它的密度会怎样？",
        },
      },
      {
        ideaId: "particles-packing",
        question: {
          en: "Why is a gas so much less dense than a solid?",
          zh: "为什么气体的密度比固体小得多？",
        },
      },
    ],
  },
  {
    id: "special-relativity",
    subject: "physics",
    kind: "idea",
    names: {
      en: [
        "relativity basics",
        "relativity",
        "special relativity",
        "theory of relativity",
        "e = mc2",
        "e=mc²",
        "time dilation",
        "einstein's relativity",
      ],
      zh: ["相对论", "狭义相对论", "相对论基础", "质能方程", "时间膨胀", "爱因斯坦的相对论"],
    },
    keyIdeas: [
      {
        id: "light-speed-constant",
        statement: {
          en: "The speed of light in a vacuum is the same for every observer, however fast they are moving.",
          zh: "无论观察者运动得多快，他测到的真空中的光速都是一样的。",
        },
        signals: {
          en: [
            ["speed of light", "light speed", "light"],
            [
              "same for everyone",
              "same for every observer",
              "constant",
              "always the same",
              "does not change",
              "every observer",
            ],
          ],
          zh: [
            ["光速"],
            ["对所有人都相同", "对任何观察者都一样", "不变", "恒定", "都一样", "都是一样的"],
          ],
        },
      },
      {
        id: "time-dilation",
        statement: {
          en: "Moving clocks run slow: time passes more slowly for something moving fast compared with someone at rest.",
          zh: "运动的时钟会变慢：与静止的人相比，高速运动的物体上时间流逝得更慢。",
        },
        signals: {
          en: [
            ["time", "clock"],
            ["slow", "slower", "dilation", "stretch"],
            ["moving fast", "fast", "high speed", "near the speed of light"],
          ],
          zh: [
            ["时间", "时钟"],
            ["变慢", "更慢", "膨胀"],
            ["高速", "运动", "接近光速"],
          ],
        },
      },
      {
        id: "speed-limit",
        statement: {
          en: "Nothing with mass can reach or exceed the speed of light.",
          zh: "任何有质量的物体都无法达到或超过光速。",
        },
        signals: {
          en: [
            ["speed of light", "light speed"],
            [
              "limit",
              "cannot reach",
              "cannot exceed",
              "reach or exceed",
              "reach",
              "faster than light",
              "nothing can",
              "nothing",
              "maximum",
            ],
          ],
          zh: [["光速"], ["极限", "无法达到", "不能超过", "超光速", "上限"]],
        },
      },
      {
        id: "mass-energy",
        statement: {
          en: "Mass and energy are equivalent, E = mc², so a tiny mass stores an enormous amount of energy.",
          zh: "质量和能量是等价的，E=mc²，所以极小的质量就蕴含着巨大的能量。",
        },
        signals: {
          en: [
            ["e = mc", "e=mc", "mc²", "mass-energy", "mass and energy"],
            ["equivalent", "convert", "energy", "tiny mass", "huge"],
          ],
          zh: [
            ["E=mc²", "E=mc2", "质能", "质量和能量"],
            ["等价", "转换", "能量", "极小的质量", "巨大"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "everything-relative",
        belief: {
          en: "Relativity means everything is relative, so anything goes and it all depends on your point of view.",
          zh: "相对论就是说一切都是相对的，怎么说都行，全看个人怎么看。",
        },
        signals: {
          en: [
            ["everything is relative", "everything be relative", "all relative"],
            [
              "anything goes",
              "depend on your point of view",
              "depends on your point of view",
              "depend on the observer",
              "it all depends",
              "matter of opinion",
            ],
          ],
          zh: [
            ["一切都是相对的", "什么都是相对的"],
            ["怎么说都行", "全看个人", "取决于个人看法", "因人而异", "看你怎么看"],
          ],
        },
        correction: {
          en: "Relativity is built on things that never change for anyone, such as the speed of light and the laws of physics.",
          zh: "相对论恰恰建立在对任何人都不变的东西之上，比如光速和物理定律。",
        },
      },
      {
        id: "only-feels-slower",
        belief: {
          en: "Time dilation is only an illusion; time does not really slow down.",
          zh: "时间膨胀只是错觉，时间并没有真的变慢。",
        },
        signals: {
          en: [
            ["time dilation", "time"],
            ["illusion", "only seem", "just appear"],
          ],
          zh: [
            ["时间膨胀", "时间"],
            ["错觉", "只是看起来", "幻觉"],
          ],
        },
        correction: {
          en: "It is real and measured: atomic clocks flown on planes and GPS satellites really do tick at different rates.",
          zh: "这是真实且被测量到的：放在飞机上和GPS卫星上的原子钟确实走得快慢不同。",
        },
      },
    ],
    reference: {
      en: "Einstein's special relativity starts from one surprising fact: the speed of light is the same for everyone, whether they are standing still or racing along. For that to be true, space and time themselves must stretch and shrink. A clock moving very fast ticks more slowly than one at rest, an effect called time dilation. It is tiny at everyday speeds but real: the clocks on GPS satellites must be corrected for relativity's effects on time, or phone maps would drift by kilometres a day. Relativity also shows that nothing with mass can be pushed up to the speed of light. Finally, mass and energy are two forms of the same thing, linked by E = mc², which is why the Sun can shine by turning a little mass into a lot of energy.",
      zh: "爱因斯坦的狭义相对论从一个令人惊讶的事实出发：无论你是站着不动还是高速飞驰，测到的光速都一样。要让这一点成立，空间和时间本身就必须能伸缩。高速运动的时钟比静止的时钟走得慢，这叫时间膨胀。在日常速度下，这个效应极其微小，但确实存在：GPS卫星上的时钟必须根据相对论对时间的影响进行修正，否则手机地图每天会偏差好几千米。相对论还表明，任何有质量的物体都不可能被加速到光速。最后，质量和能量是同一种东西的两种形式，由E=mc²联系在一起，这就是太阳能把一点点质量变成大量能量、从而发光的原因。",
    },
    analogy: {
      en: "Time dilation is like two twins with perfect watches: the one who dashes to a distant star and back at nearly light speed finds fewer hours on her watch than the twin who stayed home.",
      zh: "时间膨胀就像一对戴着精准手表的双胞胎：以接近光速往返遥远恒星的那一个回到家时，手表上走过的时间比留在家里的那一个少。",
    },
    probes: [
      {
        ideaId: "light-speed-constant",
        question: {
          en: "What is strange about the speed of light compared with the speed of a thrown ball?",
          zh: "和扔出去的球相比，光速有什么奇特之处？",
        },
      },
      {
        ideaId: "time-dilation",
        question: {
          en: "Why must GPS satellites correct their clocks?",
          zh: "为什么GPS卫星需要修正它们的时钟？",
        },
      },
      {
        ideaId: "mass-energy",
        question: {
          en: "What does E = mc² tell us about mass and energy?",
          zh: "E=mc²告诉了我们质量和能量之间的什么关系？",
        },
      },
    ],
  },
  {
    id: "photoelectric-effect",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "the photoelectric effect",
        "photoelectric effect",
        "photons",
        "light as particles",
        "how solar panels work",
        "photon",
      ],
      zh: ["光电效应", "光子", "光的粒子性", "太阳能电池板的原理", "光电效应的原理"],
    },
    keyIdeas: [
      {
        id: "light-knocks-electrons",
        statement: {
          en: "When light shines on a metal, it can knock electrons out of the surface.",
          zh: "光照射到金属上时，可以把电子从金属表面打出来。",
        },
        signals: {
          en: [
            ["light", "photon", "ultraviolet"],
            ["electron"],
            ["knock out", "eject", "release", "emit", "free", "kick out"],
          ],
          zh: [["光", "光子", "紫外线"], ["电子"], ["打出", "逸出", "释放", "发射", "脱离"]],
        },
      },
      {
        id: "photons",
        statement: {
          en: "Light arrives in packets of energy called photons, and one photon gives its energy to one electron.",
          zh: "光是以一份一份的能量包传来的，这些能量包叫作光子，一个光子把能量交给一个电子。",
        },
        signals: {
          en: [
            ["photon", "packet", "quantum", "particle of light"],
            ["energy", "one electron", "each electron"],
          ],
          zh: [
            ["光子", "能量包", "量子", "光的粒子"],
            ["能量", "一个电子", "每个电子"],
          ],
        },
      },
      {
        id: "frequency-not-brightness",
        statement: {
          en: "Whether electrons escape depends on the light's frequency, not its brightness; below a threshold frequency nothing happens however bright it is.",
          zh: "电子能否逸出取决于光的频率，而不是亮度；频率低于极限频率时，再亮的光也不行。",
        },
        signals: {
          en: [
            ["frequency", "colour", "color", "threshold"],
            ["not brightness", "not intensity", "however bright", "brightness", "intensity"],
          ],
          zh: [
            ["频率", "颜色", "极限频率", "截止频率"],
            ["不是亮度", "不是强度", "再亮", "不管多亮", "多亮", "亮度", "强度"],
          ],
        },
      },
      {
        id: "brightness-number",
        statement: {
          en: "Brighter light above the threshold releases more electrons, but it does not give each one more energy.",
          zh: "频率高于极限频率时，光越亮，逸出的电子越多，但每个电子的能量并不会增加。",
        },
        signals: {
          en: [
            ["brighter", "more intense", "brightness", "intensity"],
            ["more electron", "number of electron", "not more energy", "same energy"],
          ],
          zh: [
            ["越亮", "更亮", "更强", "亮度", "强度"],
            ["电子越多", "电子数", "能量不增加", "能量不变"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "brighter-always-works",
        belief: {
          en: "If the light is bright enough, any colour of light will knock electrons out.",
          zh: "只要光足够亮，任何颜色的光都能打出电子。",
        },
        signals: {
          en: [
            ["bright enough", "brighter", "more intense"],
            ["any colour", "any color", "any light", "any frequency"],
          ],
          zh: [
            ["足够亮", "更亮", "更强"],
            ["任何颜色", "任何光", "任何频率"],
          ],
        },
        correction: {
          en: "Each photon must carry enough energy on its own; dim ultraviolet works, but even very bright red light may not.",
          zh: "每个光子本身必须具有足够的能量；微弱的紫外线可以打出电子，而再亮的红光也可能不行。",
        },
      },
      {
        id: "light-only-wave",
        belief: {
          en: "Light is only a wave, so it cannot behave like particles.",
          zh: "光只是一种波，不可能表现得像粒子。",
        },
        signals: {
          en: [["light"], ["only a wave", "just a wave", "only wave"]],
          zh: [["光"], ["只是一种波", "只是波", "仅仅是波"]],
        },
        correction: {
          en: "Light behaves as a wave in some experiments and as particles, photons, in others; the photoelectric effect shows the particle side.",
          zh: "光在一些实验中表现为波，在另一些实验中表现为粒子（光子）；光电效应展示的正是它的粒子性。",
        },
      },
    ],
    reference: {
      en: "The photoelectric effect happens when light shines on a metal and knocks electrons out of it. Scientists were puzzled by one detail: dim ultraviolet light could free electrons from zinc, but even very bright red light could not. Einstein explained it in 1905. Light comes in tiny packets of energy called photons, and a photon's energy depends on the light's frequency: ultraviolet photons carry more energy than red ones. An electron can only escape if a single photon gives it enough energy, so below a certain frequency nothing happens, however bright the light. Brighter light just means more photons, so more electrons escape, each with the same energy. Solar panels rely on a related effect, in which photons free electrons to make a current.",
      zh: "光照射到金属上、把电子打出来的现象叫作光电效应。当时让科学家困惑的是一个细节：微弱的紫外线能让锌释放电子，可是再亮的红光也不行。1905年，爱因斯坦给出了解释。光是由一份份微小的能量包组成的，这些能量包叫作光子，光子的能量取决于光的频率：紫外线光子的能量比红光光子大。电子只有从单个光子那里得到足够的能量才能逸出，所以光的频率低于某个值时，不管多亮都打不出电子。光更亮只意味着光子更多，逸出的电子也就更多，但每个电子的能量不变。太阳能电池板利用的是一种相关的效应：光子释放出电子，从而形成电流。",
    },
    analogy: {
      en: "It is like trying to knock a coconut down with balls: a thousand ping-pong balls will never do it, but one cricket ball can, because each throw must be strong enough on its own.",
      zh: "这就像用球把椰子砸下来：扔一千个乒乓球也砸不下来，一个板球却可以，因为每一下都必须自己就足够有力。",
    },
    probes: [
      {
        ideaId: "frequency-not-brightness",
        question: {
          en: "Why can't very bright red light knock electrons out of zinc when dim ultraviolet can?",
          zh: "为什么微弱的紫外线能从锌中打出电子，很亮的红光却不行？",
        },
      },
      {
        ideaId: "photons",
        question: {
          en: "What did the photoelectric effect show about the nature of light?",
          zh: "光电效应揭示了光的什么本质？",
        },
      },
      {
        ideaId: "brightness-number",
        question: {
          en: "What changes when you make the ultraviolet light brighter?",
          zh: "让紫外线变得更亮，会改变什么？",
        },
      },
    ],
  },
  {
    id: "nuclear-fission",
    subject: "physics",
    kind: "process",
    names: {
      en: [
        "nuclear fission",
        "fission",
        "how nuclear power works",
        "chain reaction",
        "splitting the atom",
        "nuclear reactors",
      ],
      zh: ["核裂变", "裂变", "核电站的原理", "链式反应", "原子核的分裂", "核反应堆"],
    },
    keyIdeas: [
      {
        id: "splits-nucleus",
        statement: {
          en: "In fission, a large nucleus such as uranium-235 absorbs a neutron and splits into two smaller nuclei.",
          zh: "核裂变中，铀-235等大原子核吸收一个中子后，分裂成两个较小的原子核。",
        },
        signals: {
          en: [
            ["split", "break apart", "divide", "fission"],
            ["nucleus", "uranium", "plutonium", "heavy atom", "large atom"],
            ["neutron", "smaller", "two"],
          ],
          zh: [
            ["分裂", "裂变", "分开"],
            ["原子核", "铀", "钚", "重原子"],
            ["中子", "较小", "两个"],
          ],
        },
      },
      {
        id: "releases-energy",
        statement: {
          en: "Fission releases a huge amount of energy, because the products have slightly less mass than the original nucleus.",
          zh: "核裂变释放出巨大的能量，因为生成物的质量比原来的原子核略小。",
        },
        signals: {
          en: [
            ["energy", "heat"],
            ["huge", "enormous", "lot of", "release", "mass", "e = mc"],
          ],
          zh: [
            ["能量", "热"],
            ["巨大", "大量", "释放", "质量", "质量亏损"],
          ],
        },
      },
      {
        id: "chain-reaction",
        statement: {
          en: "Each fission also releases two or three neutrons, which can split more nuclei in a chain reaction.",
          zh: "每次裂变还会放出两三个中子，它们能使更多原子核裂变，形成链式反应。",
        },
        signals: {
          en: [
            ["chain reaction", "more neutron", "two or three neutron", "neutron"],
            ["split more", "more nuclei", "more fission", "keep going", "spread", "chain"],
          ],
          zh: [
            ["链式反应", "更多中子", "两三个中子", "中子"],
            ["更多原子核", "更多裂变", "持续", "连锁"],
          ],
        },
      },
      {
        id: "controlled",
        statement: {
          en: "In a power station, control rods absorb spare neutrons to keep the chain reaction steady, and the heat boils water to drive turbines.",
          zh: "核电站用控制棒吸收多余的中子，使链式反应保持平稳，放出的热把水烧开来推动汽轮机。",
        },
        signals: {
          en: [
            ["control rod", "reactor", "power station", "moderator"],
            ["absorb neutron", "steady", "control", "turbine", "boil water", "steam"],
          ],
          zh: [
            ["控制棒", "反应堆", "核电站", "慢化剂"],
            ["吸收中子", "平稳", "控制", "汽轮机", "烧开水", "蒸汽"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "reactor-like-bomb",
        belief: {
          en: "A nuclear power station could explode like an atomic bomb.",
          zh: "核电站可能像原子弹一样爆炸。",
        },
        signals: {
          en: [
            ["power station", "reactor", "power plant"],
            ["explode like", "like a bomb", "like an atomic bomb", "nuclear explosion"],
          ],
          zh: [
            ["核电站", "反应堆"],
            ["像原子弹", "原子弹一样", "核爆炸"],
          ],
        },
        correction: {
          en: "Reactor fuel is far too weakly enriched for a nuclear blast; accidents like Chernobyl involved steam explosions, fires and radiation leaks.",
          zh: "反应堆燃料的浓缩度远远达不到原子弹的程度，不会发生核爆；切尔诺贝利那样的事故是蒸汽爆炸、火灾和辐射泄漏。",
        },
      },
      {
        id: "fission-is-fusion",
        belief: {
          en: "Nuclear power stations work by fusing atoms together.",
          zh: "核电站是靠把原子核聚合在一起发电的。",
        },
        signals: {
          en: [
            ["power station", "reactor", "nuclear power"],
            [
              "fuse atom",
              "fuse nuclei",
              "by fusion",
              "use fusion",
              "join atom together",
              "combine atom",
            ],
          ],
          zh: [
            ["核电站", "反应堆", "核电"],
            ["靠聚变", "利用聚变", "用聚变", "是聚变", "聚合在一起", "结合在一起"],
          ],
        },
        correction: {
          en: "Today's nuclear power stations use fission, splitting heavy nuclei; fusion power is still being developed.",
          zh: "现在的核电站利用的是裂变，即分裂重原子核；聚变发电还在研发中。",
        },
      },
    ],
    reference: {
      en: "Nuclear fission is the splitting of a heavy atomic nucleus, such as uranium-235, into two smaller ones. It starts when the nucleus absorbs a slow-moving neutron and becomes unstable. As it splits, it releases a great deal of energy and two or three more neutrons. Those neutrons can hit other uranium nuclei and split them too, releasing more neutrons, in a chain reaction. Splitting every nucleus in one kilogram of uranium-235 would release about as much energy as burning a few thousand tonnes of coal, with no carbon dioxide. In a nuclear power station, control rods soak up some of the neutrons so that, on average, each fission triggers exactly one more. The heat boils water, and the steam spins turbines that generate electricity. The drawback is radioactive waste.",
      zh: "核裂变是一个重原子核（比如铀-235）分裂成两个较小原子核的过程。它开始于原子核吸收一个慢速中子、变得不稳定。原子核分裂时会释放出大量能量，同时放出两三个新的中子。这些中子又能撞上其他铀原子核，使它们也发生裂变，再放出更多中子，这就是链式反应。1千克铀-235全部裂变释放的能量，相当于燃烧几千吨煤，而且不排放二氧化碳。核电站用控制棒吸收一部分中子，使每次裂变平均正好引发下一次裂变。放出的热把水烧开，蒸汽推动汽轮机发电。它的缺点是会产生放射性废料。",
    },
    analogy: {
      en: "A chain reaction is like one falling domino that knocks over two or three others, each of which knocks over more; control rods are like taking some dominoes out to keep the fall steady.",
      zh: "链式反应就像一块倒下的多米诺骨牌撞倒两三块，每一块又撞倒更多块；控制棒就像抽走一些骨牌，让倒下的速度保持平稳。",
    },
    probes: [
      {
        ideaId: "chain-reaction",
        question: {
          en: "What keeps a fission chain reaction going?",
          zh: "是什么让核裂变的链式反应持续下去？",
        },
      },
      {
        ideaId: "controlled",
        question: {
          en: "What do control rods do in a nuclear reactor?",
          zh: "核反应堆里的控制棒起什么作用？",
        },
      },
      {
        ideaId: "releases-energy",
        question: {
          en: "Where does the energy released in fission come from?",
          zh: "核裂变释放的能量从哪里来？",
        },
      },
    ],
  },
  {
    id: "nuclear-fusion",
    subject: "physics",
    kind: "process",
    names: {
      en: [
        "nuclear fusion",
        "fusion",
        "how the sun makes energy",
        "how stars shine",
        "fusion power",
        "hydrogen fusion",
      ],
      zh: ["核聚变", "聚变", "太阳如何产生能量", "恒星为什么会发光", "聚变发电", "氢聚变"],
    },
    keyIdeas: [
      {
        id: "joins-nuclei",
        statement: {
          en: "In fusion, light nuclei such as hydrogen join together to form a heavier nucleus such as helium.",
          zh: "核聚变中，氢等轻原子核结合在一起，形成氦等较重的原子核。",
        },
        signals: {
          en: [
            ["join", "fuse", "combine", "merge", "fusion", "squeeze together"],
            ["hydrogen", "light nuclei", "light nucleus", "helium", "nucleus", "nuclei"],
          ],
          zh: [
            ["结合", "聚合", "聚变", "合并"],
            ["氢", "轻原子核", "氦", "原子核"],
          ],
        },
      },
      {
        id: "energy-from-mass",
        statement: {
          en: "The new nucleus has slightly less mass than the pieces that made it, and that missing mass is released as energy.",
          zh: "新原子核的质量比参与反应的原子核略小，减少的质量以能量的形式释放出来。",
        },
        signals: {
          en: [
            ["mass", "less mass", "missing mass", "e = mc"],
            ["energy", "release", "convert", "turn into"],
          ],
          zh: [
            ["质量", "质量减少", "质量亏损", "E=mc²"],
            ["能量", "释放", "转化", "变成"],
          ],
        },
      },
      {
        id: "needs-extreme",
        statement: {
          en: "Fusion needs enormous temperature and pressure, because positive nuclei repel each other strongly.",
          zh: "聚变需要极高的温度和压强，因为带正电的原子核相互强烈排斥。",
        },
        signals: {
          en: [
            ["temperature", "hot", "pressure", "million degree"],
            ["repel", "positive", "overcome", "extreme", "enormous", "high"],
          ],
          zh: [
            ["温度", "高温", "压强", "几百万度", "上千万度"],
            ["排斥", "正电", "克服", "极高", "巨大"],
          ],
        },
      },
      {
        id: "stars-and-future",
        statement: {
          en: "Fusion powers the Sun and other stars, and scientists are trying to build fusion power stations on Earth.",
          zh: "核聚变为太阳和其他恒星提供能量，科学家正在尝试在地球上建造聚变电站。",
        },
        signals: {
          en: [
            ["sun", "star"],
            ["power", "shine", "energy", "reactor", "power station", "tokamak", "iter"],
          ],
          zh: [
            ["太阳", "恒星"],
            ["能量", "发光", "反应堆", "电站", "托卡马克"],
          ],
        },
      },
    ],
    misconceptions: [
      {
        id: "sun-is-burning",
        belief: {
          en: "The Sun is a giant ball of fire burning fuel like coal or gas.",
          zh: "太阳是一个在燃烧煤或天然气的大火球。",
        },
        signals: {
          en: [
            ["sun"],
            [
              "burn coal",
              "burn gas",
              "burn fuel",
              "ball of fire",
              "giant fire",
              "on fire",
              "burn like",
            ],
          ],
          zh: [["太阳"], ["燃烧煤", "燃烧天然气", "烧煤", "烧天然气", "火球", "着火"]],
        },
        correction: {
          en: "The Sun does not burn in the chemical sense; there is no oxygen fire, it shines by nuclear fusion of hydrogen into helium.",
          zh: "太阳并不是化学意义上的燃烧，它不靠氧气燃烧，而是靠把氢聚变成氦来发光。",
        },
      },
      {
        id: "fusion-splits",
        belief: {
          en: "Fusion means splitting atoms apart.",
          zh: "核聚变就是把原子核分开。",
        },
        signals: {
          en: [
            [
              "fusion mean split",
              "fusion means splitting",
              "fusion be split",
              "fusion is splitting",
              "fusion split",
              "fusion break apart",
            ],
          ],
          zh: [
            [
              "聚变就是把原子核分开",
              "聚变是把原子核分开",
              "聚变把原子核分开",
              "聚变是分裂",
              "聚变就是分裂",
              "聚变就是把原子分开",
            ],
          ],
        },
        correction: {
          en: "Splitting is fission; fusion joins small nuclei together into bigger ones.",
          zh: "分裂原子核是裂变，聚变是把小原子核合成大原子核。",
        },
      },
    ],
    reference: {
      en: "Nuclear fusion is the joining of two light atomic nuclei to make a heavier one. In the core of the Sun, hydrogen nuclei are squeezed together to make helium. The helium produced has a little less mass than the hydrogen that went in, and that tiny missing mass turns into a huge amount of energy, as Einstein's E = mc² predicts. Every second, the Sun converts about four million tonnes of mass into energy this way, and that is what makes sunlight. Fusion is hard to start, because atomic nuclei are all positively charged and push each other away. It only happens at temperatures of millions of degrees and enormous pressures. Scientists are building experimental reactors to copy the Sun on Earth and produce clean electricity.",
      zh: "核聚变是两个轻原子核结合成一个较重原子核的过程。在太阳的核心，氢原子核被挤压在一起，形成氦。生成的氦比参加反应的氢质量略小，这一点点减少的质量变成了巨大的能量，正如爱因斯坦的E=mc²所预言的那样。太阳每秒钟通过这种方式把大约400万吨质量转化为能量，这就是阳光的来源。聚变很难发生，因为原子核都带正电，会相互排斥。只有在几百万度的高温和极大的压强下才会发生。科学家正在建造实验反应堆，想在地球上模仿太阳，产生清洁的电力。",
    },
    analogy: {
      en: "Fusion is like forcing two magnets together the wrong way round: it takes huge effort, but once they snap together at close range a big burst of energy is released.",
      zh: "核聚变就像硬把两块同极相对的磁铁压到一起：需要极大的力气，可一旦在极近处“啪”地合上，就会放出一大股能量。",
    },
    probes: [
      {
        ideaId: "needs-extreme",
        question: {
          en: "Why does fusion only happen at extremely high temperatures?",
          zh: "为什么核聚变只能在极高的温度下发生？",
        },
      },
      {
        ideaId: "energy-from-mass",
        question: {
          en: "Where does the energy released by fusion come from?",
          zh: "核聚变释放的能量是从哪里来的？",
        },
      },
      {
        ideaId: "stars-and-future",
        question: {
          en: "How is the way the Sun makes energy different from a fire?",
          zh: "太阳产生能量的方式和火有什么不同？",
        },
      },
    ],
  },
  {
    id: "radioactivity",
    subject: "physics",
    kind: "phenomenon",
    names: {
      en: [
        "radioactivity",
        "radioactivity and half-life",
        "half-life",
        "radioactive decay",
        "alpha beta and gamma radiation",
        "nuclear radiation",
        "what is half life",
      ],
      zh: [
        "放射性",
        "放射性和半衰期",
        "半衰期",
        "放射性衰变",
        "α、β和γ射线",
        "核辐射",
        "什么是半衰期",
      ],
    },
    keyIdeas: [
      {
        id: "unstable-nuclei",
        statement: {
          en: "Radioactive atoms have unstable nuclei that break down, giving out radiation.",
          zh: "放射性原子的原子核不稳定，会发生衰变，放出射线。",
        },
        signals: {
          en: [
            ["unstable", "radioactive", "decay"],
            ["nucleus", "nuclei", "radiation", "give out", "emit"],
          ],
          zh: [
            ["不稳定", "放射性", "衰变"],
            ["原子核", "射线", "辐射", "放出"],
          ],
        },
      },
      {
        id: "three-types",
        statement: {
          en: "The three main types are alpha particles, stopped by paper, beta particles, stopped by thin aluminium, and gamma rays, reduced only by thick lead or concrete.",
          zh: "主要有三种射线：α粒子能被纸挡住，β粒子能被薄铝片挡住，γ射线只有厚铅板或混凝土才能大大削弱。",
        },
        signals: {
          en: [
            ["alpha", "beta", "gamma"],
            ["paper", "aluminium", "aluminum", "lead", "concrete", "stop", "penetrate"],
          ],
          zh: [
            ["α", "β", "γ", "阿尔法", "贝塔", "伽马"],
            ["纸", "铝", "铅", "混凝土", "挡住", "穿透"],
          ],
        },
      },
      {
        id: "random",
        statement: {
          en: "Decay is random: you cannot predict when one nucleus will decay, only how a large number behave on average.",
          zh: "衰变是随机的：无法预测某一个原子核什么时候衰变，只能知道大量原子核的平均情况。",
        },
        signals: {
          en: [
            ["random", "unpredictable", "chance", "cannot predict"],
            ["decay", "nucleus", "when", "average", "large number"],
          ],
          zh: [
            ["随机", "无法预测", "不能预测", "偶然"],
            ["衰变", "原子核", "什么时候", "平均", "大量"],
          ],
        },
      },
      {
        id: "half-life",
        statement: {
          en: "The half-life is the time it takes for half of the radioactive nuclei in a sample to decay.",
          zh: "半衰期是样品中一半放射性原子核发生衰变所需的时间。",
        },
        signals: {
          en: [
            ["half-life", "half life"],
            ["half", "time", "decay", "halve"],
          ],
          zh: [["半衰期"], ["一半", "时间", "衰变", "减半"]],
        },
      },
    ],
    misconceptions: [
      {
        id: "all-gone-in-two",
        belief: {
          en: "After two half-lives, all of the radioactive material is gone.",
          zh: "经过两个半衰期，放射性物质就全部没有了。",
        },
        signals: {
          en: [
            ["two half-lives", "two half lives", "2 half-lives", "second half-life"],
            [
              "all gone",
              "all of it",
              "all of the",
              "be gone",
              "nothing left",
              "none left",
              "completely gone",
            ],
          ],
          zh: [
            ["两个半衰期", "2个半衰期"],
            [
              "全部没有",
              "全没了",
              "一点不剩",
              "完全消失",
              "全部消失",
              "全部衰变完",
              "都衰变掉了",
              "全都衰变",
            ],
          ],
        },
        correction: {
          en: "Each half-life halves what is left, so after two half-lives a quarter remains, then an eighth, and so on.",
          zh: "每经过一个半衰期，剩下的就减半，所以两个半衰期后还剩四分之一，然后是八分之一，依此类推。",
        },
      },
      {
        id: "irradiated-becomes-radioactive",
        belief: {
          en: "Anything exposed to radiation becomes radioactive itself.",
          zh: "任何东西只要被射线照过，自己就会变得有放射性。",
        },
        signals: {
          en: [
            ["exposed", "irradiated", "zapped"],
            ["become radioactive", "turn radioactive", "radioactive itself"],
          ],
          zh: [
            ["照过", "照射", "受到辐射"],
            ["变得有放射性", "带上放射性", "自己也有放射性"],
          ],
        },
        correction: {
          en: "Being irradiated by gamma rays does not make an object radioactive; that is how hospitals safely sterilise medical equipment.",
          zh: "被γ射线照射并不会让物体带上放射性，医院正是用这种方法安全地给医疗器械消毒的。",
        },
      },
    ],
    reference: {
      en: "Some atoms have nuclei that are unstable. Sooner or later such a nucleus breaks down, shooting out radiation; this is radioactive decay. There are three main kinds of radiation. Alpha particles are heavy and are stopped by a sheet of paper. Beta particles are fast electrons stopped by a few millimetres of aluminium. Gamma rays are powerful electromagnetic waves that need thick lead or concrete to block most of them. Decay is random: nobody can say when a particular nucleus will decay. But with billions of nuclei, the pattern is predictable, and we describe it with the half-life, the time for half of them to decay. Iodine-131, used in medicine, has a half-life of about 8 days: after 8 days half remains, after 16 days a quarter.",
      zh: "有些原子的原子核是不稳定的，它们迟早会发生衰变并放出射线，这就是放射性衰变。射线主要有三种。α粒子比较重，一张纸就能挡住。β粒子是高速电子，几毫米厚的铝片就能挡住。γ射线是能量很高的电磁波，需要厚厚的铅板或混凝土才能挡住大部分。衰变是随机的：谁也说不准某一个原子核什么时候会衰变。但有几十亿个原子核时，规律就可以预测了，我们用半衰期来描述它，也就是一半原子核发生衰变所需的时间。医学上使用的碘-131，半衰期约为8天：8天后剩下一半，16天后剩下四分之一。",
    },
    analogy: {
      en: "Half-life is like a bowl of popcorn kernels in a hot pan: you cannot tell which kernel pops next, but you can say how long until half have popped.",
      zh: "半衰期就像热锅里的一碗玉米粒：你没法知道下一颗是哪一颗爆开，但能说出大约多久会有一半爆开。",
    },
    probes: [
      {
        ideaId: "half-life",
        question: {
          en: "A sample has a half-life of 3 hours. What fraction is left after 9 hours?",
          zh: "某样品的半衰期是3小时，9小时后还剩多少？",
        },
      },
      {
        ideaId: "three-types",
        question: {
          en: "Which type of radiation is easiest to stop, and what stops it?",
          zh: "哪种射线最容易被挡住？用什么可以挡住它？",
        },
      },
      {
        ideaId: "random",
        question: {
          en: "If decay is random, how can we still predict a half-life?",
          zh: "既然衰变是随机的，为什么还能预测半衰期？",
        },
      },
    ],
  },
];
